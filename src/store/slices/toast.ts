import type { Action } from '../types';

export type ToastState = Record<string, unknown>;

export const initialState: ToastState = {};

export default function toastReducer(state: ToastState = initialState, action: Action): ToastState {
  switch (action.type) {
    default:
      return state;
  }
}
