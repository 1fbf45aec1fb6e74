/*
 * Gives the alerts screens their data and edits as React hooks over the GraphQL client. Tile
 * counts, settings and mutations run through Apollo's own hooks, while the table rows and the
 * exclusion picker query the client directly and hold their pages in local state. Both paged lists
 * drop answers that belong to an earlier question. Failed calls become flags, a toast or a false
 * result, so callers need no catch of their own.
 */
import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import {
  Alerts,
  AlertsGetSettings,
  AlertsReadAllMutation,
  AlertsSetSettingsMutation,
  AlertsStatistics,
  AlertsUpdateMutation,
} from '@/api/documents/alerts';
import { Marketplaces, ProductsSearchMore } from '@/api/documents/account';
import { confirmSave } from '@/api/saveAnswer';
import { decodeAlertsPage, decodeAlertsStatistics } from '@/api/decoders/alerts';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';
import { appendPage, uniqueById, type ExclusionPage } from '@/utils/exclusionPaging';
import { commitNow } from '@/utils/commitNow';
import { markAlertsPageAnswer } from '@/utils/perfMarks';

import type { VariablesOf } from '../operationTypes';

import {
  AlertsRowsLoader,
  IDLE_ROWS,
  type AlertsRowsState,
  type RowsVariables,
} from './alertsRowsLoader';

export type StatisticsRow = { key: string; resolved: number; unresolved: number };

