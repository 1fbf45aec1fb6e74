/*
 * Runs the barcode thunks against a recording store, with the request function mocked, and checks
 * the actions dispatched, requests sent, toasts shown and values returned. A test usually queues
 * replies with serve, hands a thunk to run and compares the recorded action types with an expected
 * list. The families table feeds the shared success and failure tests, and the later groups cover
 * search, toasts, buy lists, the demo account, rights and overlapping estimates. The mock, the
 * stored demo flag and the locale outlive a single test, so they are set anew before use or put
 * back afterwards.
 */
import { findNonSerializableValue } from '@reduxjs/toolkit';

import { editorStore } from '../../../jest/recordingStore';
import { BarcodeTransportError, type BarcodeRequest } from '@/api/rest/barcode';
import { i18n, t } from '@/i18n';
import type { AppThunk } from '@/store/thunk';
import type { Permissions } from '@/store/slices/auth';
import { setItem } from '@/utils/storage';

import {
  addToBuyList,
  clearSearchHistory,
  createBuyList,
  deleteAsinById,
  deleteBuyList,
  editBuyList,
  editProduct,
  getBuyListProducts,
  getBuyLists,
  getEstimate,
  getOffers,
  getOffersWithSearch,
  getProduct,
  getRestrictions,
  getSearchHistory,
  searchBarcodeItem,
} from './barcode';

// Jest's Babel transform hoists this call above the imports, so the thunks bind to the mocked
// fetchBarcodeData when their module loads. Spreading the actual module keeps the path building
// and failure checks real, and keeps BarcodeTransportError the same class on both sides, which the
// instanceof checks below rely on.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

/**
 * Stands for an HTTP error as the thunks receive it: a resolved record with an errors list, not a
 * rejected promise.
 */
const httpError = (status = 400) => ({ errors: [{ status, category: 'backend' }] });
/**
 * Also served as a resolved value, so the thunks have to notice an Error that is returned rather
 * than thrown. Thrown exceptions take the catch path and are tested apart with mockRejectedValue.
 */
const offline = () => new BarcodeTransportError('Network request failed');
const product = (asin: string) => ({ asin, title: `Item ${asin}`, image: '', bsr: 12 });

function serve(...results: unknown[]) {
  // The array is handed back while still empty and grows as requests go out, so it must be read
  // after run has finished.
  const sent: BarcodeRequest[] = [];
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
    sent.push(request);
    // Replies are used up in order and the last one repeats. With serve(a, b) the first request
    // gets a and all later ones get b; with serve(a) each request gets a. A test therefore needs
    // no exact count of follow-up requests.
    return results.length > 1 ? results.shift() : results[0];
  });
  return sent;
}

type AnyThunk = AppThunk<Promise<unknown>>;

/**
 * The rights are handed to editorStore, so a test names just the permission it wants to differ.
 * The value returned is what the thunk resolved to, which the boolean writes are checked by.
 */
async function run(thunk: AnyThunk, rights: Partial<Permissions> = {}) {
  const { store, actions } = editorStore(rights);
  const value = await store.dispatch(thunk);
  // Some work outlives the awaited thunk: searchBarcodeItem starts its offers loads without
  // waiting for them. Ten turns of the microtask queue let those chains settle, since the mock
  // answers without real timers; without them the GET_OFFERS_SUCCESS actions could be missing from
  // the record.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  const types = actions.map((action) => action.type);
  // A toast is reduced to its message and type. A missing type becomes null, so an error toast
  // compares as [message, null] and a confirmation as [message, 'success'].
  const toasts = actions
    .filter((action) => action.type === 'SHOW_TOAST')
    .map((action) => [action.payload.errorMessage, action.payload.errorType ?? null]);
  return { actions, types, toasts, value };
}

beforeEach(async () => {
  // Written before each test because the demo group below stores 'true', and a flag left over from
  // there would turn later writes into demo notices.
  await setItem('userIsDemo', 'false');
});

