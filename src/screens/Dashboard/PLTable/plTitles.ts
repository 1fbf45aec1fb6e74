import weekOfYear from 'dayjs/plugin/weekOfYear';

import { i18n, t } from '@/i18n';
import dayjs from '@/utils/dayjs';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';

dayjs.extend(weekOfYear);

const utc = (seconds: number) => dayjs.unix(seconds).utc();

/**
 * Day range of the newest month column. Every test and every printed date reads the UTC
 * calendar, as the periods themselves are UTC days; `now` is injectable for tests.
 */
export function getDaysPeriod(start: number, end: number, now: number = Date.now() / 1000) {
  const from = utc(start);
  const to = utc(end);
  const showYear = from.year() !== to.year() || from.year() !== utc(now).year();
  const showMonth = showYear || from.month() !== to.month();
  const language = getLocaleAbriviationFromTag();
  if (language === 'de') {
    const first = from
      .locale('de')
      .format(`D.${showMonth ? ' MMM' : ''}${showYear ? ' YYYY' : ''}`);
    const last = to.locale('de').format(`D. MMM${showYear ? ' YYYY' : ''}`);
    return `${first}${showMonth || showYear ? ' - ' : '-'}${last}`;
  }
  const dayMonth = language === 'ru' || i18n.locale === 'en-GB' ? 'DD/MM' : 'MM/DD';
  const pattern = `${dayMonth}${showYear ? '/YYYY' : ''}`;
  return `${from.format(pattern)} - ${to.format(pattern)}`;
}

/** Title of the column at `index` of `count`, by the range's periodicity. */
export function columnTitle(
  range: { start: number; end: number },
  index: number,
  count: number,
  periodicity: string | undefined,
  isDemo = false,
  now?: number,
): string {
  if (index === count - 1) return t('dashboard.PLTable.total');
  const from = utc(range.start);
  switch (periodicity ?? 'month') {
    case 'month':
      if (index === 0 && !isDemo) return getDaysPeriod(range.start, range.end, now);
      return from.locale(getLocaleAbriviationFromTag()).format('MMMM');
    case 'week':
      return `${t('dashboard.PLTable.week')} ${from.week()}`;
    case 'day':
      return from.format('MM/DD');
    default:
      return '';
  }
}
