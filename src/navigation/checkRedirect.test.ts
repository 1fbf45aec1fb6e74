/*
 * Checks who is sent to the account chooser and with which params. Storage is cleared and seeded
 * before each call, and a null result means no redirect. A redirect needs a linked account, a
 * stored token and no choice made yet; changing any one of these gives null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeUserToken, setUserToken } from '@/utils/signInKeys';

import { checkRedirect } from './checkRedirect';

// The token lives apart from the other keys (the secure store where there is one).
async function seed({ userToken, ...keys }: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(keys));
  if (userToken === undefined) await removeUserToken();
  else await setUserToken(userToken);
}

/**
 * Holds neither a token nor a choice, so each case adds just the keys that decide its outcome.
 */
const linked = { userChooseHasMultipleAccountsKV: 'true', userChooseEmail: 'a@x.io' };

describe('checkRedirect', () => {
  it.each([
    ['a single-account user', { userToken: 't' }, false],
    [
      'a linked user who has chosen',
      { ...linked, userToken: 't', userChooseMainMultipleAccount: 'true' },
      false,
    ],
    [
      'flags left behind without a token',
      { ...linked, userChooseMainMultipleAccount: 'false' },
      false,
    ],
    ['a linked user with a token and no choice', { ...linked, userToken: 't' }, true],
  ])('%s', async (_name, keys, redirects) => {
    await AsyncStorage.clear();
    await seed(keys);
    const params = await checkRedirect();
    expect(Boolean(params)).toBe(redirects);
    // Rows that expect null skip this check; the redirecting row must also carry the stored user.
    if (params) expect(params.get_current_user).toMatchObject({ email: 'a@x.io' });
  });

  it('passes the stored account list', async () => {
    const list = [{ email: 'b@x.io', is_account_owner: false }];
    await AsyncStorage.clear();
    await seed({ ...linked, userToken: 't', userChooseListAccounts: JSON.stringify(list) });
    expect((await checkRedirect())?.list_accounts_kv).toEqual(list);
  });
});
