import {
  GET_DASHBOARD_PARAMS_ERROR,
  GET_DASHBOARD_PARAMS_START,
  GET_DASHBOARD_PARAMS_SUCCESS,
} from '../actionTypes';
import type { Action, Failure } from '../types';

export type ColumnDescriptor = { key: string; format?: string; decimals?: number };

export type DashboardParams = {
  viewTypes: unknown[];
  periodicities: unknown[];
  sortFields: unknown[];
  productTableFields?: ColumnDescriptor[];
  orderItemTableFields?: ColumnDescriptor[];
  groupByValues: { key: string; product?: unknown; orderItem?: unknown; keyword?: unknown }[];
};

export type DashboardParamsState = {
  params: DashboardParams;
  dashboardParamsLoading: boolean;
  dashboardParamsError: Failure | false;
};

export const initialState: DashboardParamsState = {
  params: { viewTypes: [], periodicities: [], sortFields: [], groupByValues: [] },
  dashboardParamsLoading: false,
  dashboardParamsError: false,
};

export default function dashboardParamsReducer(
  state: DashboardParamsState = initialState,
  action: Action,
): DashboardParamsState {
  switch (action.type) {
    case GET_DASHBOARD_PARAMS_START:
      return { ...state, dashboardParamsLoading: true };
    case GET_DASHBOARD_PARAMS_SUCCESS:
      return { ...state, params: action.payload?.params, dashboardParamsLoading: false };
    case GET_DASHBOARD_PARAMS_ERROR:
      return {
        ...state,
        dashboardParamsError: action.payload?.error,
        dashboardParamsLoading: false,
      };
    default:
      return state;
  }
}