type Family = {
  name: string;
  /**
   * A factory instead of a ready thunk, so each case builds its own and none is shared between the
   * success and failure tests.
   */
  thunk: () => AnyThunk;
  reply: unknown;
  success: string[];
  error: string[];
  route: string;
  /**
   * Marks the thunks that judge their reply with writeDone. They add a toast when a request gets
   * no answer, whereas the read thunks end in their error action alone.
   */
  write?: boolean;
};

const families: Family[] = [
  {
    name: 'getSearchHistory',
    thunk: () => getSearchHistory(),
    reply: { data: [] },
    success: ['GET_SEARCH_HISTORY_STARTED', 'GET_SEARCH_HISTORY_SUCCESS'],
    error: ['GET_SEARCH_HISTORY_STARTED', 'GET_SEARCH_HISTORY_ERROR'],
    route: '/products/scan/history',
  },
  {
    name: 'searchBarcodeItem',
    thunk: () => searchBarcodeItem('4006381333931'),
    reply: { data: [product('B01')] },
    success: ['SEARCH_STARTED', 'SEARCH_SUCCESS'],
    error: ['SEARCH_STARTED', 'SEARCH_ERROR'],
    route: '/products/scan/4006381333931',
  },
  {
    name: 'getOffers',
    thunk: () => getOffers('B01'),
    reply: [],
    success: ['GET_OFFERS_STARTED', 'GET_OFFERS_SUCCESS'],
    error: ['GET_OFFERS_STARTED', 'GET_OFFERS_ERROR'],
    route: '/products/B01/offers',
  },
  {
    name: 'getEstimate',
    thunk: () =>
      getEstimate('B01', {
        cogs: 4,
        vat_percentage: 20,
        refunds: 1,
        price_amount: 19.99,
        price_currency: 'EUR',
        storage_fee_period: '1',
        channel: 'FBA',
      }),
    reply: { estimated_profit: { amount: 3, currency: 'EUR' } },
    success: ['GET_ESTIMATE_STARTED', 'GET_ESTIMATE_SUCCESS'],
    error: ['GET_ESTIMATE_STARTED', 'GET_ESTIMATE_ERROR'],
    route: '/products/B01/fees/estimate',
  },
  {
    name: 'getRestrictions',
    thunk: () => getRestrictions('B01'),
    reply: ['used_good'],
    success: ['GET_RESTRICTIONS_STARTED', 'GET_RESTRICTIONS_SUCCESS'],
    error: ['GET_RESTRICTIONS_STARTED', 'GET_RESTRICTIONS_ERROR'],
    route: '/products/B01/restrictions',
  },
  {
    name: 'getBuyLists',
    thunk: () => getBuyLists(),
    reply: { data: [{ id: 1, title: 'Spring', items_count: 2 }] },
    success: ['GET_BUY_LISTS_STARTED', 'GET_BUY_LISTS_SUCCESS'],
    error: ['GET_BUY_LISTS_STARTED', 'GET_BUY_LISTS_ERROR'],
    route: '/buylists',
  },
  {
    name: 'getBuyListProducts',
    thunk: () => getBuyListProducts(3),
    reply: { data: { items: [] } },
    success: ['GET_BUY_LIST_PRODUCTS_STARTED', 'GET_BUY_LIST_PRODUCTS_SUCCESS'],
    error: ['GET_BUY_LIST_PRODUCTS_STARTED', 'GET_BUY_LIST_PRODUCTS_ERROR'],
    route: '/buylists/3',
  },
  {
    name: 'editBuyList',
    write: true,
    // The spaces around the title are deliberate input: the thunk trims them before the request,
    // and a later test checks the trimmed text in the success payload.
    thunk: () => editBuyList(3, { title: ' Autumn ' }),
    reply: { success: true },
    success: ['EDIT_BUY_LIST_TITLE_STARTED', 'EDIT_BUY_LIST_TITLE_SUCCESS'],
    error: ['EDIT_BUY_LIST_TITLE_STARTED', 'EDIT_BUY_LIST_TITLE_ERROR'],
    route: '/buylists/3',
  },
  {
    name: 'deleteBuyList',
    write: true,
    thunk: () => deleteBuyList(3),
    reply: { success: true },
    success: ['DELETE_BUY_LIST_STARTED', 'DELETE_BUY_LIST_SUCCESS'],
    error: ['DELETE_BUY_LIST_STARTED', 'DELETE_BUY_LIST_ERROR'],
    route: '/buylists/3',
  },
  {
    name: 'getProduct',
    thunk: () => getProduct(3, 'B01'),
    reply: { item: { asin: 'B01' }, fees: {} },
    success: ['GET_BUY_LIST_PRODUCT_STARTED', 'GET_BUY_LIST_PRODUCT_SUCCESS'],
    error: ['GET_BUY_LIST_PRODUCT_STARTED', 'GET_BUY_LIST_PRODUCT_ERROR'],
    route: '/buylists/3/B01',
  },
  {
    name: 'editProduct',
    write: true,
    // There is no success action of its own for this edit. The saved product comes back in the
    // reply and is stored through the same action that getProduct uses, hence the mixed prefixes
    // in the success list.
    thunk: () => editProduct(3, 'B01', { asin: 'B01', quantity: 2 }),
    reply: { item: { asin: 'B01' }, fees: {} },
    success: ['EDIT_BUY_LIST_PRODUCT_STARTED', 'GET_BUY_LIST_PRODUCT_SUCCESS'],
    error: ['EDIT_BUY_LIST_PRODUCT_STARTED', 'EDIT_BUY_LIST_PRODUCT_ERROR'],
    route: '/buylists/3/B01',
  },
];

