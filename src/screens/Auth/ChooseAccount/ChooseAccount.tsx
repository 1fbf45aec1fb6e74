/*
 * Lets a user with several accounts pick the one to work in, give up access to one they do not
 * own, or open the account settings. The user and the accounts arrive as route params. Choosing
 * switches the account on the server, records the choice on the device, clears the account filters
 * and loads the user's data before the app is marked as authorized. A cover is shown while a
 * request runs.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/app/config';
import { RefuseAccountAccess, SwitchAccountKV } from '@/api/documents';
import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import Icon from '@/components/Icon';
import { brandHeaderOptions } from '@/components/navigation/brandHeader';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import { i18n, t } from '@/i18n';
import type { AuthScreenProps } from '@/navigation/types';
import { clearAccountFilters } from '@/store/accountFlows';
import { useAppDispatch } from '@/store/hooks';
import { setIsAuthorized } from '@/store/slices/auth';
import { showToast } from '@/store/slices/toast';
import { useStyles, type ThemeColors } from '@/theme';
import { getItem, setItem } from '@/utils/storage';
import { renderEmail } from '@/utils/tools';
import { reloadWidget } from '@/utils/widget';

import WaitCover from '../components/WaitCover';
import { askSignedInStart, getUserDate } from '../signInFlow';
import { signInPlatform } from '@/utils/signInPlatform';

type Props = AuthScreenProps<'ChooseAccount'>;

/**
 * A headerLeft that renders nothing removes the header's back button.
 */
export function headerOptions(_props: Props, colors: ThemeColors) {
  return { ...brandHeaderOptions(t('chooseAccount.header.title'), colors), headerLeft: () => null };
}

export default function ChooseAccount({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { common } = useStyles();
  const { graphqlClient } = useGraphqlClient();
  const { get_current_user: user, list_accounts_kv } = route.params;
  // Draws again when the user's table, fetched on demand, arrives.
  useTranslationLocale();
  const [isBusy, setIsBusy] = useState(false);
  // The account chosen last time, or null until storage answers. A failed read also leaves null,
  // and then whichever account is picked counts as a change.
  const [activeEmail, setActiveEmail] = useState<string | null>(null);
  const [switchKV] = useMutation<{ switchAccountKV: unknown }>(SwitchAccountKV);
  const [refuse] = useMutation<{ refuseAccountAccess: boolean }>(RefuseAccountAccess);

  useEffect(() => {
    getItem('userChooseListAccountsActiveEmail').then(setActiveEmail, () => {});
  }, []);

  useEffect(() => {
    // The server's locale may use underscores while i18n gets hyphens: 'pt_BR' becomes 'pt-BR'.
    // Without a locale the current language stays.
    if (user?.locale) i18n.locale = String(user.locale).replace(/_/g, '-');
  }, [user?.locale]);

  // The order matters: the server switch comes first, and if it throws or returns nothing, the
  // toast is shown and the function ends before anything is stored or cleared.
  const onChoose = async (email: string) => {
    setIsBusy(true);
    let data;
    try {
      // The outer parentheses are required, since a statement that begins with a brace would be
      // read as a block.
      ({ data } = await switchKV({
        variables: { email, platform: signInPlatform, version: appVersion },
      }));
    } catch {
      setIsBusy(false);
      dispatch(showToast(t('errors.default')));
      return;
    }
    // Without the chosen account there is nothing to sign in to.
    if (!data?.switchAccountKV) {
      setIsBusy(false);
      dispatch(showToast(t('errors.default')));
      return;
    }
    // Picking the same account again skips both writes. They are not awaited, and a failure is
    // ignored, so they cannot hold up the sign-in.
    if (email !== activeEmail) {
      setItem('userChooseListAccountsActiveEmail', email).catch(() => {});
      setItem('userReloadInfo', 'true').catch(() => {});
    }
    // The chosen flag must be on disk before the app opens, or a restart lands here again.
    await setItem('userChooseMainMultipleAccount', 'true').catch(() => {});
    // Runs after the server has switched and before the new account's data is requested, so
    // filters set for the previous account do not carry over.
    clearAccountFilters(dispatch, '');
    // As after a single-account sign-in: the chosen account, its currency and display choices.
    const { userAnswer } = askSignedInStart(dispatch, graphqlClient);
    // Takes the answer started on the line above, so the two calls must stay in this order. A
    // failure here is swallowed and the user still enters the app.
    await getUserDate(() => {}, dispatch, false, userAnswer).catch(() => {});
    setIsBusy(false);
    // Comes after the wait for the user's data, so the signed-in part of the app does not open
    // while that is still loading.
    dispatch(setIsAuthorized(true));
    reloadWidget();
  };

  // Offered just for accounts whose is_account_owner is exactly false; a missing value shows no
  // button. Once an answer arrives the user goes to SignIn, after a toast if the answer was
  // negative. A thrown error keeps this screen open so the user can try again.
  const onRefuse = async (email: string) => {
    setIsBusy(true);
    try {
      const { data } = await refuse({ variables: { email } });
      if (!data?.refuseAccountAccess) dispatch(showToast(t('errors.default')));
      setIsBusy(false);
      navigation.navigate('SignIn');
    } catch {
      setIsBusy(false);
      dispatch(showToast(t('errors.default')));
    }
  };

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="choose-account">
      <ScrollView>
        <View style={[styles.top, common.bgSecondary]}>
          <View style={common.flex1}>
            <Text style={[common.text, common.opacity06]}>
              {t('chooseAccount.ChooseAccountHello')}
            </Text>
            <Text style={common.text}>
              {renderEmail(user?.email as string | undefined, 22, 18)}
            </Text>
          </View>
          <Pressable
            onPress={() =>
              navigation.navigate('ChooseAccountSettings', {
                get_current_user: user,
                list_accounts_kv,
              })
            }
            testID="choose-account-settings-button"
            accessibilityRole="button"
          >
            <Icon name="settings" width={22} height={22} />
          </Pressable>
        </View>
        <View style={common.sidePadding}>
          <Text style={[common.text, styles.title]}>{t('chooseAccount.title')}</Text>
          {(list_accounts_kv ?? []).map((account) => (
            <View key={account.email} style={[styles.row, common.borderLight]}>
              <Pressable
                style={common.flex1}
                onPress={() => onChoose(account.email)}
                testID={`choose-${account.email}`}
                accessibilityRole="button"
              >
                <Text style={common.text}>{account.email}</Text>
              </Pressable>
              {account.is_account_owner === false ? (
                <Pressable
                  onPress={() => onRefuse(account.email)}
                  testID={`refuse-${account.email}`}
                  accessibilityRole="button"
                >
                  <Icon name="exit" width={14} height={14} stroke="grey" />
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
      </ScrollView>
      <WaitCover visible={isBusy} />
    </View>
  );
}

/**
 * Layout only; colours, borders and the side padding come from the shared themed styles.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', padding: 15, gap: 12 },
  title: { fontWeight: '700', fontSize: 18, paddingVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, borderBottomWidth: 1 },
});
