import { SET_IS_AUTHORIZED, SET_REFRESH_APP } from '../actionTypes';
import type { Action } from '../types';

export type AuthState = {
  isAuthorized: boolean | null;
  refresh: boolean;
};

export const initialState: AuthState = {
  isAuthorized: null,
  refresh: false,
};

export default function authReducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    case SET_IS_AUTHORIZED:
      return { ...state, isAuthorized: action.payload };
    case SET_REFRESH_APP:
      return { ...state, refresh: action.payload };
    default:
      return state;
  }
}

export const setIsAuthorized = (value: boolean | null): Action<boolean | null> => ({
  type: SET_IS_AUTHORIZED,
  payload: value,
});

export const setRefresh = (value: boolean): Action<boolean> => ({
  type: SET_REFRESH_APP,
  payload: value,
});
