/*
 * Checks that the next-page counter moves only when a page has arrived, for both tabs and several
 * kinds of failure. Each case fills a real store with a first page of 50 rows, swaps the mocked
 * reply and dispatches getNextEntriesPage as scrolling would. The requested page numbers are read
 * back from the mock's calls, the rest from the store.
 */
import { fetchData } from '@/api/fetchData';
import { SWITCH_PRODUCTS_TAB } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';

import { productColumnsNames } from '@/utils/entryColumns';
import { getEntries } from './entries';
import { getNextEntriesPage } from './nextPage';

// Jest lifts this call above the imports, so the thunks receive the mock as well.
jest.mock('@/api/fetchData', () => ({ fetchData: jest.fn() }));

const fetchMock = fetchData as jest.MockedFunction<typeof fetchData>;

type Answer = Record<string, unknown>;
type Reply = () => Promise<Answer>;

const fields = productColumnsNames.map((key) => ({ key, format: 'money', decimals: 2 }));
const aRow = (id: string, entryType = 'product') => ({ id, entryType, sales: 10 });
/**
 * Ids run on from the given start: rows(50, 50) yields r50 to r99, which follow the first page
 * without overlap.
 */
const rows = (from: number, count: number, entryType?: string) =>
  Array.from({ length: count }, (_, i) => aRow(`r${from + i}`, entryType));
/**
 * The total of 120 stays above the 50 or 100 rows loaded, otherwise getNextEntriesPage would
 * return without asking.
 */
const page =
  (entries: Answer[]): Reply =>
  () =>
    Promise.resolve({
      data: { dashboardEntries: { isReady: true, status: 'ready', entries, totalEntries: 120 } },
    });

/**
 * The unready reply says pending, not preparing, so a further page is asked for 20 times without a
 * wait and then fails. A preparing reply would hang, as nothing here advances the fake timers.
 */
const replies: Record<string, Reply> = {
  'the page arrives': page(rows(50, 50)),
  'the service answers with errors': () =>
    Promise.resolve({ errors: [{ message: 'oops', category: 'graphql' }] }),
  'the request fails': () => Promise.reject(new Error('Failed to fetch')),
  'the page is never ready': () =>
    Promise.resolve({ data: { dashboardEntries: { isReady: false, status: 'pending' } } }),
};

/**
 * The field descriptions are put in the store beforehand; without them measuring would request the
 * parameters and use up a mocked reply.
 */
async function aTableOf50(tab: 'product' | 'order_item') {
  const store = configureStore({
    DashboardParams: {
      params: {
        viewTypes: [],
        periodicities: [],
        sortFields: [],
        groupByValues: [],
        productTableFields: fields,
        orderItemTableFields: fields,
      },
      dashboardParamsLoading: false,
      dashboardParamsError: false,
    },
  } as never);
  // getNextEntriesPage takes the tab from the store, so it has to be switched there too.
  store.dispatch({ type: SWITCH_PRODUCTS_TAB, payload: { data: tab } });
  fetchMock.mockImplementation(page(rows(0, 50, tab)) as never);
  await store.dispatch(getEntries({ entryType: tab, page: 1, entriesPerPage: 50 }));
  return store;
}

const counterOf = (store: ReturnType<typeof configureStore>, tab: string) =>
  tab === 'product'
    ? store.getState().Products.productPaginationPage
    : store.getState().Products.order_itemPaginationPage;
const askedPages = () =>
  fetchMock.mock.calls.map(
    ([request]) => (request as { body: { variables: Answer } }).body.variables.page,
  );

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the next-page counter of the scroll path', () => {
  it.each([
    ['product', 'the page arrives', 3, 100],
    ['product', 'the service answers with errors', 2, 50],
    ['product', 'the request fails', 2, 50],
    ['product', 'the page is never ready', 2, 50],
    ['order_item', 'the page arrives', 3, 100],
    ['order_item', 'the request fails', 2, 50],
  ] as const)(
    '%s tab: when %s the counter is %i with %i rows',
    async (tab, reply, counter, count) => {
      const store = await aTableOf50(tab);
      // Forgets the first page's call, so the asked pages start with the scroll's own request.
      fetchMock.mockReset();
      fetchMock.mockImplementation(replies[reply] as never);
      await store.dispatch(getNextEntriesPage());
      expect(askedPages()[0]).toBe(2);
      // From page 2, an arrival gives 3 and 100 rows; a failure leaves 2 and 50.
      expect(counterOf(store, tab)).toBe(counter);
      expect(store.getState().Entries.entries[tab]).toHaveLength(count);
      expect(store.getState().Entries.getMoreEntriesLoading).toBe(false);
    },
  );

  it('asks for a failed page 2 again on the next scroll, then for page 3', async () => {
    const store = await aTableOf50('product');
    fetchMock.mockReset();
    fetchMock.mockImplementationOnce(replies['the request fails'] as never);
    fetchMock.mockImplementationOnce(page(rows(50, 50)) as never);
    fetchMock.mockImplementationOnce(page(rows(100, 20)) as never);
    // Each dispatch is awaited, because one made while a page is loading returns without a
    // request.
    for (let i = 0; i < 3; i += 1) await store.dispatch(getNextEntriesPage());
    // The failure leaves the counter at 2, so page 2 is asked for twice before 3.
    expect(askedPages()).toEqual([2, 2, 3]);
    // Looks at the seam between the pages: r49 ends the first, r50 opens the second.
    expect(
      store
        .getState()
        .Entries.entries.product.map((row) => row.id)
        .slice(48, 52),
    ).toEqual(['r48', 'r49', 'r50', 'r51']);
  });
});
