/*
 * Checks how RecipientsList deletes addresses, by rendering it with a real store and pressing its
 * delete buttons. The first table covers a delete that the service refuses or confirms; the second
 * covers which entries go when an address is repeated, for a setting and for a group. Both look at
 * the list passed to onDelete as well as at what stays on screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';

import RecipientsList from './RecipientsList';

/**
 * Defaults to two different addresses in a setting's list; adding succeeds at once, as these tests
 * only exercise deleting.
 */
const renderList = (
  onDelete: (email: string, rest: string[]) => Promise<boolean>,
  initial = ['anna@nordwind-goods.test', 'ops@nordwind-goods.test'],
  isGroup = false,
) =>
  render(
    <Provider store={configureStore()}>
      <RecipientsList
        initial={initial}
        isReadOnly={false}
        isGroup={isGroup}
        onAdd={async () => true}
        onDelete={onDelete}
      />
    </Provider>,
  );

it.each([
  ['a refused delete keeps the address, so the next edit sends it still', false, true],
  ['a confirmed delete removes it', true, false],
])('%s', async (_name, isTaken, isStillShown) => {
  // The mock's answer plays the service's verdict: false for refused, true for confirmed.
  const onDelete = jest.fn(async () => isTaken);
  renderList(onDelete);
  fireEvent.press(screen.getByTestId('recipientDelete-0'));
  // The input is replaced by a spinner while the delete runs, so its return marks the end of the
  // delete. Checking the list earlier would find no addresses at all.
  await waitFor(() => expect(screen.getByTestId('recipientInput')).toBeTruthy());
  // The callback gets the shortened list in both cases; only the screen depends on the answer.
  expect(onDelete).toHaveBeenCalledWith('anna@nordwind-goods.test', ['ops@nordwind-goods.test']);
  expect(!!screen.queryByText('anna@nordwind-goods.test')).toBe(isStillShown);
  expect(screen.getByText('ops@nordwind-goods.test')).toBeTruthy();
});

const A = 'anna@nordwind-goods.test';
const CAPS = 'Anna@Nordwind-Goods.test';
// The columns are test name, starting list, index pressed, group flag and expected rest. Pressing
// index 2 of [A, ops, A] must leave [A, ops] and index 0 must leave [ops, A], so the order shows
// which copy went.
it.each<[string, string[], number, boolean, string[]]>([
  [
    'a setting loses only the copy pressed, the first of two',
    [A, 'ops@x.test', A],
    0,
    false,
    ['ops@x.test', A],
  ],
  [
    'a setting loses only the copy pressed, the last of two',
    [A, 'ops@x.test', A],
    2,
    false,
    [A, 'ops@x.test'],
  ],
  ['a setting keeps the same address in another case', [A, CAPS], 1, false, [A]],
  ['a group loses the address in every case', [A, 'ops@x.test'], 0, true, ['ops@x.test']],
])('%s', async (_name, initial, index, isGroup, rest) => {
  const onDelete = jest.fn(async () => true);
  renderList(onDelete, initial, isGroup);
  fireEvent.press(screen.getByTestId(`recipientDelete-${index}`));
  await waitFor(() => expect(screen.getByTestId('recipientInput')).toBeTruthy());
  expect(onDelete).toHaveBeenCalledWith(initial[index], rest);
  // Collects each text containing an @ in display order, so a wrong order fails as well as a wrong
  // set.
  expect(screen.getAllByText(/@/).map((node) => node.props.children)).toEqual(rest);
});
