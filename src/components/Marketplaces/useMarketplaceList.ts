/*
 * Supplies the marketplace names either from the caller or from a query, together with flags that
 * tell an unanswered list from an empty one. A query error is also reported through the optional
 * toast callback.
 */
import { useQuery } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useEffect } from 'react';

import { Marketplaces } from '@/api/documents';
import { t } from '@/i18n';

export type MarketplaceListOptions = {
  marketplaces?: string[] | null;
  query?: DocumentNode;
  responseKey?: string;
  showToast?: (message: string) => void;
};

export type MarketplaceList = {
  list: string[];
  isKnown: boolean;
  isLoading: boolean;
  hasFailed: boolean;
};

/** The names a marketplace page lists: the ones passed in, else the service's (cache first, then asked). */
export function useMarketplaceList({
  marketplaces,
  query = Marketplaces,
  responseKey = 'marketplaces',
  showToast,
}: MarketplaceListOptions): MarketplaceList {
  // An empty array counts as not passed, so it still leads to the query.
  const isPassed = Boolean(marketplaces && marketplaces.length > 0);
  const { data, loading, error } = useQuery<Record<string, string[] | null | undefined>>(query, {
    skip: isPassed,
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (error) showToast?.(t('errors.default'));
  }, [error, showToast]);

  if (isPassed)
    return { list: marketplaces ?? [], isKnown: true, isLoading: false, hasFailed: false };
  // The key must match the field the query returns; otherwise the answer is undefined and the list
  // stays unknown.
  const answer = data?.[responseKey];
  return {
    list: Array.isArray(answer) ? answer : [],
    isKnown: Array.isArray(answer),
    isLoading: loading,
    hasFailed: Boolean(error),
  };
}
