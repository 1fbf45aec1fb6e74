import type { Action } from '../types';

export type InventoryState = Record<string, unknown>;

export const initialState: InventoryState = {};

export default function inventoryReducer(
  state: InventoryState = initialState,
  action: Action,
): InventoryState {
  switch (action.type) {
    default:
      return state;
  }
}
