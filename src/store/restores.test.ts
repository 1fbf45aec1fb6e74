/*
 * Puts stored choices through a simulated restart: one store dispatches a choice, the calls it
 * made to the mocked AsyncStorage.setItem are gathered into a map, and a fresh store receives the
 * restore action built from that map. The restored slice is then checked against the first store's
 * slice or against listed values. Further tables send damaged payloads straight to restore and set
 * actions and pin the value that the state falls back to. The setItem mock is shared between the
 * tests, so its calls have to be cleared before the writes of one step can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';
import type { RootState } from './rootReducer';
import { DEFAULT_CHART_CONFIG } from './slices/chart';

/**
 * One round trip: `set` is the type and payload that make the choice, `restore` turns what was
 * stored into the type and payload that bring it back, and `slice` names the part of the state
 * compared afterwards.
 */
type Case = {
  slice: keyof RootState;
  set: [string, unknown];
  // Builds the restore payload from the stored texts, the way the mounting screen does.
  restore: (read: (key: string) => unknown) => [string, unknown];
};

/**
 * The id is already a text. A numeric id comes back from a restore as text, so with 3 in place of
 * '3' the slices of the two stores would no longer be equal.
 */
const product = { id: '3', name: 'Lamp' };
const period = { period: 'custom', periodStart: 10, periodEnd: 20 };

/**
 * The keys passed to `read` must be the ones the slice writes. A key that was not written reads as
 * null, and the slice then fills in its default instead of the choice made in `set`.
 */
const cases: [string, Case][] = [
  [
    'dashboard marketplaces',
    {
      slice: 'MarketPlaces',
      set: ['FILTER_MARKETPLACES', { marketPlace: ['Amazon.de'] }],
      // The names differ on the way: the payload field is `marketPlace`, while the storage key,
      // like the state field, is `marketPlaceFilter`.
      restore: (read) => ['INIT_FILTER_MARKETPLACES', { marketPlace: read('marketPlaceFilter') }],
    },
  ],
  [
    'chart parameters',
    {
      slice: 'Chart',
      set: ['SAVE_CHART_CONFIG', { activeChartConfig: [] }],
      // An empty list is a choice of its own. It is stored as '[]' and has to come back as [],
      // whereas a null here would bring the four default lines.
      restore: (read) => ['INIT_CHART_CONFIG', { activeChartConfig: read('activeChartConfig') }],
    },
  ],
  [
    'trends sorting',
    {
      slice: 'Trends',
      set: ['SET_TRENDS_SORTING', { sortingData: { sorting_type: 'value' }, activeSortIndex: 2 }],
      // `param` is passed as a fixed '' and not read from storage. Since the whole slice is
      // compared, the first store must hold the same value for it.
      restore: (read) => [
        'INIT_TRENDS_PARAMS',
        {
          param: '',
          sortingData: read('trendsSortingData'),
          activeSortIndex: read('trendsSortActiveSortIndex'),
        },
      ],
    },
  ],
  [
    'products page filter',
    {
      slice: 'ProductsPage',
      set: [
        'PRODUCTS_PAGE_SET_PRODUCTS_FILTER',
        { products: [product], search: 'la', selectAll: true },
      ],
      restore: (read) => [
        'PRODUCTS_PAGE_SET_INITIAL_FILTER',
        {
          products: read('productsPageProductsFilter'),
          search: read('productsPageProductsSearch'),
          selectAll: read('productsPageSelectAll'),
        },
      ],
    },
  ],
  [
    'planner filter',
    {
      slice: 'Inventory',
      set: [
        'INVENTORY_SET_PLANNER_FILTER',
        {
          products: [product],
          search: 'la',
          selectAll: true,
          marketplace: 'Amazon.de',
          showOosItems: false,
          channel: 'FBM',
        },
      ],
      // Each field has its own key. `showOosItems` is chosen as false, which is stored as 'false'
      // and parsed back to false, so the restore has to tell a stored false from a null for a
      // missing key.
      restore: (read) => [
        'INVENTORY_SET_PLANNER_INITIAL_FILTER',
        {
          products: read('plannerProductsFilter'),
          search: read('plannerProductsSearch'),
          selectAll: read('plannerSelectAll'),
          marketplace: read('plannerMarketplaceFilter'),
          showOosItems: read('plannerOosFilter'),
          channel: read('plannerChannelFilter'),
        },
      ],
    },
  ],
  [
    'expenses filter',
    {
      slice: 'Expenses',
      set: [
        'EXPENSES_SET_FILTER',
        {
          expenseName: 'rent',
          products: [product],
          search: 'la',
          selectAll: false,
          ...period,
          category: 'c',
          marketplace: 'm',
        },
      ],
      // The products and period keys each hold a record, so their fields are spread into the
      // payload next to the single values. Spreading null adds nothing, which means a missing
      // record leaves its fields out of the payload instead of throwing.
      restore: (read) => [
        'EXPENSES_SET_INITIAL_FILTER',
        {
          expenseName: read('expensesExpenseNameFilter'),
          ...(read('expensesProductsFilter') as object),
          ...(read('expensesPeriodFilter') as object),
          category: read('expensesCategoryFilter'),
          marketplace: read('expensesMarketplaceFilter'),
        },
      ],
    },
  ],
  [
    'advertising filter',
    {
      slice: 'Ppc',
      set: [
        'PPC_SET_FILTER',
        {
          range_start: 1,
          range_end: 2,
          range_periodicity: 'day',
          range_key: 'Custom Range',
          products: [product],
          searchProducts: 'la',
          productsSelectAll: true,
          campaigns: [{ id: 'c1' }],
          searchCampaigns: 'x',
          campaignsSelectAll: false,
          filterCampaignStatus: 'enabled',
          marketplace: ['Amazon.de'],
          keyword: 'lamp',
        },
      ],
      // The range, products, campaigns, marketplace and keyword are not named here, so they have
      // to arrive through the four spread records. `groupBy` is a fixed value and is not read from
      // storage.
      restore: (read) => [
        'PPC_SET_INITIAL_FILTER',
        {
          ...(read('ppcProductsFilter') as object),
          ...(read('ppcCampaignsFilter') as object),
          ...(read('ppcPeriodsFilter') as object),
          filterCampaignStatus: read('ppcStatusFilter'),
          ...(read('ppcMoreFilters') as object),
          groupBy: 'campaign',
        },
      ],
    },
  ],
];

