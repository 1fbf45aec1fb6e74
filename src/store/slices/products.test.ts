/*
 * Checks the product tables' reducer by running actions over a state and comparing the result with
 * the texts written to storage. The first group covers sorting, grouping, columns, paging and the
 * products filter, including which table each action touches. The second covers the date range,
 * where missing bounds depend on the current time, so one case runs on a fake clock.
 */
import productsReducer, { initialState, type ProductsState } from './products';
import { storedWrites } from '../testWrites';

/**
 * Applies the actions in order, passing each resulting state on to the next.
 */
const run = (state: ProductsState, ...actions: [string, unknown?][]) =>
  actions.reduce((s, [type, payload]) => productsReducer(s, { type, payload }), state);

// One case below replaces the clock; without this the fake time would carry over into later tests.
afterEach(() => jest.useRealTimers());

describe('dashboard table choices', () => {
  it('sorts the product table by a new field desc, then asc, then desc', () => {
    const by = (sortField: string) =>
      ['UPDATE_PRODUCTS_SORTING', { sortField }] as [string, unknown];
    // Each count starts afresh from the initial state, so the three results are those of one, two
    // and three taps on the same header.
    const directions = [1, 2, 3].map(
      (n) => run(initialState, ...Array(n).fill(by('units'))).productsSorting.sortDirection,
    );
    expect(directions).toEqual(['desc', 'asc', 'desc']);
    // The table starts on sales desc, so the very first tap on sales already flips it.
    expect(run(initialState, by('sales')).productsSorting).toEqual({
      sortField: 'sales',
      sortDirection: 'asc',
    });
  });

  it.each([
    ['a new field with a requested direction', { sortField: 'units', sortDirection: 'asc' }, 'asc'],
    ['a new field without one', { sortField: 'units' }, 'desc'],
    [
      'the checked menu option again (kept, not flipped)',
      { sortField: 'sales', sortDirection: 'desc' },
      'desc',
    ],
    ['the held field in the other direction', { sortField: 'sales', sortDirection: 'asc' }, 'asc'],
    ['a header tap on the held field (flipped)', { sortField: 'sales' }, 'asc'],
  ])('sorts the order table (held: sales desc) by %s', (_name, payload, direction) => {
    const state = run(initialState, ['UPDATE_ORDERS_SORTING', payload]);
    expect(state.ordersSorting.sortDirection).toBe(direction);
    // The direction that was settled on is stored, even when the payload named none.
    expect(storedWrites()).toEqual([
      ['ordersSortField', payload.sortField],
      ['ordersSortDirection', direction],
    ]);
  });

  it('groups only the named table and stores plain text under its key', () => {
    const state = run(initialState, ['SET_GROUP_BY', { name: 'order_item', groupBy: 'sku' }]);
    // The product table's grouping must stay empty, which shows the name selects the field.
    expect(state).toMatchObject({ order_itemGroupBy: 'sku', productGroupBy: '' });
    expect(storedWrites()).toEqual([['order_itemGroupBy', 'sku']]);
  });

  it('saves a copy of the columns as JSON', () => {
    const columns = ['units'];
    const state = run(initialState, ['SAVE_COLUMNS', { table: 'product', columns }]);
    // Changing the caller's array after the save must not reach the state.
    columns.push('sales');
    expect(state.productColumns).toEqual(['units']);
    expect(storedWrites()).toEqual([['productColumns', '["units"]']]);
  });

  it('counts pages of the shown table only', () => {
    const state = run(
      initialState,
      ['SWITCH_PRODUCTS_TAB', { data: 'order_item' }],
      ['UPDATE_ENTRIES_PAGE'],
    );
    // Both counters start at 2, and only the one for the tab switched to moves on to 3.
    expect(state).toMatchObject({ order_itemPaginationPage: 3, productPaginationPage: 2 });
    expect(run(state, ['RESET_ENTRIES_PAGE']).order_itemPaginationPage).toBe(2);
  });

  it('stores the applied products filter as three JSON texts', () => {
    run(initialState, [
      'FILTER_PRODUCTS',
      { products: [{ id: 1 }], selectAll: true, search: 'mug' },
    ]);
    // The search is written as JSON too, which is why its text has quotes inside it, unlike the
    // plain grouping and sorting texts.
    expect(storedWrites()).toEqual([
      ['productsFilter', '[{"id":1}]'],
      ['productsSelectAll', 'true'],
      ['productsSearch', '"mug"'],
    ]);
  });
});

describe('entries range', () => {
  it('falls back to the month start and the end of today, stores null, and follows the clock', () => {
    // An hour before midnight UTC on the last day of March; zones east of UTC are already in
    // April, so a local-time calculation there would give another month.
    jest.useFakeTimers({ now: new Date('2025-03-31T23:00:00Z') });
    const first = run(initialState, ['SET_ENTRIES_RANGE', {}]);
    // The range is in whole Unix seconds, hence the division by 1000, and the end is the day's
    // last second.
    expect(first).toMatchObject({
      periodStart: Date.UTC(2025, 2, 1) / 1000,
      periodEnd: Date.UTC(2025, 2, 31, 23, 59, 59) / 1000,
    });
    // The missing bounds are stored as null, not as the dates worked out for them.
    expect(storedWrites()).toEqual([
      ['periodStart', 'null'],
      ['periodEnd', 'null'],
    ]);
    // Past midnight the same store must hand out the new day and month.
    jest.setSystemTime(new Date('2025-04-01T00:30:00Z'));
    // Here 0 and null both count as missing, and the range held from March is not kept as a
    // fallback.
    const later = run(first, ['SET_ENTRIES_RANGE', { periodStart: 0, periodEnd: null }]);
    expect(later).toMatchObject({
      periodStart: Date.UTC(2025, 3, 1) / 1000,
      periodEnd: Date.UTC(2025, 3, 1, 23, 59, 59) / 1000,
    });
  });

  it('keeps given values and stores them as JSON numbers', () => {
    const state = run(initialState, ['SET_ENTRIES_RANGE', { periodStart: 100, periodEnd: 200 }]);
    expect(state).toMatchObject({ periodStart: 100, periodEnd: 200 });
    expect(storedWrites()).toEqual([
      ['periodStart', '100'],
      ['periodEnd', '200'],
    ]);
  });
});
