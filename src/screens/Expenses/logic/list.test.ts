/*
 * Tests the expense table's rules: the request, joining pages, sorting, cell texts, month totals
 * and the pinned column. Many of the texts depend on the shared i18n.locale, which some cases
 * change, so it is set back to en-US before each test. A short list of columns covers the kinds of
 * cell that are treated differently.
 */
import { i18n } from '@/i18n';
import { initialFilter, type ExpensesFilter } from '@/store/slices/expenses';

import {
  cellText,
  INITIAL_SORTING,
  listVariables,
  mergePage,
  monthTotalSum,
  monthTotalTitle,
  nextSorting,
  pinnedShift,
  productsCellText,
  type ExpenseListRow,
  type TableField,
} from './list';

/**
 * The default period has two numeric bounds, because listVariables returns null without them and
 * there would be no request to examine.
 */
const aFilter = (overrides: Partial<ExpensesFilter> = {}): ExpensesFilter => ({
  ...initialFilter,
  period: 'Three months',
  periodStart: 1790000000,
  periodEnd: 1798000000,
  ...overrides,
});
const product = (id: string) => ({ id, name: id });
/**
 * The date column is formatted through its dateFormat, although its format says string. Only
 * adSpend is marked as not sortable.
 */
const FIELDS: TableField[] = [
  { key: 'operationDate', format: 'string', dateFormat: 'YYYY-MM-DD' },
  { key: 'typeOfExpense', format: 'string' },
  { key: 'name', format: 'string' },
  { key: 'sum', format: 'money', decimals: 2 },
  { key: 'adSpend', format: 'checkbox', sortable: false },
];
/**
 * The cast hides a failed lookup, so the key has to be one of those in FIELDS.
 */
const field = (key: string) => FIELDS.find((f) => f.key === key) as TableField;

beforeEach(() => {
  i18n.locale = 'en-US';
});

describe('listVariables', () => {
  // A start of 1790000000.7 is cut to 1790000000, as the request takes whole numbers only.
  it('sends the period as integers and 25 a page', () => {
    const vars = listVariables(aFilter({ periodStart: 1790000000.7 as number }), INITIAL_SORTING);
    expect(vars).toMatchObject({ count: 25, periodStart: 1790000000, periodEnd: 1798000000 });
    expect(Number.isInteger(vars?.periodStart)).toBe(true);
  });

  // One missing bound is enough to hold the request back, even when the other is a number.
  it.each([
    ['an empty period', { periodStart: '' as const, periodEnd: '' as const }],
    ['a missing end', { periodEnd: '' as const }],
  ])('sends nothing for %s', (_name, change) => {
    expect(listVariables(aFilter(change), INITIAL_SORTING)).toBeNull();
  });

  // The same two products change their meaning with selectAll: the chosen ones when it is off, the
  // exceptions when it is on.
  it.each([
    [false, ['p-1', 'p-2'], []],
    [true, [], ['p-1', 'p-2']],
  ])('with selectAll %s sends products %j and excludes %j', (selectAll, products, excluded) => {
    const vars = listVariables(
      aFilter({ selectAll, products: [product('p-1'), product('p-2')] }),
      INITIAL_SORTING,
    );
    expect(vars?.products).toEqual(products);
    expect(vars?.excludeProducts).toEqual(excluded);
  });
});

describe('mergePage', () => {
  const expense = (id: string, date: number): ExpenseListRow => ({ id, date, sum: 1 });
  // A null id is what tells a month total from an expense.
  const total = (date: number, sum: number): ExpenseListRow => ({ id: null, date, sum });

  // The held page ends with a total of 7 for date 30 and the next page brings 9 for the same date.
  // Only the 9 remains, after expense "c", and the overall count also comes from the newer page.
  it('keeps one total for a month that runs across the page boundary, the newer one', () => {
    const held = {
      expenses: [expense('a', 1), total(10, 5), expense('b', 20), total(30, 7)],
      totalCount: 8,
    };
    const next = { expenses: [expense('c', 21), total(30, 9)], totalCount: 7 };
    const merged = mergePage(held, next);
    expect(merged.expenses.map((r) => r.id ?? `total ${r.sum}`)).toEqual([
      'a',
      'total 5',
      'b',
      'c',
      'total 9',
    ]);
    expect(merged.totalCount).toBe(7);
  });
});

