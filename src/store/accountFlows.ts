import { i18n } from '@/i18n';
import type { AppDispatch } from '@/store/configureStore';
import { resetAllFilters, setIsAuthorized } from '@/store/slices/auth';
import { saveMarketPlaceFilter } from '@/store/slices/marketPlaces';
import { savePeriodFilter, saveRangeFilter } from '@/store/slices/period';
import { saveProductsFilter } from '@/store/slices/products';
import { emptyPeriodFilter } from '@/store/slices/topMenu';
import { getDeviceLocaleTag } from '@/utils/device';
import { removeUserToken } from '@/utils/signInKeys';
import { removeItem, setItem } from '@/utils/storage';
import { clearSharedStorage } from '@/utils/widget';

export const USER_KEYS = [
  'userToken',
  'userChooseHasMultipleAccountsKV',
  'userChooseEmail',
  'userChooseId',
  'userChooseTwoFactorAuthentication',
  'userChooseSendEmails',
  'userChooseIsLoggedOff',
  'userChooseLocale',
];

const removeKey = (key: string) => (key === 'userToken' ? removeUserToken() : removeItem(key));

// The previous user's dashboard choices and demo flag must not reach the next user,
// so this runs whether or not the service answered the log-out.
export function forgetUserChoices(dispatch: AppDispatch) {
  dispatch(savePeriodFilter(emptyPeriodFilter()));
  dispatch(saveRangeFilter({}));
  i18n.locale = getDeviceLocaleTag();
  dispatch(saveProductsFilter([], false, ''));
  dispatch(saveMarketPlaceFilter([]));
  setItem('userIsDemo', 'false').catch(() => {});
  for (const key of [...USER_KEYS, 'userReloadInfo', 'ppcPeriodsFilter']) {
    removeKey(key).catch(() => {});
  }
}

export async function logOut(
  sendLogout: () => Promise<unknown>,
  dispatch: AppDispatch,
  goToSignIn: () => void,
) {
  try {
    await sendLogout();
  } catch (error) {
    console.log('logout error', error);
  }
  dispatch(setIsAuthorized(false));
  forgetUserChoices(dispatch);
  await clearSharedStorage();
  for (const key of USER_KEYS) {
    await removeKey(key).catch(() => {});
  }
  dispatch(setIsAuthorized(false));
  try {
    goToSignIn();
  } catch {
    // The signed-out tree opens on the sign-in screen anyway.
  }
  dispatch(resetAllFilters());
}

// Products chosen in one account are ids of that account only.
export function clearAccountFilters(dispatch: AppDispatch, marketplace: string | string[] = '') {
  dispatch(saveMarketPlaceFilter(marketplace));
  dispatch(saveProductsFilter([], false, ''));
  dispatch(resetAllFilters());
}
