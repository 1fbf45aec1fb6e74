/*
 * Holds the trends parameters, the chosen parameter and the sorting. The parameter list comes from
 * a request with start, success and error steps. The choice and the sorting are written to storage
 * when dispatched, and the restore action later brings them back through type checks without
 * writing them again.
 */
import {
  GET_TRENDS_PARAMS_ERROR,
  GET_TRENDS_PARAMS_START,
  GET_TRENDS_PARAMS_SUCCESS,
  INIT_TRENDS_PARAMS,
  SET_TRENDS_PARAM,
  SET_TRENDS_SORTING,
} from '../actionTypes';
import { storeJson, storeText } from '../persist';
import { hasFieldsOf, numberOr, payloadOf, recordOr, textOr } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

export type TrendsParam = {
  key: string;
  format?: string;
  tooltipFormat?: string;
  color?: string;
  absoluteValue?: boolean;
  reverseColors?: boolean;
  reversePlusMinus?: boolean;
};

/**
 * Every field is optional, so an empty object is a valid sorting and serves as the default.
 */
export type TrendsSorting = {
  sorting_period_start?: number;
  sorting_period_end?: number;
  sorting_type?: string;
  sorting_direction?: string;
  dropdownIndex?: number;
};

/** A stored or dispatched sorting: each field absent or of its kind. */
export const isTrendsSorting = (value: unknown): value is TrendsSorting =>
  hasFieldsOf<TrendsSorting>(value, {
    sorting_period_start: 'number',
    sorting_period_end: 'number',
    sorting_type: 'text',
    sorting_direction: 'text',
    dropdownIndex: 'number',
  });

// The INIT_ payload is read back from storage and checked field by field.
type Payloads = {
  [GET_TRENDS_PARAMS_START]: undefined;
  [GET_TRENDS_PARAMS_SUCCESS]: { params: TrendsParam[] };
  [GET_TRENDS_PARAMS_ERROR]: { error: Failure };
  [SET_TRENDS_PARAM]: { param: string };
  [SET_TRENDS_SORTING]: { sortingData: TrendsSorting; activeSortIndex: number };
  /**
   * Carries param, sortingData and activeSortIndex, the names the restore case looks up.
   */
  [INIT_TRENDS_PARAMS]: unknown;
};
export type TrendsAction = ActionsOf<Payloads>;

export type TrendsState = {
  trendsParamsStart: boolean;
  trendsParams: TrendsParam[];
  currentParam: string;
  trendParamsLoading: boolean;
  /**
   * Absent from the initial state, so it reads as undefined until a request fails.
   */
  trendsParamsError?: Failure;
  sortingData: TrendsSorting;
  activeSortIndex: number;
};

export const initialState: TrendsState = {
  trendsParamsStart: false,
  trendsParams: [],
  currentParam: '',
  trendParamsLoading: false,
  sortingData: {},
  activeSortIndex: 0,
};

function trendsReducer(state: TrendsState, action: TrendsAction): TrendsState {
  switch (action.type) {
    case GET_TRENDS_PARAMS_START:
      // The list from an earlier request stays in place while a new one runs.
      return { ...state, trendsParamsStart: true, trendParamsLoading: true };
    case GET_TRENDS_PARAMS_SUCCESS:
      return { ...state, trendsParams: action.payload?.params, trendParamsLoading: false };
    case GET_TRENDS_PARAMS_ERROR:
      return { ...state, trendsParamsError: action.payload?.error, trendParamsLoading: false };
    case SET_TRENDS_PARAM: {
      const param = action.payload?.param;
      // This key is written with storeText, while the sorting keys use storeJson, so code reading
      // them back has to treat them differently.
      storeText('currentTrendsParam', param);
      return { ...state, currentParam: param };
    }
    case SET_TRENDS_SORTING: {
      // Storage receives the values as dispatched, whereas state receives them after the checks
      // below. The restore case applies the same checks when the stored values return.
      const { sortingData, activeSortIndex } = payloadOf(action.payload);
      storeJson('trendsSortingData', sortingData);
      storeJson('trendsSortActiveSortIndex', activeSortIndex);
      return {
        ...state,
        sortingData: recordOr(sortingData, initialState.sortingData, isTrendsSorting),
        activeSortIndex: numberOr(activeSortIndex, initialState.activeSortIndex),
      };
    }
    case INIT_TRENDS_PARAMS: {
      // The three values fall back independently, so a refused sorting does not cost the stored
      // param or index.
      const p = payloadOf(action.payload);
      return {
        ...state,
        currentParam: textOr(p.param, initialState.currentParam),
        sortingData: recordOr(p.sortingData, initialState.sortingData, isTrendsSorting),
        activeSortIndex: numberOr(p.activeSortIndex, initialState.activeSortIndex),
      };
    }
    default:
      return state;
  }
}

export default sliceReducer(initialState, trendsReducer);
