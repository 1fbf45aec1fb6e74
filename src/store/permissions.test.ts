/*
 * Runs the permissions thunk on a real store against a fake service and checks what ends up in the
 * Auth and Toast slices. `load` queues the replies, waits for the thunk and returns the final
 * state with the requests that were sent. A separate table tests the profit rule on its own,
 * without store or service. The last group controls timing and input: it holds one reply back to
 * show that the queries overlap, and passes in a user record to replace the second query.
 */
import { deferred, installFakeService, type Reply } from '../../jest/fakeService';
import { configureStore } from '@/store/configureStore';
import { t } from '@/i18n';

import { getPermissions, hideProfit } from './permissions';
import type { Feature } from './slices/auth';

/**
 * `canEdit` is true here and false in a fresh store, so a stored answer can be told from the
 * starting record.
 */
const aPermissions = (features: Feature[] = []) => ({
  body: { data: { permissions: { account: { id: 1 }, features, canEdit: true } } },
});
const aUser: Reply = { body: { data: { user: { canUseBarcode: true, canUseFifo: false } } } };

it.each<[string, Feature[], boolean]>([
  ['no "profit" feature', [], true],
  ['"profit" without sub-features', [{ key: 'profit', enabled: true }], true],
  ['"profit" without "profit_dashboard"', [{ key: 'profit', enabled: true, features: [] }], true],
  [
    '"profit_dashboard" disabled',
    [{ key: 'profit', enabled: true, features: [{ key: 'profit_dashboard', enabled: false }] }],
    true,
  ],
  [
    '"profit_dashboard" enabled',
    [{ key: 'profit', enabled: false, features: [{ key: 'profit_dashboard', enabled: true }] }],
    false,
  ],
])('hides profit with %s: %s', (_name, features, hidden) => {
  // Just the sub-feature's own flag decides: the last row has "profit" disabled and
  // "profit_dashboard" enabled, and profit is still shown.
  expect(hideProfit(features)).toBe(hidden);
});

/**
 * Replies are handed out in order: the first goes to the permissions query, the second to the
 * abilities query. Each call has its own store, so no state passes between cases.
 */
async function load(...replies: Reply[]) {
  const store = configureStore();
  const service = installFakeService();
  service.reply(...replies);
  await store.dispatch(getPermissions());
  return { state: store.getState(), requests: service.requests };
}

it('stores the combined record and the profit flag', async () => {
  const features = [
    { key: 'profit', enabled: true, features: [{ key: 'profit_dashboard', enabled: true }] },
  ];
  const { state, requests } = await load(aPermissions(features), aUser);
  // Two requests, each with a query and no other key in its body.
  expect(requests.map((request) => Object.keys(request.body))).toEqual([['query'], ['query']]);
  expect(state.Auth.permissions).toEqual({
    account: { id: 1 },
    features,
    canEdit: true,
    canUseBarcode: true,
    canUseFifo: false,
  });
  expect(state.Auth.hideProfit).toBe(false);
  expect(state.Auth.permissionsLoading).toBe(false);
});

// Columns are the case name, the queued replies, the number of requests expected and the failure
// record expected in the store.
it.each<[string, Reply[], number, object]>([
  [
    'the user answer carries errors',
    [aPermissions(), { body: { errors: [{ message: 'no' }] } }],
    2,
    { message: 'Permissions error', errors: [{ message: 'no' }] },
  ],
  [
    'the permissions answer lacks its record',
    [{ body: { data: {} } }, aUser],
    2,
    { message: 'Permissions answer is incomplete' },
  ],
  [
    // Both are out together, so the second is sent whatever becomes of the first.
    'the first request fails in transit',
    [{ fail: 'Network request failed' }, aUser],
    2,
    { message: 'Network request failed' },
  ],
])('keeps the previous permissions when %s', async (_name, replies, sent, failure) => {
  // The store's serializability check reports through console.error.
  const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The spy has to be in place before this call, because the store is built and the thunk run
  // inside it.
  const { state, requests } = await load(...replies);
  expect(requests).toHaveLength(sent);
  // No earlier permissions were loaded, so the previous record is the slice's starting one.
  expect(state.Auth.permissions).toEqual({ account: null, features: [], canEdit: false });
  expect(state.Auth.permissionsError).toEqual(failure);
  // An Error object put into an action or the state would be reported here; the failure must
  // arrive as plain data.
  expect(complaints).not.toHaveBeenCalled();
  expect(state.Toast.errors.map((toast) => toast.errorMessage)).toContain(t('errors.default'));
  complaints.mockRestore();
});

describe('the two queries read nothing of each other', () => {
  it('go out together: the abilities are asked before the permissions are answered', async () => {
    const store = configureStore();
    const service = installFakeService();
    const permissions = deferred<Reply>();
    // The first reply is a promise the test settles itself, which keeps the permissions query open
    // as long as needed.
    service.reply({ later: permissions.promise }, aUser);
    const loaded = store.dispatch(getPermissions());
    // Gives the event loop a turn until both requests are out. If the second query waited for the
    // first answer, this loop would not end and the test would fail by timeout.
    while (service.requests.length < 2) await new Promise((done) => setTimeout(done, 0));
    permissions.resolve(aPermissions());
    await loaded;
    expect(store.getState().Auth.permissions).toMatchObject({ canEdit: true, canUseBarcode: true });
  });

  it("take the abilities from a sign-in's user record instead of asking for them", async () => {
    const store = configureStore();
    const service = installFakeService();
    // One reply is enough, as the abilities query must not be sent.
    service.reply(aPermissions());
    const signInUser = Promise.resolve({
      data: { user: { id: 'u-1', name: 'Shop', canUseBarcode: false, canUseFifo: true } },
    });
    await store.dispatch(getPermissions(signInUser));
    expect(service.requests).toHaveLength(1);
    expect(service.requests[0].body.query).toMatch(/permissions/);
    // These flags are the reverse of those in `aUser`, so they can only have come from the sign-in
    // record.
    expect(store.getState().Auth.permissions).toMatchObject({
      canUseBarcode: false,
      canUseFifo: true,
    });
  });
});
