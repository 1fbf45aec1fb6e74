import { Pressable, Text, View } from 'react-native';

import type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

export type { RowBoxProps, RowButtonProps, RowPressProps, RowTextProps } from './rowPartsTypes';

/** The row itself: one button opening the entry (the browser build draws a lighter one). */
export function RowButton({ testID, style, onPress, children }: RowButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

/** A pressable part inside the row that keeps its press to itself. */
export function RowPress({ testID, style, onPress, children }: RowPressProps) {
  return (
    <Pressable testID={testID} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}

export function RowBox(props: RowBoxProps) {
  return <View {...props} />;
}

export function RowText({ layered: _layered, ...props }: RowTextProps) {
  return <Text {...props} />;
}
