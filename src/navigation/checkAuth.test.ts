/*
 * Runs the session restore against seeded storage and a real store, then checks the decision and
 * the account data left in the Auth state. Each case clears storage, seeds its keys, dispatches
 * checkAuth and moves fake time through the launch wait. Being signed in takes both a token and a
 * settled account choice, and the table covers the combinations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeUserToken, setUserToken } from '@/utils/signInKeys';

import { configureStore } from '@/store/configureStore';

import { checkAuth, LAUNCH_WAIT_MS } from './checkAuth';

// The token lives apart from the other keys (the secure store where there is one).
async function seed({ userToken, ...keys }: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(keys));
  // Clearing AsyncStorage may not reach the token, so a case without one removes it explicitly. An
  // empty string is still stored, which keeps "empty" and "absent" as separate cases.
  if (userToken === undefined) await removeUserToken();
  else await setUserToken(userToken);
}

async function runRestore(keys: Record<string, string>) {
  await AsyncStorage.clear();
  await seed(keys);
  const store = configureStore();
  const done = store.dispatch(checkAuth());
  // The async form lets pending promises run, so the storage reads finish and the wait's timer
  // gets set. With a wait of 3000 ms, this stops at 2999, and the last millisecond below releases
  // the decision.
  await jest.advanceTimersByTimeAsync(LAUNCH_WAIT_MS - 1);
  const beforeWait = store.getState().Auth.isAuthorized;
  await jest.advanceTimersByTimeAsync(1);
  await done;
  return { state: store.getState(), beforeWait };
}

describe('checkAuth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['no token', {}, false],
    ['an empty token counts as none', { userToken: '' }, false],
    ['a single-account user with a token', { userToken: 't1' }, true],
    [
      'linked-accounts flag "false" ignores the chosen flag',
      { userToken: 't1', userChooseHasMultipleAccountsKV: 'false' },
      true,
    ],
    [
      'a linked-accounts user who has not chosen yet',
      { userToken: 't1', userChooseHasMultipleAccountsKV: 'true' },
      false,
    ],
    [
      'a linked-accounts user who has chosen',
      {
        userToken: 't1',
        userChooseHasMultipleAccountsKV: 'true',
        userChooseMainMultipleAccount: 'true',
      },
      true,
    ],
  ])('%s', async (_name, keys, expected) => {
    const { state, beforeWait } = await runRestore(keys);
    // Null means undecided: even when the keys have long been read, neither true nor false may
    // reach the store before the wait ends.
    expect(beforeWait).toBeNull();
    expect(state.Auth.isAuthorized).toBe(expected);
    expect(state.Auth.refresh).toBe(false);
  });

  it('fills the account and the stored list before deciding, even when not chosen', async () => {
    const list = [{ email: 'a@x.io', is_account_owner: true }];
    const { state } = await runRestore({
      userToken: 't1',
      userChooseEmail: 'a@x.io',
      userChooseHasMultipleAccountsKV: 'true',
      userChooseListAccounts: JSON.stringify(list),
    });
    // The account and list are dispatched as soon as a token is found, so they are in the store
    // although the missing choice makes the decision false.
    expect(state.Auth.isAuthorized).toBe(false);
    expect(state.Auth.currentAccount).toMatchObject({ email: 'a@x.io' });
    expect(state.Auth.currentAccountList).toEqual(list);
  });

  it('keeps the account fields at their start values without a token', async () => {
    // Taken from a fresh store, so the test does not repeat the slice's start values. The stored
    // email must not show up, since user data is read only when there is a token.
    const initial = configureStore().getState().Auth;
    const { state } = await runRestore({ userChooseEmail: 'a@x.io' });
    expect(state.Auth.currentAccount).toEqual(initial.currentAccount);
    expect(state.Auth.currentAccountList).toEqual(initial.currentAccountList);
  });

  it('a broken stored account list is a null list', async () => {
    // The parse error is caught inside parseAccountList, so it never reaches the outer catch in
    // checkAuth, which would drop the token and sign the user out.
    const { state } = await runRestore({ userToken: 't1', userChooseListAccounts: '{oops' });
    expect(state.Auth.isAuthorized).toBe(true);
    expect(state.Auth.currentAccountList).toBeNull();
  });
});
