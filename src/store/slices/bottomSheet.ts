import { CHANGE_SHEET_VIEW, CLOSE_BOTTOM_SHEET, OPEN_BOTTOM_SHEET } from '../actionTypes';
import type { Action } from '../types';

export type BottomSheetState = { isOpen: boolean; view: string };

export const initialState: BottomSheetState = { isOpen: false, view: 'filter' };

export default function bottomSheetReducer(
  state: BottomSheetState = initialState,
  action: Action,
): BottomSheetState {
  switch (action.type) {
    case OPEN_BOTTOM_SHEET:
      return { ...state, isOpen: true };
    case CLOSE_BOTTOM_SHEET:
      return { ...state, isOpen: false };
    case CHANGE_SHEET_VIEW:
      return { ...state, view: action.payload?.view };
    default:
      return state;
  }
}

export const openBottomSheet = (): Action => ({ type: OPEN_BOTTOM_SHEET });
export const closeBottomSheet = (): Action => ({ type: CLOSE_BOTTOM_SHEET });
export const changeSheetView = (view: string): Action => ({
  type: CHANGE_SHEET_VIEW,
  payload: { view },
});
