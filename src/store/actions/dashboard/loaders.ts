/*
 * Loads three side pieces of the dashboard: the rows of the periods table, the details of a chart
 * and the reasons for refunds. Each thunk dispatches a start action, sends one request and ends
 * with either a success action or a toast plus an error action. Missing data is thrown as an error
 * inside the try, so it ends the same way as a failed request, and the returned promises do not
 * reject for it.
 */
import { fetchData } from '@/api';
import { decodeDetailsParams, decodePLRows } from '@/api/decoders/dashboard';
import {
  DetailsParamsQuery,
  PLParamsQuery,
  dashboardRefundsReasonsQuery,
} from '@/api/documents/dashboard';
import { t } from '@/i18n';
import {
  GET_CHART_DETAILS_PARAMS_ERROR,
  GET_CHART_DETAILS_PARAMS_START,
  GET_CHART_DETAILS_PARAMS_SUCCESS,
  GET_PL_PARAMS_ERROR,
  GET_PL_PARAMS_START,
  GET_PL_PARAMS_SUCCESS,
  GET_REFUNDS_REASONS_ERROR,
  GET_REFUNDS_REASONS_START,
  GET_REFUNDS_REASONS_SUCCESS,
  SET_CHART_DETAILS,
} from '@/store/actionTypes';
import { showToast } from '@/store/slices/toast';
import type { AppThunk } from '@/store/thunk';

import { generateDetailsData } from '@/utils/detailsData';

export const getPLParams = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: GET_PL_PARAMS_START });
  try {
    const reply = await fetchData({
      body: { query: PLParamsQuery },
    });
    const params = decodePLRows(reply?.data?.dashboardPeriodsTable);
    // The decoder's empty result is turned into an error here, so the success action always has
    // params.
    if (!params) throw new Error('no dashboardPeriodsTable');
    dispatch({ type: GET_PL_PARAMS_SUCCESS, payload: { params } });
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: GET_PL_PARAMS_ERROR, payload: { error } });
  }
};

export const getChartDetailsParams =
  (
    variables: Record<string, unknown>,
    values: Record<string, unknown> | null | undefined,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_CHART_DETAILS_PARAMS_START });
    // Taken before the request, so the details use the currency and VAT setting that held when
    // they were asked for.
    const { currency, isVatUsed } = getState().Period;
    try {
      const reply = await fetchData({
        body: { query: DetailsParamsQuery, variables },
      });
      const params = decodeDetailsParams(reply?.data?.dashboardMoreDetails);
      if (!params) throw new Error('The field list is missing');
      // Inside the try on purpose: if building the details throws, the load ends as an error and
      // neither action below is sent.
      const chartDetails = generateDetailsData(values, params, currency ?? '', isVatUsed);
      // Stored before the success action, so whatever reacts to success finds the details already
      // in place.
      dispatch({ type: SET_CHART_DETAILS, payload: { chartDetails } });
      dispatch({ type: GET_CHART_DETAILS_PARAMS_SUCCESS, payload: { params } });
    } catch (error) {
      dispatch(showToast(t('errors.default')));
      dispatch({ type: GET_CHART_DETAILS_PARAMS_ERROR, payload: { error } });
    }
  };

export type RefundReason = {
  name: string;
  amount: number;
  comments?: string[] | null;
  commentsCount?: number | null;
};

/** Resolves true when this load succeeded, so the view never shows an earlier period's list. */
export const getRefundReasons =
  (variables: Record<string, unknown>): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    dispatch({ type: GET_REFUNDS_REASONS_START });
    try {
      const reply = await fetchData({ body: { query: dashboardRefundsReasonsQuery, variables } });
      const refunds = reply?.data?.dashboardRefundsReasonsQuery?.refunds;
      // Only a missing list fails; an empty array is truthy, so a period without refunds is a
      // success with no rows.
      if (!refunds) throw new Error('no refunds');
      dispatch({ type: GET_REFUNDS_REASONS_SUCCESS, payload: { refunds } });
      return true;
    } catch (error) {
      dispatch(showToast(t('errors.default')));
      dispatch({ type: GET_REFUNDS_REASONS_ERROR, payload: { error } });
      return false;
    }
  };
