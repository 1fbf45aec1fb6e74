import { useEffect } from 'react';

import { i18n } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { getCalendarLocaleTag } from '@/utils/formatting';

import { calendarRegistry } from './calendarLocales';

/** Switches the calendar's names to the app language when shown and whenever the language changes. */
export function useCalendarLocale(): string {
  const storeLocale = useAppSelector((state) => state.Period.locale);
  const tag = getCalendarLocaleTag();
  // Set during render as well, so the first drawing already shows the right names.
  calendarRegistry.defaultLocale = tag;
  useEffect(() => {
    calendarRegistry.defaultLocale = getCalendarLocaleTag();
  }, [storeLocale, tag]);
  return `${tag}-${storeLocale || i18n.locale}`;
}
