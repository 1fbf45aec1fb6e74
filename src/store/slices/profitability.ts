import { GET_ESTIMATE_ERROR, GET_ESTIMATE_STARTED, GET_ESTIMATE_SUCCESS } from '../actionTypes';
import type { Action, Failure } from '../types';

export type ProfitabilityState = {
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  estimate: Record<string, unknown>;
};

export const initialState: ProfitabilityState = {
  loading: false,
  isError: false,
  error: null,
  estimate: {},
};

export default function profitabilityReducer(
  state: ProfitabilityState = initialState,
  action: Action,
): ProfitabilityState {
  switch (action.type) {
    case GET_ESTIMATE_STARTED:
      return { ...state, loading: true, isError: false, error: null };
    case GET_ESTIMATE_SUCCESS:
      return {
        ...state,
        estimate: action.payload?.estimate,
        loading: false,
        isError: false,
        error: null,
      };
    case GET_ESTIMATE_ERROR:
      return {
        ...state,
        loading: false,
        isError: true,
        error: action.payload?.error,
        estimate: {},
      };
    default:
      return state;
  }
}
