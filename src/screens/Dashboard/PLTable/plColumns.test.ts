/*
 * Checks the pure functions behind the grid without rendering: building columns, formatting
 * figures, clamping the active index and matching header labels to value cells. Most cases share
 * one three-period answer in which a channel, two platforms and two expense categories are missing
 * from some period, because such gaps are what could push the two halves out of step. The locale
 * is pinned first, as amounts are compared as exact text.
 */
import { i18n } from '@/i18n';

import {
  INITIAL_SKIP,
  buildColumns,
  cellText,
  clampColumnIndex,
  columnCells,
  headerLines,
  plValueText,
  type PLEntry,
  type PLPeriod,
} from './plColumns';
import { PLDefaultValues, PLInitialHeights, PLParamsDefault } from './plDefaults';

/**
 * Covers the kinds of child row: keyed children, the `array` entry that becomes one row per
 * platform, and `costOfExpenses`, whose rows come from the period's elements although `children`
 * is null.
 */
const params: PLEntry[] = [
  { key: 'sales', format: 'money', parent: null, children: ['salesOrganic'], showOnZero: true },
  { key: 'salesOrganic', format: 'money', parent: 'sales', showOnZero: true },
  {
    key: 'costOfAdvertising',
    format: 'money',
    children: ['costOfAdvertisingPPC', 'costOfAdvertisingFB', 'costOfAdvertisingAdspends'],
    showOnZero: true,
  },
  { key: 'costOfAdvertisingPPC', format: 'money', parent: 'costOfAdvertising', showOnZero: true },
  { key: 'costOfAdvertisingFB', format: 'money', parent: 'costOfAdvertising', showOnZero: true },
  { key: 'costOfAdvertisingAdspends', format: 'array', parent: 'costOfAdvertising' },
  { key: 'costOfShipping', format: 'money', children: null, showOnZero: true },
  { key: 'costOfExpenses', format: 'money', children: null, showOnZero: true },
  { key: 'margin', format: 'percent', children: null, showOnZero: false },
];

/**
 * Channel and shipping figures are absent unless a test adds them, so they count as zero; the
 * element lists are present but empty.
 */
const period = (start: number, fields: Record<string, unknown> = {}): PLPeriod => ({
  start,
  end: start + 99,
  isReady: true,
  sales: 100,
  costOfAdvertisingAdspendsElements: [],
  costOfExpensesElements: [],
  ...fields,
});

// Oldest first, the total last, as the service answers.
const answer = [
  period(100, { costOfAdvertisingFB: -7 }),
  period(200),
  period(300, {
    costOfAdvertisingFB: -7,
    costOfAdvertisingAdspendsElements: [
      { name: 'Brands', cost: -5 },
      { name: 'Products', cost: -20 },
    ],
    costOfExpensesElements: [
      { name: 'software', cost: -3 },
      { name: 'Rent', cost: -9 },
    ],
  }),
];

beforeAll(() => {
  i18n.locale = 'en-US';
});

describe('building the columns', () => {
  // Built once for the whole block, so the tests must treat the columns and the skip set as
  // read-only.
  const { columns, skip } = buildColumns(answer, params, INITIAL_SKIP, PLInitialHeights, 'USD');
  const row = (at: number, key: string) => columns[at].data.find((r) => r.key === key)!;

  it('runs newest first with the total last', () => {
    // The input starts run 100, 200, 300. The last is the total and keeps its place; the other two
    // are reversed.
    expect(columns.map((c) => [c.range.start, c.isTotal, c.length])).toEqual([
      [200, false, 3],
      [100, false, 3],
      [300, true, 3],
    ]);
  });

  it('shows a channel spent in one older period in every column, zero where not spent', () => {
    expect(skip.costOfAdvertisingFB).toBeUndefined();
    expect(skip.costOfShipping).toBe('hidden');
    // Column 0 is the period starting at 200, which has no figure for this channel. The figures in
    // the other two periods are enough to show the row here too.
    const fb = row(0, 'costOfAdvertising').data.find((c) => c.key === 'costOfAdvertisingFB')!;
    expect(fb).toMatchObject({ skip: false, isZero: true, cost: '$ 0.00' });
  });

  it('lists advertising platforms by ascending total cost, zero where a period lacks one', () => {
    const platforms = row(0, 'costOfAdvertising').data.filter(
      (c) => c.key === 'costOfAdvertisingAdspends',
    );
    // The names come from the total: -20 sorts before -5, so Products precedes Brands, even in a
    // column with no platform list at all.
    expect(platforms.map((c) => [c.name, c.cost])).toEqual([
      ['Products', '$ 0.00'],
      ['Brands', '$ 0.00'],
    ]);
    expect(row(2, 'costOfAdvertising').data.at(-1)).toMatchObject({
      name: 'Brands',
      cost: '-$ 5.00',
    });
  });

  it('orders expense categories by plain text order, capitals first', () => {
    // The answer lists `software` first, so the sort has to move it: a capital R has a lower
    // character code than a small s.
    expect(row(2, 'costOfExpenses').data.map((c) => c.name)).toEqual(['Rent', 'software']);
  });

  it('keeps a once-shown row shown when a later answer has no figure for it', () => {
    // Passes the settled set of the first build into a second one, as the component does between
    // answers. Neither new period has a figure for the channel.
    const later = buildColumns([period(1), period(2)], params, skip, PLInitialHeights, 'USD');
    expect(later.skip.costOfAdvertisingFB).toBeUndefined();
  });

  it('leaves a child key without its own entry out', () => {
    // `unknownKey` is named as a child but has no entry to give it a format, so no row can be made
    // for it.
    const only: PLEntry[] = [{ key: 'sales', format: 'money', children: ['unknownKey'] }];
    const built = buildColumns([period(1)], only, INITIAL_SKIP, PLInitialHeights, 'USD');
    expect(built.columns[0].data[0].data).toEqual([]);
  });
});

