/*
 * Drives TrendsLoader with a mocked request and checks the states it reports. Each test goes
 * through setup, which records the states handed to onChange, and then lets pending promises
 * finish before looking at the latest one. Tests about paging, reloading and errors run on real
 * timers with flush; those about the preparing wait use a fake clock and move it by hand.
 */
import { TrendsLoader, type TrendsLoadState } from './trendsLoader';
import type { TrendsAnswer } from './trendsLogic';

const entry = (id: number) => ({ id: `p-${id}`, parameterValues: [] });
/**
 * Both ends are included: page(6, 10) holds five entries, p-6 to p-10. The total stays 12 whatever
 * the range, so more() sees entries missing until twelve are loaded.
 */
const page = (from: number, to: number, extra: Partial<TrendsAnswer> = {}): TrendsAnswer => ({
  periods: [{ period_start: 0, period_end: 86399 }],
  entries: Array.from({ length: to - from + 1 }, (_, i) => entry(from + i)),
  totalEntries: 12,
  status: 'ready',
  ...extra,
});

/**
 * No delay or retry count is passed, so the loader's defaults of 3000 ms and 20 retries apply.
 */
function setup(request: jest.Mock) {
  const states: TrendsLoadState[] = [];
  const onError = jest.fn();
  const loader = new TrendsLoader({ request, onChange: (s) => states.push(s), onError });
  const last = () => states[states.length - 1];
  const ids = () => last().data?.entries?.map((e) => e.id);
  return { loader, onError, last, ids };
}

