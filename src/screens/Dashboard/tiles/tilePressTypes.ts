import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TilePressProps = {
  testID?: string;
  /** What assistive tools read; the visible text when absent. */
  label?: string;
  /** Kept in place but left out of what assistive tools announce. */
  isHidden?: boolean;
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children: ReactNode;
};
