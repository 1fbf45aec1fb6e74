/*
 * Drives the demo notice through a real store and fake timers, checking when it closes and which
 * callback runs. Each test dispatches the toast action, moves the clock and then looks at the
 * callback, the store or the screen.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';
import { showDemoToast } from '@/store/slices/toast';

import { DemoAccountNotification } from './DemoAccountNotification';

function renderNotice() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <DemoAccountNotification />
    </Provider>,
  );
  return store;
}

/**
 * Wrapped in act so that state updates caused by a timer are rendered before the next assertion.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('DemoAccountNotification', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
    // clock that made them.
    cleanup();
    jest.useRealTimers();
  });

  it.each([
    ['a tap', true],
    ['the 3000 ms timer', false],
  ])('runs its callback exactly once when closed by %s', (_label, tap) => {
    const store = renderNotice();
    const goBack = jest.fn();
    act(() => void store.dispatch(showDemoToast(goBack)));
    if (tap) fireEvent.press(screen.getByTestId('demoNotice'));
    advance(2999);
    // One millisecond short of the limit, only the tapped notice has run its callback.
    expect(goBack).toHaveBeenCalledTimes(tap ? 1 : 0);
    advance(1);
    // Gives a timer left over from a tapped notice the time to fire, which would show as a second
    // call.
    advance(5000);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().Toast.demoToastVisible).toBe(false);
    expect(screen.queryByTestId('demoNotice')).toBeNull();
  });

  it('runs only the newer callback and restarts its timer when replaced while shown', () => {
    const store = renderNotice();
    const first = jest.fn();
    const second = jest.fn();
    act(() => void store.dispatch(showDemoToast(first)));
    advance(2000);
    act(() => void store.dispatch(showDemoToast(second)));
    // Now 4999 ms after the first notice but 2999 ms after the second, so a timer that had not
    // restarted would already have fired.
    advance(2999);
    expect(second).not.toHaveBeenCalled();
    advance(1);
    // The replaced callback is dropped, not run early.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('closes without a callback', () => {
    const store = renderNotice();
    act(() => void store.dispatch(showDemoToast()));
    expect(screen.getByTestId('demoNotice')).toBeTruthy();
    advance(3000);
    expect(store.getState().Toast.demoToastVisible).toBe(false);
  });
});
