import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import ListIcon from '@/components/ListIcon';

import { PressArea } from './PressArea';
import type { PressAreaProps } from './pressAreaTypes';

export type CellBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type RowPressProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-selected'?: boolean;
  'aria-expanded'?: boolean;
  'aria-label'?: string;
  role?: 'button';
  onPress: () => void;
  children?: ReactNode;
};
export type IconBoxProps = {
  /** No glyph: the box alone. */
  icon: string | null;
  iconColor: string;
  iconSize: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type IconLabelProps = {
  icon: string;
  iconColor: string;
  iconSize: number;
  /** Room between the glyph and the label. */
  gap: number;
  /** The pill around glyph and label: background, corners, padding. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label's lines at most, as a text's (none: as many as it takes). */
  numberOfLines?: number;
  testID?: string;
  children: string;
};
export type CellTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
  children?: ReactNode;
};

/** Nothing on phones; the browser build's boxes inside a contained row drop their own layer. */
export const unlayered: StyleProp<ViewStyle> = null;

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

/** A pressable part of a row: the table's press area (the browser build draws a plain element). */
export function CellPress(props: PressAreaProps) {
  return <PressArea {...props} />;
}

/** A box with one small glyph in its middle (the browser build draws it as one element). */
export function IconBox({ icon, iconColor, iconSize, style, testID }: IconBoxProps) {
  return (
    <View style={[centred, style]} testID={testID}>
      {icon ? <ListIcon name={icon} size={iconSize} color={iconColor} /> : null}
    </View>
  );
}

/** A label led by a small glyph, in a pill (the browser build draws it as one element). */
export function IconLabel({
  icon,
  iconColor,
  iconSize,
  gap,
  style,
  textStyle,
  numberOfLines,
  testID,
  children,
}: IconLabelProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap }, style]} testID={testID}>
      <ListIcon name={icon} size={iconSize} color={iconColor} />
      <Text style={textStyle} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

/** Readies a glyph before its first row (the browser build makes its bitmap); nothing here. */
export function warmGlyph(_icon: string, _color: string, _size: number): void {}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };
