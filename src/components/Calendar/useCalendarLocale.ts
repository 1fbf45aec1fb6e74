import { i18n } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getCalendarLocaleTag } from '@/utils/formatting';

import { switchCalendarLocale } from './calendarLocales';

/**
 * Switches the calendar's names to the app language; returns a key that changes with the
 * language, so a calendar keyed by it is drawn anew with the new names.
 */
export function useCalendarLocale(): string {
  const storeLocale = useAppSelector((state) => state.Period.locale);
  const tag = getCalendarLocaleTag();
  // The kit reads the names while drawing, so they are switched before the calendar renders.
  switchCalendarLocale(tag);
  return `${tag}-${storeLocale || i18n.locale}`;
}
