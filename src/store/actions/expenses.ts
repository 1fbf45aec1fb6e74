/*
 * Loads the table parameters and period presets for expenses, and builds or restores the expenses
 * filter. The period has two sources, storage through initFilters and the server through
 * getExpensesPresets, and either may finish first. Both therefore end in applyDefaultPeriod, which
 * reads the slice and steps in only when no usable period is there, so it must run after their own
 * dispatch. The two network thunks turn a failure into a toast and an error action, and resolve
 * all the same.
 */
import { fetchData } from '@/api';
import { decodeExpensesParams, decodeExpensesPresets } from '@/api/decoders/expenses';
import { ExpensesParams, ExpensesPresets } from '@/api/documents/expenses';
import { t } from '@/i18n';
import {
  EXPENSES_GET_PARAMS_ERROR,
  EXPENSES_GET_PARAMS_START,
  EXPENSES_GET_PARAMS_SUCCESS,
  EXPENSES_GET_PRESETS_ERROR,
  EXPENSES_GET_PRESETS_START,
  EXPENSES_GET_PRESETS_SUCCESS,
  EXPENSES_SET_FILTER,
  EXPENSES_SET_INITIAL_FILTER,
  EXPENSES_SET_NEED_TO_REFETCH,
  EXPENSES_SET_PERIOD_FILTER,
} from '@/store/actionTypes';
import type { RootState } from '@/store/rootReducer';
import type { ExpensesAction } from '@/store/slices/expenses';
import { showToast } from '@/store/slices/toast';
import type { ProductRecord } from '@/store/types';
import type { AppThunk, AppThunkDispatch } from '@/store/thunk';
import { getItem } from '@/utils/storage';

/**
 * The empty string marks a bound that is not set; 0 is a real bound.
 */
type Bound = number | '' | null | undefined;

/**
 * Number.isFinite also rules out NaN and Infinity, which typeof reports as numbers.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes unknown values because they come from storage, and replaces each unusable one by itself. A
 * period 'One month' with the start 'x' keeps its name but gets '' as its start, which
 * applyDefaultPeriod then recognises as unusable. selectAll must be exactly true; 1 or 'true'
 * count as false.
 */
export const expensesSetInitialFilter = (
  expenseName?: unknown,
  products?: unknown,
  search?: unknown,
  selectAll?: unknown,
  period?: unknown,
  periodStart?: unknown,
  periodEnd?: unknown,
  category?: unknown,
  marketplace?: unknown,
): ExpensesAction => ({
  type: EXPENSES_SET_INITIAL_FILTER,
  payload: {
    expenseName: typeof expenseName === 'string' ? expenseName : '',
    products: Array.isArray(products) ? products : [],
    search: typeof search === 'string' ? search : '',
    selectAll: selectAll === true,
    period: typeof period === 'string' ? period : '',
    periodStart: isNumber(periodStart) ? periodStart : '',
    periodEnd: isNumber(periodEnd) ? periodEnd : '',
    category: typeof category === 'string' ? category : '',
    marketplace: typeof marketplace === 'string' ? marketplace : '',
  },
});

/**
 * Has a type of its own, apart from EXPENSES_SET_FILTER, so that the default preset can be applied
 * without being stored.
 */
export const expensesSetPeriodFilter = (
  period: string,
  periodStart: Bound,
  periodEnd: Bound,
): ExpensesAction => ({
  type: EXPENSES_SET_PERIOD_FILTER,
  payload: { period, periodStart, periodEnd },
});

/**
 * Nothing is checked here, unlike in the initial filter. Category and marketplace are neighbouring
 * strings, so swapping them still compiles.
 */
export const expensesSetFilter = (
  expenseName: string,
  products: ProductRecord[],
  search: string,
  selectAll: boolean,
  period: string,
  periodStart: Bound,
  periodEnd: Bound,
  category: string,
  marketplace: string,
): ExpensesAction => ({
  type: EXPENSES_SET_FILTER,
  payload: {
    expenseName,
    products,
    search,
    selectAll,
    period,
    periodStart,
    periodEnd,
    category,
    marketplace,
  },
});

