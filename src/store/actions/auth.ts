import type { GraphqlClient } from '@/api/graphqlClient';
import { prefetchDashboardPresets } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { getPermissions } from '@/store/permissions';
import { resetStartDrawn } from '@/utils/startDrawn';

let isSentAhead = false;

/**
 * The signed-in tree's first requests: the permissions (then the abilities) and the dashboard's
 * presets. A completed sign-in sends them at once, so they are answered while the tree mounts.
 */
export function startSignedInRequests(dispatch: AppDispatch, client: GraphqlClient): void {
  isSentAhead = true;
  resetStartDrawn();
  dispatch(getPermissions());
  prefetchDashboardPresets(client);
}

/** Whether the tree about to mount finds its first requests already sent. */
export function areSignedInRequestsSent(): boolean {
  return isSentAhead;
}

/** For the signed-in tree's mount: sends them unless a sign-in just did; each sign-in counts once. */
export function ensureSignedInRequests(dispatch: AppDispatch, client: GraphqlClient): void {
  if (isSentAhead) {
    isSentAhead = false;
    return;
  }
  dispatch(getPermissions());
  prefetchDashboardPresets(client);
}
