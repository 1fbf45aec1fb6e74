import { i18n } from '@/i18n';
import dayjs from '@/utils/dayjs';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';

/** The long caption of a unix time, as its UTC date. */
export function formatUnixDate(seconds: number): string {
  const pattern = i18n.locale === 'en-US' ? 'MMM DD, YYYY' : 'D MMMM YYYY';
  return dayjs.unix(seconds).utc().locale(getLocaleAbriviationFromTag()).format(pattern);
}