describe('action families', () => {
  it.each(families)('$name succeeds with its reply', async ({ thunk, reply, success, route }) => {
    const sent = serve(reply);
    const { types } = await run(thunk());
    expect(types).toEqual(success);
    // Only the first request is compared, which is enough here because the thunks in the table
    // send one request each with these replies.
    expect(sent[0].route).toBe(route);
  });

  // Each family is paired with both failures, so a new row in the table is covered for both
  // without another test. Both arrive as resolved values and are caught by the checks on the
  // result, not by a catch block.
  it.each(
    families.flatMap((family) => [
      { ...family, kind: 'HTTP error', result: httpError() },
      { ...family, kind: 'transport failure', result: offline() },
    ]),
  )('$name ends in its error on a $kind', async ({ thunk, result, error, write }) => {
    serve(result);
    const { types, toasts } = await run(thunk());
    // For a write without an answer a SHOW_TOAST is put in front of the error type. For
    // editBuyList that gives EDIT_BUY_LIST_TITLE_STARTED, SHOW_TOAST, EDIT_BUY_LIST_TITLE_ERROR;
    // in the other cases the list stays as the table has it.
    expect(types).toEqual(
      error.flatMap((type) =>
        type.endsWith('_ERROR') && write && result instanceof BarcodeTransportError
          ? ['SHOW_TOAST', type]
          : [type],
      ),
    );
    // The request function tells of an HTTP error; a write that never got an answer says so itself.
    expect(toasts).toEqual(
      write && result instanceof BarcodeTransportError ? [[t('errors.default'), null]] : [],
    );
  });

  // These replies carry neither an errors list nor a transport failure, so the thunk must judge
  // their shape. Some are turned down by a decoder or a thrown 'Malformed reply', others by the
  // check for a message field.
  it.each([
    ['getSearchHistory', () => getSearchHistory(), { items: [] }, 'GET_SEARCH_HISTORY_ERROR'],
    ['getBuyLists', () => getBuyLists(), 'oops', 'GET_BUY_LISTS_ERROR'],
    [
      'getBuyListProducts',
      () => getBuyListProducts(3),
      { data: {} },
      'GET_BUY_LIST_PRODUCTS_ERROR',
    ],
    ['getOffers', () => getOffers('B01'), { message: 'no offers' }, 'GET_OFFERS_ERROR'],
    [
      'getProduct',
      () => getProduct(3, 'B01'),
      { message: 'not found' },
      'GET_BUY_LIST_PRODUCT_ERROR',
    ],
  ])('%s counts a malformed 2xx reply as failed', async (_name, thunk, reply, errorType) => {
    serve(reply);
    const { types } = await run(thunk());
    // The last type alone is compared, because the thunks that fail while decoding show a toast
    // before their error action and the others do not.
    expect(types[types.length - 1]).toBe(errorType);
  });
});

