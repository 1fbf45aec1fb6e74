import { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api/GraphqlClientProvider';
import {
  Alerts,
  AlertsReadAllMutation,
  AlertsStatistics,
  AlertsUpdateMutation,
} from '@/api/documents/alerts';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { asAlertRecords } from '@/store/slices/alerts';
import { showToast } from '@/store/slices/toast';
import { perfMark } from '@/utils/perfMarks';

import type { VariablesOf } from '../operationTypes';

import {
  AlertsRowsLoader,
  IDLE_ROWS,
  type AlertsRowsState,
  type RowsVariables,
} from './alertsRowsLoader';

export type StatisticsRow = { key: string; resolved: number; unresolved: number };

const isStatisticsRow = (v: unknown): v is StatisticsRow => {
  const row = v as StatisticsRow | null;
  return row !== null && typeof row === 'object' && typeof row.key === 'string';
};

/** The tile counts of the filtered period; skipped while there are no variables. */
export function useAlertsStatistics(variables: Record<string, unknown> | null) {
  const dispatch = useAppDispatch();
  const result = useQuery(AlertsStatistics, {
    variables: (variables ?? {}) as VariablesOf<'AlertsStatistics'>,
    skip: !variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  useEffect(() => {
    if (result.error) dispatch(showToast(t('errors.default')));
  }, [result.error, dispatch]);
  const answer = result.data?.alertsStatistics;
  const list = useMemo(
    () => (Array.isArray(answer) ? answer.filter(isStatisticsRow) : null),
    [answer],
  );
  return {
    list,
    loading: result.loading || result.networkStatus === NetworkStatus.refetch,
    error: result.error,
    refetch: () => result.refetch().catch(() => undefined),
  };
}

export const ALERTS_PAGE_ANSWER = 'alertsPageAnswer';

/** The paged rows of the alerts table for these variables. */
export function useAlertsRows(variables: RowsVariables | null) {
  const dispatch = useAppDispatch();
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<AlertsRowsState>(IDLE_ROWS);
  const key = variables ? JSON.stringify(variables) : '';

  const loader = useMemo(
    () =>
      new AlertsRowsLoader({
        request: async (vars) => {
          const result = await graphqlClient.query({
            query: Alerts,
            variables: vars as VariablesOf<'Alerts'>,
            fetchPolicy: 'network-only',
          });
          if (result.error) throw result.error;
          const page = result.data?.alerts;
          if (!page || !Array.isArray(page.alerts)) throw new Error('no alerts');
          return { totalCount: page.totalCount, alerts: asAlertRecords(page.alerts) };
        },
        onChange: setState,
        onError: () => dispatch(showToast(t('errors.default'))),
        onPageAnswer: () => perfMark(ALERTS_PAGE_ANSWER),
      }),
    [graphqlClient, dispatch],
  );

  useEffect(() => {
    if (key) loader.load(JSON.parse(key));
  }, [key, loader]);
  useEffect(() => () => loader.stop(), [loader]);

  return {
    ...state,
    fetchMore: () => loader.more(),
    retry: () => loader.retry(),
    setRows: (rows: AlertsRowsState['rows'] & object) => loader.setRows(rows),
  };
}

/** Resolve, unresolve and comment; a failure shows the default toast and answers false. */
export function useAlertsEdits() {
  const dispatch = useAppDispatch();
  const [update, updateState] = useMutation(AlertsUpdateMutation);
  const [readAll, readAllState] = useMutation(AlertsReadAllMutation);
  const fail = () => {
    dispatch(showToast(t('errors.default')));
    return false;
  };
  return {
    isUpdating: updateState.loading,
    isReadingAll: readAllState.loading,
    update: async (
      alerts: ({ id: string; resolved: boolean } | { id: string; comment: string })[],
    ) => {
      try {
        const result = await update({ variables: { alerts } });
        if (result.error) return fail();
        return result.data?.alertsUpdateMutation === true;
      } catch {
        return fail();
      }
    },
    readAll: async () => {
      try {
        const result = await readAll();
        if (result.error) return fail();
        return result.data?.alertsReadAllMutation === true;
      } catch {
        return fail();
      }
    },
  };
}
