/*
 * Checks the variables records of the period and entries requests and the GraphQL text built from
 * such a record. The fixtures give each source of a period its own numbers, so an expected value
 * shows whether the tiles, the chosen range, the presets or the plain arguments were used. Key
 * order is tested as well as content, because the query text declares its variables in the order
 * of the record's keys. The last group reads the text both with regular expressions and with the
 * real GraphQL parser.
 */
import { parse, type FieldNode, type OperationDefinitionNode } from 'graphql';

import {
  buildQueryString,
  dashBoardEntriesVariables,
  entryChildFields,
  entryRowFields,
  periodsVariables,
  type PeriodFilter,
} from '.';

// The range maths has its own tests; here only which range is handed over matters.
jest.mock(
  '@/utils/periods',
  () => ({
    // Echoes its arguments as a single period, so the expected array names the range that was
    // passed in.
    generatePeriodsArray: (start: number, end: number, periodicity: string) => [
      { start, end, periodicity },
    ],
  }),
  { virtual: true },
);

const aProduct = (id: string) => ({ id, name: `Product ${id}` });
/**
 * Comparison times lie 100 before the slot's own, so slot(10, 20) compares to -90 and -80. The key
 * is there to prove that it gets dropped.
 */
const slot = (start: number, end: number) => ({
  key: `slot-${start}`,
  start,
  end,
  forecast: false,
  standard: true,
  compare_to_start: start - 100,
  compare_to_end: end - 100,
});
/**
 * Two slots let the tests check their order and tell the tile at index 1, 30 to 40, from the
 * first.
 */
const periodFilter: PeriodFilter = { key: 'default', periods: [slot(10, 20), slot(30, 40)] };
const range = { key: 'Custom Range', start: 100, end: 200, periodicity: 'week' };
const presets = { periodsRanges: [{ key: 'Last 30 days', start: 1, end: 2, periodicity: 'day' }] };
/**
 * The first sorting is passed for products and the second for orders. They differ in field and
 * direction, so a swap would show.
 */
const sortings = [
  { sortField: 'sales', sortDirection: 'desc' },
  { sortField: 'orderDate', sortDirection: 'asc' },
] as const;

describe('periodsVariables', () => {
  it('sends the tile slots without their keys as a panels request', () => {
    // Range and presets can be null here because the tiles branch reads neither.
    const variables = periodsVariables([], false, '', periodFilter, 'tiles', null, null);
    expect(variables).toEqual({
      periods: [
        {
          start: 10,
          end: 20,
          forecast: false,
          standard: true,
          compare_to_start: -90,
          compare_to_end: -80,
        },
        {
          start: 30,
          end: 40,
          forecast: false,
          standard: true,
          compare_to_start: -70,
          compare_to_end: -60,
        },
      ],
      viewType: 'panels',
    });
  });

  // The tile slots and the presets are passed too. Getting 100 to 200 back shows that a chosen
  // range wins over both.
  it.each([
    ['P&L', { viewType: 'table' }],
    ['trends', { viewType: 'table' }],
    ['chart', { viewType: 'chart', load_by: 'rangeChart' }],
  ])('splits the range filter for the %s view', (view, extra) => {
    expect(periodsVariables([], false, '', periodFilter, view, range, presets)).toEqual({
      periods: [{ start: 100, end: 200, periodicity: 'week' }],
      ...extra,
    });
  });

  // The range is {} rather than null, which must also count as not chosen. The expected record has
  // no viewType, since the preset branch sets none and 'P&L' is not the chart.
  it('falls back to the first preset range, without a view type, before a range is chosen', () => {
    expect(periodsVariables([], false, '', periodFilter, 'P&L', {}, presets)).toEqual({
      periods: [{ start: 1, end: 2, periodicity: 'day' }],
    });
  });

  // The second case has presets but no periodsRanges, so the lookup of a first range must cope
  // with a missing list as well as with missing presets.
  it.each([
    ['no presets', null],
    ['presets without ranges', { periodsPresets: [] }],
  ])('gives nothing with no range and %s', (_name, noRanges) => {
    expect(periodsVariables([], false, '', periodFilter, 'chart', null, noRanges)).toBeNull();
  });

  // The search text 'mug' is passed in every row, yet it is expected only with select-all. The
  // rows also pin down when products is left out and when it is sent as an empty list.
  it.each([
    ['all marketplaces, no products', [], false, '', {}],
    ['an empty marketplace list', [], false, [], {}],
    ['chosen products', [aProduct('a')], false, '', { products: ['a'] }],
    [
      'select-all with the search text',
      [aProduct('x')],
      true,
      '',
      { products: ['x'], productsSelectAll: true, searchProducts: 'mug' },
    ],
    [
      'a marketplace name, no products',
      [],
      false,
      'Amazon.de',
      { products: [], marketplace: 'Amazon.de' },
    ],
    [
      'a marketplace list with products',
      [aProduct('a')],
      false,
      ['Amazon.de', 'Amazon.fr'],
      { products: ['a'], marketplace: ['Amazon.de', 'Amazon.fr'] },
    ],
  ])('adds the filter fields for %s', (_name, products, selectAll, marketplace, expected) => {
    const variables = periodsVariables(
      products,
      selectAll,
      marketplace,
      periodFilter,
      'P&L',
      range,
      null,
      'mug',
    );
    // The range passed above rules out null, so the assertion holds. Taking periods and viewType
    // out leaves just the filter fields, and an extra one with a value would fail the comparison.
    const { periods, viewType, ...filters } = variables!;
    expect(filters).toEqual(expected);
    expect(viewType).toBe('table');
    expect(periods).toBeDefined();
  });
});

