/*
 * Draws a picker as a header, a scrollable list of radio rows and a Save button below the list. It
 * keeps no state: the caller owns the picked value, a tap reports a new one through onPick, and
 * the mark moves when the caller renders again with it. Leaving and saving are the caller's
 * callbacks too.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import Header from '@/components/Header';
import Icon from '@/components/Icon';
import { t, type TextSection } from '@/i18n';
import { useStyles } from '@/theme';

/**
 * The value serves as React key, test id suffix and comparison key, so it has to be unique within
 * one list. The label is display text that the caller has already translated.
 */
export type PickerOption = { value: string; label: string };

type Props = {
  /**
   * A key for the header to use, whereas titleText is finished text; the callers here pass one or
   * the other.
   */
  title?: TextSection;
  titleText?: string;
  /**
   * Null and an empty list both draw no rows, while the header and Save stay in place.
   */
  options: PickerOption[] | null;
  /**
   * Compared with strict equality, so it must be spelled exactly like an option value. A string
   * that matches nothing leaves every row unmarked.
   */
  picked: string;
  onPick: (value: string) => void;
  onSave: () => void;
  onBack: () => void;
  /**
   * True gives the Save button a set height of 60 without bottom padding; false leaves its default
   * styles.
   */
  fixedButton: boolean;
  testID: string;
};

// The shared layout of the three pickers: header, one row per option, Save.
export default function PickerLayout({
  title,
  titleText,
  options,
  picked,
  onPick,
  onSave,
  onBack,
  fixedButton,
  testID,
}: Props) {
  const { colors, common } = useStyles();
  return (
    <View style={[common.flex1, common.bgPrimary]} testID={testID}>
      <Header view="basic" title={title} titleText={titleText} onPress={onBack} />
      <ScrollView style={common.flex1}>
        {options?.map((option) => {
          const isPicked = option.value === picked;
          return (
            <Pressable
              key={option.value}
              style={[styles.row, common.borderLight]}
              onPress={() => onPick(option.value)}
              testID={`option-${option.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: isPicked }}
            >
              <View style={styles.check}>
                {isPicked ? (
                  <Icon
                    name="checkmark"
                    width={18}
                    height={18}
                    stroke={colors.actionPrimaryNormal}
                  />
                ) : null}
              </View>
              <Text style={[common.text, isPicked && common.textActionNormal]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ButtonWithOffset
        onPress={onSave}
        testID="picker-save"
        buttonStyles={fixedButton ? styles.fixedButton : undefined}
      >
        <Text style={common.textInverted}>{t('marketplaces.buttons.save')}</Text>
      </ButtonWithOffset>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 49, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  check: { width: 45, alignItems: 'center' },
  fixedButton: { height: 60, paddingBottom: 0 },
});
