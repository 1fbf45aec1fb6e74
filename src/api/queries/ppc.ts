/*
 * Feeds advertising data to React components. The periods and selected-products hooks each keep a
 * loader in a memo, copy its state into component state through `onChange` and stop it on cleanup,
 * while the bid history relies on `useQuery` alone. Failures surface in two ways: as a flag in the
 * returned state and as a toast.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api';
import {
  PPCDashboardPeriods,
  PPCGetBiddingHistory,
  PPCGetSelectedProducts,
} from '@/api/documents/ppc';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';

import { IDLE_PERIODS, PpcPeriodsLoader, type PeriodsState } from './ppcPeriodsLoader';
import {
  IDLE_SELECTED_PRODUCTS,
  PRODUCTS_PER_PAGE,
  SelectedProductsLoader,
  type SelectedProductsState,
} from './selectedProductsLoader';

export type { PpcPeriod } from './ppcPeriodsLoader';

/** The advertising periods for these variables, asked again until every period is ready. */
export function usePpcPeriods(variables: Record<string, unknown> | null) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<PeriodsState>(IDLE_PERIODS);
  // Variables are compared by their JSON text, so an equal object built anew on each render starts
  // no new request. Null gives the empty key, for which the effect below asks nothing.
  const key = variables ? JSON.stringify(variables) : '';

  const loader = useMemo(
    () =>
      new PpcPeriodsLoader({
        request: async (vars) => {
          const result = await graphqlClient.query<{ ppcDashboardPeriods?: unknown }>({
            query: PPCDashboardPeriods,
            variables: vars,
            fetchPolicy: 'no-cache',
          });
          // Throwing here sends a result's error down the loader's own failure path. A missing
          // root becomes null, which that loader rejects as malformed.
          if (result.error) throw result.error;
          return result.data?.ppcDashboardPeriods ?? null;
        },
        onChange: setState,
        onError: () => service.toast(t('errors.default')),
      }),
    [graphqlClient],
  );

  useEffect(() => {
    if (key) void loader.load(JSON.parse(key));
  }, [key, loader]);
  // Kept apart from the load effect, so new variables reuse the running loader; only unmounting or
  // a new client stops it.
  useEffect(() => () => loader.stop(), [loader]);

  return { ...state, refresh: () => loader.refresh() };
}

/** The products an advertising entry advertises, 20 a page; see `SelectedProductsLoader`. */
export function useSelectedProducts(parent: { entryType?: unknown; id?: unknown }) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<SelectedProductsState>(IDLE_SELECTED_PRODUCTS);
  // Plain strings let the memo below compare by value: an id of 7 becomes '7', a missing one ''. A
  // new `parent` object with the same values keeps its loader.
  const entryType = String(parent.entryType ?? '');
  const entryId = String(parent.id ?? '');

  const loader = useMemo(
    () =>
      new SelectedProductsLoader(
        { parentEntryType: entryType, parentEntryId: entryId, count: PRODUCTS_PER_PAGE },
        {
          request: async (variables) => {
            const result = await graphqlClient.query({
              query: PPCGetSelectedProducts,
              variables,
              fetchPolicy: 'network-only',
            });
            if (result.error) throw result.error;
            return result.data?.ppcGetSelectedProducts ?? null;
          },
          onChange: setState,
          onError: () => service.toast(t('errors.default')),
        },
      ),
    [graphqlClient, entryType, entryId],
  );

  // A loader is bound to one entry, so a changed type or id stops the old loader before the new
  // one loads.
  useEffect(() => {
    loader.load();
    return () => loader.stop();
  }, [loader]);

  return {
    ...state,
    more: () => loader.more(),
    refresh: () => loader.refresh(),
    retry: () => loader.retry(),
  };
}

/** One entry's bid history series, asked afresh each time the sheet opens. */
export function useBiddingHistory(entryType: string, entryId: string) {
  const { data, loading, error, refetch } = useQuery(PPCGetBiddingHistory, {
    variables: { entryType, entryId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // An answer without its record is as good as none: it must not pass for an empty history.
  const isMalformed = !loading && !error && !data?.ppcGetBiddingHistory;
  const failed = Boolean(error) || isMalformed;
  // The effect depends on the boolean, so rerenders during one failure show no further toast.
  useEffect(() => {
    if (failed) service.toast(t('errors.default'));
  }, [failed]);
  const result = failed ? null : (data?.ppcGetBiddingHistory?.result ?? null);
  // A failed refetch shows through `error`; its rejection is swallowed so that it does not go
  // unhandled.
  return { result, loading, failed, retry: () => void refetch().catch(() => undefined) };
}
