/*
 * Turns a period's bounds, given in Unix seconds, into one localised label.
 */
import { i18n, t } from '@/i18n';
import dayjs from '@/utils/dayjs';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';

/** The label of a chart's "selected" tab: the period's day, week, or month dates. */
export function generateLeftTabDate(start: number, end: number, periodicity?: string): string {
  const language = getLocaleAbriviationFromTag();
  // dayjs takes milliseconds, and UTC keeps the dates independent of the device's time zone.
  const from = dayjs.utc(start * 1000).locale(language);
  const to = dayjs.utc(end * 1000).locale(language);
  const isUS = i18n.locale === 'en-US';
  if (periodicity === 'week') return `${t('dashboard.PLTable.week')} ${from.format('w')}`;
  if (periodicity === 'month') {
    // A range from 28 January to 3 February is labelled with the first month alone, "January" in
    // English.
    if (from.month() !== to.month() || from.year() !== to.year()) return from.format('MMMM');
    if (language === 'de') return `${from.format('D.')}-${to.format('D. MMM')}`;
    if (isUS) return `${from.format('MMMM D')} - ${to.format('D')}`;
    return `${from.format('D')} - ${to.format('D MMMM')}`;
  }
  // Any other periodicity, or none, shows the start day only.
  return from.format(isUS ? 'MMMM D' : 'D MMMM');
}
