/*
 * Prepares day marks for a calendar and checks period records before they are used. getDates maps
 * day keys to styles, with one style for the two ends and the one from selectedDatesStyle for the
 * days between. The other two functions stand apart from the calendar: one looks for today's date
 * in record titles, the other collects the problems found in cost periods.
 */
import { t } from '@/i18n';
import dayjs from '@/utils/dayjs';
import { isStringsEqual } from '@/utils/tools';

export type CalendarColors = {
  actionPrimaryNormal?: string;
  white100?: string;
  bgCalendarActive?: string;
  actionSecondaryNormal?: string;
};

export type DayMark = {
  soldOut: false;
  blocked: false;
  inventory: 2;
  color?: string;
  textColor?: string;
};

const mark = (color?: string, textColor?: string): DayMark => ({
  soldOut: false,
  blocked: false,
  inventory: 2,
  color,
  textColor,
});

export function selectedDatesStyle(colors?: CalendarColors): DayMark {
  return mark(colors?.bgCalendarActive, colors?.actionSecondaryNormal);
}

const DAY = 'YYYY-MM-DD';

export function getDates(
  start?: string | null,
  end?: string | null,
  earliest?: string | null,
  latest?: string | null,
  colors?: CalendarColors,
): Record<string, DayMark> {
  const endMark = mark(colors?.actionPrimaryNormal, colors?.white100);
  // A range running past the visible window gets its end marks just outside it.
  let first = start ? dayjs.utc(start) : null;
  if (first && earliest && first.isBefore(dayjs.utc(earliest))) {
    first = dayjs.utc(earliest).subtract(1, 'day');
  }
  let last = end ? dayjs.utc(end) : null;
  if (last && latest && last.isAfter(dayjs.utc(latest))) {
    last = dayjs.utc(latest).add(1, 'day');
  }
  // With one end chosen, only that day is marked and nothing is filled in.
  if (first && !last) return { [first.format(DAY)]: endMark };
  if (last && !first) return { [last.format(DAY)]: endMark };
  // Covers no dates at all as well as a start later than the end; both give no marks.
  if (!first || !last || first.isAfter(last)) return {};

  const between = selectedDatesStyle(colors);
  const marks: Record<string, DayMark> = {};
  for (let day = first; !day.isAfter(last); day = day.add(1, 'day')) {
    // isSame without a unit compares exact instants, so the last day matches only if both ends
    // have the same time of day.
    const isEnd = day.isSame(first) || day.isSame(last);
    marks[day.format(DAY)] = isEnd ? endMark : between;
  }
  return marks;
}

export function hasMatchingDate(records: { title?: string | null }[]): boolean {
  if (!records.length) return false;
  // The day is written without a leading zero, and only the first date found in a title is
  // compared: "Report March 5, 2026" yields "March 5, 2026".
  const today = dayjs().format('MMMM D, YYYY');
  return records.some((record) => {
    const found = /[A-Za-z]+ \d{1,2}, \d{4}/.exec(record.title ?? '');
    return found?.[0] === today;
  });
}

type CostPeriod = {
  total?: number | string | null;
  accountingMethod?: string | null;
  details?: { costElement?: string | null }[] | null;
};

export function checkPeriodsBeforeSave(records: { periods?: CostPeriod[] | null }[]): {
  message?: string;
  costElementDuplicate?: boolean;
} {
  const periods = records.flatMap((record) => record.periods ?? []);
  const result: { message?: string; costElementDuplicate?: boolean } = {};
  // The missing-total check looks at this one period, while the negative check covers the periods
  // of all records and takes precedence for the message.
  const first = records[0]?.periods?.[0];

  if (periods.some((period) => Number(period.total) < 0)) {
    result.message = t('productsInfo.modals.cogsCost.errors.negativeTotal');
  } else if (
    first &&
    [0, '0', '', null, undefined].includes(first.total) &&
    first.accountingMethod !== 'fifo'
  ) {
    result.message = t('productsInfo.modals.cogsCost.errors.totalIsNull');
  }

  const hasDuplicate = periods.some((period) => {
    const names = (period.details ?? []).map((detail) => detail.costElement ?? '');
    // Compares each name only with those after it, so a pair is tested once; equal names in
    // different periods do not count.
    return names.some((name, i) => names.slice(i + 1).some((other) => isStringsEqual(name, other)));
  });
  if (hasDuplicate) result.costElementDuplicate = true;
  return result;
}
