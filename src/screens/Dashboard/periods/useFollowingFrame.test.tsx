/*
 * Pins down when useFollowingFrame lets a new value through: not in the render that brings it, but
 * after the next frame, and then just the latest one. Fake timers stand for the frame, so nothing
 * moves until a test advances the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFollowingFrame } from './useFollowingFrame';

// A frame and the task after it.
const nextFrame = () => act(() => jest.advanceTimersByTime(40));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const first = ['placeholders'];
const answer = ['figures'];
const later = ['more figures'];

describe('a value that follows the frame drawn from it', () => {
  it('starts with the first value at once', () => {
    const { result } = renderHook(() => useFollowingFrame(first));
    expect(result.current).toBe(first);
  });

  it.each([
    ['one new value', [answer], answer],
    ['two values before the frame: only the last one comes', [answer, later], later],
    ['a value taken back before the frame', [answer, first], first],
  ])('%s', (_case, values, settled) => {
    const { result, rerender } = renderHook(
      ({ value }: { value: string[] }) => useFollowingFrame(value),
      { initialProps: { value: first } },
    );
    // The clock stands still during these renders, so all the values arrive before the frame.
    for (const value of values) rerender({ value });
    // Not in the commit that brought it.
    expect(result.current).toBe(first);
    nextFrame();
    expect(result.current).toBe(settled);
  });

  it('keeps a function as a value, not as an update', () => {
    const fn = () => 'not called';
    const { result, rerender } = renderHook(
      ({ value }: { value: () => string }) => useFollowingFrame(value),
      { initialProps: { value: () => 'first' } },
    );
    // React calls a function passed to a state setter, so the hook wraps the value in another one.
    // Without that wrapper the result would be the string 'not called'.
    rerender({ value: fn });
    nextFrame();
    expect(result.current).toBe(fn);
  });
});
