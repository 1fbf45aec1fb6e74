import { configureStore as createStore } from '@reduxjs/toolkit';

import { SET_PERIODS_REFETCH, SHOW_DEMO_TOAST } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';

// The store holds exactly two callbacks: the demo notice's and the periods refetch.
const CALLBACK_PATHS = ['Toast.onCloseCallback', 'Periods.refetchPeriodsFunc'];

export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore({
    reducer: rootReducer,
    // The inspector sees every typed value, the password included: development builds only.
    devTools: __DEV__,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: {
          ignoredPaths: CALLBACK_PATHS,
          ignoredActions: [SHOW_DEMO_TOAST, SET_PERIODS_REFETCH],
        },
        immutableCheck: false,
      }),
  });
}

export type AppStore = ReturnType<typeof configureStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
