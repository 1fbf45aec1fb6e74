/*
 * Lets the user pick a language from the list the service offers and passes the choice back to the
 * settings screen it came from. Nothing is saved here: Save puts the picked locale into a copy of
 * the user record, and the settings screen sends it later. The type param decides which of the two
 * settings screens is the target.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Locales } from '@/api/documents';
import { t, tDynamic } from '@/i18n';
import type { PickerParams } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showDemoToast, showToast } from '@/store/slices/toast';

import { toServiceLocale } from '../settingsValues';
import PickerLayout from './PickerLayout';

type Props = {
  // popTo: the settings screen below keeps its state and takes the picked record.
  navigation: { popTo(route: string, params?: object): void; goBack(): void };
  route: { params: PickerParams<'get_current_user'> };
};

export default function ChooseAccountLocales({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const isAuthorized = useAppSelector((s) => s.Auth.isAuthorized);
  const { get_current_user: user, type, list_accounts_kv } = route.params;
  // Converted to the underscore spelling so that a stored "en-US" can match an option whose code
  // is "en_US". The initializer runs once, so later param changes do not reset the choice.
  const [picked, setPicked] = useState(() => toServiceLocale(user.locale));
  // A cached list shows at once while a fresh one is fetched, so the spinner is needed just when
  // there is no data yet.
  const { data, loading, error } = useQuery<{ locales: string[] }>(Locales, {
    fetchPolicy: 'cache-and-network',
  });
  const isDashboard = type === 'dashboard';

  // Dispatching from an effect keeps the toast out of the render and avoids repeating it on
  // renders where the error is unchanged.
  useEffect(() => {
    if (error) dispatch(showToast(t('errors.default')));
  }, [dispatch, error]);

  const onBack = () =>
    isDashboard
      ? navigation.popTo('AccountSettings', { get_current_user: user })
      : navigation.goBack();

  const onSave = () => {
    // A demo user gets the notice instead. The way back is handed over as a callback, and its
    // empty params carry no picked locale.
    if (user.isDemo) {
      dispatch(
        showDemoToast(() =>
          navigation.popTo(isDashboard ? 'AccountSettings' : 'ChooseAccountSettings', {}),
        ),
      );
      return;
    }
    // A copy, because the record in the route params is shared with the screen that passed it.
    const record = { ...user, locale: picked };
    if (isDashboard) navigation.popTo('AccountSettings', { get_current_user: record });
    else navigation.popTo('ChooseAccountSettings', { get_current_user: record, list_accounts_kv });
  };

  // After an error the list is empty even if cached data exists; before the first answer it is
  // null. The layout receives an empty list in both cases.
  const locales = error ? [] : (data?.locales ?? null);
  return (
    <>
      <PickerLayout
        testID="choose-locales"
        titleText={t('chooseAccountSettings.header.title')}
        options={
          locales?.map((code) => ({
            value: code,
            label: tDynamic('locales', `LocaleTitle_${code.toLowerCase()}`),
          })) ?? []
        }
        picked={picked}
        onPick={setPicked}
        onSave={onSave}
        onBack={onBack}
        fixedButton={isAuthorized === true}
      />
      {loading && !data ? (
        <ActivityIndicator style={{ position: 'absolute', top: '50%', alignSelf: 'center' }} />
      ) : null}
    </>
  );
}
