/*
 * Pins down how loosely shaped product data is read: which object carries the fields, where the
 * ASIN text sits, when a dash replaces a value and which links are kept.
 */
import { asinOf, productOf, safeProductLink, textOr } from './products';

const product = { asin: 'B0TEST0001', title: 'Kettle' };

describe('productOf', () => {
  // A flat entry comes back whole, so `timestamp` stays in the expected result; `null` gives an
  // empty record instead of an error.
  it.each([
    ['a wrapped entry', { timestamp: 1, product }, product],
    ['a flat entry', { timestamp: 1, ...product }, { timestamp: 1, ...product }],
    ['not a record', null, {}],
  ])('%s', (_name, entry, expected) => {
    expect(productOf(entry)).toEqual(expected);
  });
});

describe('asinOf and textOr', () => {
  it.each([
    [{ asin: 'B01' }, 'B01'],
    [{ asin: { asin: 'B02' } }, 'B02'],
    [{}, ''],
  ])('asin of %o', (record, expected) => {
    expect(asinOf(record)).toBe(expected);
  });

  it.each([
    ['', '—'],
    [undefined, '—'],
    [1234, '1234'],
    ['#5 in Home', '#5 in Home'],
  ])('text of %p', (value, expected) => {
    expect(textOr(value)).toBe(expected);
  });
});

describe('safeProductLink', () => {
  // A refused link yields null, also for text that is no URL and for undefined.
  it.each([
    ['https://www.amazon.com/dp/B01', 'https://www.amazon.com/dp/B01'],
    ['http://www.amazon.com/dp/B01', null],
    ['https://shop.example/dp/B01', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['not a url', null],
    [undefined, null],
  ])('%p', (link, expected) => {
    expect(safeProductLink(link)).toBe(expected);
  });
});
