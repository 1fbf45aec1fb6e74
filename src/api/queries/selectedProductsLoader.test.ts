/*
 * Drives `SelectedProductsLoader` through paging, failure, retry and refresh with replies settled
 * by hand, and checks how `readSelectedProducts` judges raw pages. `setup` records the page
 * numbers asked and the states published, and keeps one deferred answer per request. A test calls
 * the loader, settles a request by its index and compares the last state. The index counts
 * requests from 0 and is not the page number, which lets a test deliver replies out of order.
 */
import { deferred } from '../../../jest/fakeService';

import {
  readSelectedProducts,
  SelectedProductsLoader,
  type SelectedProductsState,
} from './selectedProductsLoader';

/**
 * `count` is only passed through to the request; the fake pages hold at most two rows, and
 * `hasMore` alone decides whether paging goes on.
 */
const VARIABLES = { parentEntryType: 'campaign', parentEntryId: 'cmp-1', count: 20 };
const aPage = (ids: number[], hasMore: boolean) => ({
  hasMore,
  results: ids.map((id) => ({ asin: `B0${id}`, name: `Product ${id}` })),
});

function setup() {
  const asked: number[] = [];
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  const states: SelectedProductsState[] = [];
  const onError = jest.fn();
  const loader = new SelectedProductsLoader(VARIABLES, {
    request: (variables) => {
      // A mismatch throws inside the loader's async `ask`, so it shows up as a failed page in the
      // state.
      expect(variables).toMatchObject(VARIABLES);
      asked.push(variables.page);
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    },
    onChange: (state) => states.push(state),
    onError,
  });
  // Undefined until the loader has published a state, so `load` must run before `last` or `asins`.
  const last = () => states[states.length - 1];
  const asins = () => last().rows.map((row) => row.asin);
  const answer = async (index: number, value: unknown) => {
    // Resolving with a rejected promise makes the deferred promise reject, so one helper covers
    // both good and failed replies.
    answers[index].resolve(value instanceof Error ? Promise.reject(value) : value);
    // A timer runs after the pending promise callbacks, so the loader has published its new state
    // before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, asked, answer, onError, last, asins };
}

describe('selected products paging', () => {
  it('asks pages 2 and 3 as each arrives and nothing once hasMore is false', async () => {
    const { loader, asked, answer, asins, last } = setup();
    loader.load();
    // Page 1 is still under way and `hasReply` is false, so there is nothing to continue from.
    expect(loader.more()).toBe(false);
    await answer(0, aPage([1, 2], true));
    expect(loader.more()).toBe(true);
    // The call before it set `fetchingMore` synchronously, so a second scroll cannot ask for page
    // 2 twice.
    expect(loader.more()).toBe(false);
    await answer(1, aPage([3, 4], true));
    loader.more();
    await answer(2, aPage([5], false));
    expect(loader.more()).toBe(false);
    expect(asked).toEqual([1, 2, 3]);
    expect(asins()).toEqual(['B01', 'B02', 'B03', 'B04', 'B05']);
    expect(last()).toMatchObject({ hasMore: false, fetchingMore: false, failed: null });
  });

  it('keeps the page number of a page that failed, and asks that page again on retry', async () => {
    const { loader, asked, answer, onError, asins, last } = setup();
    loader.load();
    await answer(0, aPage([1], true));
    loader.more();
    await answer(1, new Error('offline'));
    expect(onError).toHaveBeenCalledWith('more', expect.any(Error));
    expect(last()).toMatchObject({ failed: 'more', fetchingMore: false });
    expect(asins()).toEqual(['B01']);
    expect(loader.pageToAsk).toBe(2);
    // A scroll after the failure does not hammer the service; the retry asks.
    expect(loader.more()).toBe(false);
    loader.retry();
    // Index 2 is the third request, which asks for page 2 again.
    await answer(2, aPage([2], false));
    expect(asked).toEqual([1, 2, 2]);
    expect(asins()).toEqual(['B01', 'B02']);
  });

  it('treats a page without its list as a failed page, not as the end', async () => {
    const { loader, asked, answer, last } = setup();
    loader.load();
    await answer(0, aPage([1], true));
    loader.more();
    await answer(1, { hasMore: false, results: null });
    // The reply said `hasMore: false`, but reading it threw before that was stored. The `true`
    // from page 1 remains, and without it `retry` would be refused by `canAskMore`.
    expect(last()).toMatchObject({ failed: 'more', hasMore: true });
    loader.retry();
    expect(asked).toEqual([1, 2, 2]);
  });

  it('a failed first load ends the spinner with no rows and can be asked again', async () => {
    const { loader, asked, answer, onError, last } = setup();
    loader.load();
    expect(last().loading).toBe(true);
    await answer(0, new Error('down'));
    expect(onError).toHaveBeenCalledWith('first', expect.any(Error));
    expect(last()).toMatchObject({ loading: false, hasReply: false, rows: [], failed: 'first' });
    loader.retry();
    await answer(1, aPage([1], false));
    expect(asked).toEqual([1, 1]);
    expect(last()).toMatchObject({ hasReply: true, failed: null, loading: false });
  });

  it('a refresh replaces the rows with page 1 and starts the count over at page 2', async () => {
    const { loader, asked, answer, asins, last } = setup();
    loader.load();
    await answer(0, aPage([1, 2], true));
    loader.more();
    await answer(1, aPage([3, 4], true));
    loader.refresh();
    expect(last()).toMatchObject({ refreshing: true, loading: false });
    // The old rows stay visible while page 1 is under way.
    expect(asins()).toEqual(['B01', 'B02', 'B03', 'B04']);
    await answer(2, aPage([1, 2], true));
    expect(asins()).toEqual(['B01', 'B02']);
    loader.more();
    // Two pages had moved the next page to 3; the refreshed page 1 sets it back to 2.
    expect(asked).toEqual([1, 2, 1, 2]);
  });

  it('drops a page that arrives after a refresh started', async () => {
    const { loader, answer, asins } = setup();
    loader.load();
    await answer(0, aPage([1], true));
    loader.more();
    loader.refresh();
    await answer(2, aPage([1], true));
    // Page 2 was asked in generation 1 and the refresh raised it to 2, so this late reply is
    // ignored and `B09` is not appended.
    await answer(1, aPage([9], true));
    expect(asins()).toEqual(['B01']);
  });

  it('an empty reply asks for nothing more', async () => {
    const { loader, answer, last } = setup();
    loader.load();
    await answer(0, { hasMore: false, results: [] });
    expect(loader.more()).toBe(false);
    // `hasReply` tells an empty list from one that has not loaded yet.
    expect(last()).toMatchObject({ rows: [], hasReply: true });
  });
});

describe('reading a products page', () => {
  it.each([
    ['null', null],
    ['no list', { hasMore: true }],
    ['a list that is a record', { hasMore: false, results: {} }],
  ])('refuses %s', (_case, value) => {
    expect(() => readSelectedProducts(value)).toThrow();
  });

  it('drops damaged rows and reads a missing hasMore as the end', () => {
    expect(readSelectedProducts({ results: [null, { asin: 'B01' }, 'x'] })).toEqual({
      hasMore: false,
      results: [{ asin: 'B01' }],
    });
  });
});
