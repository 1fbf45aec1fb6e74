/*
 * Covers the products table's choice of columns, request variables, cell texts, titles and
 * measured widths, and the rule that locks the costs editor. Text measuring is mocked at ten units
 * a character, so an expected width can be worked out by counting characters. The width tests pass
 * an earlier result back in, because measuring builds on the widths already held.
 */
import { i18n } from '@/i18n';

import { isEditLocked } from './access';
import {
  cellText,
  columnTitle,
  measureColumns,
  productsVariables,
  unmeasuredFrom,
  visibleColumns,
} from './productsTable';

// Jest's Babel transform hoists this call above the imports, so the table logic gets the mock when
// it loads.
jest.mock('@/utils/measureText', () => ({
  // The width is capped at the limit the caller passes; without one, Infinity leaves it uncapped,
  // so 14 characters give 140.
  measureText: ({ text, width }: { text: string; width?: number }) => ({
    width: Math.min(text.length * 10, width ?? Infinity),
    height: 16,
    lineCount: 1,
  }),
}));

const field = (key: string, format = 'money', decimals = 2) => ({ key, format, decimals });
const fields = ['name', 'tags', 'cost', 'margin', 'profitForecast', 'hide', 'vatDe2020'].map((k) =>
  field(k),
);

// Titles and amounts such as '$ 1,234,567.50' depend on the locale, so it is set before the cases
// run.
beforeAll(() => {
  i18n.locale = 'en-US';
});

describe('products columns', () => {
  it.each([
    [false, ['name', 'tags', 'cost', 'margin', 'profitForecast']],
    [true, ['name', 'tags', 'cost']],
  ])('with profit hidden %s shows %j, never hide or vatDe2020', (hideProfit, keys) => {
    expect(visibleColumns(fields, hideProfit).map((f) => f.key)).toEqual(keys);
  });
});

describe('products request variables', () => {
  // The second pick has no name, which must not matter because only the ids are sent.
  const picked = [{ id: 'p-1', name: 'Mug' }, { id: 'p-2' }];
  // The same picks change meaning with select-all: without it they are the products wanted, with
  // it the exceptions, and the other list is empty.
  it.each([
    [false, ['p-1', 'p-2'], []],
    [true, [], ['p-1', 'p-2']],
  ])('select-all %s sends products %j and excludes %j', (selectAll, products, excluded) => {
    const sorting = { sortField: 'cost', sortDirection: 'asc' };
    // The whole object is compared, so a missing variable fails the case. Page 1 and a count of 25
    // are expected although the call passes neither.
    expect(productsVariables({ products: picked, search: 'mu', selectAll }, true, sorting)).toEqual(
      {
        page: 1,
        first: '',
        hidden: true,
        sortField: 'cost',
        sortDirection: 'asc',
        productsSelectAll: selectAll,
        searchProducts: 'mu',
        count: 25,
        products,
        excludeProducts: excluded,
      },
    );
  });
});

describe('products cells', () => {
  // The tax code and shipping keys used below are not among these columns, so their cells have to
  // come out right without a column description.
  const columns = [field('cost'), field('costPeriod', 'string', 0), field('tags', 'string', 0)];
  // Shipping depends on the channel first: FBA shows a long dash, FBM without its own shipping
  // shows 'Auto', and with it 4.5 and 2 become '$ 4.50' and '(+$2.00)'. Empty tags show a short
  // hyphen instead, so the two marks are not interchangeable.
  it.each([
    ['a constant cost type', { costPeriod: 'Forever' }, 'costPeriod', 'Constant'],
    [
      'a cost type by period',
      { costPeriod: 'By period' },
      'costPeriod',
      'By period/batch/marketplace',
    ],
    ['a tax code', { vatCategory: 'A_FOOD_NAAN' }, 'vatCategory', 'FOOD_NAAN (Naan)'],
    ['tags joined', { tags: ['a', 'b'] }, 'tags', 'a, b'],
    ['no tags', { tags: [] }, 'tags', '-'],
    ['an FBA product shipping', { channel: 'FBA' }, 'costOfShippingStandard', '—'],
    [
      'an FBM product without its own shipping',
      { channel: 'FBM', costOfShippingSet: false },
      'costOfShippingStandard',
      'Auto',
    ],
    [
      'an FBM product with shipping, on two lines',
      {
        channel: 'FBM',
        costOfShippingSet: true,
        costOfShippingStandard: 4.5,
        costOfShippingInternationalAddition: 2,
      },
      'costOfShippingStandard',
      '$ 4.50 \n(+$2.00)',
    ],
    ['money', { cost: 7.8 }, 'cost', '$ 7.80'],
    // Values the texts have no name for show as sent, never as a missing text.
    ['a cost type the texts lack', { costPeriod: 'Weekly' }, 'costPeriod', 'Weekly'],
    ['a tax code the texts lack', { vatCategory: 'Z_NEW' }, 'vatCategory', 'Z_NEW'],
  ])('%s', (_label, row, key, text) => {
    expect(cellText(row, key, 'USD', '$', columns)).toBe(text);
  });
});

