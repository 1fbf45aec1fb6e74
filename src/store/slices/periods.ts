import { SET_PERIODS_REFETCH } from '../actionTypes';
import type { Action } from '../types';

export type PeriodsState = {
  // Re-runs the dashboard periods query; the entry loaders call it when the service's cache is empty.
  refetchPeriodsFunc: (() => unknown) | null;
};

export const initialState: PeriodsState = { refetchPeriodsFunc: null };

export default function periodsReducer(
  state: PeriodsState = initialState,
  action: Action,
): PeriodsState {
  switch (action.type) {
    case SET_PERIODS_REFETCH:
      return { ...state, refetchPeriodsFunc: action.payload?.refetchFunc ?? null };
    default:
      return state;
  }
}