describe('failures in the store', () => {
  // Exceptions in the store broke its serializability check; each failure is kept as its message.
  const thunks: [string, () => AnyThunk][] = [
    ...families.map(({ name, thunk }): [string, () => AnyThunk] => [name, thunk]),
    ['getOffersWithSearch', () => getOffersWithSearch('B01')],
    ['clearSearchHistory', () => clearSearchHistory()],
    ['addToBuyList', () => addToBuyList(3, { asin: 'B01' })],
    ['createBuyList', () => createBuyList({ title: 'Spring' })],
    ['deleteAsinById', () => deleteAsinById(3, 'B01')],
  ];
  // Each failure is a callback that sets up the mock inside the test. Set up while the table is
  // being built, the last entry would replace the earlier one for all cases.
  const failures: [string, () => void, string][] = [
    ['a transport failure', () => serve(offline()), 'Network request failed'],
    [
      'an exception',
      () => {
        client.fetchBarcodeData.mockReset();
        client.fetchBarcodeData.mockRejectedValue(new TypeError('Socket closed'));
      },
      'Socket closed',
    ],
  ];

  it.each(
    thunks.flatMap(([name, thunk]) =>
      failures.map(([label, fail, message]) => ({ name, label, thunk, fail, message })),
    ),
  )('$name keeps $label as plain text', async ({ thunk, fail, message }) => {
    fail();
    const { actions } = await run(thunk());
    const errors = actions.filter((action) => action.type.endsWith('_ERROR'));
    expect(errors.length).toBeGreaterThan(0);
    // One match is asked for, not equality, because deleteAsinById can record two errors. On a
    // returned transport failure its own error is undefined, and the message appears in the error
    // of the list reload that follows.
    expect(errors.map((action) => action.payload.error)).toContain(message);
    // The toolkit's helper returns false when it finds nothing that cannot be serialized, so false
    // is the passing result. It walks the recorded actions whole, payloads included.
    expect(findNonSerializableValue(actions)).toBe(false);
  });
});

describe('search', () => {
  it('starts offers for every result of a multi-product search before SEARCH_SUCCESS', async () => {
    // The first reply answers the search and the empty list answers the three offers requests. The
    // middle entry wraps its product in a product field, to cover both entry shapes the thunk
    // unpacks.
    const sent = serve({ data: [product('A1'), { product: product('A2') }, product('A3')] }, []);
    const { types } = await run(searchBarcodeItem('coffee beans'));
    expect(types.slice(0, 4)).toEqual([
      'SEARCH_STARTED',
      'GET_OFFERS_STARTED',
      'GET_OFFERS_STARTED',
      'GET_OFFERS_STARTED',
    ]);
    expect(types[4]).toBe('SEARCH_SUCCESS');
    // The offers replies land after the search thunk has resolved, so this count depends on the
    // extra microtask turns in run.
    expect(types.filter((type) => type === 'GET_OFFERS_SUCCESS')).toHaveLength(3);
    expect(sent.map((request) => request.route)).toEqual([
      '/products/scan/coffee%20beans',
      '/products/A1/offers',
      '/products/A2/offers',
      '/products/A3/offers',
    ]);
  });

  // '%2e%2e' is the percent-encoded form of two dots. As a path segment such codes would point to
  // another route, so they have to fail while the route is built, before a request exists.
  it.each(['..', '.', '%2e%2e'])(
    'refuses the dots-only code %p without a request',
    async (code) => {
      const sent = serve({ data: [] });
      const { types } = await run(searchBarcodeItem(code));
      expect(types).toEqual(['SEARCH_STARTED', 'SEARCH_ERROR']);
      expect(sent).toHaveLength(0);
    },
  );

  it('getOffersWithSearch sends no offers request after a failed lookup', async () => {
    const sent = serve(httpError(404));
    const { types } = await run(getOffersWithSearch('B01'));
    expect(types).toEqual(['GET_OFFERS_STARTED', 'GET_OFFERS_ERROR']);
    // The single request is the lookup itself.
    expect(sent).toHaveLength(1);
  });
});

