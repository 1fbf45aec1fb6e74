import type { Action } from '../types';

export type ProfitabilityState = Record<string, unknown>;

export const initialState: ProfitabilityState = {};

export default function profitabilityReducer(
  state: ProfitabilityState = initialState,
  action: Action,
): ProfitabilityState {
  switch (action.type) {
    default:
      return state;
  }
}