/** The tile counts of the filtered period; skipped while there are no variables. */
export function useAlertsStatistics(variables: Record<string, unknown> | null) {
  // The empty object merely satisfies the type: while `variables` is null, `skip` keeps the query
  // from being sent.
  const result = useQuery(AlertsStatistics, {
    variables: (variables ?? {}) as VariablesOf<'AlertsStatistics'>,
    skip: !variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const answer = result.data?.alertsStatistics;
  const list = useMemo(() => decodeAlertsStatistics(answer), [answer]);
  // Until loading ends, a null list means "not here yet"; the check below counts it as a failure
  // only afterwards, so the first render raises no toast.
  const loading = result.loading || result.networkStatus === NetworkStatus.refetch;
  // An answer without readable counts (`data` null, a null list) fails like a transport error.
  const failed = Boolean(result.error) || (Boolean(variables) && !loading && list === null);
  // Keyed on the flag, so renders during one failure give one toast; a recovery followed by
  // another failure gives a second.
  useEffect(() => {
    if (failed) service.toast(t('errors.default'));
  }, [failed]);
  return {
    list,
    loading,
    failed,
    refetch: () => result.refetch().catch(() => undefined),
  };
}

/** The paged rows of the alerts table for these variables. */
export function useAlertsRows(variables: RowsVariables | null) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<AlertsRowsState>(IDLE_ROWS);
  // Compares the variables by content: a caller that builds { count: 20 } anew in every render
  // gets the same string, and the list is not loaded again.
  const key = variables ? JSON.stringify(variables) : '';

  // A new client brings a new loader. The effects below then stop the old one and load the current
  // key through the new one, so the loader must keep its identity between renders.
  const loader = useMemo(
    () =>
      new AlertsRowsLoader({
        request: async (vars) => {
          // Only the loader holds the pages: nothing reads them back from the cache.
          const result = await graphqlClient.query({
            query: Alerts,
            variables: vars as VariablesOf<'Alerts'>,
            fetchPolicy: 'no-cache',
          });
          // A query can resolve with an error instead of rejecting. Throwing it sends both kinds
          // down the loader's failure path, which keeps the page counter where it was.
          if (result.error) throw result.error;
          const { totalCount, alerts } = decodeAlertsPage(result.data?.alerts);
          return { totalCount, alerts };
        },
        onChange: setState,
        onError: () => service.toast(t('errors.default')),
        onPageAnswer: markAlertsPageAnswer,
        commitPage: commitNow,
      }),
    [graphqlClient],
  );

  useEffect(() => {
    // Without variables the key is empty; no load starts and the state stays as it is.
    if (key) loader.load(JSON.parse(key));
  }, [key, loader]);
  // Stopping raises the loader's generation, so an answer that comes after unmounting no longer
  // sets state.
  useEffect(() => () => loader.stop(), [loader]);

  return {
    ...state,
    fetchMore: () => loader.more(),
    retry: () => loader.retry(),
    // Intersecting with `object` takes null out of the type: local edits replace a list but cannot
    // put it back to "not loaded".
    setRows: (rows: AlertsRowsState['rows'] & object) => loader.setRows(rows),
  };
}

/** Resolve, unresolve and comment; a failure shows the default toast and answers false. */
export function useAlertsEdits() {
  const [update, updateState] = useMutation(AlertsUpdateMutation);
  const [readAll, readAllState] = useMutation(AlertsReadAllMutation);
  // Returns false so that a caller can write `return fail()` and show the toast in the same step.
  const fail = () => {
    service.toast(t('errors.default'));
    return false;
  };
  return {
    isUpdating: updateState.loading,
    isReadingAll: readAllState.loading,
    // An entry changes either the resolved mark or the comment, and one call may carry several
    // alerts.
    update: async (
      alerts: ({ id: string; resolved: boolean } | { id: string; comment: string })[],
    ) => {
      try {
        // Depending on the error policy, a failed mutation rejects or resolves with `error`; both
        // ways end in `fail`. An answer without an error still has to pass `confirmSave`, whose
        // result is what the caller gets.
        const result = await update({ variables: { alerts } });
        if (result.error) return fail();
        return confirmSave(result.data, 'alertsUpdateMutation');
      } catch {
        return fail();
      }
    },
    readAll: async () => {
      try {
        const result = await readAll();
        if (result.error) return fail();
        return confirmSave(result.data, 'alertsReadAllMutation');
      } catch {
        return fail();
      }
    },
  };
}

/**
 * `isFirstLoad` goes false with the first answer or failure and never returns to true, so a new
 * search keeps the earlier list until its own page comes. `failed` speaks of a first page; a
 * failed further page leaves it alone.
 */
type ExclusionState = {
  page: ExclusionPage;
  isFirstLoad: boolean;
  failed: boolean;
  isFetchingMore: boolean;
};

/**
 * The products of the exclusion picker for a search text, paged by the code of the last one.
 * A failed further page leaves the list as it was and may be asked again.
 */
export function useExclusionProducts(
  search: string,
  productsExclude: readonly string[],
  showToast?: (text: string) => void,
) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<ExclusionState>({
    page: { results: [], hasMore: false },
    isFirstLoad: true,
    failed: false,
    isFetchingMore: false,
  });
  const [generation, setGeneration] = useState(0);
  // The identity of `ask` stands for the question: a new client, search text or exclusion array
  // starts the list over. Callers must therefore pass a stable `productsExclude`; a literal built
  // in every render would ask again after every answer, without end.
  const ask = useMemo(
    () => async (start: string) => {
      const result = await graphqlClient.query({
        query: ProductsSearchMore,
        variables: { search: search || '', start, products: [...productsExclude] },
        fetchPolicy: 'network-only',
      });
      const answer = result.data?.productsSearch;
      if (result.error || !answer) throw result.error ?? new Error('no productsSearch');
      // Drops entries that are null or have no string id, as the list is keyed by id: [{ id: 'a'
      // }, null, { id: 7 }] leaves just 'a'.
      const results = (answer.results ?? []).flatMap((r) =>
        r && typeof r.id === 'string'
          ? [{ id: r.id, name: r.name, image: r.image, code: r.code }]
          : [],
      );
      return { results, hasMore: answer.hasMore };
    },
    [graphqlClient, search, productsExclude],
  );

  // Holds the latest `ask`, so that a further page can tell on arrival whether its question is
  // still the one shown.
  const askRef = useRef(ask);
  useEffect(() => {
    askRef.current = ask;
    let isLive = true;
    // An empty start asks for the first page, which replaces the list rather than being appended
    // to it.
    ask('')
      .then((page) => {
        if (isLive)
          setState((s) => ({
            ...s,
            page: { ...page, results: uniqueById(page.results) },
            isFirstLoad: false,
            failed: false,
            // A page still asked for the earlier search is dropped when it comes.
            isFetchingMore: false,
          }));
      })
      .catch(() => {
        if (!isLive) return;
        setState((s) => ({ ...s, isFirstLoad: false, failed: true, isFetchingMore: false }));
        showToast?.(t('errors.default'));
      });
    // Runs before the next ask and on unmount, which makes the earlier answer or failure pass
    // without a trace.
    return () => {
      isLive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ask, generation]);

  const fetchMore = () => {
    const { page, isFetchingMore, isFirstLoad } = state;
    if (isFetchingMore || isFirstLoad || !page.hasMore) return;
    // The cursor is the code of the last product shown: after codes 'A1' and 'B2' the next page
    // starts from 'B2'. With no last product or no code it falls back to the empty start.
    const start = page.results[page.results.length - 1]?.code ?? '';
    setState((s) => ({ ...s, isFetchingMore: true }));
    // A page asked for an earlier search text belongs to that list, not to the one shown now.
    const isCurrent = () => askRef.current === ask;
    ask(start)
      .then((next) => {
        if (isCurrent())
          setState((s) => ({ ...s, page: appendPage(s.page, next), isFetchingMore: false }));
      })
      .catch(() => {
        if (!isCurrent()) return;
        setState((s) => ({ ...s, isFetchingMore: false }));
        showToast?.(t('errors.default'));
      });
  };

  return {
    results: uniqueById(state.page.results),
    isFirstLoad: state.isFirstLoad,
    failed: state.failed,
    isFetchingMore: state.isFetchingMore,
    fetchMore,
    // The question is unchanged on a retry, so `ask` alone would not rerun the effect; the raised
    // number does. `failed` stays true until a first page arrives.
    retry: () => setGeneration((g) => g + 1),
  };
}

/** The alert settings (never from the cache) and the account's marketplaces. */
export function useAlertSettingsData() {
  const settings = useQuery(AlertsGetSettings, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const markets = useQuery(Marketplaces, { fetchPolicy: 'cache-and-network' });
  // Either query failing raises the toast, but the `failed` returned below is narrower: it needs a
  // settings error with no settings to show. Failed marketplaces alone leave the screen usable
  // with the names at hand, or an empty list.
  const failed = Boolean(settings.error || markets.error);
  useEffect(() => {
    if (failed) service.toast(t('errors.default'));
  }, [failed]);
  const list = markets.data?.marketplaces;
  // `isLoading` covers the time before there is data; a later refetch of the settings shows as
  // `refreshing`, so the form can stay in place.
  return {
    data: settings.data?.alertsGetSettings ?? null,
    marketplaces: useMemo(
      () => (Array.isArray(list) ? list.filter((m): m is string => typeof m === 'string') : []),
      [list],
    ),
    isLoading: (settings.loading && !settings.data) || (markets.loading && !markets.data),
    failed: Boolean(settings.error) && !settings.data,
    refreshing: settings.networkStatus === NetworkStatus.refetch,
    refetch: () => settings.refetch().catch(() => undefined),
  };
}

export type SetSettingsVariables = VariablesOf<'AlertsSetSettingsMutation'>;

/** Sends settings or one exclusion list; answers whether the service took it. */
export function useSetAlertSettings() {
  const [send, state] = useMutation(AlertsSetSettingsMutation);
  return {
    isSaving: state.loading,
    // An error inside a resolved result is thrown on purpose, so that it meets rejections in the
    // one catch that shows the toast.
    save: async (variables: SetSettingsVariables) => {
      try {
        const result = await send({ variables });
        if (result.error) throw result.error;
        return confirmSave(result.data, 'alertsSetSettingsMutation');
      } catch {
        service.toast(t('errors.default'));
        return false;
      }
    },
  };
}
