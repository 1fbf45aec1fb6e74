import type { Action } from '../types';

export type FilterState = Record<string, unknown>;

export const initialState: FilterState = {};

export default function filterReducer(
  state: FilterState = initialState,
  action: Action,
): FilterState {
  switch (action.type) {
    default:
      return state;
  }
}
