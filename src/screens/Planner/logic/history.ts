/**
 * Turns a raw stock history reply into chart data and works out where things are drawn.
 * historyRecord normalises the reply, seriesOf adds an on/off state to each chart item,
 * toggleSeries returns an updated copy, and visibleLines joins that state with the values by
 * position. The visible lines then set the axis top, which in turn sets the width of the label
 * column. The other helpers are pure pixel and date arithmetic, so they share only the fixed day
 * width.
 */
export type HistoryRecord = {
  labels: number[];
  dates: string[];
  chartData: number[][];
  chartItems: { title: string; color: string }[];
  chartsVisible: boolean[];
};

export type HistorySeries = { title: string; color: string; active: boolean };

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The reply as the chart reads it; anything malformed becomes empty rather than breaking the screen. */
export function historyRecord(raw: unknown): HistoryRecord | null {
  if (!raw || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  // The series may come as an array or as an object keyed by anything; an object gives its values
  // in key order, and null gives no series.
  const chartData = Array.isArray(r.chartData)
    ? r.chartData
    : Object.values((r.chartData as object) ?? {});
  return {
    labels: list(r.labels).map(Number),
    dates: list(r.dates).map(String),
    chartData: chartData.map((series) => list(series).map((v) => (v == null ? 0 : Number(v) || 0))),
    chartItems: list(r.chartItems).map((item) => {
      const i = (item ?? {}) as { title?: unknown; color?: unknown };
      return { title: String(i.title ?? ''), color: String(i.color ?? '#558EE1') };
    }),
    chartsVisible: list(r.chartsVisible).map(Boolean),
  };
}

/**
 * A series without a visibility flag starts switched on.
 */
export const seriesOf = (record: HistoryRecord): HistorySeries[] =>
  record.chartItems.map((item, i) => ({ ...item, active: record.chartsVisible[i] ?? true }));

/**
 * The title is the key here: series sharing a title switch together, and an unknown title changes
 * nothing.
 */
export const toggleSeries = (series: readonly HistorySeries[], title: string): HistorySeries[] =>
  series.map((s) => (s.title === title ? { ...s, active: !s.active } : s));

export type VisibleLine = { title: string; color: string; values: number[] };

export function visibleLines(
  record: HistoryRecord,
  series: readonly HistorySeries[],
): VisibleLine[] {
  // Values, items and series are matched by index, so all three must keep the order of the record;
  // values without an item or a state are not drawn.
  return record.chartData
    .map((values, i) => ({ values, item: record.chartItems[i], active: series[i]?.active }))
    .filter((line) => line.active && line.item)
    .map((line) => ({ title: line.item.title, color: line.item.color, values: line.values }));
}

export function axisTop(lines: readonly VisibleLine[]): number {
  let m = 0;
  for (const line of lines) for (const v of line.values) if (v > m) m = v;
  if (m === 0) m = 1;
  // Above 1 the top gets 20% headroom rounded up to a whole number, so 10 gives 12; fractions up
  // to 1 are kept exactly.
  return m > 1 ? Math.ceil(m * 1.2) : m;
}

export function axisLabelWidth(top: number): number {
  const n = String(top).length;
  // Each character counts 8 pixels plus a third for spacing, never less than 20 in all.
  return Math.max((n + n / 3) * 8, 20);
}

export const DAY_WIDTH = 15;
export const chartWidth = (days: number) => Math.min(days * DAY_WIDTH, 5500);

/** Today's day at the left edge: the first label at or after today's start in UTC. */
export function todayScrollX(labels: readonly number[], nowMs: number): number {
  // Whole UTC days are counted in milliseconds and turned back into seconds, the unit the labels
  // are compared in.
  const today = Math.floor(nowMs / 86400000) * 86400;
  const k = labels.findIndex((label) => label >= today);
  // With no label that late, k is -1 and the result would be -15, so it is held at 0.
  return Math.max(0, k * DAY_WIDTH);
}

export function formatHistoryDate(date: string, locale: string): string {
  // Dates arrive as dd/mm/yyyy and only en-US swaps day and month; text without three parts comes
  // back unchanged.
  if (locale !== 'en-US') return date;
  const [dd, mm, yyyy] = date.split('/');
  return yyyy ? `${mm}/${dd}/${yyyy}` : date;
}

/**
 * True for indexes 2, 7, 12 and so on.
 */
export const showsDateLabel = (index: number) => (index + 3) % 5 === 0;

export function flyoutLeft(x: number, index: number, days: number): number {
  // Holds for the last 14 indexes: with 100 days, 86 to 99. There the fly-out opens to the left of
  // the point.
  return index > days - 15 ? x - 170 : x;
}

export function flyoutTop(y: number, seriesCount: number): number {
  // Near the top it goes below the point; lower down it rises by 20 plus 30 for each series, so
  // the count must match the rows shown.
  return y <= 170 ? y + 10 : y - (20 + 30 * seriesCount);
}

/** A box of the given size moved the least it must to lie inside the plot. */
export function keptInside(
  at: { left: number; top: number },
  box: { width: number; height: number },
  plot: { width: number; height: number },
): { left: number; top: number } {
  // A box larger than the plot has negative room; the outer maximum then pins it to 0, so its left
  // or top edge stays visible.
  const clamp = (value: number, room: number) => Math.max(0, Math.min(value, room));
  return {
    left: clamp(at.left, plot.width - box.width),
    top: clamp(at.top, plot.height - box.height),
  };
}

/**
 * The date labels drawn: every fifth date from the third, less those that would overlap the
 * last one drawn or stand past either end of the plot (labels are centred on their day).
 */
export function shownDateLabels(
  count: number,
  xOf: (index: number) => number,
  widthOf: (index: number) => number,
  plotWidth: number,
  gap = 8,
): number[] {
  const shown: number[] = [];
  let lastRight = -Infinity;
  for (let i = 0; i < count; i += 1) {
    if (!showsDateLabel(i)) continue;
    const half = widthOf(i) / 2;
    const left = xOf(i) - half;
    const right = xOf(i) + half;
    // A skipped label leaves lastRight alone, so the next candidate is measured against the last
    // label really drawn.
    if (left < 0 || right > plotWidth || left < lastRight + gap) continue;
    shown.push(i);
    lastRight = right;
  }
  return shown;
}

export function statusColor(status: unknown): string | null {
  if (status === 'YES') return '#f34e1b';
  if (status === 'SOON') return '#fdb72b';
  return null;
}
