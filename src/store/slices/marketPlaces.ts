import type { Action } from '../types';

export type MarketPlacesState = Record<string, unknown>;

export const initialState: MarketPlacesState = {};

export default function marketPlacesReducer(
  state: MarketPlacesState = initialState,
  action: Action,
): MarketPlacesState {
  switch (action.type) {
    default:
      return state;
  }
}
