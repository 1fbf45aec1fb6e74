/*
 * Combines the request for refund reasons with the open or closed state of their view. The request
 * cases touch the list, its loading flag and its error, while opening and closing touch only the
 * view flag and the selection. The two can therefore interleave in any order without overwriting
 * each other.
 */
import {
  CLOSE_REFUNDS_REASONS,
  GET_REFUNDS_REASONS_ERROR,
  GET_REFUNDS_REASONS_START,
  GET_REFUNDS_REASONS_SUCCESS,
  OPEN_REFUNDS_REASONS,
} from '../actionTypes';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type RefundsReasonsState = {
  refundsReasons: unknown[];
  dashboardRefundsReasonsLoading: boolean;
  dashboardRefundsReasonsError: Failure | false;
  isRefundsReasonsOpen: boolean;
  /**
   * Kept exactly as dispatched, so a reader has to narrow it before use.
   */
  selectedItem: unknown;
  carouselItem: number | null;
};

type Payloads = {
  [GET_REFUNDS_REASONS_START]: undefined;
  [GET_REFUNDS_REASONS_SUCCESS]: { refunds: unknown[] };
  [GET_REFUNDS_REASONS_ERROR]: { error: Failure };
  [OPEN_REFUNDS_REASONS]: { item?: unknown; carouselItem?: number | null };
  [CLOSE_REFUNDS_REASONS]: undefined;
};
export type RefundsReasonsAction = ActionsOf<Payloads>;

export const initialState: RefundsReasonsState = {
  refundsReasons: [],
  dashboardRefundsReasonsLoading: false,
  dashboardRefundsReasonsError: false,
  isRefundsReasonsOpen: false,
  selectedItem: null,
  carouselItem: null,
};

function refundsReasonsReducer(
  state: RefundsReasonsState,
  action: RefundsReasonsAction,
): RefundsReasonsState {
  switch (action.type) {
    case GET_REFUNDS_REASONS_START:
      // The earlier list stays available until a success replaces it.
      return { ...state, dashboardRefundsReasonsLoading: true };
    case GET_REFUNDS_REASONS_SUCCESS:
      return {
        ...state,
        refundsReasons: action.payload?.refunds,
        dashboardRefundsReasonsLoading: false,
      };
    case GET_REFUNDS_REASONS_ERROR:
      return {
        ...state,
        dashboardRefundsReasonsError: action.payload?.error,
        dashboardRefundsReasonsLoading: false,
      };
    case OPEN_REFUNDS_REASONS:
      // Only null and undefined become null here: a carouselItem of 0 stays 0, whereas a plain
      // truthiness test would lose it. Opening without an item also clears the previous selection.
      return {
        ...state,
        isRefundsReasonsOpen: true,
        selectedItem: action.payload?.item ?? null,
        carouselItem: action.payload?.carouselItem ?? null,
      };
    case CLOSE_REFUNDS_REASONS:
      // Dropping the selection along with the flag leaves no stale item behind, and the loaded
      // list is untouched.
      return { ...state, isRefundsReasonsOpen: false, selectedItem: null, carouselItem: null };
    default:
      return state;
  }
}

export default sliceReducer(initialState, refundsReasonsReducer);
