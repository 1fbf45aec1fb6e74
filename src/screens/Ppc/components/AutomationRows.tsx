/*
 * Supplies the building blocks of the automation forms: a checkbox row, a titled row with room for
 * inputs, a button that opens a picker and a cover that blocks an area. They hold no state; values
 * and handlers come in as props. The two row kinds share one layout, in which an optional info
 * icon stands to the right of the content. One style hook serves them all, so a change to a shared
 * style shows in several places.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CheckboxRow from '@/components/CheckboxRow';
import Icon from '@/components/Icon';
import InfoIconModal from '@/components/InfoIconModal';
import { makeStyles } from '@/theme';

/**
 * Without a tooltipKey no info icon is drawn. The icon's test id builds on testID, so rows without
 * one share the id "automation-info".
 */
export type CheckboxInputProps = {
  title: string;
  tooltipKey?: string;
  isActive: boolean;
  onPress: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/**
 * The row draws the bottom line itself, which is why the checkbox gets a zero border width.
 * wrapperStyle comes last in the array and can therefore take that line away. The info icon sits
 * beside the checkbox and does not receive disabled, so a locked row can still explain itself.
 */
export function CheckboxInput({
  title,
  tooltipKey,
  isActive,
  onPress,
  wrapperStyle,
  disabled = false,
  testID,
}: CheckboxInputProps) {
  const { styles, colors } = useRowStyles();
  return (
    <View style={[styles.row, styles.line, wrapperStyle]}>
      <View style={styles.fill}>
        <CheckboxRow
          title={title}
          isActive={isActive}
          onPress={onPress}
          disabled={disabled}
          textNormal
          buttonStyles={styles.checkbox}
          testID={testID}
        />
      </View>
      {tooltipKey ? (
        <InfoIconModal
          title={tooltipKey}
          stroke={colors.contentGeneralPrimary}
          testID={`${testID ?? 'automation'}-info`}
        />
      ) : null}
    </View>
  );
}

export type RowInputProps = {
  title: string;
  tooltipKey?: string;
  children?: ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  textWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  invalid?: boolean;
  testID?: string;
};

/**
 * Unlike the checkbox row, the line belongs to the inner body, so it ends before the info icon. An
 * invalid row swaps that line for the validation border and gives the body its own test id:
 * "automation-steps" would yield "automation-steps-invalid".
 */
export function RowInput({
  title,
  tooltipKey,
  children,
  wrapperStyle,
  textWrapperStyle,
  textStyle,
  invalid = false,
  testID,
}: RowInputProps) {
  const { styles, colors, common } = useRowStyles();
  return (
    <View style={[styles.row, wrapperStyle]} testID={testID}>
      <View
        style={[
          styles.fill,
          styles.body,
          invalid ? common.borderBottomValidation : styles.line,
          textWrapperStyle,
        ]}
        testID={invalid ? `${testID ?? 'row'}-invalid` : undefined}
      >
        <Text style={[styles.title, textStyle]}>{title}</Text>
        {children}
      </View>
      {tooltipKey ? (
        <InfoIconModal
          title={tooltipKey}
          stroke={colors.contentGeneralPrimary}
          testID={`${testID ?? 'automation'}-info`}
        />
      ) : null}
    </View>
  );
}

/** Dims what lies under it and takes its touches; placed last in the area it covers. */
export function DisabledCover({ testID }: { testID?: string }) {
  // It stretches over the whole of its parent View, so the parent must wrap just the rows to be
  // blocked.
  const { styles } = useRowStyles();
  return <View style={styles.cover} testID={testID} />;
}

/**
 * loading swaps the text for a spinner but does not stop presses; a caller who wants both passes
 * disabled as well. disabled greys the text only, as the arrow takes the colour it is given.
 */
export type PickerButtonProps = {
  text: string;
  onPress: () => void;
  disabled: boolean;
  arrowIconColor: string;
  loading?: boolean;
  testID: string;
};

export function PickerButton({
  text,
  onPress,
  disabled,
  arrowIconColor,
  loading,
  testID,
}: PickerButtonProps) {
  const { styles, colors } = useRowStyles();
  return (
    <Pressable
      style={styles.picker}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
    >
      {loading ? (
        <ActivityIndicator size="small" testID={`${testID}-loading`} />
      ) : (
        <Text
          numberOfLines={1}
          style={[
            styles.pickerText,
            { color: disabled ? colors.contentGeneralDisabled : colors.actionPrimaryNormal },
          ]}
        >
          {text}
        </Text>
      )}
      <View style={styles.turned}>
        <Icon name="arrowRight" width={16} height={16} stroke={arrowIconColor} />
      </View>
    </Pressable>
  );
}

/**
 * The picker's arrow is the right-pointing icon turned by 90 degrees, so it points down.
 */
const useRowStyles = makeStyles((theme) => ({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: 20 },
  line: { borderBottomWidth: 1, borderBottomColor: theme.colors.borderGeneralLight },
  fill: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  checkbox: { borderBottomWidth: 0, paddingLeft: 0, flex: 1 },
  title: { flexShrink: 1, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.bgOverlayDisabled,
  },
  picker: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 4,
    marginLeft: 8,
  },
  pickerText: { flexShrink: 1, fontSize: 14, textAlign: 'right' },
  turned: { transform: [{ rotate: '90deg' }] },
}));
