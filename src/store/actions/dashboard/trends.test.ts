/*
 * Drives the trends actions through a real store and checks the Trends slice, the toasts and the
 * device storage behind them. Server answers come from the fake service, and each reply is queued
 * just before the dispatch that consumes it. The cases that need state build their own store, so
 * nothing carries over through the slice. The last case calls defaultSorting directly with a fixed
 * moment.
 */
import { installFakeService } from '../../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { getItem } from '@/utils/storage';

import {
  defaultSorting,
  getTrendsParameters,
  initTrendsParam,
  setTrendsParam,
  setTrendsSorting,
} from './trends';

/**
 * Date.parse gives milliseconds, while the sorting bounds are Unix seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

const params = [{ key: 'sales', format: 'money', tooltipFormat: 'money', color: '#00f' }];

it('loads the parameter list, and a failure keeps the list and clears the loading mark', async () => {
  const store = configureStore();
  const service = installFakeService();
  service.reply({ body: { data: { dashboardTrendsParameters: params } } });
  await store.dispatch(getTrendsParameters());
  expect(store.getState().Trends.trendsParams).toEqual(params);
  // A body with errors and no data ends in the thunk's catch, so the list from the first load must
  // survive it.
  service.reply({ body: { errors: [{ message: 'boom' }] } });
  await store.dispatch(getTrendsParameters());
  const state = store.getState().Trends;
  expect(state.trendsParams).toEqual(params);
  expect(state.trendParamsLoading).toBe(false);
  expect(store.getState().Toast.errors.map((e) => e.errorMessage)).toContain(t('errors.default'));
});

it('first use restores sales by value descending; stored choices come back as stored', () => {
  const store = configureStore();
  // Null stands for a key that was never stored; each argument falls back on its own.
  store.dispatch(initTrendsParam(null, null, null));
  expect(store.getState().Trends).toMatchObject({
    currentParam: 'sales',
    sortingData: { sorting_type: 'value', sorting_direction: 'desc', dropdownIndex: 1 },
    activeSortIndex: 0,
  });
  // initTrendsParam checks only that this is a non-array object, so the bounds 1 and 2 are kept
  // and not renewed for the current month.
  const sorting = {
    sorting_period_start: 1,
    sorting_period_end: 2,
    sorting_type: 'delta',
    sorting_direction: 'ask',
    dropdownIndex: 2,
  };
  store.dispatch(initTrendsParam('units', sorting, 3));
  expect(store.getState().Trends).toMatchObject({
    currentParam: 'units',
    sortingData: sorting,
    activeSortIndex: 3,
  });
});

it('a chosen parameter and sorting are stored for the next start', async () => {
  const store = configureStore();
  const sorting = {
    sorting_period_start: 1,
    sorting_period_end: 2,
    sorting_type: 'delta',
    sorting_direction: 'ask',
    dropdownIndex: 2,
  };
  store.dispatch(setTrendsParam('netProfit'));
  store.dispatch(setTrendsSorting(sorting, 2));
  // The dispatches return before the storage writes finish; one timer turn lets the pending
  // promise callbacks run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getItem('currentTrendsParam')).toBe('netProfit');
  expect(JSON.parse((await getItem('trendsSortingData')) ?? '')).toEqual(sorting);
  expect(await getItem('trendsSortActiveSortIndex')).toBe('2');
});

it('starts on value descending from the start of the month to the end of today, UTC', () => {
  // 22:30 at -05:00 is already 03:30 UTC on 18 March, so the range ends on the 18th and not on the
  // local 17th.
  expect(defaultSorting(Date.parse('2024-03-17T22:30:00-05:00'))).toEqual({
    sorting_period_start: at('2024-03-01T00:00:00Z'),
    sorting_period_end: at('2024-03-18T23:59:59Z'),
    sorting_type: 'value',
    sorting_direction: 'desc',
    dropdownIndex: 1,
  });
});
