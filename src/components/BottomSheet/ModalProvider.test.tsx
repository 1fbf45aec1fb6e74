/*
 * Exercises the sheet provider with its real host and a real store. A probe component hands the
 * context value to the tests, which open, change and close sheets through it and then read the
 * screen, the open and full flags, or the store. The host's code is loaded once before the tests,
 * so sheets appear without waiting for a fetch; fake timers let each test finish a close at a
 * chosen moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import { openBottomSheet } from '@/store/slices/bottomSheet';

import { ModalProvider, preloadSheetHost } from './ModalProvider';
import { useModal } from './ModalContext';
import type { ModalContextValue } from './types';

let sheet: ModalContextValue;
const keepSheet = (value: ModalContextValue) => {
  sheet = value;
};

/**
 * Copies the context value out after each change, so tests can call the sheet from outside React.
 * Calls belong inside act, so that the next read sees the updated value.
 */
function Probe() {
  const value = useModal();
  useEffect(() => keepSheet(value), [value]);
  return <Text testID="flags">{`${value.isOpen}/${value.isFull}`}</Text>;
}

/**
 * Sheet content that changes the footer label from within, through the same context the opener
 * uses.
 */
function TagsEditor() {
  const { setModalData } = useModal();
  return (
    <TouchableOpacity testID="pickTag" onPress={() => setModalData({ title: 'Save 2 tags' })}>
      <Text>Tags list</Text>
    </TouchableOpacity>
  );
}

/**
 * The filter flag is raised before rendering, so a test can see whether closing a sheet lowers it.
 */
function renderHost() {
  const store = configureStore();
  store.dispatch(openBottomSheet());
  render(
    <Provider store={store}>
      <ModalProvider>
        <Probe />
      </ModalProvider>
    </Provider>,
  );
  return store;
}

const applyText = () => t('filter.buttons.apply');

/**
 * Runs the timers left pending by closeModal within the same act, so the state they set is applied
 * before the test goes on.
 */
async function close() {
  await act(async () => {
    sheet.closeModal();
    jest.runOnlyPendingTimers();
  });
}

describe('the app-wide sheet', () => {
  // The provider reads the loaded host in its first render, so the code must be in beforehand.
  // This also runs ahead of beforeEach, while the timers are still real.
  beforeAll(() => preloadSheetHost());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the element with the default footer and runs its action', () => {
    renderHost();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    const onClick = jest.fn();
    act(() => sheet.openModal(<Text>Choose a type</Text>, { name: 'SelectTypeModal', onClick }));
    expect(screen.getByText('Choose a type')).toBeTruthy();
    expect(screen.getByTestId('flags')).toHaveTextContent('true/false');
    expect(screen.getByText(applyText())).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheetApplyButton'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('lets the content drive the footer label, and forgets the label on close', async () => {
    renderHost();
    act(() => sheet.openModal(<TagsEditor />, { name: 'TagsModal' }));
    fireEvent.press(screen.getByTestId('pickTag'));
    expect(screen.getByText('Save 2 tags')).toBeTruthy();

    // Reopening without a close keeps the label the content set.
    act(() => sheet.openModal(<Text>Other</Text>, { name: 'TagsModal' }));
    expect(screen.getByText('Save 2 tags')).toBeTruthy();

    // Dismissal puts the default options back, which is what finally drops the kept label.
    await close();
    expect(screen.queryByTestId('bottomSheet')).toBeNull();
    act(() => sheet.openModal(<Text>Next</Text>, { name: 'ConfirmModal' }));
    expect(screen.getByText(applyText())).toBeTruthy();
  });

  it.each([
    ['plannerFilterModal', false],
    ['TagsModal', true],
  ])('closing "%s" leaves the filter-sheet flag %p', async (name, stillOpen) => {
    const store = renderHost();
    act(() => sheet.openModal(<Text>Filters</Text>, { name }));
    await close();
    // Only a sheet whose name counts as a filter sheet dispatches closeBottomSheet; the tags sheet
    // leaves the flag raised by renderHost.
    expect(store.getState().BottomSheet.isOpen).toBe(stillOpen);
  });

  it('has no footer with hideButton and draws the footer a content gives', () => {
    renderHost();
    act(() =>
      sheet.openModal(<Text>Small</Text>, { name: 'Info', hideButton: true, snapPoints: [144] }),
    );
    expect(screen.queryByTestId('sheetFooter')).toBeNull();
    // setModalData merges into the held options, so the name and the 144 height from the opening
    // call stay in force.
    act(() =>
      sheet.setModalData({ hideButton: false, renderButton: () => <Text>Own button</Text> }),
    );
    expect(screen.getByText('Own button')).toBeTruthy();
    expect(screen.queryByTestId('sheetApplyButton')).toBeNull();
  });

  it('is full at once at a lone "100%" height', () => {
    renderHost();
    act(() =>
      sheet.openModal(<Text>Editor</Text>, {
        name: 'CogsModal',
        hideGestureLine: true,
        snapPoints: ['100%'],
      }),
    );
    expect(screen.getByTestId('flags')).toHaveTextContent('true/true');
  });

  it.each([
    [false, false],
    [true, true],
  ])('backdrop tap with disableBackdropClose %p leaves it open: %p', async (disable, stillOpen) => {
    renderHost();
    act(() => sheet.openModal(<Text>Sheet</Text>, { name: 'X', disableBackdropClose: disable }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sheetBackdrop'));
      jest.runOnlyPendingTimers();
    });
    expect(!!screen.queryByText('Sheet')).toBe(stillOpen);
  });

  it('closes on the back button only while open, consuming it', async () => {
    // Stands in for the platform's listener list, so the test can press back itself and see what
    // the handler returns.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    renderHost();
    // The provider registers a new handler whenever its open state changes, so the latest one is
    // looked up at each press instead of being kept.
    const pressBack = () => handlers[handlers.length - 1]();
    // False passes the press on, so a closed sheet does not block normal back navigation.
    expect(pressBack()).toBe(false);
    act(() => sheet.openModal(<Text>Sheet</Text>, { name: 'X' }));
    let consumed: boolean | null | undefined;
    await act(async () => {
      consumed = pressBack();
      jest.runOnlyPendingTimers();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('Sheet')).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('opens the next sheet from options set while closed, label excepted', () => {
    renderHost();
    act(() => sheet.setModalData({ title: 'Early', disabled: true }));
    // openModal starts from the defaults and keeps only the held title: "Early" survives, while
    // disabled: true is dropped and the button is enabled.
    act(() => sheet.openModal(<Text>Sheet</Text>, { name: 'X' }));
    expect(screen.getByText('Early')).toBeTruthy();
    expect(screen.getByTestId('sheetApplyButton')).toBeEnabled();
  });
});
