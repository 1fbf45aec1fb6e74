/*
 * Tracks whether the bottom sheet is open and which view it shows, as two values that change
 * independently. The action creators build typed actions, the reducer answers each with a fresh
 * state object, and the default export hands that reducer and the initial state to sliceReducer.
 */
import { CHANGE_SHEET_VIEW, CLOSE_BOTTOM_SHEET, OPEN_BOTTOM_SHEET } from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

export type BottomSheetState = { isOpen: boolean; view: string };

type Payloads = {
  [OPEN_BOTTOM_SHEET]: undefined;
  [CLOSE_BOTTOM_SHEET]: undefined;
  [CHANGE_SHEET_VIEW]: { view: string };
};
export type BottomSheetAction = ActionsOf<Payloads>;

export const initialState: BottomSheetState = { isOpen: false, view: 'filter' };

function bottomSheetReducer(state: BottomSheetState, action: BottomSheetAction): BottomSheetState {
  switch (action.type) {
    case OPEN_BOTTOM_SHEET:
      // Opening leaves the view alone, so the sheet shows whichever view was set last, or 'filter'
      // before any change.
      return { ...state, isOpen: true };
    case CLOSE_BOTTOM_SHEET:
      return { ...state, isOpen: false };
    case CHANGE_SHEET_VIEW:
      return { ...state, view: action.payload?.view };
    default:
      return state;
  }
}

export const openBottomSheet = (): BottomSheetAction => ({ type: OPEN_BOTTOM_SHEET });
export const closeBottomSheet = (): BottomSheetAction => ({ type: CLOSE_BOTTOM_SHEET });
export const changeSheetView = (view: string): BottomSheetAction => ({
  type: CHANGE_SHEET_VIEW,
  payload: { view },
});

export default sliceReducer(initialState, bottomSheetReducer);
