/*
 * Exercises loading of the dashboard table through a configured store, with fetchData scripted and
 * the clock faked. A test scripts its answers, runs a thunk, moves time forward where the first
 * page polls, and then reads the Entries and Toast state. The cases cover polling and giving up,
 * newer loads overtaking older ones, further pages and child rows, and the wait for table
 * parameters that measuring needs. Because script replaces the mock's behaviour for later
 * requests, the order of script and run calls decides which load gets which answer.
 */
import { fetchData } from '@/api/fetchData';
import { t } from '@/i18n';
import { SET_PERIODS_REFETCH } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import type { AppThunk } from '@/store/thunk';

import { productColumnsNames } from '@/utils/entryColumns';
import {
  getEntries,
  getEntriesChildren,
  getMoreEntries,
  getMoreEntriesChildren,
  getDashboardParams,
} from './entries';

jest.mock('@/api/fetchData', () => ({ fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

type Answer = Record<string, unknown>;
type Scripted = Answer | Promise<Answer>;

// Each request takes the next scripted answer; the last one repeats.
function script(...answers: Scripted[]) {
  fetchMock.mockImplementation(() => {
    // The last answer stays in the list, so a single scripted "not ready" can feed any number of
    // retries.
    const next = answers.length > 1 ? answers.shift()! : answers[0];
    return Promise.resolve(next) as never;
  });
}

const entriesAnswer = (answer: Answer) => ({ data: { dashboardEntries: answer } });
/**
 * The extra fields are spread last and win over the defaults, for example a totalEntries of 7
 * beside a single row.
 */
const ready = (entries: Answer[], extra: Answer = {}) =>
  entriesAnswer({
    isReady: true,
    status: 'ready',
    entries,
    totalEntries: entries.length,
    ...extra,
  });
const notReady = (status = 'pending') =>
  entriesAnswer({ isReady: false, status, entries: [], totalEntries: 0 });
const aRow = (over: Answer = {}) => ({ id: 'p1', entryType: 'product', sales: 12.5, ...over });

/**
 * Built from the column catalogue itself, so every product column has a format and the measured
 * keys can be compared with the same list.
 */
const fields = productColumnsNames.map((key) => ({ key, format: 'money', decimals: 2 }));
/**
 * Preloading the parameters spares most tests a parameters request, which would otherwise take one
 * of the scripted answers and shift the call counts.
 */
const withParams = {
  DashboardParams: {
    params: {
      viewTypes: [],
      periodicities: [],
      sortFields: [],
      groupByValues: [],
      productTableFields: fields,
      orderItemTableFields: [{ key: 'units', format: 'number', decimals: 0 }],
    },
    dashboardParamsLoading: false,
    dashboardParamsError: false,
  },
};

/**
 * Each test gets its own store, so rows, toasts and loading marks do not carry over between tests.
 */
function aStore(preloaded: Record<string, unknown> = withParams) {
  const store = configureStore(preloaded as never);
  return { store, run: (thunk: AppThunk<Promise<unknown>>) => store.dispatch(thunk) };
}

const variables = (over: Answer = {}) => ({
  entryType: 'product',
  periodStart: 100,
  periodEnd: 200,
  sortField: 'sales',
  sortDirection: 'desc',
  page: 1,
  entriesPerPage: 50,
  groupBy: '',
  ...over,
});

const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((entry: { errorMessage: string }) => entry.errorMessage);

beforeEach(() => {
  // Set before a thunk runs, so that the waits between tries are scheduled on the fake clock.
  jest.useFakeTimers();
  fetchMock.mockReset();
});
// Restores the real clock even after a failed test.
afterEach(() => jest.useRealTimers());

describe('first page', () => {
  it('sends the reduced variables under the "getEntries" key and measures every catalogue column', async () => {
    const { store, run } = aStore();
    script(
      ready([aRow({ children: [aRow({ id: 'c1', sales: 123456.78 })] })], { totalEntries: 7 }),
    );
    await run(getEntries(variables()));

    const [request, key] = fetchMock.mock.calls[0];
    expect(key).toBe('getEntries');
    const body = request.body as { query: string; variables: Answer };
    // The grouping is dropped from the variables and from the query text alike, so the two stay in
    // agreement.
    expect(body.variables).not.toHaveProperty('groupBy');
    expect(body.query).not.toContain('$groupBy');
    const state = store.getState().Entries;
    // The child is nested in its parent and not counted as a row, while the total comes from the
    // reply and not from the number of rows.
    expect(state.entries.product).toHaveLength(1);
    expect(state.totalEntries.product).toBe(7);
    expect(Object.keys(state.textMeasurements.product)).toEqual(productColumnsNames);
    // The widest value is a child's, so children count in the measuring.
    const sales = (state.textMeasurements.product as Record<string, { finalWidth: number }>).sales;
    expect(sales.finalWidth).toBeGreaterThan(60);
    expect(state.entriesLoading.product).toBe(false);
  });

  it('ends at once with an empty table when the entries are null, even while not ready', async () => {
    const { store, run } = aStore();
    // Null entries outrank both the not-ready flag and the reported total: there is no second
    // request, and the stored total is 0 although the reply says 9.
    script(entriesAnswer({ isReady: false, status: 'preparing', entries: null, totalEntries: 9 }));
    await run(getEntries(variables()));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().Entries.totalEntries.product).toBe(0);
    expect(store.getState().Entries.textMeasurements.product).toEqual({});
  });

  it('waits 6000 ms after each "preparing" answer, then shows the rows', async () => {
    const { store, run } = aStore();
    script(notReady('preparing'), notReady('preparing'), ready([aRow()]));
    const done = run(getEntries(variables()));
    // The async variant lets promise callbacks run between timers, which a retry chain built on
    // awaits needs in order to progress.
    await jest.advanceTimersByTimeAsync(5999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(store.getState().Entries.entriesLoading.product).toBe(true);
    // Moves the clock to 12000 ms in all: the requests fall at 0, 6000 and 12000 ms, and the third
    // answer is ready.
    await jest.advanceTimersByTimeAsync(6001);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(store.getState().Entries.entries.product).toHaveLength(1);
  });

  // Both cases fit a budget of 20 tries. "preparing" uses two per request, so 10 requests at 6000
  // ms fill 60 s; "pending" uses one, so 20 requests share the same 60 s, or 3000 ms apiece.
  it.each([
    ['"preparing" counts two tries', 'preparing', 10],
    ['another not-ready status counts one', 'pending', 20],
  ])('gives up after 60 s when %s', async (_name, status, requests) => {
    const { store, run } = aStore();
    script(notReady(status));
    const done = run(getEntries(variables()));
    // For "preparing" the tenth request went out at 54000 ms, yet the load is still open here: the
    // final wait runs to its end before the load gives up.
    await jest.advanceTimersByTimeAsync(59_999);
    expect(store.getState().Entries.entriesLoading.product).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(toasts(store)).toEqual([t('errors.default')]);
    expect(store.getState().Entries.entriesLoading.product).toBe(false);
  });

  it('refetches the periods on "cache_empty" and keeps the tab loading', async () => {
    const { store, run } = aStore();
    const refetch = jest.fn();
    script(notReady('cache_empty'));
    await run(getEntries(variables(), refetch));
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(toasts(store)).toEqual([]);
    // The mark stays set because the thunk hands over to the refetch instead of ending the load,
    // and no error is shown.
    expect(store.getState().Entries.entriesLoading.product).toBe(true);
  });

  it('fails the tab that asked and keeps the other tab rows', async () => {
    const { store, run } = aStore();
    script(ready([aRow({ id: 'o1', entryType: 'order_item' })]));
    await run(getEntries(variables({ entryType: 'order_item' })));
    // Scripted after the order tab has loaded, so the failure hits the product tab alone.
    script({ errors: [{ message: 'boom' }] });
    await run(getEntries(variables()));
    expect(store.getState().Entries.entries.order_item).toHaveLength(1);
    expect(toasts(store)).toEqual([t('errors.default')]);
  });
});

describe('superseded loads', () => {
  it('an older run waiting between tries stops when a newer one starts', async () => {
    const { store, run } = aStore();
    script(notReady('preparing'));
    const older = run(getEntries(variables({ sortField: 'units' })));
    // The older run has had its first answer by now and is in its 6000 ms wait, which would end at
    // 6000 on the clock.
    await jest.advanceTimersByTimeAsync(1000);
    script(ready([aRow({ id: 'new' })]));
    await run(getEntries(variables()));
    // Carries the clock to 11000 ms, well past that wake-up, so a run that had not been stopped
    // would have sent a third request.
    await jest.advanceTimersByTimeAsync(10_000);
    await older;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().Entries.entries.product.map((row) => row.id)).toEqual(['new']);
  });

  it('drops the answer of an older first page that arrives last', async () => {
    const { store, run } = aStore();
    let release!: (answer: Answer) => void;
    // The executor runs at once, so release is set before use; the exclamation mark in its
    // declaration tells TypeScript so.
    script(new Promise<Answer>((resolve) => (release = resolve)));
    const older = run(getEntries(variables({ sortField: 'units' })));
    // The older load must have sent its request before this line, otherwise it would pick up the
    // new answer and the held promise would go unused.
    script(ready([aRow({ id: 'new' })]));
    await run(getEntries(variables()));
    release(ready([aRow({ id: 'old' })]));
    await older;
    expect(store.getState().Entries.entries.product.map((row) => row.id)).toEqual(['new']);
  });

  // The cases pass functions so that the thunk is created inside the test, and a second function
  // reads the loading mark that belongs to that kind of load.
  it.each([
    [
      'a further page',
      () => getMoreEntries(variables({ page: 2 })),
      (s: ReturnType<typeof configureStore>) => s.getState().Entries.getMoreEntriesLoading,
    ],
    [
      'a child page',
      () => getEntriesChildren(variables({ parentEntryId: 'g1' }), 'g1'),
      (s: ReturnType<typeof configureStore>) => s.getState().Entries.entriesChildrenLoading.g1,
    ],
  ])('drops %s that arrives after a reload and ends its loading mark', async (_n, more, flag) => {
    const { store, run } = aStore();
    script(ready([aRow({ id: 'a' })]));
    await run(getEntries(variables()));
    let release!: (answer: Answer) => void;
    script(new Promise<Answer>((resolve) => (release = resolve)));
    const late = run(more());
    script(ready([aRow({ id: 'b' })]));
    // The reload finishes while the extra page is still outstanding, which makes that page's rows
    // belong to a table that has been replaced.
    await run(getEntries(variables({ sortField: 'units' })));
    release(ready([aRow({ id: 'stale' })]));
    await late;
    const state = store.getState().Entries;
    expect(state.entries.product.map((row) => row.id)).toEqual(['b']);
    expect(state.entriesChildren).toEqual({ pages: {} });
    // Dropping the rows must still end the mark, or the table would keep showing a load that is
    // already over. It is no error either, hence no toast.
    expect(flag(store)).toBe(false);
    expect(toasts(store)).toEqual([]);
  });
});

describe('further pages and child rows', () => {
  it('asks again at once after a not-ready answer, at most 20 times', async () => {
    const { store, run } = aStore();
    script(notReady('pending'));
    // The fake clock is not advanced in this test, so a wait on a timer between tries would leave
    // this await hanging. Further pages therefore retry without a pause, unlike the first page.
    await run(getMoreEntries(variables({ page: 2 })));
    expect(fetchMock).toHaveBeenCalledTimes(20);
    expect(store.getState().Entries.getMoreEntriesLoading).toBe(false);
    expect(toasts(store)).toEqual([t('errors.default')]);
  });

  it('appends a further page and only widens the held widths', async () => {
    const { store, run } = aStore();
    script(ready([aRow({ sales: 123456.78 })]));
    await run(getEntries(variables()));
    const before = store.getState().Entries.textMeasurements.product as Record<
      string,
      { finalWidth: number }
    >;
    // The value 1 is narrower than the 123456.78 already measured, so the widths must come out
    // unchanged; measuring the new page alone would shrink the column.
    script(ready([aRow({ id: 'p2', sales: 1 })]));
    await run(getMoreEntries(variables({ page: 2 })));
    const after = store.getState().Entries;
    expect(after.entries.product.map((row) => row.id)).toEqual(['p1', 'p2']);
    expect(after.textMeasurements.product).toEqual(before);
  });

  it.each([
    ['with the kept refetch', true, 0],
    ['without a kept refetch', false, 1],
  ])('a further page meeting "cache_empty" %s', async (_name, kept, toastCount) => {
    const { store, run } = aStore();
    const refetch = jest.fn();
    // A further page is not given a refetch as an argument here, so it has to find the one kept in
    // the store.
    if (kept) store.dispatch({ type: SET_PERIODS_REFETCH, payload: { refetchFunc: refetch } });
    script(notReady('cache_empty'));
    await run(getMoreEntries(variables({ page: 2 })));
    expect(refetch).toHaveBeenCalledTimes(kept ? 1 : 0);
    expect(toasts(store)).toHaveLength(toastCount);
    // With a refetch the load stays marked, as on the first page. Without one there is nobody to
    // hand over to, so the load ends with a toast.
    expect(store.getState().Entries.getMoreEntriesLoading).toBe(kept);
  });

  it('stores the next child page under the parent row id with the reply flag', async () => {
    const { store, run } = aStore();
    const parent = aRow({ id: 'g1', hasMoreChildren: true });
    script(ready([parent]));
    await run(getEntries(variables({ groupBy: 'parent' })));
    script(ready([aRow({ id: 'c1' })], { hasMoreChildren: true }));
    await run(getEntriesChildren(variables({ parentEntryId: 'g1' }), 'g1'));
    // The parent row still says it has more children; this reply says false, and the reply is what
    // availableMoreChildren must follow.
    script(ready([aRow({ id: 'c2' })], { hasMoreChildren: false }));
    await run(getMoreEntriesChildren(variables({ page: 2, lastChildId: 'c1' }), parent));
    const state = store.getState().Entries;
    // The cast is needed because entriesChildren holds the child rows by parent id next to a pages
    // record with the page numbers.
    expect((state.entriesChildren.g1 as { id: string }[]).map((row) => row.id)).toEqual([
      'c1',
      'c2',
    ]);
    expect(state.entriesChildren.pages.g1).toBe(2);
    expect(state.availableMoreChildren.g1).toBe(false);
    expect(state.getMoreEntriesChildrenLoading.g1).toBe(false);
  });
});

describe('table parameters', () => {
  const noParams = {};
  const paramsAnswer = { data: { dashboardParams: withParams.DashboardParams.params } };

  it('a first page arriving before the parameters waits for them before measuring', async () => {
    const { store, run } = aStore(noParams);
    let release!: (answer: Answer) => void;
    const params = new Promise<Answer>((resolve) => (release = resolve));
    script(params);
    // The parameters request takes the held promise here, before the script is swapped for the
    // page's rows.
    const loading = run(getDashboardParams());
    script(ready([aRow()]));
    const page = run(getEntries(variables()));
    // Advances no time but lets pending promise callbacks run, so the page's answer has been
    // handled and the parameters are what is still awaited.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().Entries.entriesLoading.product).toBe(true);
    release(paramsAnswer);
    await Promise.all([loading, page]);
    expect(store.getState().Entries.entries.product).toHaveLength(1);
    expect(toasts(store)).toEqual([]);
  });

  it('asks for missing parameters itself and fails when they never come', async () => {
    const { store, run } = aStore(noParams);
    // The page takes the first answer and the parameters request the second. Exactly two calls
    // show that the failed parameters are not asked for again.
    script(ready([aRow()]), { errors: [{ message: 'boom' }] });
    await run(getEntries(variables()));
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(store.getState().Entries.entriesLoading.product).toBe(false);
    expect(toasts(store)).toEqual([t('errors.default')]);
  });
});