/**
 * setImmediate fires after the waiting promise callbacks have run, so an answer that is already
 * resolved has reached the loader by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The tests with a fake clock leave it on, and under it flush would never resolve.
beforeEach(() => jest.useRealTimers());

it('pages through twelve products by five and then stops asking', async () => {
  const request = jest.fn((vars: { page?: number }) => {
    // The first request carries no page and counts as page 1. Page 3 gives 11 to 12, as the upper
    // end is capped at 12.
    const at = vars.page ?? 1;
    return Promise.resolve(page((at - 1) * 5 + 1, Math.min(at * 5, 12)));
  });
  const { loader, ids } = setup(request);
  loader.load({ parameter: 'sales', entriesPerPage: 5 });
  await flush();
  expect(ids()).toHaveLength(5);
  expect(loader.more()).toBe(true);
  // The first call sets fetchingMore before it returns, so a second one in the same tick is
  // refused and page 2 is not asked for twice.
  expect(loader.more()).toBe(false);
  await flush();
  expect(ids()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => `p-${i}`));
  loader.more();
  await flush();
  expect(ids()).toHaveLength(12);
  // Twelve of twelve are loaded, so nothing is sent.
  expect(loader.more()).toBe(false);
  expect(request.mock.calls.map(([vars]) => vars.page)).toEqual([undefined, 2, 3]);
});

it('drops a page of the previous variables that arrives after the list was reloaded', async () => {
  let releaseOld: (answer: TrendsAnswer) => void = () => {};
  const request = jest.fn((vars: { parameter: string; page?: number }) => {
    // Further pages hang until the test releases them; the promise hands over its resolve function
    // as soon as more() sends the request.
    if (vars.page) return new Promise<TrendsAnswer>((resolve) => (releaseOld = resolve));
    return Promise.resolve(
      page(vars.parameter === 'units' ? 100 : 1, vars.parameter === 'units' ? 104 : 5),
    );
  });
  const { loader, ids } = setup(request);
  loader.load({ parameter: 'sales' });
  await flush();
  loader.more();
  loader.load({ parameter: 'units' });
  await flush();
  // By now the load for units has raised the generation, so these entries must neither be appended
  // nor replace the new list.
  releaseOld(page(6, 10));
  await flush();
  expect(ids()).toEqual(['p-100', 'p-101', 'p-102', 'p-103', 'p-104']);
  expect(request).toHaveBeenLastCalledWith({ parameter: 'units' });
});

it('asks again every 3 s while preparing, at most 20 times, then shows the last answer', async () => {
  jest.useFakeTimers();
  const request = jest.fn(() => Promise.resolve(page(1, 5, { status: 'preparing' })));
  const { loader, last, onError } = setup(request);
  loader.load({ parameter: 'sales' });
  // One millisecond short of the delay: the first answer is in, but the second request must not
  // have left, and loading stays true through the wait.
  await jest.advanceTimersByTimeAsync(2999);
  expect(request).toHaveBeenCalledTimes(1);
  expect(last().loading).toBe(true);
  await jest.advanceTimersByTimeAsync(1);
  expect(request).toHaveBeenCalledTimes(2);
  // Two requests are out and 19 retries remain, which take 57 s; 90 s is more than enough to show
  // that the asking stops.
  await jest.advanceTimersByTimeAsync(3000 * 30);
  // The first request plus 20 retries.
  expect(request).toHaveBeenCalledTimes(21);
  expect(last()).toMatchObject({ loading: false, failed: false });
  expect(last().data?.entries).toHaveLength(5);
  // The wait that ended unready says so, once.
  expect(onError).toHaveBeenCalledTimes(1);
});

it.each([
  ['no entries', { entries: [] }],
  ['entries null', { entries: null }],
])(
  'still preparing after the last try with %s: the failure and its retry, never "No data"',
  async (_name, extra) => {
    jest.useFakeTimers();
    const request = jest.fn(() =>
      Promise.resolve(page(1, 5, { status: 'preparing', totalEntries: 0, ...extra })),
    );
    const { loader, last, onError } = setup(request);
    loader.load({ parameter: 'sales' });
    await jest.advanceTimersByTimeAsync(3000 * 30);
    expect(request).toHaveBeenCalledTimes(21);
    // Unlike the test above, there are no entries to fall back on, so the state has to read as
    // failed although no request was rejected.
    expect(last()).toMatchObject({ loading: false, failed: true });
    expect(onError).toHaveBeenCalledTimes(1);
    // The retry asks again and a ready answer ends the failure.
    request.mockImplementation(() => Promise.resolve(page(1, 5)));
    loader.refresh();
    // Moving the clock by 0 lets the promise callbacks run; flush cannot be used while the clock
    // is fake.
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toMatchObject({ loading: false, refreshing: false, failed: false });
    expect(last().data?.entries).toHaveLength(5);
  },
);

it('a failed first page reports once and leaves no load running', async () => {
  const request = jest.fn((): Promise<unknown> => Promise.reject(new Error('offline')));
  const { loader, onError, last } = setup(request);
  loader.load({ parameter: 'sales' });
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);
  // failed is true because no data was there before the error.
  expect(last()).toMatchObject({ loading: false, refreshing: false, data: null, failed: true });
  // Asking again clears the failure while it runs, and the answer ends it.
  request.mockImplementation(() => Promise.resolve({ entries: [], totalEntries: 0 }));
  // The variables outlive the failure, so refresh can repeat the request without being given them
  // again.
  loader.refresh();
  expect(last()).toMatchObject({ failed: false, refreshing: true });
  await flush();
  // An empty list with no preparing status is a valid answer, not a failure.
  expect(last()).toMatchObject({ failed: false, refreshing: false, data: { entries: [] } });
});

it('a refresh starts the pages over and keeps the list shown meanwhile', async () => {
  const request = jest.fn((vars: { page?: number }) =>
    Promise.resolve(vars.page ? page(6, 10) : page(1, 5)),
  );
  const { loader, last, ids } = setup(request);
  loader.load({ parameter: 'sales' });
  await flush();
  loader.more();
  await flush();
  loader.refresh();
  expect(last()).toMatchObject({ refreshing: true, loading: false });
  // The old ten entries stay until the new first page replaces them with five.
  expect(ids()).toHaveLength(10);
  await flush();
  expect(ids()).toHaveLength(5);
  loader.more();
  // Page 2 again, not 3: a refresh sets the counter back along with the list.
  expect(request).toHaveBeenLastCalledWith({ parameter: 'sales', entriesPerPage: 5, page: 2 });
});

it('a failed further page is asked again rather than skipped', async () => {
  // Only the first request for page 2 fails.
  let failNext = true;
  const request = jest.fn((vars: { page?: number }) => {
    const at = vars.page ?? 1;
    if (at === 2 && failNext) {
      failNext = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve(page((at - 1) * 5 + 1, Math.min(at * 5, 12)));
  });
  const { loader, onError, ids } = setup(request);
  loader.load({ parameter: 'sales' });
  await flush();
  loader.more();
  await flush();
  expect(onError).toHaveBeenCalledTimes(1);
  // The failed page leaves the five loaded entries alone.
  expect(ids()).toHaveLength(5);
  loader.more();
  await flush();
  loader.more();
  await flush();
  // Page 2 appears twice because the counter moves on success only. Had it moved on the failure,
  // products 6 to 10 would be missing from the list checked next.
  expect(request.mock.calls.map(([vars]) => vars.page)).toEqual([undefined, 2, 2, 3]);
  expect(ids()).toEqual(Array.from({ length: 12 }, (_, i) => `p-${i + 1}`));
});
