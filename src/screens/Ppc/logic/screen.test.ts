/*
 * Checks the logic behind the PPC screen without rendering it: filters turned into request fields,
 * the period shown by each details tab, the rows of the details panel, and the table's columns,
 * sorting and stored settings. Filter cases start from the store's initial filter and column cases
 * from the default columns, so a change to those defaults can show up here.
 */
import { i18n } from '@/i18n';

import { buildBaseFilters, invalidBounds, parseBound } from './baseFilters';
import {
  activePeriodOf,
  detailRows,
  nextDirection,
  parentTypeConverter,
  parseStored,
  shownColumns,
  sortKeyOf,
} from './screen';
import { initialPpcFilter } from '@/store/slices/ppcFilter';
import { INITIAL_ACTIVE_COLUMNS } from '@/utils/ppcTables';

beforeAll(() => {
  i18n.locale = 'en';
});

const aFilter = (overrides = {}) => ({ ...initialPpcFilter(), ...overrides });
/**
 * A period with the least a case needs; extra adds figures or marks such as isTotals.
 */
const period = (start: number, extra = {}) => ({ start, end: start + 1, isReady: true, ...extra });

describe('base filters', () => {
  it('sends marketplace always, select-all only when true, and bounds as numbers', () => {
    // An untouched filter still sends marketplace as an empty list, while the other fields are
    // left out.
    expect(buildBaseFilters(aFilter())).toEqual({ marketplace: [] });
    // With select-all on, the picked products go out as exclusions. The bound "0" is kept as 0,
    // not dropped as empty, and the comma in "12,5" is read as a decimal point.
    expect(
      buildBaseFilters(
        aFilter({
          productsSelectAll: true,
          products: [{ id: 'p-1' }],
          campaigns: [{ id: 'c-1' }],
          salesMin: '0',
          acosMax: '12,5',
          keyword: 'mug',
        }),
      ),
    ).toEqual({
      marketplace: [],
      productsSelectAll: true,
      excludeProducts: ['p-1'],
      campaigns: ['c-1'],
      keyword: 'mug',
      salesMin: 0,
      acosMax: 12.5,
    });
  });

  it.each([
    ['', null],
    ['5', 5],
    [' 7.25 ', 7.25],
    ['-3', -3],
    ['1e3', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
  ])('reads the bound %p as %p', (text, expected) => {
    // null means that no bound was given, while undefined means that the text cannot be read as
    // one; callers rely on the difference. Exponent notation such as "1e3" is refused.
    expect(parseBound(text)).toBe(expected);
  });

  it('names every bound that cannot be sent', () => {
    // An empty or missing bound is not invalid. The names come back in the order shown, and
    // salesMax is left out because "10" can be read.
    expect(invalidBounds({ salesMin: 'x', salesMax: '10', unitsMax: '..' })).toEqual([
      'salesMin',
      'unitsMax',
    ]);
  });
});

describe('active period and details', () => {
  // The totals period shares its start with the first one, so the checks below compare by
  // identity, not by content.
  const periods = [period(1), period(2), period(1, { isTotals: true })];
  it.each([
    ['total', 1, 3 - 1, 1],
    ['selected', 1, 1, 1],
    ['selected', 9, 0, 0],
  ] as const)('tab %s at index %d shows period %d', (tab, index, active, date) => {
    // On the total tab the figures come from the totals period (index 2) while the date still
    // follows the selected index 1. Index 9 is out of range and falls back to the first period.
    const found = activePeriodOf(periods, tab, index);
    expect(found.active).toBe(periods[active]);
    expect(found.periodDate).toBe(periods[date]);
  });

  it('sums the Amazon fees from their children and marks sales and ACOS bold', () => {
    const rows = detailRows(
      { start: 1, end: 2, sales: 100, amazonFeesFBA: 4, referralFee: 15, amazonFees: 1, acos: 20 },
      'USD',
      false,
    );
    const fee = rows.find((row) => row.key === 'amazonTotalFee');
    // The fee is 4 + 15 + 1 = 20, shown as a cost with a leading minus; no amazonTotalFee is given
    // in the input.
    expect(fee?.value).toBe('-$ 20.00');
    expect(rows.filter((row) => row.bold).map((row) => row.key)).toEqual(['sales', 'acos']);
  });
});

describe('table rules', () => {
  it.each([
    ['campaign', 17],
    ['keywords_group', 14],
    ['keyword', 12],
    ['search_term', 12],
  ])('grouped by %s shows %d default columns', (groupBy, count) => {
    // The counts depend on the default columns and on those skipped for the grouping, so update
    // them when either list changes.
    expect(shownColumns(INITIAL_ACTIVE_COLUMNS, groupBy)).toHaveLength(count);
  });

  it.each([
    [{ sortField: 'adSpend', sortDirection: 'desc' }, 'adSpend', 'asc'],
    [{ sortField: 'adSpend', sortDirection: 'asc' }, 'adSpend', 'desc'],
    [{ sortField: 'adSpend', sortDirection: 'asc' }, 'acos', 'desc'],
  ])('sorting %o by %s goes %s', (sorting, field, expected) => {
    expect(nextDirection(sorting, field)).toBe(expected);
  });

  it('renames sort keys and parent types the service knows otherwise', () => {
    // A key with no other name, such as "acos", passes through unchanged.
    expect(
      ['ppcProducts', 'averageCPC', 'bidRecommendationStrategy', 'acos'].map(sortKeyOf),
    ).toEqual(['products', 'averageCpc', 'strategy', 'acos']);
    expect(['ad_group', 'campaign'].map(parentTypeConverter)).toEqual([
      'keywords_group',
      'campaign',
    ]);
  });

  it.each([
    ['{"a":1}', { a: 1 }],
    ['{broken', null],
    [null, null],
  ])('a stored %p reads as %p', (text, expected) => {
    expect(parseStored(text)).toEqual(expected);
  });
});
