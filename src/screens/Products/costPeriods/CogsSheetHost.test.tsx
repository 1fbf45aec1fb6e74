/*
 * Mounts the periods sheet inside its host and takes it away without a save, checking what the
 * parent hears. The mocked modal functions close nothing, so unmounting plays the part of the
 * sheet going away. What is checked depends on the host's unmount cleanup, which has to tell a
 * dismissal from a close that was already reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Provider } from 'react-redux';

import type { ApolloClient } from '@apollo/client';

import { GraphqlClientContext } from '@/api/GraphqlClientProvider';
import { ModalContext } from '@/components/BottomSheet/ModalContext';
import { configureStore } from '@/store/configureStore';

import CogsSheetHost from './CogsSheetHost';

const sheet = () => ({
  openModal: jest.fn(),
  closeModal: jest.fn(),
  setModalData: jest.fn(),
  isOpen: true,
  isFull: true,
});

function host(onClose?: () => void) {
  const onSubmit = jest.fn();
  // The empty object merely satisfies the client's type; these tests cannot run a query through
  // it.
  const client = {
    graphqlClient: {} as ApolloClient,
    setGraphqlClient: jest.fn(),
    devMode: false,
    setDevMode: jest.fn(),
  };
  const view = render(
    <GraphqlClientContext.Provider value={client}>
      <Provider store={configureStore()}>
        <ModalContext.Provider value={sheet()}>
          <CogsSheetHost
            productCosts={[]}
            productID="p-1"
            canEdit
            paramsItem={{ productID: 'p-1' }}
            onSubmit={onSubmit}
            onClose={onClose}
          />
        </ModalContext.Provider>
      </Provider>
    </GraphqlClientContext.Provider>,
  );
  return { ...view, onSubmit };
}

describe('periods sheet dismissal', () => {
  // Left without a save, the editor must hear of it: else the cost type stays "By period" with
  // no periods saved, and the seller's constant cost is gone. And nothing is handed back as saved.
  it.each([
    ['by back button or backdrop (the sheet simply goes)', () => {}],
    ['by its own close, reported once', () => fireEvent.press(screen.getByTestId('simpleHeader'))],
  ])('reports a dismissal %s and hands no periods back', (_, dismiss) => {
    const onClose = jest.fn();
    const { unmount, onSubmit } = host(onClose);
    dismiss();
    // In the second row the press has already reported the close, so the cleanup run by this
    // unmount must stay silent or the count below becomes 2.
    act(() => unmount());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('opened without a close report, a dismissal still hands no unsaved periods back', () => {
    const { unmount, onSubmit } = host(undefined);
    act(() => unmount());
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
