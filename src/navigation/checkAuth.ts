import { setIsAuthorized, setRefresh } from '@/store/slices/auth';
import type { AppDispatch } from '@/store/configureStore';
import { getItem } from '@/utils/storage';

export const LAUNCH_WAIT_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readToken(): Promise<string | null> {
  try {
    return await getItem('userToken');
  } catch {
    // An unreadable store counts as signed out; the launch view must not stay forever.
    return null;
  }
}

// Decides between the signed-in and the signed-out tree after the launch wait.
export const checkAuth = () => async (dispatch: AppDispatch) => {
  const token = await readToken();
  await wait(LAUNCH_WAIT_MS);
  dispatch(setIsAuthorized(Boolean(token)));
  dispatch(setRefresh(false));
};
