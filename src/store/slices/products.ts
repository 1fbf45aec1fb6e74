import type { Action } from '../types';

export type ProductsState = Record<string, unknown>;

export const initialState: ProductsState = {};

export default function productsReducer(
  state: ProductsState = initialState,
  action: Action,
): ProductsState {
  switch (action.type) {
    default:
      return state;
  }
}
