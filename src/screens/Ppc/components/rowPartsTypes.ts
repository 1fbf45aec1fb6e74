import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// Styles are best passed as objects that live as long as the table (sheets, memoised lists):
// the browser build works out each list of styles' class names once, found again by its objects.
export type RowButtonProps = {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  children?: ReactNode;
};
export type RowPressProps = RowButtonProps;
export type RowBoxProps = { testID?: string; style?: StyleProp<ViewStyle>; children?: ReactNode };
export type RowTextProps = {
  testID?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /**
   * Browser only: drawn on a layer of its own, as the library draws a text, where its letters
   * reach onto a focus ring around it, which must stay drawn under them.
   */
  layered?: boolean;
  children?: ReactNode;
};
