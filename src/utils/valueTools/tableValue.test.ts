/*
 * Pins down the exact content of table cells: money, percents, numbers, bids, shipping costs and
 * figures kept between calls. Expected strings include blanks and separators, so spacing counts as
 * much as digits. The locale is part of the input: beforeEach sets en-US, and cases that need
 * another language change it themselves. One format list serves both the plain and the kept
 * figures.
 */
import { i18n } from '@/i18n';

import {
  bidRecommendationValue,
  getShippingValue,
  getTableValue,
  keptTableValue,
  type ColumnFormat,
} from './tableValue';

/**
 * The list has no entry for costOfOldFee, which the case of a dropped column depends on.
 */
const formats: ColumnFormat[] = [
  { key: 'netProfit', format: 'money', decimals: 2 },
  { key: 'margin', format: 'percent', decimals: 1 },
  { key: 'name', format: 'string' },
  { key: 'units', format: 'number', decimals: 0 },
  { key: 'sessions', format: 'number', decimals: 2 },
  { key: 'unitSessionPercentage', format: 'percent', decimals: 2 },
  { key: 'dailyBudget', format: 'money', decimals: 2 },
  { key: 'bidRecommendationStrategy', format: 'text' },
  { key: 'recommendedBid', format: 'money', decimals: 2 },
  { key: 'price', format: 'number' },
];

beforeEach(() => {
  // i18n is shared, so a case that switched to de-DE would otherwise change the separators in the
  // next.
  i18n.locale = 'en-US';
});

describe('getTableValue', () => {
  // Absent and null are different inputs: a missing units gives 0 after a blank, a null one gives
  // empty text. The strategy rows show that the bidRecommendationStrategy column reads the row's
  // strategy field. Rounding follows the format: 12.345 at one decimal is 12.3, and 1.23456
  // without a setting is 1.235.
  it.each([
    ['a negative money value', { netProfit: -12.5 }, 'netProfit', '-$ 12.50'],
    ['a money column found ignoring case', { NETPROFIT: 3 }, 'NETPROFIT', '$ 3.00'],
    ['a percent value to its decimals', { margin: 12.345 }, 'margin', ' 12.3%'],
    ['a string value after a blank', { name: 'Mug' }, 'name', ' Mug'],
    ['an absent number as 0', {}, 'units', ' 0'],
    ['a null number as the empty text', { units: null }, 'units', ''],
    ['a missing sessions value as 0 in its decimals', {}, 'sessions', ' 0.00'],
    ['a null daily budget as the dash', { dailyBudget: null }, 'dailyBudget', '—'],
    ['a zero daily budget as the dash', { dailyBudget: 0 }, 'dailyBudget', '—'],
    ['no decimals as up to three digits', { price: 1.23456 }, 'price', ' 1.235'],
    ['a strategy of "-" as the dash', { strategy: '-' }, 'bidRecommendationStrategy', '—'],
    ['an empty strategy as the dash', { strategy: '' }, 'bidRecommendationStrategy', '—'],
    ['a null strategy as the dash', { strategy: null }, 'bidRecommendationStrategy', '—'],
    [
      'an unknown strategy as itself',
      { strategy: 'raiseAll' },
      'bidRecommendationStrategy',
      'raiseAll',
    ],
  ])('writes %s', (_name, row, key, expected) => {
    expect(getTableValue(row, key, 'USD', formats)).toBe(expected);
  });

  it('writes a null session figure as the dash when the caller drops the zero keys', () => {
    // With an empty list as the last argument no key is written as zero, so the null shows as the
    // dash.
    expect(getTableValue({ sessions: null }, 'sessions', 'USD', formats, [])).toBe('—');
  });

  it('writes money by the current locale', () => {
    i18n.locale = 'de-DE';
    // German swaps the separators, giving 1.234,50; the minus sign stays ahead of the currency
    // symbol.
    expect(getTableValue({ netProfit: -1234.5 }, 'netProfit', 'EUR', formats)).toBe('-€ 1.234,50');
  });

  it.each([
    ['a column the service no longer sends', formats],
    ['no format list at all', undefined],
  ])('gives an empty cell instead of failing for %s', (_name, list) => {
    // The row does hold a 5, but without a format for its column the result is empty text.
    expect(getTableValue({ costOfOldFee: 5 }, 'costOfOldFee', 'USD', list)).toBe('');
  });

  it('hands the recommended bid column to the bid tool', () => {
    const row = { entryType: 'keyword', recommendedBid: 0.5 };
    expect(getTableValue(row, 'recommendedBid', 'USD', formats)).toBe('$ 0.50');
  });
});

