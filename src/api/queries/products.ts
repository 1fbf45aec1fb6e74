import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import {
  ProductGetCosts,
  Products,
  ProductsRefreshMutation,
  ProductsSetCostOfShipping,
  ProductsSetMutation,
  ProductsUpdateStatus,
  User,
} from '@/api/documents';

import { asRecord, asText } from '@/api/decode';
import type { ProductRow, ShippingFields } from '@/api/productRecords';
import { decodeProductsAnswer } from '@/api/decoders/products';
import type { VariablesOf } from '@/api/operationTypes';
import { confirmSave } from '@/api/saveAnswer';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';
import { markProductsPageAnswer } from '@/utils/perfMarks';
import { commitNow } from '@/utils/commitNow';

import { ProductsLoader, idleProducts, type ProductsLoadState } from './productsLoader';

export type {
  ProductRow,
  ProfitDetail,
  ShippingByCountry,
  ShippingFields,
} from '@/api/productRecords';
export type CostDetail = {
  amount?: number | null;
  amountPerUnit?: number | null;
  comment?: string | null;
  costElement?: string | null;
  elementOrder?: number | null;
  units?: number | null;
};

export type CostPeriodAnswer = {
  beginOfPeriod?: number | null;
  cost?: number | null;
  accountingMethod?: string | null;
  details?: (CostDetail | null)[] | null;
  endOfPeriod?: number | null;
  lot?: number | null;
  stock?: number | null;
};

export type CostGroupingAnswer = {
  grouping?: string | null;
  periods?: (CostPeriodAnswer | null)[] | null;
};

export type ProductSetElement = {
  productID: string;
  cost: number;
  antiSpy?: boolean | null;
  costPeriod: string;
  hide: boolean;
  tags: string[];
  hasChanges: true;
  unsellablePercent: number;
  costOfVAT?: number;
  vatDe2020?: boolean | null;
  vatCategory?: string;
};

type UserAnswer = {
  currency?: string | null;
  locale?: string | null;
  isVatUsed?: boolean | null;
  mainMarketplace?: string | null;
};

const failedAnswer = (result: { error?: unknown }) => {
  if (result.error) throw result.error;
};

