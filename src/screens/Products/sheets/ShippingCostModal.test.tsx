import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { GraphqlClientContext } from '@/api/GraphqlClientProvider';
import { ModalContext } from '@/components/BottomSheet/ModalContext';
import type { ModalOptions } from '@/components/BottomSheet';
import { i18n, t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';
import { setItem } from '@/utils/storage';

import ShippingCostModal from './ShippingCostModal';

const product = {
  productID: 'p-7',
  channel: 'FBM',
  costOfShippingSet: false,
  costOfShippingStandard: 0,
  costOfShippingInternationalAddition: 0,
  costOfShippingByCountries: false,
  costOfShippingByCountriesList: [],
  costOfShippingEachUnitInSeparateBag: false,
};

/**
 * `confirmed` is the mutation's answer. The returned helpers read the footer and the toasts at
 * call time, so a test sees their current state and not the one at mount.
 */
async function renderSheet(confirmed: boolean) {
  // The save handler sends nothing unless the demo flag is exactly false, so the flag is stored
  // before rendering.
  await setItem('userIsDemo', 'false');
  const sent: Record<string, unknown>[] = [];
  // Ends the link chain: it records the variables of an operation and answers at once, so no
  // request leaves the test.
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return of({ data: { productsSetCostOfShippingMutation: confirmed } });
  });
  const graphqlClient = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  let footer: Partial<ModalOptions> = {};
  const modal = {
    openModal: jest.fn(),
    closeModal: jest.fn(),
    // Merges partial options, so the latest `onClick` and `disabled` replace the earlier ones.
    setModalData: (partial: Partial<ModalOptions>) => {
      footer = { ...footer, ...partial };
    },
    isOpen: true,
    isFull: true,
  };
  const onSubmit = jest.fn();
  render(
    <GraphqlClientContext.Provider
      value={{ graphqlClient, setGraphqlClient: jest.fn(), devMode: false, setDevMode: jest.fn() }}
    >
      <Provider store={store}>
        <ThemeProvider>
          <ModalContext.Provider value={modal}>
            <ShippingCostModal product={product} currencySymbol="$" canEdit onSubmit={onSubmit} />
          </ModalContext.Provider>
        </ThemeProvider>
      </Provider>
    </GraphqlClientContext.Provider>,
  );
  // Lets a timer turn pass inside act, so that promise work started on mount and its state updates
  // settle before the test goes on.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  const apply = async () => {
    // The handler is looked up on tapping, because the sheet registers a new one after an edit.
    await act(async () => footer.onClick?.());
    // The save continues in promise callbacks; this wait lets them run before the assertions.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  };
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { sent, onSubmit, modal, apply, footer: () => footer, toasts };
}

describe('ShippingCostModal', () => {
  beforeEach(() => {
    i18n.locale = 'en-US';
  });

  it('sends the typed amounts as numbers and hands the same record back', async () => {
    const sheet = await renderSheet(true);
    // Nothing has been edited yet, so there is nothing to apply.
    expect(sheet.footer().disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('shipping-standard'), '4.50');
    expect(sheet.footer().disabled).toBe(false);
    await sheet.apply();
    expect(sheet.sent).toEqual([
      expect.objectContaining({
        productID: 'p-7',
        costOfShippingSet: true,
        costOfShippingStandard: 4.5,
        costOfShippingInternationalAddition: 0,
      }),
    ]);
    expect(sheet.onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ costOfShippingStandard: 4.5 }),
    );
    expect(sheet.modal.closeModal).toHaveBeenCalled();
  });

  // An answer of false is a completed request, not a network error, so this takes the branch that
  // shows the toast itself.
  it('stays open with the values and the default message when the save is not confirmed', async () => {
    const sheet = await renderSheet(false);
    fireEvent.changeText(screen.getByTestId('shipping-standard'), '3');
    await sheet.apply();
    expect(sheet.onSubmit).not.toHaveBeenCalled();
    expect(sheet.modal.closeModal).not.toHaveBeenCalled();
    expect(sheet.toasts()).toContain(t('errors.default'));
    expect(screen.getByTestId('shipping-standard').props.value).toBe('3');
  });
});
