import type { Action } from '../types';

export type DashboardDetailsState = Record<string, unknown>;

export const initialState: DashboardDetailsState = {};

export default function dashboardDetailsReducer(
  state: DashboardDetailsState = initialState,
  action: Action,
): DashboardDetailsState {
  switch (action.type) {
    default:
      return state;
  }
}
