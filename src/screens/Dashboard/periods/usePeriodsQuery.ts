import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useGraphqlClient } from '@/api';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';

import { markPeriodsAnswer } from '../bench/perfMarks';
import {
  PeriodsPoller,
  type PeriodsResult,
  type PeriodsVariables,
  type PollerState,
  unusablePeriodsAnswer,
} from '../logic/readiness';
import { askPeriods, takePeriodsAhead } from './periodsRequest';

/** How long the first answer may take before the placeholders are drawn. */
export const FIRST_ANSWER_WAIT_MS = 300;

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
      onChange: setState,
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

  // Until the first answer (or for a moment at most) the spinner stays: placeholders drawn
  // meanwhile would hold the answer's figures back by a whole render. It also lets the first
  // request reach the wire, a few promise steps after it is asked, before anything is drawn.
  const [isFirstWait, setIsFirstWait] = useState(true);
  if (isFirstWait && key && (state.data || state.error || state.capped)) setIsFirstWait(false);
  useEffect(() => {
    if (!key || !isFirstWait) return undefined;
    const timer = setTimeout(() => setIsFirstWait(false), FIRST_ANSWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [key, isFirstWait]);

  useEffect(() => {
    if (state.error) dispatch(showToast(t('errors.default')));
  }, [state.error, dispatch]);

  const refetch = useCallback(() => pollerRef.current?.refetch(), []);
  const isAwaitingFirst = Boolean(key) && isFirstWait;
  return { ...(key ? state : IDLE), refetch, isAwaitingFirst };
}
