import type { TextStyle, ViewStyle } from 'react-native';

/** Phones: a row's parts need nothing beyond their own look. */
export const skipWhileAway: ViewStyle | null = null;

/** Phones: a figure is clamped to one line as any text. */
export const FIGURE_LINES: number | undefined = 1;
export const figureOnOneLine: TextStyle | null = null;
