// Only bench builds (EXPO_PUBLIC_PERF_MARKS=1) leave marks; every other build skips all of this.
const ENABLED =
  process.env.EXPO_PUBLIC_PERF_MARKS === '1' &&
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function';

/** In a bench build, `?bareEntries` swaps the table for a plain list of the same rows. */
export const isBareEntries =
  ENABLED &&
  typeof location !== 'undefined' &&
  new URLSearchParams(location.search).has('bareEntries');

export const PAGE_ANSWER = 'entriesPageAnswer';
export const PAGE_SHOWN = 'entriesPageShown';

export function markPageAnswer(): void {
  if (ENABLED) performance.mark(PAGE_ANSWER);
}

/** Called from a layout effect: forces style and layout of the committed rows, then marks. */
export function markPageShown(): void {
  if (!ENABLED) return;
  if (typeof document !== 'undefined') void document.body?.offsetHeight;
  performance.mark(PAGE_SHOWN);
}
