/*
 * Checks when HideOnKeyboard hides and reveals its children, using a keyboard double and fake
 * timers so that the default delay of 100 ms can be stepped through exactly.
 */
import { render, screen, act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { hideKeyboard, showKeyboard } from '../../jest/keyboardDouble';

import { HideOnKeyboard } from './HideOnKeyboard';

function renderBar(props: { hide?: boolean; delay?: number } = {}) {
  return render(
    <HideOnKeyboard {...props}>
      <Text>Save</Text>
    </HideOnKeyboard>,
  );
}

describe('HideOnKeyboard', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Closes a keyboard the test left open, as the one with hiding off does, before the next test
    // starts.
    hideKeyboard();
    jest.useRealTimers();
  });

  it('hides at once when the keyboard opens and reveals only after the delay', () => {
    renderBar();
    expect(screen.getByText('Save')).toBeTruthy();
    showKeyboard(300);
    expect(screen.queryByText('Save')).toBeNull();
    hideKeyboard();
    // One millisecond short of the default delay; the next step completes it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('Save')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('drops a pending reveal when the keyboard comes back within the delay', () => {
    renderBar();
    showKeyboard(300);
    hideKeyboard();
    act(() => jest.advanceTimersByTime(50));
    showKeyboard(280);
    // The first reveal was due 50 ms into this stretch, so a timer left alive would have shown the
    // text.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Save')).toBeNull();
    hideKeyboard();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('always draws its children when hiding is off', () => {
    renderBar({ hide: false });
    showKeyboard(300);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it('does not reveal after it has been removed', () => {
    const view = renderBar();
    showKeyboard(300);
    hideKeyboard();
    view.unmount();
    // Unmounting must clear the waiting reveal, or its timer would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
