import { barsParameters } from '@/utils/dashboardTables';
import { dateToLocaleString } from '@/utils/formatting';

export type ChartEntry = { start: number; end: number; [figure: string]: unknown };

/** Periods the chart can place: those the answer gave both times. */
export const chartEntries = (periods: readonly { start?: number; end?: number }[]): ChartEntry[] =>
  periods.flatMap((period) =>
    typeof period.start === 'number' && typeof period.end === 'number'
      ? [{ ...period, start: period.start, end: period.end }]
      : [],
  );

// `x` is the sub-period's position: date labels repeat (two Januaries) and a repeated category
// leaves the drawing without a coordinate.
export type ChartPoint = {
  x: number;
  y: number;
  label: string;
  start: number;
  end: number;
  name: string;
};
export type ChartSeries = { title: string; data: ChartPoint[] };

const SIGNED_BARS = ['netProfit', 'costOfGoods', 'grossProfit', 'costOfExpenses'];

export function splitSeries(config: readonly string[]) {
  return {
    bars: config.filter((name) => barsParameters.includes(name)),
    lines: config.filter((name) => !barsParameters.includes(name)),
  };
}

/** One point per sub-period; the totals entry (the last one) is left out. */
export function sortData(
  entries: readonly ChartEntry[],
  name: string,
  isBar: boolean,
): ChartPoint[] {
  return entries.slice(0, -1).map((entry, position) => {
    const value = Number(entry[name] ?? 0);
    // A figure that is no number is drawn as 0, never as a NaN coordinate.
    const raw = Number.isFinite(value) ? value : 0;
    // Lines are plotted at ten times their value so the right axis can read them back.
    const y = isBar ? raw : Math.abs(raw * 10);
    return {
      x: position + 1,
      y,
      label: dateToLocaleString(entry.start * 1000),
      start: entry.start,
      end: entry.end,
      name,
    };
  });
}

export function barHeight(point: ChartPoint): number {
  return SIGNED_BARS.includes(point.name) ? point.y : Math.abs(point.y);
}

export function buildSeries(entries: readonly ChartEntry[], config: readonly string[]) {
  const { bars, lines } = splitSeries(config);
  const subPeriods = entries.slice(0, -1);
  return {
    bars: bars.map((title) => ({ title, data: sortData(entries, title, true) })),
    // A line with a sub-period that lacks the figure is left out whole.
    lines: lines
      .filter((title) => subPeriods.every((entry) => title in entry))
      .map((title) => ({ title, data: sortData(entries, title, false) })),
  };
}

/** The index the chart shows: the chosen one, else the last sub-period. */
export function shownIndex(activeChartIndex: number, entryCount: number): number {
  if (activeChartIndex !== -1) return activeChartIndex;
  const last = entryCount - 2;
  return Number.isNaN(last) || last <= 0 ? 0 : last;
}

/** A stored index beyond the periods now drawn falls back to the last sub-period. */
export function clampChartIndex(index: number, entryCount: number): number {
  if (index === -1) return -1;
  if (index >= 0 && index < entryCount) return index;
  return Math.max(entryCount - 2, 0);
}

export function barOffset(windowWidth: number, subPeriods: number, barSeries: number): number {
  if (subPeriods <= 0 || barSeries <= 0) return 0;
  return (windowWidth - 120) / subPeriods / barSeries;
}

export function haveAnomalousGrow(series: readonly ChartSeries[]): boolean {
  let max = -Infinity;
  let min = Infinity;
  let rise = -1;
  for (const { data } of series) {
    const values = data.map((point) => point.y);
    if (values.length === 0) continue;
    let runningMin = values[0];
    for (const value of values) {
      max = Math.max(max, value);
      min = Math.min(min, value);
      if (value > runningMin) rise = Math.max(rise, value - runningMin);
      runningMin = Math.min(runningMin, value);
    }
  }
  const spread = max - min;
  if (!Number.isFinite(spread) || spread === 0) return false;
  return rise / spread > 0.7;
}

/** The entry index a tab press moves to. */
export function tabPressIndex(
  tab: 'selected' | 'total',
  previousChartIndex: number,
  entryCount: number,
): number {
  if (tab === 'total' || previousChartIndex === -1) return entryCount - 1;
  return previousChartIndex;
}
