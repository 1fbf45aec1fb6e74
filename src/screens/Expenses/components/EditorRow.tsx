/*
 * Supplies the two building blocks of the editor's form: a labelled row with a slot for controls,
 * and a pressable value to put in that slot. Neither keeps state; they draw their props and pass
 * presses on to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Icon from '@/components/Icon';
import { makeStyles } from '@/theme';

/**
 * The children lie side by side, so a row can hold several controls, such as the currency button
 * and the amount field.
 */
export type EditorRowProps = { label: string; children: ReactNode; testID?: string };

/** One 48-high section of the editor: its label on the left, its value on the right. */
export function EditorRow({ label, children, testID }: EditorRowProps) {
  const { styles } = useRowStyles();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export type ValueButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Shown unless set to false, as the products row does.
   */
  hasArrow?: boolean;
  testID: string;
};

/** A value that opens its picker; greyed while it may not be changed. */
export function ValueButton({
  text,
  onPress,
  disabled,
  hasArrow = true,
  testID,
}: ValueButtonProps) {
  const { styles, colors } = useRowStyles();
  // One colour serves both the text and the chevron, so they grey together.
  const color = disabled ? colors.contentGeneralDisabled : colors.actionPrimaryNormal;
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: Boolean(disabled) }}
    >
      <Text style={[styles.buttonText, { color }]} numberOfLines={1}>
        {text}
      </Text>
      {hasArrow ? <Icon name="chevronDown" width={12} height={12} stroke={color} /> : null}
    </Pressable>
  );
}

/**
 * The value, the button and its text all need flexShrink: without it at each level, a long text
 * would push past the row's edge instead of being cut to one line. The row has a minimum height,
 * so taller content can still stretch it.
 */
const useRowStyles = makeStyles((theme) => ({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    gap: 12,
  },
  label: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1, minHeight: 40 },
  buttonText: { fontFamily: 'OpenSans-Regular', fontSize: 14, textAlign: 'right', flexShrink: 1 },
}));