/** The signed-in user's currency data, asked from the service each time the page mounts. */
export function useProductsUser(onUser: (user: UserAnswer) => void) {
  const { graphqlClient } = useGraphqlClient();
  const latest = useRef(onUser);
  useLayoutEffect(() => {
    latest.current = onUser;
  });
  useEffect(() => {
    let live = true;
    graphqlClient
      .query({ query: User, fetchPolicy: 'network-only' })
      .then((result) => {
        if (!live) return;
        // An answer without the user (`data` null, a null root) is a failure like any other.
        if (asRecord(result.data?.user)) latest.current(result.data!.user!);
        else service.toast(t('errors.default'));
      })
      // The client's common handling has reported it; the currency data stay as they were.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [graphqlClient]);
}

/** The products list for these variables, paged by 25; new variables start from page 1. */
export type ProductsListVariables = VariablesOf<'Products'>;

export function useProductsList(variables: ProductsListVariables, onError: () => void) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<ProductsLoadState<ProductRow>>(idleProducts);
  const key = JSON.stringify(variables);
  // Callers pass a stable `onError`; a new one builds a new loader.
  const loader = useMemo(
    () =>
      new ProductsLoader<ProductRow, ProductsListVariables>({
        request: async (vars) => {
          // Pages are held by the loader and read from nowhere else: no cache write per page.
          const result = await graphqlClient.query({
            query: Products,
            variables: vars,
            fetchPolicy: 'no-cache',
          });
          failedAnswer(result);
          if ((vars.page ?? 1) > 1) markProductsPageAnswer();
          return decodeProductsAnswer(result.data?.products);
        },
        onChange: setState,
        onError,
        commitPage: commitNow,
      }),
    [graphqlClient, onError],
  );

  useEffect(() => {
    loader.load(JSON.parse(key));
  }, [key, loader]);
  useEffect(() => () => loader.stop(), [loader]);

  const actions = useMemo(
    () => ({
      refetch: () => loader.refetch(),
      fetchMore: () => void loader.more(),
      retry: () => loader.retry(),
    }),
    [loader],
  );
  return { ...state, ...actions };
}

export type RefreshStatus = { finished?: boolean | null; date?: string | null };

/** The data refresh status: answered from the cache at first, asked again by `refetch`. */
export function useProductsUpdateStatus() {
  const { graphqlClient } = useGraphqlClient();
  const [status, setStatus] = useState<RefreshStatus | null>(null);
  // A new record per failed answer, so the watcher hears of each one.
  const [failure, setFailure] = useState<{ at: number } | null>(null);
  const live = useRef(true);
  const ask = useCallback(
    (fetchPolicy: 'cache-first' | 'network-only') =>
      graphqlClient
        .query({
          query: ProductsUpdateStatus,
          fetchPolicy,
        })
        .then((result) => {
          if (result.error) throw result.error;
          const answer = asRecord(result.data?.productsUpdateStatus);
          // Without its flag the answer says nothing of the refresh: a failed status.
          if (typeof answer?.finished !== 'boolean') throw new Error('malformed status');
          const date = asText(answer.date);
          // A new record each answer, so an unchanged "not finished" still counts as news.
          if (live.current) setStatus({ finished: answer.finished, ...(date ? { date } : {}) });
        })
        .catch(() => {
          if (live.current) setFailure({ at: Date.now() });
        }),
    [graphqlClient],
  );
  useEffect(() => {
    live.current = true;
    void ask('cache-first');
    return () => {
      live.current = false;
    };
  }, [ask]);
  return { status, failure, refetch: useCallback(() => ask('network-only'), [ask]) };
}

/** Sends one mutation and reports whether the service confirmed it; failures reject. */
export function useProductMutations() {
  const { graphqlClient } = useGraphqlClient();
  return useMemo(
    () => ({
      refresh: async () => {
        const result = await graphqlClient.mutate({
          mutation: ProductsRefreshMutation,
        });
        failedAnswer(result);
        return confirmSave(result.data, 'productsUpdateMutation');
      },
      save: async (products: ProductSetElement[]) => {
        const result = await graphqlClient.mutate({
          mutation: ProductsSetMutation,
          variables: { products },
        });
        failedAnswer(result);
        return confirmSave(result.data, 'productsSetMutation');
      },
      saveShipping: async (variables: ShippingFields & { productID: string }) => {
        const result = await graphqlClient.mutate({
          mutation: ProductsSetCostOfShipping,
          variables,
        });
        failedAnswer(result);
        return confirmSave(result.data, 'productsSetCostOfShippingMutation');
      },
    }),
    [graphqlClient],
  );
}

/** A product's cost record, asked from the service; none while there is no id. */
export function useProductCosts(productID: string | null | undefined, onError: () => void) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<{
    groupings: CostGroupingAnswer[] | null;
    loading: boolean;
  }>({ groupings: null, loading: Boolean(productID) });
  const errorRef = useRef(onError);
  useLayoutEffect(() => {
    errorRef.current = onError;
  });
  // One product per screen: the id does not change while the editor lives.
  useEffect(() => {
    if (!productID) return undefined;
    let live = true;
    graphqlClient
      .query({
        query: ProductGetCosts,
        variables: { productID },
        fetchPolicy: 'network-only',
      })
      .then((result) => {
        failedAnswer(result);
        const answer = result.data?.productGetCosts?.periodsByGroupings;
        const groupings = Array.isArray(answer)
          ? answer.filter((row): row is NonNullable<typeof row> => row !== null)
          : null;
        if (live) setState({ groupings, loading: false });
      })
      .catch(() => {
        if (!live) return;
        setState({ groupings: null, loading: false });
        errorRef.current();
      });
    return () => {
      live = false;
    };
  }, [graphqlClient, productID]);
  return state;
}
