import type { CreateInAppUpdates, NeedsUpdateResult, StartUpdateOptions } from './types';

// Stand-in for the store's update service in tests: a settable check answer, settable
// failures, and a log of the updates started.
const state = {
  needsUpdate: { shouldUpdate: false } as NeedsUpdateResult,
  checkError: null as Error | null,
  startError: null as Error | null,
  started: [] as (StartUpdateOptions | undefined)[],
};

export const memoryUpdates = {
  state,
  reset() {
    state.needsUpdate = { shouldUpdate: false };
    state.checkError = null;
    state.startError = null;
    state.started.length = 0;
  },
};

export const createInAppUpdates: CreateInAppUpdates = () => ({
  checkNeedsUpdate: async () => {
    if (state.checkError) throw state.checkError;
    return state.needsUpdate;
  },
  startUpdate: async (options) => {
    if (state.startError) throw state.startError;
    state.started.push(options);
  },
});
