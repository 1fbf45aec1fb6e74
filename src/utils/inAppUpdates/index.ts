export { createInAppUpdates } from './service';
export type { InAppUpdates, NeedsUpdateResult, StartUpdateOptions } from './types';
