import type { Action } from '../types';

export type BottomSheetState = Record<string, unknown>;

export const initialState: BottomSheetState = {};

export default function bottomSheetReducer(
  state: BottomSheetState = initialState,
  action: Action,
): BottomSheetState {
  switch (action.type) {
    default:
      return state;
  }
}
