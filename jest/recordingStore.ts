import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer, type RootState } from '@/store/rootReducer';
import type { Permissions } from '@/store/slices/auth';
import type { Action } from '@/store/types';

/**
 * A store of the app's reducers that keeps every plain action it is sent, in order, nested
 * thunks' included, so a test reads what a thunk dispatched as well as where the state ended.
 * It checks no serializability itself: the tests that care look at the recorded actions.
 */
export function recordingStore(preloadedState?: Partial<RootState>) {
  const actions: Action<any>[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action<any>);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // After the thunk middleware, so only plain actions reach the record.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  return { store, actions };
}

/**
 * A recording store signed in as a seller with the edit right and the scanner, so writes go out;
 * `rights` takes either away.
 */
export function editorStore(rights: Partial<Permissions> = {}) {
  const initial = rootReducer(undefined, { type: '@@INIT' });
  const permissions = {
    ...initial.Auth.permissions,
    canEdit: true,
    canUseBarcode: true,
    ...rights,
  };
  return recordingStore({ Auth: { ...initial.Auth, permissions } });
}
