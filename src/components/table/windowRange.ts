import type { ItemPlace } from './frozenTableTypes';

/** The rows drawn: from `first` up to, not including, `last`. */
export type RowRange = { first: number; last: number };

export type WindowSizes = {
  /** Height of the scrolling box. */
  viewport: number;
  /** What scrolls above the first row (a sticky header still takes its room once). */
  headerHeight: number;
  /** The window moves in steps of this many pixels. */
  blockPx: number;
  /** Drawn at once beyond the rows in view: what a scroll or a page must not wait for. */
  leadPx: number;
  /** Drawn beyond the rows in view once the page is idle, above and below. */
  sparePx: number;
};

/** Where each row starts, from the top of the first, for rows whose heights are known. */
export function offsetsOf<T>(items: readonly T[], heightOf: (item: T) => number): number[] {
  const offsets: number[] = [];
  let at = 0;
  for (const item of items) {
    offsets.push(at);
    at += heightOf(item);
  }
  return offsets;
}

/** A block changes only when the scroll crosses its edge: most scroll events change nothing. */
export function blockOf(scrollTop: number, blockPx: number): number {
  if (!(blockPx > 0) || !Number.isFinite(scrollTop)) return 0;
  return Math.max(0, Math.floor(scrollTop / blockPx));
}

/**
 * The band of the rows' box (0 = top of the first row) held for a block: every scroll position
 * inside the block sees only rows within it, with `extraPx` more on each side.
 */
export function bandOf(
  block: number,
  sizes: WindowSizes,
  extraPx: number,
): { top: number; bottom: number } {
  const top = block * sizes.blockPx - sizes.headerHeight;
  return { top: top - extraPx, bottom: top + sizes.blockPx + sizes.viewport + extraPx };
}

// The first index whose row passes `test`; rows are in order, so the test flips once.
function firstWhere(count: number, test: (index: number) => boolean): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (test(middle)) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The rows that reach into the band, found by halving: no row is visited one by one. */
export function rowsInBand(
  count: number,
  placeOf: (index: number) => ItemPlace,
  band: { top: number; bottom: number },
): RowRange {
  const first = firstWhere(count, (i) => {
    const place = placeOf(i);
    return place.offset + place.length > band.top;
  });
  const last = firstWhere(count, (i) => placeOf(i).offset >= band.bottom);
  return { first, last: Math.max(first, last) };
}

/** The rows the seller sees at `scrollTop`. */
export function rowsInView(
  count: number,
  placeOf: (index: number) => ItemPlace,
  scrollTop: number,
  sizes: WindowSizes,
): RowRange {
  const top = scrollTop - sizes.headerHeight;
  return rowsInBand(count, placeOf, { top, bottom: top + sizes.viewport });
}

/** The rows in view and the one a scroll down shows next. */
export function rowsInViewAndNext(
  count: number,
  placeOf: (index: number) => ItemPlace,
  scrollTop: number,
  sizes: WindowSizes,
): RowRange {
  const seen = rowsInView(count, placeOf, scrollTop, sizes);
  return { first: seen.first, last: Math.min(count, seen.last + 1) };
}

/** The rows that must be drawn at once for a block (`lead`), or once idle (`spare`). */
export function windowRows(
  count: number,
  placeOf: (index: number) => ItemPlace,
  block: number,
  sizes: WindowSizes,
  reach: 'lead' | 'spare',
): RowRange {
  const extra = reach === 'lead' ? sizes.leadPx : sizes.sparePx;
  return rowsInBand(count, placeOf, bandOf(block, sizes, extra));
}

const isEmpty = (range: RowRange) => range.first >= range.last;

/**
 * The rows to draw: those the block needs now, joined with those already drawn when the two
 * meet, so a scroll or a further page only adds rows; what is far away is let go when the page is
 * idle. Drawn rows that do not meet the needed ones (a jump) are let go at once.
 */
export function rowsToDraw(needed: RowRange, drawn: RowRange, count: number): RowRange {
  const kept = { first: Math.min(drawn.first, count), last: Math.min(drawn.last, count) };
  if (isEmpty(kept) || kept.last < needed.first || kept.first > needed.last) return needed;
  if (isEmpty(needed)) return kept;
  return { first: Math.min(needed.first, kept.first), last: Math.max(needed.last, kept.last) };
}

export const sameRange = (a: RowRange, b: RowRange) => a.first === b.first && a.last === b.last;

/** Whether every row of `inner` is drawn in `outer`. */
export const covers = (outer: RowRange, inner: RowRange) =>
  isEmpty(inner) || (outer.first <= inner.first && inner.last <= outer.last);

/** Whether what is left below the visible part is within `threshold` screens. */
export function isNearEnd(
  scrollTop: number,
  viewport: number,
  contentHeight: number,
  threshold: number,
): boolean {
  return contentHeight - (scrollTop + viewport) <= threshold * viewport;
}

/**
 * The end is announced once per number of rows: a page that failed leaves the count as it was,
 * so it is announced again only after the seller left the end and came back, as lists do.
 * `announcedFor` is the count last announced, or -1.
 */
export function endStep(
  announcedFor: number,
  nearEnd: boolean,
  count: number,
): { announce: boolean; announcedFor: number } {
  if (!nearEnd) return { announce: false, announcedFor: -1 };
  if (count === 0 || announcedFor === count) return { announce: false, announcedFor };
  return { announce: true, announcedFor: count };
}
