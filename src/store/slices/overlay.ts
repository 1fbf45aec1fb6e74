import { HIDE_OVERLAY, SHOW_OVERLAY } from '../actionTypes';
import type { Action } from '../types';

export type OverlayState = { visible: boolean };

export const initialState: OverlayState = { visible: false };

export default function overlayReducer(
  state: OverlayState = initialState,
  action: Action,
): OverlayState {
  switch (action.type) {
    case SHOW_OVERLAY:
      return { ...state, visible: true };
    case HIDE_OVERLAY:
      return { ...state, visible: false };
    default:
      return state;
  }
}

export const showOverlay = (): Action => ({ type: SHOW_OVERLAY });
export const hideOverlay = (): Action => ({ type: HIDE_OVERLAY });
