import dayjs from '@/utils/dayjs';
import { DATE_INFINITY_NEGATIVE, DATE_INFINITY_POSITIVE } from '@/utils/costPeriods';

export type DayRange = { start: number; end: number };

const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/** 00:00:00 UTC of a calendar day "YYYY-MM-DD", in unix seconds; null for anything else. */
export function dayStartUnix(day: string | null | undefined): number | null {
  if (!day || !DAY_PATTERN.test(day)) return null;
  const parsed = dayjs.utc(day);
  return parsed.isValid() ? parsed.unix() : null;
}

/** 23:59:59 UTC of a calendar day "YYYY-MM-DD", in unix seconds; null for anything else. */
export function dayEndUnix(day: string | null | undefined): number | null {
  const start = dayStartUnix(day);
  return start === null ? null : start + 24 * 60 * 60 - 1;
}

/** The UTC calendar day of a unix time, "" when it is not a number. */
export function unixToUtcDay(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  return dayjs.unix(seconds).utc().format('YYYY-MM-DD');
}

function isOpenEnd(value: number): boolean {
  return value === DATE_INFINITY_NEGATIVE || value === DATE_INFINITY_POSITIVE;
}

/** Puts two unix times in order, leaving them as they are when either is an open end. */
export function orderDates(a: number, b: number): DayRange {
  if (isOpenEnd(a) || isOpenEnd(b)) return { start: a, end: b };
  return a > b ? { start: b, end: a } : { start: a, end: b };
}
