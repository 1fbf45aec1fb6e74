/*
 * Tests the scanner hook with fake timers and made-up camera reports. Codes are placed by window
 * position and converted to camera coordinates, so the hook's own mapping and window check run for
 * real. Each test reports codes, moves the clock, and checks the search calls, the highlight or
 * the remembered code.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { frameSizeOf, viewBoxToCode, viewBoxToCodeIos } from '@/utils/camera/frames';

import { useCodeScanner } from './useCodeScanner';

const W = Dimensions.get('window').width;
const layout = { x: 0, y: 0, width: W, height: 800 };
const frame = frameSizeOf(layout);
/**
 * The camera's coordinates differ by platform, so the fixture must use the conversion that matches
 * the one the hook will undo.
 */
const toCode = Platform.OS === 'ios' ? viewBoxToCodeIos : viewBoxToCode;
/**
 * Both helpers centre a 40 by 20 box horizontally and differ only in height: 510 lies in the scan
 * window, 100 lies above it.
 */
const inWindow = (value: string) =>
  toCode(value, { x: W / 2 - 20, y: 510, width: 40, height: 20 }, layout);
const outside = (value: string) =>
  toCode(value, { x: W / 2 - 20, y: 100, width: 40, height: 20 }, layout);

function setup(blocked = false) {
  const search = jest.fn();
  const hook = renderHook(() => useCodeScanner({ isBlocked: () => blocked, search }));
  // The layout has to be known before the first report, because the hook starts with a zero-sized
  // one and positions are judged against it.
  act(() => hook.result.current.onLayout(layout));
  const report = (...codes: ReturnType<typeof inWindow>[]) =>
    act(() => hook.result.current.onCodes(codes, frame));
  // Advancing inside `act` lets the state changes made by timers reach `hook.result` before the
  // next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, search, report, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useCodeScanner', () => {
  it('searches a code held still exactly once, 2000 ms after it entered the window', () => {
    const { search, report, wait, hook } = setup();
    report(inWindow('5901234123457'));
    expect(hook.result.current.highlight).toBe(true);
    wait(1000);
    report(inWindow('5901234123457'));
    // 1000 + 999 = 1999 ms, one short of the delay. The repeat at 1000 ms must not restart the
    // search timer.
    wait(999);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('5901234123457');
    // By now the code has been forgotten as well, and forgetting alone must not trigger another
    // search.
    wait(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('searches the code that lies in the window, not the first one reported', () => {
    const { search, report, wait } = setup();
    report(outside('4006381333931'), inWindow('5901234123457'));
    wait(2000);
    expect(search).toHaveBeenCalledWith('5901234123457');
  });

  it('remembers but does not search a second code while the highlight shows', () => {
    const { search, report, wait, hook } = setup();
    report(inWindow('5901234123457'));
    // The highlight from the first code is still on, so this one replaces the remembered code
    // without starting or replacing a search.
    report(inWindow('4006381333931'));
    expect(hook.result.current.code).toBe('4006381333931');
    wait(2000);
    expect(search.mock.calls).toEqual([['5901234123457']]);
  });

  it('searches the same code again once it was forgotten after 3000 ms', () => {
    const { search, report, wait, hook } = setup();
    report(inWindow('5901234123457'));
    // Passes both limits: the first search goes out at 2000 ms and the code is forgotten at 3000
    // ms, so the next report counts as new.
    wait(3000);
    expect(hook.result.current.code).toBeNull();
    expect(hook.result.current.highlight).toBe(false);
    report(inWindow('5901234123457'));
    wait(2000);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('drops the highlight 500 ms after a report outside the window and keeps the code', () => {
    const { report, wait, hook } = setup();
    report(inWindow('5901234123457'));
    // This report swaps the 3000 ms timer for the 500 ms one, which clears only the highlight.
    report(outside('5901234123457'));
    wait(500);
    expect(hook.result.current.highlight).toBe(false);
    expect(hook.result.current.code).toBe('5901234123457');
  });

  it('sends nothing while blocked by an open sheet or a running search', () => {
    const { search, report, wait } = setup(true);
    report(inWindow('5901234123457'));
    wait(2000);
    expect(search).not.toHaveBeenCalled();
  });

  it('cancels a scheduled search when the screen closes', () => {
    const { search, report, wait, hook } = setup();
    report(inWindow('5901234123457'));
    // The search is still waiting at this point, so only the cleanup on unmount can stop it.
    hook.unmount();
    wait(2000);
    expect(search).not.toHaveBeenCalled();
  });
});
