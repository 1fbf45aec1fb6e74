/*
 * Tests the drawer list and the period details rows through the menu index. The details cases
 * build their input with period(), whose overrides replace single figures, and run under the en-US
 * locale because the expected amounts carry its separators. Rows are looked up by id, not by
 * position, as optional rows shift the positions.
 */
import { i18n } from '@/i18n';

import { getKestrovaData, periodDetailsPageData, sortArrFromLowToHigh } from '.';

describe('getKestrovaData', () => {
  it('returns fresh records on every call', () => {
    const first = getKestrovaData();
    // Both levels are changed, group and child, so a shallow copy of one shared list would fail
    // here as well.
    first[0].isOpen = true;
    first[0].children[0].selected = true;
    const second = getKestrovaData();
    expect(second[0].isOpen).toBe(false);
    expect(second[0].children[0].selected).toBe(false);
  });

  it('lists the six groups in display order with their gating features', () => {
    expect(getKestrovaData().map(({ text, featureKey, link }) => [text, featureKey, link])).toEqual(
      [
        ['profit', 'profit', undefined],
        ['ppc', 'profit_ppc', 'PpcDashboard'],
        ['inventory', 'stock', 'Planner'],
        ['alerts', 'settings', undefined],
        ['settings', 'settings', 'AccountSettings'],
        ['barcodeScanner', 'barcodescanner', 'BarcodeScannerScreen'],
      ],
    );
  });

  it('hides only the account-specific rows while all accounts are shown', () => {
    const hidden = getKestrovaData()
      .flatMap((group) => group.children)
      .filter((row) => row.hideOnAllAccounts)
      .map((row) => row.link);
    // The scanner group has no children and so adds nothing to the flattened rows.
    expect(hidden).toEqual(['ProductsPage', 'PpcDashboard', 'Planner']);
  });
});

/**
 * Mixes negative, zero, null and absent figures on purpose: HSA is 0, Google is null and Snapchat
 * is left out, and the cases below depend on that difference.
 */
const period = (overrides: Record<string, unknown> = {}) => ({
  sales: 1234.5,
  units: 7,
  promo: -3,
  costOfAdvertising: -60,
  costOfAdvertisingPPC: -10,
  costOfAdvertisingVideo: -5,
  costOfAdvertisingSponsoredDisplay: -20,
  costOfAdvertisingHSA: 0,
  costOfAdvertisingFB: -25,
  costOfAdvertisingGoogle: null,
  costOfGiftwrap: 0,
  costOfShipping: -4,
  costOfRefunds: -1,
  costOfRefundsElements: [{ name: 'b', cost: -1 }],
  costOfAmazonFees: -9,
  costOfAmazonFeesElements: [
    { name: 'fba', cost: -2 },
    { name: 'referral', cost: -7 },
  ],
  costOfGoods: -30,
  costOfGoodsSold: -30,
  costOfGoodsWriteOff: 0,
  costOfGoodsMultiChannel: -2,
  costOfVAT: -11,
  percentOfRefunds: 12.345,
  ROI: 50,
  ...overrides,
});

describe('periodDetailsPageData', () => {
  beforeEach(() => {
    i18n.locale = 'en-US';
  });

  // The full list has 19 rows. Without VAT it has 18, and a null gift wrap and an undefined
  // shipping cost take away two more, leaving 16. The gift wrap of 0 in the base figures still
  // gets its row.
  it.each([
    ['with VAT', period(), true, 19],
    ['without VAT', period(), false, 18],
    [
      'without VAT, gift wrap or shipping',
      period({ costOfGiftwrap: null, costOfShipping: undefined }),
      false,
      16,
    ],
  ])('gives the rows %s', (_name, figures, vat, count) => {
    const rows = periodDetailsPageData(figures, 'USD', vat);
    expect(rows).toHaveLength(count);
    expect(rows.map((row) => row.id).includes('10')).toBe(vat);
  });

  it('writes the symbol before a signed amount, units without decimals and percents to two places', () => {
    const byId = Object.fromEntries(
      periodDetailsPageData(period(), 'EUR', true).map((row) => [row.id, row]),
    );
    expect(byId['1'].value).toBe('€ 1,234.50');
    expect(byId['3'].value).toBe('€ -3.00');
    expect(byId['2'].value).toBe('7');
    expect(byId['16'].value).toBe('12.35 %');
    expect(byId['19'].value).toBe('50 %');
    expect(byId['1'].bold).toBe(true);
    // Row 8 sets bold to false itself; a row that leaves bold out would give undefined and fail
    // this check.
    expect(byId['8'].bold).toBe(false);
  });

  it('orders the advertising channels by figure and leaves out external ones without a figure', () => {
    const advertising = periodDetailsPageData(period(), 'USD', false).find(
      (row) => row.id === '4',
    )!;
    // Five of the nine channels remain: the four fixed ones and Facebook, whose -25 puts it first.
    // Sorting the formatted text would give another order.
    expect(advertising.data!.map((sub) => sub.cost)).toEqual([
      '$ -25.00',
      '$ -20.00',
      '$ -10.00',
      '$ -5.00',
      '$ 0.00',
    ]);
  });

  it('sorts the fee elements cheapest first and writes no cost for empty write-offs', () => {
    const rows = periodDetailsPageData(period(), 'USD', false);
    expect(rows.find((row) => row.id === '8')!.data).toEqual([
      { name: 'referral', cost: -7 },
      { name: 'fba', cost: -2 },
    ]);
    const goods = rows.find((row) => row.id === '9')!.data!.map((sub) => sub.cost);
    // The sold goods come first, then the write-offs in their fixed order: 0 gives null, an absent
    // figure gives null, -2 is written out, and the last one is absent again.
    expect(goods).toEqual(['$ -30.00', null, null, '$ -2.00', null]);
  });

  it("keeps the caller's element list in its order", () => {
    const figures = period();
    // Copied before the call, since comparing the array with itself would pass even after sorting
    // in place.
    const input = [...figures.costOfAmazonFeesElements];
    sortArrFromLowToHigh(figures.costOfAmazonFeesElements);
    expect(figures.costOfAmazonFeesElements).toEqual(input);
  });
});
