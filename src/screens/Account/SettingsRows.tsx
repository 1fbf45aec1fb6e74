/*
 * Lays out the settings rows from a user record: email, two-factor mode, password, locale, theme
 * and the email switch. It changes nothing itself; taps go out through the callbacks and new
 * values come back in through props. The exception is the theme, which is read from the theme
 * context because it is not part of the record. Extra rows can be appended as children.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t, tDynamic, tIfPresent } from '@/i18n';
import type { UserRecord } from '@/navigation/types';
import { useStyles, useTheme } from '@/theme';
import { getThemeText } from '@/utils/tools';

import SettingsSwitch from './SettingsSwitch';
import { twoFAMode } from './settingsValues';

type Props = {
  record: UserRecord;
  /**
   * A full translation key, as localeTitleKey builds it. If no text exists for the key, the row
   * shows an empty value instead of failing.
   */
  localeKey: string;
  /**
   * 1 means on and 2 means off, the same coding that SettingsSwitch and settingsToSend use.
   */
  switchValue: number;
  onSwitch: (value: number) => void;
  onTwoFA: () => void;
  onPassword: () => void;
  /**
   * Blocks the tap, greys the link and is announced to screen readers through the accessibility
   * state.
   */
  isPasswordDisabled: boolean;
  onLocale: () => void;
  onTheme: () => void;
  /**
   * Rendered after the email switch and inside the scroll view, so added rows scroll with the
   * rest.
   */
  children?: ReactNode;
};

// The rows both settings screens share; each screen decides what the taps do.
export default function SettingsRows(props: Props) {
  const { record, localeKey, switchValue, isPasswordDisabled, children } = props;
  const { common } = useStyles();
  const { theme, isSystem } = useTheme();
  // Strictly true, so a record without the field counts as unconfirmed. The two-factor row then
  // gets an empty handler and a translucent cover, which stops changes to the mode until the email
  // is confirmed.
  const isConfirmed = record.email_confirmed === true;
  // A plain function that returns elements, not a component. A component declared here would be a
  // new type on each render, and React would remount the rows every time.
  const row = (label: string, value: string, onPress: () => void, testID: string) => (
    <Pressable
      style={[styles.row, common.borderLight]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={common.text}>{label}</Text>
      <Text style={[common.text, common.opacity06]}>{value}</Text>
    </Pressable>
  );
  return (
    <ScrollView style={common.flex1} contentContainerStyle={styles.content}>
      <View style={styles.hello}>
        <Text style={[common.text, common.opacity06]}>
          {t('chooseAccountSettings.ChooseAccountHello')}
        </Text>
        <Text style={common.text} testID="settings-email">
          {record.email ?? ''}
        </Text>
      </View>
      <View>
        {row(
          t('chooseAccountSettings.TwoFactorAuth'),
          tDynamic('chooseAccountSettings.twoFA', twoFAMode(record.two_factor_authentication)),
          isConfirmed ? props.onTwoFA : () => {},
          'settings-two-fa',
        )}
        {isConfirmed ? null : (
          <View style={styles.cover} pointerEvents="auto" testID="two-fa-cover" />
        )}
      </View>
      <Pressable
        onPress={props.onPassword}
        disabled={isPasswordDisabled}
        testID="settings-password"
        accessibilityRole="button"
        accessibilityState={{ disabled: isPasswordDisabled }}
      >
        <Text
          style={[styles.link, isPasswordDisabled ? common.textDisabled : common.textActionNormal]}
        >
          {t('chooseAccountSettings.PageChangePasswordTitle')}
        </Text>
      </Pressable>
      {row(
        t('chooseAccountSettings.Locale'),
        tIfPresent(localeKey) ?? '',
        props.onLocale,
        'settings-locale',
      )}
      {row(
        t('chooseAccountSettings.theme'),
        getThemeText(theme ?? 'light', isSystem),
        props.onTheme,
        'settings-theme',
      )}
      <View style={[styles.row, common.borderLight]}>
        <Text style={[common.text, common.flex1]}>
          {t('chooseAccountSettings.SendEmailsSettingLabel')}
        </Text>
        <SettingsSwitch
          switchValue={switchValue}
          onValueChange={props.onSwitch}
          switchdirection="rtl"
        />
      </View>
      {children}
    </ScrollView>
  );
}

/**
 * The cover fills its nearest parent, which is the View wrapped around the two-factor row. Without
 * that wrapper it would spread over the other rows as well.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 24 },
  hello: { paddingVertical: 16, gap: 4 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    gap: 12,
  },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
  link: { paddingVertical: 16 },
});
