/*
 * Builds one store, dispatches nothing to it, and compares its state field by field with a
 * hand-written table of expected values. Table rows feed a parameterised test, so a wrong default
 * is reported under its own slice and field name. A second, shorter table covers fields that may
 * be missing or null, and a last test looks inside the child-row record of Entries. The cases
 * share a single state object, so they may only read it.
 */
import { configureStore } from './configureStore';

/**
 * Shared by both period filters in the table. The comparison goes by content, so using one array
 * twice does not require the slices to share theirs.
 */
const fivePeriods = [{}, {}, {}, {}, {}];

// The documented starting value of each field, independent of the slices' own exports: a slice
// that changes its initial state by mistake fails here.
const documented: [slice: string, field: string, value: unknown][] = [
  ['Auth', 'isAuthorized', null],
  ['Auth', 'permissions', { account: null, features: [], canEdit: false }],
  ['Auth', 'currentAccount', null],
  ['Auth', 'currentAccountList', []],
  ['Auth', 'permissionsLoading', false],
  ['Auth', 'permissionsError', null],
  ['Auth', 'hideProfit', false],
  ['Auth', 'refresh', false],
  ['Auth', 'accountSwitching', false],
  ['TopMenu', 'currentIndex', 0],
  ['TopMenu', 'periodFilter', { key: '', periods: fivePeriods }],
  ['Period', 'startDate', ''],
  ['Period', 'endDate', ''],
  ['Period', 'plStartDate', ''],
  ['Period', 'plEndDate', ''],
  ['Period', 'currentView', 'tiles'],
  ['Period', 'currency', ''],
  ['Period', 'locale', ''],
  ['Period', 'isVatUsed', null],
  ['Period', 'mainMarketplace', ''],
  ['Period', 'isAllAccounts', false],
  ['Period', 'currentAccount', {}],
  ['MarketPlaces', 'marketPlaceFilter', ''],
  ['MarketPlaces', 'marketplacesList', []],
  ['Products', 'productsFilter', []],
  ['Products', 'selectAll', false],
  ['Products', 'search', ''],
  ['Products', 'isProductParamsOpen', false],
  ['Products', 'productGroupBy', ''],
  ['Products', 'order_itemGroupBy', ''],
  ['Products', 'productColumns', ['units', 'sales', 'netProfit']],
  ['Products', 'order_itemColumns', ['units', 'sales']],
  ['Products', 'currentTab', 'product'],
  ['Products', 'ordersSorting', { sortField: 'sales', sortDirection: 'desc' }],
  ['Products', 'productsSorting', { sortField: 'sales', sortDirection: 'desc' }],
  ['Products', 'productPaginationPage', 2],
  ['Products', 'order_itemPaginationPage', 2],
  ['Filter', 'savePeriod', { key: 'today_yesterday_forecast', periods: fivePeriods }],
  ['Filter', 'savePLRange', {}],
  ['Filter', 'saveProduct', []],
  ['Filter', 'saveSearch', ''],
  ['Filter', 'saveSelectAll', false],
  ['Filter', 'saveMarketplace', []],
  ['Filter', 'plRangeFilter', {}],
  ['Filter', 'currentFilters', {}],
  ['Toast', 'errors', []],
  ['Toast', 'demoToastVisible', false],
  ['Toast', 'onCloseCallback', null],
  ['Overlay', 'visible', false],
  ['BottomSheet', 'isOpen', false],
  ['BottomSheet', 'view', 'filter'],
  ['BottomTab', 'isVisible', true],
  ['BottomTab', 'skipAnimation', false],
  ['Other', 'activeScreen', ''],
  ['Chart', 'activeChartConfig', []],
  ['Chart', 'isConfigOpen', false],
  ['Chart', 'activeChartIndex', -1],
  ['Chart', 'previousChartIndex', 0],
  ['Chart', 'activeChartTab', 'selected'],
  ['Chart', 'chartDetails', []],
  ['Chart', 'chartParams', []],
  ['Chart', 'chartParamsLoading', false],
  ['Chart', 'isChartParamsError', false],
  ['Chart', 'chartParamsError', {}],
  ['Trends', 'trendsParamsStart', false],
  ['Trends', 'trendsParams', []],
  ['Trends', 'currentParam', ''],
  ['Trends', 'trendParamsLoading', false],
  ['Trends', 'sortingData', {}],
  ['Trends', 'activeSortIndex', 0],
  ['PLTable', 'PLParams', []],
  ['PLTable', 'PLParamsLoading', false],
  ['PLTable', 'PLParamsError', false],
  ['PLTable', 'activePlTableIndex', 0],
  ['PLTable', 'isTotal', false],
  [
    'DashboardParams',
    'params',
    { viewTypes: [], periodicities: [], sortFields: [], groupByValues: [] },
  ],
  ['DashboardParams', 'dashboardParamsLoading', false],
  ['DashboardParams', 'dashboardParamsError', false],
  ['RefundsReasons', 'refundsReasons', []],
  ['RefundsReasons', 'dashboardRefundsReasonsLoading', false],
  ['RefundsReasons', 'dashboardRefundsReasonsError', false],
  ['RefundsReasons', 'isRefundsReasonsOpen', false],
  ...(['tiles', 'product', 'order'] as const).flatMap((kind): [string, string, unknown][] => {
    // Needed because the error flag puts the kind in the middle of its name: 'tiles' becomes
    // 'Tiles', giving `isTilesParamsError`, while the other four names start with the lower-case
    // kind.
    const Kind = kind[0].toUpperCase() + kind.slice(1);
    // Five rows per kind; flatMap and the spread lay them flat in the table, so three kinds add
    // fifteen separate cases.
    return [
      ['DashboardDetails', `${kind}Params`, []],
      ['DashboardDetails', `${kind}Details`, []],
      ['DashboardDetails', `${kind}ParamsLoading`, false],
      ['DashboardDetails', `is${Kind}ParamsError`, false],
      ['DashboardDetails', `${kind}ParamsError`, {}],
    ];
  }),
  ['Entries', 'entries', { order_item: [], product: [] }],
  ['Entries', 'totalEntries', { order_item: 0, product: 0 }],
  ['Entries', 'entriesLoading', { order_item: false, product: false }],
  ['Entries', 'getMoreEntriesLoading', false],
  ['Entries', 'entriesChildrenLoading', {}],
  ['Entries', 'getMoreEntriesChildrenLoading', {}],
  ['Entries', 'availableMoreChildren', {}],
  ['Entries', 'textMeasurements', { order_item: {}, product: {} }],
  ['Entries', 'currentViewContentLoading', true],
];