// A key without a title falls back to the key itself as text, which turns the number 7 into '7'.
it.each([
  ['cost', 'COGS'],
  ['fieldFromTomorrow', 'fieldFromTomorrow'],
  [7, '7'],
])('the column %p is titled %p', (key, title) => {
  expect(columnTitle(key)).toBe(title);
});

describe('measured widths', () => {
  const columns = [field('name', 'string', 0), field('cost'), field('costPeriod', 'string', 0)];
  it('measures the longest value and the title, never narrows, and keeps fixed columns', () => {
    const first = measureColumns([{ cost: 1234567.5 }, { cost: 1 }], columns, 'USD', { name: 160 });
    expect(first.name).toBe(160);
    // "$ 1,234,567.50" is 14 characters; the title "COGS" plus its info icon is narrower.
    expect(first.cost).toBe(140);
    // The cost type title "COGS type" (90) and its info icon (24) beat an empty value.
    expect(first.costPeriod).toBe(114);
    // '$ 2.00' needs 60, less than the 140 already held, so nothing grows. toBe then checks
    // identity: the very same object must come back, not an equal copy.
    const next = measureColumns([{ cost: 2 }], columns, 'USD', first);
    expect(next).toBe(first);
  });

  it('asks nothing of an empty list', () => {
    const held = { name: 160 };
    expect(measureColumns([], columns, 'USD', held)).toBe(held);
  });

  // Named objects, so the cases below can pass the same row instances again or in another order.
  const a = { cost: 1 };
  const b = { cost: 2 };
  const c = { cost: 3 };
  const held = { rows: [a, b], columns, currency: 'USD' };
  // The result 2 is the number of rows already measured: the first case has only c left to
  // measure, the second has nothing. 0 means measuring from the start. The copied columns array
  // has equal content, yet being a new array is enough to start over.
  it.each([
    ['a further page', held, [a, b, c], columns, 'USD', 2],
    ['the same rows', held, [a, b], columns, 'USD', 2],
    ['nothing measured yet', { ...held, rows: [] }, [a, b], columns, 'USD', 0],
    ['new rows from a new sort', held, [c, a, b], columns, 'USD', 0],
    ['fewer rows after a refresh', held, [a], columns, 'USD', 0],
    ['other columns', held, [a, b, c], [...columns], 'USD', 0],
    ['another currency', held, [a, b, c], columns, 'EUR', 0],
  ])('measures from the first unmeasured row: %s', (_case, from, rows, cols, currency, at) => {
    expect(unmeasuredFrom(from, rows, cols, currency)).toBe(at);
  });

  it('widens a column for a further page whose value is longer, measuring only that page', () => {
    const first = measureColumns([{ cost: 1 }], columns, 'USD', { name: 160 });
    // This amount takes 14 characters against 6 for '$ 1.00', so the column has to grow.
    const page = [{ cost: 1234567.5 }];
    const next = measureColumns(page, columns, 'USD', first);
    // Measuring page by page must end at the same width as measuring all rows at once.
    expect(next.cost).toBe(
      measureColumns([{ cost: 1 }, ...page], columns, 'USD', { name: 160 }).cost,
    );
    expect(next.cost).toBeGreaterThan(first.cost);
  });
});

describe('who edits', () => {
  // Only an explicit false together with the edit right unlocks the editor; undefined and null
  // lock it even for a user who may edit.
  it.each([
    [undefined, true, true],
    [null, true, true],
    [true, true, true],
    [false, false, true],
    [false, true, false],
  ])('demo flag %s with edit right %s is read-only: %s', (isDemo, canEdit, locked) => {
    expect(isEditLocked(isDemo, canEdit)).toBe(locked);
  });
});
