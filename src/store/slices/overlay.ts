/*
 * Shows or hides an overlay through a single flag that starts as hidden, with one argument-free
 * creator for each direction.
 */
import { HIDE_OVERLAY, SHOW_OVERLAY } from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

export type OverlayState = { visible: boolean };

type Payloads = { [SHOW_OVERLAY]: undefined; [HIDE_OVERLAY]: undefined };
export type OverlayAction = ActionsOf<Payloads>;

export const initialState: OverlayState = { visible: false };

function overlayReducer(state: OverlayState, action: OverlayAction): OverlayState {
  switch (action.type) {
    // The flag is no counter: after two shows, a single hide is enough to take the overlay away.
    case SHOW_OVERLAY:
      return { ...state, visible: true };
    case HIDE_OVERLAY:
      return { ...state, visible: false };
    default:
      return state;
  }
}

export const showOverlay = (): OverlayAction => ({ type: SHOW_OVERLAY });
export const hideOverlay = (): OverlayAction => ({ type: HIDE_OVERLAY });

export default sliceReducer(initialState, overlayReducer);
