import type { GraphqlClient } from '@/api/graphqlClient';
import { prefetchDashboardPresets } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { getPermissions } from '@/store/permissions';
import { resetStartDrawn } from '@/utils/startDrawn';

import { askUser, type UserAnswer } from './user';

let isSentAhead = false;

/**
 * The signed-in tree's first requests: the permissions and the dashboard's presets. A sign-in
 * sends them with its user record, as soon as the token is kept, so all three are answered in
 * one round trip; the permissions take the user's abilities from that record. Settles once the
 * permissions are kept (or their failure is).
 */
export function startSignedInRequests(
  dispatch: AppDispatch,
  client: GraphqlClient,
  userAnswer: Promise<UserAnswer>,
): Promise<void> {
  isSentAhead = true;
  resetStartDrawn();
  const permissionsIn = Promise.resolve(dispatch(getPermissions(userAnswer)));
  prefetchDashboardPresets(client);
  return permissionsIn;
}

/** Whether the tree about to mount finds its first requests already sent. */
export function areSignedInRequestsSent(): boolean {
  return isSentAhead;
}

/**
 * For the signed-in tree's mount: unless a sign-in just sent them (each sign-in counts once),
 * the user record (kept for the account panel), the permissions and the presets go out together.
 */
export function ensureSignedInRequests(dispatch: AppDispatch, client: GraphqlClient): void {
  if (isSentAhead) {
    isSentAhead = false;
    return;
  }
  dispatch(getPermissions(askUser(client)));
  prefetchDashboardPresets(client);
}
