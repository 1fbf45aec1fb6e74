/*
 * Gives the stock planner its React hooks: a paged stock table, two per-product reads and three
 * saves. The table leaves paging and the dropping of outdated answers to an InventoryLoader, which
 * pushes its state into React. The per-product reads share one hook that ties every result to the
 * request it came from. Throughout, an error carried in a resolved result is thrown, so callers
 * meet a single kind of failure.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import {
  Inventory,
  InventoryFBAStockHistory,
  InventoryProductSettings,
  InventorySaveProductMutation,
  InventorySetCommentaryMutation,
  InventorySetProductSettingsMutation,
} from '@/api/documents/planner';
import type { VariablesOf } from '@/api/operationTypes';
import { decodeInventoryAnswer, decodeStockHistory } from '@/api/decoders/planner';
import { confirmSave } from '@/api/saveAnswer';
import { commitNow } from '@/utils/commitNow';

import {
  IDLE_INVENTORY,
  InventoryLoader,
  type InventoryLoadState,
  type InventoryVariables,
} from './inventoryLoader';

export type { InventoryPage, InventoryVariables } from './inventoryLoader';

/** The stock table for these variables; new variables load again from the first page. */
export function useInventoryQuery(
  variables: InventoryVariables | null,
  { onError, onPageShown }: { onError: (error: unknown) => void; onPageShown?: () => void },
) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<InventoryLoadState>(IDLE_INVENTORY);
  // The effect below compares this string, so a new object with the same content does not load
  // again. Null becomes an empty string, which starts no load and leaves the current state as it
  // is.
  const key = variables ? JSON.stringify(variables) : '';
  const loader = useMemo(
    () =>
      new InventoryLoader({
        request: async (vars) => {
          // Pages are held by the loader and read from nowhere else: writing each one into the
          // shared cache (and reading it back) took longer than drawing it.
          const result = await graphqlClient.query({
            query: Inventory,
            variables: vars,
            fetchPolicy: 'no-cache',
          });
          // Throwing here sends the error into the loader's catch, which ends the loading state
          // and calls onError.
          if (result.error) throw result.error;
          return decodeInventoryAnswer(result.data?.inventory);
        },
        onChange: setState,
        // These callbacks come from the render that built the loader; ones passed in later renders
        // are not picked up until the client changes.
        onError: (error) => onError(error),
        onPageShown: () => onPageShown?.(),
        commitPage: commitNow,
      }),
    // The callbacks are the screen's and never change meaning.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graphqlClient],
  );
  useEffect(() => {
    if (key) loader.load(JSON.parse(key));
  }, [key, loader]);
  // Kept apart from the load effect so that it runs only on unmount or when the loader is
  // replaced. Stopping raises the generation, and answers still on their way no longer set state.
  useEffect(() => () => loader.stop(), [loader]);
  return {
    ...state,
    refresh: useCallback(() => loader.refresh(), [loader]),
    fetchMore: useCallback(() => loader.more(), [loader]),
  };
}

type OneShot<T> = { data: T | null; loading: boolean; failed: boolean; retry: () => void };

/**
 * Runs one request per key and attempt. Only those two start a new run, so the key must cover
 * every input of `run` that may change.
 */
function useNetworkQuery<T>(run: () => Promise<T | null>, key: string): OneShot<T> {
  const [attempt, setAttempt] = useState(0);
  // For product p-1 this is `p-1#0` at first and `p-1#1` after a retry, so a retry counts as a new
  // request although the key is the same.
  const asked = `${key}#${attempt}`;
  // An answer counts only for the request that is current; until it lands the query is loading.
  const [result, setResult] = useState<{ asked: string; data: T | null; failed: boolean } | null>(
    null,
  );
  useEffect(() => {
    let live = true;
    run()
      .then((data) => live && setResult({ asked, data, failed: false }))
      .catch(() => live && setResult({ asked, data: null, failed: true }));
    // Runs before the next request starts and on unmount, so a slow answer cannot overwrite the
    // result of a newer one.
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asked]);
  // Compared while rendering, so the very render that brings a new key already reports loading and
  // never shows the previous product's data.
  const current = result?.asked === asked ? result : null;
  return {
    data: current?.data ?? null,
    loading: current === null,
    failed: Boolean(current?.failed),
    retry: useCallback(() => setAttempt((n) => n + 1), []),
  };
}

export function useStockHistoryQuery(productID: string) {
  const { graphqlClient } = useGraphqlClient();
  return useNetworkQuery(async () => {
    const result = await graphqlClient.query({
      query: InventoryFBAStockHistory,
      variables: { productID },
      fetchPolicy: 'network-only',
    });
    if (result.error) throw result.error;
    return decodeStockHistory(result.data?.inventoryFBAStockHistory);
  }, productID);
}

export function useProductSettingsQuery(productID: string) {
  const { graphqlClient } = useGraphqlClient();
  return useNetworkQuery(async () => {
    const result = await graphqlClient.query<{
      inventoryGetProductSettings?: Record<string, unknown> | null;
    }>({
      query: InventoryProductSettings,
      variables: { productID },
      fetchPolicy: 'network-only',
    });
    if (result.error) throw result.error;
    // A missing answer becomes null without counting as a failure: callers see data null with both
    // loading and failed false.
    return result.data?.inventoryGetProductSettings ?? null;
  }, productID);
}

export type ReorderFigures = {
  timeToReorder?: string | null;
  daysToReorder?: number | null;
  qtyToReorder?: number | null;
};

/** The planner's three saves; each rejects when the service refuses or the request fails. */
export function usePlannerMutations() {
  const { graphqlClient } = useGraphqlClient();
  // The object stays the same until the client changes, so callers can list it or its functions as
  // hook dependencies.
  return useMemo(
    () => ({
      saveProduct: async (variables: VariablesOf<'InventorySaveProductMutation'>) => {
        const result = await graphqlClient.mutate({
          mutation: InventorySaveProductMutation,
          variables,
        });
        if (result.error) throw result.error;
        // Three outcomes: a request error rejects, an unconfirmed save gives null, and a confirmed
        // one gives the service's answer.
        if (!confirmSave(result.data, 'inventorySaveProductMutation')) return null;
        return result.data?.inventorySaveProductMutation ?? null;
      },
      setComment: async (productID: string, commentary: string) => {
        const result = await graphqlClient.mutate({
          mutation: InventorySetCommentaryMutation,
          variables: { productID, commentary },
        });
        if (result.error) throw result.error;
        // Unlike saveProduct, this passes on the confirmation itself rather than the answer.
        return confirmSave(result.data, 'inventorySetCommentaryMutation');
      },
      setSettings: async (variables: {
        productID: string;
        setToAllProducts: boolean;
        data: Record<string, unknown>;
      }) => {
        const result = await graphqlClient.mutate({
          mutation: InventorySetProductSettingsMutation,
          variables,
        });
        if (result.error) throw result.error;
        return confirmSave(result.data, 'inventorySetProductSettingsMutation');
      },
    }),
    [graphqlClient],
  );
}
