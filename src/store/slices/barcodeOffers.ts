import type { Action } from '../types';

export type BarcodeOffersState = Record<string, unknown>;

export const initialState: BarcodeOffersState = {};

export default function barcodeOffersReducer(
  state: BarcodeOffersState = initialState,
  action: Action,
): BarcodeOffersState {
  switch (action.type) {
    default:
      return state;
  }
}
