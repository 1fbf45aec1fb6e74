/*
 * Runs a sign-in against in-memory stores and reads the result back through the module's own
 * getters. The tests follow where each part lands: the token in the secure store, the user's
 * fields as text in the key-value store and a small record for the widget. They also cover a write
 * that fails midway, the choice among linked accounts and a phone without a secure store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { memoryWidget } from '@/utils/widget/memoryModules';

import {
  checkUserSelectMainAccount,
  findCommonEmails,
  getUserInfo,
  getUserToken,
  setBasicAsyncStorageKeys,
  type SignInAnswer,
} from './signInKeys';
import { getItem, setItem } from './storage';

/**
 * The overrides are spread last, so a test states just the fields it cares about.
 */
const anAnswer = (user: Partial<SignInAnswer['get_current_user']> = {}): SignInAnswer => ({
  token: 'tok-123',
  get_current_user: {
    has_multiple_accounts_kv: false,
    email: 'seller@example.com',
    Id: 42,
    two_factor_authentication: false,
    send_emails: true,
    is_logged_off: false,
    email_confirmed: true,
    ...user,
  },
});

// These three stores outlive a single test, so each one is emptied; a leftover token or key would
// otherwise pass for a fresh write.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock<{ __data: Map<string, string> }>('expo-secure-store').__data.clear();
  memoryWidget.reset();
});

describe('setBasicAsyncStorageKeys', () => {
  it('keeps the token in the secure store only, and the user record in the key-value store', async () => {
    await setBasicAsyncStorageKeys(anAnswer(), 'en-US');
    await expect(getUserToken()).resolves.toBe('tok-123');
    await expect(getItem('userToken')).resolves.toBeNull();
    await expect(getUserInfo()).resolves.toEqual({
      email: 'seller@example.com',
      id: '42',
      two_factor_authentication: 'never',
      send_emails: 'true',
      is_logged_off: 'false',
      locale: 'en-US',
      has_multiple_accounts_kv: 'false',
      userChooseListAccountsActiveEmail: 'seller@example.com',
      isDemo: false,
      email_confirmed: true,
    });
    // The numeric Id 42 arrives as the text '42'. The 'null' fallback turns a missing entry into a
    // plain mismatch instead of a parse error.
    expect(JSON.parse(memoryWidget.stored.get('WIDGET_DEBUG_DATA') ?? 'null')).toEqual({
      userId: '42',
      userEmail: 'seller@example.com',
      infoVersion: '2.14.0',
    });
    expect(memoryWidget.reloadLog).toEqual([]);
  });

  // The two flags are translated to mode names, while a value that is already a name passes
  // through unchanged.
  it.each([
    [true, 'always'],
    [false, 'never'],
    ['sometimes', 'sometimes'],
  ])('stores two-factor mode %j as %j', async (value, stored) => {
    await setBasicAsyncStorageKeys(anAnswer({ two_factor_authentication: value }), 'de-DE');
    await expect(getItem('userChooseTwoFactorAuthentication')).resolves.toBe(stored);
  });

  it('rejects on a failed write and writes nothing after it', async () => {
    const write = jest.mocked(AsyncStorage.setItem);
    // The first queued call writes as usual and the second rejects. That stores the
    // linked-accounts flag, fails on the email and leaves the id, third in the list, unwritten.
    write.mockImplementationOnce(write.getMockImplementation()!);
    write.mockRejectedValueOnce(new Error('disk full'));
    await expect(setBasicAsyncStorageKeys(anAnswer(), 'en-US')).rejects.toThrow('disk full');
    await expect(getItem('userChooseHasMultipleAccountsKV')).resolves.toBe('false');
    await expect(getItem('userChooseId')).resolves.toBeNull();
  });

  it('flags the demo account', async () => {
    await setBasicAsyncStorageKeys(anAnswer(), 'en-US', true);
    await expect(getUserInfo()).resolves.toMatchObject({ isDemo: true });
  });
});

describe('checkUserSelectMainAccount', () => {
  it('is true after a sign-in without linked accounts', async () => {
    await setBasicAsyncStorageKeys(anAnswer(), 'en-US');
    await expect(checkUserSelectMainAccount()).resolves.toBe(true);
  });

  // Signing in with linked accounts writes the choice as 'false', so the answer stays false until
  // the screen's 'true' is stored.
  it('is false with linked accounts until one is chosen', async () => {
    await setBasicAsyncStorageKeys(anAnswer({ has_multiple_accounts_kv: true }), 'en-US');
    await expect(checkUserSelectMainAccount()).resolves.toBe(false);
    await setItem('userChooseMainMultipleAccount', 'true');
    await expect(checkUserSelectMainAccount()).resolves.toBe(true);
  });
});

it('reads an empty record before any sign-in', async () => {
  const info = await getUserInfo();
  expect(info.isDemo).toBe(false);
  expect(info.email_confirmed).toBe(false);
  // Of the ten fields two are booleans, which read false when nothing is stored; the other eight
  // must be null.
  expect(Object.values(info).filter((value) => typeof value !== 'boolean')).toEqual(
    Array(8).fill(null),
  );
});

// In the last row the first list shrinks to b, a, c once case is ignored. The second list lacks c,
// which leaves b and a in the first list's order.
describe('findCommonEmails', () => {
  it.each([
    ['no children list', {}, null],
    ['an empty children list', { children: [] }, []],
    [
      'shared addresses in any case, in the first list order, once each',
      {
        children: [
          { emailList: ['B@x.com', 'a@x.com', 'b@x.com', 'c@x.com'] },
          { emailList: ['A@X.com', 'b@x.com'] },
        ],
      },
      ['b@x.com', 'a@x.com'],
    ],
  ])('gives the right list for %s', (_name, node, expected) => {
    expect(findCommonEmails(node)).toEqual(expected);
  });
});

describe('a phone whose secure store is unavailable', () => {
  it('keeps the token for this run only, writes it nowhere, and says so', async () => {
    let tokens!: typeof import('./userToken');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh availability answer
      tokens = require('./userToken');
    });
    // Has to be set before the first token call, because the answer is given once and decides
    // where the token is kept.
    (SecureStore.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);

    await tokens.setUserToken('tok-123');

    await expect(tokens.getUserToken()).resolves.toBe('tok-123');
    await expect(tokens.isUserTokenRemembered()).resolves.toBe(false);
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // The copy held in memory must go too, or the token would outlive a sign-out during the same
    // run.
    await tokens.removeUserToken();
    await expect(tokens.getUserToken()).resolves.toBeNull();
  });
});
