import { createElement, type ComponentType } from 'react';

// Only bench builds (EXPO_PUBLIC_PERF_MARKS=1) leave marks; every other build skips all of this.
const ENABLED =
  process.env.EXPO_PUBLIC_PERF_MARKS === '1' &&
  typeof performance !== 'undefined' &&
  typeof performance.mark === 'function';

/**
 * The plain comparisons a bench build can swap in for a screen's table, by name, with the props
 * the screen hands each: every screen adds its own entry (`declare module '@/utils/perfMarks'`),
 * beside the place that renders it. The components live with the benches (scripts/bench/bare).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by each screen
export interface BenchSwaps {}

export type BenchSwapName = keyof BenchSwaps;

const swaps: { [K in BenchSwapName]?: ComponentType<BenchSwaps[K]> } = {};

/** In a bench build, `?<name>` in the address asks for that swap. */
export function isBenchSwitchOn(name: BenchSwapName): boolean {
  return (
    ENABLED && typeof location !== 'undefined' && new URLSearchParams(location.search).has(name)
  );
}

/** Called by the bench build's register (scripts/bench/bare) once a swap's component is loaded. */
export function registerBenchSwap<K extends BenchSwapName>(
  name: K,
  component: ComponentType<BenchSwaps[K]>,
): void {
  // Seen over its one name, the registry takes that name's props.
  const entry: { [P in K]?: ComponentType<BenchSwaps[P]> } = swaps;
  if (ENABLED) entry[name] = component;
}

/** Whether the screen draws its plain comparison instead of the table (never outside benches). */
export function hasBenchSwap(name: BenchSwapName): boolean {
  return swaps[name] !== undefined;
}

/** Draws the plain comparison registered under `name` with the props its screen hands it. */
export function BenchSwap<K extends BenchSwapName>({
  name,
  props,
}: {
  name: K;
  props: BenchSwaps[K];
}) {
  const component = swaps[name];
  return component ? createElement(component, props) : null;
}

function perfMark(name: string): void {
  if (ENABLED) performance.mark(name);
}

/** Called from a layout effect: forces style and layout of the committed tree, then marks. */
function perfMarkAfterLayout(name: string): void {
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
function perfMarkWhenPainted(name: string, testIDs: readonly string[]): void {
  if (!ENABLED || typeof document === 'undefined' || typeof MutationObserver === 'undefined')
    return;
  const selectors = testIDs.map((id) => `[data-testid="${id.replace(/["\\]/g, '\\$&')}"]`);
  const isShown = () => selectors.every((selector) => document.querySelector(selector));
  // A task posted from the animation frame runs after that frame's paint. Also marked: when the
  // rows were in the page (`…Ready`) and the display's frame that drew them began (`…Frame`, its
  // time stamp), so a bench can tell the wait for that frame from the page's own work.
  const afterPaint = () => {
    performance.mark(`${name}Ready`);
    requestAnimationFrame((frameStart) => {
      performance.mark(`${name}Frame`, { startTime: frameStart });
      const channel = new MessageChannel();
      channel.port1.onmessage = () => performance.mark(name);
      channel.port2.postMessage(null);
    });
  };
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

// The marks the benches read (scripts/bench). A further page is timed from its answer to its
// first row painted; a plain comparison carries the same test ids as the table it stands for.

export const markPeriodsAnswer = () => perfMark('periodsAnswer');
export const markTilesPainted = () => perfMarkAfterLayout('tilesPainted');
/** Every tile drawn from the latest answer, the ones out of view included. */
export const markTilesFilled = () => perfMarkAfterLayout('tilesFilled');

export const markEntriesPageAnswer = () => perfMark('entriesPageAnswer');
/** The first row of the new page: its frozen cell and its values. */
export const markEntriesPageShown = (firstId: string) =>
  perfMarkWhenPainted('entriesPageShown', [`entryFirst-${firstId}`, `entryRow-${firstId}`]);

export const markProductsPageAnswer = () => perfMark('productsPageAnswer');
/** The first row of the new page: its frozen picture and its values. */
export const markProductsPageShown = (firstIndex: number) =>
  perfMarkWhenPainted('productsPageShown', [
    `productImage-${firstIndex}`,
    `productRow-${firstIndex}`,
  ]);

export const markPlannerPageAnswer = () => perfMark('plannerPageAnswer');
/** The first row of the new page: its frozen name cell and its figures. */
export const markPlannerPageShown = (firstId: string) =>
  perfMarkWhenPainted('plannerPageShown', [`plannerRow-${firstId}`, `plannerValues-${firstId}`]);

export const markExpensesPageAnswer = () => perfMark('expensesPageAnswer');
export const markExpensesPageShown = (index: number) =>
  perfMarkWhenPainted('expensesPageShown', [`expenseRow-${index}`]);

export const markPpcPageAnswer = () => perfMark('ppcPageAnswer');
export const markPpcPageShown = (firstId: string) =>
  perfMarkWhenPainted('ppcPageShown', [`ppcRow-${firstId}`]);
/** Whether a further page's column widths are measured: the plain list draws none of them. */
export const ppcMeasuresColumns = () => !hasBenchSwap('barePpcEntries');

export const markAlertsPageAnswer = () => perfMark('alertsPageAnswer');
export const markAlertsPageShown = (firstId: string) =>
  perfMarkWhenPainted('alertsPageShown', [`alertRow-${firstId}`]);

export const markAlertSettingsAnswer = () => perfMark('alertSettingsAnswer');
/** The rows of a new answer painted: the first group's row. */
export const markAlertSettingsShown = (firstGroup: string) =>
  perfMarkWhenPainted('alertSettingsShown', [`settingRow-${firstGroup}`]);

/** What a bench build adds to the dashboard's further page: its answer marked, and no text
 * measured for the plain list, which draws none of the table's widths. */
export const entriesPageMarks = () => ({
  onAnswer: markEntriesPageAnswer,
  skipMeasure: hasBenchSwap('bareEntries'),
});
