export type RefreshDecision = {
  stopTimer: boolean;
  reload: boolean;
  /** The value to dispatch for `refreshInProgress`, or null to leave it. */
  setInProgress: boolean | null;
};

/** What a status answer means for the products page, given its refresh state. */
export function decideOnStatus(
  status: { finished?: boolean | null } | null | undefined,
  inProgress: boolean,
  awaited: boolean,
): RefreshDecision {
  const none = { stopTimer: false, reload: false, setInProgress: null };
  if (!status || typeof status.finished !== 'boolean') return none;
  if (status.finished) {
    return { stopTimer: true, reload: awaited, setInProgress: inProgress ? false : null };
  }
  return { ...none, setInProgress: inProgress ? null : true };
}

export const REFRESH_POLL_MS = 15000;
