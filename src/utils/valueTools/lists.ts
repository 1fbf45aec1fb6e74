/*
 * Chooses sort directions and cuts, groups and filters lists without changing the ones passed in.
 * Cutting a stock history works out one pair of indexes and applies it through sliceArray to
 * labels, dates and series alike. Stock history is counted in UTC, while date sections follow the
 * phone's own time zone.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { SortDirection } from '@/utils/records';

// dayjs.utc comes from this plugin, so it must be registered before the first call.
dayjs.extend(utc);

export type { SortDirection, Sorting } from '@/utils/records';

export function sortDirectionSwitch(
  sorting: { sortField?: string | null; sortDirection?: string | null } | null | undefined,
  field: string,
  firstDirection?: SortDirection | string,
): SortDirection | string {
  // Choosing the same field again flips its direction; a new field starts with firstDirection, or
  // desc when none is given.
  if (sorting?.sortField === field) return sorting.sortDirection === 'asc' ? 'desc' : 'asc';
  return firstDirection ?? 'desc';
}

/** Items from index `from` (-1: the first) up to, not including, `to` (-1: the end). */
export function sliceArray<T>(list: unknown, from: number, to: number): T[] {
  if (!Array.isArray(list)) return [];
  // -1 needs translating because slice itself would read it as the last item.
  return list.slice(from === -1 ? 0 : from, to === -1 ? undefined : to);
}

export type StockHistory = {
  labels: number[];
  dates: unknown[];
  chartData: Record<string, unknown[]> | unknown[][];
  [field: string]: unknown;
};

/** Cuts a stock history to two months back and the month 30 days ahead, in UTC. */
export function formatStockHistoryData<T extends StockHistory | null | undefined>(history: T): T {
  if (!history || !history.labels?.length) return history;
  const today = dayjs.utc().startOf('day');
  const windowStart = today.subtract(2, 'month').startOf('month').unix();
  const windowEnd = today.add(30, 'day').endOf('month').unix();
  // Labels must ascend, since the cut is one unbroken range from first to last.
  const first = history.labels.findIndex((label) => label >= windowStart);
  let last = -1;
  for (let i = history.labels.length - 1; i >= 0; i -= 1) {
    if (history.labels[i] <= windowEnd) {
      last = i;
      break;
    }
  }
  // sliceArray leaves out its end index, so the last kept position is raised by one; -1 stays -1
  // and means no limit.
  const to = last === -1 ? -1 : last + 1;
  // The same bounds go to each list, so that label, date and series value at one index still
  // belong together.
  const cut = <V>(list: V[]) => sliceArray<V>(list, first, to);
  // The service sends its series as a list; a list must stay a list once cut.
  let chartData: StockHistory['chartData'];
  if (Array.isArray(history.chartData)) chartData = history.chartData.map((values) => cut(values));
  else {
    chartData = {};
    for (const [series, values] of Object.entries(history.chartData ?? {}))
      chartData[series] = cut(values);
  }
  return { ...history, labels: cut(history.labels), dates: cut(history.dates), chartData };
}

export type DateSection<T> = { title: string; data: T[] };

/** Sections by the phone's calendar day, newest first; titles use English month names. */
export function groupDataByDate<T extends { timestamp: number }>(
  records: readonly T[],
): DateSection<T>[] {
  // Sorting a copy leaves the caller's list alone and brings records of one day together, which
  // the single pass below relies on.
  const sorted = [...records].sort((a, b) => b.timestamp - a.timestamp);
  const sections: DateSection<T>[] = [];
  let current: DateSection<T> | undefined;
  let currentDay = '';
  for (const record of sorted) {
    const day = dayjs(record.timestamp * 1000).locale('en');
    const dayKey = day.format('YYYY-MM-DD');
    if (!current || dayKey !== currentDay) {
      current = { title: day.format('MMM D YYYY'), data: [] };
      currentDay = dayKey;
      sections.push(current);
    }
    current.data.push(record);
  }
  return sections;
}

export function lowestPriceItem<T extends { price?: { Amount?: number | null } | null }>(
  offers: readonly T[] | null | undefined,
): T | null {
  let lowest: T | null = null;
  for (const offer of offers ?? []) {
    // The strict comparison keeps the earlier of two equally priced offers.
    if (lowest === null || Number(offer.price?.Amount) < Number(lowest.price?.Amount))
      lowest = offer;
  }
  return lowest;
}

export function getAllowedConditions<T>(
  list: readonly T[],
  excluded: readonly T[] | null | undefined,
): T[] {
  return list.filter((item) => !(excluded ?? []).includes(item));
}
