/*
 * Builds the app's Redux store from the root reducer, optionally starting from a given partial
 * state. In development builds, actions and states pass through two sanitizers on their way to the
 * inspector. The store itself keeps the real values.
 */
import { configureStore as createStore, type Action } from '@reduxjs/toolkit';

import { SET_PERIODS_REFETCH, SHOW_DEMO_TOAST } from './actionTypes';
import { FORM_CHANGE, type FormState } from './form';
import { rootReducer, type RootState } from './rootReducer';
import type { AppThunkDispatch } from './thunk';

// The store holds exactly two callbacks: the demo notice's and the periods refetch.
const CALLBACK_PATHS = ['Toast.onCloseCallback', 'Periods.refetchPeriodsFunc'];

/**
 * These must equal the field names the sign-in forms dispatch; a secret field under another name
 * would show in the inspector's action list.
 */
const SECRET_FIELDS = new Set(['password', 'twoFAToken']);

/**
 * Returns a copy, so reducers still get the typed text. A change of 'password' to 'abc' is shown
 * with the value '***', while a change of 'email' is shown unaltered.
 */
function withoutTypedSecrets<A extends Action>(action: A): A {
  const payload: unknown = (action as { payload?: unknown }).payload;
  if (action.type !== FORM_CHANGE || typeof payload !== 'object' || payload === null) return action;
  const { field } = payload as { field?: unknown };
  if (typeof field !== 'string' || !SECRET_FIELDS.has(field)) return action;
  return { ...action, payload: { ...payload, value: '***' } };
}

/**
 * Empties the values of every form, not just the secret fields, but leaves touched and errors
 * visible for debugging.
 */
function withoutFormValues<S>(state: S): S {
  const form = (state as { form?: FormState }).form;
  if (!form) return state;
  const masked = Object.fromEntries(
    Object.entries(form).map(([name, entry]) => [name, { ...entry, values: {} }]),
  );
  return { ...state, form: masked };
}

export function configureStore(preloadedState?: Partial<RootState>) {
  return createStore({
    reducer: rootReducer,
    // The inspector sees every action and state: development builds only, and even there
    // without what was typed into the sign-in forms.
    devTools: __DEV__
      ? { actionSanitizer: withoutTypedSecrets, stateSanitizer: withoutFormValues }
      : false,
    preloadedState: preloadedState as RootState | undefined,
    // Functions are not serializable, so the check would warn about the two callbacks; both the
    // actions that bring them and the paths that hold them are exempt.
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
export type AppDispatch = AppThunkDispatch;
export type { RootState };
