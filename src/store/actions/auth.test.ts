import type { GraphqlClient } from '@/api/graphqlClient';
import { takePresetsFetchPolicy } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { isStartDrawn, markStartDrawn } from '@/utils/startDrawn';

import { installFakeService } from '../../../jest/fakeService';
import { areSignedInRequestsSent, ensureSignedInRequests, startSignedInRequests } from './auth';
import type { UserAnswer } from './user';

// What reaches the service: the permissions thunk run against the fake transport (with the
// user record when the caller has none), the presets through the client.
function fakeWorld() {
  const asked: string[] = [];
  const service = installFakeService();
  const client = {
    query: jest.fn(() => {
      asked.push('dashboardPresets');
      return new Promise(() => {});
    }),
    writeQuery: jest.fn(),
  } as unknown as GraphqlClient;
  const dispatch = jest.fn((action: unknown) => {
    if (typeof action === 'function') asked.push('permissions');
    return undefined;
  }) as unknown as AppDispatch;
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
  ensureSignedInRequests(jest.fn() as unknown as AppDispatch, fakeWorld().client);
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
