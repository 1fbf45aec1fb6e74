/*
 * Lets the user choose when a two-factor code is asked for and hands the choice back inside a copy
 * of the user record. The settings screen that receives the record is the one that saves it. The
 * type param selects that screen, and demo accounts get a notice in place of a changed record.
 */
import { useState } from 'react';

import { useIsDemo } from '@/components/hooks';
import { t, tDynamic } from '@/i18n';
import type { PickerParams } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { showDemoToast } from '@/store/slices/toast';

import { twoFAMode } from '../settingsValues';
import PickerLayout from './PickerLayout';

/**
 * These words double as the option values and as what twoFAMode returns, so the current mode finds
 * its row by plain comparison.
 */
const MODES = ['always', 'never', 'sometimes'];

type Props = {
  // popTo: the settings screen below keeps its state and takes the picked record.
  navigation: { popTo(route: string, params?: object): void; goBack(): void };
  route: { params: PickerParams<'user'> };
};

export default function ChooseTwoFA({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const { user, type, list_accounts_kv } = route.params;
  // Older records may hold true or "true", which becomes "always" here. A missing value becomes an
  // empty string, so no row starts out marked.
  const [picked, setPicked] = useState(() => twoFAMode(user.two_factor_authentication));
  const isDashboard = type === 'dashboard';

  const onBack = () =>
    isDashboard
      ? navigation.popTo('AccountSettings', { get_current_user: user })
      : navigation.goBack();

  const onSave = () => {
    // The demo branch returns before a record is built, and its callback navigates with empty
    // params, so the pick is dropped.
    if (isDemo) {
      dispatch(
        showDemoToast(() =>
          navigation.popTo(isDashboard ? 'AccountSettings' : 'ChooseAccountSettings', {}),
        ),
      );
      return;
    }
    // Stores the word rather than a boolean; twoFAMode passes words through unchanged when the
    // settings screen reads the record.
    const record = { ...user, two_factor_authentication: picked };
    if (isDashboard) navigation.popTo('AccountSettings', { get_current_user: record });
    else navigation.popTo('ChooseAccountSettings', { get_current_user: record, list_accounts_kv });
  };

  return (
    <PickerLayout
      testID="choose-two-fa"
      titleText={t('chooseAccountSettings.twoFATitle')}
      options={MODES.map((mode) => ({
        value: mode,
        label: tDynamic('chooseAccountSettings.twoFA', mode),
      }))}
      picked={picked}
      onPick={setPicked}
      onSave={onSave}
      onBack={onBack}
      fixedButton
    />
  );
}
