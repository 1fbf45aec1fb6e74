import type { Action } from '../types';

export type PeriodsState = Record<string, unknown>;

export const initialState: PeriodsState = {};

export default function periodsReducer(
  state: PeriodsState = initialState,
  action: Action,
): PeriodsState {
  switch (action.type) {
    default:
      return state;
  }
}
