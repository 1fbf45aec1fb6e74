import {
  GET_RESTRICTIONS_ERROR,
  GET_RESTRICTIONS_STARTED,
  GET_RESTRICTIONS_SUCCESS,
} from '../actionTypes';
import type { Action, Failure } from '../types';

export type RestrictionsState = {
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  restrictions: unknown[];
};

export const initialState: RestrictionsState = {
  loading: false,
  isError: false,
  error: null,
  restrictions: [],
};

export default function restrictionsReducer(
  state: RestrictionsState = initialState,
  action: Action,
): RestrictionsState {
  switch (action.type) {
    case GET_RESTRICTIONS_STARTED:
      return { ...state, loading: true, isError: false, error: null };
    case GET_RESTRICTIONS_SUCCESS:
      return {
        ...state,
        restrictions: action.payload?.restrictions,
        loading: false,
        isError: false,
        error: null,
      };
    case GET_RESTRICTIONS_ERROR:
      return {
        ...state,
        loading: false,
        isError: true,
        error: action.payload?.error,
        restrictions: [],
      };
    default:
      return state;
  }
}
