/*
 * Checks how the saved product reducer moves between loading, failure and an arrived product. Both
 * tables start from a state that already holds a failure, send one action and compare the entire
 * state, so a field changed by accident fails the test as well.
 */
import {
  EDIT_BUY_LIST_PRODUCT_ERROR,
  EDIT_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_ERROR,
  GET_BUY_LIST_PRODUCT_STARTED,
  GET_BUY_LIST_PRODUCT_SUCCESS,
} from '../actionTypes';
import type { AppAction } from '../appAction';

import reducer, { initialState, type BarcodeBuyListProductState } from './barcodeBuyListProduct';

/**
 * The overrides are spread last, so a test can replace the old error as well as add a product or a
 * loading flag.
 */
const failed = (overrides: Partial<BarcodeBuyListProductState> = {}) => ({
  ...initialState,
  error: 'Network request failed',
  ...overrides,
});
const saved = { item: { asin: 'B01' }, fees: {} };

describe('saved product slice', () => {
  // A load used to set the failure to an empty record, which reads as a failure still there.
  it.each<[string, AppAction, Partial<BarcodeBuyListProductState>]>([
    ['a new load', { type: GET_BUY_LIST_PRODUCT_STARTED }, { loading: true, product: {} }],
    ['a new save', { type: EDIT_BUY_LIST_PRODUCT_STARTED }, { loading: true, product: null }],
    [
      'a product that arrived',
      { type: GET_BUY_LIST_PRODUCT_SUCCESS, payload: { product: saved } },
      { loading: false, product: saved },
    ],
  ])('%s clears the last failure', (_label, action, expected) => {
    // The expected fields lie over the initial state. A new load turns the product into an empty
    // record, while a new save leaves it at the null it started with.
    expect(reducer(failed(), action)).toEqual({ ...initialState, ...expected, error: null });
  });

  it.each<[string, AppAction]>([
    ['a failed load', { type: GET_BUY_LIST_PRODUCT_ERROR, payload: { error: 'offline' } }],
    ['a failed save', { type: EDIT_BUY_LIST_PRODUCT_ERROR, payload: { error: 'offline' } }],
  ])('%s ends the loading with its message', (_label, action) => {
    // The old "Network request failed" must give way to "offline", and the product that was there
    // before must survive the failure.
    expect(reducer(failed({ loading: true, product: saved }), action)).toEqual({
      ...initialState,
      product: saved,
      loading: false,
      error: 'offline',
    });
  });
});