describe('toasts', () => {
  it.each([
    [
      'success',
      { success: true },
      ['CLEAR_SEARCH_HISTORY_STARTED', 'SHOW_TOAST', 'CLEAR_SEARCH_HISTORY_SUCCESS'],
      [[t('barcode.modals.clearHistorySuccess'), 'success']],
    ],
    [
      'an answer without success',
      {},
      ['CLEAR_SEARCH_HISTORY_STARTED', 'SHOW_TOAST', 'CLEAR_SEARCH_HISTORY_ERROR'],
      [[t('barcode.modals.clearHistoryError'), null]],
    ],
    [
      'HTTP error',
      httpError(),
      ['CLEAR_SEARCH_HISTORY_STARTED', 'SHOW_TOAST', 'CLEAR_SEARCH_HISTORY_ERROR'],
      [[t('barcode.modals.clearHistoryError'), null]],
    ],
    [
      'network off',
      offline(),
      ['CLEAR_SEARCH_HISTORY_STARTED', 'SHOW_TOAST', 'CLEAR_SEARCH_HISTORY_ERROR'],
      [[t('barcode.modals.clearHistoryError'), null]],
    ],
  ])('clearing the history on %s', async (_name, reply, types, toasts) => {
    serve(reply);
    const outcome = await run(clearSearchHistory());
    expect(outcome.types).toEqual(types);
    expect(outcome.toasts).toEqual(toasts);
  });

  // The rows cover the ways an answer can fail to confirm the write: no field, a false field,
  // null, and a text body. The HTTP error row expects no toast, since writeDone leaves that
  // message to the request function.
  it.each([
    [{ success: true }, [[t('barcode.modals.addProductSuccess'), 'success']], true],
    [{}, [[t('errors.default'), null]], false],
    [{ success: false }, [[t('errors.default'), null]], false],
    [null, [[t('errors.default'), null]], false],
    ['<html>Bad gateway</html>', [[t('errors.default'), null]], false],
    [httpError(), [], false],
  ])('adding with reply %p shows %p', async (reply, toasts, added) => {
    serve(reply);
    // The list id is 0 on purpose: a falsy id is still a valid one, and the first row expects the
    // product to be added with it.
    const outcome = await run(addToBuyList(0, { asin: 'B01', quantity: 1 }));
    expect(outcome.toasts).toEqual(toasts);
    expect(outcome.value).toBe(added);
  });

  it('words the confirmation in the language chosen when the history is cleared', async () => {
    serve({ success: true });
    // Read before the locale changes, so the last check can prove that the German text differs.
    // Without it, a translation missing from both sides would pass the equality check.
    const english = t('barcode.modals.clearHistorySuccess');
    i18n.locale = 'de';
    try {
      const outcome = await run(clearSearchHistory());
      expect(outcome.toasts).toEqual([[t('barcode.modals.clearHistorySuccess'), 'success']]);
      expect(outcome.toasts[0][0]).not.toBe(english);
    } finally {
      // The locale belongs to the i18n object the whole test file shares. It is restored even when
      // an expectation throws, or the tests after this one would compare German texts.
      i18n.locale = 'en';
    }
  });
});

