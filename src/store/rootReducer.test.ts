/*
 * Pins the shape of the root state: its keys, their order and the value each slice starts from.
 * The table pairs every key with the initial state exported by its slice, and serves both the
 * order check and the check of each value. The remaining tests cover what a plain comparison would
 * not show: functions held in the state, and the root object staying the same one when no slice
 * reacts.
 */
import { configureStore } from './configureStore';
import { initialState as alerts } from './slices/alerts';
import { initialState as auth } from './slices/auth';
import { initialState as barcodeBuyListProduct } from './slices/barcodeBuyListProduct';
import { initialState as barcodeBuyLists } from './slices/barcodeBuyLists';
import { initialState as barcodeOffers } from './slices/barcodeOffers';
import { initialState as barcodeSearchHistory } from './slices/barcodeSearchHistory';
import { initialState as bottomSheet } from './slices/bottomSheet';
import { initialState as bottomTab } from './slices/bottomTab';
import { initialState as chart } from './slices/chart';
import { initialState as dashboardDetails } from './slices/dashboardDetails';
import { initialState as dashboardParams } from './slices/dashboardParams';
import { initialState as entries } from './slices/entries';
import { initialState as expenses } from './slices/expenses';
import { initialState as filter } from './slices/filter';
import { initialState as inventory } from './slices/inventory';
import { initialState as marketPlaces } from './slices/marketPlaces';
import { initialState as other } from './slices/other';
import { initialState as overlay } from './slices/overlay';
import { initialState as period } from './slices/period';
import { initialState as periods } from './slices/periods';
import { initialState as plTable } from './slices/plTable';
import { initialState as ppc } from './slices/ppc';
import { initialState as products } from './slices/products';
import { initialState as productsPage } from './slices/productsPage';
import { initialState as profitability } from './slices/profitability';
import { initialState as refundsReasons } from './slices/refundsReasons';
import { initialState as restrictions } from './slices/restrictions';
import { showDemoToast, initialState as toast } from './slices/toast';
import { initialState as topMenu } from './slices/topMenu';
import { initialState as trends } from './slices/trends';

// The key order is the order in which reducers see an action, so it is part of the contract.
const expected: [string, unknown][] = [
  ['form', {}],
  ['Auth', auth],
  ['TopMenu', topMenu],
  ['Period', period],
  ['MarketPlaces', marketPlaces],
  ['Products', products],
  ['Filter', filter],
  ['Overlay', overlay],
  ['Toast', toast],
  ['Chart', chart],
  ['Trends', trends],
  ['BottomSheet', bottomSheet],
  ['PLTable', plTable],
  ['DashboardParams', dashboardParams],
  ['Inventory', inventory],
  ['RefundsReasons', refundsReasons],
  ['Entries', entries],
  ['Periods', periods],
  ['DashboardDetails', dashboardDetails],
  ['BottomTab', bottomTab],
  ['Other', other],
  ['ProductsPage', productsPage],
  ['Expenses', expenses],
  ['Alerts', alerts],
  ['Ppc', ppc],
  ['BarcodeSearchHistory', barcodeSearchHistory],
  ['BarcodeOffers', barcodeOffers],
  ['Profitability', profitability],
  ['Restrictions', restrictions],
  ['BarcodeBuyLists', barcodeBuyLists],
  ['BarcodeBuyListProduct', barcodeBuyListProduct],
];

describe('root state', () => {
  it('holds exactly the 31 keys in reducer order', () => {
    const state = configureStore().getState();
    // Arrays are compared position by position, so a key that moved fails just like one that was
    // added or removed.
    expect(Object.keys(state)).toEqual(expected.map(([key]) => key));
  });

  it.each(expected)('starts %s from its initial value', (key, initial) => {
    const state: Record<string, unknown> = configureStore().getState();
    expect(state[key]).toEqual(initial);
  });

  it('starts with an undecided sign-in and an empty toast queue', () => {
    const state = configureStore().getState();
    // null is a third answer beside true and false: it is not yet known whether the user is signed
    // in. A start from false would already claim an answer.
    expect(state.Auth.isAuthorized).toBeNull();
    expect(state.Toast.errors).toEqual([]);
  });

  it('holds the two callbacks without serializability complaints', () => {
    // Complaints about values that cannot be serialized are expected on console.error, so it is
    // replaced by a silent spy before the store is built and can be counted at the end.
    const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = configureStore();
    const onClose = jest.fn();
    const refetch = jest.fn();
    store.dispatch(showDemoToast(onClose));
    store.dispatch({ type: 'SET_PERIODS_REFETCH', payload: { refetchFunc: refetch } });
    // toBe asks for the very same function, so the state has to hold the callback that was handed
    // in and not a wrapper around it.
    expect(store.getState().Toast.onCloseCallback).toBe(onClose);
    expect(store.getState().Periods.refetchPeriodsFunc).toBe(refetch);
    expect(complaints).not.toHaveBeenCalled();
    complaints.mockRestore();
  });

  // These types must leave every slice alone, even with a payload present.
  it.each(['NOT_A_KNOWN_TYPE', 'DEMO', 'SAVE_CURRENT_FILTERS', 'EDIT_BUY_LIST_PRODUCT_SUCCESS'])(
    'leaves the root record identical for %s',
    (type) => {
      const store = configureStore();
      const before = store.getState();
      store.dispatch({ type, payload: { anything: true } });
      // combineReducers returns the old root object only if each slice returned its old state
      // object. One slice that copies its state without need, even with equal contents, makes this
      // fail and would cause needless updates in subscribers.
      expect(store.getState()).toBe(before);
    },
  );
});
