import type { Action } from '../types';

export type RefundsReasonsState = Record<string, unknown>;

export const initialState: RefundsReasonsState = {};

export default function refundsReasonsReducer(
  state: RefundsReasonsState = initialState,
  action: Action,
): RefundsReasonsState {
  switch (action.type) {
    default:
      return state;
  }
}
