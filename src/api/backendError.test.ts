/*
 * Feeds error answers to the backend error handler and checks what the user would notice: toasts,
 * the error screen, the update prompt and the sign-out. The real store is used, while the
 * navigation ref is stubbed so that screen changes are recorded as calls. Most cases call the
 * handler directly with one answer; the last goes through the request function, to show that an
 * HTTP failure takes the same path. Toasts and dialogs are cleared before each test because they
 * live in shared state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { store } from '@/app/store';
import * as dialogs from '@/components/AppDialog/dialogQueue';
import { t } from '@/i18n';
import { saveRangeFilter, savePeriodFilter } from '@/store/slices/period';
import { switchBackendURL } from '@/store/slices/other';
import { clearErrors } from '@/store/slices/toast';
import { setIsAuthorized } from '@/store/slices/auth';
import { navigationRef } from '@/utils/navigationRef';
import { getUserToken, setUserToken } from '@/utils/signInKeys';

import { handleBackendError } from './backendError';
import { installFakeService } from '../../jest/fakeService';
import { fetchData } from './fetchData';
import type { BackendAnswer } from './types';

const navigateSpy = jest.fn();
const toasts = () => store.getState().Toast.errors;
/**
 * The arguments navigate should receive for an error screen nested inside the dashboard stack.
 */
