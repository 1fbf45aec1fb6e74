import { useEffect, useMemo, useState } from 'react';

import { useGraphqlClient } from '@/api';
import { dashboardPeriodsEntries } from '@/api/documents/dashboard';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { IDLE_TRENDS, TrendsLoader, type TrendsLoadState } from './trendsLoader';
import { decodeTrendsAnswer } from './trendsDecode';

/** The trends list for these variables; new variables start from the first page. */
export function useTrendsQuery(variables: Record<string, unknown> | null) {
  const dispatch = useAppDispatch();
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<TrendsLoadState>(IDLE_TRENDS);
  const key = variables ? JSON.stringify(variables) : '';

  const loader = useMemo(() => {
    return new TrendsLoader({
      request: async (vars) => {
        const result = await graphqlClient.query<{ dashboardPeriodsEntries?: unknown }>({
          query: dashboardPeriodsEntries,
          variables: vars,
          // Asked afresh each time and never answered from the cache: a re-ask whose answer
          // cannot be read must not bring back the earlier "preparing" one.
          fetchPolicy: 'no-cache',
        });
        if (result.error) throw result.error;
        const answer = decodeTrendsAnswer(result.data?.dashboardPeriodsEntries);
        if (!answer) throw new Error('trends answer that cannot be read');
        return answer;
      },
      onChange: setState,
      onError: () => dispatch(showToast(t('errors.default'))),
    });
  }, [graphqlClient, dispatch]);

  useEffect(() => {
    if (key) loader.load(JSON.parse(key));
  }, [key, loader]);
  useEffect(() => () => loader.stop(), [loader]);

  return {
    ...state,
    refresh: () => loader.refresh(),
    fetchMore: () => loader.more(),
  };
}
