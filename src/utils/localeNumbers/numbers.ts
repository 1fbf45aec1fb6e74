import { i18n } from '@/i18n';

type Digits = { min: number; max: number };

// Formatters are built once per tag and digit range: they run for every table cell.
const cache = new Map<string, Intl.NumberFormat>();

function getFormatter(tag: string, { min, max }: Digits): Intl.NumberFormat {
  const key = `${tag}|${min}|${max}`;
  let formatter = cache.get(key);
  if (!formatter) {
    const options = { minimumFractionDigits: min, maximumFractionDigits: max, useGrouping: true };
    try {
      formatter = new Intl.NumberFormat(tag, options);
    } catch {
      // A malformed phone tag must not take the screen down.
      formatter = new Intl.NumberFormat('en-US', options);
    }
    cache.set(key, formatter);
  }
  return formatter;
}

const TAG_ALIASES: Record<string, string> = {
  'es-ES': 'de-DE',
  'fr-FR': 'de-DE',
  'it-IT': 'de-DE',
  'tr-TR': 'en-US',
  '': 'en-US',
};

function numberTag(): string {
  const tag = i18n.locale;
  return TAG_ALIASES[tag] ?? tag;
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
  return getFormatter('en-US', { min: digits, max: digits }).format(value).replace(/,/g, ' ');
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
  return getFormatter(numberTag(), { min: count, max: count }).format(number);
}

// Table cells may hold the number as text; it formats the same.
export function entriesNumberToLocaleString(
  value?: number | string | null,
  digits?: number,
): string {
  if (isUnreadable(value)) return UNKNOWN_FIGURE;
  const number = isMissing(value) ? 0 : Number(value);
  if (i18n.locale === 'zh') return groupedDecimal(number, digits);
  const range = digits === undefined ? { min: 0, max: 3 } : { min: digits, max: digits };
  return getFormatter(numberTag(), range).format(number);
}

export function formatDetailsNumbersToLocale(
  value: number,
  precision: number,
  format: string,
): string {
  if (isUnreadable(value)) return UNKNOWN_FIGURE;
  if (i18n.locale === 'zh') return groupedDecimal(value, precision);
  let range: Digits;
  if (format === 'number') range = { min: 0, max: 0 };
  else if (format === 'money') range = { min: precision, max: precision };
  else range = { min: 0, max: precision };
  return getFormatter(numberTag(), range).format(value);
}
