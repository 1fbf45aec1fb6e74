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
  it('reports a dismissal by back button or backdrop (the sheet simply goes) like its close', () => {
    const onClose = jest.fn();
    const { unmount } = host(onClose);
    act(() => unmount());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports its own close once, not again when the sheet then goes', () => {
    const onClose = jest.fn();
    const { unmount } = host(onClose);
    fireEvent.press(screen.getByTestId('simpleHeader'));
    act(() => unmount());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when opened without a close report', () => {
    const { unmount } = host(undefined);
    expect(() => act(() => unmount())).not.toThrow();
  });
});
