import {
  EDIT_BUY_LIST_PRODUCT_ERROR,
  EDIT_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_ERROR,
  GET_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_SUCCESS,
} from '../actionTypes';
import type { Action, Failure } from '../types';

export type BarcodeBuyListProductState = {
  product: { item?: unknown; fees?: unknown } | null;
  loading: boolean;
  error: Failure | null;
};

export const initialState: BarcodeBuyListProductState = {
  product: null,
  loading: false,
  error: null,
};

// A saved edit arrives as GET_BUY_LIST_PRODUCT_SUCCESS carrying the saved product.
export default function barcodeBuyListProductReducer(
  state: BarcodeBuyListProductState = initialState,
  action: Action,
): BarcodeBuyListProductState {
  switch (action.type) {
    case GET_BUY_LIST_PRODUCT_STARTED:
      return { ...state, loading: true, product: {}, error: {} };
    case GET_BUY_LIST_PRODUCT_SUCCESS:
      return { ...state, product: action.payload?.product, loading: false };
    case GET_BUY_LIST_PRODUCT_ERROR:
      return { ...state, loading: false, error: action.payload?.error };
    case EDIT_BUY_LIST_PRODUCT_STARTED:
      return { ...state, loading: true };
    case EDIT_BUY_LIST_PRODUCT_ERROR:
      return { ...state, loading: false, error: action.payload?.error };
    default:
      return state;
  }
}
