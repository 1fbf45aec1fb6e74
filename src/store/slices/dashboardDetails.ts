/*
 * Follows three parallel request tracks, for tiles, products and orders, each with its own params,
 * details, loading flag and error fields. A start raises the loading flag, a success stores the
 * params, and an error records the failure; both outcomes lower the flag. Details arrive through
 * separate SET_ actions, outside that cycle. Each case touches only the fields of its own track,
 * so the three requests can overlap in any order.
 */
import {
  GET_ORDER_DETAILS_PARAMS_ERROR,
  GET_ORDER_DETAILS_PARAMS_START,
  GET_ORDER_DETAILS_PARAMS_SUCCESS,
  GET_PRODUCT_DETAILS_PARAMS_ERROR,
  GET_PRODUCT_DETAILS_PARAMS_START,
  GET_PRODUCT_DETAILS_PARAMS_SUCCESS,
  GET_TILES_DETAILS_PARAMS_ERROR,
  GET_TILES_DETAILS_PARAMS_START,
  GET_TILES_DETAILS_PARAMS_SUCCESS,
  SET_ORDER_DETAILS,
  SET_PRODUCT_DETAILS,
  SET_TILES_DETAILS,
} from '../actionTypes';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

/**
 * Within a track, params come from the request's success and details from the SET_ action, so
 * either can be filled while the other is still empty.
 */
export type DashboardDetailsState = {
  tilesParams: unknown[];
  tilesDetails: unknown[];
  tilesParamsLoading: boolean;
  isTilesParamsError: boolean;
  tilesParamsError: Failure;
  productParams: unknown[];
  productDetails: unknown[];
  productParamsLoading: boolean;
  isProductParamsError: boolean;
  productParamsError: Failure;
  orderParams: unknown[];
  orderDetails: unknown[];
  orderParamsLoading: boolean;
  isOrderParamsError: boolean;
  orderParamsError: Failure;
};

type Payloads = {
  [GET_TILES_DETAILS_PARAMS_START]: undefined;
  [GET_TILES_DETAILS_PARAMS_SUCCESS]: { params: unknown[] };
  [SET_TILES_DETAILS]: { tilesDetails: unknown[] };
  [GET_TILES_DETAILS_PARAMS_ERROR]: { error: Failure };
  [GET_PRODUCT_DETAILS_PARAMS_START]: undefined;
  [GET_PRODUCT_DETAILS_PARAMS_SUCCESS]: { params: unknown[] };
  [SET_PRODUCT_DETAILS]: { productDetails: unknown[] };
  [GET_PRODUCT_DETAILS_PARAMS_ERROR]: { error: Failure };
  [GET_ORDER_DETAILS_PARAMS_START]: undefined;
  [GET_ORDER_DETAILS_PARAMS_SUCCESS]: { params: unknown[] };
  [SET_ORDER_DETAILS]: { orderDetails: unknown[] };
  [GET_ORDER_DETAILS_PARAMS_ERROR]: { error: Failure };
};
export type DashboardDetailsAction = ActionsOf<Payloads>;

/**
 * The error objects start as {}, which is truthy, so test the is...Error flags and not the objects
 * to learn whether a request has failed.
 */
export const initialState: DashboardDetailsState = {
  tilesParams: [],
  tilesDetails: [],
  tilesParamsLoading: false,
  isTilesParamsError: false,
  tilesParamsError: {},
  productParams: [],
  productDetails: [],
  productParamsLoading: false,
  isProductParamsError: false,
  productParamsError: {},
  orderParams: [],
  orderDetails: [],
  orderParamsLoading: false,
  isOrderParamsError: false,
  orderParamsError: {},
};

// A later start leaves the error flag of an earlier failure set.
function dashboardDetailsReducer(
  state: DashboardDetailsState,
  action: DashboardDetailsAction,
): DashboardDetailsState {
  // All cases share p. The optional chaining below lets an action without a payload give undefined
  // instead of throwing.
  const { type, payload: p } = action;
  switch (type) {
    case GET_TILES_DETAILS_PARAMS_START:
      // Only the flag changes, so the params of an earlier load remain readable while the new
      // request runs.
      return { ...state, tilesParamsLoading: true };
    case GET_TILES_DETAILS_PARAMS_SUCCESS:
      return { ...state, tilesParams: p?.params, tilesParamsLoading: false };
    case SET_TILES_DETAILS:
      // The loading flag is left alone because it belongs to the params request, not to the
      // details.
      return { ...state, tilesDetails: p?.tilesDetails };
    case GET_TILES_DETAILS_PARAMS_ERROR:
      // The params of the last success survive a failure; only the error fields and the loading
      // flag change.
      return {
        ...state,
        isTilesParamsError: true,
        tilesParamsError: p?.error,
        tilesParamsLoading: false,
      };
    case GET_PRODUCT_DETAILS_PARAMS_START:
      return { ...state, productParamsLoading: true };
    case GET_PRODUCT_DETAILS_PARAMS_SUCCESS:
      // With tiles and products both loading, this lowers the product flag and leaves
      // tilesParamsLoading true.
      return { ...state, productParams: p?.params, productParamsLoading: false };
    case SET_PRODUCT_DETAILS:
      return { ...state, productDetails: p?.productDetails };
    case GET_PRODUCT_DETAILS_PARAMS_ERROR:
      return {
        ...state,
        isProductParamsError: true,
        productParamsError: p?.error,
        productParamsLoading: false,
      };
    case GET_ORDER_DETAILS_PARAMS_START:
      return { ...state, orderParamsLoading: true };
    case GET_ORDER_DETAILS_PARAMS_SUCCESS:
      return { ...state, orderParams: p?.params, orderParamsLoading: false };
    case SET_ORDER_DETAILS:
      return { ...state, orderDetails: p?.orderDetails };
    case GET_ORDER_DETAILS_PARAMS_ERROR:
      // The same pattern as for the other tracks. A new field in one track needs its own handling
      // here, since no code is shared between them.
      return {
        ...state,
        isOrderParamsError: true,
        orderParamsError: p?.error,
        orderParamsLoading: false,
      };
    default:
      // Returning the same object tells code that compares references that nothing changed.
      return state;
  }
}

export default sliceReducer(initialState, dashboardDetailsReducer);
