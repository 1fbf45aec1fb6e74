import { SET_ACTIVE_SCREEN } from '../actionTypes';
import type { Action } from '../types';

export type OtherState = {
  activeScreen: string;
};

export const initialState: OtherState = {
  activeScreen: '',
};

export default function otherReducer(state: OtherState = initialState, action: Action): OtherState {
  switch (action.type) {
    case SET_ACTIVE_SCREEN:
      return { ...state, activeScreen: action.payload };
    default:
      return state;
  }
}

export const setActiveScreen = (name: string): Action<string> => ({
  type: SET_ACTIVE_SCREEN,
  payload: name,
});
