/*
 * Drives the rendered editor screen against a real store and a real Apollo client, with a link
 * that answers locally in place of the network. A test renders a record, works the controls by
 * testID, then checks the variables sent, the navigation call, the toasts or the refetch flag.
 * Presses on save are awaited inside act, because the answer reaches the store and the screen
 * asynchronously.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { t } from '@/i18n';
import { AUTH_GET_PERMISSIONS_SUCCESS } from '@/store/actionTypes';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';

import ExpensesSettings from './ExpensesSettings';
import type { ExpenseRecord } from './logic/constants';
import { screenProps } from '../../../jest/fakeNavigation';

/**
 * A monthly series whose end lies after its start, so one changed field is enough to make it
 * saveable. Tests override just the fields they are about.
 */
const aSeries = (overrides: Partial<ExpenseRecord> = {}): ExpenseRecord => ({
  id: 'exp-3~1790000000',
  name: 'Warehouse rent',
  typeOfExpense: 'Monthly',
  sum: 1250,
  currency: 'USD',
  category: 'Rent',
  periodStart: 1780000000,
  periodEnd: 1790000000,
  products: [],
  ...overrides,
});

/**
 * The answer becomes the value of expenseSaveMutation, so false stands for a refused save and true
 * for an accepted one.
 */
function renderEditor(item: ExpenseRecord, answer: unknown, canEdit = true) {
  const sent: Record<string, unknown>[] = [];
  // The variables are recorded before the answer goes out, so sent counts requests whatever their
  // outcome.
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return of({ data: { expenseSaveMutation: answer } });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  // Permissions go in before the render, so the first draw already has the right canEdit.
  store.dispatch({ type: AUTH_GET_PERMISSIONS_SUCCESS, payload: { params: { canEdit } } });
  const popTo = jest.fn();
  const props = screenProps('ExpensesSettings', { item, currency: 'USD' }, { popTo }, 'e');
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeProvider>
          <ExpensesSettings {...props} />
        </ThemeProvider>
      </Provider>
    </ApolloProvider>,
  );
  // A function rather than a list, so it reads the store when called, after the save has run.
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { sent, popTo, store, toasts };
}

/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

describe('ExpensesSettings', () => {
  it('keeps the edits and says so when the service answers that nothing was saved', async () => {
    const { sent, popTo, toasts, store } = renderEditor(aSeries(), false);
    // Nothing has been edited yet, so there is nothing to save; the new amount below enables the
    // button.
    expect(isDisabled('expense-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('expense-amount'), '1300');
    await act(async () => fireEvent.press(screen.getByTestId('expense-save')));
    // The typed text '1300' is sent as the number 1300.
    expect(sent[0]).toMatchObject({
      sum: 1300,
      addType: 'next',
      repeatType: 'Until',
      periodEnd: 1790000000,
    });
    expect(toasts()).toContain(t('errors.default'));
    expect(popTo).not.toHaveBeenCalled();
    expect(store.getState().Expenses.needToRefetch).toBe(false);
    expect(screen.getByTestId('expense-amount').props.value).toBe('1300');
  });

  it('returns to the list with the refetch flag after a save', async () => {
    const { popTo, store } = renderEditor(aSeries(), true);
    fireEvent.changeText(screen.getByTestId('expense-name'), 'Warehouse rent, north');
    await act(async () => fireEvent.press(screen.getByTestId('expense-save')));
    expect(popTo).toHaveBeenCalledWith('Expenses');
    expect(store.getState().Expenses.needToRefetch).toBe(true);
  });

  it('refuses a series that ends before it starts, with its message, and sends nothing', async () => {
    const { sent } = renderEditor(
      aSeries({ periodStart: 1790000000, periodEnd: 1780000000 }),
      true,
    );
    fireEvent.changeText(screen.getByTestId('expense-amount'), '1300');
    expect(screen.getByText(t('expenses.settings.endBeforeStart'))).toBeTruthy();
    expect(isDisabled('expense-save')).toBe(true);
    // The press is tried as well, since a disabled look alone would not prove that no request
    // leaves.
    await act(async () => fireEvent.press(screen.getByTestId('expense-save')));
    expect(sent).toHaveLength(0);
  });

  it('shows a user without edit rights every control disabled, the close button still working', () => {
    const { popTo } = renderEditor(aSeries(), true, false);
    for (const id of ['expense-save', 'expense-delete', 'expense-currency', 'expense-category']) {
      expect(isDisabled(id)).toBe(true);
    }
    expect(screen.getByTestId('expense-name').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('expense-close'));
    expect(popTo).toHaveBeenCalledWith('Expenses');
  });
});
