import { useCallback, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import { ProductSetCosts, ProductsGetStock } from '@/api/documents';
import type { VariablesOf } from '@/api/operationTypes';
import { confirmSave } from '@/api/saveAnswer';

const failedAnswer = (result: { error?: unknown }) => {
  if (result.error) throw result.error;
};

export type CostsSaveVariables = VariablesOf<'ProductSetCosts'>;
export type StockVariables = VariablesOf<'ProductsGetStock'>;

/** Saves a cost record; true only when the service confirmed it, failures reject. */
export function useSaveCosts() {
  const { graphqlClient } = useGraphqlClient();
  return useCallback(
    async (variables: CostsSaveVariables) => {
      const result = await graphqlClient.mutate({ mutation: ProductSetCosts, variables });
      failedAnswer(result);
      return confirmSave(result.data, 'productSetCostsMutation');
    },
    [graphqlClient],
  );
}

/** The stock at a period's begin, always asked afresh; null when the answer is not a number. */
export function useProductStock() {
  const { graphqlClient } = useGraphqlClient();
  const [loading, setLoading] = useState(false);
  const ask = useCallback(
    async (variables: StockVariables) => {
      setLoading(true);
      try {
        const result = await graphqlClient.query({
          query: ProductsGetStock,
          variables,
          fetchPolicy: 'network-only',
        });
        failedAnswer(result);
        const stock = result.data?.productGetStock;
        return typeof stock === 'number' && Number.isFinite(stock) ? stock : null;
      } catch {
        return null;
      } finally {
        setLoading(false);
      }
    },
    [graphqlClient],
  );
  return useMemo(() => ({ ask, loading }), [ask, loading]);
}
