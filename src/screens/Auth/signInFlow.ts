import { currency as defaultCurrency, widgetToken } from '@/app/config';
import type { GraphqlClient } from '@/api/graphqlClient';
import { i18n, languageReady, t } from '@/i18n';
import type { AppDispatch } from '@/store/configureStore';
import { startSignedInRequests } from '@/store/actions/auth';
import { askUser, type UserAnswer } from '@/store/actions/user';
import { clearField, LOG_IN_FORM } from '@/store/form';
import { handleDemoAccount } from '@/store/localeChoice';
import {
  authSetCurrentAccount,
  authSetCurrentAccountsList,
  setIsAuthorized,
} from '@/store/slices/auth';
import { getCurrency } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';
import { removeUserToken, setBasicAsyncStorageKeys } from '@/utils/signInKeys';
import { isUserTokenRemembered } from '@/utils/userToken';
import { setItem } from '@/utils/storage';
import { loadDataFromSharedStorage, saveDataToSharedStorage } from '@/utils/widget';

import type { LinkedAccount, UserRecord } from '@/navigation/types';

import { classifyLogInError } from './signInErrors';

export type SignInResult = {
  token?: string | null;
  two_factor_authentication?: boolean | null;
  get_current_user?: UserRecord | null;
  list_accounts_kv?: ({ email: string | null; is_account_owner?: boolean | null } | null)[] | null;
};

export type SignInNavigation = {
  navigate: (route: 'TwoFA' | 'ChooseAccount', params: object) => void;
};

export type SignInDeps = {
  dispatch: AppDispatch;
  navigation: SignInNavigation;
  handleLoader: (isLoading: boolean) => void;
  /** With it, the signed-in tree's first requests leave with the sign-in's user record. */
  client?: GraphqlClient;
};

// Fields the service sends that the app never keeps, shows or passes on.
const UNREAD_FIELDS = ['super_password', 'password_set', 'has_no_account_kv'];

export function sanitizeUser(user: UserRecord | null | undefined): UserRecord {
  const copy: UserRecord = { ...(user ?? {}) };
  for (const field of UNREAD_FIELDS) delete copy[field];
  return copy;
}

export function accountList(result: SignInResult): LinkedAccount[] {
  return (result.list_accounts_kv ?? []).flatMap((entry) =>
    // An entry without an address names no account that could be chosen.
    entry?.email ? [{ email: entry.email, is_account_owner: entry.is_account_owner }] : [],
  );
}

/** `userAnswer`: the user record already asked for; without it, it is asked now. */
export async function getUserDate(
  setAuthorized: (value: boolean) => void | Promise<void>,
  dispatch: AppDispatch,
  isDemo: boolean,
  userAnswer: Promise<UserAnswer> = askUser(),
) {
  const reply = await userAnswer;
  if (!reply?.data?.user) throw new Error('user answer without a user');
  dispatch(handleDemoAccount(reply, isDemo));
  await languageReady();
  await setAuthorized(true);
}

/**
 * The requests of a completed sign-in that need only its token, sent together: the user record
 * and, with `client`, what the signed-in tree opens with; `permissionsIn` settles once the
 * permissions are kept.
 */
export function askSignedInStart(dispatch: AppDispatch, client?: GraphqlClient) {
  const userAnswer = askUser(client);
  // Its failure reaches the sign-in through getUserDate; this copy only keeps it from going
  // unhandled while the sign-in does something else.
  userAnswer.catch(() => {});
  const permissionsIn = client
    ? startSignedInRequests(dispatch, client, userAnswer)
    : Promise.resolve();
  return { userAnswer, permissionsIn };
}

// An answer we cannot complete a sign-in from: the user gets the general error text.
class StoredSignInFailure extends Error {}

// Shared by the sign-in form (isTwoFA false) and the two-factor step.
export async function handleSignInResult(
  result: SignInResult | null | undefined,
  isDemo: boolean,
  { dispatch, navigation, handleLoader, client }: SignInDeps,
  { isTwoFA = false }: { isTwoFA?: boolean } = {},
) {
  if (!result || typeof result !== 'object') throw new StoredSignInFailure('empty sign-in answer');
  if (!isTwoFA && result.two_factor_authentication === true) {
    handleLoader(false);
    navigation.navigate('TwoFA', { token: result.token });
    return;
  }
  const user = sanitizeUser(result.get_current_user);
  const hasMultiple = user.has_multiple_accounts_kv === true;
  // Neither a token nor an account choice: nothing to sign in with, and the seller is told so.
  if (!result.token && !hasMultiple)
    throw new StoredSignInFailure('sign-in answer without a token');
  const locale = String(user.locale ?? '').replace(/_/g, '-');
  try {
    // A half-written sign-in would be restored at the next start; it must be all or nothing.
    await setBasicAsyncStorageKeys(
      { token: result.token ?? '', get_current_user: user },
      locale,
      isDemo,
    );
    if (!(await isUserTokenRemembered())) dispatch(showToast(t('errors.tokenNotRemembered')));
    dispatch(authSetCurrentAccount(user));
    if (hasMultiple) {
      dispatch(
        getCurrency(
          defaultCurrency,
          locale,
          (user.isVatUsed as boolean | undefined) ?? false,
          (user.mainMarketplace as string | undefined) ?? '',
        ),
      );
      i18n.locale = locale;
      await languageReady();
      const list = accountList(result);
      await setItem('userChooseListAccounts', JSON.stringify(list));
      dispatch(authSetCurrentAccountsList(list));
      navigation.navigate('ChooseAccount', { get_current_user: user, list_accounts_kv: list });
    } else {
      const { userAnswer, permissionsIn } = askSignedInStart(dispatch, client);
      const token = result.token ?? '';
      if ((await loadDataFromSharedStorage(widgetToken)) !== token) {
        await saveDataToSharedStorage(widgetToken, token);
      }
      // The permissions come in the same round trip as the user record. With them kept, the
      // signed-in tree mounts once, straight onto the dashboard, instead of drawing a loading
      // view first and the dashboard in a second pass.
      const setAuthorized = async (value: boolean) => {
        await permissionsIn;
        dispatch(setIsAuthorized(value));
      };
      await getUserDate(setAuthorized, dispatch, isDemo, userAnswer);
    }
  } catch (error) {
    await removeUserToken().catch(() => {});
    throw new StoredSignInFailure(String(error));
  } finally {
    handleLoader(false);
  }
}

export function isStoredSignInFailure(error: unknown) {
  return error instanceof StoredSignInFailure;
}

// The sign-in form's error rows; a failure after the keys were written gets the general text.
export function handleLogInError(error: unknown, dispatch: AppDispatch) {
  if (isStoredSignInFailure(error)) {
    dispatch(showToast(t('errors.default')));
    return;
  }
  const { toastKey, clearPassword } = classifyLogInError(error);
  if (clearPassword) dispatch(clearField(LOG_IN_FORM, 'password'));
  // Every refusal says something: an authorization-category answer, say, signs out in silence.
  dispatch(showToast(t(toastKey ?? 'errors.default')));
}
