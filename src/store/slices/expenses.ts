/*
 * Holds the expenses filter, the table field params and the period presets, with a loading flag
 * and an error for each of the two requests. The filter changes in four ways: restored from
 * storage, applied from the sheet, given a new period only, or reset. Applying and resetting also
 * write the filter to storage, while the other two change state alone. Request cases never touch
 * the filter.
 */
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
  RESET_ALL_FILTERS,
} from '../actionTypes';
import {
  periodChoice,
  productsChoice,
  restoredPeriodChoice,
  restoredProductsChoice,
  type PeriodBound,
} from '../filterParts';
import { storeJson } from '../persist';
import { numberOr, payloadOf, textOr } from '../restore';
import type { ActionsOf, Failure, ProductRecord } from '../types';
import { sliceReducer } from '../sliceReducer';

export type PresetPeriod = { name: string; from?: number; to?: number; default?: boolean };

export type ExpenseTableField = {
  key: string;
  format?: string | null;
  dateFormat?: string | null;
  decimals?: number | null;
  sortable?: boolean | null;
};

export type ExpensesFilter = {
  expenseName: string;
  products: ProductRecord[];
  search: string;
  selectAll: boolean;
  period: string;
  periodStart: PeriodBound;
  periodEnd: PeriodBound;
  category: string;
  marketplace: string;
};

export type ExpensesState = {
  params: { tableFields: ExpenseTableField[] };
  presets: { periods: PresetPeriod[] };
  filter: ExpensesFilter;
  needToRefetch: boolean;
  paramsLoading: boolean;
  /**
   * Either false or the failure itself, so the field can be tested directly.
   */
  paramsError: Failure | false;
  presetsLoading: boolean;
  presetsError: Failure | false;
};

// The restore payloads (INIT_, _INITIAL_) are read back from storage and checked field by field.
// A preset may lack a bound; the sheet may send no period at all (the held one then stays).
type OpenBound = PeriodBound | null | undefined;
/**
 * Swaps the two bounds for versions that may be missing, so a change can omit them while the
 * filter in state still requires both.
 */
export type ExpensesFilterChange = Omit<ExpensesFilter, 'periodStart' | 'periodEnd'> & {
  periodStart: OpenBound;
  periodEnd: OpenBound;
};

type Payloads = {
  [EXPENSES_SET_INITIAL_FILTER]: unknown;
  [EXPENSES_SET_FILTER]: ExpensesFilterChange;
  [EXPENSES_SET_PERIOD_FILTER]: { period: string; periodStart: OpenBound; periodEnd: OpenBound };
  [EXPENSES_SET_NEED_TO_REFETCH]: { needToRefetch: boolean };
  [EXPENSES_GET_PARAMS_START]: undefined;
  [EXPENSES_GET_PARAMS_SUCCESS]: { params: ExpensesState['params'] };
  /**
   * The failure is the whole payload here, not wrapped in an error field, and the reducer stores
   * it as it comes.
   */
  [EXPENSES_GET_PARAMS_ERROR]: Failure;
  [EXPENSES_GET_PRESETS_START]: undefined;
  /**
   * Presets also arrive under the key params, although the state keeps them in presets.
   */
  [EXPENSES_GET_PRESETS_SUCCESS]: { params: ExpensesState['presets'] };
  [EXPENSES_GET_PRESETS_ERROR]: Failure;
  [RESET_ALL_FILTERS]: undefined;
};
export type ExpensesAction = ActionsOf<Payloads>;

/**
 * Serves as the starting filter, the restore defaults and the reset value. All of these share this
 * one object, so it must never be changed in place. An empty string stands for a bound that is not
 * set.
 */
export const initialFilter: ExpensesFilter = {
  expenseName: '',
  products: [],
  search: '',
  selectAll: false,
  period: '',
  periodStart: '',
  periodEnd: '',
  category: '',
  marketplace: '',
};

// Both loading flags start set, so the list shows its spinner from the first frame.
export const initialState: ExpensesState = {
  params: { tableFields: [] },
  presets: { periods: [] },
  filter: initialFilter,
  needToRefetch: false,
  paramsLoading: true,
  paramsError: false,
  presetsLoading: true,
  presetsError: false,
};

