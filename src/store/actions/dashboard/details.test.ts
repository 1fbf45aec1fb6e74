/*
 * Drives the detail thunks through a fully configured store with a fake service behind it, and
 * checks the resulting state instead of single actions. One test follows a good load with a failed
 * one, the other looks at which rows an order keeps.
 */
import { installFakeService } from '../../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';

import { getOrderDetailsParams, getProductDetailsParams } from './details';

const descriptors = [
  { key: 'sales', format: 'money', decimals: 2, parent: null, children: null, showOnZero: true },
  {
    key: 'netProfit',
    format: 'money',
    decimals: 2,
    parent: null,
    children: null,
    showOnZero: true,
  },
];
const variables = { type: 'product', entryType: 'product', forecast: false, groupby: '' };
const ok = { body: { data: { dashboardMoreDetails: descriptors } } };

it('a failed load clears the rows of the item opened before', async () => {
  const store = configureStore();
  const service = installFakeService();
  service.reply(ok);
  await store.dispatch(getProductDetailsParams(variables, { sales: 5, netProfit: 1 }));
  // Shows that rows were really there, so the empty list after the second load proves they were
  // cleared.
  expect(store.getState().DashboardDetails.productDetails).toHaveLength(2);
  // The failure comes as an errors list in the body, with no data to decode.
  service.reply({ body: { errors: [{ message: 'boom' }] } });
  await store.dispatch(getProductDetailsParams(variables, { sales: 9 }));
  const state = store.getState().DashboardDetails;
  expect(state.productDetails).toEqual([]);
  expect(state.productParamsLoading).toBe(false);
  expect(state.isProductParamsError).toBe(true);
  expect(store.getState().Toast.errors.map((e) => e.errorMessage)).toContain(t('errors.default'));
});

it('an order leaves out the net profit row', async () => {
  const store = configureStore();
  installFakeService().reply(ok);
  await store.dispatch(getOrderDetailsParams(variables, { sales: 5, netProfit: 1 }));
  // The same descriptors and values give two rows for a product, so the missing one is due to the
  // order kind.
  const keys = (store.getState().DashboardDetails.orderDetails as { key: string }[]).map(
    (r) => r.key,
  );
  expect(keys).toEqual(['sales']);
});
