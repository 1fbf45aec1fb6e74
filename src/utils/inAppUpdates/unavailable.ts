/*
 * Answers each check with "no update", while startUpdate returns a rejected promise.
 */
import type { InAppUpdates } from './types';

export const unavailableUpdates: InAppUpdates = {
  checkNeedsUpdate: async () => ({ shouldUpdate: false, reason: 'in-app updates unavailable' }),
  startUpdate: async () => {
    throw new Error('in-app updates unavailable');
  },
};
