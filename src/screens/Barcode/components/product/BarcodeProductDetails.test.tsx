import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalContext, type ModalContextValue } from '@/components/BottomSheet';
import type { BarcodeRequest } from '@/api/rest/barcode';
import { getOffersSuccess } from '@/store/actions/barcode';
import { configureStore } from '@/store/configureStore';
import type { Offer } from '@/store/slices/barcodeOffers';
import { openURL } from '@/utils/links';

import BarcodeProductDetails from './BarcodeProductDetails';
import DetailsHeader from './DetailsHeader';

// Just the network call is replaced; the rest of the module stays real, so the code under test
// still builds its requests with the actual helpers.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});
jest.mock('@/utils/links', () => ({ ...jest.requireActual('@/utils/links'), openURL: jest.fn() }));

// Whole screens render slowly on a busy machine.
jest.setTimeout(20000);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

/**
 * Builds a valid buy box offer; a test overrides only the fields it cares about. The price stays a
 * number here, which lets the tests tell an offer's price (24.5) from typed text ('19.99').
 */
const offer = (overrides: Partial<Offer> = {}): Offer => ({
  channel: 'FBA',
  condition: 'new',
  is_buybox_winner: true,
  price: { Amount: 24.5, CurrencyCode: 'EUR' },
  vatPercent: 19,
  ...overrides,
});
const item = { asin: 'B01', title: 'Glass Teapot', numberOfOfferListings: 2 };

/**
 * Describes the element handed to openModal. Its onSelect prop is what a test calls to pick a
 * channel.
 */
type Sheet = { element: ReactElement<{ onSelect: (channel: string | null) => void }> | null };

/**
 * Mounts the screen with offers already in the store, so the buy box is known on the first render.
 * It returns handles for the store, the captured sheet, the view and the recorded query
 * parameters.
 */
function renderScreen() {
  const estimates: BarcodeRequest[] = [];
  // The mock is shared by the whole file, so earlier calls and behaviour are dropped before it is
  // tied to this render's own estimates array.
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
    estimates.push(request);
    return { estimated_profit: { amount: 5 } };
  });
  const store = configureStore();
  const buyBox = offer();
  store.dispatch(
    getOffersSuccess([buyBox, offer({ channel: 'FBM', is_buybox_winner: false })], 'B01', buyBox),
  );
  const sheet: Sheet = { element: null };
  // openModal keeps the element instead of drawing it, so the sheet never appears on screen and
  // must be driven through its props.
  const modal: ModalContextValue = {
    openModal: (element: ReactNode) => {
      sheet.element = element as Sheet['element'];
    },
    closeModal: jest.fn(),
    setModalData: jest.fn(),
    isOpen: false,
    isFull: false,
  };
  const view = render(
    <Provider store={store}>
      <ModalContext.Provider value={modal}>
        <BarcodeProductDetails navigation={{ goBack: jest.fn() }} item={item} />
      </ModalContext.Provider>
    </Provider>,
  );
  // A function rather than a list, so each call sees the requests recorded up to that moment.
  const queries = () => estimates.map((request) => request.queryParams);
  return { store, sheet, view, queries };
}

/**
 * Lets pending promises and the state updates they cause settle, without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * The async act also settles promises started by the timers that fire, so a request sent by a
 * timer is recorded before the next expectation.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

/**
 * Opening the tab sends one request for the buy box, so tests that start here count from 1, not 0.
 */
async function openProfitability() {
  const setup = renderScreen();
  await flush();
  await act(async () => fireEvent.press(screen.getByTestId('barcode-tab-profitability_tab')));
  await flush();
  return setup;
}

