import { useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api';
import { PPCDashboardPeriods } from '@/api/documents/ppc';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { IDLE_PERIODS, PpcPeriodsLoader, type PeriodsState } from './ppcPeriodsLoader';

export type { PpcPeriod } from './ppcPeriodsLoader';

/** The advertising periods for these variables, asked again until every period is ready. */
export function usePpcPeriods(variables: Record<string, unknown> | null) {
  const dispatch = useAppDispatch();
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<PeriodsState>(IDLE_PERIODS);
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
          if (result.error) throw result.error;
          return result.data?.ppcDashboardPeriods ?? null;
        },
        onChange: setState,
        onError: () => dispatch(showToast(t('errors.default'))),
      }),
    [graphqlClient, dispatch],
  );

  useEffect(() => {
    if (key) void loader.load(JSON.parse(key));
  }, [key, loader]);
  useEffect(() => () => loader.stop(), [loader]);

  return { ...state, refresh: () => loader.refresh() };
}
