/*
 * Runs the table's pure functions on small hand-made rows, with no store and no drawing. It covers
 * what a tap on a group does, the BSR arrow, the child and service rows of an open group, the
 * variables for further children, the reasons to reload, the reuse of items and the column widths.
 */
import type { EntryRow } from '@/store/slices/entries';

import {
  bsrLook,
  flattenRows,
  keepUnchanged,
  moreChildrenVariables,
  openDecision,
  reloadReason,
  fillWidths,
} from './entriesTable';

const aRow = (over: Partial<EntryRow> = {}): EntryRow => ({
  id: 'g1',
  entryType: 'parent',
  ...over,
});
/**
 * A store with nothing fetched, nothing loading and nothing more on offer; the tests spread it and
 * override the one mark they need.
 */
const noMarks = {
  entriesChildren: { pages: {} },
  entriesChildrenLoading: {},
  getMoreEntriesChildrenLoading: {},
  availableMoreChildren: {},
};
const filters = { marketPlaceFilter: '', groupBy: 'parent', productsFilter: [], selectAll: false };

it.each([
  ['no children and no more children opens the details', aRow(), false, 'details'],
  ['own children open in place', aRow({ children: [aRow({ id: 'c' })] }), false, 'openOwn'],
  ['an open row closes', aRow({ children: [aRow({ id: 'c' })] }), true, 'close'],
  [
    'an empty list with more children fetches',
    aRow({ children: [], hasMoreChildren: true }),
    false,
    'fetch',
  ],
])('opening a group row: %s', (_name, row, isOpen, decision) => {
  expect(openDecision(row, isOpen)).toBe(decision);
});

// The limits themselves, 10 and -10, still count as gray; colour starts just past them.
it.each([
  [10, 'gray'],
  [-10, 'gray'],
  [10.5, 'red'],
  [-11, 'green'],
])('a BSR change of %s is %s', (bsrChange, color) => {
  expect(bsrLook(aRow({ bsrChange, bsr: 5 }), false, '')?.color).toBe(color);
});

// A change of 40 would be red on another row, so the null comes from the grouping alone.
it('a marketplace group shows no BSR arrow', () => {
  expect(bsrLook(aRow({ bsrChange: 40 }), true, 'marketplace')).toBeNull();
});

describe('child rows of an open group', () => {
  it('offers "Load more" for own children with more to come, below the children', () => {
    const row = aRow({ children: [aRow({ id: 'c1' })], hasMoreChildren: true });
    // The flag is `isOpen0` because open groups are keyed by position, not by the id 'g1'.
    const items = flattenRows([row], true, { isOpen0: true }, noMarks);
    expect(items.map((item) => item.kind)).toEqual(['row', 'child', 'loadMore']);
  });

  it('shows a spinner while the first fetched page loads and nothing for closed rows', () => {
    const rows = [aRow({ hasMoreChildren: true }), aRow({ id: 'g2', hasMoreChildren: true })];
    // The loading mark goes by row id, unlike the open flag. The second row has more children too,
    // but adds nothing because `isOpen1` isn't set.
    const marks = { ...noMarks, entriesChildrenLoading: { g1: true } };
    const items = flattenRows(rows, true, { isOpen0: true }, marks);
    expect(items.map((item) => item.kind)).toEqual(['row', 'childSpinner', 'row']);
  });

  it.each([
    ['own children', aRow({ children: [aRow({ id: 'c1' }), aRow({ id: 'c2' })] }), {}, 2, 'c2'],
    [
      'fetched children after two pages',
      aRow({ hasMoreChildren: true }),
      { g1: [aRow({ id: 'f9' })], pages: { g1: 2 } },
      3,
      'f9',
    ],
  ])('the next page after %s', (_name, row, fetched, page, lastChildId) => {
    // With own children no counter is stored, so page 1 is taken as shown and page 2 is asked for.
    // In the other case `fetched` replaces `pages`, and its counter of 2 leads to page 3.
    const marks = { entriesChildren: { pages: {}, ...fetched } as never };
    const variables = moreChildrenVariables({ entryType: 'product' }, row, filters, marks);
    expect(variables).toMatchObject({
      page,
      lastChildId,
      childrenPerPage: 20,
      parentEntryId: 'g1',
      parentEntryType: 'parent',
    });
  });
});

// The fourth case moves a period's start under the same key 'a', which isn't a custom range, so it
// gives no reason to load.
it.each([
  [{ currentTab: 'order_item' }, 'reload'],
  [{ productsSorting: { sortField: 'units', sortDirection: 'desc' } }, 'reload'],
  [{ periodStart: 5 }, 'range'],
  [{ periodFilter: { key: 'a', periods: [{ start: 9 }] } }, null],
  [{ periodFilter: { key: 'b', periods: [] } }, 'reload'],
])('a change of %j means %s', (change, reason) => {
  const before = {
    currentTab: 'product',
    productsSorting: { sortField: 'sales', sortDirection: 'desc' },
    periodStart: 1,
    periodFilter: { key: 'a', periods: [{ start: 1 }] },
  };
  expect(reloadReason(before, { ...before, ...change })).toBe(reason);
});

describe('keeping unchanged items across a further page', () => {
  const pageOne = [aRow({ id: 'a' }), aRow({ id: 'b', hasMoreChildren: true })];
  const held = (items: ReturnType<typeof flattenRows>) =>
    new Map(items.map((item) => [item.key, item]));

  it('reuses the items of rows already shown and adds the new ones', () => {
    const before = flattenRows(pageOne, false, {}, noMarks);
    const after = keepUnchanged(
      flattenRows([...pageOne, aRow({ id: 'c' })], false, {}, noMarks),
      held(before),
    );
    expect(after.slice(0, 2)).toEqual(before);
    // `toEqual` would pass for equal copies too; `toBe` proves that the very same objects come
    // back, which is what spares a redraw.
    after.slice(0, 2).forEach((item, i) => expect(item).toBe(before[i]));
    expect(after[2]).toMatchObject({ kind: 'row', position: 2 });
  });

  // The item's key is the same before and after in both cases, so only a changed field, `row` or
  // `isGroup`, can make it fresh.
  it.each([
    ['a replaced row', [aRow({ id: 'a', sales: 5 }), pageOne[1]], {}, false, 0],
    ['grouping switched on', pageOne, {}, true, 0],
  ])('makes a fresh item for %s', (_name, rows, open, grouped, index) => {
    const before = flattenRows(pageOne, false, {}, noMarks);
    const after = keepUnchanged(flattenRows(rows, grouped, open, noMarks), held(before));
    expect(after[index]).not.toBe(before[index]);
  });
});

describe('column widths for the window', () => {
  // The measured widths add up to 160. A room of 760 leaves 600 to spare, 300 for each of the two
  // columns; a room of 120 leaves nothing, and the columns aren't shrunk.
  const measured = { units: { finalWidth: 60 }, sales: { finalWidth: 100 } };
  it.each([
    ['a phone, where the columns overflow', 120, { units: 60, sales: 100 }],
    ['a tablet, where the spare room is shared out', 760, { units: 360, sales: 400 }],
    ['a window just as wide', 160, { units: 60, sales: 100 }],
  ])('on %s', (_name, room, expected) => {
    const widths = fillWidths(measured, ['units', 'sales'], room, 50);
    expect({ units: widths.units.finalWidth, sales: widths.sales.finalWidth }).toEqual(expected);
  });

  it('gives an unmeasured column the default width', () => {
    expect(fillWidths({}, ['margin'], 0, 50).margin.finalWidth).toBe(50);
  });
});
