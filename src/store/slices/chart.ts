/*
 * Keeps the chart selection, the saved chart configuration, the open flag of its config panel and
 * the progress of the chart params request. Saving a configuration, an index or a tab writes it to
 * storage inside the reducer and then returns the matching state. The two INIT_ actions go the
 * other way, passing stored values through the restore helpers into state. Params, details and
 * request flags live in memory only.
 */
import {
  CLOSE_CHART_CONFIG,
  GET_CHART_DETAILS_PARAMS_ERROR,
  GET_CHART_DETAILS_PARAMS_START,
  GET_CHART_DETAILS_PARAMS_SUCCESS,
  INIT_CHART_CONFIG,
  INIT_CHARTS_DATA,
  OPEN_CHART_CONFIG,
  SAVE_CHART_CONFIG,
  SET_ACTIVE_CHART_INDEX,
  SET_ACTIVE_CHART_TAB,
  SET_CHART_DETAILS,
} from '../actionTypes';
import { storeJson, storeText } from '../persist';
import { isText, listOr, nonEmptyTextOr, numberOr, payloadOf } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';

/**
 * Fallback for INIT_CHART_CONFIG only; the state itself starts with an empty list. It is copied
 * when used, so state never shares this array.
 */
export const DEFAULT_CHART_CONFIG = ['units', 'costOfAdvertising', 'refunds', 'netProfit'];

// The INIT_ payloads are read back from storage and checked field by field.
type Payloads = {
  [SAVE_CHART_CONFIG]: { activeChartConfig: string[] };
  [INIT_CHART_CONFIG]: unknown;
  [OPEN_CHART_CONFIG]: undefined;
  [CLOSE_CHART_CONFIG]: undefined;
  [SET_ACTIVE_CHART_INDEX]: { index: number };
  [SET_ACTIVE_CHART_TAB]: { activeChartTab: string };
  [INIT_CHARTS_DATA]: unknown;
  [GET_CHART_DETAILS_PARAMS_START]: undefined;
  [GET_CHART_DETAILS_PARAMS_SUCCESS]: { params: unknown[] };
  [GET_CHART_DETAILS_PARAMS_ERROR]: { error: Failure };
  [SET_CHART_DETAILS]: { chartDetails: unknown[] };
};
export type ChartAction = ActionsOf<Payloads>;

export type ChartState = {
  activeChartConfig: string[];
  isConfigOpen: boolean;
  activeChartIndex: number;
  previousChartIndex: number;
  activeChartTab: string;
  chartDetails: unknown[];
  chartParams: unknown[];
  chartParamsLoading: boolean;
  isChartParamsError: boolean;
  chartParamsError: Failure;
};

/**
 * The active index starts at -1, whereas INIT_CHARTS_DATA falls back to 0, so -1 lasts only until
 * a restore or a selection.
 */
export const initialState: ChartState = {
  activeChartConfig: [],
  isConfigOpen: false,
  activeChartIndex: -1,
  previousChartIndex: 0,
  activeChartTab: 'selected',
  chartDetails: [],
  chartParams: [],
  chartParamsLoading: false,
  isChartParamsError: false,
  chartParamsError: {},
};

function chartReducer(state: ChartState, action: ChartAction): ChartState {
  switch (action.type) {
    case SAVE_CHART_CONFIG: {
      const activeChartConfig = action.payload?.activeChartConfig;
      storeJson('activeChartConfig', activeChartConfig);
      return { ...state, activeChartConfig };
    }
    case INIT_CHART_CONFIG:
      // Only a missing list takes the default; a saved empty list stays empty.
      return {
        ...state,
        activeChartConfig: listOr(
          payloadOf(action.payload).activeChartConfig,
          [...DEFAULT_CHART_CONFIG],
          isText,
        ),
      };
    case OPEN_CHART_CONFIG:
      return { ...state, isConfigOpen: true };
    case CLOSE_CHART_CONFIG:
      return { ...state, isConfigOpen: false };
    case SET_ACTIVE_CHART_INDEX: {
      const index = action.payload?.index;
      storeJson('activeChartIndex', index);
      // The state still holds the old index here, so storage and the returned state agree on the
      // previous one. With 2 active, choosing 5 stores 5 and 2; choosing 5 again makes both 5.
      storeJson('previousChartIndex', state.activeChartIndex);
      return { ...state, previousChartIndex: state.activeChartIndex, activeChartIndex: index };
    }
    case SET_ACTIVE_CHART_TAB: {
      const activeChartTab = action.payload?.activeChartTab;
      storeText('activeChartTab', activeChartTab);
      return { ...state, activeChartTab };
    }
    case INIT_CHARTS_DATA: {
      const p = payloadOf(action.payload);
      // A restore changes state only and writes nothing back. Each field falls back by itself, so
      // one bad value does not discard the others.
      return {
        ...state,
        activeChartTab: nonEmptyTextOr(p.activeChartTab, 'selected'),
        previousChartIndex: numberOr(p.previousChartIndex, 0),
        activeChartIndex: numberOr(p.activeChartIndex, 0),
      };
    }
    case GET_CHART_DETAILS_PARAMS_START:
      // The params of the last load stay in place until a success replaces them.
      return { ...state, chartParamsLoading: true };
    case GET_CHART_DETAILS_PARAMS_SUCCESS:
      return { ...state, chartParams: action.payload?.params, chartParamsLoading: false };
    case GET_CHART_DETAILS_PARAMS_ERROR:
      // The loading flag must drop here too, or a failed request would look as if it were still
      // running.
      return {
        ...state,
        chartParamsError: action.payload?.error,
        isChartParamsError: true,
        chartParamsLoading: false,
      };
    case SET_CHART_DETAILS:
      return { ...state, chartDetails: action.payload?.chartDetails };
    default:
      return state;
  }
}

export default sliceReducer(initialState, chartReducer);
