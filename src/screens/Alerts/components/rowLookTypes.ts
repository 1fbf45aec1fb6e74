/*
 * Types the style and props a pressable row is drawn from; test id and selected state are
 * required.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type RowLookStyle = StyleProp<ViewStyle | TextStyle>;

export type RowPressLook = {
  style: RowLookStyle;
  testID: string;
  'aria-selected': boolean;
  'aria-expanded'?: boolean;
  onPress: () => void;
  children: ReactNode;
};
