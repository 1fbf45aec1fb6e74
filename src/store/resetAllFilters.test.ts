/*
 * Fills the resettable slices with values unlike their defaults, dispatches the single reset
 * action and looks at three effects: what is written to storage, what the slices hold afterwards,
 * and whether other slices stay untouched. Every test starts from its own store made by
 * `storeWithFilters`, which dispatches actions by their type text. Set-up must come before the
 * storage mock is cleared and the reset after it, or the list of writes would not belong to the
 * reset alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from './configureStore';
import type { RootState } from './rootReducer';
import { resetAllFilters } from './slices/auth';
import { storedWrites } from './testWrites';

const product = { id: 7, name: 'Mug' };

// A store whose six resettable slices hold a chosen filter (and permissions).
function storeWithFilters() {
  const store = configureStore();
  // Taking the type as plain text lets one helper serve all slices, but the compiler does not
  // check the payloads: a wrong shape shows up only in the results.
  const dispatch = (type: string, payload?: unknown) => store.dispatch({ type, payload });
  dispatch('AUTH_GET_PERMISSIONS_SUCCESS', {
    params: { account: { id: 1 }, features: [{ key: 'profit', enabled: true }], canEdit: true },
  });
  // True is the opposite of the starting value, so a reset that touched this flag would be
  // noticed.
  dispatch('SET_HIDE_PROFIT', { hideProfit: true });
  dispatch('UPDATE_PRODUCT_FILTER', { products: [product], selectAll: true, search: 'mu' });
  dispatch('UPDATE_MARKETPLACE_FILTER', { marketplace: ['Amazon.de'] });
  dispatch('FILTER_TIMERANGE', { plRangeFilter: { key: 'Custom Range', start: 1, end: 2 } });
  dispatch('PRODUCTS_PAGE_SET_PRODUCTS_FILTER', {
    products: [product],
    search: 'mu',
    selectAll: true,
  });
  // Each field differs from its default; `showOosItems` false and channel 'FBM' must come back as
  // true and 'FBA'.
  dispatch('INVENTORY_SET_PLANNER_FILTER', {
    products: [product],
    search: 'mu',
    selectAll: true,
    marketplace: 'Amazon.de',
    showOosItems: false,
    channel: 'FBM',
  });
  dispatch('EXPENSES_SET_FILTER', {
    expenseName: 'rent',
    products: [product],
    search: 'mu',
    selectAll: true,
    period: 'custom',
    periodStart: 100,
    periodEnd: 200,
    category: 'office',
    marketplace: 'Amazon.de',
  });
  dispatch('ALERTS_SET_FILTER', {
    products: [product],
    search: 'mu',
    selectAll: true,
    period: 'custom',
    periodStart: 100,
    periodEnd: 200,
    marketplace: 'Amazon.de',
    type: 'stock',
    status: 'resolved',
  });
  // Priority takes a bare text as payload and lies outside the `filter` record, which is why the
  // reset leaves it at 'p2'.
  dispatch('ALERTS_SET_PRIORITY', 'p2');
  // Gives a slice outside the six a chosen value, so that emptying it by mistake would show as a
  // change.
  dispatch('FILTER_MARKETPLACES', { marketPlace: ['Amazon.de'] });
  return store;
}

describe('resetting all filters', () => {
  // Slices see the action in store order, so the planner's keys are written first.
  it('rewrites every filter key of the four list screens with its initial value', () => {
    const store = storeWithFilters();
    // `mockClear` forgets the recorded calls but keeps the mock's behaviour, so writes made during
    // set-up drop out and storage goes on working.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    store.dispatch(resetAllFilters());
    // Compares the full list of 19 pairs, so a missing, extra or reordered write fails. Values are
    // JSON texts: an empty text is stored as two quote characters and a flag as `true` or `false`.
    expect(storedWrites()).toEqual([
      ['plannerProductsFilter', '[]'],
      ['plannerProductsSearch', '""'],
      ['plannerSelectAll', 'false'],
      ['plannerMarketplaceFilter', '""'],
      ['plannerOosFilter', 'true'],
      ['plannerChannelFilter', '"FBA"'],
      ['productsPageProductsFilter', '[]'],
      ['productsPageProductsSearch', '""'],
      ['productsPageSelectAll', 'false'],
      ['expensesExpenseNameFilter', '""'],
      ['expensesProductsFilter', '{"products":[],"search":"","selectAll":false}'],
      ['expensesPeriodFilter', '{"period":"","periodStart":"","periodEnd":""}'],
      ['expensesCategoryFilter', '""'],
      ['expensesMarketplaceFilter', '""'],
      ['alertsProductsFilter', '{"products":[],"search":"","selectAll":false}'],
      ['alertsPeriodsFilter', '{"period":"","periodStart":"","periodEnd":""}'],
      ['alertsMarketplaceFilter', '""'],
      ['alertsTypeFilter', '""'],
      ['alertsStatusFilter', '""'],
    ]);
  });

  it('puts the six slices back and leaves what they do not reset', () => {
    const store = storeWithFilters();
    store.dispatch(resetAllFilters());
    const state = store.getState();
    expect(state.Auth.permissions).toEqual({ account: null, features: [], canEdit: false });
    expect(state.Auth.hideProfit).toBe(true);
    // The first three fields go back to their defaults, while the marketplace and the
    // profit-and-loss range keep the values chosen in set-up.
    expect(state.Filter).toMatchObject({
      saveProduct: [],
      saveSelectAll: false,
      saveSearch: '',
      saveMarketplace: ['Amazon.de'],
      plRangeFilter: { key: 'Custom Range', start: 1, end: 2 },
    });
    expect(state.ProductsPage.filter).toEqual({ products: [], search: '', selectAll: false });
    expect(state.Inventory.filter).toMatchObject({ channel: 'FBA', showOosItems: true });
    expect(state.Expenses.filter.period).toBe('');
    expect(state.Alerts.filter.status).toBe('');
    expect(state.Alerts.priority).toBe('p2');
  });

  it('keeps every other slice as the same record', () => {
    const store = storeWithFilters();
    // State records are replaced rather than changed in place, so holding the old root is enough
    // for comparing later.
    const before = store.getState();
    store.dispatch(resetAllFilters());
    const after = store.getState();
    const reset = ['Auth', 'Filter', 'ProductsPage', 'Inventory', 'Expenses', 'Alerts'];
    // Collects the names of slices that are not meant to reset yet hold a new object. Comparing by
    // reference also catches a reducer that returns an equal copy, which would make selectors see
    // a change; a failure prints the slice names.
    const untouched = (Object.keys(before) as (keyof RootState)[]).filter(
      (key) => !reset.includes(key) && after[key] !== before[key],
    );
    expect(untouched).toEqual([]);
  });
});
