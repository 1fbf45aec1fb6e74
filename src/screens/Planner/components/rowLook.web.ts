import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { webStyle } from '@/utils/webStyle';

/**
 * The browser lays out and paints a row's part only near the screen: the scrolled table holds
 * every drawn row's sixteen figures, and painting them all again on each frame cost most of it.
 */
export const skipWhileAway: ViewStyle | null = webStyle({ contentVisibility: 'auto' });

/**
 * A figure is held on one line without a clip: its column is measured to fit it, and a clip per
 * figure gave the browser a paint layer of its own to sort for each on every scrolled frame.
 */
export const FIGURE_LINES: number | undefined = undefined;
export const figureOnOneLine: TextStyle | null = StyleSheet.create({
  line: { whiteSpace: 'nowrap' } as TextStyle,
}).line;
