export type ChartRecord = {
  start?: number;
  end?: number;
  isTotals?: boolean | null;
  [k: string]: unknown;
};
export type ChartPoint = {
  x: number;
  y: number | null;
  start?: number;
  end?: number;
  name: string;
};
export type ChartSeries = { title: string; data: ChartPoint[]; isDrawn: boolean };

export function buildSeries(
  periods: readonly ChartRecord[],
  config: readonly string[],
  bars: readonly string[],
) {
  const shown = periods.filter((period) => !period.isTotals);
  const series = (title: string, isLine: boolean): ChartSeries => ({
    title,
    isDrawn: !isLine || shown.every((period) => title in period),
    data: shown.map((period, i) => {
      const raw = period[title];
      const value = typeof raw === 'number' ? raw : null;
      return {
        x: i,
        y: isLine && title === 'costOfAmazonFees' && value !== null ? Math.abs(value) : value,
        start: period.start,
        end: period.end,
        name: title,
      };
    }),
  });
  return {
    bars: config.filter((name) => bars.includes(name)).map((name) => series(name, false)),
    lines: config.filter((name) => !bars.includes(name)).map((name) => series(name, true)),
  };
}

const values = (series: readonly ChartSeries[]) =>
  series.flatMap((s) => s.data.map((point) => point.y).filter((y): y is number => y !== null));

const orFallback = (value: number, fallback: number) =>
  Number.isFinite(value) && value !== 0 ? value : fallback;

export function scaleValues(
  bars: readonly ChartSeries[],
  lines: readonly ChartSeries[],
  barMultiplier = 10,
) {
  const barValues = [0, ...values(bars)];
  const lineValues = [0, ...values(lines)];
  return {
    barMin: orFallback(Math.ceil(Math.min(...barValues)), 0),
    barMax: orFallback(Math.ceil(Math.max(...barValues) / 10) * barMultiplier, 1),
    lineMin: orFallback(Math.ceil(Math.min(...lineValues) / 10) * 10, 0),
    lineMax: orFallback(Math.ceil(Math.max(...lineValues) / 10) * 10, 100),
  };
}

export function generateTicks(min: number, max: number, count = 6) {
  const rough = (max - min) / (count - 1);
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = Math.ceil(rough / magnitude) * magnitude;
  const ticks: number[] = [];
  if (Number.isFinite(step) && step > 0) {
    for (
      let tick = Math.floor(min / step) * step;
      tick <= Math.ceil(max / step) * step + step / 1e6;
      tick += step
    )
      ticks.push(Math.round(tick * 1e6) / 1e6);
  }
  const below = ticks.filter((tick) => tick < max);
  const last = below[below.length - 1];
  const scale = last === undefined || last === 0 ? 1 : last;
  return { ticks: ticks.map((tick) => tick / scale), scale, raw: ticks };
}

/**
 * The right axis: the tick values themselves, each placed where a line point of that value
 * stands, so every label reads a round percent at the height of that percent.
 */
export function percentTicks(
  lineMin: number,
  lineMax: number,
  count: number,
  format: (value: number) => string = String,
) {
  const { raw } = generateTicks(lineMin, lineMax, count);
  return raw.flatMap((value) => {
    const at = lineHeight(value, lineMax, lineMin);
    return at === null ? [] : [{ at, label: `${format(value)}%` }];
  });
}

/** The money axis: one count of decimals for every label, the sign ahead of the symbol. */
export function moneyTicks(
  left: { ticks: readonly number[]; scale: number },
  symbol: string,
  format: (value: number, decimals: number) => string,
) {
  const values = left.ticks.map((tick) => Math.round(tick * left.scale * 100) / 100);
  const decimals = values.every((value) => Number.isInteger(value)) ? 0 : 2;
  return values.map((value, i) => ({
    at: left.ticks[i],
    label: `${value < 0 ? '-' : ''}${symbol}${format(Math.abs(value), decimals)}`,
  }));
}

/**
 * The points a line draws (those with a value), each keeping its record's place, and the place
 * among them of the point to fill: the one of the selected record, not the one at its index
 * after the gaps were dropped.
 */
export function drawnPoints<T extends { x: number; y: number | null }>(
  points: readonly T[],
  activeIndex: number | null,
) {
  const drawn = points.filter((point) => point.y !== null);
  return { drawn, filled: drawn.findIndex((point) => point.x === activeIndex) };
}

/**
 * The vertical range the plot spans: every tick, bar and point inside, with room of `padding`
 * pixels at both ends of a plot `height` high.
 */
export function valueRange(values: readonly number[], height: number, padding: number) {
  const finite = values.filter((value) => Number.isFinite(value));
  const low = Math.min(0, ...finite);
  const high = Math.max(low + 1e-9, ...finite);
  const room = height > 2 * padding ? ((high - low) * padding) / (height - 2 * padding) : 0;
  return { low: low - room, high: high + room };
}

/** A bar's height in the normalised space, on the same scale as the left axis labels. */
export function barHeight(y: number | null, leftScale: number): number | null {
  if (y === null) return null;
  return y / (leftScale || 1);
}

export function lineHeight(y: number | null, lineMax: number, lineMin: number): number | null {
  if (y === null || !Number.isFinite(y)) return null;
  return y / (lineMax + lineMin || 1);
}

/** The largest rise from a running minimum; -1 when the values never rise. */
export function maxDifference(list: readonly number[]): number {
  let best = -1;
  let low = Infinity;
  let high = -Infinity;
  for (const value of list) {
    if (value > high && low !== Infinity) best = Math.max(best, value - low);
    high = Math.max(high, value);
    low = Math.min(low, value);
  }
  return best;
}

export function haveAnomalousGrow(series: readonly ChartSeries[]): boolean {
  let rise: number | undefined;
  let max: number | undefined;
  let min: number | undefined;
  for (const s of series) {
    const list = s.data.map((p) => p.y).filter((y): y is number => y !== null);
    if (!list.length) continue;
    const own = { rise: maxDifference(list), max: Math.max(...list), min: Math.min(...list) };
    rise = !rise ? own.rise : Math.max(rise, own.rise);
    max = !max ? own.max : Math.max(max, own.max);
    min = !min ? own.min : Math.min(min, own.min);
  }
  if (rise === undefined || max === undefined || min === undefined || max === min) return false;
  return rise / (max - min) > 0.7;
}
