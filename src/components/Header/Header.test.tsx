/*
 * Checks what Header draws for its views and where its back button and cross lead. The sheet tests
 * mount a provider with a small component inside that hands openModal out to the test, since a
 * hook can only be called from a component. The dashboard tests go through Header into the
 * dropdown and check its rows, list height and selection.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { configureStore } from '@/store/configureStore';

import { ModalProvider, preloadSheetHost, useModal } from '../BottomSheet';

import Header, { type HeaderProps } from './index';

/**
 * Does nothing until Opener has mounted and its effect has put the real openModal here.
 */
let openSheet: ReturnType<typeof useModal>['openModal'] = () => {};
const keepOpener = (open: typeof openSheet) => {
  openSheet = open;
};
function Opener() {
  const { openModal } = useModal();
  useEffect(() => keepOpener(openModal), [openModal]);
  return null;
}

function renderInSheet(props: HeaderProps) {
  render(
    <Provider store={configureStore()}>
      <ModalProvider>
        <Opener />
      </ModalProvider>
    </Provider>,
  );
  // Works only after the render above, whose effects have set openSheet.
  act(() => openSheet(<Header {...props} />, { name: 'SelectTypeModal' }));
}

/**
 * The timers run inside act so that the state changes they cause are applied before the next
 * check; timers queued by those timers are left waiting.
 */
async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
    jest.runOnlyPendingTimers();
  });
}

describe('Header', () => {
  beforeAll(() => {
    i18n.locale = 'en';
    // The sheet's code in first, as on a phone, so a sheet opens at once.
    return preloadSheetHost();
  });
  // Starts after beforeAll, so the preload runs under real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([undefined, 'other'])('draws nothing for the view %p', (view) => {
    render(
      <Provider store={configureStore()}>
        <Header view={view} title="filter" />
        <Text>content</Text>
      </Provider>,
    );
    expect(screen.queryByTestId('headerBack')).toBeNull();
    // queryByText throws on more than one match, so this also proves that no other text was drawn.
    expect(screen.queryByText(/.+/, { exact: false })?.props.children).toBe('content');
  });

  it('in a sheet, back runs the given action only while the cross still closes the sheet', async () => {
    const onPress = jest.fn();
    renderInSheet({ view: 'basic', title: 'filter', isBottomSheet: true, onPress });
    await tap('headerBack');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
    await tap('closeButton');
    // Still one call: the cross goes to closeModal and skips onPress.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
  });

  it('in a sheet without actions, back closes the sheet; with a page setter it returns to "filter"', async () => {
    renderInSheet({ view: 'basic', title: 'filter', isBottomSheet: true });
    await tap('headerBack');
    expect(screen.queryByTestId('bottomSheet')).toBeNull();

    const changeSheetView = jest.fn();
    act(() =>
      openSheet(<Header view="basic" isBottomSheet changeSheetView={changeSheetView} />, {
        name: 'X',
      }),
    );
    await tap('headerBack');
    expect(changeSheetView).toHaveBeenCalledWith('filter');
    // The sheet stays, because back tries changeSheetView before closeModal.
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
  });

  it('outside a sheet, back goes back in navigation', () => {
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={configureStore()}>
        <Header view="basic" title="filter" navigation={navigation} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('headerBack'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The last value is the expected list height: 160 for three rows, 208 for four. The account
  // named "All accounts" gets no trends row.
  it.each([
    ['All accounts', ['tiles', 'chart', 'P&L'], 160],
    ['Shop EU', ['tiles', 'chart', 'P&L', 'trends'], 208],
  ])('dashboard list for "%s"', (name, values, height) => {
    const onSelect = jest.fn();
    render(
      <Provider store={configureStore()}>
        <Header
          view="dashboard"
          currentView="chart"
          currentAccount={{ name }}
          onSelect={onSelect}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('dashboardViewButton'));
    for (const value of values) expect(screen.getByTestId(`dashboardView-${value}`)).toBeTruthy();
    // An exact count, so a row that should be absent fails the test.
    expect(screen.queryAllByTestId(/^dashboardView-/)).toHaveLength(values.length);
    const last = screen.getByTestId(`dashboardView-${values[values.length - 1]}`);
    expect(StyleSheet.flatten(last.props.style).borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('dashboardViewList').props.style).height).toBe(
      height,
    );
    fireEvent.press(screen.getByTestId('dashboardView-P&L'));
    // Index 2 is the row's place in the list shown, the same in both cases because trends comes
    // last.
    expect(onSelect).toHaveBeenCalledWith(2, { name: 'P&L', value: 'P&L', iconName: 'plBurger' });
    expect(screen.queryByTestId('dashboardViewList')).toBeNull();
  });
});