// Fields documented as "none" at start: absent or empty, never a value.
const startEmpty: [slice: string, field: string][] = [
  ['Products', 'periodStart'],
  ['Products', 'periodEnd'],
  ['Trends', 'trendsParamsError'],
  ['RefundsReasons', 'selectedItem'],
  ['RefundsReasons', 'carouselItem'],
  ['Periods', 'refetchPeriodsFunc'],
];

describe('the state a fresh store starts from', () => {
  // Runs while Jest collects the tests, before the first case starts, so an exception in building
  // the store stops this whole group rather than one case. The loose record type lets rows index
  // the state with plain strings; a misspelled slice or field is therefore caught by the run, not
  // by the compiler.
  const state: Record<string, Record<string, unknown>> = configureStore().getState();

  // Row elements fill the title in order, so the first row reads "Auth.isAuthorized starts as
  // null".
  it.each(documented)('%s.%s starts as %j', (slice, field, value) => {
    // Checked before the value so that an absent slice or field fails as a missing property; going
    // straight to the next line, an absent slice would end in a TypeError. The array form takes
    // the name as one key instead of a dotted path.
    expect(state[slice]).toHaveProperty([field]);
    // Deep comparison by content. It treats an undefined property like an absent one, so `{}` also
    // accepts `{ key: undefined }`, but an extra property holding a real value fails.
    expect(state[slice][field]).toEqual(value);
  });

  it.each(startEmpty)('%s.%s starts with nothing in it', (slice, field) => {
    // Folds undefined and null into null, so both pass. An empty text, 0 or false is left as it is
    // and fails, which makes this stricter than a falsy check.
    expect(state[slice][field] ?? null).toBeNull();
  });

  it('holds no child rows and no child page counters at start', () => {
    // The cast is needed because fields are typed unknown here. This record mixes two things:
    // child rows under their own keys and the page counters under `pages`.
    const children = state.Entries.entriesChildren as Record<string, unknown>;
    // `pages` is bookkeeping, not a row, so it is taken out before the remaining keys must come to
    // nothing.
    expect(Object.keys(children).filter((key) => key !== 'pages')).toEqual([]);
    // The counters may be missing or an empty record; a single counter, even one set to 0, fails.
    expect(children.pages ?? {}).toEqual({});
  });
});
