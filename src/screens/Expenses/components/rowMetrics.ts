/** An expense row's height, and the height of a line of its text. */
export const ROW_HEIGHT = 56;
export const TEXT_LINE = 16;