describe('profitability estimates on the product screen', () => {
  // Fake timers must be in place before the screen mounts and sets its own. The demo flag is
  // written each time because one test turns it on.
  beforeEach(async () => {
    jest.useFakeTimers();
    await AsyncStorage.setItem('userIsDemo', 'false');
  });
  afterEach(() => jest.useRealTimers());

  it('the tab asks for the buy box at once; typing asks once, 1500 ms after the last key', async () => {
    const { queries } = await openProfitability();
    expect(queries()).toEqual([expect.objectContaining({ price_amount: 24.5, channel: 'FBA' })]);
    // Five keys 400 ms apart take 2000 ms, longer than the 1500 ms delay, yet nothing is sent:
    // each key restarts the wait. After the loop 400 ms have passed since the last key, so 1099
    // more makes 1499 and one more reaches 1500.
    for (const text of ['1', '19', '19.', '19.9', '19.99']) {
      await type('barcode-price', text);
      await wait(400);
    }
    expect(queries()).toHaveLength(1);
    await wait(1099);
    expect(queries()).toHaveLength(1);
    await wait(1);
    expect(queries()).toHaveLength(2);
    // Typed text is sent as the string it was, while currency and VAT still come from the buy box
    // offer.
    expect(queries()[1]).toEqual(
      expect.objectContaining({ price_amount: '19.99', price_currency: 'EUR', vat_percentage: 19 }),
    );
  });

  it('emptying the price asks nothing, and the first character typed after it asks again', async () => {
    const { queries } = await openProfitability();
    await type('barcode-price', '30');
    await type('barcode-price', '');
    await wait(3000);
    expect(queries()).toHaveLength(1);
    // With the price empty, a change to another field sends nothing either, but its value is kept
    // and goes out with the next price.
    await type('barcode-cogs', '4');
    await wait(3000);
    expect(queries()).toHaveLength(1);
    await type('barcode-price', '7');
    await wait(1500);
    expect(queries()).toHaveLength(2);
    expect(queries()[1]).toEqual(expect.objectContaining({ price_amount: '7', cogs: '4' }));
  });

  it('a channel pick asks at once with the typed inputs, and the typed change waiting is dropped', async () => {
    const { queries, sheet } = await openProfitability();
    await type('barcode-price', '21');
    await act(async () => fireEvent.press(screen.getByTestId('barcode-channel-button')));
    // Picking from the captured sheet sends at once, without any clock movement. The typed 21 is
    // already part of that request, so the later 3000 ms must not produce a second one for it.
    await act(async () => sheet.element?.props.onSelect('FBM'));
    expect(queries()).toHaveLength(2);
    expect(queries()[1]).toEqual(expect.objectContaining({ price_amount: '21', channel: 'FBM' }));
    await wait(3000);
    expect(queries()).toHaveLength(2);
  });

  it('for the demo account a typed change shows the notice, while a channel pick still asks', async () => {
    // Overrides the flag from beforeEach and has to happen before the screen is rendered.
    await AsyncStorage.setItem('userIsDemo', 'true');
    const { queries, sheet, store } = await openProfitability();
    await type('barcode-price', '21');
    await wait(1500);
    // The single request is the one from opening the tab; the typed change ended in the notice
    // instead.
    expect(queries()).toHaveLength(1);
    expect(store.getState().Toast.demoToastVisible).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('barcode-channel-button')));
    await act(async () => sheet.element?.props.onSelect('FBA_FBM'));
    expect(queries()[1]).toEqual(expect.objectContaining({ channel: 'FBA_FBM' }));
  });

  it('a change still waiting when the screen closes is never sent', async () => {
    const { queries, view } = await openProfitability();
    await type('barcode-refunds', '3');
    view.unmount();
    // 3000 ms is twice the typing delay, so a timer that survived the unmount would have fired by
    // now.
    await wait(3000);
    expect(queries()).toHaveLength(1);
  });

  it('an offer pressed in the table is estimated at once with its own price and channel', async () => {
    // The tab is not opened first, so the row press is the source of the single expected request.
    // Row 1 is the second offer, the FBM one.
    const { queries } = renderScreen();
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('barcode-offer-1')));
    expect(queries()).toEqual([expect.objectContaining({ channel: 'FBM', price_amount: 24.5 })]);
    expect(screen.getByTestId('barcode-price').props.value).toBe('24.5');
  });
});

describe('product link', () => {
  it.each([
    ['https://www.amazon.de/dp/B01', 'https://www.amazon.de/dp/B01'],
    ['http://www.amazon.de/dp/B01', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('the ASIN with the link %p opens %p', (link, expected) => {
    // The header is mounted alone, since the link depends on the item and needs no offers. A null
    // expectation means the press must open nothing, whether the link is plain http, a script or
    // absent.
    const store = configureStore();
    render(
      <Provider store={store}>
        <DetailsHeader item={{ ...item, link }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('barcode-product-link'));
    if (expected) expect(openURL).toHaveBeenCalledWith(expected);
    else expect(openURL).not.toHaveBeenCalled();
  });
});
