/*
 * Turns the app language in i18n.locale into date patterns, typed-date checks and small text
 * helpers, and re-exports the money and number formatters. The date side first reduces the
 * language to one style, which then picks both the display pattern and the input check. Because
 * the locale is read on each call, a language change shows on the next call without any reset; the
 * device locale, by contrast, is read once at load.
 */
import { currency as DEFAULT_CURRENCY, marketplaceFilteDE } from '@/app/config';
import { i18n } from '@/i18n';
import dayjs from '@/utils/dayjs';
import { getDeviceLocales } from '@/utils/device';

import { formatDetailsNumbersToLocale } from './localeNumbers/numbers';

export {
  getCurrencySymbol,
  moneyFormatter,
  formatData,
  formatPeriodValue,
} from './localeNumbers/money';
export {
  entriesNumberToLocaleString,
  formatDetailsNumbersToLocale,
  numberToLocaleString,
} from './localeNumbers/numbers';

/** A chart axis figure: at most two decimals, in the locale's digits ("0,75" in German). */
export function axisNumberToLocale(value: number): string {
  return formatDetailsNumbersToLocale(value, 2, 'axis');
}

/**
 * Undefined when the device reports no locales, hence the optional access below.
 */
export const settingLocale = getDeviceLocales()[0];

/**
 * Needs the exact tag: a de-AT phone gets the default currency and no marketplace filter.
 */
export function settingDemoLocaleCurrency(): { currency: string; marketplace: string } {
  return settingLocale?.languageTag === 'de-DE'
    ? { currency: 'EUR', marketplace: marketplaceFilteDE }
    : { currency: DEFAULT_CURRENCY, marketplace: '' };
}

export type DateLibraryLocale = 'ru' | 'de' | 'tr' | 'zh-cn' | 'pt' | 'es' | 'en';

/**
 * Matches by prefix, so "de" and "de-AT" both give "de"; a language outside the list falls back to
 * English.
 */
export function getLocaleAbriviationFromTag(): DateLibraryLocale {
  const tag = i18n.locale;
  if (tag.startsWith('ru')) return 'ru';
  if (tag.startsWith('de')) return 'de';
  if (tag.startsWith('tr')) return 'tr';
  if (tag.startsWith('zh')) return 'zh-cn';
  if (tag.startsWith('pt')) return 'pt';
  if (tag.startsWith('es')) return 'es';
  return 'en';
}

const CALENDAR_LOCALES = ['ru', 'de', 'zh', 'tr', 'pt', 'es'];

/**
 * Chinese is "zh" here but "zh-cn" for the date library, so the two results are not
 * interchangeable.
 */
export function getCalendarLocaleTag(): string {
  const language = i18n.locale.slice(0, 2);
  return CALENDAR_LOCALES.includes(language) ? language : 'en';
}

type DateStyle = 'dotted' | 'chinese' | 'us' | 'slashed';

// Masks, checks and patterns all follow this one rule, so a phone tag such as de-AT or
// zh-CN gets a check that matches the mask it is shown.
function dateStyle(): DateStyle {
  const language = getLocaleAbriviationFromTag();
  if (language === 'ru' || language === 'de') return 'dotted';
  if (language.startsWith('zh')) return 'chinese';
  // Only the exact en-US tag puts the month first; en-GB, Turkish, Spanish and Portuguese end up
  // slashed, day first.
  if (i18n.locale === 'en-US') return 'us';
  return 'slashed';
}

const DATE_PATTERNS: Record<DateStyle, string> = {
  dotted: 'DD.MM.YYYY',
  chinese: 'YYYY/MM/DD',
  us: 'MM/DD/YYYY',
  slashed: 'DD/MM/YYYY',
};

export function getDateStringFormatOnLOcale(): string {
  return DATE_PATTERNS[dateStyle()];
}

export function getPeriodsDateStringFormatOnLOcale(): string {
  const style = dateStyle();
  return style === 'chinese' || style === 'us' ? 'MMM DD' : 'D MMMM';
}

/** A day written out: "January 2, 2027", "2. Januar 2027" (German writes the day with a dot), "2 января 2027". */
export function getLongDateStringFormatOnLocale(): string {
  if (i18n.locale === 'en-US') return 'MMMM D, YYYY';
  return getLocaleAbriviationFromTag() === 'de' ? 'D. MMMM YYYY' : 'D MMMM YYYY';
}

export function getTimeStringFormatOnLOcale(): string {
  return dateStyle() === 'us' ? 'hh:mm:ss A' : 'HH:mm:ss';
}

/**
 * These test the shape alone: "39.19.2027" passes the dotted one, and the calendar check is left
 * to checkDateInputsFormat.
 */
const INPUT_PATTERNS: Record<DateStyle, RegExp> = {
  dotted: /^[0-3]\d\.[0-3]\d\.\d{4}$/,
  chinese: /^(\d{2})?\d{2}\/[0-3]\d\/[0-3]\d$/,
  us: /^[0-3]\d\/[0-3]\d\/\d{4}$/,
  slashed: /^[0-3]\d\/[0-3]\d\/\d{4}$/,
};

export function CalendarInputFormat(): RegExp {
  return INPUT_PATTERNS[dateStyle()];
}

// The date library's lenient reading rolls 31.02 over into March; the typed day and month
// must still be the ones read back.
export function checkDateInputsFormat(text: string): boolean {
  const format = getDateStringFormatOnLOcale();
  const parsed = dayjs(text, format);
  if (!parsed.isValid()) return false;
  // Finds where the day and month sit in the current pattern: group 0 is the day in DD.MM.YYYY,
  // group 2 in YYYY/MM/DD.
  const order: string[] = format.match(/YYYY|MM|DD/g) ?? [];
  const groups = text.match(/\d+/g) ?? [];
  if (groups.length !== order.length) return true;
  const day = Number(groups[order.indexOf('DD')]);
  const month = Number(groups[order.indexOf('MM')]);
  // 31.02.2027 reads back as 3 March, and 3 is not 31, so it fails. Months count from 0, hence the
  // + 1.
  return parsed.date() === day && parsed.month() + 1 === month;
}

export function dateToLocaleString(date?: Date | number | null): string {
  // Compared explicitly because 0 is a valid time in milliseconds and must still be formatted.
  if (date === undefined || date === null) return '';
  return dayjs(date).format(getDateStringFormatOnLOcale());
}

export function unixToGMTString(seconds: number): string {
  // Formatting in UTC keeps the day the same in every device time zone.
  return dayjs.unix(seconds).utc().format('YYYY-MM-DD');
}

export function getCurrentDate(offset?: number): string {
  // Without an offset the day is UTC's, not the device's; dayjs reads small offsets such as 2 as
  // hours and larger ones such as 120 as minutes.
  return dayjs()
    .utcOffset(offset ?? 0)
    .format('DD-MM-YYYY');
}

export function capitalizeFirstLetter(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.charAt(0).toUpperCase() + value.slice(1);
}
