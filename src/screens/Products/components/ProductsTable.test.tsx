/*
 * Checks which rows draw again when the table gets new rows or widths. Two mocks note each draw in
 * one shared set, pictures by address and values by product ID, while still drawing something.
 * Each case renders the first page, empties the set, renders again with one change and compares
 * what was noted.
 */
import { render } from '@testing-library/react-native';
// Under Jest the library's shared value is a plain record, made outside any component.
import { useSharedValue as sharedValue } from 'react-native-reanimated';

import type { ProductRow } from '@/api/queries/products';
import type { ProductTableField } from '@/store/slices/productsPage';
import { ThemeProvider } from '@/theme';

import { DEFAULT_SORTING, FIXED_WIDTHS } from '../logic/productsTable';
import ProductsTable from './ProductsTable';

// Which rows drew their cells: the picture is the frozen cell's, the figures' texts the row's.
const mockDrawn = new Set<string>();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names start with `mock`. The set is touched only when a picture draws, by which time it exists.
jest.mock('@/components/widgets', () => {
  const actual = jest.requireActual('@/components/widgets');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    CustomImage: ({ source }: { source?: { uri?: string } }) => {
      mockDrawn.add(`picture:${source?.uri ?? ''}`);
      return <View />;
    },
  };
});
jest.mock('../logic/productsTable', () => {
  const actual = jest.requireActual('../logic/productsTable');
  return {
    ...actual,
    // Runs once for each column except `name`, so twice per row here; the set folds both into one
    // entry.
    cellText: (row: { productID: string }, ...rest: unknown[]) => {
      mockDrawn.add(`values:${row.productID}`);
      return actual.cellText(row, ...rest);
    },
  };
});

/**
 * At least one column besides `name` is needed, since that one never calls `cellText` and its row
 * would go unnoticed.
 */
const COLUMNS: ProductTableField[] = [
  { key: 'name', format: 'string', decimals: 0 },
  { key: 'cost', format: 'money', decimals: 2 },
  { key: 'salesVelocity', format: 'number', decimals: 2 },
];

/**
 * The number makes each product distinct: 4 gives `p4`, a price of 14 and a velocity of 2.
 */
const aProduct = (n: number): ProductRow => ({
  productID: `p${n}`,
  ASIN: `B0${n}`,
  SKU: `SKU-${n}`,
  name: `Tray ${n}`,
  image: `https://m.media-amazon.com/${n}.jpg`,
  price: 10 + n,
  cost: n,
  salesVelocity: n / 2,
  channel: 'FBA',
});

/**
 * Handlers and shared values are made once per table, outside `view`, so two renders differ only
 * in rows and widths. Fresh mocks on each render would break the memo and redraw every row.
 */
function table() {
  const shared = {
    activeScrollView: sharedValue(1),
    offsetPercent: sharedValue(0),
    horizontalOffset: sharedValue(0),
  };
  const handlers = {
    onSort: jest.fn(),
    onOpen: jest.fn(),
    onEndReached: jest.fn(),
    onRefresh: jest.fn(),
    onRetry: jest.fn(),
  };
  return function view(rows: ProductRow[], widths: Record<string, number> = FIXED_WIDTHS) {
    return (
      <ThemeProvider>
        <ProductsTable
          rows={rows}
          columns={COLUMNS}
          sortable={['cost']}
          widths={widths}
          sorting={DEFAULT_SORTING}
          currency="USD"
          symbol="$"
          loading={false}
          fetchingMore={false}
          failed={null}
          {...handlers}
          {...shared}
        />
      </ThemeProvider>
    );
  };
}

/**
 * Both renders get these same objects. Building them again would give new identities, and
 * unchanged rows would count as changed.
 */
const firstPage = [aProduct(1), aProduct(2), aProduct(3)];
const pictureOf = (n: number) => `picture:https://m.media-amazon.com/${n}.jpg`;

describe('the products table redraws only what changed', () => {
  beforeEach(() => mockDrawn.clear());

  it.each([
    [
      'a further page: its own rows only',
      [...firstPage, aProduct(4), aProduct(5)],
      FIXED_WIDTHS,
      [pictureOf(4), pictureOf(5), 'values:p4', 'values:p5'],
    ],
    [
      'a wider column: every row of figures, no picture',
      firstPage,
      { ...FIXED_WIDTHS, cost: 120 },
      ['values:p1', 'values:p2', 'values:p3'],
    ],
  ])('%s', (_name, rows, widths, expected) => {
    const view = table();
    const { rerender } = render(view(firstPage));
    // Drops what the first render noted, leaving only the second render's draws.
    mockDrawn.clear();
    rerender(view(rows, widths));
    // Sorted on both sides, because the order in which the two lists draw is not part of the
    // check.
    expect([...mockDrawn].sort()).toEqual([...expected].sort());
  });
});
