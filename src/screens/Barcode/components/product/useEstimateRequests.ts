import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useEditGate } from '@/components/hooks/useEditGate';
import { getEstimate, type EstimateQuery } from '@/store/actions/barcode';
import { useAppDispatch } from '@/store/hooks';

import { ESTIMATE_DELAY_MS } from '../../logic/productDetails';

export type EstimateRequests = {
  /** A typed change: asks once the seller has paused for the delay. */
  schedule: (query: EstimateQuery) => void;
  /** A pick (channel, offer, tab): asks at once and drops a typed change still waiting. */
  requestNow: (query: EstimateQuery) => void;
  cancel: () => void;
};

export function useEstimateRequests(asin: string): EstimateRequests {
  const dispatch = useAppDispatch();
  const { allows } = useEditGate();
  const gate = useRef(allows);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    gate.current = allows;
  }, [allows]);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  // Nothing waits on a screen that has closed.
  useEffect(() => cancel, [cancel]);

  const schedule = useCallback(
    (query: EstimateQuery) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        // A typed change asks nothing of a demo user, nor before the flag is known.
        void gate.current().then((mayAsk) => {
          if (mayAsk) dispatch(getEstimate(asin, query));
        });
      }, ESTIMATE_DELAY_MS);
    },
    [asin, cancel, dispatch],
  );

  const requestNow = useCallback(
    (query: EstimateQuery) => {
      cancel();
      dispatch(getEstimate(asin, query));
    },
    [asin, cancel, dispatch],
  );

  return useMemo(() => ({ schedule, requestNow, cancel }), [schedule, requestNow, cancel]);
}
