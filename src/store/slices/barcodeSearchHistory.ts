import type { Action } from '../types';

export type BarcodeSearchHistoryState = Record<string, unknown>;

export const initialState: BarcodeSearchHistoryState = {};

export default function barcodeSearchHistoryReducer(
  state: BarcodeSearchHistoryState = initialState,
  action: Action,
): BarcodeSearchHistoryState {
  switch (action.type) {
    default:
      return state;
  }
}
