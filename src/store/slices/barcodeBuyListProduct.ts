/*
 * Holds one buy list product together with a loading flag and an error that loading and saving
 * share. A start action raises the flag, and it stays up until a product arrives or either
 * operation fails. Because the fields are shared, the state alone does not tell which of the two
 * is running.
 */
import {
  EDIT_BUY_LIST_PRODUCT_ERROR,
  EDIT_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_ERROR,
  GET_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_SUCCESS,
} from '../actionTypes';
import { isRecord } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type BarcodeBuyListProductState = {
  /**
   * Null before the first load or after an answer that was not a record, an empty record once a
   * load has started, and the product itself after it arrived. A check against null alone
   * therefore does not prove that there is a product.
   */
  product: { item?: unknown; fees?: unknown } | null;
  loading: boolean;
  error: Failure | null;
};

type Payloads = {
  [GET_BUY_LIST_PRODUCT_STARTED]: undefined;
  /**
   * Typed unknown, so the reducer checks the shape before storing it.
   */
  [GET_BUY_LIST_PRODUCT_SUCCESS]: { product: unknown };
  [GET_BUY_LIST_PRODUCT_ERROR]: { error: Failure };
  [EDIT_BUY_LIST_PRODUCT_STARTED]: undefined;
  [EDIT_BUY_LIST_PRODUCT_ERROR]: { error: Failure };
};
export type BarcodeBuyListProductAction = ActionsOf<Payloads>;

export const initialState: BarcodeBuyListProductState = {
  product: null,
  loading: false,
  error: null,
};

// A saved edit arrives as GET_BUY_LIST_PRODUCT_SUCCESS carrying the saved product. A new load
// or save clears the last failure, and so does a product that arrived.
function barcodeBuyListProductReducer(
  state: BarcodeBuyListProductState,
  action: BarcodeBuyListProductAction,
): BarcodeBuyListProductState {
  switch (action.type) {
    case GET_BUY_LIST_PRODUCT_STARTED:
      return { ...state, loading: true, product: {}, error: null };
    case GET_BUY_LIST_PRODUCT_SUCCESS:
      // An answer that is not a record is stored as null, yet still counts as a success: the
      // loading ends and the error is cleared.
      return {
        ...state,
        product: isRecord(action.payload.product) ? action.payload.product : null,
        loading: false,
        error: null,
      };
    case GET_BUY_LIST_PRODUCT_ERROR:
      // The product is left alone, so after a failed load it is still the empty record set by the
      // start.
      return { ...state, loading: false, error: action.payload?.error };
    case EDIT_BUY_LIST_PRODUCT_STARTED:
      // Unlike a load, a save keeps the current product, so it stays readable during the save and
      // after a failed one.
      return { ...state, loading: true, error: null };
    case EDIT_BUY_LIST_PRODUCT_ERROR:
      return { ...state, loading: false, error: action.payload?.error };
    default:
      return state;
  }
}

export default sliceReducer(initialState, barcodeBuyListProductReducer);
