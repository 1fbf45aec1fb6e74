export type NeedsUpdateResult = {
  shouldUpdate: boolean;
  storeVersion?: string;
  reason?: string;
};

export type StartUpdateOptions = {
  // Android only: "immediate" blocks the app until the update is installed.
  updateType?: 'immediate' | 'flexible';
};

export type InAppUpdates = {
  checkNeedsUpdate(): Promise<NeedsUpdateResult>;
  startUpdate(options?: StartUpdateOptions): Promise<void>;
};

export type CreateInAppUpdates = (isDebug: boolean) => InAppUpdates;
