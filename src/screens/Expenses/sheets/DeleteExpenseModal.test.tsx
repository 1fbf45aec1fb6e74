import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { of } from 'rxjs';

import { i18n, t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { ThemeProvider } from '@/theme';

import DeleteExpenseModal from './DeleteExpenseModal';

function renderSheet({ answer, type = 'Monthly' }: { answer: unknown; type?: string }) {
  const sent: Record<string, unknown>[] = [];
  const link = new ApolloLink((operation) => {
    sent.push(operation.variables);
    return of({ data: { expensesDeleteMutation: answer } });
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
  const store = configureStore();
  const onDelete = jest.fn();
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <ThemeProvider>
          <DeleteExpenseModal
            id="exp-7~1790000000"
            type={type}
            initialDeleteType={type === 'Onetime' ? 'one' : undefined}
            onDelete={onDelete}
          />
        </ThemeProvider>
      </Provider>
    </ApolloProvider>,
  );
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { store, sent, onDelete, toasts };
}

describe('DeleteExpenseModal', () => {
  it('offers three scopes for a series and sends the chosen one; the list reloads', async () => {
    const { sent, onDelete, store } = renderSheet({ answer: true });
    for (const scope of ['one', 'next', 'all']) {
      expect(screen.getByText(i18n.t(`expenses.settings.deleteType.${scope}`))).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('deleteExpense-next'));
    await act(async () => fireEvent.press(screen.getByTestId('deleteExpense-ok')));
    expect(sent).toEqual([{ id: 'exp-7~1790000000', type: 'next' }]);
    expect(onDelete).toHaveBeenCalled();
    expect(store.getState().Expenses.needToRefetch).toBe(true);
  });

  it('opens a one-time expense on its confirmation; Cancel shows its single scope', () => {
    renderSheet({ answer: true, type: 'Onetime' });
    fireEvent.press(screen.getByTestId('deleteExpense-cancel'));
    expect(screen.getByTestId('deleteExpense-one')).toBeTruthy();
    expect(screen.queryByTestId('deleteExpense-all')).toBeNull();
  });

  it('tells the seller when the service answers that nothing was deleted', async () => {
    const { onDelete, toasts, store } = renderSheet({ answer: false, type: 'Onetime' });
    await act(async () => fireEvent.press(screen.getByTestId('deleteExpense-ok')));
    expect(onDelete).not.toHaveBeenCalled();
    expect(toasts()).toContain(t('errors.default'));
    expect(store.getState().Expenses.needToRefetch).toBe(false);
    expect(screen.getByTestId('deleteExpense-ok')).toBeTruthy();
  });
});
