import type { ListenToBrowserErrors } from './types';

// Phones report script errors through the global handler; there is no page to listen to.
export const listenToBrowserErrors: ListenToBrowserErrors = () => {};
