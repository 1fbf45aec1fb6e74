/*
 * Runs the toast against a real store under fake timers and checks when messages appear and leave
 * the queue. A full cycle is 500 ms of fade-in, 4000 ms of hold and 500 ms of fade-out, 5000 ms in
 * all. The tests step to just before and just after these limits, reading the queue from the store
 * and the shown message from the rendered label.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/store/configureStore';
import { setActiveScreen } from '@/store/slices/other';
import { showToast } from '@/store/slices/toast';

import { Toast } from './Toast';

function renderToast() {
  const store = configureStore();
  render(
    <Provider store={store}>
      <Toast backgroundColor="#FBC543" />
    </Provider>,
  );
  const queue = () => store.getState().Toast.errors.map((entry) => entry.errorMessage);
  const send = (text: string, type?: string) =>
    act(() => void store.dispatch(showToast(text, type)));
  return { store, queue, send };
}

/**
 * Wrapped in `act` because a timer may end a fade, which changes the store and redraws the toast.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Reads the label whatever the opacity is, so a message counts as shown from the start of its
 * fade-in.
 */
const shown = () => screen.queryByTestId('toast')?.props.accessibilityLabel;

describe('Toast', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounting comes first, while the timers are still fake, so that the toast's own cleanup
  // clears the timer it set under them.
  afterEach(() => {
    cleanup();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('fades in, holds 4000 ms, fades out and drops the message', () => {
    const { queue, send } = renderToast();
    send('Network down', 'network');
    // Ends 10 ms before the hold is over; the next step stops at 4999 ms, one short of the full
    // cycle.
    advance(500 + 3990);
    expect(queue()).toEqual(['Network down']);
    advance(10 + 499);
    expect(queue()).toEqual(['Network down']);
    advance(1);
    expect(queue()).toEqual([]);
    expect(shown()).toBeUndefined();
  });

  it('shows queued messages one at a time, each for a full cycle', () => {
    const { queue, send } = renderToast();
    send('A');
    send('B');
    send('C');
    expect(shown()).toBe('A');
    advance(5000);
    expect(queue()).toEqual(['B', 'C']);
    expect(shown()).toBe('B');
    advance(5000);
    expect(shown()).toBe('C');
    advance(5000);
    expect(queue()).toEqual([]);
  });

  it('restarts the hold of the shown message when another arrives', () => {
    const { queue, send } = renderToast();
    send('First');
    // Stops 3000 ms into the first hold, with 1000 ms of it left.
    advance(500 + 3000);
    send('Second');
    // 500 ms of a fade-in that changes nothing, a fresh 4000 ms hold, then the fade-out.
    advance(4980);
    expect(queue()).toEqual(['First', 'Second']);
    advance(40);
    expect(queue()).toEqual(['Second']);
  });

  // The repeated text leaves the queue as it was, so its length stays the same and the running
  // hold goes on: 3500 + 1480 = 4980 ms is just before the end, and 40 ms more is past it.
  it('does not restart when a waiting text is queued again', () => {
    const { queue, send } = renderToast();
    send('A');
    send('B');
    advance(500 + 3000);
    send('B');
    expect(queue()).toEqual(['A', 'B']);
    advance(1480);
    expect(queue()).toEqual(['A', 'B']);
    advance(40);
    expect(queue()).toEqual(['B']);
  });

  it('drops the tapped message at once and lets the next run its own cycle', () => {
    const { queue, send } = renderToast();
    send('A');
    send('B');
    // 100 ms into the hold. The tap starts the fade-out at once, so the first message is gone 500
    // ms later, and the second then needs its own 4499 + 501 = 5000 ms.
    advance(600);
    fireEvent.press(screen.getByTestId('toast'));
    advance(500);
    expect(queue()).toEqual(['B']);
    advance(4499);
    expect(queue()).toEqual(['B']);
    advance(501);
    expect(queue()).toEqual([]);
  });

  // The row without a type expects the `backgroundColor` that `renderToast` passes, which is the
  // fallback.
  it.each([
    ['success', '#C2E0C5'],
    ['network', '#F34E1B'],
    ['backend', '#8c6518'],
    ['graphql', '#666666'],
    [undefined, '#FBC543'],
  ])('colours a "%s" message %s', (type, color) => {
    const { send } = renderToast();
    send('Saved', type);
    const bar = screen.getByTestId('toast').parent?.parent;
    const flat = StyleSheet.flatten(
      screen.UNSAFE_getByProps({ testID: 'toast' }).parent?.props.style,
    );
    expect(flat?.backgroundColor ?? StyleSheet.flatten(bar?.props.style).backgroundColor).toBe(
      color,
    );
  });

  it('draws nothing on the backend-error screen while the queue drains', () => {
    const { store, queue, send } = renderToast();
    act(() => void store.dispatch(setActiveScreen('BackendErrorScreen')));
    send('Internal error', 'backend');
    expect(shown()).toBeUndefined();
    advance(5000);
    expect(queue()).toEqual([]);
  });
});
