/*
 * Renders the phones' and the browser's stock table through the same cases and checks which rows
 * draw again when the props change. The mocked header and badge write a line to `mockDrawn`
 * whenever they render, and a test empties that list between its first render and the rerender, so
 * only the rerender's work is compared. `table` makes a `view` function that keeps its callbacks
 * and item keeper from one render to the next, without which unchanged rows could not be told from
 * changed ones. The remaining cases cover the loading footer and, on phones only, figures held to
 * one line.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';
import type { ColumnFormat } from '@/utils/valueTools';

import { DEFAULT_SORT, INITIAL_WIDTHS, type StockRow } from '../logic/stockTable';
import { flattenStock, itemKeeper, type ChildrenMarks } from '../logic/tableItems';
import StockTable from './StockTable';

// The linter resolves both names to one file, as the browser build does; the tests need each.
const WebStockTable =
  jest.requireActual<typeof import('./StockTable.web')>('./StockTable.web').default;

// The phones' two synced lists and the browser's one scrolling element draw the same rows.
const TABLES = [
  ['on phones', StockTable],
  ['in the browser', WebStockTable],
] as const;

// Which rows drew their cells: the product header is the name cell's, the badge the figures'.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires `react-native` itself and may
// use an outer variable only if its name starts with `mock`, as `mockDrawn` does.
jest.mock('./PlannerProductHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductHeaderView: ({ item }: { item: { productID: string } }) => {
      mockDrawn.push(`name:${item.productID}`);
      return <Text>{item.productID}</Text>;
    },
  };
});
jest.mock('./StatusBadge', () => {
  const { Text } = jest.requireActual('react-native');
  return function StatusBadge({ testID }: { testID: string }) {
    // The product id is the part after the last hyphen: `plannerCell-daysOfStockLeft-p2` is noted
    // as `values:p2`. Ids in these tests must therefore have no hyphen.
    mockDrawn.push(`values:${testID.split('-').pop()}`);
    return <Text>{testID}</Text>;
  };
});

// The browser's control wraps the list it refreshes; the platform one draws nothing here.
jest.mock('@/components/ListRefreshControl', () => ({
  ListRefreshControl: ({ children }: { children?: React.ReactNode }) => children ?? null,
}));

/**
 * Only one column here draws a badge, so a row's figures are noted once per draw. A second days
 * column would add a second `values:` entry for each row.
 */
const COLUMNS: ColumnFormat[] = [
  { key: 'name', format: 'string', decimals: 0 },
  { key: 'FBAStock', format: 'number', decimals: 0 },
  { key: 'reserved', format: 'number', decimals: 0 },
  { key: 'daysOfStockLeft', format: 'number', decimals: 0 },
];

const aRow = (n: number, overrides: Partial<StockRow> = {}): StockRow => ({
  productID: `p${n}`,
  ASIN: `B0${n}`,
  name: `Bottle ${n}`,
  FBAStock: n * 1000,
  reserved: n * 10,
  daysOfStockLeft: n,
  runningOutOfStock: 'NO',
  ...overrides,
});
const noChildren: ChildrenMarks = { loading: {}, data: {} };

/**
 * The keeper and the callbacks are made once per table, outside `view`. Memoised lines compare
 * their props by identity, so a new `onRowPress` on each render would redraw every row and hide
 * what the tests look for.
 */
function table(Table: typeof StockTable = StockTable) {
  const keep = itemKeeper();
  const onRowPress = jest.fn();
  const onHeaderPress = jest.fn();
  const onRefresh = jest.fn();
  const onNearEnd = jest.fn();
  const view = (
    rows: StockRow[],
    {
      open = {},
      marks = noChildren,
      widths = INITIAL_WIDTHS,
      footer = null,
    }: {
      open?: Record<string, boolean>;
      marks?: ChildrenMarks;
      widths?: Record<string, number>;
      footer?: React.ReactElement | null;
    } = {},
  ) => (
    <ThemeProvider>
      <Table
        items={keep(flattenStock(rows, open, marks))}
        columns={COLUMNS}
        sortFields={['reserved']}
        widths={widths}
        currency="USD"
        sort={DEFAULT_SORT}
        prepCenterNames={null}
        refreshing={false}
        onRefresh={onRefresh}
        onRowPress={onRowPress}
        onHeaderPress={onHeaderPress}
        onNearEnd={onNearEnd}
        height={2000}
        footer={footer}
      />
    </ThemeProvider>
  );
  return view;
}

/**
 * Row 2's ASIN is the key under which the opened-parent case finds it in `open` and `marks.data`.
 * The row objects are shared between renders, so an unchanged row stays the same object.
 */
const firstPage = [aRow(1), aRow(2, { hasMoreChildren: true, ASIN: 'PARENT' }), aRow(3)];

describe.each(TABLES)('the stock table %s redraws only what changed', (_where, Table) => {
  beforeEach(() => {
    mockDrawn.length = 0;
  });

  it.each([
    [
      'a further page: its own rows only',
      { rows: [...firstPage, aRow(4), aRow(5)] },
      ['name:p4', 'name:p5', 'values:p4', 'values:p5'],
    ],
    [
      'an opened parent: that row and its children',
      {
        rows: firstPage,
        open: { PARENT: true },
        marks: { loading: {}, data: { PARENT: { inventories: [aRow(21), aRow(22)] } } },
      },
      ['name:p2', 'name:p21', 'name:p22', 'values:p2', 'values:p21', 'values:p22'],
    ],
    [
      'a wider column: every row of figures, no name cell',
      { rows: firstPage, widths: { ...INITIAL_WIDTHS, reserved: 140 } },
      ['values:p1', 'values:p2', 'values:p3'],
    ],
    ['the loading footer coming: no row', { rows: firstPage, footer: <Text>More</Text> }, []],
  ])('%s', (_name, { rows, ...change }, expected) => {
    const view = table(Table);
    const { rerender } = render(view(firstPage));
    // Drops what the first render noted.
    mockDrawn.length = 0;
    rerender(view(rows, change));
    // Sorted, because the order of drawing does not matter here, but not made unique: a row drawn
    // twice fails the case.
    expect([...mockDrawn].sort()).toEqual(expected);
  });
});

describe.each(TABLES)('the stock table %s', (_where, Table) => {
  it('shows the loading footer after the rows only while a page is on its way', () => {
    const view = table(Table);
    const { rerender } = render(view(firstPage, { footer: <Text>Loading more</Text> }));
    expect(screen.getByText('Loading more')).toBeTruthy();
    // Matches the mocked header alone, since the badge's text is its whole test id.
    expect(screen.getByText('p3')).toBeTruthy();
    rerender(view([...firstPage, aRow(4)]));
    expect(screen.queryByText('Loading more')).toBeNull();
    expect(screen.getByText('p4')).toBeTruthy();
  });
});

describe('the stock table on phones', () => {
  // A figure's column is measured to fit it; a second line would push the row out of its height.
  it.each([
    ['a plain figure', '10'],
    ['a trend figure beside its arrow', '1,000'],
  ])('keeps %s on one line', (_name, text) => {
    // Both figures are row 1's: `reserved` is 1 × 10 and `FBAStock` is 1 × 1000, shown with its
    // separator. `getByText` matches whole texts and throws on a second match, so each must appear
    // once.
    render(table()(firstPage));
    expect(screen.getByText(text).props.numberOfLines).toBe(1);
  });
});