describe('nextSorting', () => {
  // The initial sorting is already by "date", ascending, so the first tap on the date column flips
  // it to descending. The sum column is new, so it begins descending and alternates from there.
  it('sorts the date column by "date", a new column descending, then flips', () => {
    const byDate = nextSorting(INITIAL_SORTING, field('operationDate'));
    expect(byDate).toEqual({ sortField: 'date', sortDirection: 'desc' });
    const first = nextSorting(byDate, field('sum'));
    const second = nextSorting(first, field('sum'));
    const third = nextSorting(second, field('sum'));
    expect([first, second, third].map((s) => s.sortDirection)).toEqual(['desc', 'asc', 'desc']);
  });

  // Checks for the very same object, so an ignored tap hands back the sorting it was given.
  it('ignores a column that is not sortable', () => {
    expect(nextSorting(INITIAL_SORTING, field('adSpend'))).toBe(INITIAL_SORTING);
  });
});

describe('cells', () => {
  // An empty list and a missing one both read as a dash; from two products on, the plural word is
  // used.
  it.each([
    [[], '—'],
    [null, '—'],
    [[product('a')], '1 Product'],
    [[product('a'), product('b'), product('c')], '3 Products'],
  ])('products %j read %s', (products, text) => {
    expect(productsCellText(products)).toBe(text);
  });

  it.each([
    ['de-DE', 1, '1 Produkt'],
    ['de-DE', 3, '3 Produkte'],
    ['zh-CN', 2, '2 商品'],
    ['es-ES', 2, '2 Productos'],
  ])('in %s, %i products read %s', (tag, count, text) => {
    i18n.locale = tag;
    const products = Array.from({ length: count }, (_, i) => product(`p${i}`));
    expect(productsCellText(products)).toBe(text);
  });

  // The row's own currency wins over the seller's USD, and an empty one falls back to it.
  it.each([
    ['a euro expense for a dollar seller', { currency: 'EUR', sum: 12.5 }, '€12.50'],
    ['a negative amount', { currency: 'USD', sum: -35.2 }, '-$35.20'],
    ['no currency of its own', { currency: '', sum: 3 }, '$3.00'],
  ])('money of %s', (_name, change, text) => {
    expect(cellText({ id: 'e', ...change }, field('sum'), 'USD', FIELDS)).toBe(text);
  });

  // The stored day is the same in all rows; the locale set just before the call decides the order
  // and the separators.
  it.each([
    ['en-US', '12/17/2026'],
    ['de-DE', '17.12.2026'],
    ['zh', '2026/12/17'],
    ['en-GB', '17/12/2026'],
  ])('dates in %s read %s', (locale, text) => {
    i18n.locale = locale;
    expect(
      cellText({ id: 'e', operationDate: '2026-12-17' }, field('operationDate'), 'USD', FIELDS),
    ).toBe(text);
  });

  it('names the type by its text', () => {
    expect(
      cellText({ id: 'e', typeOfExpense: 'Monthly3' }, field('typeOfExpense'), 'USD', FIELDS),
    ).toBe('Quarterly');
  });
});

describe('month totals', () => {
  // The timestamp falls on 18 March 2026 in UTC. Unlike a money cell, the total keeps the blank
  // after the symbol, and the title follows a locale changed between two calls.
  it('titles the month in the app language and writes the sum sign first, then symbol and blank', () => {
    expect(monthTotalTitle(1773792000)).toBe('Total March 2026');
    expect(monthTotalSum(-1234.5, 'USD')).toBe('-$ 1,234.50');
    i18n.locale = 'de-DE';
    expect(monthTotalTitle(1773792000)).toBe('Gesamt März 2026');
  });
});

describe('pinnedShift', () => {
  // The date width is rounded up to 91 and the type width down to 100, so the name column is
  // pinned from offset 191. There the shift is 191 - 191 - 10 - 1 = -11, and at 300 it is 98.
  const widths = { operationDate: 90.4, typeOfExpense: 100.8 };
  it.each([
    [0, -1, false],
    [190, 190 - 191 - 11, false],
    [191, -11, true],
    [300, 300 - 191 - 11, true],
  ])('at offset %s moves by %s', (offset, shift, hasBorder) => {
    // Before the column is pinned the shift is a constant -1, so the number listed in the row is
    // compared only when the border shows.
    const result = pinnedShift(offset, widths);
    expect(result.hasBorder).toBe(hasBorder);
    if (hasBorder) expect(result.shift).toBe(shift);
    else expect(result.shift).toBe(-1);
  });
});
