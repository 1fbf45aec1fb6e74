import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PressAreaProps = {
  testID?: string;
  onPress: () => void;
  /** A disabled area lets its presses through to the row around it. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A whole row that opens its record is read out as a button, with this name. */
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  children?: ReactNode;
};
