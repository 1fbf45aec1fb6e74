/*
 * Compares the whole table of six languages with the English one and pins each difference.
 * leafKeys flattens a table to dotted paths, and describe.each hands every table to two tests: one
 * for the English keys it goes without, one for the keys it adds. The gaps are listed here, while
 * the additions come from a list kept beside each language. Both comparisons are exact, so filling
 * a gap fails the run until its entry is removed, just as opening a new one does.
 */
import type { TextTree } from '@/i18n/types';

import de from './de';
import { additions as deAdditions } from './de/additions';
import es from './es';
import { additions as esAdditions } from './es/additions';
import pt from './pt';
import { additions as ptAdditions } from './pt/additions';
import ru from './ru';
import { additions as ruAdditions } from './ru/additions';
import tr from './tr';
import { additions as trAdditions } from './tr/additions';
import zh from './zh';
import { additions as zhAdditions } from './zh/additions';
import en from './en';

/**
 * Descends into objects and takes anything else, null included, as a leaf. A text at signIn then
 * reset gives "signIn.reset". An empty object gives no key at all, so it can't be told from a
 * missing one by this list.
 */
function leafKeys(tree: TextTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    value !== null && typeof value === 'object'
      ? leafKeys(value, `${prefix}${name}.`)
      : [`${prefix}${name}`],
  );
}

/**
 * A section named in sections is absent as a whole, and its keys must not be repeated in keys; the
 * two lists are checked separately.
 */
type Gaps = { sections: string[]; keys: string[] };

/**
 * Computed once at load and shared by all the languages, so the tests only filter it and never
 * sort it in place.
 */
const english = leafKeys(en);
/**
 * Copies before sorting, which leaves the argument untouched and lets a Set be passed as well as
 * an array. Duplicates in an array stay, so a gap listed twice fails the comparison.
 */
const sorted = (keys: Iterable<string>) => [...keys].sort();

