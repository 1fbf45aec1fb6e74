/*
 * Turns a date range in Unix seconds into the month, week or day columns that cover it, with the
 * boundaries worked out in UTC. Two list shapes come out: generatePeriodsArray runs oldest first
 * and flags its totals entry, while the skeleton builders go through withTotals and run newest
 * first, with an unflagged totals entry at the end. getInitialPeriods picks a skeleton builder
 * from the view and the range key, and hands custom ranges to customRangeSkeleton. Builders called
 * without an anchor count back from the current time.
 */
import dayjs, { type Dayjs } from '@/utils/dayjs';
import type { PeriodFilter, PeriodRecord, RangeFilter } from '@/utils/records';

export { getPreviewDate, selectPeriodTitle } from './periodsLib/captions';
export {
  checkPeriodsBeforeSave,
  getDates,
  hasMatchingDate,
  selectedDatesStyle,
} from './periodsLib/marks';
export type { CalendarColors, DayMark } from './periodsLib/marks';

export type SubPeriod = { start: number; end: number; forecast: false; is_totals: boolean };
/**
 * Carries no totals flag, so the totals entry can be told apart only by its place at the end of
 * the list.
 */
export type SkeletonPeriod = { start: number; end: number };

export type Period = PeriodRecord & { key: string; start: number; end: number };
export type { PeriodFilter, Periodicity, RangeFilter } from '@/utils/records';

/**
 * selectPeriodTitle in periodsLib/captions repeats this text as its own literal, so the two must
 * change together.
 */
export const CUSTOM_RANGE = 'Custom Range';

// 00:00:00 UTC on 19 January 2038, the last midnight a signed 32-bit time can hold.
export const MAX_UNIX = Date.UTC(2038, 0, 19) / 1000;

const utcAt = (seconds: number) => dayjs.unix(seconds).utc();
/**
 * Gives 23:59:59, because unix() drops the milliseconds; ends are inclusive and the next period
 * starts one second later.
 */
const endOfDay = (day: Dayjs) => day.endOf('day').unix();

// Weeks begin on Monday everywhere, whatever locale data the date library has loaded.
export function startOfWeek(day: Dayjs): Dayjs {
  const midnight = day.startOf('day');
  // day() counts from Sunday as 0, so the shift gives the days since Monday: Monday 1 becomes 0,
  // Wednesday 3 becomes 2, Sunday 0 becomes 6.
  return midnight.subtract((midnight.day() + 6) % 7, 'day');
}

/**
 * Numbers months continuously across years, so December 2023 (24287) and January 2024 (24288) are
 * one apart.
 */
const monthIndex = (day: Dayjs) => day.year() * 12 + day.month();

export function generatePeriodsArray(start = 0, end = 0, periodicity?: string | null): SubPeriod[] {
  const from = utcAt(start);
  const to = utcAt(end);
  const periods: SubPeriod[] = [];
  const push = (s: number, e: number, isTotals = false) =>
    periods.push({ start: s, end: e, forecast: false, is_totals: isTotals });

  if (periodicity === 'month') {
    const first = from.startOf('month');
    // Both end months count: 15 January to 10 March gives 3, starting on 1 January, with the last
    // column cut at the end of 10 March.
    const count = monthIndex(to) - monthIndex(from) + 1;
    for (let i = 0; i < count; i += 1) {
      const month = first.add(i, 'month');
      push(month.unix(), i === count - 1 ? endOfDay(to) : month.endOf('month').unix());
    }
    push(first.unix(), end, true);
  } else if (periodicity === 'week') {
    const first = startOfWeek(from);
    // The fractional difference is rounded up so that a partly covered last week still gets a
    // column: 1.5 weeks gives 2.
    const count = Math.ceil(to.diff(first, 'week', true));
    for (let i = 0; i < count; i += 1) {
      const week = first.add(i, 'week');
      push(week.unix(), i === count - 1 ? endOfDay(to) : endOfDay(week.add(6, 'day')));
    }
    push(first.unix(), endOfDay(to), true);
  } else if (periodicity === 'day') {
    const first = from.startOf('day');
    // diff drops the unfinished day, hence the 1: midnight on 1 March to 23:59:59 on 3 March is 2
    // whole days and 3 columns.
    const count = to.diff(from, 'day') + 1;
    for (let i = 0; i < count; i += 1) {
      const day = first.add(i, 'day');
      push(day.unix(), endOfDay(day));
    }
    push(first.unix(), endOfDay(to), true);
  } else {
    push(start, end, true);
  }
  return periods;
}

function withTotals(oldestFirst: SkeletonPeriod[]): SkeletonPeriod[] {
  if (!oldestFirst.length) return [];
  const totals = { start: oldestFirst[0].start, end: oldestFirst[oldestFirst.length - 1].end };
  // Copied first because reverse() works in place and would reorder the caller's list.
  return [...oldestFirst].reverse().concat(totals);
}

/**
 * Zero is a real time, the epoch, and must not fall through to now as null and undefined do.
 */
