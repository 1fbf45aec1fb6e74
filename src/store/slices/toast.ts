import {
  CLEAR_ERRORS,
  HIDE_DEMO_TOAST,
  HIDE_TOAST,
  SHOW_DEMO_TOAST,
  SHOW_TOAST,
} from '../actionTypes';
import type { Action } from '../types';

export type ToastType = 'graphql' | 'backend' | 'network' | 'success';

export type ToastMessage = {
  errorMessage: string;
  errorType: ToastType | string | null;
};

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

export default function toastReducer(state: ToastState = initialState, action: Action): ToastState {
  switch (action.type) {
    case SHOW_TOAST: {
      const message: ToastMessage = {
        errorMessage: action.payload?.errorMessage,
        errorType: action.payload?.errorType || null,
      };
      // One text is queued once: an older copy, even the one on screen, makes way for the new.
      const rest = state.errors.filter((entry) => entry.errorMessage !== message.errorMessage);
      return { ...state, errors: [...rest, message] };
    }
    case HIDE_TOAST:
      return state.errors.length === 0 ? state : { ...state, errors: state.errors.slice(1) };
    case CLEAR_ERRORS:
      return { ...state, errors: [] };
    case SHOW_DEMO_TOAST:
      return {
        ...state,
        demoToastVisible: true,
        onCloseCallback:
          typeof action.payload?.callback === 'function' ? action.payload.callback : null,
      };
    case HIDE_DEMO_TOAST:
      return { ...state, demoToastVisible: false, onCloseCallback: null };
    default:
      return state;
  }
}

export const showToast = (errorMessage: string, errorType?: ToastType | string | null): Action => ({
  type: SHOW_TOAST,
  payload: { errorMessage, errorType },
});

export const hideToast = (): Action => ({ type: HIDE_TOAST });

export const clearErrors = (): Action => ({ type: CLEAR_ERRORS });

export const showDemoToast = (callback?: () => void): Action => ({
  type: SHOW_DEMO_TOAST,
  payload: { callback },
});

export const hideDemoToast = (): Action => ({ type: HIDE_DEMO_TOAST });
