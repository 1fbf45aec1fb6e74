import type { Action } from '../types';

export type PeriodState = Record<string, unknown>;

export const initialState: PeriodState = {};

export default function periodReducer(
  state: PeriodState = initialState,
  action: Action,
): PeriodState {
  switch (action.type) {
    default:
      return state;
  }
}
