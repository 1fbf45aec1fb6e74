import type { ViewStyle } from 'react-native';

/** The list's scroll box on this platform: nothing to add on phones. */
export const LIST_SCROLL_STYLE: ViewStyle | undefined = undefined;
