/*
 * Checks how a presets request sent ahead decides the fetch policy the dashboard then takes. Most
 * cases hold the request open in a fake client, settle it by hand, flush, and read the policy; one
 * runs a client from createGraphqlClient against a fake service to count real requests. The
 * prefetch record lives in the module under test, so it outlasts a single case and has to be taken
 * before the next one starts.
 */
import { DashboardPresets } from '@/api/documents/dashboard';
import { createGraphqlClient } from '@/api/graphqlClient';

import { deferred, installFakeService, type Reply } from '../../../jest/fakeService';
import { PREFETCH_FRESH_MS } from './answeredOnce';
import { prefetchDashboardPresets, takePresetsFetchPolicy } from './dashboardPresets';
import { fakeGraphqlClient } from '../../../jest/fakeGraphqlClient';

const fakeClient = () => fakeGraphqlClient();

/**
 * A zero timeout runs after the promise callbacks already queued, so the prefetch has recorded its
 * outcome by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const PRESETS = { data: { dashboardPresets: { periodsPresets: [{ key: 'today' }] } } };

afterEach(() => {
  jest.restoreAllMocks();
  // Taking the policy ends whatever prefetch a case left behind; otherwise the next case could
  // start with cache-first.
  takePresetsFetchPolicy();
});

describe('the dashboard presets asked ahead', () => {
  it('asks the service, not the cache', () => {
    const { client, query } = fakeClient();
    prefetchDashboardPresets(client);
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  });

  // The last column is the answer's age when the policy is taken. An age of exactly
  // PREFETCH_FRESH_MS already counts as too old, so the limit itself is outside the fresh span.
  it.each([
    ['answered moments ago', 'cache-first', PRESETS, 0],
    ['answered too long ago', 'network-only', PRESETS, PREFETCH_FRESH_MS],
    ['answered without presets', 'network-only', { data: { dashboardPresets: null } }, 0],
    ['failed', 'network-only', 'offline', 0],
  ])('a prefetch %s: the dashboard asks %s', async (_case, policy, outcome, ageMs) => {
    const now = 1_000_000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const { client, pending } = fakeClient();
    prefetchDashboardPresets(client);
    if (outcome === 'offline') pending[0].reject(new Error(outcome));
    else pending[0].resolve(outcome);
    await flush();
    clock.mockReturnValue(now + ageMs);
    expect(takePresetsFetchPolicy()).toBe(policy);
  });

  it('is taken once: the next mount asks the service again', async () => {
    const { client, pending } = fakeClient();
    prefetchDashboardPresets(client);
    pending[0].resolve(PRESETS);
    await flush();
    expect(takePresetsFetchPolicy()).toBe('cache-first');
    expect(takePresetsFetchPolicy()).toBe('network-only');
  });

  it('still in flight when taken, it is not used by a later mount', async () => {
    const { client, pending } = fakeClient();
    prefetchDashboardPresets(client);
    expect(takePresetsFetchPolicy()).toBe('cache-first');
    pending[0].resolve(PRESETS);
    await flush();
    expect(takePresetsFetchPolicy()).toBe('network-only');
  });

  it('a dashboard mounting while it is in flight joins it: one request, the same answer', async () => {
    const service = installFakeService();
    const later = deferred<Reply>();
    service.reply({ later: later.promise });
    const client = createGraphqlClient('http://service.test/data');
    prefetchDashboardPresets(client);
    // The policy here is cache-first while the cache is still empty, so the query has to go out;
    // being identical to the one in flight, it shares that request.
    const shown = client.query({ query: DashboardPresets, fetchPolicy: takePresetsFetchPolicy() });
    const presets = { periodsPresets: [], periodsRanges: [] };
    later.resolve({ body: { data: { dashboardPresets: presets, marketplaces: [] } } });
    expect((await shown).data?.dashboardPresets).toEqual(presets);
    expect(service.requests).toHaveLength(1);
  });

  it('an older prefetch answering late does not stand in for the newer one', async () => {
    const { client, pending } = fakeClient();
    prefetchDashboardPresets(client);
    prefetchDashboardPresets(client);
    pending[0].resolve(PRESETS);
    // The newer request fails after the older one succeeded. If the older success counted, the
    // policy would be cache-first.
    pending[1].reject(new Error('offline'));
    await flush();
    expect(takePresetsFetchPolicy()).toBe('network-only');
  });
});
