import { SET_PERIODS_REFETCH } from '../actionTypes';
import type { ActionsOf } from '../types';
import { sliceReducer } from '../sliceReducer';

export type PeriodsState = {
  // Re-runs the dashboard periods query; the entry loaders call it when the service's cache is empty.
  refetchPeriodsFunc: (() => unknown) | null;
};

type Payloads = {
  [SET_PERIODS_REFETCH]: { refetchFunc: (() => unknown) | null };
};
export type PeriodsAction = ActionsOf<Payloads>;

export const initialState: PeriodsState = { refetchPeriodsFunc: null };

function periodsReducer(state: PeriodsState, action: PeriodsAction): PeriodsState {
  switch (action.type) {
    case SET_PERIODS_REFETCH:
      return { ...state, refetchPeriodsFunc: action.payload?.refetchFunc ?? null };
    default:
      return state;
  }
}

export default sliceReducer(initialState, periodsReducer);
