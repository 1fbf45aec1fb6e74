/*
 * Checks when the hook widens a column: the first page right after mounting, a further page only
 * after a frame has passed. Fake timers keep the two moments apart, with one helper flushing
 * promises and the other running timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import type { ColumnFormat } from '@/utils/valueTools';

import type { StockRow } from './logic/stockTable';
import { useStockWidths } from './useStockWidths';

const COLUMNS: ColumnFormat[] = [{ key: 'FBAStock', format: 'number', decimals: 0 }];

const aRow = (n: number, overrides: Partial<StockRow> = {}): StockRow => ({
  productID: `p${n}`,
  ASIN: `B0${n}`,
  FBAStock: 1,
  ...overrides,
});
/**
 * Overrides go to the middle row only: page(4, wide) gives p4, p5 and p6, with p5 the wide one.
 */
const page = (from: number, overrides: Partial<StockRow> = {}) =>
  Array.from({ length: 3 }, (_, i) => aRow(from + i, i === 1 ? overrides : {}));

const first = page(1);
const wideSecond = page(4, { FBAStock: 123456789 });
const third = page(7);

function widthsOver(initial: StockRow[]) {
  const hook = renderHook(
    ({ rows }: { rows: StockRow[] }) => useStockWidths(rows, COLUMNS, 'USD', null),
    {
      initialProps: { rows: initial },
    },
  );
  // A function, so that each call reads the latest render and not the width at the time of
  // mounting.
  return { ...hook, width: () => hook.result.current.FBAStock };
}

const settle = () => act(async () => {});
/**
 * Two rounds, because runOnlyPendingTimers skips timers that are set while it runs; the second
 * round picks those up.
 */
const afterFrame = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });

beforeAll(() => {
  i18n.locale = 'en-US';
});
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('stock column widths', () => {
  it('measures the first page before its first frame', async () => {
    const wide = widthsOver(page(1, { FBAStock: 123456789 }));
    const narrow = widthsOver(first);
    await settle();
    expect(wide.width()).toBeGreaterThan(narrow.width());
  });

  // In the second case the count goes from 3 to 6, is put back to 3 when the next page cancels the
  // measuring, and rows 4 to 9 are then measured together.
  it.each([
    ['a further page, once its rows are drawn', [[...first, ...wideSecond]]],
    [
      'a page followed by another before it was measured',
      [
        [...first, ...wideSecond],
        [...first, ...wideSecond, ...third],
      ],
    ],
  ])('widens for %s', async (_name, pages) => {
    const table = widthsOver(first);
    await settle();
    const before = table.width();
    for (const rows of pages) {
      table.rerender({ rows });
      await settle();
    }
    // Not in the pass that brings the page: that one is drawn at the widths it found.
    expect(table.width()).toBe(before);
    await afterFrame();
    expect(table.width()).toBeGreaterThan(before);
  });
});
