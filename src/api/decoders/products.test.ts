/*
 * Checks the decoding of a products page and of the stock figure at a date. The page cases go from
 * whole answers that must throw, through dropped rows, down to single fields and nested list items
 * that are left out. The stock cases make sure that an unusable value raises an error and so
 * cannot be mistaken for zero units.
 */
import { decodeProductStock, decodeProductsAnswer } from './products';

const row = { productID: 'p1', name: 'Mug', price: 12.5, channel: 'FBA', tags: ['a'] };

describe('reading a products page', () => {
  // A positive totalProducts does not rescue an answer: without a readable list of rows, 3
  // announced products still fail.
  it.each([
    ['no answer', null],
    ['a text', 'products'],
    ['rows of the wrong kind', { products: 'x', totalProducts: 1 }],
    ['rows missing', { totalProducts: 3 }],
    ['rows sent, none readable', { products: [null, { name: 'no id' }, 7], totalProducts: 3 }],
  ])('%s is a failure', (_name, value) => {
    expect(() => decodeProductsAnswer(value)).toThrow();
  });

  // The columns after the input are the expected rows, total and hidden flag. A numeric total is
  // kept even when it differs from the page, as with 9 for one row. The text '9' is not parsed, so
  // the one row left of four gives 1. In the last case a detail line without a key is dropped at
  // both levels, while 'fba' stays without a value.
  it.each([
    ['a good page', { products: [row], totalProducts: 9, hasHiddenProducts: true }, [row], 9, true],
    ['no rows: the empty list', { products: [], totalProducts: 0 }, [], 0, null],
    [
      'null and id-less rows dropped, a mistyped total taken from the rows',
      { products: [null, row, { name: 'x' }, { productID: 4 }], totalProducts: '9' },
      [row],
      1,
      null,
    ],
    [
      'fields of the wrong kind left out, never a fake figure',
      {
        products: [
          {
            productID: 'p1',
            price: 'abc',
            name: 7,
            hide: 'no',
            tags: [null, 'a', 3],
            costOfShippingByCountriesList: [null, { countryCode: 'DE', cost: 'x' }],
            profitDetails: 'x',
          },
        ],
        totalProducts: 1,
      },
      [{ productID: 'p1', tags: ['a'], costOfShippingByCountriesList: [{ countryCode: 'DE' }] }],
      1,
      null,
    ],
    [
      'a surcharge without its country and a detail line without its key left out',
      {
        products: [
          {
            productID: 'p1',
            costOfShippingByCountriesList: [{ cost: 2 }, { countryCode: 'FR', cost: 3 }],
            profitDetails: [
              { value: 4 },
              { key: 'fees', value: 5, children: [{ value: 1 }, { key: 'fba' }] },
            ],
          },
        ],
        totalProducts: 1,
      },
      [
        {
          productID: 'p1',
          costOfShippingByCountriesList: [{ countryCode: 'FR', cost: 3 }],
          profitDetails: [{ key: 'fees', value: 5, children: [{ key: 'fba' }] }],
        },
      ],
      1,
      null,
    ],
  ])('%s', (_name, value, products, totalProducts, hasHiddenProducts) => {
    // The flag is expected as null when it was not sent, and toEqual does not accept undefined in
    // place of null.
    expect(decodeProductsAnswer(value)).toEqual({ products, totalProducts, hasHiddenProducts });
  });
});

describe('reading the stock at a date', () => {
  // The text '12' is refused, not converted, and 2.5 is a number but fails the whole-number check.
  it.each([
    ['null', null],
    ['a text', '12'],
    ['a fraction', 2.5],
    ['not a number', Number.NaN],
  ])('%s is no answer, never 0', (_name, value) => {
    expect(() => decodeProductStock(value)).toThrow();
  });

  // Zero is a real stock level, so this case guards against a truth test that would reject it
  // along with missing values.
  it.each([
    [0, 0],
    [140, 140],
  ])('%s units read as %s', (value, expected) => {
    expect(decodeProductStock(value)).toBe(expected);
  });
});
