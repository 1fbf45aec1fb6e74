import { useCallback, useEffect, useRef, useState } from 'react';

import { getItem, setItem } from '@/utils/storage';

import {
  DEFAULT_HISTORY_CONFIG,
  HISTORY_CONFIG_KEY,
  readHistoryConfig,
  toggleParameter,
} from './logic/biddingHistory';

/** The chosen parameters: one stored list for every entry, read once as the sheet opens. */
export function useHistoryChoice() {
  const [active, setActive] = useState<readonly string[]>(DEFAULT_HISTORY_CONFIG);
  // A tick made before the stored list arrives wins over it.
  const isTouched = useRef(false);
  useEffect(() => {
    let isMounted = true;
    getItem(HISTORY_CONFIG_KEY)
      .then((raw) => {
        const stored = readHistoryConfig(raw);
        if (isMounted && stored && !isTouched.current) setActive(stored);
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);
  const toggle = useCallback(
    (name: string) => {
      isTouched.current = true;
      const next = toggleParameter(active, name);
      setActive(next);
      // A failed write keeps the choice for this opening only.
      setItem(HISTORY_CONFIG_KEY, JSON.stringify(next)).catch(() => undefined);
    },
    [active],
  );
  return { active, toggle };
}
