/*
 * Exercises three hooks outside any screen: the demo flag through AsyncStorage, the keyboard
 * height through a keyboard double, and the previous value through rerenders. Storage is cleared
 * before each flag case and the keyboard hidden after each keyboard case, so neither passes state
 * on to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { hideKeyboard, showKeyboard } from '../../../jest/keyboardDouble';

import { useIsDemo } from './useIsDemo';
import { useKeyboard } from './useKeyboard';
import { usePrevious } from './usePrevious';

describe('useIsDemo', () => {
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['a missing key', null, false],
  ])('gives the stored flag %s as a boolean once read', async (_label, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('userIsDemo', stored);
    const { result } = renderHook(() => useIsDemo());
    // The read is asynchronous, so the first render has no answer yet. Checking this keeps the
    // `false` cases honest: they must arrive at `false`, not start there.
    expect(result.current).toBeUndefined();
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('useKeyboard', () => {
  afterEach(() => hideKeyboard());

  it('follows the keyboard events', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(0);
    showKeyboard(291);
    expect(result.current).toBe(291);
    hideKeyboard();
    expect(result.current).toBe(0);
  });

  it('starts at the height of a keyboard that is already open', () => {
    showKeyboard(336);
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(336);
  });
});

describe('usePrevious', () => {
  it('moves only when the value changes', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    // The first entry comes from the mount. Passing 1 again leaves undefined, the first 2 moves it
    // to 1, and the second 2 keeps 1.
    const seen = [result.current];
    for (const value of [1, 2, 2]) {
      rerender({ value });
      seen.push(result.current);
    }
    expect(seen).toEqual([undefined, undefined, 1, 1]);
  });
});
