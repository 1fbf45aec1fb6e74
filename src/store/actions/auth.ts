import type { GraphqlClient } from '@/api/graphqlClient';
import { type PresetsAnswer, prefetchDashboardPresets } from '@/api/queries/dashboardPresets';
import type { AppDispatch, RootState } from '@/store/configureStore';
import { getPermissions } from '@/store/permissions';
import { resetStartDrawn } from '@/utils/startDrawn';

let isSentAhead = false;

/**
 * A request an area sends at the start from what it finds in the store and the presets' answer
 * (null when they failed), before its screen mounts.
 */
export type SignedInStartStep = (
  dispatch: AppDispatch,
  getState: () => RootState,
  client: GraphqlClient,
  presets: Promise<PresetsAnswer | null>,
) => unknown;

const startSteps = new Set<SignedInStartStep>();

/** Added by an area's code once it is loaded; a start before that goes without the step. */
export function addSignedInStartStep(step: SignedInStartStep): void {
  startSteps.add(step);
}

function sendFirstRequests(dispatch: AppDispatch, client: GraphqlClient) {
  dispatch(getPermissions());
  const presets = prefetchDashboardPresets(client);
  for (const step of startSteps) {
    dispatch((stepDispatch: AppDispatch, getState: () => RootState) => {
      Promise.resolve(step(stepDispatch, getState, client, presets)).catch((error: unknown) =>
        console.log('start step error: ', error),
      );
    });
  }
}

/**
 * The signed-in tree's first requests: the permissions (then the abilities) and the dashboard's
 * presets. A completed sign-in sends them at once, so they are answered while the tree mounts.
 * Resolves once they are on the wire: each leaves a few promise steps after being asked, and a
 * tree mounted in between would hold them back for the whole mount.
 */
export function startSignedInRequests(dispatch: AppDispatch, client: GraphqlClient): Promise<void> {
  isSentAhead = true;
  resetStartDrawn();
  sendFirstRequests(dispatch, client);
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
  sendFirstRequests(dispatch, client);
}
