import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

export type TextCellProps = {
  /** The cell's box: its width, height and padding. */
  style: StyleProp<ViewStyle>;
  /** Its one line of text, clipped with an ellipsis. */
  textStyle: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
};

export type PinnedNameCellProps = TextCellProps & {
  offset: SharedValue<number>;
  leftOffset: number;
};

export type FollowBoxProps = {
  offset: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
