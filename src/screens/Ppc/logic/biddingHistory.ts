import type { ChartParameterOption } from '@/utils/dashboardTables';
import { BIDDING_CONFIG, KEYWORD_CONFIG } from '@/utils/ppcTables';

export const HISTORY_CONFIG_KEY = 'biddingHistoryChartConfig';
export const DEFAULT_HISTORY_CONFIG: readonly string[] = ['targetACOS'];

const KEYWORD_OPTIONS: readonly ChartParameterOption[] = [...BIDDING_CONFIG, ...KEYWORD_CONFIG];
const KNOWN = new Set(KEYWORD_OPTIONS.map((option) => option.title));

export const historyOptions = (entryType: unknown): readonly ChartParameterOption[] =>
  entryType === 'keyword' ? KEYWORD_OPTIONS : BIDDING_CONFIG;

export const historyBars = (entryType: unknown): readonly string[] =>
  entryType === 'keyword' ? ['CPC1day', 'cpc', 'bid', 'targetBid'] : ['CPC1day', 'cpc'];

export type HistoryPoint = { start: number; end: number; [series: string]: number | null };

const timeOf = (value: unknown): number | null => {
  const time = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : null;
};

const valueOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * One point per distinct timestamp, each carrying the value of every series sampled then. The
 * service sends its series one after another, not in time order; the chart reads points left to
 * right as dates, so they are sorted by time.
 */
export function historyPoints(result: unknown): HistoryPoint[] {
  if (!result || typeof result !== 'object') return [];
  const byTime = new Map<number, HistoryPoint>();
  for (const [series, samples] of Object.entries(result)) {
    if (series === '__typename' || !Array.isArray(samples)) continue;
    for (const sample of samples) {
      if (!sample || typeof sample !== 'object') continue;
      const record = sample as { value?: unknown; timestamp?: unknown };
      const time = timeOf(record.timestamp);
      if (time === null) continue;
      const point = byTime.get(time) ?? { start: time, end: time };
      point[series] = valueOf(record.value);
      byTime.set(time, point);
    }
  }
  return [...byTime.values()].sort((a, b) => a.start - b.start);
}

/** Ticks a parameter on or off; a new one goes to the end, so the legend keeps the seller's order. */
export const toggleParameter = (active: readonly string[], name: string): string[] =>
  active.includes(name) ? active.filter((held) => held !== name) : [...active, name];

/**
 * The stored choice, or null when nothing usable is stored. Only a list of distinct parameter
 * names counts: anything else was not written by this sheet and would draw series that do not
 * exist. An empty list is a choice of its own.
 */
export function readHistoryConfig(raw: string | null | undefined): string[] | null {
  if (typeof raw !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  const isValid =
    value.every((name) => typeof name === 'string' && KNOWN.has(name)) &&
    new Set(value).size === value.length;
  return isValid ? (value as string[]) : null;
}
