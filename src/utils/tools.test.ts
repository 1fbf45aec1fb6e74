/*
 * Checks the phone, text, drawer and timer helpers against small input tables. Cases that depend
 * on the platform go through loadTools, which sets the OS, loads a fresh copy of the tools and
 * then fakes the window size. Device facts come from a shared mock, so they are set before the
 * call under test and reset after each case. Helpers that ignore the platform share one copy per
 * describe block.
 */
import { Dimensions } from 'react-native';

import type { DeviceDouble } from '@/utils/device';

const device = jest.requireMock('@/utils/device') as DeviceDouble;

type Tools = typeof import('@/utils/tools');

// Platform-dependent constants are fixed at load, so each case loads the tools afresh.
function loadTools(os: 'ios' | 'android', size = { width: 390, height: 844 }): Tools {
  // isolateModules runs its callback at once, so the variable is filled before the return; the
  // compiler cannot see that, hence the "!".
  let tools!: Tools;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the copy the fresh tools will see
    require('react-native').Platform.OS = os;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh load per platform
    tools = require('@/utils/tools');
  });
  // React Native resolves Dimensions lazily, so the window is read from the outer registry.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 1, fontScale: 1 });
  return tools;
}

// The device facts and the Dimensions spy both outlive a case, so either would leak into the next
// one if left in place.
afterEach(() => {
  device.resetDevice();
  jest.restoreAllMocks();
});

describe('phone checks', () => {
  // With width 375 the height decides: 812 and 926 are listed sizes, 700 is not, and Android
  // answers false before any size is read.
  it.each([
    ['ios', 812, true],
    ['ios', 926, true],
    ['ios', 700, false],
    ['android', 812, false],
  ] as const)('on %s a window of %p is notched: %p', (os, height, expected) => {
    expect(loadTools(os, { width: 375, height }).isIphoneX()).toBe(expected);
  });

  it('has no status bar inset on iOS', () => {
    expect(loadTools('ios').STATUS_BAR_HEIGHT).toBe(0);
  });

  // Three conditions must hold together: Android, maker Google and a model name starting with
  // sdk_gphone. Then 32 - 16 = 16; each later row breaks one condition and keeps 32.
  it.each([
    ['android', 'Google', 'sdk_gphone64_x86_64', 16],
    ['android', 'Google', 'Pixel 8', 32],
    ['android', 'Samsung', 'sdk_gphone64', 32],
    ['ios', 'Google', 'sdk_gphone64', 32],
  ] as const)('%s %s %s offsets 32 to %p', (os, manufacturer, modelName, expected) => {
    device.setDeviceFacts({ manufacturer, modelName });
    expect(loadTools(os).getAndroidOffset(32)).toBe(expected);
  });
});

describe('text tools', () => {
  const tools = loadTools('ios');

  it.each([
    [' Box ', 'box', true],
    ['Box', 'Boxes', false],
    [null, '', true],
  ])('isStringsEqual(%p, %p) is %p', (a, b, expected) => {
    expect(tools.isStringsEqual(a, b)).toBe(expected);
  });

  // The part before the @ has 11 letters in the first row, below the minimum of 12, and 12 letters
  // in the second.
  it.each([
    ['abcdefghijk@mail.com', 'abcdefghijk@mail.com'],
    ['abcdefghijkl@mail.com', 'abcdefgh...@mail.com'],
    ['', undefined],
    [null, undefined],
    // A damaged user record must not take the chooser down.
    [42, undefined],
    [{ email: 'x@y.z' }, undefined],
  ])('renderEmail(%p) gives %p', (email, expected) => {
    expect(tools.renderEmail(email)).toBe(expected);
  });

  it.each([
    [true, 'always'],
    ['true', 'always'],
    [false, 'never'],
    ['false', 'never'],
    ['email', 'email'],
  ])('getTwoFA(%p) gives %p', (value, expected) => {
    expect(tools.getTwoFA(value)).toBe(expected);
  });

  it.each([
    ['dark', false, 'Dark'],
    ['dark', true, 'Auto'],
    ['light', undefined, 'Light'],
  ])('getThemeText(%p, %p) gives %p', (theme, followsSystem, expected) => {
    expect(tools.getThemeText(theme, followsSystem)).toBe(expected);
  });

  it('fills "%s" slots from the left', () => {
    expect(tools.replaceString('%s of %s', 3)).toBe('3 of ');
  });
});

describe('drawer and timer', () => {
  const tools = loadTools('ios');
  // Without a status the history is empty, so the drawer's default, closed, decides.
  const drawerState = (status?: 'open' | 'closed') =>
    ({
      type: 'drawer',
      key: 'd',
      index: 0,
      routeNames: ['Home'],
      routes: [{ key: 'h', name: 'Home' }],
      default: 'closed',
      stale: false,
      history: status
        ? [
            { type: 'route', key: 'h' },
            { type: 'drawer', status },
          ]
        : [],
    }) as never;

  it.each([
    [undefined, false],
    [drawerState('open'), true],
    [drawerState('closed'), false],
    [drawerState(), false],
    [{ type: 'stack', routes: [] } as never, false],
  ])('checkIfDrawerOpen(%#) is %p', (state, expected) => {
    expect(tools.checkIfDrawerOpen(state)).toBe(expected);
  });

  it('resolves wait only after the given time', async () => {
    jest.useFakeTimers();
    let done = false;
    const waiting = tools.wait(2000).then(() => {
      done = true;
    });
    jest.advanceTimersByTime(1999);
    // Lets pending promise callbacks run, so a wait that resolved too early would have set done by
    // now.
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});
