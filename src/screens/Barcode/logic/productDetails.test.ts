/*
 * Pins down the rules behind the product screen's figures: when a typed change asks for an
 * estimate, what the estimate query carries, how offers are filtered, sorted and labelled, and how
 * fees and measures are shown. Most cases are table rows fed to one pure function, with a shared
 * offer factory and one estimate record as input. Numbers and typed text are kept apart on
 * purpose, since a typed "0" and the 0 of an emptied field mean different things.
 */
import type { Offer } from '@/store/slices/barcodeOffers';

import {
  dimensionsText,
  estimateQuery,
  feeRows,
  fieldValue,
  generateVariables,
  inputsFromOffer,
  isBuyBoxPrice,
  measureText,
  moneyText,
  offerPriceText,
  offersAmount,
  shouldRequestEstimate,
  sortDataByField,
  visibleOffers,
  type EstimateField,
} from './productDetails';

/**
 * Overrides are spread last and shallowly: a given price replaces the whole default price,
 * currency included, and an explicit undefined removes the default value.
 */
const offer = (overrides: Partial<Offer> = {}): Offer => ({
  channel: 'FBA',
  condition: 'new',
  is_buybox_winner: false,
  price: { Amount: 10, CurrencyCode: 'EUR' },
  ...overrides,
});

/**
 * The three Amazon fees add up to 3.1 + 2.25 + 0.456 = 5.806, so the expected total of 5.81 also
 * proves the rounding to two decimals.
 */
const estimate = {
  fba_fulfilment_fee: { amount: 3.1 },
  commission: { amount: 2.25 },
  storage_fee: { amount: 0.456 },
  refund_costs: { amount: 0 },
  vat: { amount: 1.5 },
  estimated_profit: { amount: 4.2, currency: 'EUR' },
};

describe('when a typed change asks for an estimate', () => {
  it.each<[string, EstimateField, number | string, number | string, boolean]>([
    ['the first character typed into an emptied price', 'price', '1', 0, true],
    ['a price typed over an empty one', 'price', '7', '', true],
    ['a typed "0" price', 'price', '0', 12, true],
    ['emptying the price', 'price', 0, 12, false],
    ['cogs while the price is emptied', 'cogs', '3', 0, false],
    ['refunds with a price', 'refunds', '2', 19.99, true],
    ['VAT while the price is blank', 'vatPercent', '19', '', false],
  ])('%s', (_case, field, value, currentPrice, expected) => {
    // For the price field the new value decides and the current price is ignored; for the other
    // fields the current price decides, whatever was typed.
    expect(shouldRequestEstimate(field, value, currentPrice)).toBe(expected);
  });

  it.each([
    ['', 0],
    ['0', '0'],
    ['19.9', '19.9'],
  ])('an input typed as %p holds %p', (text, expected) => {
    // toBe tells the number 0 from the text "0", which is the difference the missing-price check
    // relies on.
    expect(fieldValue(text)).toBe(expected);
  });
});

