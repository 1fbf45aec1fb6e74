/*
 * Wraps the digits produced by the number formatters in currency symbols, signs and percent marks.
 * Table figures take their symbol or suffix from the parameter's format, and the sign is then
 * moved ahead of the symbol. Period tiles take a shorter path that joins symbol and digits without
 * a blank.
 */
import { formatDetailsNumbersToLocale, numberToLocaleString } from './numbers';

const CURRENCY_SYMBOLS: Record<string, string> = {
  USD: '$',
  EUR: '€',
  AED: 'د.',
  AUD: 'A$',
  DKK: 'Kr',
  EGP: 'EP',
  GBP: '£',
  PEN: 'S/',
  PKR: '₨.',
  SAR: 'SR',
  SEK: 'kr',
  SGD: 'S$',
  TND: 'DT',
  VND: '₫',
  PLN: 'zł',
  RMB: '¥',
  CAD: 'C$',
  BRL: 'BRL',
  INR: 'INR',
  JPY: 'JPY',
  MXN: 'MXN',
  TRY: 'TRY',
};

/**
 * A missing or unlisted code gives empty text, so the amount shows without a symbol; codes match
 * in upper case only.
 */
export function getCurrencySymbol(code?: string | null): string {
  return (code && CURRENCY_SYMBOLS[code]) || '';
}

// Sign first, then the symbol, a blank and the amount: "-€ 5.00".
export function moneyFormatter(amount: string | number | null = '', symbol = ''): string {
  // With "$", "-1.70" becomes "-$ 1.70"; null counts as empty text.
  const text = typeof amount === 'string' ? amount : amount === null ? '' : String(amount);
  // 45 is "-": the one character code compare is cheaper than a prefix test on every cell.
  if (text.charCodeAt(0) === 45) return `-${symbol} ${text.slice(1)}`;
  return `${symbol} ${text}`;
}

export type FormatParameter = { format?: string | null; decimals?: number | null };

export function formatData(
  parameter: FormatParameter,
  currency: string | null | undefined,
  value: number,
): string {
  const format = parameter.format ?? '';
  const symbol = format === 'money' || format === 'currency' ? getCurrencySymbol(currency) : '';
  const suffix = format === 'percent' || format === 'percentFloat' ? '%' : '';
  const amount = formatDetailsNumbersToLocale(value, parameter.decimals ?? 0, format);
  return moneyFormatter(amount, symbol) + suffix;
}

/**
 * Units come as a pair shown as "3 / 5"; a single number is shown on both sides.
 */
export function formatPeriodValue(
  value: number | [number, number] | null | undefined,
  currency: string | null | undefined,
  kind: string,
): string {
  if (kind === 'refunds') return numberToLocaleString(value as number, 'units');
  if (kind === 'units') {
    const [first, second] = Array.isArray(value) ? value : [value, value];
    return `${numberToLocaleString(first, 'units')} / ${numberToLocaleString(second, 'units')}`;
  }
  return getCurrencySymbol(currency) + numberToLocaleString(value as number);
}
