import type { Action } from '../types';

export type OverlayState = Record<string, unknown>;

export const initialState: OverlayState = {};

export default function overlayReducer(
  state: OverlayState = initialState,
  action: Action,
): OverlayState {
  switch (action.type) {
    default:
      return state;
  }
}
