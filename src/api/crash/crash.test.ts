/*
 * Checks crash reporting from the entry points to the request that leaves the app: direct reports,
 * script errors, native exceptions and browser events. A fake service records the requests, and
 * the report is read back out of the query's variables. Storage, the fake native module and the
 * endpoint are reset before each test, since the reporter reads the user and the address when it
 * sends.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/app/store';
import { switchBackendURL } from '@/store/slices/other';
import { setUserToken } from '@/utils/signInKeys';

import { installFakeService } from '../../../jest/fakeService';
import { formatCrashDate, loggerHandler, scriptErrorHandler, setTrackOfErrors } from './index';
import { memoryExceptions } from './memoryExceptions';

/**
 * The error handlers return nothing to await, so tests let a timer turn pass for the report to be
 * built and sent.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The report travels as a JSON string inside the "data" variable, so it needs a parse of its own.
 */
const reportOf = (service: ReturnType<typeof installFakeService>, index = 0) =>
  JSON.parse(String(service.requests[index].body.variables?.data));

beforeEach(async () => {
  await AsyncStorage.clear();
  memoryExceptions.reset();
  store.dispatch(switchBackendURL('https://service.test/data'));
});

// Date.UTC counts months from 0, so 2 is March and 11 is December; the second date also checks
// that midnight is written as 00.
it('writes the crash time on the 24-hour clock', () => {
  expect(formatCrashDate(new Date(Date.UTC(2026, 2, 7, 15, 4, 5)))).toBe('07/03/2026 15:04:05');
  expect(formatCrashDate(new Date(Date.UTC(2026, 11, 31, 0, 0, 9)))).toBe('31/12/2026 00:00:09');
});

it('sends a full report to the current endpoint, before any sign-in', async () => {
  const service = installFakeService();
  // Switched after the setup has already set another address, which shows that the endpoint is
  // looked up at sending time.
  store.dispatch(switchBackendURL('https://dev.service.test/data'));
  await loggerHandler('native boom', true);
  expect(service.requests[0].url).toBe('https://dev.service.test/data');
  expect(service.requests[0].body.query).toMatch(/query logging\(\$data: String!\)/);
  // An exact match, so a field added to the report must be added here too. The user fields are
  // null because storage is empty, and the stack is empty because no error object was passed.
  expect(reportOf(service)).toEqual({
    model: 'iPhone 15',
    brand: 'Apple',
    systemName: 'iOS',
    systemVersion: '17.0',
    isWidget: false,
    isFatal: true,
    userEmail: null,
    userId: null,
    message: 'native boom',
    stack: '',
    infoVersion: '2.14.0',
    date: expect.stringMatching(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/),
  });
});

it('reports the stored user and never sends the token', async () => {
  const service = installFakeService();
  await setUserToken('secret-token');
  await AsyncStorage.multiSet([
    ['userChooseEmail', 'seller@example.com'],
    ['userChooseId', '42'],
  ]);
  await loggerHandler('x', false);
  expect(service.requests[0].headers.token).toBeUndefined();
  // Searches the whole request, so the token may not slip into the body or under another header
  // either.
  expect(JSON.stringify(service.requests[0])).not.toContain('secret-token');
  expect(reportOf(service)).toMatchObject({ userEmail: 'seller@example.com', userId: '42' });
});

