import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';

import RecipientsList from './RecipientsList';

const renderList = (onDelete: (email: string) => Promise<boolean>) =>
  render(
    <Provider store={configureStore()}>
      <RecipientsList
        initial={['anna@nordwind-goods.test', 'ops@nordwind-goods.test']}
        isReadOnly={false}
        onAdd={async () => true}
        onDelete={onDelete}
      />
    </Provider>,
  );

it.each([
  ['a refused delete keeps the address, so the next edit sends it still', false, true],
  ['a confirmed delete removes it', true, false],
])('%s', async (_name, isTaken, isStillShown) => {
  const onDelete = jest.fn(async () => isTaken);
  renderList(onDelete);
  fireEvent.press(screen.getByTestId('recipientDelete-anna@nordwind-goods.test'));
  await waitFor(() => expect(screen.getByTestId('recipientInput')).toBeTruthy());
  expect(onDelete).toHaveBeenCalledWith('anna@nordwind-goods.test');
  expect(!!screen.queryByText('anna@nordwind-goods.test')).toBe(isStillShown);
  expect(screen.getByText('ops@nordwind-goods.test')).toBeTruthy();
});
