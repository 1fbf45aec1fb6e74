import { CUSTOM_RANGE, validateUnix } from '@/utils/periods';

export type Periodicity = 'day' | 'week' | 'month';
export type PickedDates = { start: string; end: string };

const DAY = 86400;
const unixOfDay = (date: string, endOfDay = false) =>
  Date.parse(`${date}T00:00:00Z`) / 1000 + (endOfDay ? DAY - 1 : 0);
const yearBack = (date: string) => `${Number(date.slice(0, 4)) - 1}${date.slice(4)}`;

/** Whole days from the start date to the end date; null until both are picked. */
export function dayCount(dates: PickedDates): number | null {
  if (!dates.start || !dates.end) return null;
  return Math.round((unixOfDay(dates.end) - unixOfDay(dates.start)) / DAY);
}

export function periodicityButtons(days: number | null, periodicity: string) {
  if (days === null) {
    return (['day', 'week', 'month'] as const).map((value) => ({
      value,
      disabled: false,
      highlighted: value === periodicity,
    }));
  }
  return [
    {
      value: 'day' as const,
      disabled: days > 31,
      highlighted: periodicity === 'day' && days <= 31,
    },
    {
      value: 'week' as const,
      disabled: days <= 7 || days > 84,
      highlighted: periodicity === 'week' && days >= 6,
    },
    { value: 'month' as const, disabled: days <= 31, highlighted: periodicity === 'month' },
  ];
}

/** Moves a periodicity that the range cannot have to the nearest one it can. */
export function correctPeriodicity(days: number | null, periodicity: string): string {
  if (days === null) return periodicity;
  if (periodicity === 'day' && days > 31) return 'month';
  if (periodicity === 'week' && days > 84) return 'month';
  if (periodicity === 'week' && days <= 7) return 'day';
  if (periodicity === 'month' && days <= 31) return 'day';
  return periodicity;
}

export type CustomRecord = {
  key: string;
  start: number;
  end: number;
  compare_to_start: number;
  compare_to_end: number;
  periodicity?: string;
};

// Feb 29 one year back rolls over to Mar 1, as the date maths of the service does.
function dayUnix(date: string, endOfDay = false): number {
  const [year, month, day] = date.split('-').map(Number);
  return Date.UTC(year, month - 1, day) / 1000 + (endOfDay ? DAY - 1 : 0);
}

export function getNewtimePeriod(dates: PickedDates, periodicity?: string): CustomRecord {
  const record: CustomRecord = {
    key: CUSTOM_RANGE,
    start: validateUnix(dayUnix(dates.start)),
    end: validateUnix(dayUnix(dates.end, true)),
    compare_to_start: validateUnix(dayUnix(yearBack(dates.start))),
    compare_to_end: validateUnix(dayUnix(yearBack(dates.end), true)),
  };
  if (periodicity !== undefined) record.periodicity = periodicity;
  return record;
}

/** The period filter of tiles mode for a custom range. */
export function customPeriodFilter(dates: PickedDates) {
  return {
    key: CUSTOM_RANGE,
    periods: [{ ...getNewtimePeriod(dates), forecast: false, standard: false }],
  };
}

export const hasFields = (value: unknown) =>
  Boolean(value) && typeof value === 'object' && Object.keys(value as object).length > 0;

/** Plain-data deep equality (records, lists, numbers, texts). */
export function isEqualDeep(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a as object);
  const keysB = Object.keys(b as object);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    isEqualDeep((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export type SheetMode = 'tiles' | 'range';

/** What apply would write: the custom record of the picked dates, or the draft itself. */
export function applyCandidate(
  mode: SheetMode,
  draft: Record<string, unknown>,
  dates: PickedDates,
  periodicity: string,
) {
  if (draft.key !== CUSTOM_RANGE) return draft;
  if (!dates.start || !dates.end) return draft;
  return mode === 'tiles' ? customPeriodFilter(dates) : getNewtimePeriod(dates, periodicity);
}

export function isPeriodApplyDisabled(
  candidate: Record<string, unknown>,
  applied: unknown,
  dates: PickedDates,
): boolean {
  if (candidate.key === CUSTOM_RANGE && (!dates.start || !dates.end)) return true;
  return isEqualDeep(candidate, applied);
}

type Drafts = {
  tiles: Record<string, unknown> | null | undefined;
  range: Record<string, unknown> | null | undefined;
};

/**
 * A tap on a row: that record becomes the draft of the sheet's mode, unless it already is that
 * draft, which the tap then empties. Each mode compares with its own draft.
 */
export function tappedDraft(
  mode: 'tiles' | 'range',
  tapped: Record<string, unknown>,
  drafts: Drafts,
): Record<string, unknown> {
  const draftKey = (mode === 'tiles' ? drafts.tiles : drafts.range)?.key;
  if (tapped.key !== draftKey) return tapped;
  return tapped.key === CUSTOM_RANGE ? { key: CUSTOM_RANGE, periodicity: 'day' } : {};
}

/** Dates written back after passing through the same clamp as the record. */
export function clampDate(date: string): string {
  const clamped = validateUnix(dayUnix(date));
  return new Date(clamped * 1000).toISOString().slice(0, 10);
}
