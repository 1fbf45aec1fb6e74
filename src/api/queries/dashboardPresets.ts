import { DashboardPresets } from '@/api/documents/dashboard';
import type { GraphqlClient } from '@/api/graphqlClient';
import type { DashboardPresets as Presets } from '@/utils/queryVariables';

export type PresetsAnswer = { dashboardPresets?: Presets | null; marketplaces?: string[] | null };

// An answer older than this is asked for again rather than drawn.
export const PREFETCH_FRESH_MS = 10000;

type Prefetch = { state: 'asking' } | { state: 'answered'; at: number };
let current: Prefetch | null = null;

/**
 * Asks for the dashboard's presets while the signed-in stack still waits for the permissions,
 * so the dashboard finds them in the cache when it mounts. A failure stays silent here: the
 * dashboard then asks itself and reports it. Resolves to the answer, or null without presets.
 */
export function prefetchDashboardPresets(client: GraphqlClient): Promise<PresetsAnswer | null> {
  const mine: Prefetch = { state: 'asking' };
  current = mine;
  return client.query<PresetsAnswer>({ query: DashboardPresets, fetchPolicy: 'network-only' }).then(
    (result) => {
      const data = result.data?.dashboardPresets ? result.data : null;
      if (current === mine) current = data ? { state: 'answered', at: Date.now() } : null;
      return data;
    },
    () => {
      if (current === mine) current = null;
      return null;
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
