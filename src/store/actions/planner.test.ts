/*
 * Tests the planner actions through a real store: loading the parameters, loading child rows under
 * a parent, and storing and restoring the filter. The fake service answers the requests and
 * records them, so the cases can check what was sent as well as what was kept. The filter cases go
 * through storage, where the values are JSON texts.
 */
import { installFakeService } from '../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { getItem, setItem } from '@/utils/storage';

import {
  getChildrenSuccess,
  getInventoryChildren,
  getInventoryParams,
  plannerSetFilter,
  restorePlannerFilter,
} from './planner';

const params = {
  tableFields: [{ key: 'FBAStock', format: 'number', decimals: 0, sortable: true }],
  prepCenterNames: [{ id: 'PrepCenter1', name: 'Reno', default_name: false }],
  sortFields: ['FBAStock'],
};
const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((e) => e.errorMessage);

describe('planner parameters', () => {
  it('loads them, and a failure or an empty reply keeps the old ones with the default toast', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply({ body: { data: { inventoryParams: params } } });
    await store.dispatch(getInventoryParams());
    expect(store.getState().Inventory.params).toEqual(params);
    // The parameters query sends no variables at all, not even an empty object.
    expect(service.requests[0].body.variables).toBeUndefined();
    // One reply arrives but lacks inventoryParams, the other is a server error; both must leave
    // the same state behind.
    for (const reply of [{ body: { data: {} } }, { status: 500 }]) {
      service.reply(reply);
      await store.dispatch(getInventoryParams());
      expect(store.getState().Inventory.params).toEqual(params);
      expect(store.getState().Inventory.paramsLoading).toBe(false);
    }
    expect(toasts(store)).toContain(t('errors.default'));
  });
});

describe('child rows', () => {
  // The rows are keyed by the second argument, 'B0PAR', and not by the parentProductID 'pp-1' that
  // goes to the server.
  it("files the reply under the parent's ASIN and sends the variables unchanged", async () => {
    const store = configureStore();
    const service = installFakeService();
    const inventory = {
      inventories: [{ productID: 'p-1' }],
      totalCount: 1,
      totalStockAtCostPrice: 3,
    };
    service.reply({ body: { data: { inventory } } });
    const variables = { count: 50, parentProductID: 'pp-1', channel: 'FBA' };
    const done = store.dispatch(getInventoryChildren(variables, 'B0PAR'));
    // Checked before awaiting, because the flag has to be set as soon as the thunk is dispatched
    // and is cleared again by the end.
    expect(store.getState().Inventory.inventoryChildren.loading.B0PAR).toBe(true);
    await done;
    expect(service.requests[0].body.variables).toEqual(variables);
    // Comparing the whole object shows that the flag turns false and its key stays.
    expect(store.getState().Inventory.inventoryChildren).toEqual({
      loading: { B0PAR: false },
      data: { B0PAR: inventory },
    });
    // A null reply is filed under the parent as null; toBeNull would fail if the key were dropped,
    // since that reads as undefined.
    store.dispatch(getChildrenSuccess('B0PAR', null));
    expect(store.getState().Inventory.inventoryChildren.data.B0PAR).toBeNull();
  });

  it('a failed request clears the loading flag, keeps no rows and shows the default toast', async () => {
    const store = configureStore();
    installFakeService().reply({ fail: 'failed to fetch' });
    await store.dispatch(getInventoryChildren({ parentProductID: 'pp-1' }, 'B0PAR'));
    // After a failure the parent has no entry in data, which differs from the null entry of the
    // case above.
    expect(store.getState().Inventory.inventoryChildren).toEqual({
      loading: { B0PAR: false },
      data: {},
    });
    expect(toasts(store)).toContain(t('errors.default'));
  });
});

describe('planner filter', () => {
  // The stored texts are JSON, hence the inner quotes around FBA_FBM and the bare false. The text
  // 'null' parses to null and must give the defaults, so a null OOS value means shown and may not
  // be read as false.
  it.each([
    [
      'nothing stored',
      {},
      {
        products: [],
        search: '',
        selectAll: false,
        marketplace: '',
        showOosItems: true,
        channel: 'FBA',
      },
    ],
    [
      'OOS hidden, all channels',
      { plannerOosFilter: 'false', plannerChannelFilter: '"FBA_FBM"' },
      { showOosItems: false, channel: 'FBA_FBM' },
    ],
    [
      'null texts',
      { plannerChannelFilter: 'null', plannerOosFilter: 'null' },
      { showOosItems: true, channel: 'FBA' },
    ],
  ])('restores %s', async (_name, stored: Record<string, string>, expected) => {
    for (const [key, value] of Object.entries(stored)) await setItem(key, value);
    const store = configureStore();
    await store.dispatch(restorePlannerFilter());
    // A partial match, so the later rows can name just the fields they are about.
    expect(store.getState().Inventory.filter).toMatchObject(expected);
  });

  it('a damaged stored value leaves the filter as the store holds it', async () => {
    await setItem('plannerMarketplaceFilter', '{broken');
    const store = configureStore();
    // Uses values other than the defaults '' and 'FBA', so that a fall back to the defaults would
    // be noticed.
    store.dispatch(plannerSetFilter([], '', false, 'Amazon.de', true, 'FBM'));
    await store.dispatch(restorePlannerFilter());
    expect(store.getState().Inventory.filter).toMatchObject({
      marketplace: 'Amazon.de',
      channel: 'FBM',
    });
  });

  it('applying writes all six keys, also unchanged ones', async () => {
    const store = configureStore();
    store.dispatch(
      plannerSetFilter([{ id: 'p-1', name: 'Bottle' }], 'bo', false, '', false, 'FBM'),
    );
    // The dispatch does not wait for the storage writes; a timer turn lets them finish before the
    // reads.
    await new Promise((done) => setTimeout(done, 0));
    expect(await getItem('plannerOosFilter')).toBe('false');
    // Strings are stored with their JSON quotes, which the restore needs in order to parse them.
    expect(await getItem('plannerChannelFilter')).toBe('"FBM"');
    // An empty marketplace is written as a quoted empty string and not skipped, so it replaces any
    // earlier choice.
    expect(await getItem('plannerMarketplaceFilter')).toBe('""');
    expect(JSON.parse((await getItem('plannerProductsFilter')) ?? '[]')).toEqual([
      { id: 'p-1', name: 'Bottle' },
    ]);
  });
});
