/*
 * Checks how a table's column widths are found, from counting characters to the final measured
 * width. The first tests cover the counts and the choice of the row with the highest one; the
 * later ones cover whole columns, with header titles, sort-arrow room, padding, child rows and
 * pages that load one after another. Text is measured by a mock that adds up a width per
 * character, so expected widths can be worked out by hand. Measured widths are kept in
 * module-level maps, so the last block, which changes the character widths, loads its own copies
 * of the modules.
 */
import { i18n } from '@/i18n';
import type { ColumnFormat } from '@/utils/valueTools';

import {
  getNumberCharactersInEntryByParams,
  getProductsTablePreset,
  getTablePreset,
  headerTitleWidth,
  measureTheText,
} from './tableTools';

// Ten points a character keeps the expected widths readable; one block below swaps in widths
// that differ by character, as a real font's do.
let mockCharWidth: (char: string, fontFamily?: string) => number = () => 10;
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names start with `mock`. `mockCharWidth` is read when a text is measured, not when the
// module loads, so a block can swap it later.
jest.mock('@/utils/measureText', () => ({
  measureText: ({ text, fontFamily }: { text: string; fontFamily?: string }) => ({
    width: [...text].reduce((sum, char) => sum + mockCharWidth(char, fontFamily), 0),
    height: 16,
    lineCount: 1,
  }),
}));

const money: ColumnFormat = { key: 'sales', format: 'money', decimals: 2 };
const name: ColumnFormat = { key: 'title', format: 'string', decimals: 0 };
const stock: ColumnFormat = { key: 'daysOfStockLeft', format: 'number', decimals: 0 };

describe('choosing the row to measure', () => {
  // The last item of each case is the index of the chosen row. A count is the length of the
  // fixed-decimal text plus 2 for money: 5.5 gives "5.50" and 6, 123.5 gives "123.50" and 8, so
  // row 1 wins. 9.996 becomes "10.00", as long as "10.01", and a tie keeps row 0.
  it.each([
    [
      'money 5.5 vs 123.5 picks the longer',
      [{ sales: 5.5 }, { sales: 123.5 }],
      [money],
      'sales',
      1,
    ],
    ['equal counts keep the first row', [{ sales: 10.1 }, { sales: 20.2 }], [money], 'sales', 0],
    [
      'an empty string loses to a short text',
      [{ title: '' }, { title: 'Mug' }],
      [name],
      'title',
      1,
    ],
    ['a column without a format takes the first row', [{ x: 1 }, { x: 100000 }], [money], 'x', 0],
    ['no rows give 0', [], [money], 'sales', 0],
    ['format keys match regardless of case', [{ Sales: 1 }, { Sales: 1000 }], [money], 'Sales', 1],
    [
      'a figure rounded up to a new digit ties',
      [{ sales: 9.996 }, { sales: 10.01 }],
      [money],
      'sales',
      0,
    ],
    [
      'a figure rounded down keeps its digits',
      [{ sales: 9.994 }, { sales: 10.01 }],
      [money],
      'sales',
      1,
    ],
    ['a sign ties with a digit', [{ sales: -1.5 }, { sales: 12.5 }], [money], 'sales', 0],
    ['negative zero has no sign to count', [{ sales: -0 }, { sales: -0.001 }], [money], 'sales', 1],
  ])('%s', (_label, rows, formats, key, index) => {
    expect(getTablePreset(rows, [key], formats)[key]).toBe(index);
  });

  // The last number is the expected count. Percent 5.5 is "5.50" plus 2, so 6; a plain number adds
  // 1, so 45 counts 3. Text columns count only non-empty strings, which is why the number 12 gives
  // 0 there, while "abc" in a number column counts as "NaN" plus 1.
  it.each([
    ['money 123.5 with 2 decimals', 123.5, 'money', 2, 8],
    ['percent', 5.5, 'percent', 2, 6],
    ['number without decimals', 45, 'number', 0, 3],
    ['text', 'Mug', 'string', 0, 4],
    ['empty text', '', 'select', 0, 0],
    ['a number in a text column', 12, 'string', 0, 0],
    ['a value that is no number', 'abc', 'number', 2, 4],
  ])('counts %s', (_label, value, format, decimals, count) => {
    expect(getNumberCharactersInEntryByParams(value, format, decimals)).toBe(count);
  });

  // Figures are counted without writing them; the count must still be the written text's.
  it.each([
    [0.5, 0],
    [2.5, 0],
    [1.005, 2],
    [9.995, 2],
    [9.996, 2],
    [-9.996, 2],
    [99.5, 0],
    [999999.995, 2],
    [-0, 2],
    [-0.001, 2],
    [-0.4, 0],
    [0.000001, 20],
    [123.456, 25],
    [1e20, 2],
    [1e21, 2],
    [-Infinity, 2],
    [NaN, 1],
    [12, 2.7],
    [12, -3],
    ['12.5', 2],
    [null, 2],
    [undefined, 2],
  ])('counts %p to %p decimals as many characters as it is written with', (value, decimals) => {
    // Repeats the clamping of the counted code, because `toFixed` throws outside 0 to 100: 2.7
    // decimals become 2, and -3 become 0.
    const digits = Math.min(Math.max(Math.trunc(Number(decimals) || 0), 0), 100);
    expect(getNumberCharactersInEntryByParams(value, 'number', decimals)).toBe(
      1 + Number(value).toFixed(digits).length,
    );
  });

  // 1500 days are above 999 and count 1, while 45 counts 1 + 2 = 3, so the shorter figure is
  // chosen in the first case.
  it.each([
    [
      'days of stock above 999 count as one',
      [{ daysOfStockLeft: 1500 }, { daysOfStockLeft: 45 }],
      1,
    ],
    ['ordinary days of stock by characters', [{ daysOfStockLeft: 5 }, { daysOfStockLeft: 45 }], 1],
  ])('table variant: %s', (_label, rows, index) => {
    expect(getProductsTablePreset(rows, ['daysOfStockLeft'], [stock]).daysOfStockLeft).toBe(index);
  });

  it('lets a counter replace the built-in count', () => {
    const rows = [{ sku: 'A' }, { sku: 'BBBB' }];
    const counter = (row: Record<string, unknown>) => (row.sku === 'A' ? 99 : 1);
    expect(getProductsTablePreset(rows, ['sku'], [], counter).sku).toBe(0);
  });
});

