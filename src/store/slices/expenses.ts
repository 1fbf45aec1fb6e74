import type { Action } from '../types';

export type ExpensesState = Record<string, unknown>;

export const initialState: ExpensesState = {};

export default function expensesReducer(
  state: ExpensesState = initialState,
  action: Action,
): ExpensesState {
  switch (action.type) {
    default:
      return state;
  }
}
