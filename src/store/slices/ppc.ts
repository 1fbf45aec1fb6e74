import type { Action } from '../types';

export type PpcState = Record<string, unknown>;

export const initialState: PpcState = {};

export default function ppcReducer(state: PpcState = initialState, action: Action): PpcState {
  switch (action.type) {
    default:
      return state;
  }
}
