import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FigureSlotProps = {
  /** The figure's text; null while it is awaited, undefined when the place shows nothing. */
  text: string | null | undefined;
  style: StyleProp<TextStyle>;
  skeletonStyle: StyleProp<ViewStyle>;
  numberOfLines?: number;
};
