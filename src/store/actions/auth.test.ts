import type { GraphqlClient } from '@/api/graphqlClient';
import { takePresetsFetchPolicy } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { isStartDrawn, markStartDrawn } from '@/utils/startDrawn';

import { areSignedInRequestsSent, ensureSignedInRequests, startSignedInRequests } from './auth';

// What reaches the service: the permissions thunk run against a fake transport, the presets
// through the client.
function fakeWorld() {
  const asked: string[] = [];
  const client = {
    query: jest.fn(() => {
      asked.push('dashboardPresets');
      return new Promise(() => {});
    }),
  } as unknown as GraphqlClient;
  const dispatch = jest.fn((action: unknown) => {
    if (typeof action === 'function') asked.push('permissions');
    return undefined;
  }) as unknown as AppDispatch;
  return { asked, client, dispatch };
}

afterEach(() => {
  takePresetsFetchPolicy();
  // Leaves no sign-in pending for the next case.
  ensureSignedInRequests(jest.fn() as unknown as AppDispatch, fakeWorld().client);
});

describe("the signed-in tree's first requests", () => {
  it('a sign-in sends them once: the tree mounting after it asks nothing more', async () => {
    const { asked, client, dispatch } = fakeWorld();
    const sent = startSignedInRequests(dispatch, client);
    expect(asked).toEqual(['permissions', 'dashboardPresets']);
    await sent;
    expect(areSignedInRequestsSent()).toBe(true);
    ensureSignedInRequests(dispatch, client);
    expect(asked).toHaveLength(2);
    expect(areSignedInRequestsSent()).toBe(false);
    // A later mount of the tree (no new sign-in) asks again, as it always did.
    ensureSignedInRequests(dispatch, client);
    expect(asked).toEqual(['permissions', 'dashboardPresets', 'permissions', 'dashboardPresets']);
  });

  it('a tree mounting without a sign-in (a stored session) sends them itself', () => {
    const { asked, client, dispatch } = fakeWorld();
    expect(areSignedInRequestsSent()).toBe(false);
    ensureSignedInRequests(dispatch, client);
    expect(asked).toEqual(['permissions', 'dashboardPresets']);
  });

  it('a sign-in starts a new wait for the first drawn figures', () => {
    const { client, dispatch } = fakeWorld();
    markStartDrawn();
    startSignedInRequests(dispatch, client);
    expect(isStartDrawn()).toBe(false);
  });
});