describe('dashBoardEntriesVariables', () => {
  // Names the few arguments a test varies and fills the long positional list with defaults: tile
  // index 1, period 500 to 600 and the search text 'mug'.
  const build = (overrides: {
    products?: ReturnType<typeof aProduct>[];
    selectAll?: boolean;
    marketplace?: string | string[];
    entryType?: string;
    view?: string;
    groupBy?: string;
  }) =>
    dashBoardEntriesVariables(
      overrides.products ?? [],
      overrides.selectAll ?? false,
      overrides.marketplace ?? '',
      periodFilter,
      1,
      overrides.entryType ?? 'product',
      sortings[0],
      sortings[1],
      overrides.groupBy ?? '',
      overrides.view ?? 'P&L',
      500,
      600,
      'mug',
    );

  it.each([
    [
      'marketplace and products',
      { marketplace: 'Amazon.de', products: [aProduct('a')], selectAll: true },
      ['products', 'productsSelectAll', 'searchProducts', 'marketplace'],
    ],
    ['marketplace only', { marketplace: 'Amazon.de' }, ['marketplace']],
    ['products only', { products: [aProduct('a')] }, ['products']],
    ['neither', {}, []],
  ])('keeps the key order with %s', (_name, overrides, filterKeys) => {
    // Comparing arrays makes the order count. The filter keys must sit between page and
    // entriesPerPage, whichever of them are present.
    expect(Object.keys(build(overrides))).toEqual([
      'entryType',
      'periodStart',
      'periodEnd',
      'sortField',
      'sortDirection',
      'page',
      ...filterKeys,
      'entriesPerPage',
      'groupBy',
    ]);
  });

  // Outside the tiles view the period comes straight from the arguments, hence 500 and 600.
  it('asks for the first page of 50 with the products sorting for products', () => {
    expect(build({})).toMatchObject({
      page: 1,
      entriesPerPage: 50,
      sortField: 'sales',
      sortDirection: 'desc',
      periodStart: 500,
      periodEnd: 600,
    });
  });

  it('uses the orders sorting for order rows', () => {
    expect(build({ entryType: 'order_item' })).toMatchObject({
      sortField: 'orderDate',
      sortDirection: 'asc',
    });
  });

  // Tile index 1 picks the second slot, so 30 and 40 must replace the 500 and 600 that were also
  // passed.
  it('takes the period from the chosen tile in the tiles view', () => {
    expect(build({ view: 'tiles' })).toMatchObject({ periodStart: 30, periodEnd: 40 });
  });

  // The empty list has to survive this step; buildQueryString is what deletes it from the record.
  it('keeps an empty marketplace list for the query builder to drop', () => {
    expect(build({ marketplace: [] }).marketplace).toEqual([]);
  });
});

