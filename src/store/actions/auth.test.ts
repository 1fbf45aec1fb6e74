import { takePresetsFetchPolicy } from '@/api/queries/dashboardPresets';
import type { AppAction } from '@/store/appAction';
import type { AppDispatch } from '@/store/configureStore';
import type { AppThunk } from '@/store/thunk';
import { isStartDrawn, markStartDrawn } from '@/utils/startDrawn';

import { fakeGraphqlClient } from '../../../jest/fakeGraphqlClient';
import { installFakeService } from '../../../jest/fakeService';
import { areSignedInRequestsSent, ensureSignedInRequests, startSignedInRequests } from './auth';
import type { UserAnswer } from './user';

// A dispatch that notes each thunk it is given without running it.
function notingDispatch(onThunk: () => void = () => {}): AppDispatch {
  function dispatch<R>(thunk: AppThunk<R>): R;
  function dispatch<A extends AppAction>(action: A): A;
  function dispatch<R, A extends AppAction>(action: A | AppThunk<R>): A | R;
  function dispatch(action: unknown): unknown {
    if (typeof action === 'function') onThunk();
    return undefined;
  }
  return dispatch;
}

// What reaches the service: the permissions thunk run against the fake transport (with the
// user record when the caller has none), the presets through the client.
function fakeWorld() {
  const asked: string[] = [];
  const service = installFakeService();
  const { client } = fakeGraphqlClient(() => asked.push('dashboardPresets'));
  const dispatch = notingDispatch(() => asked.push('permissions'));
  // The names of the operations sent once the storage reads before each request are done.
  const sent = async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => setTimeout(done, 0));
    return service.requests.map((request) => request.body.operationName ?? request.body.query);
  };
  return { asked, client, dispatch, sent };
}

const signInUser = new Promise<UserAnswer>(() => {});

afterEach(() => {
  takePresetsFetchPolicy();
  // Leaves no sign-in pending for the next case.
  ensureSignedInRequests(notingDispatch(), fakeWorld().client);
});

describe("the signed-in tree's first requests", () => {
  it('a sign-in sends them once: the tree mounting after it asks nothing more', async () => {
    const { asked, client, dispatch, sent } = fakeWorld();
    startSignedInRequests(dispatch, client, signInUser);
    expect(asked).toEqual(['permissions', 'dashboardPresets']);
    // The sign-in's own user record stands in: no user query of its own.
    expect(await sent()).toEqual([]);
    expect(areSignedInRequestsSent()).toBe(true);
    ensureSignedInRequests(dispatch, client);
    expect(asked).toHaveLength(2);
    expect(areSignedInRequestsSent()).toBe(false);
    // A later mount of the tree (no new sign-in) asks again, as it always did.
    ensureSignedInRequests(dispatch, client);
    expect(asked).toEqual(['permissions', 'dashboardPresets', 'permissions', 'dashboardPresets']);
  });

  it('a tree mounting without a sign-in (a stored session) asks the user record with them', async () => {
    const { asked, client, dispatch, sent } = fakeWorld();
    expect(areSignedInRequestsSent()).toBe(false);
    ensureSignedInRequests(dispatch, client);
    expect(asked).toEqual(['permissions', 'dashboardPresets']);
    expect(await sent()).toEqual([expect.stringMatching(/^query user \{/)]);
  });

  it('a sign-in starts a new wait for the first drawn figures', () => {
    const { client, dispatch } = fakeWorld();
    markStartDrawn();
    startSignedInRequests(dispatch, client, signInUser);
    expect(isStartDrawn()).toBe(false);
  });
});
