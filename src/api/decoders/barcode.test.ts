/*
 * Checks how scanner answers are cleaned: fields of the wrong kind vanish, and rows lacking what
 * identifies them are dropped. The history, search and buy list readers throw when no usable list
 * remains, whereas the offers reader falls back to an empty list.
 */
import { decodeBuyLists, decodeOffers, decodeScanHistory, decodeSearchAnswer } from './barcode';

/**
 * The width carries a unit because a size sent without one gains an empty unit, and the decoded
 * product would no longer equal this one.
 */
const product = { asin: 'B01', title: 'Mug', bsr: 1840, width: { value: 8, unit: 'cm' } };

describe('reading the scanner answers', () => {
  it.each([
    ['history', decodeScanHistory],
    ['search', decodeSearchAnswer],
    ['buy lists', decodeBuyLists],
  ])('%s: no record, data null, data of the wrong kind are failures', (_name, decode) => {
    // The empty record fails too: a missing `data` is treated like one of the wrong kind, not like
    // an empty list.
    for (const answer of [null, 'text', { data: null }, { data: 'x' }, {}]) {
      expect(() => decode(answer)).toThrow();
    }
  });

  it.each([
    [
      'a scan without its time or product is dropped, never an "Invalid Date" day',
      {
        data: [
          { timestamp: 1700000000, product },
          { timestamp: 'x', product },
          { timestamp: 1 },
          null,
        ],
      },
      [{ timestamp: 1700000000, product }],
    ],
    ['no scans', { data: [] }, []],
  ])('history: %s', (_name, answer, expected) => {
    expect(decodeScanHistory(answer)).toEqual(expected);
  });

  it('history: scans sent of which none can be read is a failure', () => {
    // One scan sent and none kept throws, whereas the empty `data` above decodes to an empty
    // history.
    expect(() => decodeScanHistory({ data: [{ timestamp: 'x', product }] })).toThrow();
  });

  it.each([
    [
      'figures of the wrong kind read as absent, never "BSR: abc"',
      { data: [{ ...product, bsr: 'abc', width: { value: 'x' }, title: 7 }, { title: 'no asin' }] },
      { data: [{ asin: 'B01' }] },
    ],
    ['a wrapped product', { data: [{ product }] }, { data: [{ product }] }],
    ['no results', { data: [] }, { data: [] }],
  ])('search: %s', (_name, answer, expected) => {
    // A width whose value is no number is removed whole, not kept as a size without an amount. In
    // the wrapped case the outer record has no asin, so the reader looks under `product` and keeps
    // the wrapper.
    expect(decodeSearchAnswer(answer)).toEqual(expected);
  });

  it.each([
    [
      'lists without an id dropped, a count of the wrong kind absent',
      { data: [{ id: 1, title: 'Spring', items_count: 'x' }, { title: 'no id' }, null] },
      [{ id: 1, title: 'Spring' }],
    ],
    ['no lists', { data: [] }, []],
  ])('buy lists: %s', (_name, answer, expected) => {
    expect(decodeBuyLists(answer)).toEqual(expected);
  });

  it.each([
    ['offers of the wrong kind are none', { data: [] }, []],
    ['no offers', [], []],
    [
      'an offer that is no record dropped; fields of the wrong kind absent, never "$ abc"',
      [
        null,
        'x',
        {
          channel: 7,
          is_buybox_winner: 'yes',
          price: { Amount: 'abc', CurrencyCode: 3 },
          condition: 'new',
          seller: 'S1',
        },
        { channel: 'FBA', is_buybox_winner: true, price: { Amount: null, CurrencyCode: 'EUR' } },
        { price: 'abc' },
      ],
      [
        { price: {}, condition: 'new', seller: 'S1' },
        { channel: 'FBA', is_buybox_winner: true, price: { Amount: null, CurrencyCode: 'EUR' } },
        {},
      ],
    ],
  ])('offers: %s', (_name, answer, expected) => {
    // Fields without a reader, such as `seller`, pass through unchanged. A null Amount is kept,
    // but 'abc' is left out, so a price record with nothing readable becomes {} while a price that
    // is no record disappears.
    expect(decodeOffers(answer)).toEqual(expected);
  });
});