describe('buy-list flows', () => {
  it('creating a list reloads the lists after its success, title trimmed into the query', async () => {
    // The first reply answers the PUT, the second the reload of the lists that createBuyList
    // starts itself.
    const sent = serve({ success: true, id: 4 }, { data: [] });
    const { types } = await run(createBuyList({ title: '  Spring  ' }));
    expect(types).toEqual([
      'CREATE_BUY_LIST_STARTED',
      'CREATE_BUY_LIST_SUCCESS',
      'GET_BUY_LISTS_STARTED',
      'GET_BUY_LISTS_SUCCESS',
    ]);
    expect(sent[0]).toMatchObject({
      route: '/buylists',
      method: 'PUT',
      queryParams: { title: 'Spring' },
    });
  });

  it.each([
    ['createBuyList', () => createBuyList({ title: '   ' })],
    ['editBuyList', () => editBuyList(1, { title: '' })],
  ])('%s refuses a blank title without a request', async (_name, thunk) => {
    const sent = serve({});
    const { types } = await run(thunk());
    // A blank title still dispatches the started action and then fails, so the last type is
    // matched by its ending for both thunks.
    expect(types[types.length - 1]).toMatch(/_ERROR$/);
    expect(sent).toHaveLength(0);
  });

  it.each([
    [{ ok: true }, ['DELETE_ASIN_BY_ID_SUCCESS']],
    [{}, ['SHOW_TOAST', 'DELETE_ASIN_BY_ID_ERROR']],
    [{ ok: false }, ['SHOW_TOAST', 'DELETE_ASIN_BY_ID_ERROR']],
    [httpError(), ['DELETE_ASIN_BY_ID_ERROR']],
  ])('removing a product with reply %p gives %s, then reloads the list', async (reply, outcome) => {
    // The first reply belongs to the DELETE and the second to the reload. The reload is expected
    // in all four rows, also where the removal was not confirmed.
    const sent = serve(reply, { data: { items: [] } });
    const { types } = await run(deleteAsinById(7, 'B01'));
    expect(types).toEqual([
      'DELETE_ASIN_BY_ID_STARTED',
      ...outcome,
      'GET_BUY_LIST_PRODUCTS_STARTED',
      'GET_BUY_LIST_PRODUCTS_SUCCESS',
    ]);
    expect(sent[0]).toMatchObject({
      route: '/buylists/7/B01',
      method: 'DELETE',
      queryParams: { buylist: 7 },
    });
    expect(sent[1].route).toBe('/buylists/7');
  });

  it('editing a list renames it with the trimmed title', async () => {
    serve({ success: true });
    const { actions } = await run(editBuyList(3, { title: ' Autumn ' }));
    // Index 0 is the started action, so index 1 is the success with the title as it was sent, not
    // as it was typed.
    expect(actions[1].payload).toEqual({ buyListId: 3, title: 'Autumn' });
  });
});

describe('demo account', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach, as Jest runs outer hooks first, so 'true' replaces the
    // 'false' written there.
    await setItem('userIsDemo', 'true');
  });

  it.each([
    ['clearSearchHistory', () => clearSearchHistory()],
    ['addToBuyList', () => addToBuyList(1, { asin: 'B01' })],
    ['createBuyList', () => createBuyList({ title: 'Spring' })],
    ['editBuyList', () => editBuyList(1, { title: 'Autumn' })],
    ['deleteBuyList', () => deleteBuyList(1)],
    ['deleteAsinById', () => deleteAsinById(1, 'B01')],
    ['editProduct', () => editProduct(1, 'B01', { asin: 'B01' })],
  ])('%s shows the demo notice and sends nothing', async (_name, thunk) => {
    // The reply would satisfy the checks on both ok and success, so a write that slipped past the
    // demo check would succeed and be seen.
    const sent = serve({ ok: true, success: true });
    const { types } = await run(thunk());
    // The exact list also proves that no started action goes out before the refusal.
    expect(types).toEqual(['SHOW_DEMO_TOAST']);
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['getBuyLists', () => getBuyLists(), { data: [] }],
    ['getSearchHistory', () => getSearchHistory(), { data: [] }],
    ['searchBarcodeItem', () => searchBarcodeItem('4006381333931'), { data: [] }],
  ])('%s still reads for the demo account', async (_name, thunk, reply) => {
    const sent = serve(reply);
    const { types } = await run(thunk());
    expect(types).not.toContain('SHOW_DEMO_TOAST');
    expect(sent).toHaveLength(1);
  });
});

