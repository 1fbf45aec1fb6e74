/*
 * Lets a signed-in user review and save account settings, change the password, open the pickers
 * and clear the barcode history. The record on screen merges the store's account with the route
 * params, and Save is enabled when it or the email switch differs from the last saved values. A
 * successful save moves that baseline and writes the new record to both the store and the params.
 * Demo users get a toast instead of any of the three actions that change data.
 */
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SetMySettings, User } from '@/api/documents';
import { BASIC_HIT_SLOP } from '@/app/config';
import { ButtonWithOffset } from '@/components/ButtonWithOffset';
import { Section } from '@/components/detailRows';
import Header from '@/components/Header';
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import type { DashboardScreenProps, UserRecord } from '@/navigation/types';
import { clearSearchHistory } from '@/store/actions/barcode';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authSetCurrentAccount } from '@/store/slices/auth';
import { showDemoToast, showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';

import { saveSettings } from '../saveSettings';
import SettingsLoader from '../SettingsLoader';
import SettingsRows from '../SettingsRows';
import {
  isChanged,
  isLocked,
  localeTitleKey,
  switchValueOf,
  toServiceLocale,
} from '../settingsValues';
import { usePasswordRequest } from '../usePasswordRequest';

export default function AccountSettings({
  navigation,
  route,
}: DashboardScreenProps<'AccountSettings'>) {
  const dispatch = useAppDispatch();
  const { common, colors } = useStyles();
  const isDemo = useIsDemo();
  const permissions = useAppSelector((s) => s.Auth.permissions);
  const currentAccount = useAppSelector((s) => s.Auth.currentAccount);
  // Route params win over the store field by field, so a record passed in by navigation shows its
  // values before they are saved.
  const record = {
    ...(currentAccount ?? {}),
    ...(route.params?.get_current_user ?? {}),
  } as UserRecord;
  // The baseline that isChanged compares with. useState reads it on the first render only, so a
  // different locale or two-factor value arriving later in the params counts as a change.
  const [saved, setSaved] = useState({
    twoFA: record.two_factor_authentication,
    locale: record.locale,
  });
  // Kept apart from the record: moving the switch changes only this value until Save passes it to
  // saveSettings.
  const [switchValue, setSwitchValue] = useState(() => switchValueOf(record.send_emails));
  const [loader, setLoader] = useState(false);
  const [setMySettings] = useMutation(SetMySettings, { refetchQueries: [User] });
  // Shares the loader with Save, so the password request can cover the screen in the same way.
  const requestPassword = usePasswordRequest(setLoader);
  const locked = isLocked(permissions);
  // Until the demo flag is read nothing may be sent.
  const isDemoKnown = isDemo !== undefined;
  // The lock wins over any change, so a locked user sees a disabled button even after editing.
  const canSave = !locked && isChanged(record, saved, switchValue);

  const onSave = async () => {
    // An undefined demo flag stops the save quietly, before either the demo or the real branch is
    // chosen.
    if (!canSave || !isDemoKnown) return;
    if (isDemo) {
      dispatch(showDemoToast(() => setSwitchValue(2)));
      return;
    }
    setLoader(true);
    try {
      // saveSettings receives the sending function as an argument, since the mutation comes from a
      // hook and hooks belong to the component. It resolves to the updated record used below.
      const next = await saveSettings(record, switchValue, (variables) =>
        setMySettings({ variables }),
      );
      // Without a new baseline the values just saved would still be compared with the old ones.
      // The locale is converted to the service's form first.
      setSaved({ twoFA: next.two_factor_authentication, locale: toServiceLocale(next.locale) });
      setLoader(false);
      dispatch(authSetCurrentAccount(next));
      // Updating the store alone would not be enough: an older get_current_user in the params
      // would go on covering the new values in the merged record.
      navigation.navigate('AccountSettings', { get_current_user: next });
    } catch {
      // The baseline, switch and record are left as they were, so the user can press Save again
      // without redoing the edits.
      dispatch(showToast(t('errors.default')));
      setLoader(false);
    }
  };

  // Does not look at the lock itself; the row is disabled through isPasswordDisabled instead.
  const onPassword = async () => {
    if (!isDemoKnown) return;
    // void drops the value that dispatch returns, so the handler resolves to nothing on this path
    // too.
    if (isDemo) return void dispatch(showDemoToast());
    await requestPassword(record);
  };

  // Not held back by the lock and asked without a confirmation.
  const onClearHistory = () => {
    if (!isDemoKnown) return;
    if (isDemo) return void dispatch(showDemoToast());
    dispatch(clearSearchHistory());
  };

  // Both pickers with params get the merged record, including unsaved values, and the type
  // 'dashboard' that marks where they were opened from. The barcode section needs canUseBarcode to
  // be exactly true, so it stays hidden while permissions are absent.
  return (
    <View style={[common.flex1, common.bgPrimary]} testID="account-settings">
      <Header view="basicHamburger" title="chooseAccountSettings" />
      <SettingsRows
        record={record}
        localeKey={localeTitleKey(record.locale, true)}
        switchValue={switchValue}
        onSwitch={setSwitchValue}
        onTwoFA={() => navigation.navigate('ChooseTwoFA', { user: record, type: 'dashboard' })}
        onPassword={onPassword}
        isPasswordDisabled={locked}
        onLocale={() =>
          navigation.navigate('ChooseAccountLocales', {
            get_current_user: record,
            type: 'dashboard',
          })
        }
        onTheme={() => navigation.navigate('ChooseAccountTheme')}
      >
        {permissions?.canUseBarcode === true ? (
          <Section
            title={t('chooseAccountSettings.clearBarcodeHistory')}
            sectionStyles={{ marginHorizontal: 0 }}
            testID="settings-clearBarcodeHistory"
          >
            <Pressable
              onPress={onClearHistory}
              hitSlop={BASIC_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel={t('chooseAccountSettings.clearBarcodeHistory')}
              testID="settings-clearBarcodeHistory-button"
            >
              <Icon name="trash" width={16} height={16} stroke={colors.actionDestructiveNormal} />
            </Pressable>
          </Section>
        ) : null}
      </SettingsRows>
      <ButtonWithOffset onPress={onSave} disabled={!canSave} testID="settings-save">
        {/* The inverted white would vanish on the light disabled background. */}
        <Text style={canSave ? common.textInverted : common.textDisabled}>
          {t('chooseAccountSettings.buttons.save')}
        </Text>
      </ButtonWithOffset>
      {loader ? <SettingsLoader /> : null}
    </View>
  );
}
