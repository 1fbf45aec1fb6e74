/*
 * Checks the planner section of every language table for matching keys, filled texts and agreed
 * English leftovers. Each table is flattened to a record from dotted path to text, so the tests
 * can compare keys and look up one text by its path.
 */
import de from './de';
import en from './en';
import es from './es';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';

type Tree = { [key: string]: string | Tree };

/**
 * Recursion returns a flat record whose paths already carry the prefix, so its entries can be
 * spread straight into the parent's.
 */
function leaves(tree: Tree, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${name}`, value]]
        : Object.entries(leaves(value, `${prefix}${name}.`)),
    ),
  );
}

const tables = { en, ru, de, tr, zh, es, pt } as const;
const of = (table: { planner: unknown }) => leaves(table.planner as Tree);
const EN = of(en);

describe('planner texts', () => {
  it('English holds the 129 texts', () => {
    expect(Object.keys(EN)).toHaveLength(129);
  });

  // English is among the tables, so its own texts are checked for blanks and slots too.
  it.each(Object.keys(tables) as (keyof typeof tables)[])(
    '%s holds the English keys in the same order, none empty and none with a slot',
    (lang) => {
      const table = of(tables[lang]);
      // Object.keys gives an array in insertion order, which makes the order of the sections and
      // texts part of the check.
      expect(Object.keys(table)).toEqual(Object.keys(EN));
      for (const text of Object.values(table)) {
        expect(text.trim()).not.toBe('');
        expect(text).not.toMatch(/%[sd]/);
      }
    },
  );

  it.each([
    ['detailsPage.productSku', ['ru', 'de'], 'Product SKU’s'],
    ['columns.name', ['de'], 'Product'],
    ['panelsDetails.headers.fbaFbm', ['ru', 'de', 'tr', 'zh', 'es', 'pt'], 'FBA + FBM'],
    ['columns.ROI', ['ru', 'de', 'tr', 'zh', 'es', 'pt'], 'ROI'],
  ] as const)('%s stays in English in %p', (key, langs, text) => {
    // Compared with a literal, so rewording the English text alone doesn't move this expectation.
    for (const lang of langs) expect(of(tables[lang])[key]).toBe(text);
  });

  it('keeps the blanks around the English header breaks', () => {
    // The blank before the break is part of the text; trimming line ends in the English table
    // would fail here.
    expect(EN['columns.daysOfStockLeft']).toBe('Days of \nstock left');
    expect(EN['columns.salesVelocity']).toBe('Sales\n velocity\n (units/day)');
    expect(of(zh)['columns.daysOfStockLeft']).not.toContain('\n');
  });
});
