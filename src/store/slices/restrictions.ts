/*
 * Follows a restrictions request from start to success or failure and keeps the resulting list.
 * The three status fields are set together at each step, so loading, isError and error stay in
 * agreement.
 */
import {
  GET_RESTRICTIONS_ERROR,
  GET_RESTRICTIONS_STARTED,
  GET_RESTRICTIONS_SUCCESS,
} from '../actionTypes';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type RestrictionsState = {
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  /**
   * Always an array, so readers can iterate over it without a null check.
   */
  restrictions: unknown[];
};

type Payloads = {
  [GET_RESTRICTIONS_STARTED]: undefined;
  [GET_RESTRICTIONS_SUCCESS]: { restrictions: unknown };
  [GET_RESTRICTIONS_ERROR]: { error: Failure };
};
export type RestrictionsAction = ActionsOf<Payloads>;

export const initialState: RestrictionsState = {
  loading: false,
  isError: false,
  error: null,
  restrictions: [],
};

function restrictionsReducer(
  state: RestrictionsState,
  action: RestrictionsAction,
): RestrictionsState {
  switch (action.type) {
    case GET_RESTRICTIONS_STARTED:
      // The old list stays until the request ends.
      return { ...state, loading: true, isError: false, error: null };
    case GET_RESTRICTIONS_SUCCESS: {
      const { restrictions } = action.payload;
      // The payload is unchecked: null or a plain object gives an empty list, with isError still
      // false.
      return {
        ...state,
        restrictions: Array.isArray(restrictions) ? restrictions : [],
        loading: false,
        isError: false,
        error: null,
      };
    }
    // A failure discards the old list as well as recording the error.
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

export default sliceReducer(initialState, restrictionsReducer);
