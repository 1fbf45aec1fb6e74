/*
 * Runs the alerts actions against a configured store and a fake service, then checks the resulting
 * state, toasts and stored period. A reply is set before the thunk that needs it is dispatched,
 * and every case builds its own store. The presets cases follow whether the period belongs to the
 * presets or to the seller, from the first load through a later apply. The group cases load pages
 * one after another into the same store, since each page builds on what is already held.
 */
import { installFakeService } from '../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { getItem } from '@/utils/storage';

import {
  alertsSetFilter,
  alertsSetInitialFilter,
  alertsSetPeriodFilter,
  getAlertsChildren,
  getAlertsParams,
  getAlertsPresets,
} from './alerts';

const presets = (periods: unknown[]) => ({ body: { data: { alertsPresets: { periods } } } });
const custom = { name: 'custom', from: 100, to: 200, default: false };
const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((e) => e.errorMessage);

it('every empty choice takes its default; the period passes as it is', () => {
  const store = configureStore();
  // Thirteen values in the creator's parameter order; `as const` keeps them a tuple, which the
  // spread needs to match the parameters. The fourth to sixth are the period and its bounds, which
  // pass through as ''.
  const none = [null, null, null, '', '', '', null, null, null, null, null, null, null] as const;
  store.dispatch(alertsSetInitialFilter(...none));
  const state = store.getState().Alerts;
  expect(state.sorting).toEqual({ sortField: 'date', sortDirection: 'desc' });
  expect(state).toMatchObject({ priority: 'p1', groupBy: 'all' });
  expect(state.filter).toMatchObject({ products: [], selectAll: false, periodStart: '' });
});

describe('presets', () => {
  // The last number is the periodStart expected: 100 is the custom preset's own start, the demo
  // month replaces it, and 5 stays because a numeric start already counts as chosen.
  it.each<[string, boolean, number | '', number]>([
    ['a first start takes the custom range', false, '', 100],
    ['the demo account takes its fixed month', true, '', 1889395200],
    ['a period the seller chose stays', false, 5, 5],
  ])('%s', async (_name, isDemo, chosen, start) => {
    const store = configureStore();
    if (chosen !== '') store.dispatch(alertsSetPeriodFilter('custom', chosen, 9));
    installFakeService().reply(presets([custom]));
    await store.dispatch(getAlertsPresets(isDemo));
    expect(store.getState().Alerts.filter.periodStart).toBe(start);
    expect(store.getState().Alerts.presetsLoading).toBe(false);
  });

  it('a range the presets set is stored as theirs, so the next start asks them again', async () => {
    const store = configureStore();
    installFakeService().reply(presets([custom]));
    await store.dispatch(getAlertsPresets(false));
    // The thunk doesn't wait for the storage write, so a timer turn passes before the stored
    // period is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse((await getItem('alertsPeriodsFilter')) ?? '{}')).toMatchObject({
      isPreset: true,
    });
  });

  // The applied end is 200 in both rows, so the start alone decides: 100 matches the custom preset
  // and keeps the mark, 150 doesn't and loses it.
  it.each<[string, number, boolean]>([
    ['an apply that keeps the presets range leaves it theirs', 100, true],
    ['an apply with another range makes it the seller choice', 150, false],
  ])('%s', async (_name, start, isPreset) => {
    const store = configureStore();
    installFakeService().reply(presets([custom]));
    await store.dispatch(getAlertsPresets(false));
    store.dispatch(alertsSetFilter([], 'mug', false, 'custom', start, 200, 'DE', '', 'resolved'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stored = JSON.parse((await getItem('alertsPeriodsFilter')) ?? '{}');
    expect(stored).toMatchObject({ periodStart: start });
    // Comparing with true makes a missing mark and a false one count the same.
    expect(stored.isPreset === true).toBe(isPreset);
  });

  it('presets without a custom range, or a failed request, leave the period alone', async () => {
    const store = configureStore();
    const service = installFakeService();
    // A valid list without a 'custom' entry loads but sets no period; the 500 reply further down
    // takes the error path instead.
    service.reply(presets([{ name: 'One month', from: 1, to: 2 }]));
    await store.dispatch(getAlertsPresets(false));
    expect(store.getState().Alerts.filter.periodStart).toBe('');
    service.reply({ status: 500, body: {} });
    await store.dispatch(getAlertsPresets(false));
    expect(store.getState().Alerts.presetsLoading).toBe(false);
    expect(toasts(store)).toContain(t('errors.default'));
  });
});

it('a reply without the parameters ends their loading with the toast', async () => {
  const store = configureStore();
  installFakeService().reply({ body: { data: { alertsParams: null } } });
  await store.dispatch(getAlertsParams());
  expect(store.getState().Alerts.paramsLoading).toBe(false);
  expect(toasts(store)).toContain(t('errors.default'));
});

describe('child pages of a group', () => {
  // groupBy and groupByParent form the key 'product_p-1', under which the checks look up the
  // group.
  const vars = (page: number) => ({ count: 20, groupBy: 'product', groupByParent: 'p-1', page });
  const reply = (ids: string[], hasMoreChildren: boolean) => ({
    body: { data: { alerts: { hasMoreChildren, alerts: ids.map((id) => ({ id })) } } },
  });

  it('appends each page under the group key, with the last page and its flag', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply(reply(['a', 'b'], true));
    await store.dispatch(getAlertsChildren(vars(2)));
    service.reply(reply(['c'], false));
    await store.dispatch(getAlertsChildren(vars(3)));
    const record = store.getState().Alerts.alertsChildren.data['product_p-1'];
    expect(record.data.map((a) => a.id)).toEqual(['a', 'b', 'c']);
    expect(record).toMatchObject({ page: 3, hasMoreChildren: false });
    expect(service.requests.map((r) => r.body.variables?.page)).toEqual([2, 3]);
  });

  it('a failed page keeps what was loaded, so the same page can be asked again', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply(reply(['a'], true));
    await store.dispatch(getAlertsChildren(vars(2)));
    service.reply({ fail: 'Failed to fetch' });
    await store.dispatch(getAlertsChildren(vars(3)));
    const state = store.getState().Alerts.alertsChildren;
    // The page number stays at 2, the last one loaded, so page 3 is still the next to ask.
    expect(state.data['product_p-1']).toMatchObject({ page: 2, hasMoreChildren: true });
    expect(state.loading['product_p-1']).toBe(false);
  });
});
