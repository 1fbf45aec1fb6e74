/*
 * Holds the saved product, period, range and marketplace choices, and rebuilds them from storage
 * at restore. INIT_SAVED_FILTER goes through restore, which checks the stored values and writes
 * nothing back. The period and range updates write their new value to storage and then put the
 * same value in state, while product and marketplace updates change only the state. The default
 * export wraps filterReducer together with the initial state.
 */
import {
  FILTER_TIMERANGE,
  INIT_SAVED_FILTER,
  RESET_ALL_FILTERS,
  SET_IS_FILTER_FETCHING,
  UPDATE_MARKETPLACE_FILTER,
  UPDATE_PERIOD_FILTER,
  UPDATE_PRODUCT_FILTER,
  UPDATE_RANGE_FILTER,
} from '../actionTypes';
import { storeJson } from '../persist';
import {
  flagOr,
  hasFieldsOf,
  isRecord,
  isText,
  listOr,
  payloadOf,
  productsOr,
  recordOr,
  textOr,
} from '../restore';
import type { ActionsOf, PeriodFilter, ProductRecord, RangeFilter } from '../types';
import { sliceReducer } from '../sliceReducer';

export type FilterState = {
  savePeriod: PeriodFilter;
  /**
   * Kept apart from plRangeFilter: each range has its own action and its own storage key, and
   * updating one leaves the other as it was.
   */
  savePLRange: RangeFilter;
  saveProduct: ProductRecord[];
  saveSearch: string;
  saveSelectAll: boolean;
  saveMarketplace: string[] | string;
  plRangeFilter: RangeFilter;
  currentFilters: Record<string, unknown>;
};

/**
 * A function rather than a constant, so the initial state and each failed restore get their own
 * object. The five empty slots keep the list at its full length before anything is chosen.
 */
const initialSavePeriod = (): PeriodFilter => ({
  key: 'today_yesterday_forecast',
  periods: [{}, {}, {}, {}, {}],
});

// The restore payloads (INIT_, _INITIAL_) are read back from storage and checked field by field.
type Payloads = {
  [INIT_SAVED_FILTER]: unknown;
  [UPDATE_PERIOD_FILTER]: { period: PeriodFilter };
  [UPDATE_PRODUCT_FILTER]: { products: ProductRecord[]; selectAll: boolean; search: string };
  [UPDATE_MARKETPLACE_FILTER]: { marketplace: string[] | string };
  [UPDATE_RANGE_FILTER]: { range: RangeFilter };
  [FILTER_TIMERANGE]: { plRangeFilter: RangeFilter };
  [RESET_ALL_FILTERS]: undefined;
  [SET_IS_FILTER_FETCHING]: unknown;
};
export type FilterAction = ActionsOf<Payloads>;

export const initialState: FilterState = {
  savePeriod: initialSavePeriod(),
  savePLRange: {},
  saveProduct: [],
  saveSearch: '',
  saveSelectAll: false,
  saveMarketplace: [],
  plRangeFilter: {},
  currentFilters: {},
};

/**
 * The guard names the expected type of each range field, so restore can turn down a stored record
 * of another shape.
 */
const isRangeFilter = (value: unknown): value is RangeFilter =>
  hasFieldsOf<RangeFilter>(value, {
    key: 'text',
    start: 'number',
    end: 'number',
    periodicity: 'text',
  });

/**
 * Checks only that key is text and periods is a list. The entries of the list are not looked at,
 * so code that reads them must cope with empty slots.
 */
const isPeriodFilter = (value: unknown): value is PeriodFilter =>
  isRecord(value) && typeof value.key === 'string' && Array.isArray(value.periods);

/**
 * A field that fails its check falls back to its empty default, not to the value now in state. For
 * example, a stored savePeriod of 'junk' gives key 'today_yesterday_forecast' with five empty
 * slots. Only currentFilters is carried over from the old state.
 */
function restore(state: FilterState, raw: unknown): FilterState {
  const p = payloadOf(raw);
  return {
    ...state,
    saveProduct: productsOr(p.saveProduct, []),
    savePeriod: isPeriodFilter(p.savePeriod) ? p.savePeriod : initialSavePeriod(),
    // The sheet's marketplace picker counts and copies this, so it is always a list.
    saveMarketplace: listOr(p.saveMarketplace, [], isText),
    plRangeFilter: recordOr(p.plRangeFilter, {}, isRangeFilter),
    savePLRange: recordOr(p.savePLRange, {}, isRangeFilter),
    saveSelectAll: flagOr(p.saveSelectAll, false),
    saveSearch: textOr(p.saveSearch, ''),
  };
}

function filterReducer(state: FilterState, action: FilterAction): FilterState {
  switch (action.type) {
    case INIT_SAVED_FILTER:
      return restore(state, action.payload);
    // The storage key is 'tilesPeriod' although the field is savePeriod, so a search for one name
    // will not find the other.
    case UPDATE_PERIOD_FILTER: {
      const period = action.payload?.period;
      storeJson('tilesPeriod', period);
      return { ...state, savePeriod: period };
    }
    // The payload is destructured directly, so it must be present. The three values change
    // together because selectAll and search describe the same product choice.
    case UPDATE_PRODUCT_FILTER: {
      const { products, selectAll, search } = action.payload;
      return { ...state, saveProduct: products, saveSelectAll: selectAll, saveSearch: search };
    }
    case UPDATE_MARKETPLACE_FILTER:
      return { ...state, saveMarketplace: action.payload?.marketplace };
    case UPDATE_RANGE_FILTER: {
      const range = action.payload?.range;
      storeJson('savePLRange', range);
      return { ...state, savePLRange: range };
    }
    // saveRangeFilter, the creator for this action, sits in the period slice beside the dates.
    case FILTER_TIMERANGE: {
      const plRangeFilter = action.payload?.plRangeFilter;
      storeJson('plRangeFilter', plRangeFilter);
      return { ...state, plRangeFilter };
    }
    // Clears the product choice only; the period, both ranges and the marketplace stay. The
    // inventory slice answers the same action by resetting its planner filter.
    case RESET_ALL_FILTERS:
      return { ...state, saveProduct: [], saveSelectAll: false, saveSearch: '' };
    // Accepted as a known action, but the same state object comes back, so nothing that compares
    // by reference sees a change.
    case SET_IS_FILTER_FETCHING:
      return state;
    default:
      return state;
  }
}

export const updateMarketPlaceFilter = (marketplace: string[] | string): FilterAction => ({
  type: UPDATE_MARKETPLACE_FILTER,
  payload: { marketplace },
});

export const updateProductsFilter = (
  products: ProductRecord[],
  selectAll: boolean,
  search: string,
): FilterAction => ({
  type: UPDATE_PRODUCT_FILTER,
  payload: { products, selectAll, search },
});

export default sliceReducer(initialState, filterReducer);
