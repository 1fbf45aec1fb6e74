/*
 * Holds the visibility of the bottom tab and whether the latest change should skip its animation.
 * Both action creators put the flag in the payload, and the reducer rewrites it on every show or
 * hide, so it describes only the most recent of them.
 */
import { HIDE_BOTTOM_TAB, SHOW_BOTTOM_TAB } from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

export type BottomTabState = { isVisible: boolean; skipAnimation: boolean };

type Payloads = {
  [HIDE_BOTTOM_TAB]: { skipAnimation?: boolean };
  [SHOW_BOTTOM_TAB]: { skipAnimation?: boolean };
};
export type BottomTabAction = ActionsOf<Payloads>;

export const initialState: BottomTabState = { isVisible: true, skipAnimation: false };

function bottomTabReducer(state: BottomTabState, action: BottomTabAction): BottomTabState {
  switch (action.type) {
    case HIDE_BOTTOM_TAB:
      // Boolean turns a missing payload or flag into false, so a true from an earlier action does
      // not carry over.
      return { ...state, isVisible: false, skipAnimation: Boolean(action.payload?.skipAnimation) };
    case SHOW_BOTTOM_TAB:
      return { ...state, isVisible: true, skipAnimation: Boolean(action.payload?.skipAnimation) };
    default:
      return state;
  }
}

export const hideBottomTab = (skipAnimation = false): BottomTabAction => ({
  type: HIDE_BOTTOM_TAB,
  payload: { skipAnimation },
});

export const showBottomTab = (skipAnimation = false): BottomTabAction => ({
  type: SHOW_BOTTOM_TAB,
  payload: { skipAnimation },
});

export default sliceReducer(initialState, bottomTabReducer);
