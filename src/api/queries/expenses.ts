import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import {
  ExpensesDeleteMutation,
  ExpensesGetCategories,
  ExpensesQuery,
  ExpensesSaveMutation,
} from '@/api/documents/expenses';
import { Marketplaces } from '@/api/documents';
import type { VariablesOf } from '@/api/operationTypes';
import { confirmSave } from '@/api/saveAnswer';
import { markExpensesPageAnswer } from '@/utils/perfMarks';

import {
  ExpensesLoader,
  IDLE_EXPENSES,
  type ExpensesLoadState,
  type ExpensesVariables,
} from './expensesLoader';

export * from './expensesLoader';

/** The expenses list for these variables (null: nothing is asked); new variables start over. */
export function useExpensesList(
  variables: ExpensesVariables | null,
  onError: (error: unknown) => void,
) {
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<ExpensesLoadState>(IDLE_EXPENSES);
  const key = variables ? JSON.stringify(variables) : '';

  const loader = useMemo(
    () =>
      new ExpensesLoader({
        request: async (vars) => {
          const result = await graphqlClient.query({
            query: ExpensesQuery,
            variables: vars,
            fetchPolicy: 'network-only',
          });
          if (result.error) throw result.error;
          if ((vars.page ?? 1) > 1) markExpensesPageAnswer();
          return result.data?.expenses;
        },
        onChange: setState,
        onError,
      }),
    // The failure callback is read once per client; screens pass a stable one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [graphqlClient],
  );

  useEffect(() => {
    if (key) loader.load(JSON.parse(key));
    else loader.stop();
  }, [key, loader]);
  useEffect(() => () => loader.stop(), [loader]);

  return {
    // Without variables nothing is asked, and nothing of an earlier request is shown.
    ...(key ? state : IDLE_EXPENSES),
    refetch: useCallback(() => loader.refetch(), [loader]),
    fetchMore: useCallback(() => loader.more(), [loader]),
  };
}

/** The service's category names, asked each time the caller mounts. */
export function useExpenseCategories() {
  const { data, loading, error, refetch } = useQuery(ExpensesGetCategories, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data?.expensesGetCategories;
  const categories = Array.isArray(answer)
    ? answer.filter((name): name is string => typeof name === 'string')
    : null;
  return { categories, loading, error, refetch };
}

/** The seller's marketplace names for the filter sheet. */
export function useExpenseMarketplaces() {
  const { data, loading, error, refetch } = useQuery<{ marketplaces?: unknown }>(Marketplaces, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const answer = data?.marketplaces;
  const marketplaces = Array.isArray(answer)
    ? answer.filter((name): name is string => typeof name === 'string')
    : null;
  return { marketplaces, loading, error, refetch };
}

export type ExpenseSaveInput = VariablesOf<'ExpensesSaveMutation'>;

/** Saves one expense; resolves true only when the service says it was saved. */
export function useSaveExpense() {
  const [mutate, { loading }] = useMutation(ExpensesSaveMutation);
  const save = useCallback(
    async (variables: ExpenseSaveInput) =>
      confirmSave((await mutate({ variables })).data, 'expenseSaveMutation'),
    [mutate],
  );
  return { save, isSaving: loading };
}

/** Deletes one expense or part of its series; resolves true only when the service did. */
export function useDeleteExpense() {
  const [mutate, { loading }] = useMutation(ExpensesDeleteMutation);
  const remove = useCallback(
    async (id: string, type: VariablesOf<'ExpensesDeleteMutation'>['type']) =>
      confirmSave((await mutate({ variables: { id, type } })).data, 'expensesDeleteMutation'),
    [mutate],
  );
  return { remove, isDeleting: loading };
}
