/*
 * Builds the actions that load the trends parameter list and that set or restore the chosen
 * parameter and sorting. Only getTrendsParameters talks to the server, dispatching a start action
 * and then either success or error. The setters trust their typed arguments, while initTrendsParam
 * accepts unknown values and replaces unusable ones, taking its date range from defaultSorting.
 */
import { fetchData } from '@/api';
import { decodeTrendsParams } from '@/api/decoders/dashboard';
import { trendsParametersQuery } from '@/api/documents';
import { t } from '@/i18n';
import {
  GET_TRENDS_PARAMS_ERROR,
  GET_TRENDS_PARAMS_START,
  GET_TRENDS_PARAMS_SUCCESS,
  INIT_TRENDS_PARAMS,
  SET_TRENDS_PARAM,
  SET_TRENDS_SORTING,
} from '@/store/actionTypes';
import type { TrendsAction, TrendsSorting } from '@/store/slices/trends';
import { showToast } from '@/store/slices/toast';
import type { AppThunk } from '@/store/thunk';
import dayjs from '@/utils/dayjs';

/** From the start of the current month to the end of today, both in UTC. */
export function defaultSorting(now = Date.now()): Required<TrendsSorting> {
  // The switch to UTC must come before startOf and endOf, which otherwise cut at the device's
  // local midnight.
  const today = dayjs(now).utc();
  return {
    sorting_period_start: today.startOf('month').unix(),
    sorting_period_end: today.endOf('day').unix(),
    sorting_type: 'value',
    sorting_direction: 'desc',
    dropdownIndex: 1,
  };
}

/**
 * The promise resolves after a failure too, so callers learn the outcome from the slice.
 */
export const getTrendsParameters = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: GET_TRENDS_PARAMS_START });
  try {
    const reply = await fetchData({
      body: { query: trendsParametersQuery },
    });
    const params = decodeTrendsParams(reply?.data?.dashboardTrendsParameters);
    // Throwing here sends a missing list down the same path as a failed request, so no success
    // action can replace the list already held.
    if (!params) throw new Error('no dashboardTrendsParameters');
    dispatch({ type: GET_TRENDS_PARAMS_SUCCESS, payload: { params } });
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: GET_TRENDS_PARAMS_ERROR, payload: { error } });
  }
};

export const setTrendsParam = (param: string): TrendsAction => ({
  type: SET_TRENDS_PARAM,
  payload: { param },
});

export const setTrendsSorting = (
  sortingData: TrendsSorting,
  activeSortIndex: number,
): TrendsAction => ({
  type: SET_TRENDS_SORTING,
  payload: { sortingData, activeSortIndex },
});

/**
 * Tests the shape only, not the fields; null and arrays need their own checks because typeof calls
 * both 'object'.
 */
const isRecord = (value: unknown): value is TrendsSorting =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Restores the stored trends choices; nothing stored means sales by value, descending, this month. */
export const initTrendsParam = (
  param?: unknown,
  sortingData?: unknown,
  activeSortIndex?: unknown,
): TrendsAction => ({
  type: INIT_TRENDS_PARAMS,
  payload: {
    param: typeof param === 'string' && param ? param : 'sales',
    sortingData: isRecord(sortingData) ? sortingData : defaultSorting(),
    activeSortIndex: typeof activeSortIndex === 'number' ? activeSortIndex : 0,
  },
});