describe('rights', () => {
  const writes: [string, () => AnyThunk][] = [
    ['addToBuyList', () => addToBuyList(1, { asin: 'B01' })],
    ['createBuyList', () => createBuyList({ title: 'Spring' })],
    ['editBuyList', () => editBuyList(1, { title: 'Autumn' })],
    ['deleteBuyList', () => deleteBuyList(1)],
    ['deleteAsinById', () => deleteAsinById(1, 'B01')],
    ['editProduct', () => editProduct(1, 'B01', { asin: 'B01' })],
  ];

  // The annotation keeps each row a fixed tuple. Without it, TypeScript would widen the mapped
  // rows to arrays of mixed types, which the typed test callback could not take.
  type RightCase = [string, string, () => AnyThunk, Partial<Permissions>];
  const refused: RightCase[] = [
    ...writes.map(([name, thunk]): RightCase => [
      name,
      'without the edit right',
      thunk,
      { canEdit: false },
    ]),
    [
      'clearSearchHistory',
      'without the scanner',
      () => clearSearchHistory(),
      { canUseBarcode: false },
    ],
    [
      'clearSearchHistory',
      'with the scanner unknown',
      () => clearSearchHistory(),
      { canUseBarcode: undefined },
    ],
  ];

  it.each(refused)(
    '%s %s sends nothing and says nothing of a demo',
    async (_name, _label, thunk, rights) => {
      const sent = serve({ ok: true, success: true });
      const { types } = await run(thunk(), rights);
      expect(sent).toHaveLength(0);
      // Not even a toast is expected, which tells a missing right apart from the demo account,
      // where SHOW_DEMO_TOAST is recorded.
      expect(types).toEqual([]);
    },
  );

  // Clearing one's own history is not held back by the account's edit right.
  it('clears the history for a seller with the scanner but without the edit right', async () => {
    const sent = serve({ success: true });
    const { types } = await run(clearSearchHistory(), { canEdit: false });
    expect(sent).toEqual([
      expect.objectContaining({ route: '/products/scan/history', method: 'DELETE' }),
    ]);
    expect(types).toContain('CLEAR_SEARCH_HISTORY_SUCCESS');
  });
});

describe('overlapping estimates', () => {
  const query = (price: number) => ({
    cogs: 4,
    vat_percentage: 20,
    refunds: 1,
    price_amount: price,
    price_currency: 'EUR',
    storage_fee_period: '1' as const,
    channel: 'FBA',
  });

  it.each([
    ['older reply arrives last', [1, 0]],
    ['older reply arrives first', [0, 1]],
  ])('only the newest estimate lands when the %s', async (_name, order) => {
    // Each request stays pending until its resolver is called. The resolvers are stored in request
    // order, so the test can choose which reply arrives first.
    const gates: ((value: unknown) => void)[] = [];
    client.fetchBarcodeData.mockReset();
    client.fetchBarcodeData.mockImplementation(() => new Promise((resolve) => gates.push(resolve)));
    const { store, actions } = editorStore();
    const first = store.dispatch(getEstimate('B01', query(10)));
    const second = store.dispatch(getEstimate('B01', query(20)));
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
    const replies = [{ estimated_profit: { amount: 1 } }, { estimated_profit: { amount: 2 } }];
    // With [1, 0] the second request is answered first and the older reply comes late; with [0, 1]
    // the older one comes first but is already outdated, because both requests were sent before.
    for (const index of order) gates[index](replies[index]);
    await Promise.all([first, second]);
    const landed = actions.filter((action) => action.type === 'GET_ESTIMATE_SUCCESS');
    // Expects exactly one landed estimate, the one with amount 2, in both orders. The older thunk
    // resolves without dispatching a success or an error.
    expect(landed.map((action) => action.payload.estimate)).toEqual([replies[1]]);
  });
});
