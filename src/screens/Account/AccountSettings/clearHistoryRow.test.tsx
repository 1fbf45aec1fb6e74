/*
 * Renders the account settings screen with real reducers and a mocked barcode request, then checks
 * when the clear-history row shows, what a press sends and which toast follows. Each test goes
 * through renderSettings, which builds a fresh store and Apollo client and returns the captured
 * requests beside a reader for the toasts. The demo flag travels through storage instead, so the
 * tests write it before they render.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import type { BarcodeRequest } from '@/api/rest/barcode';
import { t } from '@/i18n';
import { AUTH_GET_PERMISSIONS_SUCCESS } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';
import { setItem } from '@/utils/storage';

import AccountSettings from './AccountSettings';
import { screenProps } from '../../../../jest/fakeNavigation';

// The other exports of the module stay real and fetchBarcodeData alone is replaced, so the request
// is built by production code and captured just before it would leave.
jest.mock('@/api/rest/barcode', () => {
  const actual = jest.requireActual('@/api/rest/barcode');
  return { ...actual, fetchBarcodeData: jest.fn() };
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const client = require('@/api/rest/barcode') as { fetchBarcodeData: jest.Mock };

async function renderSettings(canUseBarcode: boolean, reply: unknown = { success: true }) {
  const sent: BarcodeRequest[] = [];
  // Drops the calls and the implementation left by the previous test, since the mock itself is
  // shared by the whole module.
  client.fetchBarcodeData.mockReset();
  client.fetchBarcodeData.mockImplementation(async (request: BarcodeRequest) => {
    sent.push(request);
    return reply;
  });
  // The link answers every operation with empty data, so no GraphQL query reaches a network.
  const apollo = new ApolloClient({
    link: new ApolloLink(() => of({ data: {} })),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  // Permissions go into the store ahead of the render, so the first render already sees
  // canUseBarcode.
  store.dispatch({
    type: AUTH_GET_PERMISSIONS_SUCCESS,
    payload: { params: { canEdit: true, canUseBarcode } },
  });
  const props = screenProps('AccountSettings', {}, { navigate: jest.fn() }, 's');
  render(
    <ApolloProvider client={apollo}>
      <Provider store={store}>
        <ThemeProvider>
          <AccountSettings {...props} />
        </ThemeProvider>
      </Provider>
    </ApolloProvider>,
  );
  // An empty async act lets promises and effects started by mounting settle before a test queries
  // the screen.
  await act(async () => {});
  // A function rather than a list, because the toasts appear after the press and must be read from
  // the store at that moment.
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { sent, store, toasts };
}

const press = () =>
  act(async () => fireEvent.press(screen.getByTestId('settings-clearBarcodeHistory-button')));

describe('clearing the scanner history from the settings', () => {
  // Storage can outlive a single test, so the flag set by the demo case is put back here.
  beforeEach(async () => {
    await setItem('userIsDemo', 'false');
  });

  it('is offered only to users who may use the scanner', async () => {
    await renderSettings(false);
    expect(screen.queryByText(t('chooseAccountSettings.clearBarcodeHistory'))).toBeNull();
  });

  it.each([
    ['a cleared history', { success: true }, 'barcode.modals.clearHistorySuccess'],
    ['a refusal', { errors: [{ status: 500 }] }, 'barcode.modals.clearHistoryError'],
  ] as const)('reports %s with its own text', async (_name, reply, key) => {
    const { sent, toasts } = await renderSettings(true, reply);
    expect(screen.getByText(t('chooseAccountSettings.clearBarcodeHistory'))).toBeTruthy();
    await press();
    // Comparing the whole array also proves that one press sends exactly one request.
    expect(sent).toEqual([
      expect.objectContaining({ route: '/products/scan/history', method: 'DELETE' }),
    ]);
    expect(toasts()).toContain(t(key));
  });

  it('gives the demo account the notice and sends nothing', async () => {
    await setItem('userIsDemo', 'true');
    const { sent, store } = await renderSettings(true);
    await press();
    expect(store.getState().Toast.demoToastVisible).toBe(true);
    expect(sent).toEqual([]);
  });
});