describe('restoring stored choices', () => {
  it.each(cases)(
    'gives back the same %s after a restart',
    async (_name, { slice, set, restore }) => {
      const first = configureStore();
      // The mock's calls are read straight after this dispatch with nothing awaited, so the slice
      // has to call setItem while the action is being reduced. A delayed write would leave the map
      // empty.
      first.dispatch({ type: set[0], payload: set[1] });
      const stored = new Map<string, string>();
      // Later calls overwrite earlier ones in the map, so a key written twice keeps its last
      // value, as real storage would.
      for (const [key, value] of (AsyncStorage.setItem as jest.Mock).mock.calls)
        stored.set(key, value);
      // A missing key reads as null, which is also what AsyncStorage gives for one. The keys of
      // these cases all hold JSON; a plain text such as marketplace would make JSON.parse throw.
      const read = (key: string) => (stored.has(key) ? JSON.parse(stored.get(key)!) : null);

      // Clearing here, after the writes were copied, makes the last expectation count the second
      // store's writes alone. As that store must write nothing, the next case also starts with an
      // empty call list.
      (AsyncStorage.setItem as jest.Mock).mockClear();
      const second = configureStore();
      const [type, payload] = restore(read);
      second.dispatch({ type, payload });
      // The whole slice is compared, so a restore that disturbs a field outside the choice fails
      // as well.
      expect(second.getState()[slice]).toEqual(first.getState()[slice]);
      // A restore has to read without saving again: the values came from storage, and writing them
      // back would replace missing or damaged entries with defaults.
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    },
  );

  // Each restore action is paired with the slice it fills. Period and Chart stand twice because
  // two separate actions restore parts of each.
  const restoreTypes: [string, keyof RootState][] = [
    ['INIT_PERIODS', 'Period'],
    ['INIT_CURRENT_VIEW', 'Period'],
    ['INIT_FILTER_MARKETPLACES', 'MarketPlaces'],
    ['INIT_PRODUCTS', 'Products'],
    ['INIT_SAVED_FILTER', 'Filter'],
    ['INIT_CHART_CONFIG', 'Chart'],
    ['INIT_CHARTS_DATA', 'Chart'],
    ['INIT_TRENDS_PARAMS', 'Trends'],
    ['PRODUCTS_PAGE_SET_INITIAL_FILTER', 'ProductsPage'],
    ['INVENTORY_SET_PLANNER_INITIAL_FILTER', 'Inventory'],
    ['EXPENSES_SET_INITIAL_FILTER', 'Expenses'],
    ['ALERTS_SET_INITIAL_FILTER', 'Alerts'],
    ['PPC_SET_INITIAL_FILTER', 'Ppc'],
  ];
  // The last payload mixes field names of several slices. A slice meets the names it knows with a
  // wrong kind, such as 5 for a list of products or 3 for the channel text, and has to pass over
  // the others.
  const badPayloads: [string, unknown][] = [
    ['no payload', undefined],
    ['a null payload', null],
    ['a text payload', 'garbage'],
    [
      'fields of the wrong kind',
      {
        productsFilter: 'x',
        products: 5,
        search: [],
        selectAll: 'yes',
        marketPlace: 7,
        activeChartConfig: {},
        channel: 3,
        range_key: {},
      },
    ],
  ];
  // Crosses the 13 actions with the 4 payloads into 52 rows. The `as const` keeps each row a
  // tuple, so the test's four arguments keep their own types; the label is there for the title.
  const table = restoreTypes.flatMap(([type, slice]) =>
    badPayloads.map(([label, payload]) => [type, label, slice, payload] as const),
  );

  it.each(table)(
    '%s with %s keeps the slice in its initial shape',
    (type, _label, slice, payload) => {
      const store = configureStore();
      // Taken before the dispatch, this is the record of kinds that the restored slice is measured
      // against.
      const before = store.getState()[slice];
      expect(() => store.dispatch({ type, payload })).not.toThrow();
      const after = store.getState()[slice] as Record<string, unknown>;
      // The loop walks the fields of the initial slice, so one that went missing shows up as
      // undefined. The kind is checked and not the value, since a slice may accept a usable field
      // from the mixed payload.
      for (const [field, value] of Object.entries(before)) {
        // Restored fields keep their initial kind (list, text, flag, number or record).
        expect(Array.isArray(after[field])).toBe(Array.isArray(value));
        // typeof gives 'object' for a list, a record and null alike, which is why the list check
        // has to stand beside it.
        expect(typeof after[field]).toBe(typeof value);
      }
    },
  );

  // A stored `[null,1,"x"]` once crashed every start: the periods request mapped it to ids.
  it.each([
    ['INIT_PRODUCTS', 'Products', 'productsFilter'],
    ['INIT_PRODUCTS', 'Products', 'productColumns'],
    ['INIT_SAVED_FILTER', 'Filter', 'saveProduct'],
    ['PRODUCTS_PAGE_SET_INITIAL_FILTER', 'ProductsPage', 'products'],
    ['INVENTORY_SET_PLANNER_INITIAL_FILTER', 'Inventory', 'products'],
    ['INIT_SAVED_FILTER', 'Filter', 'saveMarketplace'],
  ] as const)('%s drops a %s.%s list with a damaged item', (type, slice, field) => {
    const store = configureStore();
    // The slice is compared as JSON text. A field that became undefined would drop out of the text
    // and so count as a change.
    const before = JSON.stringify(store.getState()[slice]);
    // The list is refused as a whole: 'x' is a text like a column or marketplace name, yet it is
    // not rescued from between the damaged items.
    store.dispatch({ type, payload: { [field]: [null, 1, 'x'] } });
    expect(JSON.stringify(store.getState()[slice])).toBe(before);
  });

  // Older builds stored product ids as numbers, which the service's lists of ids (texts) refuse.
  it.each([
    ['INIT_PRODUCTS', 'productsFilter', (state: RootState) => state.Products.productsFilter],
    ['INIT_SAVED_FILTER', 'saveProduct', (state: RootState) => state.Filter.saveProduct],
    [
      'PRODUCTS_PAGE_SET_INITIAL_FILTER',
      'products',
      (state: RootState) => state.ProductsPage.filter.products,
    ],
    [
      'INVENTORY_SET_PLANNER_INITIAL_FILTER',
      'products',
      (state: RootState) => state.Inventory.filter.products,
    ],
    [
      'EXPENSES_SET_INITIAL_FILTER',
      'products',
      (state: RootState) => state.Expenses.filter.products,
    ],
  ] as const)('%s reads a stored numeric product id back as text', (type, field, chosen) => {
    const store = configureStore();
    // The selector `chosen` is needed because the payload field and the state field lie at
    // different depths: `products` in the payload ends up under `filter` in three of these slices.
    store.dispatch({ type, payload: { [field]: [{ id: 7, name: 'Mug', asin: 'B07' }] } });
    expect(chosen(store.getState())).toEqual([{ id: '7', name: 'Mug', asin: 'B07' }]);
    // The same store is used again, so this payload has to replace the Mug. A numeric id can be
    // turned into '7', but a numeric name has no such reading and is dropped while the product
    // itself stays.
    store.dispatch({ type, payload: { [field]: [{ id: 7, name: 4 }] } });
    expect(chosen(store.getState())).toEqual([{ id: '7' }]);
  });

  // A damaged stored view once left the dashboard spinning on every start, and a damaged group-by
  // reached the table header as a missing text.
  it.each([
    ['INIT_CURRENT_VIEW', 'Period', 'currentView', 'chart', 'chart'],
    ['INIT_CURRENT_VIEW', 'Period', 'currentView', 'P&L', 'P&L'],
    ['INIT_CURRENT_VIEW', 'Period', 'currentView', '{"broken', 'tiles'],
    ['INIT_CURRENT_VIEW', 'Period', 'currentView', 'Tiles', 'tiles'],
    ['INIT_PRODUCTS', 'Products', 'productGroupBy', 'parent', 'parent'],
    ['INIT_PRODUCTS', 'Products', 'productGroupBy', '[null,1,"x"]', ''],
    ['INIT_PRODUCTS', 'Products', 'order_itemGroupBy', 'status', 'status'],
    ['INIT_PRODUCTS', 'Products', 'order_itemGroupBy', '{"broken', ''],
  ] as const)(
    '%s keeps %s.%s = %j only when the app offers it',
    (type, slice, field, stored, kept) => {
      const store = configureStore();
      // The stored text is sent unparsed, so '{"broken' and '[null,1,"x"]' are merely unknown
      // names here. The match is exact as well: 'Tiles' is refused for its capital letter and
      // gives 'tiles'.
      store.dispatch({ type, payload: { [field]: stored } });
      expect((store.getState()[slice] as Record<string, unknown>)[field]).toBe(kept);
    },
  );

  it('gives the chart its default lines for a stored list with a damaged item', () => {
    const store = configureStore();
    // One bad item spoils the list: the result is the full default set and not the remaining
    // ['units'].
    store.dispatch({ type: 'INIT_CHART_CONFIG', payload: { activeChartConfig: ['units', 7] } });
    expect(store.getState().Chart.activeChartConfig).toEqual(DEFAULT_CHART_CONFIG);
  });

  it('fills the restore defaults for missing values', () => {
    const store = configureStore();
    // A null stands for a key that was not in storage, and gives the default lines. The chart data
    // action that follows must leave those lines alone, since both are checked on one final state.
    store.dispatch({ type: 'INIT_CHART_CONFIG', payload: { activeChartConfig: null } });
    store.dispatch({
      type: 'INIT_CHARTS_DATA',
      payload: { activeChartTab: '', activeChartIndex: -1 },
    });
    // The same missing marketplace choice has two empty forms: '' in the MarketPlaces slice and []
    // in the Filter slice.
    store.dispatch({ type: 'INIT_FILTER_MARKETPLACES', payload: { marketPlace: null } });
    store.dispatch({ type: 'INIT_SAVED_FILTER', payload: { saveMarketplace: null } });
    const state = store.getState();
    // The empty tab becomes 'selected', while -1 is a valid index and is kept as sent. The line
    // names are spelled out, so a change of the defaults fails here even if the shared constant
    // moves along.
    expect(state.Chart).toMatchObject({
      activeChartConfig: ['units', 'costOfAdvertising', 'refunds', 'netProfit'],
      activeChartTab: 'selected',
      activeChartIndex: -1,
      previousChartIndex: 0,
    });
    expect(state.MarketPlaces.marketPlaceFilter).toBe('');
    expect(state.Filter.saveMarketplace).toEqual([]);
  });
});

