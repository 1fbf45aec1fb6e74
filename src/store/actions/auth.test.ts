import type { GraphqlClient } from '@/api/graphqlClient';
import { takePresetsFetchPolicy } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { isStartDrawn, markStartDrawn } from '@/utils/startDrawn';

import {
  addSignedInStartStep,
  areSignedInRequestsSent,
  ensureSignedInRequests,
  startSignedInRequests,
} from './auth';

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

describe("an area's start step", () => {
  // Registered once, after the cases above: the set keeps steps for the app's life.
  const seen: unknown[] = [];
  beforeAll(() =>
    addSignedInStartStep(async (_dispatch, getState, _client, presets) => {
      seen.push({ presets: await presets, state: getState() });
    }),
  );

  const world = (answer: 'presets' | 'offline') => {
    const client = {
      query: jest.fn(() =>
        answer === 'presets'
          ? Promise.resolve({ data: { dashboardPresets: { periodsPresets: [] } } })
          : Promise.reject(new Error('offline')),
      ),
    } as unknown as GraphqlClient;
    const state = { marker: 'store' };
    const dispatch = jest.fn((action: unknown) =>
      typeof action === 'function' && action.length === 2
        ? (action as (d: unknown, g: () => unknown) => unknown)(dispatch, () => state)
        : undefined,
    ) as unknown as AppDispatch;
    return { client, dispatch };
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each([
    ['a sign-in', 'presets', { dashboardPresets: { periodsPresets: [] } }],
    ['a sign-in whose presets failed', 'offline', null],
    ['a stored session', 'presets', { dashboardPresets: { periodsPresets: [] } }],
  ] as const)('runs at %s with the store and the answer', async (start, answer, presets) => {
    seen.length = 0;
    const { client, dispatch } = world(answer);
    if (start === 'a stored session') ensureSignedInRequests(dispatch, client);
    else await startSignedInRequests(dispatch, client);
    await flush();
    expect(seen).toEqual([{ presets, state: { marker: 'store' } }]);
    // The presets are asked once, for the dashboard and the step together.
    expect(client.query).toHaveBeenCalledTimes(1);
  });
});
