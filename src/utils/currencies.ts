// The currencies an expense or a scanned offer can carry, in the order the pickers show them.
// Apart from the locale formatter's symbols on purpose: some signs differ (EGP, SAR).
export const CURRENCY = [
  { code: 'USD', sign: '$' },
  { code: 'CAD', sign: 'C$' },
  { code: 'EUR', sign: '€' },
  { code: 'GBP', sign: '£' },
  { code: 'INR', sign: '₹' },
  { code: 'CNY', sign: '¥' },
  { code: 'CHF', sign: '₣' },
  { code: 'HKD', sign: 'HK$' },
  { code: 'SEK', sign: 'kr' },
  { code: 'NOK', sign: 'kr' },
  { code: 'RUB', sign: '₽' },
  { code: 'AED', sign: 'د.' },
  { code: 'PLN', sign: 'zł' },
  { code: 'BRL', sign: 'R$' },
  { code: 'TRY', sign: '₺' },
  { code: 'SAR', sign: '﷼' },
  { code: 'EGP', sign: 'E£' },
  { code: 'MXN', sign: 'MXN' },
  { code: 'MVR', sign: '.ރ' },
  { code: 'PKR', sign: '₨.' },
  { code: 'AUD', sign: 'A$' },
  { code: 'SGD', sign: 'S$' },
  { code: 'JPY', sign: '¥' },
] as const satisfies readonly { code: string; sign: string }[];

export type CurrencyRow = (typeof CURRENCY)[number];

/** The sign of a currency code; a code the table lacks (the empty one too) reads "$". */
export function currencySign(code?: string | null): string {
  return CURRENCY.find((row) => row.code === code)?.sign ?? '$';
}
