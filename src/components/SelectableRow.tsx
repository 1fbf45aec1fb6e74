/*
 * Draws a tappable row with an optional mark, a title and, at the end, a value or a loading bar.
 * The colour and mark are derived from the props on each render; the row keeps no selection of its
 * own, so the parent must pass `isActive` back after a tap.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { fonts, useStyles } from '@/theme';

import Icon from './Icon';
import { Skeleton } from './widgets/Skeleton';

export type SelectableRowProps = {
  onPress?: () => void;
  title?: ReactNode;
  value?: ReactNode;
  /**
   * Tints the title, the value and the default check mark. It applies to inactive rows too, but
   * not to the text of disabled ones.
   */
  activeColor?: string;
  icon?: ReactNode;
  isActive?: boolean;
  border?: boolean;
  isBold?: boolean;
  disabled?: boolean;
  activeOpacity?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Keep an empty mark slot on inactive rows so titles line up. */
  defaultView?: boolean;
  loading?: boolean;
  testID?: string;
};

export default function SelectableRow({
  onPress,
  title,
  value,
  activeColor,
  icon,
  isActive,
  border = true,
  isBold,
  disabled,
  activeOpacity = 0.2,
  textStyle,
  defaultView = true,
  loading,
  testID,
}: SelectableRowProps) {
  const { colors } = useStyles();
  // A caller's `icon` replaces the check mark entirely, so `activeColor` does not reach it.
  const mark = icon ?? (
    <Icon
      name="checkmark"
      width={20}
      height={20}
      viewBox="0 0 20 20"
      stroke={activeColor ?? colors.actionPrimaryNormal}
    />
  );
  // Order matters: disabled grey beats `activeColor`, which beats the active and inactive theme
  // colours. `textStyle` comes after this colour in the title's style and can still override it
  // there, but not on the value.
  const titleColor = disabled
    ? colors.bwBw600
    : (activeColor ?? (isActive ? colors.actionPrimaryNormal : colors.contentGeneralPrimary));
  const font = { fontFamily: isBold ? fonts.semiBold : fonts.regular };
  // Tested explicitly instead of by truthiness so that a value of 0 is still shown.
  const hasValue = value !== undefined && value !== null && value !== '';
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!isActive, disabled: !!disabled }}
      onPress={() => onPress?.()}
      disabled={disabled}
      activeOpacity={activeOpacity}
      style={[
        styles.row,
        border && [styles.border, { borderBottomColor: colors.borderGeneralLight }],
      ]}
    >
      {defaultView ? (
        <View style={styles.markSlot}>{isActive ? mark : null}</View>
      ) : isActive ? (
        mark
      ) : null}
      <Text style={[styles.text, font, styles.title, { color: titleColor }, textStyle]}>
        {title}
      </Text>
      {loading ? (
        <Skeleton style={styles.loading} />
      ) : hasValue ? (
        <Text style={[styles.text, font, { color: titleColor }]}>{value}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The title's `flex: 1` takes the free width and so pushes the value or loading bar to the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingRight: 20 },
  border: { borderBottomWidth: 1 },
  markSlot: { width: 20 },
  text: { fontSize: 13, lineHeight: 24 },
  title: { marginLeft: 10, flex: 1 },
  loading: { width: 85 },
});