// Every English text a language goes without (whole sections, then single keys) and every key it
// holds that English lacks. A text added to English without its translations, a translation
// dropped, or a stray key shows up here as a difference from the lists.
describe.each([
  [
    'ru',
    ru,
    ruAdditions,
    {
      sections: ['entriesColumns', 'orders', 'editBuyListItem'],
      keys: [
        'signIn.reset',
        'dashboard.columns.asin',
        'dashboard.detailsPage.vatTotal',
        'dashboard.detailsPage.product',
        'dashboard.detailsPage.orderNumber',
        'dashboard.detailsPage.Other',
        'dashboard.detailsPage.Order samples',
        'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE (MCF)',
        'dashboard.detailsPage.costOfAmazonFeesElements',
        'dashboard.detailsPage.MCF',
        'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE',
        'errors.userNotFound',
        'alerts.modals.types.ProductSizeMonitoring',
        'alertsSettings.nameColumnTitles.TooltipLowStock',
        'alertsSettings.nameColumnTitles.LowStockSubtitle',
        'alertsSettings.nameColumnTitles.LowStockPopover',
        'ppc.columns.averageCPC',
        'ppc.filter.clicks',
        'barcode.detailsPage.profitability.estimated_profit_total',
        'barcode.detailsPage.conditions.New',
      ],
    },
  ],
  [
    'de',
    de,
    deAdditions,
    {
      sections: ['entriesColumns'],
      keys: [
        'signIn.reset',
        'dashboard.columns.asin',
        'dashboard.detailsPage.vatTotal',
        'dashboard.detailsPage.product',
        'dashboard.detailsPage.orderNumber',
        'dashboard.detailsPage.Other',
        'dashboard.detailsPage.Order samples',
        'dashboard.detailsPage.costOfAmazonFeesElements',
        'dashboard.detailsPage.MicroDeposit',
        'dashboard.detailsPage.OtherSupportServiceFees',
        'dashboard.detailsPage.DebitReversal',
        'dashboard.detailsPage.MCF',
        'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE',
        'errors.userNotFound',
        'alerts.descriptions.FeaturedOfferExpectedPrice',
        'alertsSettings.nameColumnTitles.LowStockSubtitle',
        'alertsSettings.nameColumnTitles.TooltipMoneyBack_LD',
        'alertsSettings.nameColumnTitles.MoneyBack_LDSubtitle',
        'ppc.columns.averageCPC',
        'barcode.detailsPage.profitability.estimated_profit_total',
        'barcode.detailsPage.conditions.New',
      ],
    },
  ],
  [
    'tr',
    tr,
    trAdditions,
    {
      sections: ['entriesColumns', 'orders', 'editBuyListItem'],
      keys: [
        'locales.LocaleTitle_pt_pt',
        'signIn.reset',
        'dashboard.detailsPage.vatTotal',
        'dashboard.detailsPage.product',
        'dashboard.detailsPage.orderNumber',
        'dashboard.detailsPage.Other',
        'dashboard.detailsPage.Order samples',
        'dashboard.detailsPage.costOfAmazonFeesElements',
        'dashboard.detailsPage.MCF',
        'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE',
        'dashboard.detailsPage.ADJUSTMENT',
        'dashboard.detailsPage.CHARGE',
        'dashboard.detailsPage.REFUND',
        'dashboard.detailsPage.INSERTION_FEE',
        'errors.userNotFound',
        'filter.buttons.apply',
        'productsInfo.modals.cogs.accountingMethodHint',
        'alerts.modals.types.ProductSizeMonitoring',
        'alertsSettings.nameColumnTitles.TooltipLowStock',
        'alertsSettings.nameColumnTitles.LowStockSubtitle',
        'alertsSettings.nameColumnTitles.LowStockPopover',
        'alertsSettings.nameColumnTitles.MoneyBack_LDSubtitle',
        'ppc.columns.averageCPC',
        'barcode.detailsPage.profitability.estimated_profit_total',
        'barcode.detailsPage.conditions.New',
      ],
    },
  ],
  [
    'zh',
    zh,
    zhAdditions,
    {
      sections: ['entriesColumns', 'orders', 'editBuyListItem'],
      keys: [
        'signIn.reset',
        'dashboard.columns.asin',
        'dashboard.detailsPage.vatTotal',
        'dashboard.detailsPage.product',
        'dashboard.detailsPage.orderNumber',
        'dashboard.detailsPage.Other',
        'dashboard.detailsPage.Order samples',
        'dashboard.detailsPage.costOfAmazonFeesElements',
        'dashboard.detailsPage.MicroDeposit',
        'dashboard.detailsPage.OtherSupportServiceFees',
        'dashboard.detailsPage.DebitReversal',
        'dashboard.detailsPage.MCF',
        'dashboard.detailsPage.FBAPERUNITFULFILLMENTFEE',
        'errors.userNotFound',
        'products.buttons.selectAll',
        'products.buttons.productsButton',
        'alertsSettings.nameColumnTitles.TooltipLowStock',
        'alertsSettings.nameColumnTitles.LowStockSubtitle',
        'alertsSettings.nameColumnTitles.LowStockPopover',
        'ppc.columns.averageCPC',
        'barcode.detailsPage.profitability.estimated_profit_total',
        'barcode.detailsPage.conditions.New',
      ],
    },
  ],
  [
    'es',
    es,
    esAdditions,
    {
      sections: ['buyLists', 'editBuyListItem'],
      keys: [
        'kestrova.barcodeScanner',
        'signIn.reset',
        'errors.userNotFound',
        'productsInfo.modals.cogs.accountingMethodHint',
      ],
    },
  ],
  [
    'pt',
    pt,
    ptAdditions,
    {
      sections: ['buyLists', 'editBuyListItem'],
      keys: [
        'kestrova.barcodeScanner',
        'signIn.reset',
        'errors.barcodeInternalServer',
        'errors.userNotFound',
        'alerts.modals.types.ProductSizeMonitoring',
      ],
    },
  ],
] as [string, TextTree, readonly string[], Gaps][])('%s table', (_lang, table, additions, gaps) => {
  // Runs while the tests are being collected, before any of them starts, so a table that can't be
  // walked stops the file there.
  const own = leafKeys(table);
  const held = new Set(own);

  it('goes without exactly the listed English texts', () => {
    // The section is the part before the first dot: "orders.buttons.save" belongs to orders.
    const inGapSection = (key: string) => gaps.sections.includes(key.split('.')[0]);
    const lacking = english.filter((key) => !held.has(key));
    // Keys inside a listed section are left out here, so this compares just the single gaps.
    expect(sorted(lacking.filter((key) => !inGapSection(key)))).toEqual(sorted(gaps.keys));
    // The Set folds the missing keys of a section into one name. Russian lacks three orders texts,
    // which become a single "orders". A listed section that lacks nothing would be absent from the
    // result and fail.
    expect(sorted(new Set(lacking.filter(inGapSection).map((key) => key.split('.')[0])))).toEqual(
      sorted(gaps.sections),
    );
    // The check above is met as soon as one key of the section is missing, so this one makes sure
    // that no part of the section is there. The array form takes the name as one key rather than
    // as a path to split.
    for (const section of gaps.sections) expect(table).not.toHaveProperty([section]);
  });

  // For Spanish, the same list also feeds the type check in es/index.ts, so a new key of its own
  // has to be entered there for both.
  it('adds exactly the keys its list of additions names', () => {
    const englishKeys = new Set(english);
    expect(sorted(own.filter((key) => !englishKeys.has(key)))).toEqual(sorted(additions));
  });
});
