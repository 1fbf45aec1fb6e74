import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

/** Phones: a name cell needs nothing beyond its own look. */
export const heldApart: ViewStyle | null = null;

/** Phones: a figure is clamped to one line as any text. */
export const FIGURE_LINES: number | undefined = 1;
export const figureOnOneLine: TextStyle | null = null;

/** Phones: a bundled picture is drawn from its module. */
export const addressed = (source: ImageSourcePropType | undefined) => source;
