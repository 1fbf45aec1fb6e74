/*
 * Lets a user edit account settings before returning to the account list. The record shown is the
 * stored account overlaid with the one in the route params, which is how values picked on the
 * locale and two-factor screens come back here. The email switch is local state until Save. Saving
 * sends the merged values, puts the resulting record in the store and carries it back to
 * ChooseAccount along with the account list.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SetMySettings } from '@/api/documents';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import Icon from '@/components/Icon';
import { brandHeaderOptions } from '@/components/navigation/brandHeader';
import { t } from '@/i18n';
import type { AuthScreenProps, UserRecord } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authSetCurrentAccount } from '@/store/slices/auth';
import { showToast } from '@/store/slices/toast';
import { useStyles, type ThemeColors } from '@/theme';

import { saveSettings } from '../saveSettings';
import SettingsLoader from '../SettingsLoader';
import SettingsRows from '../SettingsRows';
import { localeTitleKey, switchValueOf } from '../settingsValues';
import { usePasswordRequest } from '../usePasswordRequest';

type Props = AuthScreenProps<'ChooseAccountSettings'>;

/**
 * Built outside the component, so the back arrow knows the route params but not the local switch
 * state. Going back this way returns the params as they stand and saves nothing.
 */
export function headerOptions({ navigation, route }: Props, colors: ThemeColors) {
  const params = route.params ?? {};
  return {
    ...brandHeaderOptions(t('chooseAccountSettings.header.title'), colors),
    headerLeft: () => (
      <Pressable
        onPress={() =>
          navigation.navigate('ChooseAccount', {
            get_current_user: params.get_current_user ?? {},
            list_accounts_kv: params.list_accounts_kv ?? null,
          })
        }
        testID="header-back"
        accessibilityRole="button"
        style={styles.headerBtn}
      >
        <Icon
          name="goBackArrow"
          width={24}
          height={24}
          stroke={colors.contentGeneralInvertedPrimary}
        />
      </Pressable>
    ),
  };
}

export default function ChooseAccountSettings({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const currentAccount = useAppSelector((s) => s.Auth.currentAccount);
  // The order of the spreads matters: route params come last, so a value just picked on another
  // screen wins over the stored account. Either source may be absent and then adds nothing.
  const record = {
    ...(currentAccount ?? {}),
    ...(route.params?.get_current_user ?? {}),
  } as UserRecord;
  const list = route.params?.list_accounts_kv ?? null;
  // Undefined means the user has not touched the switch yet.
  const [switchValue, setSwitchValue] = useState<number | undefined>(undefined);
  // Falls back to the record until the first tap. With send_emails false this shows 2 (off); after
  // a tap switchValue is 1, and that wins even though the record still says false.
  const shownSwitch = switchValue ?? switchValueOf(record.send_emails);
  const [loader, setLoader] = useState(false);
  const [setMySettings] = useMutation(SetMySettings);
  // The password request drives the same loader as Save, so both cover the screen in the same way.
  const requestPassword = usePasswordRequest(setLoader);

  const onSave = async () => {
    setLoader(true);
    try {
      // A rejected mutation jumps to the catch block, which leaves the stored account alone and
      // keeps the user here with the edits intact.
      const next = await saveSettings(record, shownSwitch, (variables) =>
        setMySettings({ variables }),
      );
      setLoader(false);
      // The store gets the same record as the route, so both sources merged at the top of this
      // component agree after a save.
      dispatch(authSetCurrentAccount(next));
      navigation.navigate('ChooseAccount', { get_current_user: next, list_accounts_kv: list });
    } catch {
      dispatch(showToast(t('errors.default')));
      setLoader(false);
    }
  };

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="choose-account-settings">
      <SettingsRows
        record={record}
        localeKey={localeTitleKey(record.locale, false)}
        switchValue={shownSwitch}
        onSwitch={setSwitchValue}
        onTwoFA={() =>
          navigation.navigate('ChooseTwoFA', {
            user: record,
            list_accounts_kv: list,
            type: 'chooseAccount',
          })
        }
        onPassword={() => requestPassword(record)}
        isPasswordDisabled={false}
        onLocale={() =>
          navigation.navigate('ChooseAccountLocales', {
            get_current_user: record,
            list_accounts_kv: list,
            type: 'chooseAccount',
          })
        }
        onTheme={() => navigation.navigate('ChooseAccountTheme')}
      />
      <ButtonWithOffset onPress={onSave} testID="settings-save">
        <Text style={common.textInverted}>{t('chooseAccountSettings.buttons.save')}</Text>
      </ButtonWithOffset>
      {loader ? <SettingsLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  headerBtn: { paddingHorizontal: 12 },
});
