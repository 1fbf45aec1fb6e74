/*
 * Checks which rows the table mounts as pages arrive and the screen scrolls, and what presses on a
 * row open. Each test draws the table with its own store and scroll source, then plays the parts
 * of the thunks and the scroll view by dispatching success actions and emitting offsets. Order
 * matters: a first page comes first, then a scroll, then the further page, because the window is
 * worked out from the last emitted position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Providers } from '@/app/Providers';
import { i18n } from '@/i18n';
import { GET_PPC_ENTRIES_MORE_SUCCESS, GET_PPC_ENTRIES_SUCCESS } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import type { PpcEntry } from '@/store/slices/ppc';

import { createScrollSource } from '../logic/window';

import { Entries } from './Entries';

/**
 * Overrides are spread last, so they win over the defaults: aKeyword(2, { id: 'cmp-2' }) keeps
 * clicks 2 and impressions 20 under the new id.
 */
const aKeyword = (n: number, overrides: Partial<PpcEntry> = {}): PpcEntry => ({
  id: `kw-${n}`,
  entryType: 'keyword',
  name: `keyword ${n}`,
  clicks: n,
  impressions: 10 * n,
  ...overrides,
});
/**
 * The end is exclusive: keywords(50, 50) gives kw-50 to kw-99, which follows keywords(0, 50) with
 * no gap or repeated id.
 */
const keywords = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => aKeyword(from + i));

/**
 * Must equal the row height the table draws with, or the emitted offsets point at other rows. A
 * viewport of 700 holds 12.5 rows of 56.
 */
const ROW = 56;
const VIEWPORT = 700;
// The table's header sits above its rows; the scroll offsets below are the rows' own.
const HEADER = 64;

// The table alone, fed through the store as the screen's thunks would; no period, so it asks nothing.
function renderTable() {
  const store = configureStore();
  const scrollSource = createScrollSource();
  const onOpenDetails = jest.fn();
  const onOpenHistory = jest.fn();
  render(
    <Providers store={store}>
      <Entries
        baseFilters={{}}
        groupBy="keyword"
        activeColumns={['clicks', 'impressions']}
        activePeriod={null}
        onOpenDetails={onOpenDetails}
        onOpenHistory={onOpenHistory}
        scrollSource={scrollSource}
      />
    </Providers>,
  );
  // Puts the given row at the top of the viewport: scrollTo(40) emits 64 + 40 * 56 = 2304, so rows
  // 40 to 52 are at least partly in view.
  const scrollTo = (rowsAbove: number) =>
    act(() => scrollSource.emit(HEADER + rowsAbove * ROW, VIEWPORT));
  // Await the result, so that React has applied the dispatched page before the next step or check.
  const firstPage = (rows: PpcEntry[], totalEntries: number) =>
    act(() => {
      store.dispatch({
        type: GET_PPC_ENTRIES_SUCCESS,
        payload: { entries: rows, totalEntries, textMeasurements: undefined },
      });
    });
  const furtherPage = (rows: PpcEntry[]) =>
    act(() => {
      store.dispatch({
        type: GET_PPC_ENTRIES_MORE_SUCCESS,
        payload: { entries: rows, textMeasurements: undefined },
      });
    });
  return { store, scrollTo, firstPage, furtherPage, onOpenDetails, onOpenHistory };
}

/**
 * Tells whether the row is mounted, not whether it is in view: rows in the buffer outside the
 * viewport count as drawn too.
 */
const isDrawn = (id: string) => screen.queryByTestId(`ppcRow-${id}`) !== null;

// Expected texts such as 1,234 are written for English.
beforeAll(() => {
  i18n.locale = 'en';
});

