// An answer asked for ahead of the screen that shows it: the screen's first query takes it from
// the cache once, and asks the service itself in every other case.

/** An answer older than this is asked for again rather than drawn. */
export const PREFETCH_FRESH_MS = 10000;

export type FirstFetchPolicy = 'cache-first' | 'network-only';

type Ahead = { state: 'asking' } | { state: 'answered'; at: number };

export type AnsweredOnce = {
  /** A new ask; `settle(true)` once its answer is in the cache, `settle(false)` when it failed. */
  begin(): (isAnswered: boolean) => void;
  /** The first fetch policy of the screen that shows it; taking it ends the ask. */
  takeFetchPolicy(): FirstFetchPolicy;
};

/**
 * `whileAsking` is the policy for an ask still in flight: the cache for an ask through the same
 * client (which joins the request already out), the service for one that is not.
 */
export function answeredOnce(whileAsking: FirstFetchPolicy): AnsweredOnce {
  let current: Ahead | null = null;
  return {
    begin() {
      const mine: Ahead = { state: 'asking' };
      current = mine;
      return (isAnswered) => {
        if (current !== mine) return;
        current = isAnswered ? { state: 'answered', at: Date.now() } : null;
      };
    },
    takeFetchPolicy() {
      const taken = current;
      current = null;
      if (taken?.state === 'asking') return whileAsking;
      const isFresh = taken?.state === 'answered' && Date.now() - taken.at < PREFETCH_FRESH_MS;
      return isFresh ? 'cache-first' : 'network-only';
    },
  };
}
