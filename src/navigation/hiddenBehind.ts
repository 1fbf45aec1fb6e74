import type { ViewStyle } from 'react-native';

/** A tree drawn ahead under another view: laid out, not seen. */
export const hiddenBehind: ViewStyle = { opacity: 0 };
