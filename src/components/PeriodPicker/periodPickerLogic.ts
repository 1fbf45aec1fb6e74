import { EARLIEST, LATEST } from '@/app/constants';
import dayjs from '@/utils/dayjs';

export type PickerDay = string | null | undefined;
export type PickerPeriod = { start: PickerDay; end: PickerDay };
export type PickerField = 'first' | 'second';
export type PickerFocus = { first: boolean; second: boolean };
export type PickerTexts = { first: string; second: string };

/** Everything a change of the picker touches: the caller's period and the picker's own state. */
export type PickerSnapshot = {
  period: PickerPeriod;
  texts: PickerTexts;
  focus: PickerFocus;
  // Dates shown by the two calendars, "YYYY-MM-DD" (any day of the shown month).
  left: string;
  right: string;
};

/** Writes a calendar day in the locale's date pattern, "" for an unset day. */
export type DayText = (day: PickerDay) => string;

const DAY = 'YYYY-MM-DD';
const FROM_MARKED: PickerFocus = { first: true, second: false };
const TO_MARKED: PickerFocus = { first: false, second: true };

export function isSet(day: PickerDay): day is string {
  return typeof day === 'string' && day !== '';
}

export function shiftMonths(day: string, months: number): string {
  return dayjs(day).add(months, 'month').format(DAY);
}

function withDates(s: PickerSnapshot, period: PickerPeriod, toText: DayText): PickerSnapshot {
  return { ...s, period, texts: { first: toText(period.start), second: toText(period.end) } };
}

export function initialSnapshot(
  period: PickerPeriod,
  toText: DayText,
  today: string,
): PickerSnapshot {
  const left = isSet(period.start) ? period.start : dayjs(today).startOf('month').format(DAY);
  return {
    period,
    texts: { first: toText(period.start), second: toText(period.end) },
    focus: FROM_MARKED,
    left,
    right: shiftMonths(left, 1),
  };
}

/** A pressed calendar day: where it goes depends on which ends are set and where it falls. */
export function pressDay(s: PickerSnapshot, d: string, toText: DayText): PickerSnapshot {
  const { start, end } = s.period;
  if (!isSet(start)) {
    return { ...withDates(s, { start: d, end }, toText), focus: TO_MARKED };
  }
  if (isSet(end)) {
    if (start === end || d === end || d < start) {
      return { ...withDates(s, { start: d, end }, toText), focus: TO_MARKED };
    }
    if (d > end) {
      return { ...withDates(s, { start: d, end: null }, toText), focus: TO_MARKED };
    }
    return { ...withDates(s, { start, end: d }, toText), focus: FROM_MARKED };
  }
  if (d < start) {
    return { ...withDates(s, { start: d, end: start }, toText), focus: FROM_MARKED };
  }
  return { ...withDates(s, { start, end: d }, toText), focus: FROM_MARKED };
}

/** A typed text; `day` is the date it names once it reads as a whole valid date, else null. */
export function typeText(
  s: PickerSnapshot,
  field: PickerField,
  masked: string,
  day: string | null,
): PickerSnapshot {
  const texts = { ...s.texts, [field]: masked };
  if (!day) return { ...s, texts };
  if (field === 'first') {
    return {
      ...s,
      texts,
      period: { ...s.period, start: day },
      left: day,
      right: shiftMonths(day, 1),
    };
  }
  return { ...s, texts, period: { ...s.period, end: day }, right: day, left: shiftMonths(day, -1) };
}

export function focusField(s: PickerSnapshot, field: PickerField): PickerSnapshot {
  return { ...s, focus: field === 'first' ? FROM_MARKED : TO_MARKED };
}

export function blurField(s: PickerSnapshot, field: PickerField, toText: DayText): PickerSnapshot {
  const texts =
    s.texts[field] === ''
      ? { ...s.texts, [field]: toText(field === 'first' ? s.period.start : s.period.end) }
      : s.texts;
  const focus = isSet(s.period.start) && !isSet(s.period.end) ? TO_MARKED : FROM_MARKED;
  return { ...s, texts, focus };
}

export function moveMonths(s: PickerSnapshot, months: number): PickerSnapshot {
  return { ...s, left: shiftMonths(s.left, months), right: shiftMonths(s.right, months) };
}

function normaliseOnce(s: PickerSnapshot, toText: DayText): PickerSnapshot {
  const { start, end } = s.period;
  if (!isSet(start) && !isSet(end)) return s;
  if (isSet(start) && start < EARLIEST) {
    return {
      ...withDates(s, { start: EARLIEST, end }, toText),
      left: EARLIEST,
      right: shiftMonths(EARLIEST, 1),
    };
  }
  if (isSet(end) && end > LATEST) {
    const nextStart = isSet(start) && start > LATEST ? LATEST : start;
    return {
      ...withDates(s, { start: nextStart, end: LATEST }, toText),
      right: LATEST,
      left: shiftMonths(LATEST, -1),
    };
  }
  if (isSet(start) && isSet(end)) {
    if (s.focus.first && start > end) return withDates(s, { start, end: start }, toText);
    if (s.focus.second && end < start) {
      return {
        ...withDates(s, { start: end, end: start }, toText),
        left: end,
        right: shiftMonths(end, 1),
      };
    }
  }
  return s;
}

const samePeriod = (a: PickerPeriod, b: PickerPeriod) => a.start === b.start && a.end === b.end;

/** Keeps the pair ordered and inside the calendar's limits; repeats until nothing changes. */
export function normalise(s: PickerSnapshot, toText: DayText): PickerSnapshot {
  let current = s;
  // Each step moves a date towards the limits or into order, so a few rounds always settle.
  for (let round = 0; round < 8; round += 1) {
    const next = normaliseOnce(current, toText);
    if (samePeriod(next.period, current.period) && next.left === current.left) return next;
    current = next;
  }
  return current;
}

/** The days the two calendars show, so that a long period marks only what is in view. */
export function visibleWindow(
  left: string,
  right: string,
): { windowStart: string; windowEnd: string } {
  const leftMonth = dayjs(left).startOf('month');
  const rightMonth = dayjs(right).startOf('month');
  if (leftMonth.format(DAY) < dayjs(EARLIEST).startOf('month').format(DAY)) {
    return {
      windowStart: EARLIEST,
      windowEnd: dayjs(EARLIEST).add(1, 'month').endOf('month').format(DAY),
    };
  }
  if (rightMonth.format(DAY) > LATEST) {
    return {
      windowStart: dayjs(LATEST).startOf('month').subtract(2, 'month').format(DAY),
      windowEnd: LATEST,
    };
  }
  return { windowStart: leftMonth.format(DAY), windowEnd: rightMonth.endOf('month').format(DAY) };
}
