import type { Action } from '../types';

export type ChartState = Record<string, unknown>;

export const initialState: ChartState = {};

export default function chartReducer(state: ChartState = initialState, action: Action): ChartState {
  switch (action.type) {
    default:
      return state;
  }
}
