import { DashboardPresets } from '@/api/documents/dashboard';
import type { GraphqlClient } from '@/api/graphqlClient';

// An answer older than this is asked for again rather than drawn.
export const PREFETCH_FRESH_MS = 10000;

type Prefetch = { state: 'asking' } | { state: 'answered'; at: number };
let current: Prefetch | null = null;

/**
 * Asks for the dashboard's presets while the signed-in stack still waits for the permissions,
 * so the dashboard finds them in the cache when it mounts. A failure stays silent here: the
 * dashboard then asks itself and reports it.
 */
export function prefetchDashboardPresets(client: GraphqlClient): void {
  const mine: Prefetch = { state: 'asking' };
  current = mine;
  client.query({ query: DashboardPresets, fetchPolicy: 'network-only' }).then(
    (result) => {
      if (current !== mine) return;
      current = result.data?.dashboardPresets ? { state: 'answered', at: Date.now() } : null;
    },
    () => {
      if (current === mine) current = null;
    },
  );
}

/**
 * The dashboard's first fetch policy: the cache once, right after a prefetch answered; the
 * service in every other case. Taking it ends the prefetch, so a later mount asks anew.
 */
export function takePresetsFetchPolicy(): 'cache-first' | 'network-only' {
  const taken = current;
  current = null;
  const isFresh = taken?.state === 'answered' && Date.now() - taken.at < PREFETCH_FRESH_MS;
  return isFresh ? 'cache-first' : 'network-only';
}