describe('display text', () => {
  // Text without a currency symbol still starts with a space. `number` keeps its digits as they
  // are, null reads as zero, and an unknown format such as `ratio` gets two decimals and no sign.
  it.each([
    [-12.5, 'money', '-$ 12.50'],
    [12, 'number', ' 12'],
    [33.333, 'percent', ' 33.33%'],
    [null, 'money', '$ 0.00'],
    [1.5, 'ratio', ' 1.50'],
  ])('%p as %s reads %p', (value, format, text) => {
    expect(plValueText(value, format, 'USD')).toBe(text);
  });

  // The dash needs both conditions: the figure is zero and the row is not meant to show zeros.
  it.each([
    [{ value: 'x', showOnZero: false, isZero: true }, '-'],
    [{ value: 'x', showOnZero: true, isZero: true }, 'x'],
    [{ value: 'x', showOnZero: false, isZero: false }, 'x'],
  ])('a cell %p shows %p', (row, text) => {
    expect(cellText(row)).toBe(text);
  });

  // `margin` is the entry with `showOnZero` false, so the dash proves the tiny figure was treated
  // as zero. The empty height map also shows that labels do not depend on a measurement.
  it('counts 0.0000004 as zero', () => {
    const { columns } = buildColumns(
      [period(1, { margin: 0.0000004 })],
      params,
      INITIAL_SKIP,
      {},
      'USD',
    );
    expect(cellText(columns[0].data.find((r) => r.key === 'margin')!)).toBe('-');
  });
});

// Covers an index in range, the last valid one, one past the end, a negative one, and an empty
// grid, where the stored 3 is left untouched.
describe('the active column', () => {
  it.each([
    [0, 14, 0],
    [13, 14, 13],
    [20, 14, 13],
    [-1, 5, 0],
    [3, 0, 3],
  ])('stored %i with %i columns becomes %i', (index, count, expected) => {
    expect(clampColumnIndex(index, count)).toBe(expected);
  });
});

describe('both halves of the grid', () => {
  const placeholder = [1, 2, 3].map((n) => ({
    range: { start: n, end: n },
    isTotal: n === 3,
    length: 3,
    data: PLDefaultValues,
  }));

  it('the placeholder shows 19 top rows with the same children on each side', () => {
    const lines = headerLines(PLParamsDefault, placeholder, INITIAL_SKIP, PLInitialHeights);
    const cells = columnCells(placeholder[0], INITIAL_SKIP);
    // The placeholder tree has 20 top rows, one of which is hidden by `INITIAL_SKIP`.
    expect(lines).toHaveLength(19);
    expect(lines.map((l) => l.entry.key)).toEqual(cells.map((c) => c.row.key));
    lines.forEach((line, at) => expect(line.children).toHaveLength(cells[at].children.length));
    const expense = lines.find((l) => l.entry.key === 'costOfExpenses')!;
    // An element row takes its children from the column data; the placeholder has none for
    // expenses, so the row cannot be opened.
    expect(expense.disabled).toBe(true);
    expect(lines.find((l) => l.entry.key === 'costOfRefunds')!.children).toHaveLength(10);
  });

  it('a built grid aligns its header labels with every value column', () => {
    const { columns, skip } = buildColumns(answer, params, INITIAL_SKIP, PLInitialHeights, 'USD');
    const lines = headerLines(params, columns, skip, PLInitialHeights);
    // Every column is compared with the header, as one missing cell would shift the rows below it.
    columns.forEach((column) => {
      const cells = columnCells(column, skip);
      expect(cells.map((c) => c.row.key)).toEqual(lines.map((l) => l.entry.key));
      lines.forEach((line, at) => expect(line.children).toHaveLength(cells[at].children.length));
    });
    const adverts = lines.find((l) => l.entry.key === 'costOfAdvertising')!;
    // The platforms take the place of the `array` entry and go by name. PPC is listed without any
    // figure because it is not among the rows hidden at first.
    expect(adverts.children.map((c) => c.key)).toEqual([
      'costOfAdvertisingPPC',
      'costOfAdvertisingFB',
      'Products',
      'Brands',
    ]);
  });
});
