/*
 * Tracks a loadable list of row descriptors together with the table column that is currently
 * active. The start, success and error actions bracket one request and drive the loading flag,
 * leaving the rows already held in place until new ones arrive. Choosing a column goes through a
 * single action that checks the payload, writes the index to storage and then updates the state.
 */
import {
  GET_PL_PARAMS_ERROR,
  GET_PL_PARAMS_START,
  GET_PL_PARAMS_SUCCESS,
  SET_PL_ACTIVE_INDEX,
} from '../actionTypes';
import { storeJson } from '../persist';
import { numberOr, payloadOf } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type PLRowDescriptor = {
  key: string;
  format?: string;
  parent?: string | null;
  children?: unknown[];
  showOnZero?: boolean;
};

export type PLTableState = {
  PLParams: PLRowDescriptor[];
  PLParamsLoading: boolean;
  PLParamsError: Failure | false;
  activePlTableIndex: number;
  isTotal: boolean;
};

// The column choice is also restored from storage, so its payload is checked.
type Payloads = {
  [GET_PL_PARAMS_START]: undefined;
  [GET_PL_PARAMS_SUCCESS]: { params: PLRowDescriptor[] };
  [GET_PL_PARAMS_ERROR]: { error: Failure };
  [SET_PL_ACTIVE_INDEX]: unknown;
};
export type PLTableAction = ActionsOf<Payloads>;

export const initialState: PLTableState = {
  PLParams: [],
  PLParamsLoading: false,
  PLParamsError: false,
  activePlTableIndex: 0,
  isTotal: false,
};

function plTableReducer(state: PLTableState, action: PLTableAction): PLTableState {
  switch (action.type) {
    case GET_PL_PARAMS_START:
      return { ...state, PLParamsLoading: true };
    case GET_PL_PARAMS_SUCCESS:
      return { ...state, PLParams: action.payload?.params, PLParamsLoading: false };
    case GET_PL_PARAMS_ERROR:
      return { ...state, PLParamsError: action.payload?.error, PLParamsLoading: false };
    case SET_PL_ACTIVE_INDEX: {
      // Also the restore path of the stored column, which may be missing or unreadable.
      const p = payloadOf(action.payload);
      // The checked index is what gets stored, so an unusable payload falls back to 0 and 0 is
      // written too.
      const index = numberOr(p.index, initialState.activePlTableIndex);
      storeJson('activePlTableIndex', index);
      // Only a literal true turns the total on; a missing flag, 1 or 'true' gives false. The flag
      // is not part of the stored value.
      return { ...state, activePlTableIndex: index, isTotal: p.isTotal === true };
    }
    default:
      return state;
  }
}

export default sliceReducer(initialState, plTableReducer);
