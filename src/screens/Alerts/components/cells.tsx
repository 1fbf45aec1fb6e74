import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type CellBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type RowPressProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  onPress: () => void;
  children?: ReactNode;
};
export type CellTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

/** A box inside a table row: the platform view (the browser build has a lighter one). */
export function CellBox(props: CellBoxProps) {
  return <View {...props} />;
}

/** A text inside a table row: the platform text (the browser build has a lighter one). */
export function CellText(props: CellTextProps) {
  return <Text {...props} />;
}

/** A pressable table row: the platform pressable (the browser build has a lighter one). */
export function RowPress(props: RowPressProps) {
  return <Pressable {...props} />;
}
