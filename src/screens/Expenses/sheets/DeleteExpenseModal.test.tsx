/*
 * Runs the delete sheet against the mock service and checks what the user can see, what is sent
 * and what changes in the store. A helper renders the sheet with a chosen answer and expense type,
 * then returns readers for the requests and toasts; each test presses buttons and looks at the
 * results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, t } from '@/i18n';

import { renderScreen } from '../../../../jest/renderScreen';

import DeleteExpenseModal from './DeleteExpenseModal';

// The mock service answers; its `expenses.deleteAnswer: false` state says nothing was deleted.
async function renderSheet({ answer, type = 'Monthly' }: { answer: boolean; type?: string }) {
  const onDelete = jest.fn();
  // The props are bound in a wrapper because renderScreen is given a component, not an element.
  const Sheet = () => (
    <DeleteExpenseModal
      id="exp-7~1790000000"
      type={type}
      initialDeleteType={type === 'Onetime' ? 'one' : undefined}
      onDelete={onDelete}
    />
  );
  const { store, sent } = await renderScreen(Sheet, {
    control: answer ? undefined : { flags: { expenses: { deleteAnswer: false } } },
  });
  // A function rather than a value, so that it reads the requests made up to the moment it is
  // called, including those after rendering.
  const deletes = () =>
    sent()
      .filter((request) => request.operationName === 'expensesDeleteMutation')
      .map((request) => request.variables);
  const toasts = () => store.getState().Toast.errors.map((e) => e.errorMessage);
  return { store, sent: deletes, onDelete, toasts };
}

describe('DeleteExpenseModal', () => {
  it('offers three scopes for a series and sends the chosen one; the list reloads', async () => {
    const { sent, onDelete, store } = await renderSheet({ answer: true });
    for (const scope of ['one', 'next', 'all']) {
      expect(screen.getByText(i18n.t(`expenses.settings.deleteType.${scope}`))).toBeTruthy();
    }
    // Choosing a scope only moves the sheet to its confirmation; the request waits for the next
    // press.
    fireEvent.press(screen.getByTestId('deleteExpense-next'));
    // The async act lets the awaited deletion and the updates after it finish before the checks
    // run.
    await act(async () => fireEvent.press(screen.getByTestId('deleteExpense-ok')));
    expect(sent()).toEqual([{ id: 'exp-7~1790000000', type: 'next' }]);
    expect(onDelete).toHaveBeenCalled();
    expect(store.getState().Expenses.needToRefetch).toBe(true);
  });

  it('opens a one-time expense on its confirmation; Cancel shows its single scope', async () => {
    await renderSheet({ answer: true, type: 'Onetime' });
    // The sheet starts with its scope already set to one, so Cancel clears it and brings up the
    // scope list.
    fireEvent.press(screen.getByTestId('deleteExpense-cancel'));
    expect(screen.getByTestId('deleteExpense-one')).toBeTruthy();
    expect(screen.queryByTestId('deleteExpense-all')).toBeNull();
  });

  it('tells the seller when the service answers that nothing was deleted', async () => {
    const { onDelete, toasts, store } = await renderSheet({ answer: false, type: 'Onetime' });
    await act(async () => fireEvent.press(screen.getByTestId('deleteExpense-ok')));
    expect(onDelete).not.toHaveBeenCalled();
    expect(toasts()).toContain(t('errors.default'));
    expect(store.getState().Expenses.needToRefetch).toBe(false);
    // The confirmation is still there, so the user can try again.
    expect(screen.getByTestId('deleteExpense-ok')).toBeTruthy();
  });
});