describe('measureTheText', () => {
  // Title, sort-arrow room (18) and both side paddings (2 x 4) are all drawn inside the cell.
  it.each([
    ['a header wider than its values', 'units', 1, 'Units', 50 + 18 + 8],
    ['a value wider than its header', 'units', 123456789, 'Units', 120 + 1 + 8],
    ['the best-seller rank, with its icon', 'bsr', 1234567, 'BSR', 100 + 27 + 8],
    ['a two-word header, set on two lines', 'estimatedPayOut', 1, 'Estimated payout', 90 + 18 + 8],
  ])('%s: the column fits what is drawn', async (_label, key, value, title, width) => {
    // The expected widths are worked out from these titles, so a reworded translation fails here
    // first instead of as a puzzling width.
    expect(i18n.t(`dashboard.columns.${key}`)).toBe(title);
    const formats = [{ key, format: 'number', decimals: 0 }];
    const widths = await measureTheText(
      { entries: [{ [key]: value }] },
      'USD',
      [key],
      {},
      'product',
      formats,
    );
    expect(widths[key].finalWidth).toBe(width);
  });

  it.each([
    ['one word', 'Units', 50],
    ['two words, the longer on its own line', 'Estimated payout', 90],
    ['three words, split where both lines are narrowest', 'Cost of goods sold', 100],
  ])('a header of %s is never cut inside a word', (_label, title, width) => {
    // "Cost of goods sold" splits best as "Cost of" (70) over "goods sold" (100), which gives 100;
    // both other splits leave a line of 130.
    expect(headerTitleWidth(title)).toBe(width);
  });

  it.each([
    [
      'a table that brings a new title',
      () => i18n.store({ en: { dashboard: { columns: { units: 'Units sold in all' } } } }),
      // "Units sold" over "in all".
      100,
    ],
    [
      'a language that has its own title',
      () => {
        // "Einheiten" and "insgesamt" have nine letters each, so on two lines the title needs 90.
        i18n.store({ de: { dashboard: { columns: { units: 'Einheiten insgesamt' } } } });
        i18n.locale = 'de';
      },
      90,
    ],
  ])('measures the title again after %s', async (_label, change, title) => {
    // One array serves every call on purpose: header widths are kept per array identity, so a new
    // array each time would miss the kept entry and prove nothing about its renewal.
    const columns = ['units'];
    const formats = [{ key: 'units', format: 'number', decimals: 0 }];
    const widthOf = async () =>
      (await measureTheText({ entries: [{ units: 1 }] }, 'USD', columns, {}, 'product', formats))
        .units.finalWidth;
    const locale = i18n.locale;
    // This first call fills the kept header widths that the change below must make stale.
    expect(await widthOf()).toBe(50 + 18 + 8);
    try {
      change();
      expect(await widthOf()).toBe(title + 18 + 8);
    } finally {
      // The translations and the locale are shared with the tests that follow, so they are put
      // back even when an expectation above fails.
      i18n.store({ en: { dashboard: { columns: { units: 'Units' } } } });
      i18n.locale = locale;
    }
    expect(await widthOf()).toBe(50 + 18 + 8);
  });

  it('measures child rows and never shrinks a stored width', async () => {
    const formats = [{ key: 'title', format: 'string', decimals: 0 }];
    // At ten points a character this title alone takes 2000, before the extra room and the padding
    // are added.
    const longTitle = 'x'.repeat(200);
    const first = await measureTheText(
      { entries: [{ title: 'Mug', children: [{ title: longTitle }] }] },
      'USD',
      ['title'],
      {},
      'product',
      formats,
    );
    // The child's long title wins over the parent's.
    const stored = first.title.finalWidth;
    expect(stored).toBeGreaterThan(2000);
    const previous = { product: first };
    const next = await measureTheText(
      { entries: [{ title: 'Cup' }] },
      'USD',
      ['title'],
      previous,
      'product',
      formats,
    );
    expect(next.title.finalWidth).toBe(stored);
    // Neither the map passed in nor the record inside it may be changed by the call; the caller
    // still holds both.
    expect(previous.product).toBe(first);
    expect(first.title.finalWidth).toBe(stored);
  });
});

