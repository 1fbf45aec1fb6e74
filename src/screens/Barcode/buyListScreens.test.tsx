/*
 * Tests the buy list screens, the product editor and the add-to-list sheet against a real store,
 * with the service and the sheet host replaced. A test calls serve() with its answers, then
 * mount() with an element, then settle() so the first requests reach the screen; after that it
 * presses and types, and checks the view, the requests sent or both. serve() has to come before
 * mount(), since it resets the mock that the screens call as soon as they appear. Loads are
 * expected, so assertions about writes go through changes().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { DeviceEventEmitter, Platform, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { BarcodeTransportError, type BarcodeRequest } from '@/api/rest/barcode';
import { ModalContext, useModal } from '@/components/BottomSheet/ModalContext';
import type { ModalContextValue, ModalOptions } from '@/components/BottomSheet/types';
import { t } from '@/i18n';
import { AUTH_GET_PERMISSIONS_SUCCESS, GET_ESTIMATE_SUCCESS } from '@/store/actionTypes';
import type { DashboardStackParamList } from '@/navigation/types';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';
import { setItem } from '@/utils/storage';

import BuyListContainer from './BuyListContainer';
import BuyListItem from './BuyListItem';
import EditBuyListItemContainer from './EditBuyListItemContainer';
import { AddToBuyListSheet } from './sheets/AddToBuyListSheet';
import { screenProps as routeProps } from '../../../jest/fakeNavigation';

// Keeps the real module, BarcodeTransportError included, and replaces only the function that sends
// requests. jest.mock is hoisted above the imports, so the screens receive the mocked version.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // These screens are mounted without a navigator, which the real hook needs. Here the callback
  // runs after mounting and again when its identity changes; returning to a screen is not
  // simulated.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

/**
 * An answer given as a function is called for each request, so it can read the body or return
 * something different after a change.
 */
type Route = (request: BarcodeRequest) => unknown;

/** Answers by "METHOD route"; every request is kept. */
function serve(routes: Record<string, Route | unknown>) {
  const sent: BarcodeRequest[] = [];
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
    // Recorded before the answer is worked out, so a request that ends in an error is counted too.
    sent.push(request);
    // A route with no entry gets an empty list instead of failing, and a request without a method
    // counts as GET. An error object is not a function, so it is resolved as the answer rather
    // than thrown.
    const answer = routes[`${request.method ?? 'GET'} ${request.route}`];
    return typeof answer === 'function' ? (answer as Route)(request) : (answer ?? { data: [] });
  });
  return sent;
}
/**
 * Leaves the requests that alter data, so the loads a screen makes on its own do not disturb the
 * count.
 */
const changes = (sent: BarcodeRequest[]) => sent.filter((r) => (r.method ?? 'GET') !== 'GET');
/**
 * An error from the service arrives as a normal answer with an errors array, not as a rejected
 * promise.
 */
const httpError = (status = 500) => ({ errors: [{ status, category: 'backend' }] });

// The app's sheet host, reduced to what the screens use: content, footer and options.
function SheetDouble({ children }: { children: ReactNode }) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  const [options, setOptions] = useState<ModalOptions>({});
  // The memo depends on the sheet alone, as the methods use just state setters, whose identity is
  // stable. The context value therefore changes when a sheet opens or closes, not when its options
  // change.
  const value = useMemo<ModalContextValue>(
    () => ({
      openModal: (element, opened) => {
        setSheet(element);
        setOptions(opened);
      },
      closeModal: () => setSheet(null),
      // Merges into the current options, so a sheet can change its snap points or footer without
      // being opened again.
      setModalData: (partial) => setOptions((current) => ({ ...current, ...partial })),
      isOpen: sheet !== null,
      isFull: false,
    }),
    [sheet],
  );
  // The footer appears when a sheet supplies renderButton and has not set hideButton. The first
  // snap point is written into a testID, so [144] can be found as sheet-snap-144.
  return (
    <ModalContext.Provider value={value}>
      {children}
      {sheet ? (
        <View testID="sheet">
          {sheet}
          {!options.hideButton && options.renderButton ? options.renderButton() : null}
          <View testID={`sheet-snap-${String(options.snapPoints?.[0] ?? '')}`} />
        </View>
      ) : null}
    </ModalContext.Provider>
  );
}

