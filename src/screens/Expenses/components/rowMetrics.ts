/** An expense row's height, the height of a line of its text, and the column titles' above the rows. */
export const ROW_HEIGHT = 56;
export const TEXT_LINE = 16;
export const TITLE_STRIP_HEIGHT = 51;