/**
 * A declaration reads "$name:", whereas an argument reads "name: $name" with no colon after the
 * dollar name, so this pattern skips the arguments.
 */
const declared = (query: string) => [...query.matchAll(/\$(\w+):/g)].map((match) => match[1]);
/**
 * The back-reference accepts a line only when the argument and its variable share one name, so a
 * mismatched pair would be missing from the result.
 */
const argumentsOf = (query: string) => [...query.matchAll(/^\s*(\w+): \$\1$/gm)].map((m) => m[1]);

describe('buildQueryString', () => {
  it('declares and passes every key in the record order', () => {
    const variables = {
      entryType: 'product',
      periodStart: 1,
      periodEnd: 2,
      sortField: 'sales',
      sortDirection: 'desc',
      page: 1,
      entriesPerPage: 50,
      groupBy: null,
    };
    const query = buildQueryString(variables);
    expect(declared(query)).toEqual(Object.keys(variables));
    expect(argumentsOf(query)).toEqual(Object.keys(variables));
    expect(query).toContain('$groupBy: DashboardEntryGroupByInput');
    expect(query).toContain('$entryType: DashboardInputEntryType!');
  });

  // Being empty decides, not being falsy: '' and [] go, while page 0 stays.
  it('removes empty texts and lists from the text and from the record', () => {
    const variables = {
      entryType: 'product',
      products: [],
      productsSelectAll: true,
      searchProducts: '',
      marketplace: [],
      groupBy: '',
      page: 0,
    };
    // The call must come before the check on variables, because it deletes keys from the very
    // object it is given.
    const query = buildQueryString(variables);
    expect(variables).toEqual({ entryType: 'product', productsSelectAll: true, page: 0 });
    expect(declared(query)).toEqual(['entryType', 'productsSelectAll', 'page']);
  });

  // An undefined grouping is kept where an empty text would be removed. The second check looks for
  // the key itself, since its value is undefined.
  it('keeps an absent grouping as a declared null', () => {
    const variables = { entryType: 'order_item', groupBy: undefined };
    expect(declared(buildQueryString(variables))).toEqual(['entryType', 'groupBy']);
    expect(variables).toHaveProperty('groupBy');
  });

  it('leaves keys the service does not declare out of the query text', () => {
    const query = buildQueryString({ entryType: 'product', secretFilter: 'x' });
    expect(query).not.toContain('secretFilter');
  });

  // The parser throws on a syntax error, so reaching the expectations is itself part of the test.
  // It knows no schema, so the type names are not checked here.
  it('builds a query the GraphQL parser accepts, with one argument per declaration', () => {
    const variables = {
      entryType: 'product',
      periodStart: 1,
      periodEnd: 2,
      page: 1,
      products: ['a'],
      productsSelectAll: true,
      searchProducts: 'mug',
      marketplace: ['Amazon.de'],
      parentEntryType: 'product',
      parentEntryId: 'p1',
      childrenPerPage: 20,
      lastChildId: 'c9',
      groupBy: 'marketplace',
    };
    const document = parse(buildQueryString(variables));
    const operation = document.definitions[0] as OperationDefinitionNode;
    const declaredNames = (operation.variableDefinitions ?? []).map((d) => d.variable.name.value);
    const root = operation.selectionSet.selections[0] as FieldNode;
    expect(root.name.value).toBe('dashboardEntries');
    expect(declaredNames).toEqual(Object.keys(variables));
    expect((root.arguments ?? []).map((a) => a.name.value)).toEqual(Object.keys(variables));
  });

  // The two lengths pin the field lists, so adding or removing a field means changing the number
  // too. In the first pattern [^}]* cannot cross a closing brace, so the field must come before
  // any nested selection in children ends.
  it('selects the row fields and the child fields of an entry', () => {
    const query = buildQueryString({ entryType: 'product' });
    expect(entryRowFields).toHaveLength(75);
    expect(entryChildFields).toHaveLength(74);
    expect(query).toMatch(/children \{[^}]*costOfAdvertisingHSA/);
    expect(query).toMatch(/sessionsDetails \{ name cost \}\s*children \{/);
    expect(query.trim().endsWith('}')).toBe(true);
  });
});
