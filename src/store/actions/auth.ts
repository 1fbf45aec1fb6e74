import type { GraphqlClient } from '@/api/graphqlClient';
import { prefetchDashboardPresets } from '@/api/queries/dashboardPresets';
import type { AppDispatch } from '@/store/configureStore';
import { getPermissions } from '@/store/permissions';
import { resetStartDrawn } from '@/utils/startDrawn';

let isSentAhead = false;

/**
 * The signed-in tree's first requests: the permissions (then the abilities) and the dashboard's
 * presets. A completed sign-in sends them at once, so they are answered while the tree mounts.
 * Resolves once they are on the wire: each leaves a few promise steps after being asked, and a
 * tree mounted in between would hold them back for the whole mount.
 */
export function startSignedInRequests(dispatch: AppDispatch, client: GraphqlClient): Promise<void> {
  isSentAhead = true;
  resetStartDrawn();
  dispatch(getPermissions());
  prefetchDashboardPresets(client);
  return new Promise((resolve) => setTimeout(resolve, 0));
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
