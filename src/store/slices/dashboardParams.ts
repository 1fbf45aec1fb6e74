/*
 * Holds the parameters that describe the dashboard's views, periods, sorting, grouping and table
 * columns, along with the state of the request that loads them. A start raises the loading flag; a
 * success or an error lowers it and stores the params or the failure.
 */
import {
  GET_DASHBOARD_PARAMS_ERROR,
  GET_DASHBOARD_PARAMS_START,
  GET_DASHBOARD_PARAMS_SUCCESS,
} from '../actionTypes';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type ColumnDescriptor = { key: string; format?: string; decimals?: number };

/**
 * The two table field lists are optional and missing from the initial state, so readers must cope
 * with undefined before the first load. The other lists start empty.
 */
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
  /**
   * One field serves as both flag and detail: false until a failure is recorded, then the failure
   * itself.
   */
  dashboardParamsError: Failure | false;
};

type Payloads = {
  [GET_DASHBOARD_PARAMS_START]: undefined;
  [GET_DASHBOARD_PARAMS_SUCCESS]: { params: DashboardParams };
  [GET_DASHBOARD_PARAMS_ERROR]: { error: Failure };
};
export type DashboardParamsAction = ActionsOf<Payloads>;

export const initialState: DashboardParamsState = {
  params: { viewTypes: [], periodicities: [], sortFields: [], groupByValues: [] },
  dashboardParamsLoading: false,
  dashboardParamsError: false,
};

function dashboardParamsReducer(
  state: DashboardParamsState,
  action: DashboardParamsAction,
): DashboardParamsState {
  switch (action.type) {
    case GET_DASHBOARD_PARAMS_START:
      return { ...state, dashboardParamsLoading: true };
    case GET_DASHBOARD_PARAMS_SUCCESS:
      // The params are replaced whole, not merged, so a response without productTableFields drops
      // the ones held before.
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

export default sliceReducer(initialState, dashboardParamsReducer);
