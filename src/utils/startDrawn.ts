import { useEffect, useState } from 'react';

import { afterPaint } from './afterPaint';

// After a sign-in the main thread is busy until the dashboard's first figures are drawn. Parts
// nobody sees yet (closed drawers, the alerts badge) wait for that, or for a moment at most, so
// they neither delay the figures nor wait for ever when the dashboard is not the first screen.
export const START_WAIT_MS = 1500;

let isDrawn = false;
const waiting = new Set<() => void>();

/** A new signed-in start: the parts that wait for it wait again. */
export function resetStartDrawn(): void {
  isDrawn = false;
}

/** The first screen's figures (or its failure) are committed; the waiting parts follow them. */
export function markStartDrawn(): void {
  if (isDrawn) return;
  isDrawn = true;
  const ready = [...waiting];
  waiting.clear();
  for (const notify of ready) notify();
}

export function isStartDrawn(): boolean {
  return isDrawn;
}

/**
 * Calls `task` once the start is drawn and that frame is on screen, or after `waitMs`, whichever
 * comes first. Returns a cancel function.
 */
export function afterStartDrawn(task: () => void, waitMs = START_WAIT_MS): () => void {
  let cancelPaint: (() => void) | null = null;
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(timer);
    waiting.delete(onDrawn);
    task();
  };
  const onDrawn = () => {
    cancelPaint = afterPaint(run);
  };
  const timer = setTimeout(run, waitMs);
  if (isDrawn) onDrawn();
  else waiting.add(onDrawn);
  return () => {
    isDone = true;
    clearTimeout(timer);
    waiting.delete(onDrawn);
    cancelPaint?.();
  };
}

/** False until the start is drawn (or `now` asks for the part at once); true for good after. */
export function useAfterStartDrawn(now = false, waitMs = START_WAIT_MS): boolean {
  const [isReady, setIsReady] = useState(isDrawn);
  // Asked for once, the part stays.
  if (now && !isReady) setIsReady(true);
  useEffect(() => {
    if (isReady) return undefined;
    return afterStartDrawn(() => setIsReady(true), waitMs);
  }, [isReady, waitMs]);
  return isReady || now;
}
