/*
 * Drives the product editor through its real store and a real Apollo client whose link answers
 * locally and records what was sent. The modal and navigation are mocks: sheets are not drawn, so
 * a test takes the element given to openModal and calls its props itself. Together the cases
 * follow a save from the typed text to the mutation variables, and check what happens on refusal,
 * on an abandoned periods sheet and in the demo account.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { GraphqlClientContext } from '@/api/GraphqlClientProvider';
import { ModalContext } from '@/components/BottomSheet/ModalContext';
import { i18n, t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { getCurrency } from '@/store/slices/period';
import { ThemeProvider } from '@/theme';

import ProfitProductDetails from './ProfitProductDetails';
import { screenProps } from '../../../jest/fakeNavigation';

/**
 * The base product has a constant cost of 6.6 and a VAT rate of 0, the values the save assertions
 * start from.
 */
const aProduct = (overrides: Record<string, unknown> = {}) => ({
  productID: 'p-1',
  name: 'Ceramic Coffee Mug, Set of 2',
  ASIN: 'B09WQ2R6HJ',
  SKU: 'NW-MUG-CER-2',
  link: 'https://www.amazon.com/dp/B09WQ2R6HJ',
  channel: 'FBA',
  price: 22,
  cost: 6.6,
  costPeriod: 'Forever',
  costOfVAT: 0,
  vatCategory: null,
  unsellablePercent: 0,
  hide: false,
  tags: [],
  margin: 5.2,
  profitDetails: [],
  ...overrides,
});

/**
 * Mounts the editor with the given rights and returns the mocks and readers a test needs. The
 * saved option is the mutation's answer, so false means a refusal by the service, not a network
 * failure.
 */
function renderEditor({ isDemo = false, saved = true, canEdit = true } = {}) {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    sent.push({ name: operation.operationName ?? '', variables: operation.variables });
    // The costs query gets an empty answer, so no period record exists; any other operation is
    // answered as the save mutation.
    if (operation.operationName === 'productGetCosts') {
      return of({ data: { productGetCosts: { items: [], periodsByGroupings: [] } } });
    }
    return of({ data: { productsSetMutation: saved } });
  });
  const graphqlClient = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  // The third argument turns VAT use on, without which the editor draws no VAT field.
  store.dispatch(getCurrency('USD', 'en-US', true, 'Amazon.com'));
  // The cost type button is disabled while costTypes is empty, so the parameters have to be in the
  // store before the first render.
  store.dispatch({
    type: 'PRODUCTS_PAGE_GET_PARAMS_SUCCESS',
    payload: {
      params: {
        tableFields: [],
        sortFields: [],
        costTypes: ['Forever', 'By period'],
        vatCategories: ['A_FOOD_GEN'],
      },
    },
  });
  store.dispatch({ type: 'AUTH_GET_PERMISSIONS_SUCCESS', payload: { params: { canEdit } } });
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  const props = screenProps(
    'ProfitProductDetails',
    { item: aProduct(), isDemo },
    navigation,
    'details',
  );
  const modal = {
    openModal: jest.fn(),
    closeModal: jest.fn(),
    setModalData: jest.fn(),
    isOpen: false,
    isFull: false,
  };
  render(
    <GraphqlClientContext.Provider
      value={{ graphqlClient, setGraphqlClient: jest.fn(), devMode: false, setDevMode: jest.fn() }}
    >
      <Provider store={store}>
        <ThemeProvider>
          <ModalContext.Provider value={modal}>
            <ProfitProductDetails {...props} />
          </ModalContext.Provider>
        </ThemeProvider>
      </Provider>
    </GraphqlClientContext.Provider>,
  );
  // Both readers are functions, so they look at the recorded operations and the store when called,
  // not when the editor was mounted.
  const saves = () => sent.filter((op) => op.name === 'productsSetMutation');
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { store, navigation, saves, toasts, modal };
}

/**
 * Lets the link's answers and the promises behind them finish, and their renders happen, before
 * the next step.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ProfitProductDetails', () => {
  beforeEach(() => {
    i18n.locale = 'en-US';
  });

  it('saves the VAT rate of a product loaded without one and returns with a refetch', async () => {
    const { saves, navigation } = renderEditor();
    await settle();
    // The text '19' must reach the mutation as the number 19, with the cost still 6.6.
    fireEvent.changeText(screen.getByTestId('productDetails-vat'), '19');
    await act(async () => fireEvent.press(screen.getByTestId('productDetails-save')));
    await settle();
    expect(saves()[0].variables.products).toEqual([
      expect.objectContaining({ productID: 'p-1', cost: 6.6, costOfVAT: 19, hasChanges: true }),
    ]);
    expect(navigation.popTo).toHaveBeenCalledWith(
      'ProductsPage',
      { needToRefetch: true },
      { merge: true },
    );
  });

  it('keeps the edits and shows the default message when the service answers false', async () => {
    const { navigation, toasts } = renderEditor({ saved: false });
    await settle();
    fireEvent.changeText(screen.getByTestId('productDetails-cost'), '7.25');
    await act(async () => fireEvent.press(screen.getByTestId('productDetails-save')));
    await settle();
    expect(toasts()).toContain(t('errors.default'));
    expect(navigation.popTo).not.toHaveBeenCalled();
    // The form is replaced by a spinner during the save, so this also proves that the typed text
    // outlives its input.
    expect(screen.getByTestId('productDetails-cost').props.value).toBe('7.25');
  });

  it('a periods sheet left unsaved gives the product back its constant cost and type', async () => {
    const { saves, modal } = renderEditor();
    await settle();
    // Looked up anew at each call, because the latest sheet changes: first the choice of cost
    // type, then the periods sheet that onSelect opens.
    const lastSheet = () => modal.openModal.mock.calls.at(-1)?.[0];
    fireEvent.press(screen.getByTestId('productDetails-costType'));
    act(() => lastSheet().props.onSelect('By period'));
    // The periods sheet opened; the seller leaves it by the backdrop, saving nothing.
    act(() => lastSheet().props.onClose());
    await settle();
    // The label 'Constant' stands for the stored type 'Forever', which the save below must carry.
    expect(screen.getByTestId('productDetails-costType')).toHaveTextContent('Constant');
    expect(screen.getByTestId('productDetails-cost').props.value).toBe('6.6');
    fireEvent.changeText(screen.getByTestId('productDetails-vat'), '19');
    await act(async () => fireEvent.press(screen.getByTestId('productDetails-save')));
    await settle();
    expect(saves()[0].variables.products).toEqual([
      expect.objectContaining({ costPeriod: 'Forever', cost: 6.6 }),
    ]);
  });

  it('gives the demo account the notice and sends nothing', async () => {
    const { saves, store } = renderEditor({ isDemo: true });
    await settle();
    // A change is needed first, since the save button is drawn only once something differs.
    fireEvent.changeText(screen.getByTestId('productDetails-cost'), '7');
    await act(async () => fireEvent.press(screen.getByTestId('productDetails-save')));
    // Counts the save mutations alone; the costs query may still have been sent on opening.
    expect(saves()).toHaveLength(0);
    expect(store.getState().Toast.demoToastVisible).toBe(true);
  });
});
