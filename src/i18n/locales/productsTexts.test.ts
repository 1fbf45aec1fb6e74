/*
 * Pins the productsInfo section: how many texts English holds, which keys each language lacks or
 * adds, and which texts equal the English or keep a particular form. The tables are flattened to
 * dotted paths, and the tests read from those records. The keys in OWN_KEYS are taken out of both
 * sides before keys are counted or compared, so they affect neither the totals nor the
 * differences.
 */
import de from './de';
import en from './en';
import es from './es';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${name}`, value]]
        : Object.entries(leaves(value, `${prefix}${name}.`)),
    ),
  );
}

/**
 * English is kept out because it is the reference; tests that cover it as well add it themselves.
 */
const tables = { ru, de, tr, zh, es, pt } as const;
const of = (table: { productsInfo: unknown }) => leaves(table.productsInfo as Tree);
const EN = of(en);
// Said on the list when it shows hidden products; a text of our own, outside the counts.
const OWN_KEYS = ['filter.hiddenShown'];
const englishKeys = Object.keys(EN).filter((key) => !OWN_KEYS.includes(key));

describe('products texts', () => {
  it('English holds 190 texts, 102 of them for the list, columns and filter', () => {
    expect(englishKeys).toHaveLength(190);
    // The anchored pattern takes whole top sections only, so a filter nested inside another
    // section isn't counted. Of the 102 keys, 76 are VAT categories, which leaves 26 others.
    const listKeys = englishKeys.filter((key) => /^(header|columns|filter)\./.test(key));
    expect(listKeys).toHaveLength(102);
    expect(englishKeys.filter((key) => key.startsWith('columns.VatCategory_A_'))).toHaveLength(76);
  });

  it.each([
    ['ru', ['detailsPage.Delivery expenses'], []],
    ['de', [], []],
    ['tr', [], ['modals.cogs.accountingMethodHint']],
    ['zh', [], []],
    ['es', [], ['modals.cogs.accountingMethodHint']],
    ['pt', [], []],
  ] as const)(
    '%s holds every English key, less and plus exactly its own',
    (lang, extra, missing) => {
      const keys = Object.keys(of(tables[lang]))
        .filter((key) => !OWN_KEYS.includes(key))
        .sort();
      // Starts from the 190 English keys, drops the missing ones and appends the extra ones:
      // Spanish expects 189 and Russian 191. The cast only satisfies the types, as some of the
      // missing lists are empty tuples.
      const expected = [...englishKeys.filter((key) => !missing.includes(key as never)), ...extra];
      expect(keys).toEqual(expected.sort());
    },
  );

  it.each([
    ['columns.salesVelocity', ['ru', 'de']],
    ['columns.VatCategory_A_FOOD_NAAN', ['de', 'tr', 'zh', 'es', 'pt']],
    ['columns.cost', ['es']],
    ['filter.title', ['de']],
    ['detailsPage.vatRate', ['ru', 'de', 'zh']],
    ['detailsPage.shippingAuto', ['ru', 'de', 'pt']],
    ['modals.cogs.groupBy.title', ['pt']],
    ['modals.cogs.periodTotalPrice', ['es', 'pt']],
    ['modals.cogs.fifo', ['ru', 'de', 'tr', 'zh', 'es', 'pt']],
    ['modals.profitPerUnit.ReferralFee', ['de']],
    ['modals.profitPerUnit.Promo', ['de', 'es']],
    ['modals.country.placeholder', ['de']],
  ])('%s equals the English text exactly in %j', (key, same) => {
    for (const [lang, table] of Object.entries(tables)) {
      const matches = of(table)[key] === EN[key];
      // The language is put into both pairs so that a failure names it. The check works both ways:
      // a listed language must match English, and an unlisted one must differ.
      expect([lang, matches]).toEqual([lang, same.includes(lang)]);
    }
  });

  it.each([
    ['en', 2],
    ['ru', 2],
    ['tr', 2],
    ['de', 1],
    ['zh', 0],
    ['es', 0],
    ['pt', 0],
  ] as const)('in %s the unsellable returns header breaks %s times', (lang, breaks) => {
    const text = (lang === 'en' ? EN : of(tables[lang]))['columns.unsellablePercent'];
    // Splitting gives one piece more than there are breaks, so a header in three lines counts 2
    // and one without a break counts 0.
    expect(text.split('\n').length - 1).toBe(breaks);
  });

  it.each(['en', 'ru', 'de', 'tr', 'zh', 'es', 'pt'] as const)(
    'the COGS type popup in %s has two bullet items only where its language uses them',
    (lang) => {
      const text = (lang === 'en' ? EN : of(tables[lang]))['columns.costPeriodInfoModal'];
      // match returns null when the text has no list item, which becomes 0, the count expected for
      // Spanish and Portuguese.
      const items = text.match(/<li>/g)?.length ?? 0;
      expect(items).toBe(['es', 'pt'].includes(lang) ? 0 : 2);
    },
  );

  it('keeps the code prefix on the smoke cessation gum label in every language', () => {
    for (const table of [en, ...Object.values(tables)]) {
      // The label repeats the category code with its A_ in front, while the English naan label
      // below starts at FOOD.
      expect(of(table)['columns.VatCategory_A_HLTH_SMOKINGGUM']).toMatch(/^A_HLTH_SMOKINGGUM \(/);
    }
    expect(EN['columns.VatCategory_A_FOOD_NAAN']).toBe('FOOD_NAAN (Naan)');
  });
});