/**
 * Writes five separate entries. Products and period are each reduced to one stored choice by their
 * helpers, while the name, category and marketplace are stored directly.
 */
function writeFilter(filter: ExpensesFilter): void {
  storeJson('expensesExpenseNameFilter', filter.expenseName);
  storeJson('expensesProductsFilter', productsChoice(filter));
  storeJson('expensesPeriodFilter', periodChoice(filter));
  storeJson('expensesCategoryFilter', filter.category);
  storeJson('expensesMarketplaceFilter', filter.marketplace);
}

/**
 * Rebuilds the filter from the stored payload and the defaults alone, so a missing field takes its
 * default and not the value held now. The two spread helpers fill in the product fields and the
 * period fields.
 */
function restore(raw: unknown): ExpensesFilter {
  const p = payloadOf(raw);
  const init = initialFilter;
  return {
    expenseName: textOr(p.expenseName, init.expenseName),
    ...restoredProductsChoice(p, init),
    ...restoredPeriodChoice(p, init),
    category: textOr(p.category, init.category),
    marketplace: textOr(p.marketplace, init.marketplace),
  };
}

// The sheet may send no period; the held one then stays, and is what gets stored.
function applied(current: ExpensesFilter, change: ExpensesFilterChange): ExpensesFilter {
  const { expenseName, products, search, selectAll, category, marketplace } = change;
  // Only the period and its bounds fall back to the held filter, each by itself. The other fields
  // are taken as sent, so an empty category clears the old one. Because of the ||, an empty period
  // also keeps the held one: '' over 'week' gives 'week'.
  return {
    expenseName,
    products,
    search,
    selectAll,
    category,
    marketplace,
    period: change.period || current.period,
    periodStart: numberOr(change.periodStart, current.periodStart),
    periodEnd: numberOr(change.periodEnd, current.periodEnd),
  };
}

function expensesReducer(state: ExpensesState, action: ExpensesAction): ExpensesState {
  const { type, payload: p } = action;
  switch (type) {
    case EXPENSES_SET_INITIAL_FILTER:
      return { ...state, filter: restore(p) };
    case EXPENSES_SET_FILTER: {
      const filter = applied(state.filter, p);
      // The merged filter is stored, not the raw change, so storage matches the state returned
      // next.
      writeFilter(filter);
      return { ...state, filter };
    }
    case EXPENSES_SET_PERIOD_FILTER:
      // A missing bound becomes '' here instead of keeping the held one as applied does, so a
      // preset with one open side doesn't inherit an old date. The ?? keeps a bound of 0. Nothing
      // is written to storage.
      return {
        ...state,
        filter: {
          ...state.filter,
          period: p.period,
          periodStart: p.periodStart ?? '',
          periodEnd: p.periodEnd ?? '',
        },
      };
    case EXPENSES_SET_NEED_TO_REFETCH:
      return { ...state, needToRefetch: Boolean(p?.needToRefetch) };
    case EXPENSES_GET_PARAMS_START:
      return { ...state, paramsLoading: true };
    case EXPENSES_GET_PARAMS_SUCCESS:
      // Success also clears an earlier error, so a retry that works leaves no failure behind.
      return { ...state, params: p?.params, paramsLoading: false, paramsError: false };
    case EXPENSES_GET_PARAMS_ERROR:
      // The last loaded params stay available after a failure.
      return { ...state, paramsError: p, paramsLoading: false };
    case EXPENSES_GET_PRESETS_START:
      return { ...state, presetsLoading: true };
    case EXPENSES_GET_PRESETS_SUCCESS:
      return { ...state, presets: p?.params, presetsLoading: false, presetsError: false };
    case EXPENSES_GET_PRESETS_ERROR:
      return { ...state, presetsError: p, presetsLoading: false };
    case RESET_ALL_FILTERS:
      // The defaults overwrite the stored entries as well; otherwise the next restore would bring
      // the old filter back. Params, presets and needToRefetch are not reset.
      writeFilter(initialFilter);
      return { ...state, filter: initialFilter };
    default:
      return state;
  }
}

export default sliceReducer(initialState, expensesReducer);
