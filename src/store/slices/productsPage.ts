import type { Action } from '../types';

export type ProductsPageState = Record<string, unknown>;

export const initialState: ProductsPageState = {};

export default function productsPageReducer(
  state: ProductsPageState = initialState,
  action: Action,
): ProductsPageState {
  switch (action.type) {
    default:
      return state;
  }
}
