import type { Action } from '../types';

export type RestrictionsState = Record<string, unknown>;

export const initialState: RestrictionsState = {};

export default function restrictionsReducer(
  state: RestrictionsState = initialState,
  action: Action,
): RestrictionsState {
  switch (action.type) {
    default:
      return state;
  }
}
