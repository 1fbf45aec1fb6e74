/*
 * Writes the captions shown for a period, reading its Unix seconds as UTC dates in the app's
 * language. selectPeriodTitle returns a translated preset name or, for a custom range, both dates
 * in full. getPreviewDate writes a shorter form that leaves out a month or year the reader can
 * infer, first settling which parts differ and then choosing a pattern for each side by language
 * and length.
 */
import { tDynamic, i18n } from '@/i18n';
import dayjs from '@/utils/dayjs';
import {
  capitalizeFirstLetter,
  getLocaleAbriviationFromTag,
  getLongDateStringFormatOnLocale,
  getPeriodsDateStringFormatOnLOcale,
} from '@/utils/formatting';

type TitlePeriod = {
  start?: number | null;
  end?: number | null;
  rangeStart?: number | null;
  rangeEnd?: number | null;
};

export function selectPeriodTitle(period: TitlePeriod, key: string): string {
  if (key !== 'Custom Range') return tDynamic('dashboard.periodsPresets', key);
  const locale = getLocaleAbriviationFromTag();
  // The type test keeps a start of 0, which a truthiness test would replace with rangeStart.
  const start = typeof period.start === 'number' ? period.start : period.rangeStart;
  const end = typeof period.end === 'number' ? period.end : period.rangeEnd;
  const write = (seconds?: number | null) =>
    capitalizeFirstLetter(
      dayjs
        .unix(seconds ?? 0)
        .utc()
        .locale(locale)
        .format('MMMM D, YYYY'),
    );
  return `${write(start)} - ${write(end)}`;
}

export function getPreviewDate(
  period?: { start: number; end: number } | null,
  isLongForm?: boolean,
  keepYearHidden?: boolean,
): string {
  if (!period) return '';
  const locale = getLocaleAbriviationFromTag();
  const isUS = i18n.locale === 'en-US';
  const start = dayjs.unix(period.start).utc().locale(locale);
  const end = dayjs.unix(period.end).utc().locale(locale);

  const monthsDiffer = start.month() !== end.month();
  const yearsDiffer = start.year() !== end.year();
  const showYear = yearsDiffer || (!keepYearHidden && start.year() !== dayjs().utc().year());
  // Both tests are needed: January 2025 to January 2026 has equal month numbers but still has to
  // name the month twice.
  const showStartMonth = monthsDiffer || yearsDiffer;
  const base = getPeriodsDateStringFormatOnLOcale() + (showYear ? ' YYYY' : '');
  const year = showYear ? ' YYYY' : '';

  // date() is only the day of the month, so month and year must match too before this counts as a
  // single day.
  if (!yearsDiffer && !monthsDiffer && start.date() === end.date()) {
    if (isLongForm) return start.format(getLongDateStringFormatOnLocale());
    if (locale === 'de') return start.format('D MMM');
    if (locale === 'ru') return start.format('D MMMM');
    return start.format(base);
  }

  let left: string;
  let right: string;
  // In the long form the right side always carries the year, the left one only when the years
  // differ: a month of a past year would read "1 2026-31 December 2026".
  if (isLongForm && isUS) {
    // With the pattern below, 3 to 9 March 2026 reads "March 3-9, 2026".
    left = `MMMM D${yearsDiffer ? ', YYYY' : ''}`;
    right = `${showStartMonth ? 'MMMM ' : ''}D, YYYY`;
  } else if (isLongForm) {
    const dot = locale === 'de' ? '.' : '';
    left = `D${dot}${showStartMonth ? ' MMMM' : ''}${yearsDiffer ? ' YYYY' : ''}`;
    right = `D${dot} MMMM YYYY`;
    if (locale === 'de') {
      const dash = monthsDiffer || yearsDiffer ? ' – ' : '–';
      return start.format(left) + dash + end.format(right);
    }
  } else if (locale === 'de') {
    left = `D.${showStartMonth ? ' MMM' : ''}${year}`;
    right = `D. MMM${year}`;
  } else if (locale === 'ru') {
    left = `D MMMM${year}`;
    right = left;
  } else {
    left = base;
    right = base;
  }
  // A range within one month joins its day numbers tightly; longer ones get spaces around the
  // dash.
  const separator = monthsDiffer || yearsDiffer ? ' - ' : '-';
  return start.format(left) + separator + end.format(right);
}
