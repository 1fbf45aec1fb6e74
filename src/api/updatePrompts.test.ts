/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { compareVersions, versionCompare } from './updatePrompts';

// The first version is the installed one, the second the one compared with it. A short version is
// padded, so 2.14 counts as 2.14.0; a part that is not all digits makes the result 0 even against
// a newer version; a fourth part is ignored, so the last row compares 2.14.0 with itself.
it.each([
  ['2.14.0', '2.14.3', 1],
  ['2.14.0', '2.15.0', 2],
  ['2.14.0', '3.0.0', 2],
  ['2.14.0', '2.14.0', 0],
  ['2.14.0', '2.13.9', 0],
  ['2.14', '2.14.1', 1],
  ['2.14.0-beta', '2.15.0', 0],
  ['2.14.0.9', '2.14.0.1', 0],
])('versionCompare(%s, %s) is %i', (a, b, expected) => {
  expect(versionCompare(a, b)).toBe(expected);
});

// This comparison reads more loosely than versionCompare: v2.14 is taken as 2.14.0. A missing
// version ranks below a present one, and two missing versions are equal.
it.each([
  ['2.14.1', '2.14.0', 1],
  ['v2.14', '2.14.0', 0],
  ['1.0.0', '1.0.1', -1],
  ['1.0.0', null, 1],
  [null, '1.0.0', -1],
  [null, undefined, 0],
])('compareVersions(%s, %s) is %i', (a, b, expected) => {
  expect(compareVersions(a, b)).toBe(expected);
});

// Run flags live for one run of the app: each test starts a fresh one.
function startRun(platform: 'ios' | 'android' = 'ios') {
  let run!: {
    prompts: typeof import('./updatePrompts');
    alert: jest.Mock;
    updates: typeof import('@/utils/inAppUpdates/memoryService').memoryUpdates;
    toasts: () => unknown[];
  };
  // A new module registry gives updatePrompts unset run flags, as a restart of the app would. The
  // mocks come first because they reach only modules loaded after them.
  jest.isolateModules(() => {
    // The test platform is iOS; Android is pinned for the Android update path only.
    if (platform === 'android') {
      jest.doMock('@/app/constants', () => ({
        ...jest.requireActual('@/app/constants'),
        isAndroid: true,
        isIOS: false,
      }));
    }
    const alert = jest.fn();
    jest.doMock('./prompt', () => ({ showPrompt: alert }));
    const prompts = require('./updatePrompts');
    // Loading the store also wires the service layer; without it service.toast would do nothing.
    // It must come from this same registry, or the toasts would land in a store the test does not
    // read.
    const { store } = require('@/app/store');
    run = {
      prompts,
      alert,
      // The update service is the in-memory double here; take the instance the prompts use.
      updates: require('@/utils/inAppUpdates/service').memoryUpdates,
      toasts: () => store.getState().Toast.errors,
    };
  });
  run.updates.reset();
  return run;
}

/**
 * Lets pending promise callbacks finish. runUpdate returns before its work is done and gives the
 * caller no promise, so the tests wait this way.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the optional update prompt', () => {
  beforeEach(() => AsyncStorage.clear());

  it('shows once per run however many newer answers arrive together', async () => {
    const { prompts, alert } = startRun();
    // The first call sets its flag before it first awaits, so the second and third already find
    // the check done.
    await Promise.all(
      [1, 2, 3].map(() => prompts.handleMinorUpdateCheck({ apiVersion: '2.14.3' })),
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][3]).toEqual({ cancelable: true });
  });

  it('does not show again on a restart the same UTC day', async () => {
    await startRun().prompts.handleMinorUpdateCheck({ apiVersion: '2.14.3' });
    // The date is written without being awaited by the check, so the write gets time to land
    // before the restart.
    await flush();
    // The second run has fresh flags, which leaves the stored date as the only thing that can hold
    // the prompt back.
    const { prompts, alert } = startRun();
    await prompts.handleMinorUpdateCheck({ apiVersion: '2.14.3' });
    expect(alert).not.toHaveBeenCalled();
  });

  // Against the installed 2.14.0, version 2.15.0 compares as 2 and the next two as 0, while only 1
  // prompts; a missing version stops before the comparison.
  it.each([['2.15.0'], ['2.14.0'], ['2.13.9'], [undefined]])(
    'stays hidden for service version %s',
    async (apiVersion) => {
      const { prompts, alert } = startRun();
      await prompts.handleMinorUpdateCheck({ apiVersion });
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('leaves the run check unused when the answer asks for the forced update', async () => {
    const { prompts, alert } = startRun();
    await prompts.handleMinorUpdateCheck({
      apiVersion: '2.14.3',
      errors: [{ message: 'invalid_api_version' }],
    });
    expect(alert).not.toHaveBeenCalled();
    // The first answer returned before the run flag was set, so this one can still prompt.
    await prompts.handleMinorUpdateCheck({ apiVersion: '2.14.3' });
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('the forced update prompt', () => {
  it('opens again only after its button was tapped', () => {
    const { prompts, alert } = startRun();
    prompts.openForcedUpdatePrompt();
    prompts.openForcedUpdatePrompt();
    expect(alert).toHaveBeenCalledTimes(1);
    // Argument 2 of showPrompt is the button list; pressing its single button is what clears the
    // open flag.
    alert.mock.calls[0][2][0].onPress();
    prompts.openForcedUpdatePrompt();
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('runUpdate', () => {
  it('starts the store update on iOS', async () => {
    const { prompts, updates } = startRun('ios');
    expect(prompts.runUpdate()).toBe(true);
    await flush();
    // One start, called without options: the update type is passed on Android only.
    expect(updates.state.started).toEqual([undefined]);
  });

  it('starts an immediate update on Android when one is needed', async () => {
    const { prompts, updates, toasts } = startRun('android');
    updates.state.needsUpdate = { shouldUpdate: true };
    prompts.runUpdate();
    await flush();
    expect(updates.state.started).toEqual([{ updateType: 'immediate' }]);
    expect(toasts()).toEqual([]);
  });

  // A tap that leads to no update is reported once, whether none was needed or the start failed. A
  // failed check stays silent, hence the count of 0.
  it.each<[string, (u: ReturnType<typeof startRun>['updates']) => void, number]>([
    ['no update is needed', () => {}, 1],
    [
      'the update fails to start',
      (u) => {
        u.state.needsUpdate = { shouldUpdate: true };
        u.state.startError = new Error('store closed');
      },
      1,
    ],
    [
      'the check itself fails',
      (u) => {
        u.state.checkError = new Error('offline');
      },
      0,
    ],
  ])('on Android, when %s, toasts as it should', async (_name, arrange, count) => {
    const { prompts, updates, toasts } = startRun('android');
    arrange(updates);
    prompts.runUpdate();
    await flush();
    expect(toasts()).toHaveLength(count);
  });
});
