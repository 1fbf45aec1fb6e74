/*
 * Checks the stock table's logic without drawing it: request variables, cell and header texts,
 * column widths, and the flat list of parent and child rows. Rows come from one factory whose
 * defaults a case overrides, and one shared column list feeds the formatting and measuring cases.
 * The expected texts hold for the en-US locale, which is set once before the tests; the cases that
 * switch it set it back at their end.
 */
import { i18n } from '@/i18n';

import { flattenStock, itemKeeper, rowTap } from './tableItems';
import {
  cellText,
  headerText,
  isSortedBy,
  keptCellText,
  measureColumns,
  mergeWidths,
  prepStockTotal,
} from './stockTable';
import { childrenVariables, inventoryVariables } from './variables';

/**
 * A childless row by default. Rows made without their own ASIN share 'B01', and open marks are
 * looked up by ASIN, so the parent used below gets a different one.
 */
const aRow = (overrides: Record<string, unknown> = {}) => ({
  productID: 'p-1',
  ASIN: 'B01',
  name: 'Bottle',
  FBAStock: 10,
  hasMoreChildren: false,
  ...overrides,
});

/**
 * Passed as one and the same array on purpose: `keptCellText` compares column lists by identity,
 * so an equal copy would already count as other formats.
 */
const columns = [
  { key: 'FBAStock', format: 'number', decimals: 0 },
  { key: 'stockAtCostPrice', format: 'money', decimals: 2 },
  { key: 'ROI', format: 'percent', decimals: 2 },
  { key: 'FBAPrepStock', format: 'number', decimals: 0 },
];

// The locale is shared module state that is read at the time a text is formatted.
beforeAll(() => {
  i18n.locale = 'en-US';
});

describe('stock table', () => {
  it('asks the first page with count 50, no page and the default sort', () => {
    // Products go in as objects and must come out as a plain list of id strings.
    const filter = {
      products: [{ id: 'p-9' }],
      search: 's',
      selectAll: false,
      marketplace: '',
      showOosItems: true,
      channel: 'FBA',
    };
    const vars = inventoryVariables(filter as never, {
      sortField: 'salesVelocity',
      sortDirection: 'desc',
    });
    expect(vars).toEqual({
      count: 50,
      sortField: 'salesVelocity',
      sortDirection: 'desc',
      productsSelectAll: false,
      products: ['p-9'],
      searchProducts: 's',
      channel: 'FBA',
      marketplace: '',
      showOosItems: true,
    });
    // `toEqual` takes a key holding undefined for a missing one, so the absence of the key itself
    // is checked apart.
    expect(vars).not.toHaveProperty('page');
  });

  it("asks a parent's children by its product id with the table's filter and no page", () => {
    // The base carries page 3, as after scrolling on, to show that a request for children drops
    // it.
    const base = {
      ...inventoryVariables(
        {
          products: [],
          search: '',
          selectAll: false,
          marketplace: 'Amazon.de',
          showOosItems: false,
          channel: 'FBM',
        },
        { sortField: 'ROI', sortDirection: 'asc' },
      ),
      page: 3,
    };
    // Product id and ASIN differ here, so the case fails if the parent is sent by its ASIN.
    const vars = childrenVariables(base, aRow({ productID: 'pp-1', ASIN: 'B0PAR' }));
    expect(vars).toMatchObject({
      parentProductID: 'pp-1',
      marketplace: 'Amazon.de',
      channel: 'FBM',
      sortField: 'ROI',
      count: 50,
    });
    expect(vars).not.toHaveProperty('page');
  });

  // A null cost shows as zero because its key is in `ZERO_IF_EMPTY`. The prep total is 3 + 4 = 7,
  // with the two absent centres counting as 0.
  it.each([
    [{ stockAtCostPrice: null }, 'stockAtCostPrice', '$ 0.00'],
    [{ ROI: 12.5 }, 'ROI', '12.50%'],
    [{ FBAStock: 1200 }, 'FBAStock', '1,200'],
    [{ PrepCenter1: 3, PrepCenter2: 4 }, 'FBAPrepStock', '7'],
  ])('a cell of %p in %s shows %s', (fields, key, text) => {
    expect(cellText(aRow(fields), key, 'USD', columns)).toBe(text);
  });

  // A kept cell must be written again when what it was written for changes.
  it.each([
    ['another currency', 'EUR', columns, 'en-US'],
    ['other column formats', 'USD', [{ key: 'stockAtCostPrice', format: 'number' }], 'en-US'],
    ['another language', 'USD', columns, 'de-DE'],
  ])('a kept cell is written again for %s', (_case, currency, cellColumns, locale) => {
    // One row object serves both calls, since kept texts are held per row object.
    const row = aRow({ stockAtCostPrice: 1234.5 });
    i18n.locale = 'en-US';
    expect(keptCellText(row, 'stockAtCostPrice', 'USD', columns)).toBe('$ 1,234.50');
    i18n.locale = locale;
    const again = keptCellText(row, 'stockAtCostPrice', currency, cellColumns);
    // The uncached `cellText` gives the expected text, so no EUR or German format is spelled out
    // here.
    expect(again).toBe(cellText(row, 'stockAtCostPrice', currency, cellColumns));
    expect(again).not.toBe('$ 1,234.50');
    // The locale goes back to en-US for the tests that follow.
    i18n.locale = 'en-US';
  });

  // The seller's name wins only when `default_name` is exactly false and the name is not empty; a
  // null list falls back to the table's text.
  it('titles a prep centre by the seller’s own name, else by the table’s text', () => {
    const names = [
      { id: 'PrepCenter1', name: 'Reno', default_name: false },
      { id: 'PrepCenter2', name: '', default_name: true },
    ];
    expect(headerText('PrepCenter1', names)).toBe('Reno');
    expect(headerText('PrepCenter2', names)).toBe('Prep center 2 stock');
    expect(headerText('daysOfStockLeft', null)).toBe('Days of \nstock left');
  });

  // A days column also answers to its sort types: 'TimeToReorder' belongs to the options of
  // `daysToReorder`, not to those of `daysOfStockLeft`.
  it.each([
    ['daysToReorder', 'TimeToReorder', true],
    ['daysOfStockLeft', 'TimeToReorder', false],
    ['FBAStock', 'FBAStock', true],
  ])('%s shows the arrow while sorted by %s: %p', (key, field, shown) => {
    expect(isSortedBy(key, field)).toBe(shown);
  });

  it('widths only grow, also when passes end out of order', () => {
    // Nothing is held yet, so both passes measure from scratch and can differ.
    const wide = measureColumns(
      [aRow({ FBAStock: 123456789 })],
      columns.slice(0, 1),
      'USD',
      null,
      {},
    );
    const narrow = measureColumns([aRow({ FBAStock: 1 })], columns.slice(0, 1), 'USD', null, {});
    expect(wide.FBAStock).toBeGreaterThan(narrow.FBAStock);
    // When no column grows the first map itself comes back, which is why identity is checked and
    // not equality.
    expect(mergeWidths(wide, narrow)).toBe(wide);
    expect(mergeWidths(narrow, wide).FBAStock).toBe(wide.FBAStock);
  });

  // Null and missing centres count as 0: 1 + 0 + 2 + 0 = 3.
  it('adds up the four prep centres', () => {
    expect(prepStockTotal(aRow({ PrepCenter1: 1, PrepCenter3: 2, PrepCenter4: null }))).toBe(3);
  });
});

