/*
 * Mounts the scanned-product route on a real store with the barcode request, navigation and modal
 * context faked, so the store's own reducers decide the outcome. `open` plays one visit: it sets
 * the replies, renders, checks for the spinner, lets the requests settle and returns what the
 * seller would notice. The tests then expect either the product or a toast and a step back.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import type { BarcodeRequest } from '@/api/rest/barcode';
import { ModalContext, type ModalContextValue } from '@/components/BottomSheet';
import { t } from '@/i18n';
import { GET_OFFERS_ERROR } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';

import BarcodeProductDetailsWrapper from './BarcodeProductDetailsWrapper';
import { screenProps } from '../../../jest/fakeNavigation';

// Jest lifts this call above the imports, so the wrapper already gets the fake. The rest of the
// module stays real through `requireActual`.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

type Props = ComponentProps<typeof BarcodeProductDetailsWrapper>;

/**
 * The one offer served by default, which is what makes the heading read 'Offers (1)'.
 */
const winner = {
  channel: 'FBA',
  condition: 'new',
  is_buybox_winner: true,
  price: { Amount: 24.5, CurrencyCode: 'EUR' },
};
const modal: ModalContextValue = {
  openModal: jest.fn(),
  closeModal: jest.fn(),
  setModalData: jest.fn(),
  isOpen: false,
  isFull: false,
};

/**
 * A key left out means a good reply for that request, so a test names just the one it wants to
 * spoil.
 */
type Replies = { offers?: unknown; estimate?: unknown; restrictions?: unknown };

/**
 * `before` receives the store ahead of the first render, to plant state that an earlier visit
 * would have left.
 */
async function open(replies: Replies, before?: (store: ReturnType<typeof configureStore>) => void) {
  // Drops the calls and the implementation of the previous test, as the mock is shared by the
  // whole module.
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async ({ route }: BarcodeRequest) => {
    // Tested with `in`, so a test could also serve undefined or null as the offers reply. Routes
    // with neither ending fall through to the restrictions reply.
    if (route.endsWith('/offers')) return 'offers' in replies ? replies.offers : [winner];
    if (route.endsWith('/fees/estimate')) return replies.estimate ?? { vat: { amount: 1 } };
    return replies.restrictions ?? [];
  });
  const store = configureStore();
  before?.(store);
  const goBack = jest.fn();
  const props: Props = screenProps(
    'BarcodeProductDetails',
    { item: { asin: 'B01', title: 'Teapot' } },
    { goBack },
    'p',
  );
  render(
    <Provider store={store}>
      <ModalContext.Provider value={modal}>
        <BarcodeProductDetailsWrapper {...props} />
      </ModalContext.Provider>
    </Provider>,
  );
  // Checked before any waiting: the first render must show the spinner, not an empty product.
  expect(screen.getByTestId('barcode-product-loading')).toBeTruthy();
  // The empty async `act` lets the pending replies resolve and applies the updates they cause;
  // without it the assertions below could still see the loading view.
  await act(async () => {});
  const toasts = store.getState().Toast.errors.map((entry) => entry.errorMessage);
  return { goBack, toasts, store };
}

describe('scanned product route', () => {
  it('shows the product once offers, estimate and restrictions are in', async () => {
    const { goBack, toasts } = await open({});
    expect(screen.getByTestId('barcode-product-screen')).toBeTruthy();
    expect(screen.getByText('Offers (1)')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('shows the product when an earlier search left a failed offers load of the same ASIN', async () => {
    // The planted failure uses the ASIN of the route's item, B01. With another ASIN the test would
    // pass even if old errors were mistaken for new ones.
    const { goBack, toasts } = await open({}, (store) =>
      store.dispatch({
        type: GET_OFFERS_ERROR,
        payload: { asin: 'B01', error: [{ status: 500, category: 'backend' }] },
      }),
    );
    expect(screen.getByTestId('barcode-product-screen')).toBeTruthy();
    expect(screen.getByText('Offers (1)')).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // The refusals take three shapes: an empty list, an object carrying `errors`, and a string where
  // a record is expected. None of them makes the request itself reject.
  it.each([
    ['no offers', { offers: [] }],
    ['failed restrictions', { restrictions: { errors: [{ status: 500, category: 'backend' }] } }],
    ['an estimate that is no record', { estimate: 'oops' }],
  ])('%s: the seller is told and taken back, with no spinner left', async (_case, replies) => {
    const { goBack, toasts, store } = await open(replies);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts).toContain(t('errors.default'));
    // The store must be left clean too: no error remains, and the loading mark for B01 is exactly
    // false, so a missing entry would fail as well.
    expect(store.getState().BarcodeOffers.error).toEqual({});
    expect(store.getState().BarcodeOffers.loading.B01).toBe(false);
  });
});
