import type { ViewStyle } from 'react-native';

import { webStyle } from '@/utils/webStyle';

/**
 * The browser lays out and paints a row's part only near the screen: the scrolled table holds
 * every drawn row's sixteen figures, and painting them all again on each frame cost most of it.
 */
export const skipWhileAway: ViewStyle | null = webStyle({ contentVisibility: 'auto' });
