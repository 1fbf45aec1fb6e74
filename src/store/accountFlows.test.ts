import { widgetToken } from '@/app/config';
import { configureStore } from '@/store/configureStore';
import { getUserToken, setUserToken } from '@/utils/signInKeys';
import { getItem, setItem } from '@/utils/storage';
import { memoryWidget } from '@/utils/widget/memoryModules';

import { USER_KEYS, logOut } from './accountFlows';

async function signedInStore() {
  const store = configureStore();
  await setUserToken('tok-seller');
  memoryWidget.stored.set(widgetToken, 'tok-seller');
  for (const key of USER_KEYS.filter((k) => k !== 'userToken')) await setItem(key, 'x');
  await setItem('userIsDemo', 'true');
  await setItem('ppcPeriodsFilter', '{"key":"today"}');
  return store;
}

beforeEach(() => memoryWidget.reset());

describe('log-out', () => {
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
    expect(await getItem('userIsDemo')).toBe('false');
    // The widget must stop showing the signed-out user's figures.
    expect(memoryWidget.stored.get(widgetToken)).toBe('null');
    expect(goToSignIn).toHaveBeenCalled();
  });
});
