import type { Action } from '../types';

export type BarcodeBuyListsState = Record<string, unknown>;

export const initialState: BarcodeBuyListsState = {};

export default function barcodeBuyListsReducer(
  state: BarcodeBuyListsState = initialState,
  action: Action,
): BarcodeBuyListsState {
  switch (action.type) {
    default:
      return state;
  }
}
