import { DashboardPresets } from '@/api/documents/dashboard';
import type { GraphqlClient } from '@/api/graphqlClient';

import { answeredOnce } from './answeredOnce';

// Asked through the dashboard's own client, so a dashboard mounting while it is in flight joins
// the request already out instead of sending another.
const presetsAhead = answeredOnce('cache-first');

/**
 * Asks for the dashboard's presets while the signed-in stack still waits for the sign-in's
 * answers, so the dashboard finds them in the cache when it mounts. A failure stays silent
 * here: the dashboard then asks itself and reports it.
 */
export function prefetchDashboardPresets(client: GraphqlClient): void {
  const settle = presetsAhead.begin();
  client.query({ query: DashboardPresets, fetchPolicy: 'network-only' }).then(
    (result) => settle(Boolean(result.data?.dashboardPresets)),
    () => settle(false),
  );
}

/**
 * The dashboard's first fetch policy: the cache once, right after a prefetch (answered or still
 * asking); the service in every other case. Taking it ends the prefetch, so a later mount asks
 * anew.
 */
export const takePresetsFetchPolicy = presetsAhead.takeFetchPolicy;
