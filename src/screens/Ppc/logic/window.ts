export type ScrollListener = (offsetY: number, viewportHeight: number) => void;

/** The dashboard's vertical scroll, passed to the table without redrawing the screen. */
export type ScrollSource = {
  emit: ScrollListener;
  subscribe: (listener: ScrollListener) => () => void;
  last: () => { offsetY: number; viewportHeight: number };
};

export function createScrollSource(): ScrollSource {
  const listeners = new Set<ScrollListener>();
  let last = { offsetY: 0, viewportHeight: 0 };
  return {
    emit: (offsetY, viewportHeight) => {
      last = { offsetY, viewportHeight };
      for (const listener of listeners) listener(offsetY, viewportHeight);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    last: () => last,
  };
}

export type ItemRange = { from: number; to: number };

const STEP = 10;

export type WindowOptions = {
  /** How far past the visible part rows are drawn, in px. */
  buffer?: number;
  /** False for rows that arrive under a table standing still: the steps are for scrolling. */
  roundEnd?: boolean;
};

/**
 * The items to draw: those within `buffer` px of the visible part of the table, widened to
 * steps of ten so that scrolling changes the range seldom, and never fewer than the first
 * `minCount`, so a first page shows whole wherever the table stands.
 */
export function visibleRange(
  offsets: readonly number[],
  count: number,
  top: number,
  bottom: number,
  minCount: number,
  { buffer = 300, roundEnd = true }: WindowOptions = {},
): ItemRange {
  if (count === 0) return { from: 0, to: 0 };
  let from = 0;
  while (from < count - 1 && offsets[from + 1] <= top - buffer) from += 1;
  let to = from;
  while (to < count && offsets[to] < bottom + buffer) to += 1;
  from = Math.floor(from / STEP) * STEP;
  to = Math.min(count, Math.max(roundEnd ? Math.ceil(to / STEP) * STEP : to, minCount));
  if (from >= minCount) return { from, to };
  return { from: 0, to };
}

/**
 * A sheet's list is near its end when the part of the window the sheet shows, pushed down by the
 * scroll offset, reaches the content's end; the lower snap point leaves 300 of the window unseen.
 */
export const isNearEnd = (
  offset: number,
  contentHeight: number,
  isFull: boolean,
  windowHeight: number,
) => (isFull ? windowHeight - 38.4 : windowHeight - 300) + offset >= contentHeight;
