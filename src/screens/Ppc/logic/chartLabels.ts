import dayjs from '@/utils/dayjs';

import type { ChartRecord } from './chart';

export const BOTTOM_STEP = 2;

/**
 * Ticks that carry a month name below the day: the first, then each tick where the calendar
 * month changes; an odd one gives way to the next even one, as only even ticks show their day.
 */
export function newMonths(starts: readonly number[]): number[] {
  const marks = starts.length ? [0] : [];
  for (let i = 1; i < starts.length; i += 1) {
    if (dayjs.unix(starts[i]).month() === dayjs.unix(starts[i - 1]).month()) continue;
    const at = i % 2 === 0 ? i : i + 1;
    if (!marks.includes(at)) marks.push(at);
  }
  return marks;
}

/** The text of each bottom tick: the day on every second tick, the short month under it where one begins. */
export function bottomLabels(starts: readonly number[], locale: string): string[] {
  const months = newMonths(starts);
  return starts.map((start, i) => {
    const date = dayjs.unix(start).locale(locale);
    const day = i % BOTTOM_STEP === 0 ? date.format('D') : '';
    return months.includes(i) ? `${day}\n${date.format('MMM')}` : day;
  });
}

export const tooltipDate = (start: number, tag: string) =>
  dayjs.unix(start).format(tag === 'en-US' ? 'MM/DD/YYYY' : 'DD/MM/YYYY');

/** The box grows with its longest label and value text so nothing in it is cut. */
export function tooltipSize(labels: readonly string[], values: readonly string[]) {
  const longestLabel = Math.max(0, ...labels.map((label) => label.length));
  const longestValue = Math.max(...values.map((value) => (value === '' ? '0' : value).length), 1);
  return { width: 30 + 7 * (longestLabel + longestValue + 1), height: 30 + 20 * labels.length };
}

/** A record worth a tooltip has at least one active value. */
export const hasActiveValue = (record: ChartRecord | undefined, active: readonly string[]) =>
  Boolean(record) && active.some((name) => record?.[name] != null);

/**
 * One caption per period of the dashboard, read in UTC as the periods are: the month (with its
 * year under the first and under each January) for monthly periods, else the day with the month
 * under it where one begins.
 */
export function periodLabels(
  starts: readonly number[],
  periodicity: string,
  locale: string,
): string[] {
  const dates = starts.map((start) => dayjs.unix(start).utc().locale(locale));
  if (periodicity === 'month') {
    return dates.map((date, i) =>
      i === 0 || date.month() === 0
        ? `${date.format('MMM')}\n${date.format('YYYY')}`
        : date.format('MMM'),
    );
  }
  const step = dates.length > 16 ? BOTTOM_STEP : 1;
  return dates.map((date, i) => {
    const isNewMonth = i === 0 || date.month() !== dates[i - 1].month();
    const day = i % step === 0 || isNewMonth ? date.format('D') : '';
    return isNewMonth ? `${day}\n${date.format('MMM')}` : day;
  });
}

/** The selected tab's caption with its year, so a month of another year is told apart. */
export const withYear = (caption: string, start: number) =>
  caption ? `${caption}, ${dayjs.unix(start).utc().format('YYYY')}` : caption;
