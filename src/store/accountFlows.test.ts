/*
 * Checks what is left of a user after a log-out, a sign-out forced by the service and a completed
 * sign-in. The log-out cases fill storage and the in-memory widget, then run logOut against a
 * fresh store. The form cases use the app's own store, because handleBackendError is given no
 * dispatch that could point it at another one.
 */
import { handleBackendError } from '@/api/backendError';
import { widgetToken } from '@/app/config';
import { store as appStore } from '@/app/store';
import { configureStore } from '@/store/configureStore';
import { changeField, LOG_IN_FORM, selectFormValues, TWO_FA_FORM } from '@/store/form';
import { setIsAuthorized } from '@/store/slices/auth';
import { getUserToken, setUserToken } from '@/utils/signInKeys';
import { getItem, setItem } from '@/utils/storage';
import { memoryWidget } from '@/utils/widget/memoryModules';

import { USER_KEYS, logOut } from './accountFlows';

async function signedInStore() {
  const store = configureStore();
  await setUserToken('tok-seller');
  memoryWidget.stored.set(widgetToken, 'tok-seller');
  // Each remaining key gets a value first, otherwise the null checks after the log-out would pass
  // on storage that was empty all along. The token is left out because setUserToken has already
  // kept it.
  for (const key of USER_KEYS.filter((k) => k !== 'userToken')) await setItem(key, 'x');
  await setItem('userIsDemo', 'true');
  await setItem('ppcPeriodsFilter', '{"key":"today"}');
  return store;
}

// The widget memory is one object shared by the cases, so a token left by one would show up in the
// next.
beforeEach(() => memoryWidget.reset());

describe('log-out', () => {
  // Both senders must lead to the same result: logOut catches the rejected request and carries on
  // with the clean-up.
  it.each([
    ['the service answers', () => Promise.resolve({})],
    ['the request fails (no network)', () => Promise.reject(new Error('failed to fetch'))],
  ])('forgets the user the same way when %s', async (_case, sendLogout) => {
    const store = await signedInStore();
    const goToSignIn = jest.fn();

    await logOut(sendLogout, store.dispatch, goToSignIn);

    expect(store.getState().Auth.isAuthorized).toBe(false);
    expect(await getUserToken()).toBeNull();
    for (const key of USER_KEYS.filter((k) => k !== 'userToken')) {
      expect(await getItem(key)).toBeNull();
    }
    expect(await getItem('ppcPeriodsFilter')).toBeNull();
    // This flag is overwritten rather than removed, hence 'false' and not null.
    expect(await getItem('userIsDemo')).toBe('false');
    // The widget must stop showing the signed-out user's figures.
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');
    expect(goToSignIn).toHaveBeenCalled();
  });
});

describe('what was typed into the sign-in forms', () => {
  // handleBackendError isn't awaited, so one setImmediate turn lets promise callbacks it has
  // queued run before the checks.
  const flush = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['a log-out', () => logOut(() => Promise.resolve({}), appStore.dispatch, jest.fn())],
    [
      'a sign-out forced by the service',
      async () => {
        handleBackendError({ errors: [{ message: 'expired', category: 'authorization' }] });
        await flush();
      },
    ],
  ])('is gone after %s, and so is the widget token', async (_case, signOut) => {
    await setUserToken('tok-seller');
    appStore.dispatch(changeField(LOG_IN_FORM, 'email', 'anna@nordwind-goods.test'));
    appStore.dispatch(changeField(LOG_IN_FORM, 'password', 'seller-pass-1'));
    appStore.dispatch(changeField(TWO_FA_FORM, 'twoFAToken', '123456'));
    appStore.dispatch(setIsAuthorized(true));
    memoryWidget.token.value = 'tok-seller';

    await signOut();

    expect(selectFormValues(appStore.getState(), LOG_IN_FORM)).toEqual({});
    expect(selectFormValues(appStore.getState(), TWO_FA_FORM)).toEqual({});
    expect(memoryWidget.token.value).toBeNull();
  });

  it('is gone once a sign-in completes', () => {
    appStore.dispatch(changeField(LOG_IN_FORM, 'password', 'seller-pass-1'));
    appStore.dispatch(setIsAuthorized(true));
    expect(selectFormValues(appStore.getState(), LOG_IN_FORM)).toEqual({});
  });
});
