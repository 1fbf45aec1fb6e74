import {
  authSetCurrentAccount,
  authSetCurrentAccountsList,
  setIsAuthorized,
  setRefresh,
} from '@/store/slices/auth';
import type { AppDispatch } from '@/store/configureStore';
import { checkUserSelectMainAccount, getUserInfo, getUserToken } from '@/utils/signInKeys';
import { getItem } from '@/utils/storage';
import { languageReady } from '@/i18n';

export const LAUNCH_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function parseAccountList(text: string | null) {
  if (!text) return null;
  try {
    const list = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

// Decides between the signed-in and the signed-out tree after the launch wait. A failing
// store read counts as signed out, so that the launch view never stays. `onRead` learns what the
// decision will be as soon as the stored keys are read, before the wait.
export const checkAuth =
  (onRead?: (willSignIn: boolean) => void) => async (dispatch: AppDispatch) => {
    let token: string | null = null;
    let mainChosen = false;
    try {
      token = await getUserToken();
      mainChosen = await checkUserSelectMainAccount();
      if (token) {
        const user = await getUserInfo();
        const list = parseAccountList(await getItem('userChooseListAccounts'));
        dispatch(authSetCurrentAccount(user));
        dispatch(authSetCurrentAccountsList(list));
      }
    } catch {
      token = null;
    }
    onRead?.(Boolean(token) && mainChosen);
    await wait(LAUNCH_WAIT_MS);
    // The launch language's table is fetched meanwhile; the first screen draws in it.
    await languageReady();
    dispatch(setIsAuthorized(Boolean(token) && mainChosen));
    dispatch(setRefresh(false));
  };