describe('measuring page by page', () => {
  const formats: ColumnFormat[] = [
    { key: 'sales', format: 'money', decimals: 2 },
    { key: 'title', format: 'string', decimals: 0 },
    { key: 'bsr', format: 'number', decimals: 0 },
  ];
  const columns = ['sales', 'title', 'bsr'];
  // The widest sales figure is in the first row, the widest title and rank in the second, so no
  // single row can stand for all columns.
  const pageOne = [
    { sales: 12345.5, title: 'Mug', bsr: 7 },
    { sales: 1, title: 'A very long product title', bsr: 12 },
  ];

  it.each([
    ['a second page with shorter values', [{ sales: 2, title: 'Cup', bsr: 1 }]],
    [
      'a second page with longer values',
      [{ sales: 123456789.25, title: 'x'.repeat(60), bsr: 1234567 }],
    ],
    [
      'a page longer in one column only',
      [{ sales: 3, title: 'y'.repeat(40), bsr: 2, children: [{ sales: 9999999.99 }] }],
    ],
  ])('%s ends with the widths of measuring all rows at once', async (_label, pageTwo) => {
    const first = await measureTheText(
      { entries: pageOne },
      'USD',
      columns,
      {},
      'product',
      formats,
    );
    const grown = await measureTheText(
      { entries: pageTwo },
      'USD',
      columns,
      { product: first },
      'product',
      formats,
    );
    const whole = await measureTheText(
      { entries: [...pageOne, ...pageTwo] },
      'USD',
      columns,
      {},
      'product',
      formats,
    );
    // A column's width is a maximum over its rows, so taking it page by page, with the first
    // result as the starting point, must end at the same number as one pass over all rows.
    expect(grown).toEqual(whole);
    columns.forEach((key) =>
      expect(grown[key].finalWidth).toBeGreaterThanOrEqual(first[key].finalWidth),
    );
  });

  it('hands back the stored record itself when no column grew', async () => {
    const first = await measureTheText(
      { entries: pageOne },
      'USD',
      columns,
      {},
      'product',
      formats,
    );
    const again = await measureTheText(
      { entries: [{ sales: 1, title: 'Mug', bsr: 1 }] },
      'USD',
      columns,
      { product: first },
      'product',
      formats,
    );
    // Identity matters here, not just equal content: a new but equal record would make the table's
    // rows redraw for nothing.
    expect(again).toBe(first);
  });
});

