// Only bench builds (EXPO_PUBLIC_PERF_MARKS=1) leave marks; every other build skips all of this.
const ENABLED =
  process.env.EXPO_PUBLIC_PERF_MARKS === '1' &&
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function';

/** In a bench build, `?bareTiles` swaps the tiles for five plain boxes to compare with. */
export const isBareTiles =
  ENABLED &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('bareTiles');

export const PERIODS_ANSWER = 'periodsAnswer';
export const TILES_PAINTED = 'tilesPainted';

export function markPeriodsAnswer(): void {
  if (ENABLED) performance.mark(PERIODS_ANSWER);
}

/** Called from a layout effect: forces style and layout of the committed tree, then marks. */
export function markTilesPainted(): void {
  if (!ENABLED) return;
  if (typeof document !== 'undefined') void document.body?.offsetHeight;
  performance.mark(TILES_PAINTED);
}
