import type { Action } from '../types';

export type BarcodeBuyListProductState = Record<string, unknown>;

export const initialState: BarcodeBuyListProductState = {};

export default function barcodeBuyListProductReducer(
  state: BarcodeBuyListProductState = initialState,
  action: Action,
): BarcodeBuyListProductState {
  switch (action.type) {
    default:
      return state;
  }
}
