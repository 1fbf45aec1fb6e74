import type { Action } from '../types';

export type BottomTabState = Record<string, unknown>;

export const initialState: BottomTabState = {};

export default function bottomTabReducer(
  state: BottomTabState = initialState,
  action: Action,
): BottomTabState {
  switch (action.type) {
    default:
      return state;
  }
}