export const expensesSetNeedToRefetch = (needToRefetch: boolean): ExpensesAction => ({
  type: EXPENSES_SET_NEED_TO_REFETCH,
  payload: { needToRefetch },
});

/**
 * Decoding sits inside the try as well, so an error thrown by the decoder is reported like a
 * failed request.
 */
export const getExpensesParams = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: EXPENSES_GET_PARAMS_START });
  try {
    const reply = await fetchData({
      body: { query: ExpensesParams },
    });
    dispatch({
      type: EXPENSES_GET_PARAMS_SUCCESS,
      payload: { params: decodeExpensesParams(reply?.data?.expensesParams) },
    });
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: EXPENSES_GET_PARAMS_ERROR, payload: { error } });
  }
};

// The default preset stands in only while no usable period is chosen; it is not stored. A
// period without dates (a damaged stored value) would otherwise keep the list from asking.
function applyDefaultPeriod(dispatch: AppThunkDispatch, getState: () => RootState) {
  const { filter, presets } = getState().Expenses;
  // The name alone is not enough: both bounds must be numbers. Testing them with isNumber and not
  // for truth keeps a bound of 0 valid.
  if (filter.period && isNumber(filter.periodStart) && isNumber(filter.periodEnd)) return;
  // If several presets are marked, the first wins; if none is, the filter stays as it is.
  const preset = presets.periods.find((p) => p.default === true);
  if (preset) dispatch(expensesSetPeriodFilter(preset.name, preset.from, preset.to));
}

export const getExpensesPresets = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: EXPENSES_GET_PRESETS_START });
  try {
    const reply = await fetchData({
      body: { query: ExpensesPresets },
    });
    dispatch({
      type: EXPENSES_GET_PRESETS_SUCCESS,
      payload: { params: decodeExpensesPresets(reply?.data?.expensesPresets) },
    });
    // Has to follow the success action, because the presets are read back from the state and would
    // still be the old list before it.
    applyDefaultPeriod(dispatch, getState);
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    dispatch({ type: EXPENSES_GET_PRESETS_ERROR, payload: { error } });
  }
};

/**
 * The order is a contract with initFilters, which takes the parsed values apart by position.
 */
const FILTER_KEYS = [
  'expensesExpenseNameFilter',
  'expensesProductsFilter',
  'expensesPeriodFilter',
  'expensesCategoryFilter',
  'expensesMarketplaceFilter',
] as const;

/**
 * Restores the five stored filter keys, one after the other. Presets may have arrived first:
 * with nothing restored the default preset is applied again after the restore.
 */
export const initFilters = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const values: unknown[] = [];
  // All the values are collected before anything is dispatched, so one damaged key leaves the
  // whole filter alone and never half restored.
  try {
    for (const key of FILTER_KEYS) {
      const text = await getItem(key);
      // A key that was never stored adds undefined and so keeps its place in the list; skipping it
      // would shift the values after it.
      values.push(text === null ? undefined : JSON.parse(text));
    }
  } catch {
    // A value that cannot be read or parsed leaves the filter the slice holds.
    return;
  }
  const [name, products, period, category, marketplace] = values;
  // An empty object stands in for a missing or misshapen value, so the reads below give undefined
  // and the creator fills in its defaults.
  const p = isRecord(products) ? products : {};
  const d = isRecord(period) ? period : {};
  dispatch(
    expensesSetInitialFilter(
      name,
      p.products,
      p.search,
      p.selectAll,
      d.period,
      d.periodStart,
      d.periodEnd,
      category,
      marketplace,
    ),
  );
  // The dispatch above overwrites the period, including a default that the presets applied
  // earlier, so it may have to be put back.
  applyDefaultPeriod(dispatch, getState);
};
