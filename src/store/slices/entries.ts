import type { Action } from '../types';

export type EntriesState = Record<string, unknown>;

export const initialState: EntriesState = {};

export default function entriesReducer(
  state: EntriesState = initialState,
  action: Action,
): EntriesState {
  switch (action.type) {
    default:
      return state;
  }
}
