// Only bench builds (EXPO_PUBLIC_PERF_MARKS=1) leave marks; every other build skips all of this.
const ENABLED =
  process.env.EXPO_PUBLIC_PERF_MARKS === '1' &&
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function';

/** In a bench build, `?<name>` in the address swaps a screen for its bare comparison. */
export function hasBenchSwitch(name: string): boolean {
  return (
    ENABLED && typeof location !== 'undefined' && new URLSearchParams(location.search).has(name)
  );
}

export function perfMark(name: string): void {
  if (ENABLED) performance.mark(name);
}

/** Called from a layout effect: forces style and layout of the committed tree, then marks. */
export function perfMarkAfterLayout(name: string): void {
  if (!ENABLED) return;
  if (typeof document !== 'undefined') void document.body?.offsetHeight;
  performance.mark(name);
}
