import { useCallback, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import { ProductSetCosts, ProductsGetStock } from '@/api/documents';
import type { VariablesOf } from '@/api/operationTypes';
import { decodeProductStock } from '@/api/decoders/products';
import { confirmSave } from '@/api/saveAnswer';
import { service } from '@/api/serviceLink';
import { t } from '@/i18n';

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

/** The stock at a period's begin, always asked afresh; null, said with a message, when it cannot be read. */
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
        return decodeProductStock(result.data?.productGetStock);
      } catch {
        // The stock stays as it was; the seller hears the figure was not brought.
        service.toast(t('errors.default'));
        return null;
      } finally {
        setLoading(false);
      }
    },
    [graphqlClient],
  );
  return useMemo(() => ({ ask, loading }), [ask, loading]);
}
