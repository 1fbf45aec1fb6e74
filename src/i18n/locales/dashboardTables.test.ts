/*
 * Checks the dashboard texts of seven languages in two ways. Lookups through the shared i18n
 * object run under a briefly switched locale, so they also exercise fallback to English. The other
 * tests read the imported details tables directly, which shows what a language itself holds before
 * any fallback can hide a gap. The English table serves as the yardstick for both key sets and
 * wording.
 */
import { i18n } from '@/i18n';

import de from './de/dashboardDetailsPage';
import en from './en/dashboardDetailsPage';
import es from './es/dashboardDetailsPage';
import pt from './pt/dashboardDetailsPage';
import ru from './ru/dashboardDetailsPage';
import tr from './tr/dashboardDetailsPage';
import zh from './zh/dashboardDetailsPage';

/**
 * The lookup is synchronous, so the table of the locale must already be loaded or English would
 * answer. The finally block puts the old locale back even when the lookup throws, which keeps one
 * case from changing the language of the next.
 */
const inLocale = (locale: string, key: string) => {
  const saved = i18n.locale;
  i18n.locale = locale;
  try {
    return i18n.t(key);
  } finally {
    i18n.locale = saved;
  }
};

describe('entries table texts', () => {
  it.each([
    ['ru', 'dashboard.columns.asin', 'ASIN'],
    ['de', 'dashboard.columns.asin', 'ASIN'],
    ['en', 'dashboard.table.Partially shipped', undefined],
    ['de', 'dashboard.table.Partially shipped', 'Teilweise versandt'],
    ['en', 'dashboard.table.GroupNull', 'Pending'],
    ['es', 'dashboard.PLTable.total', 'Total'],
  ])('%s %s', (locale, key, expected) => {
    const text = inLocale(locale, key);
    // An undefined expectation means that no text exists: English is the last table tried, so the
    // lookup ends in a missing-text message.
    if (expected === undefined) expect(text).toMatch(/missing/i);
    else expect(text).toBe(expected);
  });
});

describe('subscription trend labels', () => {
  // A trend parameter's label names the figure it carries, as the details of that figure do.
  const bare = (text: string) => text.replace(/\s+/g, '');
  it.each(['en', 'ru', 'de', 'tr', 'zh', 'es', 'pt'])('%s', (locale) => {
    for (const [param, figure] of [
      ['SNS_Units', 'snsSubscriptionUnits'],
      ['SNS_Sales', 'snsSubscriptionSales'],
    ]) {
      // Labels may break or space their words differently, so "A B" equals "A\nB" here, while a
      // difference in letter case still fails.
      expect(bare(inLocale(locale, `dashboard.trends.params.${param}`))).toBe(
        bare(inLocale(locale, `dashboard.detailsPage.${figure}`)),
      );
    }
  });
});

describe('details names', () => {
  it('writes fee names in sentence case and keeps the listed abbreviations', () => {
    expect(en.CouponRedemptionFee).toBe('Coupon redemption fee');
    expect(en.FBAPerOrderFulfillmentFee).toBe('FBA per order fulfillment fee');
    expect(en['MarketplaceFacilitatorVAT-Other']).toBe('Marketplace facilitator VAT other');
    expect(en.PostageBilling_DeliveryAreaSurcharge).toBe('Postage Billing Delivery Area Surcharge');
  });

  it('an empty text is a found text, a missing key falls back to English', () => {
    expect(inLocale('en', 'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE')).toBe('');
    expect(inLocale('ru', 'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE (MCF)')).toBe(
      'FBA fee (MCF)',
    );
    // The regional tag de-DE must reach the plain de table, which adds this key although English
    // lacks it.
    expect(inLocale('de-DE', 'dashboard.detailsPage.Commission2')).toBe(de.Commission);
  });
});

describe('details names per language', () => {
  const common = ['vatTotal', 'product', 'orderNumber', 'Other', 'Order samples'];
  const noMcf = ['costOfAmazonFeesElements', 'MCF', 'FBAPERUNITFULFILLMENTFEE'];
  const noSupport = ['MicroDeposit', 'OtherSupportServiceFees', 'DebitReversal'];
  it.each([
    ['ru', ru, [...common, ...noMcf, 'FBAPERUNITFULFILLMENTFEE (MCF)'], []],
    ['de', de, [...common, ...noMcf, ...noSupport], ['Commission2', 'UnsellableProductsCosts']],
    [
      'tr',
      tr,
      [...common, ...noMcf, 'ADJUSTMENT', 'CHARGE', 'REFUND', 'INSERTION_FEE'],
      ['!!costOfRefundsElements'],
    ],
    ['zh', zh, [...common, ...noMcf, ...noSupport], []],
    ['es', es, [], []],
    ['pt', pt, [], []],
  ])('%s lacks and adds exactly its own keys', (_lang, table, lacks, adds) => {
    // Start from the English keys, drop those the language lacks and append those it adds. Both
    // sides are sorted because key order carries no meaning. Empty lists, as for es and pt, demand
    // exactly the English key set.
    const expected = [...Object.keys(en).filter((key) => !lacks.includes(key)), ...adds];
    expect(Object.keys(table).sort()).toEqual(expected.sort());
  });

  it.each([
    ['de', de],
    ['ru', ru],
    ['tr', tr],
    ['zh', zh],
    ['es', es],
    ['pt', pt],
  ])('%s names the fee and adjustment tail in its own words', (_lang, table) => {
    const names = table as Record<string, string | null>;
    const tail = ['CouponRedemptionFee', 'PostageRefund_Tracking', 'WAREHOUSE_LOST', 'stripe'];
    // This compares wording only; which keys a table holds is settled by the key-set test above.
    tail.forEach((key) => expect(names[key]).not.toBe(en[key as keyof typeof en]));
    // Empty texts stay empty where a language holds them.
    if ('FBAPERUNITFULFILLMENTFEE' in names) expect(names.FBAPERUNITFULFILLMENTFEE).toBe('');
  });
});