describe('script errors', () => {
  // The cases follow the order in which a message is chosen: the errors field, then the error's
  // own message, then its text form.
  it.each([
    [
      'the first entry of an errors list',
      { errors: [{ message: 'first' }, { message: 'x' }] },
      'first',
    ],
    ['a single errors record', { errors: { message: 'single' } }, 'single'],
    ['its own message', new Error('plain'), 'plain'],
    ['its text form', 'thrown text', 'thrown text'],
  ])('are reported with %s', async (_name, error, message) => {
    const service = installFakeService();
    scriptErrorHandler(error, true);
    await flush();
    expect(reportOf(service)).toMatchObject({ message, isFatal: true });
  });

  // The match is on the error's text form, here "Error: Warning: each child needs a key", and it
  // returns before anything is sent.
  it('ignores a warning', async () => {
    const service = installFakeService();
    scriptErrorHandler(new Error('Warning: each child needs a key'), false);
    await flush();
    expect(service.requests).toEqual([]);
  });

  // The web bundler's first look for a screen file not yet loaded is no crash; on a phone, where
  // every module is in the one bundle, the same text is a real fault.
  it.each([
    ['web', 0],
    ['ios', 1],
  ] as const)('on %s sends %i report(s) for a module not yet loaded', async (os, count) => {
    const service = installFakeService();
    const platform = Platform.OS;
    // The handler reads the platform on each call, so replacing the value is enough. It stays
    // configurable so that the finally block can put the real one back for later tests.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      scriptErrorHandler(new Error('Requiring unknown module "2501".'), true);
      await flush();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
    }
    expect(service.requests).toHaveLength(count);
  });

  it('carries the stack of the error', async () => {
    const service = installFakeService();
    const error = new Error('with stack');
    scriptErrorHandler(error, false);
    await flush();
    expect(reportOf(service).stack).toBe(error.stack);
  });
});

// The caller is usually a global error handler, so a rejection here would itself become an
// unhandled error.
it('drops a report that cannot be sent, without a failure', async () => {
  installFakeService({ fail: 'Network request failed' });
  await expect(loggerHandler('x', true)).resolves.toBeUndefined();
});

describe('setTrackOfErrors', () => {
  // The native handler is installed even with the release flag off; only the script handlers
  // depend on that flag. Native crashes arrive as bare text, so they are reported as fatal with an
  // empty stack.
  it('installs the native handler, which quits the app after the default handling', async () => {
    const service = installFakeService();
    setTrackOfErrors(false);
    expect(memoryExceptions.options).toEqual({ forceAppQuit: true, executeDefaultHandler: true });
    memoryExceptions.crash('SIGSEGV');
    await flush();
    expect(reportOf(service)).toMatchObject({ message: 'SIGSEGV', isFatal: true, stack: '' });
  });

  it('takes over uncaught script errors in release builds only', () => {
    const errorUtils = { setGlobalHandler: jest.fn() };
    // The global is looked up when tracking is set up, so it has to be in place before the calls
    // below.
    Object.assign(globalThis, { ErrorUtils: errorUtils });
    setTrackOfErrors(false);
    expect(errorUtils.setGlobalHandler).not.toHaveBeenCalled();
    setTrackOfErrors(true);
    expect(errorUtils.setGlobalHandler).toHaveBeenCalledWith(scriptErrorHandler);
  });
});

describe('a browser page', () => {
  it('reports uncaught errors and unhandled rejections once each, however often it is set up', async () => {
    // Loads the web variant by its full file name, since the plain import may resolve to the phone
    // version, which does nothing.
    const { listenToBrowserErrors } =
      jest.requireActual<typeof import('./browserErrors.web')>('./browserErrors.web');
    // The test runner's window is no page: lend it an event target of its own.
    const page = new EventTarget();
    Object.assign(window, {
      addEventListener: page.addEventListener.bind(page),
      dispatchEvent: page.dispatchEvent.bind(page),
    });
    const handler = jest.fn();
    // The second call must add no listeners, otherwise each event below would be reported twice.
    listenToBrowserErrors(handler);
    listenToBrowserErrors(handler);
    const boom = new Error('page boom');
    // A plain Event has no error or reason field, so they are attached by hand. An uncaught error
    // counts as fatal and a rejection does not.
    window.dispatchEvent(Object.assign(new Event('error'), { error: boom }));
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'lost' }));
    expect(handler.mock.calls).toEqual([
      [boom, true],
      ['lost', false],
    ]);
  });
});
