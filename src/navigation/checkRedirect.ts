import { checkUserSelectMainAccount, getUserInfo, getUserToken } from '@/utils/signInKeys';
import { getItem } from '@/utils/storage';

import { parseAccountList } from './checkAuth';
import type { AuthStackParamList } from './types';

// A linked-accounts user with a stored sign-in but no chosen account goes to the chooser.
// The flags outlive a token removed by an authorization error, so a token is required too.
export async function checkRedirect(): Promise<AuthStackParamList['ChooseAccount'] | null> {
  try {
    if (await checkUserSelectMainAccount()) return null;
    if (!(await getUserToken())) return null;
    const user = await getUserInfo();
    const list = parseAccountList(await getItem('userChooseListAccounts'));
    return { get_current_user: user, list_accounts_kv: list };
  } catch {
    return null;
  }
}
