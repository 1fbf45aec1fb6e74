import type { UnknownAction } from 'redux';

import type { Action } from './types';

// Redux hands every reducer every action. One of another slice's types falls through to the
// switch's default branch, so reading each action as this slice's union is sound.
export function sliceReducer<S, A extends Action>(initial: S, reduce: (state: S, action: A) => S) {
  return (state: S = initial, action: UnknownAction): S => reduce(state, action as A);
}
