/*
 * Shows the user's email, the accounts to switch between and a clock in the account's time zone. A
 * tap on an account sends the switch mutation, waits for the refetched queries, then writes the
 * answer to the store and to storage and asks for fresh permissions. While that runs, the
 * accountSwitching flag holds back AccountPanel's applyUser, which this component also receives as
 * onShown. AccountPanel keys the component by account id, so local state starts afresh when the id
 * changes.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appVersion } from '@/app/config';
import { DashboardPresets, Logoff, SwitchAccount, User } from '@/api/documents';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { signInPlatform } from '@/utils/signInPlatform';
import { getPermissions } from '@/store/permissions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authSetCurrentAccountId, setAccountSwitching, setIsAuthorized } from '@/store/slices/auth';
import { hideOverlay, showOverlay } from '@/store/slices/overlay';
import { getAccount } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';
import { getItem, setItem } from '@/utils/storage';
import { renderEmail } from '@/utils/tools';
import { reloadWidget } from '@/utils/widget';

import { clearAccountFilters } from '@/store/accountFlows';
import DisplayTime from './DisplayTime';

/**
 * Every named field is optional, so the code below falls back on each use. The offset may be a
 * number or text; DisplayTime converts it.
 */
export type PanelUser = {
  email?: string;
  accountId?: string;
  timezone?: string;
  timezoneOffsetHours?: number | string;
  accounts?: { id: string; name: string; isMain?: boolean; dashboardShowGrossProfit?: boolean }[];
  [field: string]: unknown;
};

/**
 * onShown is called once per mount, not on each render.
 */
type Props = { user: PanelUser; onShown: () => void };

