/*
 * Checks the paging rules of the products loader and the reading of raw answers. Each request
 * stays pending until the test settles it by its index, so answers can arrive late or out of
 * order. The tests then compare the pages asked for with the last state published.
 */
import { deferred } from '../../../jest/fakeService';

import {
  ProductsLoader,
  readProductsAnswer,
  type ProductsAnswer,
  type ProductsLoadState,
} from './productsLoader';

type Row = { id: number };
const page = (ids: number[], total: number): ProductsAnswer<Row> => ({
  products: ids.map((id) => ({ id })),
  totalProducts: total,
});

/**
 * `commitPage` is optional here as in the loader; without it a further page is applied directly.
 */
function setup(commitPage?: (apply: () => void) => void) {
  const asked: Record<string, unknown>[] = [];
  const answers: ReturnType<typeof deferred<ProductsAnswer<Row>>>[] = [];
  const states: ProductsLoadState<Row>[] = [];
  const onError = jest.fn();
  const loader = new ProductsLoader<Row, { page?: number | null; sortField?: string }>({
    // The position in `asked` matches the one in `answers`, so index 1 is the second request made,
    // whatever page it asked for.
    request: (variables) => {
      asked.push(variables);
      const answer = deferred<ProductsAnswer<Row>>();
      answers.push(answer);
      return answer.promise;
    },
    onChange: (state) => states.push(state),
    onError,
    commitPage,
  });
  const last = () => states[states.length - 1];
  const answer = async (index: number, value: ProductsAnswer<Row> | Error) => {
    if (value instanceof Error) {
      // A rejected request, as the client reports a failed query.
      answers[index].reject(value);
    } else answers[index].resolve(value);
    // A zero timeout lets the pending promise callbacks run first, so the state is settled when
    // `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, asked, answer, onError, last };
}

describe('products paging', () => {
  it('hands a further page over as one change', async () => {
    const commits: number[] = [];
    const { loader, answer, last } = setup((apply) => {
      apply();
      // Read straight after `apply`, the count must already hold both pages: 2 rows held plus 2
      // new ones give 4.
      commits.push(last().data?.products.length ?? 0);
    });
    loader.load({});
    await answer(0, page([1, 2], 4));
    // A first page does not go through `commitPage`.
    expect(commits).toEqual([]);
    loader.more();
    await answer(1, page([3, 4], 4));
    expect(commits).toEqual([4]);
    expect(last()).toMatchObject({ fetchingMore: false, failed: null });
  });

  it('asks page 1, then 2 and 3 as each arrives, and nothing once all are held', async () => {
    const { loader, asked, answer, last } = setup();
    loader.load({ sortField: 'name' });
    await answer(0, page([1, 2], 5));
    expect(loader.more()).toBe(true);
    // Page 2 is still on its way, so a second call is refused and asks nothing.
    expect(loader.more()).toBe(false);
    await answer(1, page([3, 4], 5));
    loader.more();
    await answer(2, page([5], 5));
    // All 5 of 5 products are held, so there is no page left to ask for.
    expect(loader.more()).toBe(false);
    expect(asked.map((v) => v.page)).toEqual([1, 2, 3]);
    expect(last().data).toEqual(page([1, 2, 3, 4, 5], 5));
  });

  it('moves the counter only when a page arrived, so a failed page is asked again', async () => {
    const { loader, asked, answer, onError, last } = setup();
    loader.load({});
    await answer(0, page([1], 3));
    loader.more();
    await answer(1, new Error('network'));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(last()).toMatchObject({ fetchingMore: false, failed: 'more' });
    // The counter still points at page 2 after the failure, so the retry asks for 2 again and only
    // its arrival moves the counter to 3.
    expect(loader.pageToAsk).toBe(2);
    loader.retry();
    await answer(2, page([2], 3));
    expect(asked.map((v) => v.page)).toEqual([1, 2, 2]);
    expect(loader.pageToAsk).toBe(3);
  });

  it('restarts from page 1 on new variables and drops answers of the old ones', async () => {
    const { loader, asked, answer, last } = setup();
    loader.load({ sortField: 'name' });
    await answer(0, page([1], 9));
    loader.more();
    loader.load({ sortField: 'cost' });
    // Index 1 is page 2 of the 'name' list, answered after the 'cost' load began. Its row 99 must
    // not appear, and the counter must be back at 2 for the new list.
    await answer(1, page([99], 9));
    await answer(2, page([7], 9));
    expect(last().data).toEqual(page([7], 9));
    loader.more();
    expect(asked.map((v) => [v.sortField, v.page])).toEqual([
      ['name', 1],
      ['name', 2],
      ['cost', 1],
      ['cost', 2],
    ]);
  });

  it('a failed first page ends loading with nothing held, and a retry asks page 1', async () => {
    const { loader, asked, answer, last } = setup();
    loader.load({});
    await answer(0, new Error('boom'));
    expect(last()).toMatchObject({ loading: false, data: null, failed: 'first' });
    // With no first page held there is nothing to append to, so `more` refuses and only `retry`
    // can go on.
    expect(loader.more()).toBe(false);
    loader.retry();
    expect(asked.map((v) => v.page)).toEqual([1, 1]);
  });

  it.each([
    ['no answer', null],
    ['products that are no list', { products: 'x', totalProducts: 1 }],
  ])('treats %s as a failure', (_label, value) => {
    expect(() => readProductsAnswer(value)).toThrow();
  });

  // Rows are filtered before they are counted, so two entries with one null give a total of 1.
  it('drops null rows and takes a missing total from the rows', () => {
    expect(readProductsAnswer({ products: [{ id: 1 }, null] })).toMatchObject({
      products: [{ id: 1 }],
      totalProducts: 1,
    });
  });
});
