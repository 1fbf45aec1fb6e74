/*
 * Pins the sign lookup, including codes that share a sign and the dollar fallback for unknown,
 * empty and null codes, and guards the table's size and first entry.
 */
import { CURRENCY, currencySign } from './currencies';

describe('currencySign', () => {
  it.each([
    ['NOK', 'kr'],
    ['SEK', 'kr'],
    ['JPY', '¥'],
    ['CNY', '¥'],
    ['MXN', 'MXN'],
    ['EGP', 'E£'],
    ['XYZ', '$'],
    ['', '$'],
    [null, '$'],
  ])('%s reads %s', (code, sign) => {
    expect(currencySign(code)).toBe(sign);
  });

  it('keeps 23 codes, each once, dollars first', () => {
    expect(CURRENCY).toHaveLength(23);
    expect(new Set(CURRENCY.map((row) => row.code)).size).toBe(23);
    expect(CURRENCY[0].code).toBe('USD');
  });
});