describe('parent and child rows', () => {
  const parent = aRow({ ASIN: 'B0PAR', productID: 'pp-1', hasMoreChildren: true });
  const child = aRow({ productID: 'p-2' });

  // A closed parent is 1 item, a loading one 1 + 1 loader, a loaded one 1 + 2 children. An empty
  // or null answer adds nothing.
  it.each([
    [{}, {}, 1],
    [{ B0PAR: true }, { loading: { B0PAR: true }, data: {} }, 2],
    [{ B0PAR: true }, { loading: {}, data: { B0PAR: { inventories: [child, child] } } }, 3],
    [{ B0PAR: true }, { loading: {}, data: { B0PAR: { inventories: [] } } }, 1],
    [{ B0PAR: true }, { loading: {}, data: { B0PAR: null } }, 1],
  ])('open %p with %p lists %d items', (open, marks, count) => {
    const items = flattenStock([parent], open, { loading: {}, data: {}, ...marks });
    expect(items).toHaveLength(count);
  });

  it('hands back the unchanged items of a grown list as they were', () => {
    // The keeper remembers its previous list, so a single one must serve all three calls.
    const keep = itemKeeper();
    const rows = [parent, child];
    const first = keep(flattenStock(rows, {}, { loading: {}, data: {} }));
    const next = keep(
      flattenStock([...rows, aRow({ productID: 'p-3' })], {}, { loading: {}, data: {} }),
    );
    expect(next[0]).toBe(first[0]);
    expect(next[1]).toBe(first[1]);
    const opened = keep(
      flattenStock([...rows], { B0PAR: true }, { loading: { B0PAR: true }, data: {} }),
    );
    // The row is the same object, but its open flag changed, so a new item is due.
    expect(opened[0]).not.toBe(next[0]);
  });

  it.each([
    [aRow(), false, 'details'],
    [parent, false, 'open'],
    [parent, true, 'close'],
  ])('a tap on %p (open %p) means %s', (row, isOpen, tap) => {
    expect(rowTap(row, isOpen)).toBe(tap);
  });
});
