/*
 * Loads the descriptors of a details view and turns them, together with values the caller already
 * holds, into rows in the store. One factory builds the thunks for tiles, products and orders, and
 * a table supplies the actions that differ between them. A run goes from start through emptied
 * rows to either filled rows and success, or a toast and failure.
 */
import { decodeDetailsParams } from '@/api/decoders/dashboard';
import { fetchData } from '@/api/fetchData';
import { DetailsParamsQuery } from '@/api/documents/dashboard';
import { t } from '@/i18n';
import * as T from '@/store/actionTypes';
import type { AppAction } from '@/store/appAction';
import { showToast } from '@/store/slices/toast';
import type { AppThunk } from '@/store/thunk';

import { generateDetailsData } from '@/utils/detailsData';

export type DetailsKind = 'TILES' | 'PRODUCT' | 'ORDER';
export type DetailsVariables = {
  type: string;
  entryType: string;
  forecast: boolean;
  groupby: string;
};

type DetailsActions = {
  start: () => AppAction;
  rows: (rows: unknown[]) => AppAction;
  /**
   * Receives the decoded descriptors, not the generated rows, which travel through the rows
   * action.
   */
  success: (params: unknown[]) => AppAction;
  failure: (error: unknown) => AppAction;
};

// Each kind's own actions, so every payload is the one its slice field reads.
const ACTIONS: Record<DetailsKind, DetailsActions> = {
  TILES: {
    start: () => ({ type: T.GET_TILES_DETAILS_PARAMS_START }),
    rows: (tilesDetails) => ({ type: T.SET_TILES_DETAILS, payload: { tilesDetails } }),
    success: (params) => ({ type: T.GET_TILES_DETAILS_PARAMS_SUCCESS, payload: { params } }),
    failure: (error) => ({ type: T.GET_TILES_DETAILS_PARAMS_ERROR, payload: { error } }),
  },
  PRODUCT: {
    start: () => ({ type: T.GET_PRODUCT_DETAILS_PARAMS_START }),
    rows: (productDetails) => ({ type: T.SET_PRODUCT_DETAILS, payload: { productDetails } }),
    success: (params) => ({ type: T.GET_PRODUCT_DETAILS_PARAMS_SUCCESS, payload: { params } }),
    failure: (error) => ({ type: T.GET_PRODUCT_DETAILS_PARAMS_ERROR, payload: { error } }),
  },
  ORDER: {
    start: () => ({ type: T.GET_ORDER_DETAILS_PARAMS_START }),
    rows: (orderDetails) => ({ type: T.SET_ORDER_DETAILS, payload: { orderDetails } }),
    success: (params) => ({ type: T.GET_ORDER_DETAILS_PARAMS_SUCCESS, payload: { params } }),
    failure: (error) => ({ type: T.GET_ORDER_DETAILS_PARAMS_ERROR, payload: { error } }),
  },
};

function detailsAction(kind: DetailsKind) {
  // Looked up once per kind, when the exported thunk creators below are built at module load.
  const act = ACTIONS[kind];
  return (variables: DetailsVariables, values: Record<string, unknown>): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(act.start());
      // A failed load must not leave the rows of the item opened before.
      dispatch(act.rows([]));
      try {
        // Read before the request is awaited, so the rows use the currency and VAT setting in
        // force when the load began, even if the period state changes meanwhile.
        const { currency, isVatUsed } = getState().Period;
        const reply = await fetchData({ body: { query: DetailsParamsQuery, variables } });
        const params = decodeDetailsParams(reply?.data?.dashboardMoreDetails);
        // A reply without usable descriptors is turned into an exception, so it takes the same
        // path as a failed request. An empty list is truthy and passes.
        if (!params) throw new Error('Something went wrong: details parameters');
        // The last argument is true for orders alone; with it, sales and netProfit values yield
        // just the sales row, as the order test expects.
        const rows = generateDetailsData(values, params, currency, isVatUsed, kind === 'ORDER');
        dispatch(act.rows(rows));
        dispatch(act.success(params));
      } catch (error) {
        // The error is handled here and not rethrown, so a caller awaiting the thunk sees it
        // through the toast and the state, not as a rejection.
        dispatch(showToast(t('errors.default')));
        dispatch(act.failure(error));
      }
    };
}

export const getTilesDetailsParams = detailsAction('TILES');
export const getProductDetailsParams = detailsAction('PRODUCT');
export const getOrderDetailsParams = detailsAction('ORDER');
