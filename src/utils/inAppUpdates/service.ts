import { NativeModules } from 'react-native';

import type { CreateInAppUpdates } from './types';
import { unavailableUpdates } from './unavailable';

type NativeInAppUpdates = {
  setDebug?(isDebug: boolean): void;
  checkNeedsUpdate(): Promise<object>;
  startUpdate(options: object): Promise<void>;
};

// The store's update service is reached through the app's own native module; a build
// without it behaves as if no update were ever needed.
export const createInAppUpdates: CreateInAppUpdates = (isDebug) => {
  const native: NativeInAppUpdates | undefined = NativeModules.InAppUpdates;
  if (!native) return unavailableUpdates;
  native.setDebug?.(isDebug);
  return {
    checkNeedsUpdate: async () => {
      const answer = (await native.checkNeedsUpdate()) as { shouldUpdate?: unknown };
      return { ...answer, shouldUpdate: answer?.shouldUpdate === true };
    },
    startUpdate: (options = {}) => native.startUpdate(options),
  };
};