const errorScreen = (type: string) => [
  'DashboardStack',
  { screen: 'BackendErrorScreen', params: { type } },
];
/**
 * The handler starts its storage removals without awaiting them, so a test has to let a timer turn
 * pass before looking at storage.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  store.dispatch(clearErrors());
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // The tree contains the dashboard stack, so error screens count as reachable; one test below
  // replaces it to show the opposite.
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
    routeNames: ['DashboardStack', 'BackendErrorScreen'],
    routes: [{ name: 'DashboardStack', key: 'd' }],
  } as never);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigateSpy as never);
  dialogs.clearDialogs();
});

describe('handleBackendError, one entry at a time', () => {
  // Toasts are listed as text and type, and a case without a screen must not navigate at all. A
  // graphql entry raises the default text twice, first as 'graphql' and then as 'backend', yet one
  // toast with the later type is expected. The uncompleted registration returns before that second
  // call, so its first toast keeps the type 'graphql' and its own text follows with no type.
  it.each<[string, BackendAnswer, { toasts: [string, string | null][]; screen?: unknown[] }]>([
    [
      'a graphql error nested in a list',
      { errors: [[{ message: 'Bad field', category: 'graphql' }]] },
      { toasts: [[t('errors.default'), 'backend']] },
    ],
    [
      'an internal error',
      { errors: [{ message: 'boom', category: 'internal' }] },
      { toasts: [[t('errors.default'), 'backend']], screen: errorScreen('internal') },
    ],
    [
      'an uncompleted registration',
      { errors: [{ message: 'Registration is not completed yet', category: 'graphql' }] },
      {
        toasts: [
          [t('errors.default'), 'graphql'],
          [t('errors.logIn.uncompletedRegistration'), null],
        ],
      },
    ],
    [
      'a failed sign-in, which the form reports itself',
      { errors: [{ message: 'Authorization failed' }] },
      { toasts: [] },
    ],
    [
      'the keyword limit of bid automation, which the settings screen reports itself',
      {
        errors: [
          { message: 'Failed to apply ppc update entries settings: limit', category: 'graphql' },
        ],
      },
      { toasts: [] },
    ],
    [
      'a partial data deletion',
      { errors: [{ message: 'Partial data deletion happened' }] },
      { toasts: [[t('errors.default'), 'backend']] },
    ],
  ])('handles %s', (_name, answer, expected) => {
    // Compares identity, not content: callers must get the very object they passed in.
    expect(handleBackendError(answer)).toBe(answer);
    expect(toasts().map((toast) => [toast.errorMessage, toast.errorType])).toEqual(expected.toasts);
    if (expected.screen) expect(navigateSpy).toHaveBeenCalledWith(...expected.screen);
    else expect(navigateSpy).not.toHaveBeenCalled();
  });

  // The second entry would show a toast if it were reached, so the empty list proves that the
  // throw ended the loop.
  it('raises "failed to fetch" and leaves the later entries alone', () => {
    const answer = {
      errors: [
        { message: 'TypeError: Failed to fetch' },
        { message: 'later', category: 'graphql' },
      ],
    };
    expect(() => handleBackendError(answer)).toThrow('TypeError: Failed to fetch');
    expect(toasts()).toEqual([]);
  });

  // Two identical answers come in while the first prompt is still open: the prompt must not stack,
  // but navigation runs for both.
  it('shows the forced update prompt once and the error screen for every answer', () => {
    const answer = { errors: [{ message: 'invalid_api_version' }] };
    const shown = jest.spyOn(dialogs, 'showDialog');
    handleBackendError(answer);
    handleBackendError(answer);
    expect(shown).toHaveBeenCalledTimes(1);
    // An update that is required must not be dismissable, hence the check on cancelable.
    expect(shown.mock.calls[0][0]).toMatchObject({
      title: t('update.immediately.title'),
      cancelable: false,
    });
    dialogs.clearDialogs();
    expect(navigateSpy).toHaveBeenCalledTimes(2);
    expect(navigateSpy).toHaveBeenCalledWith('BackendErrorScreen', { type: '' });
  });

  it('leaves the error screen out when the route is not in the tree, toast still shown', () => {
    // Only the sign-in route exists here, as before a user is let in, so there is no stack that
    // could hold the error screen.
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue({
      routeNames: ['SignIn'],
      routes: [{ name: 'SignIn', key: 's' }],
    } as never);
    handleBackendError({ errors: [{ message: 'x', category: 'internal' }] });
    expect(navigateSpy).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
  });
});

// Everything the sign-out should clear is filled first, so the checks at the end cannot pass
// merely because the state was empty from the start.
it('signs out on an authorization error and forgets the token and the PPC periods', async () => {
  await setUserToken('tok');
  await AsyncStorage.setItem('ppcPeriodsFilter', '{"key":"x"}');
  store.dispatch(setIsAuthorized(true));
  store.dispatch(saveRangeFilter({ key: 'Custom Range', start: 1, end: 2, periodicity: 'day' }));
  store.dispatch(savePeriodFilter({ key: 'today', periods: [{ key: 'today' }] }));

  handleBackendError({ errors: [{ message: 'expired', category: 'authorization' }] });
  await flush();

  const state = store.getState();
  expect(state.Auth.isAuthorized).toBe(false);
  expect(state.Filter.plRangeFilter).toEqual({});
  // Signing out puts back five empty period slots, not an empty list.
  expect(state.TopMenu.periodFilter).toEqual({ key: '', periods: [{}, {}, {}, {}, {}] });
  await expect(getUserToken()).resolves.toBeNull();
  await expect(AsyncStorage.getItem('ppcPeriodsFilter')).resolves.toBeNull();
  // An authorization entry returns right after the sign-out, before the general toast.
  expect(toasts()).toEqual([]);
});

// The plain-text body becomes one entry with the message "backend error". That text selects the
// maintenance screen, and since its category is neither graphql nor internal, only the final
// general toast is raised.
it('turns an HTTP 502 from the request function into the maintenance screen and one toast', async () => {
  store.dispatch(switchBackendURL('https://service.test/data'));
  installFakeService({ status: 502, raw: 'Bad gateway' });
  const answer = await fetchData({ body: { query: '{ user { canUseFifo } }' } });
  expect(answer).toEqual({
    errors: [{ message: 'backend error', status: 502, category: 'backend' }],
  });
  expect(navigateSpy).toHaveBeenCalledWith(...errorScreen('maintenance'));
  expect(toasts()).toEqual([{ errorMessage: t('errors.default'), errorType: 'backend' }]);
});