describe('estimate queries', () => {
  it('an offer brings its price, currency and channel with the seller inputs', () => {
    // The seller's inputs pass through unconverted: cogs stays the text "4" and VAT the number 20.
    expect(
      generateVariables(offer({ channel: 'FBM', price: { Amount: 8.5, CurrencyCode: 'GBP' } }), {
        cogs: '4',
        vatPercent: 20,
        refunds: '1',
      }),
    ).toEqual({
      cogs: '4',
      vat_percentage: 20,
      refunds: '1',
      price_amount: 8.5,
      price_currency: 'GBP',
      storage_fee_period: '1',
      channel: 'FBM',
    });
  });

  it('the typed inputs go out under the service names', () => {
    expect(
      estimateQuery(
        { channel: 'FBA_FBM', price: '19.99', cogs: 0, vatPercent: '7', refunds: 0 },
        'EUR',
      ),
    ).toEqual({
      cogs: 0,
      vat_percentage: '7',
      refunds: 0,
      price_amount: '19.99',
      price_currency: 'EUR',
      storage_fee_period: '1',
      channel: 'FBA_FBM',
    });
  });

  it.each([
    ['a priced offer', offer({ vatPercent: 19 }), { channel: 'FBA', price: 10, vatPercent: 19 }],
    [
      'an offer without price or VAT',
      offer({ channel: undefined, price: undefined }),
      { channel: 'FBM', price: '', vatPercent: 0 },
    ],
    ['no offer', null, { channel: 'FBM', price: '', vatPercent: 0 }],
  ])('%s sets the inputs it owns', (_case, source, expected) => {
    // Without a channel, price or VAT the inputs fall back to "FBM", an empty price and 0. The
    // empty price counts as missing, so no estimate is asked for on it.
    expect(inputsFromOffer(source)).toEqual(expected);
  });

  it.each([
    ['the winner at its price and channel', offer({ is_buybox_winner: true }), '10', 'FBA', true],
    ['the same price on another channel', offer({ is_buybox_winner: true }), 10, 'FBM', false],
    ['another price', offer({ is_buybox_winner: true }), '10.5', 'FBA', false],
    ['an offer that is no winner', offer(), 10, 'FBA', false],
  ])('buy-box badge: %s', (_case, buyBox, price, channel, expected) => {
    // The typed price is turned into a number before comparing, so the text "10" matches an amount
    // of 10.
    expect(isBuyBoxPrice(buyBox, price, channel)).toBe(expected);
  });
});

describe('offers table', () => {
  // The amounts are all different, so a list of amounts is enough to tell which offers were kept
  // and in what order.
  const offers = [
    offer({ condition: 'new', channel: 'FBA', price: { Amount: 10, CurrencyCode: 'EUR' } }),
    offer({ condition: 'new_new', channel: 'FBM', price: { Amount: 9.5, CurrencyCode: 'EUR' } }),
    offer({ condition: 'used_good', channel: 'FBA', price: { Amount: 12, CurrencyCode: 'EUR' } }),
    offer({ condition: 'collectible_good', channel: 'FBM', price: { Amount: 11 } }),
  ];
  const prices = (list: Offer[]) => list.map((o) => o.price?.Amount);

  it.each([
    ['both channels and conditions', ['FBA', 'FBM'], ['new', 'used'], [9.5, 10, 11, 12]],
    ['only used', ['FBA', 'FBM'], ['used'], [11, 12]],
    ['only new on FBA', ['FBA'], ['new'], [10]],
    ['no channel at all', [], ['new', 'used'], []],
  ])('%s', (_case, channels, conditions, expected) => {
    // Only "new" and "new_new" count as new; other conditions count as used, which is why the
    // collectible offer at 11 appears under used.
    expect(
      prices(
        visibleOffers(offers, channels, conditions, { sortField: 'price', sortDirection: 'asc' }),
      ),
    ).toEqual(expected);
  });

  it.each([
    ['price ascending', { sortField: 'price', sortDirection: 'asc' }, [9.5, 10, 11, 12]],
    ['price descending', { sortField: 'price', sortDirection: 'desc' }, [12, 11, 10, 9.5]],
    [
      'channel ascending, ties kept in order',
      { sortField: 'channel', sortDirection: 'asc' },
      [10, 12, 9.5, 11],
    ],
    ['condition descending', { sortField: 'condition', sortDirection: 'desc' }, [12, 9.5, 10, 11]],
  ])('sorts by %s', (_case, sortObj, expected) => {
    // The sort works in place, so each case gets a copy; otherwise one case's order would leak
    // into the next and the tie check on channels would start from a changed list.
    expect(prices(sortDataByField([...offers], sortObj))).toEqual(expected);
  });

  it.each([
    ['EUR', 9.5, '€ 9.5'],
    ['GBP', 10, '£ 10'],
    ['XYZ', 3.25, '$ 3.25'],
    [undefined, 7, '$ 7'],
  ])('a price in %p shows its sign before the amount as it came', (code, amount, expected) => {
    expect(offerPriceText(offer({ price: { Amount: amount, CurrencyCode: code } }))).toBe(expected);
  });

  it.each([
    [[offer(), offer()], 7, '2'],
    [[], 7, '7'],
    [undefined, undefined, '0'],
  ])('the offers label counts %j loaded offers, else the listed %p', (loaded, listed, expected) => {
    // An empty loaded list has length 0 and so gives way to the listed count, just as a missing
    // list does.
    expect(offersAmount(loaded, listed)).toBe(expected);
  });
});

