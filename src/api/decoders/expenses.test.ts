/*
 * Checks how raw answers about expenses become typed pages, parameters and presets, by running
 * tables of inputs through three decoders. Inputs that cannot be used must throw, while inputs
 * that are partly readable must come back with the unreadable parts left out. The fixtures are
 * shared by several cases and are copied by spread where a case needs a variation. Nothing is
 * fetched or mocked.
 */
import { decodeExpensesPage, decodeExpensesParams, decodeExpensesPresets } from './expenses';

const expense = { id: 'e1', name: 'Rent', sum: 100, currency: 'EUR', date: 1700000000 };
/**
 * The null id sends this row past the expense branch of the reader, which then accepts it because
 * both date and sum are present. The id is not copied to the result, so the expected row holds
 * date and sum alone.
 */
const monthTotal = { id: null, date: 1700000000, sum: 100 };

describe('reading an expenses page', () => {
  // In the last case three rows are sent and none survives: null is no record, the second has
  // neither id nor date, and the third loses its mistyped date.
  it.each([
    ['no answer', null],
    ['rows of the wrong kind', { expenses: 'x', totalCount: 1 }],
    ['rows sent, none readable', { expenses: [null, { name: 'no id' }, { date: 'x', sum: 1 }] }],
  ])('%s is a failure', (_name, value) => {
    expect(() => decodeExpensesPage(value)).toThrow();
  });

  // A numeric totalCount wins over the number of rows: the first case returns two rows with a
  // count of 1. Where the count is 'x' or absent, the one surviving row gives 1.
  it.each([
    [
      'expenses and month totals',
      { expenses: [monthTotal, expense], totalCount: 1 },
      { expenses: [{ date: 1700000000, sum: 100 }, expense], totalCount: 1 },
    ],
    ['no rows', { expenses: [], totalCount: 0 }, { expenses: [], totalCount: 0 }],
    [
      'mistyped fields absent, unreadable rows dropped, the count taken from the rows',
      {
        expenses: [{ id: 'e1', sum: 'x', name: 4, products: [null, { id: 'p' }] }, null],
        totalCount: 'x',
      },
      { expenses: [{ id: 'e1', products: [{ id: 'p' }] }], totalCount: 1 },
    ],
    [
      'a product without its id dropped from its expense, which the editor could not pick again',
      { expenses: [{ ...expense, products: [{ name: 'Mug', asin: 'B01' }, { id: 'p' }] }] },
      { expenses: [{ ...expense, products: [{ id: 'p' }] }], totalCount: 1 },
    ],
  ])('%s', (_name, value, expected) => {
    expect(decodeExpensesPage(value)).toEqual(expected);
  });
});

describe('reading the expenses parameters and presets', () => {
  // An expected value of undefined marks a case that must throw. An empty list passes because
  // nothing was sent and lost, whereas two fields sent without a usable key fail.
  it.each([
    ['null', null, undefined],
    ['fields of the wrong kind', { tableFields: 'x' }, undefined],
    ['fields sent, none with a key', { tableFields: [{ key: 3 }, { format: 'money' }] }, undefined],
    ['no fields at all', { tableFields: [] }, { tableFields: [] }],
    [
      'numbers for strings drop the keyless fields',
      {
        tableFields: [
          { key: 3, format: 'money' },
          { key: 'sum', format: 7 },
        ],
      },
      { tableFields: [{ key: 'sum' }] },
    ],
  ])('parameters: %s', (_name, value, expected) => {
    if (expected === undefined) expect(() => decodeExpensesParams(value)).toThrow();
    else expect(decodeExpensesParams(value)).toEqual(expected);
  });

  // The mistyped from is dropped while to stays 20, so a preset with a name survives with one
  // bound.
  it.each([
    ['null', null, undefined],
    ['periods of the wrong kind', { periods: 'x' }, undefined],
    ['periods sent, none readable', { periods: [{ name: 1 }, null] }, undefined],
    [
      'a mistyped date left out, never a fake day',
      { periods: [{ name: 'thisMonth', from: 'x', to: 20, default: true }] },
      { periods: [{ name: 'thisMonth', to: 20, default: true }] },
    ],
  ])('presets: %s', (_name, value, expected) => {
    if (expected === undefined) expect(() => decodeExpensesPresets(value)).toThrow();
    else expect(decodeExpensesPresets(value)).toEqual(expected);
  });
});