describe('restoring the dashboard after a restart', () => {
  // The tables' group-by, tab and sort keys hold plain text; everything else here is JSON.
  const PLAIN_TEXT = new Set([
    'productGroupBy',
    'order_itemGroupBy',
    'currentTab',
    'productsSortField',
    'productsSortDirection',
    'ordersSortField',
    'ordersSortDirection',
  ]);

  // Runs the actions on a new store and returns its state with everything they wrote. The mock is
  // cleared after the store is built, so neither earlier tests nor the store's creation add to the
  // map.
  function storedAfter(actions: [string, unknown][]) {
    const store = configureStore();
    (AsyncStorage.setItem as jest.Mock).mockClear();
    for (const [type, payload] of actions) store.dispatch({ type, payload });
    const stored = new Map<string, string>();
    for (const [key, value] of (AsyncStorage.setItem as jest.Mock).mock.calls)
      stored.set(key, value);
    const read = (key: string) => {
      if (!stored.has(key)) return null;
      // The split follows how a key is written: a group-by stored as marketplace is returned as it
      // is, because JSON.parse would throw on it, while the search stored as "la" with its quotes
      // is parsed to la.
      return PLAIN_TEXT.has(key) ? stored.get(key)! : JSON.parse(stored.get(key)!);
    };
    return { state: store.getState(), stored, read };
  }

  it('writes the table choices in their stored forms and reads them back into the same tables', () => {
    const { state, stored, read } = storedAfter([
      ['FILTER_PRODUCTS', { products: [product], selectAll: true, search: 'la' }],
      ['SET_GROUP_BY', { name: 'order_item', groupBy: 'marketplace' }],
      ['SAVE_COLUMNS', { table: 'product', columns: ['sales', 'bsr'] }],
      ['SWITCH_PRODUCTS_TAB', { data: 'order_item' }],
      ['UPDATE_PRODUCTS_SORTING', { sortField: 'units' }],
      ['UPDATE_ORDERS_SORTING', { sortField: 'orderDate', sortDirection: 'asc' }],
    ]);
    // The whole map is compared, so an extra write fails too. The products sorting sent no
    // direction, yet 'desc' must be stored with it; the columns of order_item were not changed and
    // have no key.
    expect(Object.fromEntries(stored)).toEqual({
      productsFilter: JSON.stringify([product]),
      productsSelectAll: 'true',
      productsSearch: '"la"',
      order_itemGroupBy: 'marketplace',
      productColumns: '["sales","bsr"]',
      currentTab: 'order_item',
      productsSortField: 'units',
      productsSortDirection: 'desc',
      ordersSortField: 'orderDate',
      ordersSortDirection: 'asc',
    });

    (AsyncStorage.setItem as jest.Mock).mockClear();
    const second = configureStore();
    // The `??` fallbacks apply to null alone, so a stored false or '' is kept. Here
    // `order_itemColumns` and `productGroupBy` were not written, so their fallbacks have to equal
    // the slice's initial values for the comparison below to hold.
    second.dispatch({
      type: 'INIT_PRODUCTS',
      payload: {
        productsFilter: read('productsFilter'),
        productGroupBy: read('productGroupBy') ?? '',
        order_itemGroupBy: read('order_itemGroupBy') ?? '',
        productColumns: read('productColumns') ?? ['units', 'sales', 'netProfit'],
        order_itemColumns: read('order_itemColumns') ?? ['units', 'sales'],
        currentTab: read('currentTab') ?? 'product',
        ordersSortField: read('ordersSortField') ?? 'sales',
        ordersSortDirection: read('ordersSortDirection') ?? 'desc',
        productsSortField: read('productsSortField') ?? 'sales',
        productsSortDirection: read('productsSortDirection') ?? 'desc',
        selectAll: read('productsSelectAll') ?? false,
        search: read('productsSearch') ?? '',
      },
    });
    // The products choice feeds two slices: the same three keys that restored Products also fill
    // the Filter slice's own copies.
    second.dispatch({
      type: 'INIT_SAVED_FILTER',
      payload: {
        saveProduct: read('productsFilter'),
        saveMarketplace: read('marketPlaceFilter'),
        plRangeFilter: read('plRangeFilter'),
        savePeriod: read('tilesPeriod'),
        savePLRange: read('savePLRange'),
        saveSelectAll: read('productsSelectAll') ?? false,
        saveSearch: read('productsSearch') ?? '',
      },
    });
    expect(second.getState().Products).toEqual(state.Products);
    // The values are listed instead of taken from the first store's Filter. The marketplace key
    // was not written in this test, so its null has to become [].
    expect(second.getState().Filter).toMatchObject({
      saveProduct: [product],
      saveSelectAll: true,
      saveSearch: 'la',
      saveMarketplace: [],
    });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('gives back the sheet working copy and the applied range', () => {
    const range = { key: 'Custom Range', start: 1, end: 2, periodicity: 'week' };
    const tiles = { key: 'custom', periods: [{ key: 'a', start: 1, end: 2 }] };
    // The same range is sent as the working copy and as the applied range. They are read back
    // through `savePLRange` and `plRangeFilter`, so both keys must have been written.
    const { state, read } = storedAfter([
      ['UPDATE_PERIOD_FILTER', { period: tiles }],
      ['UPDATE_RANGE_FILTER', { range }],
      ['FILTER_TIMERANGE', { plRangeFilter: range }],
      ['FILTER_MARKETPLACES', { marketPlace: ['Amazon.de'] }],
    ]);
    const second = configureStore();
    second.dispatch({
      type: 'INIT_SAVED_FILTER',
      payload: {
        saveProduct: read('productsFilter'),
        saveMarketplace: read('marketPlaceFilter'),
        plRangeFilter: read('plRangeFilter'),
        savePeriod: read('tilesPeriod'),
        savePLRange: read('savePLRange'),
        saveSelectAll: false,
        saveSearch: '',
      },
    });
    // The marketplace list is stated apart from the first store's Filter, because the restore
    // takes it from `marketPlaceFilter`, the key of the applied choice, whatever that store's
    // Filter held.
    expect(second.getState().Filter).toEqual({ ...state.Filter, saveMarketplace: ['Amazon.de'] });
  });

  it('gives back the alerts filter', () => {
    const { state, read } = storedAfter([
      [
        'ALERTS_SET_FILTER',
        {
          products: [product],
          search: 'la',
          selectAll: false,
          ...period,
          marketplace: 'Amazon.de',
          type: 'stock',
          status: 'resolved',
        },
      ],
      ['ALERTS_SET_PRIORITY', 'p1'],
      ['ALERTS_SET_GROUP_BY', 'type'],
      ['ALERTS_SET_SORTING', { sortField: 'date', sortDirection: 'asc' }],
    ]);
    const second = configureStore();
    // The filter is spread over five keys, and priority, group-by and sorting have one each. The
    // sorting record is spread too, since the restore looks for `sortField` and `sortDirection` at
    // the top level of the payload.
    second.dispatch({
      type: 'ALERTS_SET_INITIAL_FILTER',
      payload: {
        ...(read('alertsProductsFilter') as object),
        ...(read('alertsPeriodsFilter') as object),
        marketplace: read('alertsMarketplaceFilter'),
        type: read('alertsTypeFilter'),
        status: read('alertsStatusFilter'),
        priority: read('alertsPriority'),
        groupBy: read('alertsGroupBy'),
        ...(read('alertsSorting') as object),
      },
    });
    expect(second.getState().Alerts).toEqual(state.Alerts);
  });
});

// A stored or sent record of the wrong shape once reached the state as it came: the trends header
// read a text as a period, the alerts request sent a text as a date.
describe('records checked field by field', () => {
  const sorting = { sorting_type: 'value', sorting_direction: 'desc', sorting_period_start: 5 };
  const range = { key: 'month', start: 1, end: 2, periodicity: 'month' };
  // The last column is what the state must hold. A bad field leaves an empty record, and so does a
  // text or a list in place of one. NaN is refused although its typeof is 'number'.
  it.each([
    ['INIT_TRENDS_PARAMS', 'sortingData', sorting, sorting],
    ['INIT_TRENDS_PARAMS', 'sortingData', { sorting_type: 7 }, {}],
    ['INIT_TRENDS_PARAMS', 'sortingData', { sorting_period_start: 'x' }, {}],
    ['INIT_TRENDS_PARAMS', 'sortingData', '{"broken', {}],
    ['INIT_TRENDS_PARAMS', 'sortingData', [null, 1, 'x'], {}],
    ['SET_TRENDS_SORTING', 'sortingData', sorting, sorting],
    ['SET_TRENDS_SORTING', 'sortingData', { dropdownIndex: Number.NaN }, {}],
    ['INIT_SAVED_FILTER', 'plRangeFilter', range, range],
    ['INIT_SAVED_FILTER', 'plRangeFilter', { start: '1' }, {}],
    ['INIT_SAVED_FILTER', 'savePLRange', { key: 3 }, {}],
    ['INIT_SAVED_FILTER', 'savePLRange', '{"broken', {}],
  ] as const)('%s keeps %s = %j as %j', (type, field, stored, kept) => {
    const store = configureStore();
    store.dispatch({ type, payload: { [field]: stored } });
    const { Trends, Filter } = store.getState();
    // Copying the slice into a plain record lets the field be looked up by its name from the
    // table; the action type tells which of the two slices owns it.
    const slice: Record<string, unknown> = type.includes('TRENDS') ? { ...Trends } : { ...Filter };
    expect(slice[field]).toEqual(kept);
  });

  // Apart from `selectAll`, each value differs from the initial filter, so a field that was reset
  // to its default can be told from one that was kept.
  const held = {
    products: [product],
    search: 'la',
    selectAll: false,
    period: 'custom',
    periodStart: 10,
    periodEnd: 20,
    marketplace: 'Amazon.de',
    type: 'PriceChanged',
    status: 'unresolved',
  };
  // The third column lists just what may change. The text date leaves periodStart at 10, while ''
  // is accepted, because it is the way to say that there is no bound.
  it.each([
    [
      'a good apply',
      { periodStart: 30, status: 'resolved' },
      { periodStart: 30, status: 'resolved' },
    ],
    [
      'a cleared period',
      { period: '', periodStart: '', periodEnd: '' },
      { period: '', periodStart: '', periodEnd: '' },
    ],
    ['a text date', { periodStart: '2029-01-01' }, {}],
    ['damaged products', { products: [null, 1, 'x'] }, {}],
    ['fields of the wrong kind', { search: [], selectAll: 'yes', marketplace: 7, type: {} }, {}],
  ])('the alerts filter takes %s, keeping the rest', (_name, sent, changed) => {
    const store = configureStore();
    store.dispatch({ type: 'ALERTS_SET_FILTER', payload: held });
    store.dispatch({ type: 'ALERTS_SET_FILTER', payload: { ...held, ...sent } });
    expect(store.getState().Alerts.filter).toEqual({ ...held, ...changed });
  });

  // Numbers and texts are treated by field: salesMin 5 becomes '5', and range_end may be the text
  // 'x', but NaN is refused as range_start. Lists with a damaged item are dropped whole, leaving
  // the default.
  it.each([
    [
      'PPC_SET_INITIAL_FILTER',
      { salesMin: 5, marketplace: ['Amazon.de'] },
      { salesMin: '5', marketplace: ['Amazon.de'] },
    ],
    [
      'PPC_SET_INITIAL_FILTER',
      { salesMin: {}, marketplace: [null, 1, 'x'], campaigns: [null] },
      {},
    ],
    [
      'PPC_SET_INITIAL_FILTER',
      { range_start: 10, range_end: 'x', productsSelectAll: 'yes' },
      { range_start: 10, range_end: 'x' },
    ],
    [
      'PPC_SET_FILTER',
      { keyword: 'mug', campaigns: [{ id: 'c1' }] },
      { keyword: 'mug', campaigns: [{ id: 'c1' }] },
    ],
    ['PPC_SET_FILTER', { keyword: null, campaigns: 'x', range_start: Number.NaN }, {}],
  ])('%s with %j gives the filter %j over its defaults', (type, sent, changed) => {
    const store = configureStore();
    const before = store.getState().Ppc.filter;
    store.dispatch({ type, payload: sent });
    expect(store.getState().Ppc.filter).toEqual({ ...before, ...changed });
  });
});

it('clears a ppc filter field sent without a value, as an apply does for the ad type', () => {
  const store = configureStore();
  store.dispatch({ type: 'PPC_SET_FILTER', payload: { filterTypeAd: 'sp', keyword: 'mug' } });
  // The payload holds the key `filterTypeAd` with the value undefined, and does not hold `keyword`
  // at all. The first has to empty its field and the second has to leave 'mug', so stripping
  // undefined keys before the dispatch would lose the clearing.
  store.dispatch({ type: 'PPC_SET_FILTER', payload: { filterTypeAd: undefined } });
  expect(store.getState().Ppc.filter).toMatchObject({ filterTypeAd: '', keyword: 'mug' });
});
