import type { Action } from '../types';

export type PLTableState = Record<string, unknown>;

export const initialState: PLTableState = {};

export default function plTableReducer(
  state: PLTableState = initialState,
  action: Action,
): PLTableState {
  switch (action.type) {
    default:
      return state;
  }
}