const anchorOrNow = (anchor?: number | null) =>
  anchor || anchor === 0 ? utcAt(anchor) : dayjs().utc();

// Oldest first: `count` whole units, then the current one, which ends with the end anchor's day.
function unitsBack(
  unit: 'month' | 'day',
  startAnchor: number | null | undefined,
  endAnchor: number | null | undefined,
  count: number,
): SkeletonPeriod[] {
  const from = anchorOrNow(startAnchor);
  const to = anchorOrNow(endAnchor);
  const list: SkeletonPeriod[] = [];
  // Runs down to and including 0, so a count of 12 gives 13 units plus the totals; a negative
  // count gives an empty list.
  for (let back = count; back >= 0; back -= 1) {
    // Subtracts before snapping to the unit: 31 March less one month is clamped to the end of
    // February, then snaps to 1 February.
    list.push({
      start: from.subtract(back, unit).startOf(unit).unix(),
      end: back === 0 ? endOfDay(to) : to.subtract(back, unit).endOf(unit).unix(),
    });
  }
  return withTotals(list);
}

export function getPeriodsByMonth(
  startAnchor?: number | null,
  endAnchor?: number | null,
  count = 12,
): SkeletonPeriod[] {
  return unitsBack('month', startAnchor, endAnchor, count);
}

export function getPeriodsByDay(
  startAnchor?: number | null,
  endAnchor?: number | null,
  count = 0,
): SkeletonPeriod[] {
  return unitsBack('day', startAnchor, endAnchor, count);
}

export function getPeriodByWeek(start: number, end: number): SkeletonPeriod[] {
  const list: SkeletonPeriod[] = [];
  // The last week is kept whole even past the end: Wednesday 3 to Tuesday 9 January 2024 gives the
  // weeks 1 to 7 and 8 to 14 January.
  for (let week = startOfWeek(utcAt(start)); week.unix() <= end; week = week.add(1, 'week')) {
    list.push({ start: week.unix(), end: endOfDay(week.add(6, 'day')) });
  }
  return withTotals(list);
}

// The grid's columns always carry their times; the tiles' slots may still be empty.
export function getInitialPeriods(
  view: 'P&L',
  periodFilter?: PeriodFilter | null,
  rangeFilter?: RangeFilter | null,
): SkeletonPeriod[] | null;
export function getInitialPeriods(
  view: string,
  periodFilter?: PeriodFilter | null,
  rangeFilter?: RangeFilter | null,
): PeriodRecord[] | null;
export function getInitialPeriods(
  view: string,
  periodFilter?: PeriodFilter | null,
  rangeFilter?: RangeFilter | null,
): PeriodRecord[] | null {
  if (view === 'tiles') {
    return (periodFilter?.periods ?? []).map(({ key, start, end, forecast }) => ({
      key,
      start,
      end,
      forecast,
    }));
  }
  if (view !== 'P&L') return null;
  const range = rangeFilter ?? { key: '', start: 0, end: 0 };
  switch (range.key) {
    case 'Last_3_months_by_week':
      return getPeriodByWeek(range.start ?? 0, range.end ?? 0);
    case 'Last_30_days_by_day':
      return getPeriodsByDay(null, null, 30);
    case CUSTOM_RANGE:
      return customRangeSkeleton(range);
    default:
      return getPeriodsByMonth(null, null, 12);
  }
}

function customRangeSkeleton(range: RangeFilter): SkeletonPeriod[] {
  // A custom range always carries both dates; an incomplete one reads as the epoch.
  const start = range.start ?? 0;
  const end = range.end ?? 0;
  const from = utcAt(start);
  const to = utcAt(end);
  // Counts back from the end date: 1 March to the end of 7 March is 6 whole days, so 7 columns.
  if (range.periodicity === 'day') return getPeriodsByDay(end, end, to.diff(from, 'day'));
  if (range.periodicity === 'week') return getPeriodByWeek(start, end);
  if (range.periodicity === 'month') {
    // Anchored at the range itself (not today), one column per calendar month it touches,
    // so the columns line up with the sub-periods the request sends.
    return getPeriodsByMonth(end, end, monthIndex(to) - monthIndex(from));
  }
  return getPeriodsByMonth(null, null, 12);
}

export function getCustomPeriodicity(
  _unused: unknown,
  pendingPeriodFilter: { periodicity?: string } | null | undefined,
  pendingRangeFilter: { periodicity?: string } | null | undefined,
  view: string,
): string | undefined {
  if (view === 'tiles') return pendingPeriodFilter?.periodicity;
  // Uses || so that an empty text also falls back to days, not just a missing value.
  return pendingRangeFilter?.periodicity || 'day';
}

// Clamped against a UTC bound like every other period time, not the phone's time zone.
export function validateUnix(value = 0): number {
  // -5 becomes 0 and 3000000000 becomes 2147472000; NaN passes through unchanged.
  return Math.min(Math.max(value, 0), MAX_UNIX);
}