describe('fee breakdown', () => {
  // Reduces the rows to key and value pairs, leaving the sign, weight and level flags out of the
  // comparison.
  const view = (channel: string, open: 'amazonFees'[] = [], quantity = 1) =>
    feeRows(estimate, channel, quantity, open).map((row) => [row.key, row.value]);

  it.each([
    [
      'closed',
      'FBA',
      [],
      [
        ['amazonFees', 5.81],
        ['estimated_profit', 4.2],
      ],
    ],
    [
      'open on FBA',
      'FBA',
      ['amazonFees'],
      [
        ['amazonFees', 5.81],
        ['fba_fulfilment_fee', 3.1],
        ['commission', 2.25],
        ['storage_fee', 0.456],
        ['estimated_profit', 4.2],
      ],
    ],
    [
      'open on FBM, the total still holding every fee',
      'FBM',
      ['amazonFees'],
      [
        ['amazonFees', 5.81],
        ['commission', 2.25],
        ['estimated_profit', 4.2],
      ],
    ],
  ] as const)('%s', (_case, channel, open, expected) => {
    // The open list is copied because the cases are readonly tuples and the helper takes a mutable
    // array. Off FBA two fee rows disappear, yet the parent total stays 5.81, as it sums all its
    // children from the estimate.
    expect(view(channel, [...open])).toEqual(expected);
  });

  it('the profit counts for the quantity and missing amounts count as 0', () => {
    // Only the profit is multiplied by the quantity: 2.5 x 4 = 10. The fee total is 0 because the
    // estimate holds none of its three fees.
    expect(feeRows({ estimated_profit: { amount: 2.5 } }, 'FBA', 4, [])).toEqual([
      expect.objectContaining({ key: 'amazonFees', value: 0 }),
      expect.objectContaining({ key: 'estimated_profit', value: 10, bold: true }),
    ]);
    // Text that is no number counts as 0, which keeps NaN out of the fee total.
    expect(feeRows({ commission: { amount: 'x' } }, 'FBA', 1, [])[0].value).toBe(0);
  });

  it.each([
    [0, true, '€ 0.00'],
    [12.5, true, '- € 12.50'],
    [4.2, false, '€ 4.20'],
  ])('%p as an expense %p reads %p', (value, expense, expected) => {
    // An expense of 0 carries no minus sign, so a free item does not read as a deduction.
    expect(moneyText(value, 'EUR', expense)).toBe(expected);
  });
});

describe('product details', () => {
  it.each([
    [{ value: 8, unit: 'cm' }, '8 cm'],
    [{ value: 0, unit: 'cm' }, '-'],
    [{ unit: 'kg' }, '-'],
    [null, '-'],
  ])('the measure %j reads %p', (measure, expected) => {
    // A value of 0 is treated like a missing one, and the unit is dropped along with it.
    expect(measureText(measure)).toBe(expected);
  });

  it('a product without width shows "-" before the height and length', () => {
    // The order is width, height, length, and a missing measure keeps its place, so the other two
    // cannot be misread as the width.
    expect(
      dimensionsText({ height: { value: 18, unit: 'cm' }, length: { value: 16, unit: 'cm' } }),
    ).toBe('- x 18 cm x 16 cm');
  });
});
