import { HIDE_BOTTOM_TAB, SHOW_BOTTOM_TAB } from '../actionTypes';
import type { Action } from '../types';

export type BottomTabState = { isVisible: boolean; skipAnimation: boolean };

export const initialState: BottomTabState = { isVisible: true, skipAnimation: false };

export default function bottomTabReducer(
  state: BottomTabState = initialState,
  action: Action,
): BottomTabState {
  switch (action.type) {
    case HIDE_BOTTOM_TAB:
      return { ...state, isVisible: false, skipAnimation: Boolean(action.payload?.skipAnimation) };
    case SHOW_BOTTOM_TAB:
      return { ...state, isVisible: true, skipAnimation: Boolean(action.payload?.skipAnimation) };
    default:
      return state;
  }
}

export const hideBottomTab = (skipAnimation = false): Action => ({
  type: HIDE_BOTTOM_TAB,
  payload: { skipAnimation },
});

export const showBottomTab = (skipAnimation = false): Action => ({
  type: SHOW_BOTTOM_TAB,
  payload: { skipAnimation },
});
