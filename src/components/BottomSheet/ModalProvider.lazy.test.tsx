import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';
import { openBottomSheet } from '@/store/slices/bottomSheet';

import { ModalProvider, preloadSheetHost } from './ModalProvider';
import { useModal } from './ModalContext';
import type { ModalContextValue } from './types';

// A file of its own: the sheet's code must not be in yet when the first sheet is asked for.
let sheet: ModalContextValue;

function Probe() {
  const value = useModal();
  useEffect(() => {
    sheet = value;
  }, [value]);
  return <Text testID="flags">{`${value.isOpen}/${value.isFull}`}</Text>;
}

describe('a sheet asked for before its code is in', () => {
  it('shows once the code arrives; one closed meanwhile never shows', async () => {
    const store = configureStore();
    store.dispatch(openBottomSheet());
    render(
      <Provider store={store}>
        <ModalProvider>
          <Probe />
        </ModalProvider>
      </Provider>,
    );
    act(() => sheet.openModal(<Text>Filters</Text>, { name: 'plannerFilterModal' }));
    act(() => sheet.closeModal());
    // The closed filter sheet clears the filter flag as a shown one would.
    expect(store.getState().BottomSheet.isOpen).toBe(false);

    act(() => sheet.openModal(<Text>Choose a type</Text>, { name: 'SelectTypeModal' }));
    expect(screen.queryByText('Choose a type')).toBeNull();
    // The code's own arrival is waited for: its first transform can outlast any fixed wait.
    await act(() => preloadSheetHost());
    expect(await screen.findByText('Choose a type')).toBeTruthy();
    expect(screen.queryByText('Filters')).toBeNull();
    expect(screen.getByTestId('flags')).toHaveTextContent('true/false');
  });
});
