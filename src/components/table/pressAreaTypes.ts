import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressAreaProps = {
  testID?: string;
  onPress: () => void;
  /** A disabled area lets its presses through to the row around it. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