describe('measuring only the rows that can be widest', () => {
  type Entry = Record<string, unknown> & { children?: Record<string, unknown>[] };
  // Digits share one width; signs, separators, symbols and letters do not. Header titles take
  // no room, so the values decide every width below.
  const widths: Record<string, number> = { '-': 6, ',': 3, '.': 3, ' ': 4, $: 9, '%': 15, '—': 20 };
  const charWidth = (char: string, fontFamily?: string) => {
    // With weightless titles a header still claims its 18 of arrow room, which is the floor used
    // in `everyRowWidth`.
    if (fontFamily === 'OpenSans-SemiBold') return 0;
    // Equal digit widths are what the narrowing of rows relies on: among figures, fewer characters
    // can then never be wider.
    if (/[0-9]/.test(char)) return 10;
    // Letters differ so that length misleads: "iiii" takes 16 but the shorter "WW" takes 36, so a
    // text column has to measure every row.
    return widths[char] ?? (char === 'W' ? 18 : char === 'i' ? 4 : 9);
  };
  let fresh: typeof import('./tableTools');
  let writeValue: typeof import('@/utils/valueTools').getTableValue;

  beforeAll(() => {
    // Set before the modules load, so each width the new copies keep comes from this function.
    mockCharWidth = charWidth;
    // Fresh modules, so no width kept from the ten-a-character tests above is read back.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./tableTools')>('./tableTools');
      writeValue =
        jest.requireActual<typeof import('@/utils/valueTools')>('@/utils/valueTools').getTableValue;
    });
  });
  afterAll(() => {
    mockCharWidth = () => 10;
  });

  // What measuring every written cell, children included, gives.
  const everyRowWidth = (entries: Entry[], key: string, format: ColumnFormat) => {
    // Puts each child on a level with its parent, since both are drawn as rows of the same column.
    const rows = entries.flatMap(({ children, ...entry }) => [entry, ...(children ?? [])]);
    const written = rows.map((row) => String(writeValue(row, key, 'USD', [format])));
    const widest = Math.max(
      ...written.map((text) => [...text].reduce((w, c) => w + charWidth(c), 0)),
    );
    // The arithmetic of `columnWidth` with a header width of 0, written out again so the expected
    // value does not come from the code under test.
    return Math.ceil(Math.max(widest + (key === 'bsr' ? 27 : 1), 18)) + 2 * 4;
  };

  const sales: ColumnFormat = { key: 'sales', format: 'money', decimals: 2 };
  const margin: ColumnFormat = { key: 'margin', format: 'percent', decimals: 1 };
  const units: ColumnFormat = { key: 'units', format: 'number', decimals: 2 };
  // Without fixed decimals, 12 and 99.125 both count as two digits although the second is written
  // longer, so rows that tie must all be measured.
  const looseUnits: ColumnFormat = { key: 'units', format: 'number', decimals: null };
  const budget: ColumnFormat = { key: 'dailyBudget', format: 'money', decimals: 2 };
  const title: ColumnFormat = { key: 'title', format: 'string', decimals: 0 };
  const bsr: ColumnFormat = { key: 'bsr', format: 'number', decimals: 0 };

  // The cases aim at ties in the count. -1234.5 and 12345.5 both have eight characters at two
  // decimals, but a minus takes 6 and a digit 10, so one row of each sign has to be kept. Negative
  // zero counts like 0.00 yet is written with a sign, so it may not be dropped in favour of 1.5.
  it.each<[string, ColumnFormat, Entry[]]>([
    ['money: a sign against one more digit', sales, [{ sales: -1234.5 }, { sales: 12345.5 }]],
    ['money: one more digit against a sign', sales, [{ sales: 12345.5 }, { sales: -1234.5 }]],
    ['money: a separator more', sales, [{ sales: -99.5 }, { sales: 999.5 }, { sales: 1000.5 }]],
    ['money: rounded up to a new digit', sales, [{ sales: -1.5 }, { sales: 9.996 }]],
    ['percent: a sign against a digit', margin, [{ margin: 12.5 }, { margin: -1.25 }]],
    ['number: negative zero is written with its sign', units, [{ units: 1.5 }, { units: -0 }]],
    ['number: a tiny negative', units, [{ units: 12.5 }, { units: -0.001 }]],
    ['number without fixed decimals', looseUnits, [{ units: 12 }, { units: 99.125 }]],
    ['a dash written for zero', budget, [{ dailyBudget: 0 }, { dailyBudget: 5 }]],
    ['a figure sent as text', sales, [{ sales: 12345.5 }, { sales: '-1234.5' }]],
    ['values that are no figures', sales, [{ sales: 5 }, { sales: null }, { sales: 'n/a' }, {}]],
    ['a child wider than every parent', sales, [{ sales: 1, children: [{ sales: -99999.5 }] }]],
    ['string: every text', title, [{ title: 'iiii' }, { title: 'WW' }, { title: 'WWi' }]],
    ['the best-seller rank, with its icon', bsr, [{ bsr: 123 }, { bsr: -45 }]],
  ])('%s: the width of measuring every row', async (_label, format, entries) => {
    const { key } = format;
    const measured = await fresh.measureTheText({ entries }, 'USD', [key], {}, 'p', [format]);
    // Compares the shortcut with the exhaustive result: leaving out a row that was the widest
    // would make the measured width too small.
    expect(measured[key].finalWidth).toBe(everyRowWidth(entries, key, format));
  });
});
