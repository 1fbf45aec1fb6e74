/*
 * Follows an estimate request from start to success or failure. Every one of these steps sets
 * loading, isError and error together, so a result never carries over the status of an earlier
 * request.
 */
import { GET_ESTIMATE_ERROR, GET_ESTIMATE_STARTED, GET_ESTIMATE_SUCCESS } from '../actionTypes';
import { isRecord, recordOr } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type ProfitabilityState = {
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  /**
   * Stays a record in every state, empty when there is no usable estimate.
   */
  estimate: Record<string, unknown>;
};

type Payloads = {
  [GET_ESTIMATE_STARTED]: undefined;
  [GET_ESTIMATE_SUCCESS]: { estimate: unknown };
  [GET_ESTIMATE_ERROR]: { error: Failure };
};
export type ProfitabilityAction = ActionsOf<Payloads>;

export const initialState: ProfitabilityState = {
  loading: false,
  isError: false,
  error: null,
  estimate: {},
};

function profitabilityReducer(
  state: ProfitabilityState,
  action: ProfitabilityAction,
): ProfitabilityState {
  switch (action.type) {
    case GET_ESTIMATE_STARTED:
      // The previous estimate remains readable while the new one loads.
      return { ...state, loading: true, isError: false, error: null };
    case GET_ESTIMATE_SUCCESS:
      // The payload is unchecked, so a value that is not a record is replaced by an empty one and
      // still counts as success.
      return {
        ...state,
        estimate: recordOr(action.payload.estimate, {}, isRecord),
        loading: false,
        isError: false,
        error: null,
      };
    // Emptying the estimate keeps old figures from appearing beside a new error.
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

export default sliceReducer(initialState, profitabilityReducer);