describe('bidRecommendationValue', () => {
  // The type differs by branch: child counts come back as numbers, bids and dashes as text. A
  // campaign count of 0 gives the dash, and a bid passed as argument wins over the row's own, so
  // 0.8 replaces 1.2.
  it.each([
    [
      'a campaign with child recommendations',
      { entryType: 'campaign', childrenRecommendedBidsCount: 3 },
      undefined,
      3,
    ],
    [
      'a campaign without any',
      { entryType: 'campaign', childrenRecommendedBidsCount: 0 },
      undefined,
      '—',
    ],
    [
      'a keyword without flags or bid',
      { entryType: 'keyword', childrenRecommendedBidsCount: 2 },
      undefined,
      2,
    ],
    [
      'a flagged keyword without a bid',
      { entryType: 'keyword', hasBidRecommendation: true },
      undefined,
      '—',
    ],
    ['a keyword with a bid', { entryType: 'keyword', recommendedBid: 1.2 }, undefined, '$ 1.20'],
    [
      'a keyword with a bid to show instead',
      { entryType: 'keyword', recommendedBid: 1.2 },
      0.8,
      '$ 0.80',
    ],
  ])('gives the right cell for %s', (_name, row, bid, expected) => {
    expect(bidRecommendationValue(row, 'USD', bid)).toBe(expected);
  });
});

describe('getShippingValue', () => {
  // The amounts are texts here, and the expected results still show two decimals: 4.5 becomes
  // 4.50.
  const merchant = {
    channel: 'MFN',
    costOfShippingSet: true,
    costOfShippingStandard: '4.5',
    costOfShippingInternationalAddition: '2',
  };

  // The FBA row keeps the set cost and still gives the dash, so the channel outranks the cost. A
  // blank stands before the separator in both set-cost rows, which is why the products page text
  // has two blanks.
  it.each([
    ['a product without a channel', { channel: null }, ' ', '—'],
    ['an FBA product', { ...merchant, channel: 'FBA' }, ' ', '—'],
    ['an unset shipping cost', { ...merchant, costOfShippingSet: false }, ' ', 'Auto'],
    ['a set cost on the products page', merchant, ' ', '$ 4.50  (+$2.00)'],
    ['a set cost in a table', merchant, '\n', '$ 4.50 \n(+$2.00)'],
  ])('writes %s', (_name, product, separator, expected) => {
    expect(getShippingValue(product, '$', separator)).toBe(expected);
  });
});

describe('keptTableValue', () => {
  const wholeNumbers: ColumnFormat[] = [{ key: 'netProfit', format: 'number', decimals: 0 }];

  // A kept figure must never outlive the currency, formats or language it was written for.
  it.each([
    ['another currency', 'EUR', formats, 'en-US'],
    ['other column formats', 'USD', wholeNumbers, 'en-US'],
    ['another language', 'USD', formats, 'de-DE'],
  ])('writes the figure again for %s', (_case, currency, columnFormats, locale) => {
    // Both calls get the same row object, so a figure kept from the first could turn up in the
    // second.
    const row = { netProfit: 1234.5 };
    expect(keptTableValue(row, 'netProfit', 'USD', formats)).toBe('$ 1,234.50');
    i18n.locale = locale;
    const again = keptTableValue(row, 'netProfit', currency, columnFormats);
    expect(again).toBe(getTableValue(row, 'netProfit', currency, columnFormats));
    // Rules out the earlier text directly, because equality with getTableValue would also hold if
    // the new input changed nothing.
    expect(again).not.toBe('$ 1,234.50');
  });

  it('gives each column of a row its own figure', () => {
    // Both figures come from one row, so keeping a figure by row alone would return $ 10.00 for
    // units.
    const row = { netProfit: 10, units: 3 };
    expect(keptTableValue(row, 'netProfit', 'USD', formats)).toBe('$ 10.00');
    expect(keptTableValue(row, 'units', 'USD', formats)).toBe(
      getTableValue(row, 'units', 'USD', formats),
    );
  });
});
