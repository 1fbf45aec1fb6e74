/*
 * Keeps a queue of messages and, apart from it, one demo notice with an optional callback. Showing
 * a message appends it, and hiding removes the first, so messages leave in the order they were
 * queued unless a repeat moves one back. The action creators below build the actions that the
 * reducer reads.
 */
import {
  CLEAR_ERRORS,
  HIDE_DEMO_TOAST,
  HIDE_TOAST,
  SHOW_DEMO_TOAST,
  SHOW_TOAST,
} from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

export type ToastType = 'graphql' | 'backend' | 'network' | 'success';

export type ToastMessage = {
  errorMessage: string;
  /**
   * The union widens to string, so other type names are accepted as well as those in ToastType.
   */
  errorType: ToastType | string | null;
};

type Payloads = {
  [SHOW_TOAST]: { errorMessage: string; errorType?: ToastType | string | null };
  [HIDE_TOAST]: undefined;
  [CLEAR_ERRORS]: undefined;
  [SHOW_DEMO_TOAST]: { callback?: () => void };
  [HIDE_DEMO_TOAST]: undefined;
};
export type ToastAction = ActionsOf<Payloads>;

export type ToastState = {
  errors: ToastMessage[];
  demoToastVisible: boolean;
  onCloseCallback: (() => void) | null;
};

export const initialState: ToastState = {
  errors: [],
  demoToastVisible: false,
  onCloseCallback: null,
};

function toastReducer(state: ToastState, action: ToastAction): ToastState {
  switch (action.type) {
    case SHOW_TOAST: {
      // An empty errorType becomes null just like a missing one, leaving readers a single form of
      // "no type".
      const message: ToastMessage = {
        errorMessage: action.payload?.errorMessage,
        errorType: action.payload?.errorType || null,
      };
      // One text is queued once: an older copy, even the one on screen, makes way for the new.
      const rest = state.errors.filter((entry) => entry.errorMessage !== message.errorMessage);
      // With A and B queued, showing A again gives B, A. The new copy also brings its own type.
      return { ...state, errors: [...rest, message] };
    }
    case HIDE_TOAST:
      // Returning the same object for an empty queue tells subscribers that nothing changed.
      return state.errors.length === 0 ? state : { ...state, errors: state.errors.slice(1) };
    case CLEAR_ERRORS:
      return { ...state, errors: [] };
    case SHOW_DEMO_TOAST:
      // A notice shown without a callback clears the one left by an earlier notice, so it cannot
      // be run for the wrong notice.
      return {
        ...state,
        demoToastVisible: true,
        onCloseCallback:
          typeof action.payload?.callback === 'function' ? action.payload.callback : null,
      };
    case HIDE_DEMO_TOAST:
      // The callback is dropped here, not called; code that wants to run it must read it before
      // this action.
      return { ...state, demoToastVisible: false, onCloseCallback: null };
    default:
      return state;
  }
}

export const showToast = (
  errorMessage: string,
  errorType?: ToastType | string | null,
): ToastAction => ({
  type: SHOW_TOAST,
  payload: { errorMessage, errorType },
});

export const hideToast = (): ToastAction => ({ type: HIDE_TOAST });

export const clearErrors = (): ToastAction => ({ type: CLEAR_ERRORS });

export const showDemoToast = (callback?: () => void): ToastAction => ({
  type: SHOW_DEMO_TOAST,
  payload: { callback },
});

export const hideDemoToast = (): ToastAction => ({ type: HIDE_DEMO_TOAST });

export default sliceReducer(initialState, toastReducer);