// A signed-in seller with the edit right unless told otherwise.
function mount(element: ReactElement, { canEdit = true }: { canEdit?: boolean } = {}) {
  // A new store for each mount keeps one test's lists, toasts and permissions out of the next.
  const store = configureStore();
  store.dispatch({
    type: AUTH_GET_PERMISSIONS_SUCCESS,
    payload: { params: { account: null, features: [], canEdit } },
  });
  render(
    <Provider store={store}>
      <ThemeProvider>
        <SheetDouble>{element}</SheetDouble>
      </ThemeProvider>
    </Provider>,
  );
  // Both are functions so that they read the state at the time of the check, not at mounting.
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  const demoShown = () => store.getState().Toast.demoToastVisible;
  return { store, toasts, demoShown };
}

/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * step.
 */
const settle = () => act(async () => {});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

// Props of a route screen in these tests.
const screenProps = <R extends keyof DashboardStackParamList>(
  name: Extract<R, string>,
  params: DashboardStackParamList[R],
  nav = navigation(),
) => routeProps<R>(name, params, nav, 'k');

/**
 * The currency sits on the price alone; the profit carries a bare amount, which may be negative
 * for a loss.
 */
const entry = (asin: string, amount: number, quantity: number, currency = 'EUR') => ({
  asin,
  title: `Product ${asin}`,
  image: '',
  bsr: 1200,
  category: 'Kitchen',
  price: { amount: 20, currency },
  quantity,
  estimated_profit: { amount },
});

/**
 * Overrides are spread last, so savedProduct({ quantity: 3 }) replaces the 1 given here. The fees
 * are outside item and stay the same whatever is overridden.
 */
const savedProduct = (item: Record<string, unknown> = {}) => ({
  item: {
    asin: 'B0SAVED',
    title: 'Pour-over kettle',
    price: { amount: 24.9, currency: 'EUR' },
    cost_amount: { amount: 7.2 },
    channel: 'FBA',
    vat_percentage: 19,
    refund_percent: 2,
    quantity: 1,
    condition: 'new_new',
    ...item,
  },
  fees: { commission: { amount: 3.7 }, estimated_profit: { amount: 5 } },
});

// The flag is kept in storage as text. Several tests set it to 'true', so it is put back before
// each one.
beforeEach(async () => {
  await setItem('userIsDemo', 'false');
});

