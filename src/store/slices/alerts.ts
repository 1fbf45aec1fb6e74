import type { Action } from '../types';

export type AlertsState = Record<string, unknown>;

export const initialState: AlertsState = {};

export default function alertsReducer(
  state: AlertsState = initialState,
  action: Action,
): AlertsState {
  switch (action.type) {
    default:
      return state;
  }
}
