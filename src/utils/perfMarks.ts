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
  // A call: the minifier drops a property read whose value goes unused, and with it the layout.
  if (typeof document !== 'undefined') document.body?.getBoundingClientRect();
  performance.mark(name);
}

const PAINT_WAIT_MS = 5000;

/**
 * Marks once every element named by `testIDs` is in the page and the frame that draws them has
 * been painted: lists render new rows in a later pass than the commit that brought the data, so
 * a mark set at the commit would time less than the seller waits for.
 */
export function perfMarkWhenPainted(name: string, testIDs: readonly string[]): void {
  if (!ENABLED || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  const selectors = testIDs.map((id) => `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`);
  const isShown = () => selectors.every((selector) => document.querySelector(selector));
  // A task posted from the animation frame runs after that frame's paint.
  const afterPaint = () =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(name);
      channel.port2.postMessage(null);
    });
  if (isShown()) {
    afterPaint();
    return;
  }
  const observer = new MutationObserver(() => {
    if (!isShown()) return;
    observer.disconnect();
    clearTimeout(timer);
    afterPaint();
  });
  const timer = setTimeout(() => observer.disconnect(), PAINT_WAIT_MS);
  observer.observe(document.body, { childList: true, subtree: true });
}
