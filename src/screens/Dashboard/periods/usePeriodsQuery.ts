import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGraphqlClient } from '@/api';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { commitNow } from '@/utils/commitNow';
import { markPeriodsAnswer } from '@/utils/perfMarks';

import {
  PeriodsPoller,
  type PeriodsResult,
  type PeriodsVariables,
  type PollerState,
  unusablePeriodsAnswer,
} from '../logic/readiness';
import { askPeriods, hasPeriodsAhead, takePeriodsAhead } from './periodsRequest';

const IDLE: PollerState = { data: null, loading: false, error: null, capped: false };

/** The periods query with its readiness loop; new variables or a new document start a new cycle. */
export function usePeriodsQuery(
  document: DocumentNode,
  variables: PeriodsVariables | null,
  skip: boolean,
) {
  const dispatch = useAppDispatch();
  const { graphqlClient } = useGraphqlClient();
  const [state, setState] = useState<PollerState>(IDLE);
  const pollerRef = useRef<PeriodsPoller | null>(null);
  const key = skip || !variables ? '' : JSON.stringify(variables);

  useEffect(() => {
    if (!key) return undefined;
    const poller = new PeriodsPoller({
      request: async (vars) => {
        const result = await (takePeriodsAhead(document, vars) ??
          askPeriods(graphqlClient, document, vars));
        if (result.error) throw result.error;
        const unusable = unusablePeriodsAnswer(result.data);
        if (unusable) throw new Error(unusable);
        markPeriodsAnswer();
        return result.data as PeriodsResult;
      },
      // An answer (or a failure) is committed into the drawn tiles in the task it came in, so no
      // frame or other mount work runs between it and its figures. Starts and follow-up asks
      // can come from effects, where an immediate commit is not possible.
      onChange: (next) => (next.loading ? setState(next) : commitNow(() => setState(next))),
      // Rather than skeletons forever, say that the figures did not come.
      onCapped: () => dispatch(showToast(t('errors.default'))),
    });
    pollerRef.current = poller;
    poller.start(JSON.parse(key));
    return () => {
      poller.stop();
      if (pollerRef.current === poller) pollerRef.current = null;
    };
  }, [key, document, graphqlClient, dispatch]);

  // The first request reaches the wire through a few promise steps, and a render in between
  // would hold it back: what the answer fills is drawn from the next task on.
  // One asked ahead is on the wire already.
  const [hasAsked, setHasAsked] = useState(() => Boolean(key) && hasPeriodsAhead(document, key));
  useEffect(() => {
    if (!key || hasAsked) return undefined;
    const timer = setTimeout(() => setHasAsked(true), 0);
    return () => clearTimeout(timer);
  }, [key, hasAsked]);

  useEffect(() => {
    if (state.error) dispatch(showToast(t('errors.default')));
  }, [state.error, dispatch]);

  const refetch = useCallback(() => pollerRef.current?.refetch(), []);
  const isUnasked = Boolean(key) && !hasAsked;
  return { ...(key ? state : IDLE), refetch, isUnasked };
}