export default function AccountInfo({ user, onShown }: Props) {
  const dispatch = useAppDispatch();
  const { colors, common } = useStyles();
  const currentAccount = useAppSelector((s) => s.Auth.currentAccount);
  // String() lets both true and 'true' count. With no current account the text is 'undefined',
  // which gives false and hides the second email and the log-off button.
  const hasLinked = String(currentAccount?.has_multiple_accounts_kv) === 'true';
  // Copied into state so that the clock can follow a switch answer directly, without waiting for a
  // new user prop.
  const [zone, setZone] = useState({ name: user.timezone, offset: user.timezoneOffsetHours });
  const [activeEmail, setActiveEmail] = useState<string | null>(null);
  // Empty means no local choice, and the user's own account is then the selected one.
  const [selectedId, setSelectedId] = useState('');
  // Awaiting the refetch means the mutation's promise settles only after the presets and the user
  // have been asked for again, so the overlay stays up until then instead of lifting over the old
  // account's data.
  const [switchAccount] = useMutation(SwitchAccount, {
    refetchQueries: [DashboardPresets, User],
    awaitRefetchQueries: true,
  });
  const [logoff] = useMutation(Logoff);

  useEffect(() => {
    // A missing zone is stored as empty text; String(undefined) alone would store the word
    // 'undefined'. The writes are not awaited, and a failed one is ignored, since the clock reads
    // its values from state.
    setItem('userTimezone', String(user.timezone ?? '')).catch(() => {});
    setItem('userTimezoneOffsetHours', String(user.timezoneOffsetHours ?? '')).catch(() => {});
    onShown();
    // If the read fails, activeEmail stays null and the rest of the panel is unaffected.
    getItem('userChooseListAccountsActiveEmail').then(setActiveEmail, () => {});
    // Runs each time the content is shown; a new answer rebuilds this component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a failed switch selectedId is emptied, which brings the check mark back to
  // user.accountId.
  const selected = selectedId || user.accountId;

  // Runs on even if the refetch makes AccountPanel replace this component with its spinner: the
  // local setters then have no effect, but the dispatches still reach the store. What must outlast
  // the switch therefore belongs in the store or storage, not in local state.
  const onSwitch = async (account: NonNullable<PanelUser['accounts']>[number]) => {
    if (account.id === selected) return;
    // Raised before the request, because the refetched user arrives while the mutation is still
    // awaited and applyUser would otherwise act on it in the middle of the switch.
    dispatch(setAccountSwitching(true));
    // Moves the check mark at once, ahead of the answer; the catch branch takes it back.
    setSelectedId(account.id);
    dispatch(showOverlay());
    try {
      const { data } = await switchAccount({
        variables: { accountId: account.id, platform: signInPlatform, version: appVersion },
      });
      const answer = data?.switchAccount;
      // An answer without switchAccount is sent down the same path as a failed request.
      if (!answer) throw new Error('switchAccount missing');
      // The switch answer names the account only; its display choices come from the user's list.
      dispatch(getAccount({ ...account, ...answer }));
      // The id from the answer replaces the tapped one; a null id becomes empty and falls back to
      // user.accountId.
      setSelectedId(answer.id ?? '');
      // The zone state allows undefined but not null, hence the conversion.
      setZone({
        name: answer.timezone ?? undefined,
        offset: answer.timezoneOffsetHours ?? undefined,
      });
      // Left unawaited with its own catch, so that a failed write cannot land in the outer catch
      // and undo a switch the service has already made.
      setItem('userTimezone', String(answer.timezone ?? '')).catch(() => {});
      setItem('userTimezoneOffsetHours', String(answer.timezoneOffsetHours ?? '')).catch(() => {});
      clearAccountFilters(dispatch, '');
      dispatch(hideOverlay());
      reloadWidget();
      dispatch(authSetCurrentAccountId(account.id));
      dispatch(getPermissions());
      // Lowered last, so applyUser stays held until the account, filter and permission actions
      // have been dispatched. The change of this flag then makes AccountPanel run applyUser again.
      dispatch(setAccountSwitching(false));
    } catch {
      // The overlay and the flag must be lowered on failure too, or the screen would stay covered
      // and applyUser blocked.
      setSelectedId('');
      dispatch(hideOverlay());
      dispatch(setAccountSwitching(false));
    }
  };

  // Sends the type 'account', where AccountPanel's full logout sends 'user'. The session is
  // dropped locally only after both the request and the storage write succeed; if either fails,
  // the user stays signed in and sees a toast.
  const onLogoff = async () => {
    try {
      await logoff({ variables: { type: 'account' } });
      await setItem('userChooseMainMultipleAccount', 'false');
      dispatch(setIsAuthorized(false));
    } catch {
      dispatch(showToast(t('errors.default')));
    }
  };

  // The list is drawn only for two or more accounts. With fewer, an empty stretching view takes
  // its place and keeps the clock at the bottom. A name of exactly 'All accounts' is replaced by
  // its translation; other names are shown as received.
  const accounts = user.accounts ?? [];
  return (
    <View style={common.flex1} testID="account-info">
      <View style={styles.emailBlock}>
        <View style={[styles.badge, common.bgSecondary]}>
          <Icon name="profileIcon" width={20} height={20} />
        </View>
        <View style={common.flex1}>
          <Text style={common.text} numberOfLines={1}>
            {renderEmail(user.email)}
          </Text>
          {hasLinked ? (
            <Text style={[common.text, common.opacity06]}>{renderEmail(activeEmail)}</Text>
          ) : null}
        </View>
        {hasLinked ? (
          <Pressable
            style={[styles.badge, common.bgSecondary]}
            onPress={onLogoff}
            testID="account-logoff"
            accessibilityRole="button"
          >
            <Icon name="refreshCcw" width={16} height={16} />
          </Pressable>
        ) : null}
      </View>
      {accounts.length > 1 ? (
        <View style={common.flex1}>
          <Text style={[common.text, styles.heading]}>{t('kestrova.changeAccount')}</Text>
          {accounts.map((account, index) => {
            const isSelected = account.id === selected;
            return (
              <Pressable
                key={account.id}
                style={[
                  styles.accountRow,
                  index < accounts.length - 1 && [styles.border, common.borderLight],
                ]}
                onPress={() => onSwitch(account)}
                testID={`account-row-${account.id}`}
                accessibilityRole="button"
                accessibilityState={{ selected: isSelected }}
              >
                <View style={styles.check}>
                  {isSelected ? (
                    <Icon
                      name="checkmark"
                      width={18}
                      height={18}
                      stroke={colors.actionPrimaryNormal}
                    />
                  ) : null}
                </View>
                <Text style={[common.text, isSelected && common.textActionNormal]}>
                  {account.name === 'All accounts' ? t('kestrova.allAccounts') : account.name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : (
        <View style={common.flex1} />
      )}
      <View style={styles.clockRow}>
        <Icon name="clock" width={16} height={16} />
        <DisplayTime timezone={zone.name} timezoneOffsetHours={zone.offset} />
      </View>
    </View>
  );
}

/**
 * A badge's radius is half its side, 18 of 36, which makes it a circle.
 */
const styles = StyleSheet.create({
  emailBlock: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: { paddingHorizontal: 16, paddingVertical: 8, fontWeight: '700' },
  accountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  border: { borderBottomWidth: 1 },
  check: { width: 30 },
  clockRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
});
