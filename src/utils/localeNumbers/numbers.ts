import { i18n } from '@/i18n';

// Formatters are built once per tag and digit range: they run for every table cell, so the
// lookup builds no key text (the digit range is one number, the last tag's table is kept at hand).
const cache = new Map<string, Map<number, Intl.NumberFormat>>();
let lastTag: string | undefined;
let lastTable = new Map<number, Intl.NumberFormat>();

function getFormatter(tag: string, min: number, max: number): Intl.NumberFormat {
  if (tag !== lastTag) {
    let table = cache.get(tag);
    if (!table) {
      table = new Map();
      cache.set(tag, table);
    }
    lastTag = tag;
    lastTable = table;
  }
  // The formatter reads whole digits (fractions are floored), so the pair becomes one number;
  // a range it refuses is built uncached and throws as it always did.
  const isCacheable = min >= 0 && max >= 0 && min < 1000 && max < 1000;
  // `| 0` floors them to small integers, which the map finds fastest.
  const key = isCacheable ? (min | 0) * 1000 + (max | 0) : NaN;
  let formatter = isCacheable ? lastTable.get(key) : undefined;
  if (!formatter) {
    formatter = buildFormatter(tag, min, max);
    if (isCacheable) lastTable.set(key, formatter);
  }
  return formatter;
}

function buildFormatter(tag: string, min: number, max: number): Intl.NumberFormat {
  const options = { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping: true };
  try {
    return new Intl.NumberFormat(tag, options);
  } catch {
    // A malformed phone tag must not take the screen down.
    return new Intl.NumberFormat('en-US', options);
  }
}

const TAG_ALIASES: Record<string, string> = {
  'es-ES': 'de-DE',
  'fr-FR': 'de-DE',
  'it-IT': 'de-DE',
  'tr-TR': 'en-US',
  '': 'en-US',
};

let aliasedFrom: string | undefined;
let aliasedTag = 'en-US';

function numberTag(): string {
  const tag = i18n.locale;
  if (tag !== aliasedFrom) {
    aliasedFrom = tag;
    aliasedTag = TAG_ALIASES[tag] ?? tag;
  }
  return aliasedTag;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || Number.isNaN(value);
}

/** What a figure the service sent but nobody can read shows as: no "NaN", no made-up 0. */
export const UNKNOWN_FIGURE = '—';

// Text that is no number, or a value of another kind, in place of a figure.
function isUnreadable(value: unknown): boolean {
  if (isMissing(value)) return false;
  if (typeof value === 'number') return !Number.isFinite(value);
  return typeof value !== 'string' || value.trim() === '' || !Number.isFinite(Number(value));
}

// Groups of three split by plain blanks and a point before the fraction, as the Chinese
// tables show entries.
function groupedDecimal(value: number, digits = 3): string {
  return getFormatter('en-US', digits, digits).format(value).replace(/,/g, ' ');
}

export function numberToLocaleString(
  value?: number | null,
  isUnits?: unknown,
  wholeDigits = 0,
  digits = 2,
): string {
  if (isUnreadable(value)) return UNKNOWN_FIGURE;
  const count = isUnits && Number.isInteger(value) ? wholeDigits : digits;
  const number = isMissing(value) ? 0 : (value as number);
  return getFormatter(numberTag(), count, count).format(number);
}

// Table cells may hold the number as text; it formats the same.
export function entriesNumberToLocaleString(
  value?: number | string | null,
  digits?: number,
): string {
  let number: number;
  // Figures almost always come as finite numbers (`value - value` is 0 for those alone); only
  // the rest needs the checks.
  if (typeof value === 'number' && value - value === 0) number = value;
  else if (isUnreadable(value)) return UNKNOWN_FIGURE;
  else number = isMissing(value) ? 0 : Number(value);
  if (i18n.locale === 'zh') return groupedDecimal(number, digits);
  const formatter =
    digits === undefined
      ? getFormatter(numberTag(), 0, 3)
      : getFormatter(numberTag(), digits, digits);
  return formatter.format(number);
}

export function formatDetailsNumbersToLocale(
  value: number,
  precision: number,
  format: string,
): string {
  if (isUnreadable(value)) return UNKNOWN_FIGURE;
  if (i18n.locale === 'zh') return groupedDecimal(value, precision);
  if (format === 'number') return getFormatter(numberTag(), 0, 0).format(value);
  if (format === 'money') return getFormatter(numberTag(), precision, precision).format(value);
  return getFormatter(numberTag(), 0, precision).format(value);
}
