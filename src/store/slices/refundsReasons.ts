import {
  CLOSE_REFUNDS_REASONS,
  GET_REFUNDS_REASONS_ERROR,
  GET_REFUNDS_REASONS_START,
  GET_REFUNDS_REASONS_SUCCESS,
  OPEN_REFUNDS_REASONS,
} from '../actionTypes';
import type { Action, Failure } from '../types';

export type RefundsReasonsState = {
  refundsReasons: unknown[];
  dashboardRefundsReasonsLoading: boolean;
  dashboardRefundsReasonsError: Failure | false;
  isRefundsReasonsOpen: boolean;
  selectedItem: unknown;
  carouselItem: number | null;
};

export const initialState: RefundsReasonsState = {
  refundsReasons: [],
  dashboardRefundsReasonsLoading: false,
  dashboardRefundsReasonsError: false,
  isRefundsReasonsOpen: false,
  selectedItem: null,
  carouselItem: null,
};

export default function refundsReasonsReducer(
  state: RefundsReasonsState = initialState,
  action: Action,
): RefundsReasonsState {
  switch (action.type) {
    case GET_REFUNDS_REASONS_START:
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
      return {
        ...state,
        isRefundsReasonsOpen: true,
        selectedItem: action.payload?.item ?? null,
        carouselItem: action.payload?.carouselItem ?? null,
      };
    case CLOSE_REFUNDS_REASONS:
      return { ...state, isRefundsReasonsOpen: false, selectedItem: null, carouselItem: null };
    default:
      return state;
  }
}
