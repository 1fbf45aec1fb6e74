import type { Action } from '../types';

export type TrendsState = Record<string, unknown>;

export const initialState: TrendsState = {};

export default function trendsReducer(
  state: TrendsState = initialState,
  action: Action,
): TrendsState {
  switch (action.type) {
    default:
      return state;
  }
}
