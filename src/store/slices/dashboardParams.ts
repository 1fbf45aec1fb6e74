import type { Action } from '../types';

export type DashboardParamsState = Record<string, unknown>;

export const initialState: DashboardParamsState = {};

export default function dashboardParamsReducer(
  state: DashboardParamsState = initialState,
  action: Action,
): DashboardParamsState {
  switch (action.type) {
    default:
      return state;
  }
}
