/*
 * Loads the signed-in user and frames AccountInfo with loading, error and logout controls. Each
 * user record that arrives sets the current account id and goes through applyUser, which passes
 * currency, locale and marketplace actions to handleAccountSwitch. applyUser does nothing while
 * AccountInfo has the accountSwitching flag raised and runs again once it drops. With skipQuery
 * the user is not fetched, and only the frame and the logout button remain.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Logout, User } from '@/api/documents';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import { takeUserFetchPolicy } from '@/store/actions/user';
import { handleAccountSwitch } from '@/store/localeChoice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authSetCurrentAccountId } from '@/store/slices/auth';
import { updateMarketPlaceFilter } from '@/store/slices/filter';
import { saveMarketPlaceFilter } from '@/store/slices/marketPlaces';
import { getAccount, getCurrency } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';
import { getItem, setItem } from '@/utils/storage';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import { logOut } from '@/store/accountFlows';
import type { AppAction } from '@/store/appAction';
import AccountInfo, { type PanelUser } from './AccountInfo';

/**
 * 15 seconds in milliseconds.
 */
const LONG_WAIT_MS = 15000;

export type Props = {
  // Method form: the stack's own navigate, typed by its routes, fits here.
  navigation: { navigate(route: string, params?: object): void };
  /**
   * For places where the user cannot or need not be loaded; the body is then an empty view.
   */
  skipQuery?: boolean;
};

export default function AccountPanel({ navigation, skipQuery = false }: Props) {
  useTranslationLocale();
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const currency = useAppSelector((s) => s.Period.currency);
  const locale = useAppSelector((s) => s.Period.locale);
  const activeScreen = useAppSelector((s) => s.Other.activeScreen);
  const isSwitching = useAppSelector((s) => s.Auth.accountSwitching);
  const [isLongWait, setIsLongWait] = useState(false);
  // Kept in a ref because it must survive renders without causing one.
  const longWaitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Right after a sign-in its user record is already in the cache; every later ask goes out.
  const [firstPolicy] = useState(() => (skipQuery ? 'network-only' : takeUserFetchPolicy()));
  // firstPolicy applies to the first request only; nextFetchPolicy sends the later ones to the
  // network. notifyOnNetworkStatusChange turns loading on during a refetch as well, which the
  // spinner and the long wait timer depend on.
  const { data, loading, error, refetch } = useQuery<{ user: PanelUser }>(User, {
    fetchPolicy: firstPolicy,
    nextFetchPolicy: 'network-only',
    skip: skipQuery,
    notifyOnNetworkStatusChange: true,
  });
  const [logout] = useMutation(Logout);
  const user = data?.user;

  // Runs for each new user object, so a refetch that brings another account also updates the id in
  // the store.
  useEffect(() => {
    if (user) dispatch(authSetCurrentAccountId(user.accountId));
  }, [dispatch, user]);

  useEffect(() => {
    if (error) dispatch(showToast(t('errors.default')));
  }, [dispatch, error]);

  // The stored flag asks for one forced reload. It is cleared only after the refetch has settled,
  // and a failed refetch is swallowed, so the flag is reset in that case too.
  useEffect(() => {
    getItem('userReloadInfo')
      .then(async (value) => {
        if (value !== 'true') return;
        if (!skipQuery) await refetch().catch(() => {});
        await setItem('userReloadInfo', 'false');
      })
      .catch(() => {});
    // Read once when the panel first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has two callers: the effect below, whenever one of its dependencies changes, and AccountInfo
  // when it mounts. Without a user, or during an account switch, it returns without touching the
  // store.
  const applyUser = useCallback(() => {
    if (!user || isSwitching) return;
    // Turns an action creator into a function that dispatches what it creates:
    // bind(getCurrency)(x) does dispatch(getCurrency(x)). This lets handleAccountSwitch take plain
    // callbacks.
    const bind =
      <A extends unknown[]>(creator: (...args: A) => AppAction) =>
      (...args: A) =>
        dispatch(creator(...args));
    // The callbacks are told apart by position only, so their order must match the function's
    // parameters. The optional calls on catch accept a result that is not a promise.
    handleAccountSwitch(
      { user },
      bind(getCurrency),
      currency,
      locale,
      bind(updateMarketPlaceFilter),
      bind(saveMarketPlaceFilter),
      bind(getAccount),
    )?.catch?.(() => {});
  }, [dispatch, user, isSwitching, currency, locale]);

  // applyUser gets a new identity when the user, the switching flag, the currency or the locale
  // changes, and that is what triggers this effect.
  useEffect(applyUser, [applyUser]);

  const isWaiting = loading || !user;
  useEffect(() => {
    // The ref is checked so that a second wait does not start a second timer.
    if (isWaiting && !longWaitTimer.current && !skipQuery) {
      longWaitTimer.current = setTimeout(() => setIsLongWait(true), LONG_WAIT_MS);
    }
  }, [isWaiting, skipQuery]);
  // Clears the timer on unmount, so it cannot set state on a panel that is gone.
  useEffect(
    () => () => {
      if (longWaitTimer.current) clearTimeout(longWaitTimer.current);
    },
    [],
  );

  // Hands logOut the request, the dispatcher and the step to the sign-in screen as separate
  // pieces, leaving their order to it.
  const onLogout = () =>
    logOut(
      () => logout({ variables: { type: 'user' } }),
      dispatch,
      () => navigation.navigate('SignIn'),
    );

  // The order of the cases matters. skipQuery comes first because it has no user and would
  // otherwise count as waiting. An error replaces the body only when there is no user to show; the
  // toast above appears either way. AccountInfo comes last, when a user is certain to exist, which
  // is what its cast relies on.
  let content;
  if (skipQuery) content = <View style={common.flex1} />;
  else if (error && !user) {
    // A failed query offers a way out instead of a spinner that never ends.
    content = (
      <View style={[common.flex1, styles.centre]} testID="account-error">
        <Text style={[common.text, styles.errorText]}>{t('errors.default')}</Text>
        <Pressable
          style={[styles.button, common.borderLight]}
          onPress={() => refetch().catch(() => {})}
          testID="account-retry"
          accessibilityRole="button"
        >
          <Icon name="refreshCcw" width={16} height={16} />
          <Text style={common.text}>{t('refresh.submit')}</Text>
        </Pressable>
      </View>
    );
  } else if (isWaiting && !(isLongWait && user)) {
    // With no user the spinner stays however long the wait, as there is nothing to draw. During a
    // refetch with a user present, it gives way to AccountInfo once isLongWait is set.
    content = (
      <View style={[common.flex1, styles.centre]}>
        <ActivityIndicator testID="account-loading" />
      </View>
    );
  } else
    content = (
      <AccountInfo key={String(user?.accountId)} user={user as PanelUser} onShown={applyUser} />
    );

  // The logout button sits outside the content, so it can be reached while loading, after an error
  // and with skipQuery. The status bar spacer is left out when the active screen is
  // 'BackendErrorScreen'.
  return (
    <View style={[common.flex1, common.bgPrimary]} testID="account-panel">
      {activeScreen !== 'BackendErrorScreen' ? (
        <View style={{ height: STATUS_BAR_HEIGHT }} />
      ) : null}
      {content}
      <Pressable
        style={[styles.button, styles.logout, common.borderLight]}
        onPress={onLogout}
        testID="account-logout"
        accessibilityRole="button"
      >
        <Icon name="off" width={16} height={16} />
        <Text style={common.text}>{t('accountInfo.exit')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  errorText: { textAlign: 'center' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 48,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
  logout: { margin: 16 },
});
