/*
 * Stores a sign-in answer on the device and reads it back for the rest of the app. The token goes
 * first, through its own module; the user's fields then follow as text in the key-value store, and
 * a small record goes to the widget's shared storage. The readers work on those same keys, so a
 * renamed key or a changed text form must be altered on both sides. findCommonEmails stands apart
 * and works on its argument alone.
 */
import { appVersion, widgetDebugData } from '@/app/config';
import { getItem, setItem } from '@/utils/storage';
import { saveDataToSharedStorage } from '@/utils/widget';

// The token's own module: the widget bridge reads it without pulling in the sign-in keys.
import { setUserToken } from './userToken';

export { getUserToken, removeUserToken, setUserToken, USER_TOKEN_KEY } from './userToken';

// Flags count only when they are true; a stored copy may hold them as text.
export type SignInUser = {
  has_multiple_accounts_kv?: boolean | string | null;
  email?: string | null;
  Id?: string | number | null;
  // The service sends its choice as JSON: a flag or a mode name.
  two_factor_authentication?: unknown;
  send_emails?: boolean | string | null;
  is_logged_off?: boolean | string | null;
  email_confirmed?: boolean | null;
};

export type SignInAnswer = {
  token: string;
  get_current_user: SignInUser;
};

/**
 * Flags stay in their stored text form, 'true' or 'false', except for the last two, which are
 * turned into booleans.
 */
export type UserInfo = {
  email: string | null;
  id: string | null;
  two_factor_authentication: string | null;
  send_emails: string | null;
  is_logged_off: string | null;
  locale: string | null;
  has_multiple_accounts_kv: string | null;
  userChooseListAccountsActiveEmail: string | null;
  isDemo: boolean;
  email_confirmed: boolean;
};

/**
 * The comparison is strict, so the text 'true' gives 'false', just as null or 1 does.
 */
const flag = (value: unknown) => (value === true ? 'true' : 'false');

/**
 * Flags become mode names, a name such as 'sometimes' passes unchanged, and null or undefined
 * becomes an empty text.
 */
function twoFactorText(value: unknown): string {
  if (value === true) return 'always';
  if (value === false) return 'never';
  return String(value ?? '');
}

// Resolves once every key is written, and rejects on the first failed write, so the
// sign-in screens can tell a stored sign-in from a half-written one.
export async function setBasicAsyncStorageKeys(
  answer: SignInAnswer,
  locale: string,
  isDemo = false,
): Promise<void> {
  const user = answer.get_current_user ?? {};
  const email = user.email ?? '';
  // The loose comparison catches both null and undefined but keeps an id of 0, which becomes '0'.
  const id = user.Id == null ? '' : String(user.Id);
  const hasMultiple = user.has_multiple_accounts_kv === true;

  // Comes before the other keys, so a rejected token write leaves the user record untouched.
  await setUserToken(answer.token);
  const keys: [string, string][] = [
    ['userChooseHasMultipleAccountsKV', flag(hasMultiple)],
    ['userChooseEmail', email],
    ['userChooseId', id],
    ['userChooseTwoFactorAuthentication', twoFactorText(user.two_factor_authentication)],
    ['userChooseSendEmails', flag(user.send_emails)],
    ['userChooseIsLoggedOff', flag(user.is_logged_off)],
    ['userChooseLocale', locale],
    ['emailConfirmed', flag(user.email_confirmed)],
    ['userChooseListAccountsActiveEmail', email],
    ['userReloadInfo', 'false'],
    ['userIsDemo', flag(isDemo)],
    ['userTimezone', ''],
    ['userTimezoneOffsetHours', ''],
  ];
  // Written one after another, so a failure stops the rest. Starting the writes together would let
  // later keys land after the rejection.
  for (const [key, value] of keys) {
    await setItem(key, value);
  }
  await saveDataToSharedStorage(
    widgetDebugData,
    { userId: id, userEmail: email, infoVersion: appVersion },
    true,
  );
  // Needed only with linked accounts: checkUserSelectMainAccount ignores this key unless the
  // linked-accounts flag is 'true'.
  if (hasMultiple) await setItem('userChooseMainMultipleAccount', 'false');
}

export async function getUserInfo(): Promise<UserInfo> {
  const email = await getItem('userChooseEmail');
  const id = await getItem('userChooseId');
  const twoFactor = await getItem('userChooseTwoFactorAuthentication');
  const sendEmails = await getItem('userChooseSendEmails');
  const isLoggedOff = await getItem('userChooseIsLoggedOff');
  const locale = await getItem('userChooseLocale');
  const hasMultiple = await getItem('userChooseHasMultipleAccountsKV');
  const activeEmail = await getItem('userChooseListAccountsActiveEmail');
  const isDemo = await getItem('userIsDemo');
  const emailConfirmed = await getItem('emailConfirmed');
  return {
    email,
    id,
    two_factor_authentication: twoFactor,
    send_emails: sendEmails,
    is_logged_off: isLoggedOff,
    locale,
    has_multiple_accounts_kv: hasMultiple,
    userChooseListAccountsActiveEmail: activeEmail,
    isDemo: isDemo === 'true',
    email_confirmed: emailConfirmed === 'true',
  };
}

/**
 * A missing flag counts as no linked accounts, so this is true before any sign-in as well.
 */
export async function checkUserSelectMainAccount(): Promise<boolean> {
  if ((await getItem('userChooseHasMultipleAccountsKV')) !== 'true') return true;
  return (await getItem('userChooseMainMultipleAccount')) === 'true';
}

type EmailNode = { children?: { emailList?: string[] | null }[] | null };

export function findCommonEmails(node: EmailNode | null | undefined): string[] | null {
  const children = node?.children;
  if (!Array.isArray(children)) return null;
  if (children.length === 0) return [];
  const lists = children.map(
    (child) => new Set((child.emailList ?? []).map((email) => email.toLowerCase())),
  );
  const result: string[] = [];
  for (const email of lists[0]) {
    if (lists.every((list) => list.has(email))) result.push(email);
  }
  return result;
}