describe('buy lists screen', () => {
  it('lists the lists with their product counts and opens one', async () => {
    serve({
      'GET /buylists': {
        data: [
          { id: 1, title: 'Spring restock', items_count: 3 },
          { id: 3, title: 'Ideas', items_count: 0 },
        ],
      },
    });
    const nav = navigation();
    mount(<BuyListContainer {...screenProps('BuyListContainer', undefined, nav)} />);
    await settle();
    expect(screen.getByText('Spring restock')).toBeTruthy();
    expect(screen.getByText(`3 ${t('buyLists.tables.products')}`)).toBeTruthy();
    // A list without products still shows its count, as 0, rather than an empty label.
    expect(screen.getByText(`0 ${t('buyLists.tables.products')}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyList-1'));
    expect(nav.navigate).toHaveBeenCalledWith('BuyListItem', {
      item: { id: 1, title: 'Spring restock', items_count: 3 },
    });
  });

  it('offers a retry after a failed load instead of an empty page', async () => {
    // The answer stays an error for both loads: one request on mounting and one from the retry
    // make the expected 2.
    const sent = serve({ 'GET /buylists': httpError() });
    mount(<BuyListContainer {...screenProps('BuyListContainer', undefined)} />);
    await settle();
    expect(screen.getByText(t('errors.default'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyLists-error-retry'));
    await settle();
    expect(sent.filter((r) => r.route === '/buylists')).toHaveLength(2);
  });

  it.each([['   '], ['']])(
    'refuses the blank title %p with a message and sends nothing',
    async (typed) => {
      const sent = serve({});
      mount(<BuyListContainer {...screenProps('BuyListContainer', undefined)} />);
      await settle();
      fireEvent.press(screen.getByTestId('buyLists-create'));
      fireEvent.changeText(screen.getByTestId('createBuyList-title'), typed);
      fireEvent(screen.getByTestId('createBuyList-title'), 'submitEditing');
      await settle();
      expect(screen.getByText(t('signIn.validation.required'))).toBeTruthy();
      expect(screen.getByTestId('createBuyList-sheet')).toBeTruthy();
      expect(changes(sent)).toEqual([]);
    },
  );

  it('sends a typed title trimmed, closes the sheet and shows the reloaded lists', async () => {
    // Works as the service's own data: the PUT adds to it and the GET reads it at call time, so a
    // reload after the save returns Autumn as well.
    let lists = [{ id: 1, title: 'Spring restock', items_count: 3 }];
    const sent = serve({
      'GET /buylists': () => ({ data: lists }),
      'PUT /buylists': () => {
        lists = [...lists, { id: 4, title: 'Autumn', items_count: 0 }];
        return { success: true };
      },
    });
    mount(<BuyListContainer {...screenProps('BuyListContainer', undefined)} />);
    await settle();
    fireEvent.press(screen.getByTestId('buyLists-create'));
    fireEvent.changeText(screen.getByTestId('createBuyList-title'), '  Autumn ');
    fireEvent(screen.getByTestId('createBuyList-title'), 'submitEditing');
    await settle();
    // '  Autumn ' loses its outer blanks before sending, and the title is expected among the query
    // parameters.
    expect(changes(sent)).toEqual([
      expect.objectContaining({ route: '/buylists', queryParams: { title: 'Autumn' } }),
    ]);
    expect(screen.queryByTestId('createBuyList-sheet')).toBeNull();
    expect(screen.getByText('Autumn')).toBeTruthy();
  });

  it('sends nothing for a seller without the edit right', async () => {
    const sent = serve({ 'GET /buylists': () => ({ data: [] }) });
    const { demoShown } = mount(
      <BuyListContainer {...screenProps('BuyListContainer', undefined)} />,
      { canEdit: false },
    );
    await settle();
    fireEvent.press(screen.getByTestId('buyLists-create'));
    fireEvent.changeText(screen.getByTestId('createBuyList-title'), 'Autumn');
    fireEvent(screen.getByTestId('createBuyList-title'), 'submitEditing');
    await settle();
    // Without the edit right nothing goes out, and the demo notice stays hidden as well, since
    // this account is not the demo one.
    expect(changes(sent)).toEqual([]);
    expect(demoShown()).toBe(false);
  });

  it('gives the demo account the demo notice for a new list and sends nothing', async () => {
    // Set after the reset in beforeEach and before mounting, so the flag is in place when the
    // screen reads it.
    await setItem('userIsDemo', 'true');
    const sent = serve({});
    const { demoShown } = mount(
      <BuyListContainer {...screenProps('BuyListContainer', undefined)} />,
    );
    await settle();
    fireEvent.press(screen.getByTestId('buyLists-create'));
    fireEvent.changeText(screen.getByTestId('createBuyList-title'), 'Autumn');
    fireEvent(screen.getByTestId('createBuyList-title'), 'submitEditing');
    await settle();
    expect(demoShown()).toBe(true);
    expect(changes(sent)).toEqual([]);
  });
});

describe('one buy list', () => {
  const list = { id: 1, title: 'Spring restock', items_count: 2 };

  it('shows unit lines, row totals and one total per currency', async () => {
    serve({
      'GET /buylists/1': {
        data: {
          items: [entry('B0A', 12.5, 3, 'USD'), entry('B0B', -4, 2, 'USD'), entry('B0C', 10, 1)],
        },
      },
    });
    mount(<BuyListItem {...screenProps('BuyListItem', { item: list })} />);
    await settle();
    // Amounts are per unit and totals are amount times quantity: 12.5 x 3 = 37.50 and -4 x 2 =
    // -8.00. The dollars add up to 29.50, while the 10 x 1 in euros is kept apart, as a sum across
    // currencies would mean nothing.
    expect(screen.getByTestId('buyListEntry-unit-B0A')).toHaveTextContent('$ 12.5 x 3');
    expect(screen.getByTestId('buyListEntry-total-B0A')).toHaveTextContent('$ 37.50');
    // The minus sign stands before the currency sign, and totals show two decimals while the unit
    // line keeps the amount as given.
    expect(screen.getByTestId('buyListEntry-unit-B0B')).toHaveTextContent('-$ 4 x 2');
    expect(screen.getByTestId('buyListEntry-total-B0B')).toHaveTextContent('-$ 8.00');
    expect(screen.getByTestId('buyList-total')).toHaveTextContent('$ 29.50 · € 10.00');
  });

  it('removes a product and shows the list the service holds afterwards', async () => {
    // The DELETE answer takes B0A out of this array and the next GET returns what is left, so a
    // reload gives a total of 2 x 1 = 2.00.
    let items = [entry('B0A', 12.5, 3), entry('B0B', 2, 1)];
    const sent = serve({
      'GET /buylists/1': () => ({ data: { items } }),
      'DELETE /buylists/1/B0A': () => {
        items = items.filter((e) => e.asin !== 'B0A');
        return { ok: true };
      },
    });
    mount(<BuyListItem {...screenProps('BuyListItem', { item: list })} />);
    await settle();
    fireEvent.press(screen.getByTestId('buyListEntry-B0A-delete'));
    await settle();
    expect(changes(sent)).toEqual([
      expect.objectContaining({ route: '/buylists/1/B0A', queryParams: { buylist: 1 } }),
    ]);
    expect(screen.queryByText('Product B0A')).toBeNull();
    expect(screen.getByTestId('buyList-total')).toHaveTextContent('€ 2.00');
  });

  it('gives the demo account the notice for a removal and sends nothing', async () => {
    await setItem('userIsDemo', 'true');
    const sent = serve({ 'GET /buylists/1': { data: { items: [entry('B0A', 1, 1)] } } });
    const { demoShown } = mount(<BuyListItem {...screenProps('BuyListItem', { item: list })} />);
    await settle();
    fireEvent.press(screen.getByTestId('buyListEntry-B0A-delete'));
    await settle();
    expect(demoShown()).toBe(true);
    expect(changes(sent)).toEqual([]);
    expect(screen.getByText('Product B0A')).toBeTruthy();
  });

  it('confirms a deletion in its own view, cancels back and deletes on OK', async () => {
    const sent = serve({ 'GET /buylists/1': { data: { items: [] } } });
    const nav = navigation();
    mount(<BuyListItem {...screenProps('BuyListItem', { item: list }, nav)} />);
    await settle();
    fireEvent.press(screen.getByTestId('buyList-menu'));
    // The menu opens at 144 and asks for 200 once it shows the confirmation, so the snap point
    // tells the two views apart.
    expect(screen.getByTestId('sheet-snap-144')).toBeTruthy();
    fireEvent.press(screen.getByTestId('buyListMenu-delete'));
    await settle();
    expect(screen.getByText(t('expenses.settings.deleteConfirm'))).toBeTruthy();
    expect(screen.getByTestId('sheet-snap-200')).toBeTruthy();
    // Cancel returns to the menu rather than closing the sheet, and no request has gone out by
    // then.
    fireEvent.press(screen.getByTestId('buyListMenu-cancel'));
    await settle();
    expect(screen.getByTestId('buyListMenu')).toBeTruthy();
    expect(changes(sent)).toEqual([]);
    fireEvent.press(screen.getByTestId('buyListMenu-delete'));
    fireEvent.press(screen.getByTestId('buyListMenu-ok'));
    await settle();
    expect(changes(sent)).toEqual([
      expect.objectContaining({ route: '/buylists/1', method: 'DELETE' }),
    ]);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it.each([['  '], ['']])('refuses the blank new title %p with a message', async (typed) => {
    const sent = serve({ 'GET /buylists/1': { data: { items: [] } } });
    mount(<BuyListItem {...screenProps('BuyListItem', { item: list })} />);
    await settle();
    fireEvent.press(screen.getByTestId('buyList-menu'));
    fireEvent.press(screen.getByTestId('buyListMenu-edit'));
    fireEvent.changeText(screen.getByTestId('buyListMenu-title'), typed);
    fireEvent(screen.getByTestId('buyListMenu-title'), 'submitEditing');
    await settle();
    expect(screen.getByText(t('signIn.validation.required'))).toBeTruthy();
    expect(changes(sent)).toEqual([]);
  });
});

describe('product editor', () => {
  // The product is opened from list 1; the second list below gives a save somewhere else to go.
  const params = { productASIN: 'B0SAVED', buyList: { id: 1, title: 'Spring restock' } };
  const lists = {
    data: [
      { id: 1, title: 'Spring restock' },
      { id: 2, title: 'Trade fair picks' },
    ],
  };

  // Both failures are resolved values of the request: one an answer with errors, the other an
  // error instance. The form has to treat them alike.
  it.each([
    ['a service error', httpError(500)],
    ['a transport failure', new BarcodeTransportError('Network request failed')],
  ])('stays on the form with the edits after %s', async (_name, failure) => {
    const sent = serve({
      'GET /buylists': lists,
      'GET /buylists/1/B0SAVED': savedProduct(),
      'POST /buylists/1/B0SAVED': failure,
    });
    const nav = navigation();
    mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params, nav)} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('edit-price'), '19.5');
    // The saved quantity is 1, so one press gives the 2 checked below.
    fireEvent.press(screen.getByTestId('edit-quantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(changes(sent)).toHaveLength(1);
    expect(screen.getByTestId('edit-error')).toHaveTextContent(t('errors.default'));
    expect(screen.getByTestId('edit-price').props.value).toBe('19.5');
    expect(screen.getByTestId('edit-quantity-input').props.value).toBe('2');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('saves to the chosen list, reloads the list it came from and goes back', async () => {
    const sent = serve({
      'GET /buylists': lists,
      'GET /buylists/1/B0SAVED': savedProduct(),
      'POST /buylists/2/B0SAVED': (request: BarcodeRequest) => ({ item: request.body }),
      'GET /buylists/1': { data: { items: [] } },
    });
    const nav = navigation();
    mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params, nav)} />);
    await settle();
    // Choosing list 2 changes the address of the save: the product loaded from /buylists/1 is
    // posted under /buylists/2.
    fireEvent.press(screen.getByTestId('edit-buyList-button'));
    fireEvent.press(screen.getByTestId('picker-row-2'));
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    const save = changes(sent)[0];
    expect(save).toMatchObject({ route: '/buylists/2/B0SAVED', method: 'POST' });
    expect(save.body).toMatchObject({ asin: 'B0SAVED', quantity: 1, channel: 'FBA' });
    // The last request goes to list 1, the one the seller came from, so its products are fresh
    // after going back.
    expect(sent[sent.length - 1].route).toBe('/buylists/1');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('ends the loading after a failed product load and loads again on retry', async () => {
    // Replaced further down to let the second load succeed; the function given to serve() reads
    // the variable at each call.
    let answer: unknown = httpError(404);
    const sent = serve({ 'GET /buylists': lists, 'GET /buylists/1/B0SAVED': () => answer });
    mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params)} />);
    await settle();
    // With no product loaded there is neither a spinner nor a form, and the retry button is what
    // remains to press.
    expect(screen.queryByTestId('editBuyListItem-loading')).toBeNull();
    expect(screen.queryByTestId('edit-save')).toBeNull();
    answer = savedProduct();
    fireEvent.press(screen.getByTestId('editBuyListItem-error-retry'));
    await settle();
    expect(screen.getByTestId('edit-save')).toBeTruthy();
    expect(sent.filter((r) => r.route === '/buylists/1/B0SAVED')).toHaveLength(2);
  });

  // The columns are the case name, the typed text, the text then shown and the quantity used. Both
  // 0 and -3 are corrected to 1.
  it.each([
    ['a typed 0', '0', '1', 1],
    ['a pasted -3', '-3', '1', 1],
    ['a typed 4', '4', '4', 4],
  ])(
    '%s: the field shows the quantity the profit and the save use',
    async (_n, typed, shown, used) => {
      const sent = serve({
        'GET /buylists': lists,
        'GET /buylists/1/B0SAVED': savedProduct({ quantity: 2 }),
        'POST /buylists/1/B0SAVED': (request: BarcodeRequest) => ({ item: request.body }),
      });
      mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params)} />);
      await settle();
      fireEvent.changeText(screen.getByTestId('edit-quantity-input'), '');
      fireEvent.changeText(screen.getByTestId('edit-quantity-input'), typed);
      expect(screen.getByTestId('edit-quantity-input').props.value).toBe(shown);
      // The profit of 5 is per unit, so a quantity of 4 gives 20.00 and a corrected 0 gives 5.00.
      expect(screen.getByTestId('barcode-fee-estimated_profit')).toHaveTextContent(
        `€ ${(5 * used).toFixed(2)}`,
        { exact: false },
      );
      await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
      expect(changes(sent)[0].body).toMatchObject({ quantity: used });
    },
  );

  it('an emptied quantity reads 1 once the field is left', async () => {
    serve({ 'GET /buylists': lists, 'GET /buylists/1/B0SAVED': savedProduct({ quantity: 3 }) });
    mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params)} />);
    await settle();
    fireEvent.changeText(screen.getByTestId('edit-quantity-input'), '');
    // An empty field is allowed while typing, otherwise a lone digit could not be deleted and
    // replaced. Leaving it turns the blank into 1, not back into the saved 3.
    expect(screen.getByTestId('edit-quantity-input').props.value).toBe('');
    fireEvent(screen.getByTestId('edit-quantity-input'), 'blur');
    expect(screen.getByTestId('edit-quantity-input').props.value).toBe('1');
    expect(screen.getByTestId('barcode-fee-estimated_profit')).toHaveTextContent('€ 5.00', {
      exact: false,
    });
  });

  // The sum expected below is 4.1 + 3.7 = 7.80. It does not follow the quantity of 2, while the
  // profit does: 5 x 2 = 10.00.
  const fees = {
    fba_fulfilment_fee: { amount: 4.1 },
    commission: { amount: 3.7 },
    estimated_profit: { amount: 5 },
  };
  // Names the parts shown once the fees are opened. FBA shows all three; the other channels here,
  // the empty one included, show the commission alone.
  it.each([
    ['FBA', ['fba_fulfilment_fee', 'commission', 'storage_fee']],
    ['FBM', ['commission']],
    ['FBA_FBM', ['commission']],
    ['', ['commission']],
  ])(
    'channel %p: the saved fees under Amazon fees, their sum and the profit',
    async (channel, parts) => {
      serve({
        'GET /buylists': lists,
        'GET /buylists/1/B0SAVED': { ...savedProduct({ channel, quantity: 2 }), fees },
      });
      mount(<EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params)} />);
      await settle();
      const row = (key: string) => screen.queryByTestId(`barcode-fee-${key}`);
      // The sum takes every part, whichever the channel shows; a missing storage fee counts 0.
      expect(row('amazonFees')).toHaveTextContent('- € 7.80', { exact: false });
      // The parts start folded away: the first press on the sum opens them, and the second, at the
      // end, closes them.
      expect(row('commission')).toBeNull();
      fireEvent.press(row('amazonFees')!);
      for (const key of ['fba_fulfilment_fee', 'commission', 'storage_fee']) {
        if (parts.includes(key)) expect(row(key)).toBeTruthy();
        else expect(row(key)).toBeNull();
      }
      if (parts.includes('storage_fee'))
        expect(row('storage_fee')).toHaveTextContent('€ 0.00', { exact: false });
      expect(row('commission')).toHaveTextContent('- € 3.70', { exact: false });
      expect(row('estimated_profit')).toHaveTextContent('€ 10.00', { exact: false });
      fireEvent.press(row('amazonFees')!);
      expect(row('commission')).toBeNull();
    },
  );

  it('gives the demo account the notice, sends nothing and keeps the edits', async () => {
    await setItem('userIsDemo', 'true');
    const sent = serve({ 'GET /buylists': lists, 'GET /buylists/1/B0SAVED': savedProduct() });
    const { demoShown } = mount(
      <EditBuyListItemContainer {...screenProps('EditBuyListItemContainer', params)} />,
    );
    await settle();
    fireEvent.changeText(screen.getByTestId('edit-cogs'), '8');
    await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
    expect(demoShown()).toBe(true);
    expect(changes(sent)).toEqual([]);
    expect(screen.getByTestId('edit-cogs').props.value).toBe('8');
  });
});

describe('add-to-buy-list sheet', () => {
  const item = { asin: 'B0ADD', title: 'Ceramic dripper' };
  // The offer spells its price keys Amount and CurrencyCode, while the body sent to the list is
  // expected with amount and currency.
  const offer = { condition: 'new', price: { Amount: 24.9, CurrencyCode: 'EUR' } };
  const fields = { channel: 'FBM', price: 24.9, cogs: 7, vatPercent: 19, refunds: 0 };

  // The sheet needs the context of the host, so it is opened from a component inside the provider
  // rather than mounted directly.
  function Opener() {
    const { openModal } = useModal();
    useEffect(() => {
      openModal(
        <AddToBuyListSheet item={item} currentOffer={offer} buyBoxItem={offer} fields={fields} />,
        {},
      );
      // Opened once, as the product screen's button does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  const openSheet = () => mount(<Opener />);

  it('asks for a list first, then sends the body with `chanel` and the quantity', async () => {
    const sent = serve({
      'GET /buylists': { data: [{ id: 2, title: 'Trade fair picks' }] },
      'PUT /buylists/2': { success: true },
    });
    openSheet();
    await settle();
    // A list exists but none is chosen yet, so the first press must send nothing. The second,
    // after the choice, goes to list 2 with the quantity raised from 1 to 2.
    await act(async () => fireEvent.press(screen.getByTestId('addToBuyList-add')));
    expect(changes(sent)).toEqual([]);
    fireEvent.press(screen.getByTestId('addToBuyList-buyList-button'));
    fireEvent.press(screen.getByTestId('picker-row-2'));
    fireEvent.press(screen.getByTestId('addToBuyList-quantity-plus'));
    await act(async () => fireEvent.press(screen.getByTestId('addToBuyList-add')));
    expect(changes(sent)).toHaveLength(1);
    expect(changes(sent)[0].body).toMatchObject({
      asin: 'B0ADD',
      quantity: 2,
      price: { amount: 24.9, currency: 'EUR' },
      condition: 'new',
      chanel: 'FBM',
    });
    // With no date entered the key is left out altogether, not sent empty.
    expect(changes(sent)[0].body).not.toHaveProperty('expiration_date');
  });

  it('asks for one estimate 1500 ms after the last change and ignores an emptied field', async () => {
    const sent = serve({ 'GET /buylists': { data: [] } });
    openSheet();
    await settle();
    // The clock is swapped after the sheet has settled, so the delay is measured from the changes
    // below and not from its opening.
    jest.useFakeTimers();
    try {
      const estimates = () => sent.filter((r) => r.route === '/products/B0ADD/fees/estimate');
      // Three changes in a row lead to one request, with the last price, 26.5. The emptied cost
      // field does not count as 0: the estimate keeps the 7 from fields, and the input shows 7
      // again.
      fireEvent.changeText(screen.getByTestId('addToBuyList-price'), '26');
      fireEvent.changeText(screen.getByTestId('addToBuyList-price'), '26.5');
      fireEvent.changeText(screen.getByTestId('addToBuyList-cogs'), '');
      act(() => jest.advanceTimersByTime(1499));
      expect(estimates()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(estimates()).toEqual([
        expect.objectContaining({
          queryParams: expect.objectContaining({ price_amount: '26.5', cogs: 7, channel: 'FBM' }),
        }),
      ]);
      expect(screen.getByTestId('addToBuyList-cogs').props.value).toBe('7');
    } finally {
      // Restored even when an assertion throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('shows the quantity it uses after a typed 0, in the total and the body', async () => {
    // There is no list to choose from here, and the add is served at /buylists/0 without a choice
    // being made.
    const sent = serve({ 'GET /buylists': { data: [] }, 'PUT /buylists/0': { success: true } });
    const { store } = openSheet();
    await settle();
    // The estimate is put straight into the store, which gives a known profit of 4 per unit
    // without waiting for a request.
    act(() => {
      store.dispatch({
        type: GET_ESTIMATE_SUCCESS,
        payload: { estimate: { estimated_profit: { amount: 4, currency: 'EUR' } } },
      });
    });
    // The press raises the quantity to 2, so the 1 seen later comes from correcting the typed 0
    // and not from the starting value.
    fireEvent.press(screen.getByTestId('addToBuyList-quantity-plus'));
    fireEvent.changeText(screen.getByTestId('addToBuyList-quantity-input'), '0');
    expect(screen.getByTestId('addToBuyList-quantity-input').props.value).toBe('1');
    expect(screen.getByTestId('addToBuyList-profitTotal')).toHaveTextContent('€ 4.00', {
      exact: false,
    });
    await act(async () => fireEvent.press(screen.getByTestId('addToBuyList-add')));
    expect(changes(sent)[0].body).toMatchObject({ quantity: 1 });
  });

  it.each([
    ['a service error', httpError(503)],
    ['a transport failure', new BarcodeTransportError('Network request failed')],
  ])('stays open with the entries after %s', async (_name, failure) => {
    const sent = serve({ 'GET /buylists': { data: [] }, 'PUT /buylists/0': failure });
    openSheet();
    await settle();
    fireEvent.changeText(screen.getByTestId('addToBuyList-comment'), 'Bring samples');
    await act(async () => fireEvent.press(screen.getByTestId('addToBuyList-add')));
    expect(changes(sent)).toHaveLength(1);
    expect(screen.getByTestId('addToBuyList-error')).toHaveTextContent(t('errors.default'));
    expect(screen.getByTestId('addToBuyList-comment').props.value).toBe('Bring samples');
  });

  it('makes room for the keyboard under the form, half of it while the sheet is not full', async () => {
    serve({ 'GET /buylists': { data: [] } });
    openSheet();
    await settle();
    jest.useFakeTimers();
    try {
      const spacer = () => StyleSheet.flatten(screen.getByTestId('keyboardSpacer').props.style);
      const keyboard = (name: string, height: number) => {
        act(() => {
          DeviceEventEmitter.emit(name, { endCoordinates: { height }, duration: 250 });
        });
        // Runs past the 250 ms duration given in the event, so the spacer has reached its final
        // height.
        act(() => jest.advanceTimersByTime(300));
      };
      expect(spacer().height).toBe(0);
      // Android announces the keyboard once it has appeared, while the other branch uses the event
      // sent beforehand. The host double reports isFull as false, so a height of 300 gives a
      // spacer of 150.
      keyboard(Platform.OS === 'android' ? 'keyboardDidShow' : 'keyboardWillShow', 300);
      expect(spacer().height).toBe(150);
      keyboard(Platform.OS === 'android' ? 'keyboardDidHide' : 'keyboardWillHide', 0);
      expect(spacer().height).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('gives the demo account the notice, closes and sends nothing', async () => {
    await setItem('userIsDemo', 'true');
    // With no lists served, an add from an ordinary account does go out, as the tests above show;
    // here the demo flag is what holds it back.
    const sent = serve({ 'GET /buylists': { data: [] } });
    const { demoShown } = openSheet();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('addToBuyList-add')));
    expect(demoShown()).toBe(true);
    expect(changes(sent)).toEqual([]);
  });
});
