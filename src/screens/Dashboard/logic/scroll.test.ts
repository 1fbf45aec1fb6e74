/*
 * Pins the scroll rules at chosen offsets: when the tab bar hides or shows, when the next page
 * loads, and which calls of a burst get through the throttle.
 */
import { bottomBarMove, shouldLoadNextPage, throttle } from './scroll';

/**
 * With these sizes the bar is left alone from offset 2150 (2950 - 800), and paging starts at 1900
 * (2700 - 800).
 */
const facts = { windowHeight: 800, contentHeight: 3000 };

describe('tab bar while scrolling', () => {
  it.each([
    [500, 400, 'hide'],
    [500, 0, 'show'],
    [300, 400, 'show'],
    [2200, 2100, null],
  ])('offset %p after %p: %p', (y, last, move) => {
    expect(bottomBarMove({ ...facts, y }, last)).toBe(move);
  });

  it('passes the first and the last call of a burst', () => {
    // Call 1 runs at once, 2 sets the timer, and 3 only replaces the waiting arguments, so the
    // timer delivers 3.
    jest.useFakeTimers();
    const calls: number[] = [];
    const throttled = throttle((n: number) => calls.push(n), 100);
    [1, 2, 3].forEach((n) => throttled(n));
    jest.advanceTimersByTime(100);
    expect(calls).toEqual([1, 3]);
    jest.useRealTimers();
  });
});

describe('paging the entries table', () => {
  const near = { ...facts, y: 2000, isFirstPageLoading: false, isMoreLoading: false };
  it.each([
    ['with 50 of 120 loaded near the end', { loaded: 50, total: 120 }, true],
    ['when everything is loaded', { loaded: 120, total: 120 }, false],
    ['without entries', { loaded: 0, total: 0 }, false],
    ['while a page is loading', { loaded: 50, total: 120, isMoreLoading: true }, false],
    ['far from the end', { loaded: 50, total: 120, y: 100 }, false],
  ])('%s', (_name, over, expected) => {
    expect(shouldLoadNextPage({ ...near, ...over })).toBe(expected);
  });
});