describe('advertising table paging', () => {
  // A further page is asked when the seller has scrolled to the end; nothing scrolls when it arrives.
  it.each([
    ['scrolled to the end of the first page', 40, ['kw-50', 'kw-55'], ['kw-80']],
    ['scrolled to the end of the second page', 90, ['kw-100', 'kw-105'], ['kw-0', 'kw-130']],
  ])(
    'draws the arrived rows under the screen without waiting for another scroll, %s',
    async (_case, rowsAbove, drawn, notDrawn) => {
      const table = renderTable();
      // Row 90 exists only after a second page, so that case first scrolls to 40 and loads rows 50
      // to 99. The page under test then starts at 100, while the other case starts at 50.
      await table.firstPage(keywords(0, 50), 200);
      if (rowsAbove > 50) {
        await table.scrollTo(40);
        await table.furtherPage(keywords(50, 50));
      }
      await table.scrollTo(rowsAbove);
      await table.furtherPage(keywords(rowsAbove > 50 ? 100 : 50, 50));
      // Comparing filtered lists instead of booleans makes a failure show which ids were missing
      // or drawn by mistake.
      expect(drawn.filter(isDrawn)).toEqual(drawn);
      expect(notDrawn.filter(isDrawn)).toEqual([]);
    },
  );

  it('keeps the rows under the screen drawn once the seller scrolls back to the top', async () => {
    const table = renderTable();
    await table.firstPage(keywords(0, 50), 200);
    await table.scrollTo(40);
    await table.furtherPage(keywords(50, 50));
    await table.scrollTo(0);
    // At the top the viewport ends at 700 px and row 12 starts at 672, so kw-12 is the last row
    // partly in view.
    expect(['kw-0', 'kw-12'].filter(isDrawn)).toEqual(['kw-0', 'kw-12']);
    expect(isDrawn('kw-60')).toBe(false);
  });

  it('draws the rest of the window once the browser is idle, as a scroll there would', async () => {
    // Tasks are held here until the test runs them, which lets it look at the table between the
    // arrival of rows and the idle step.
    const idle: (() => void)[] = [];
    const globals = globalThis as Record<string, unknown>;
    // Array push returns the new length, so the first task gets handle 1 and sits at index 0;
    // hence id - 1 below. A cancelled task is replaced by an empty one, not removed, so the other
    // handles still match their places.
    globals.requestIdleCallback = (task: () => void) => idle.push(task);
    globals.cancelIdleCallback = (id: number) => {
      idle[id - 1] = () => undefined;
    };
    try {
      const table = renderTable();
      await table.firstPage(keywords(0, 50), 200);
      await table.scrollTo(40);
      // The arrival window reaches 40 * 56 + 700 + 150 = 3090 px, which falls in row 55 (3080 to
      // 3136). Row 58 starts at 3248 and has to wait.
      await table.furtherPage(keywords(50, 50));
      // The arrived rows nearest the screen come first; the step past them waits.
      expect(['kw-55', 'kw-58', 'kw-59'].map(isDrawn)).toEqual([true, false, false]);
      // Taking the tasks out with splice empties the queue before they run, and act applies their
      // state changes before the next check.
      await act(() => idle.splice(0).forEach((task) => task()));
      expect(['kw-58', 'kw-59', 'kw-60'].map(isDrawn)).toEqual([true, true, false]);
    } finally {
      // Without these globals the table falls back to setTimeout, so later tests do not queue work
      // into this test's list.
      delete globals.requestIdleCallback;
      delete globals.cancelIdleCallback;
    }
  });

  it('shows each row of an arrived page with its figures', async () => {
    const table = renderTable();
    await table.firstPage(keywords(0, 50), 100);
    // Row 50 directly follows the first page and lies inside the viewport that starts at row 40,
    // so it is drawn on arrival.
    await table.scrollTo(40);
    await table.furtherPage([aKeyword(50, { name: 'steel bottle', clicks: 1234 })]);
    const row = screen.getByTestId('ppcRow-kw-50');
    expect(row).toHaveTextContent(/steel bottle/);
    expect(row).toHaveTextContent(/1,234/);
  });
});

describe('advertising table rows', () => {
  // One row per feature: a history link in the name, and an expand arrow for children. Plain
  // keywords have neither.
  const withHistory = aKeyword(1, { ppcGraphicEnabled: true });
  const campaign = aKeyword(2, { id: 'cmp-2', entryType: 'campaign', hasMoreChildren: true });

  it.each([
    ['the row opens its details', 'ppcRow-kw-0', 'details', aKeyword(0)],
    [
      'the name of a row with a history opens the history',
      'ppcHistory-kw-1',
      'history',
      withHistory,
    ],
  ])('%s', async (_case, testID, opened, row) => {
    const table = renderTable();
    await table.firstPage([aKeyword(0), withHistory, campaign], 3);
    // The history link sits inside the row's own press area, so the last check also proves that
    // pressing it does not open the details as well.
    fireEvent.press(screen.getByTestId(testID));
    const [details, history] = [table.onOpenDetails, table.onOpenHistory];
    // Only the first argument is compared, since the row passes a parent id to onOpenDetails as a
    // second one.
    expect((opened === 'details' ? details : history).mock.calls[0][0]).toEqual(row);
    expect((opened === 'details' ? history : details).mock.calls).toEqual([]);
  });

  it('offers to open only the rows that have children', async () => {
    const table = renderTable();
    await table.firstPage([aKeyword(0), campaign], 2);
    expect(screen.queryByTestId('ppcExpand-cmp-2')).not.toBeNull();
    expect(screen.queryByTestId('ppcExpand-kw-0')).toBeNull();
  });
});
