/*
 * Runs the products page's parameter loading and filter actions through a real store, with a fake
 * service standing in for the backend. A test sets the service's reply, dispatches, and then reads
 * the ProductsPage state, the toasts or the request that was sent. The parser is also called
 * directly, without a store. The last test follows a cleared filter as far as the stored items.
 */
import { installFakeService } from '../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { getItem } from '@/utils/storage';

import {
  getProductsParams,
  parseProductsParams,
  productsPageClearProductsFilter,
  productsPageSetInitialFilter,
} from './products';

const params = {
  tableFields: [{ key: 'cost', format: 'money', decimals: 2, sortable: true }],
  sortFields: ['name', 'cost'],
  vatCategories: ['A_FOOD_GEN'],
  costTypes: ['Forever', 'By period'],
  countries: [{ code: 'DE', name: 'Germany' }],
};

const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((e) => e.errorMessage);

describe('products page parameters', () => {
  it('loads them with a query of its own and no variables', async () => {
    const store = configureStore();
    const service = installFakeService();
    // The reply has to be set before the dispatch, because the thunk sends its request as soon as
    // it runs.
    service.reply({ body: { data: { productsParams: params } } });
    await store.dispatch(getProductsParams());
    expect(store.getState().ProductsPage.params).toEqual(params);
    expect(store.getState().ProductsPage.productParamsLoading).toBe(false);
    expect(service.requests[0].body.query).toContain('productsParams');
    // The thunk passes a body that holds only the query, so the variables key is absent rather
    // than an empty object.
    expect(service.requests[0].body.variables).toBeUndefined();
  });

  it.each([
    ['an answer with errors and no data', { body: { errors: [{ message: 'boom' }] } }],
    ['an answer whose parameters are no record', { body: { data: { productsParams: 'x' } } }],
    ['a failed HTTP status', { status: 502, body: {} }],
  ])(
    '%s keeps the held parameters, ends loading and shows the default toast',
    async (_l, reply) => {
      // The first load succeeds on purpose: it puts parameters into the state, so the later check
      // can tell "kept" from "never loaded".
      const store = configureStore();
      const service = installFakeService();
      service.reply({ body: { data: { productsParams: params } } });
      await store.dispatch(getProductsParams());
      service.reply(reply);
      await store.dispatch(getProductsParams());
      const state = store.getState().ProductsPage;
      expect(state.params).toEqual(params);
      expect(state.productParamsLoading).toBe(false);
      expect(state.productParamsError).toBeTruthy();
      expect(toasts(store)).toContain(t('errors.default'));
    },
  );

  it('drops malformed entries instead of failing on them', () => {
    // Entries are judged one by one. Of the three table fields only the first has a text key, 3 is
    // no text, and the country with code 1 fails while its neighbour stays. The null costTypes
    // becomes an empty list rather than failing the whole answer.
    expect(
      parseProductsParams({
        tableFields: [{ key: 'cost' }, null, { format: 'money' }],
        sortFields: ['name', 3],
        costTypes: null,
        vatCategories: ['A_FOOD_GEN'],
        countries: [{ code: 'DE', name: 'Germany' }, { code: 1 }],
      }),
    ).toEqual({
      tableFields: [{ key: 'cost' }],
      sortFields: ['name'],
      costTypes: [],
      vatCategories: ['A_FOOD_GEN'],
      countries: [{ code: 'DE', name: 'Germany' }],
    });
  });
});

describe('products page filter', () => {
  // Each row lists the three raw arguments, then the filter expected from them. In the damaged row
  // an object is no list, 5 is no text and 'yes' is no boolean, so each falls back to its empty
  // value.
  it.each([
    ['nothing stored', null, null, null, { products: [], search: '', selectAll: false }],
    [
      'stored values',
      [{ id: 'p-1', name: 'Mug' }],
      'mug',
      true,
      { products: [{ id: 'p-1', name: 'Mug' }], search: 'mug', selectAll: true },
    ],
    ['damaged values', { id: 1 }, 5, 'yes', { products: [], search: '', selectAll: false }],
  ])('restoring %s gives its filter', (_label, products, search, selectAll, filter) => {
    const store = configureStore();
    store.dispatch(productsPageSetInitialFilter(products, search, selectAll));
    expect(store.getState().ProductsPage.filter).toEqual(filter);
  });

  it('clearing stores the empty list, the empty text and false', async () => {
    const store = configureStore();
    store.dispatch(productsPageClearProductsFilter());
    // The dispatch gives no promise for the storage write, so one turn of the timer queue lets
    // pending work finish before the items are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getItem('productsPageProductsFilter')).toBe('[]');
    // Items are held as JSON text, so an empty search is two quote characters, not an empty item.
    expect(await getItem('productsPageProductsSearch')).toBe('""');
    expect(await getItem('productsPageSelectAll')).toBe('false');
  });
});
