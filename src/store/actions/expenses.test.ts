/*
 * Runs the expenses thunks against a real store, a fake service and a mocked AsyncStorage. The
 * central subject is the period, which can come from storage or from the default preset, with the
 * two loads finishing in either order. Storage outlives a store, which lets a second store play
 * the next start, and it is therefore cleared before each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, installFakeService } from '../../../jest/fakeService';
import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';

import { expensesSetFilter, getExpensesParams, getExpensesPresets, initFilters } from './expenses';

/**
 * The default is the second entry on purpose: code that simply took the first preset would fail.
 */
const PRESETS = {
  periods: [
    { name: 'One month', from: 100, to: 200, default: false },
    { name: 'Three months', from: 50, to: 200, default: true },
  ],
};
/**
 * The list is typed unknown so that a case can also send something that is not a list.
 */
const presetsReply = (periods: unknown = PRESETS.periods) => ({
  body: { data: { expensesPresets: { periods } } },
});
const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((e) => e.errorMessage);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getExpensesParams', () => {
  it('keeps the columns it got; a failure keeps them, toasts and ends loading', async () => {
    const store = configureStore();
    const service = installFakeService();
    const fields = [{ key: 'name', format: 'string', decimals: 0, sortable: true }];
    service.reply({ body: { data: { expensesParams: { tableFields: fields } } } });
    await store.dispatch(getExpensesParams());
    expect(store.getState().Expenses.params.tableFields).toEqual(fields);
    // The body is not JSON, so this covers a failure without any readable error message.
    service.reply({ status: 502, raw: 'bad gateway' });
    await store.dispatch(getExpensesParams());
    expect(store.getState().Expenses).toMatchObject({
      paramsLoading: false,
      params: { tableFields: fields },
    });
    expect(toasts(store)).toContain(t('errors.default'));
  });
});

describe('default period', () => {
  // In the second row the stored start 7 must win over the preset's own 100. In the third the name
  // is kept in storage but 'x' and null are no dates, so the default preset takes over.
  it.each([
    [
      'no stored period: the default preset, stored nowhere',
      null,
      { period: 'Three months', periodStart: 50 },
    ],
    [
      'a stored preset keeps its stored dates',
      { period: 'One month', periodStart: 7, periodEnd: 9 },
      { period: 'One month', periodStart: 7 },
    ],
    [
      'a stored period without dates falls back to the default',
      { period: 'One month', periodStart: 'x', periodEnd: null },
      { period: 'Three months', periodStart: 50 },
    ],
  ])('%s', async (_name, stored, expected) => {
    if (stored) await AsyncStorage.setItem('expensesPeriodFilter', JSON.stringify(stored));
    const store = configureStore();
    installFakeService().reply(presetsReply());
    // Both thunks run at once and the case relies on no order, since each of them ends by applying
    // the default where it is needed.
    await Promise.all([store.dispatch(initFilters()), store.dispatch(getExpensesPresets())]);
    expect(store.getState().Expenses.filter).toMatchObject(expected);
    // Applying the default must not write it, or a later change of the server's default would
    // never reach this user.
    if (!stored) expect(await AsyncStorage.getItem('expensesPeriodFilter')).toBeNull();
  });

  it('applies the default even when the presets arrive before the restore ends', async () => {
    const store = configureStore();
    const reading = deferred<void>();
    // Holding back the first read is enough to stall the whole restore, because initFilters reads
    // its keys one after the other.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(async () => {
      await reading.promise;
      return null;
    });
    installFakeService().reply(presetsReply());
    const restore = store.dispatch(initFilters());
    await store.dispatch(getExpensesPresets());
    expect(store.getState().Expenses.filter.period).toBe('Three months');
    // The restore now continues with nothing stored and dispatches an empty filter, which clears
    // the period set above; the default has to be applied a second time.
    reading.resolve();
    await restore;
    expect(store.getState().Expenses.filter).toMatchObject({
      period: 'Three months',
      periodStart: 50,
    });
  });

  // The first answer is valid but marks no preset as default; the second has a string where the
  // list belongs.
  it.each([
    ['no default preset', presetsReply([{ name: 'One month', from: 1, to: 2 }])],
    ['a malformed answer', { body: { data: { expensesPresets: { periods: 'x' } } } }],
  ])('leaves the period empty for %s and ends loading', async (_name, reply) => {
    const store = configureStore();
    installFakeService().reply(reply);
    await store.dispatch(getExpensesPresets());
    expect(store.getState().Expenses).toMatchObject({
      presetsLoading: false,
      filter: { period: '' },
    });
  });
});

describe('stored filter', () => {
  it('restores the five keys the sheet stored', async () => {
    const first = configureStore();
    const products = [{ id: 'p-1', name: 'Bottle' }];
    first.dispatch(
      expensesSetFilter('rent', products, 'bot', true, 'custom', 10, 20, 'Rent', 'Amazon.de'),
    );
    // The write follows the dispatch asynchronously, so one timer turn has to pass before the
    // second store reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A fresh store shares no state with the first, so these values can only have come from
    // storage.
    const second = configureStore();
    await second.dispatch(initFilters());
    expect(second.getState().Expenses.filter).toEqual({
      expenseName: 'rent',
      products,
      search: 'bot',
      selectAll: true,
      period: 'custom',
      periodStart: 10,
      periodEnd: 20,
      category: 'Rent',
      marketplace: 'Amazon.de',
    });
  });

  it('keeps the held filter when a stored value is not JSON', async () => {
    // JSON.parse throws on this text, and initFilters then returns before it dispatches anything.
    await AsyncStorage.setItem('expensesExpenseNameFilter', '{oops');
    const store = configureStore();
    await store.dispatch(initFilters());
    expect(store.getState().Expenses.filter.expenseName).toBe('');
  });
});
