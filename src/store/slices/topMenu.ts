import type { Action } from '../types';

export type TopMenuState = Record<string, unknown>;

export const initialState: TopMenuState = {};

export default function topMenuReducer(
  state: TopMenuState = initialState,
  action: Action,
): TopMenuState {
  switch (action.type) {
    default:
      return state;
  }
}
