/*
 * Keeps the product page's column settings, product filter and refresh flags in one state object.
 * A params request raises the loading flag at its start, and success or failure lowers it again.
 * The filter can change by dispatch, which also writes it to storage, or by a restore, which
 * checks the incoming values and writes nothing. Resetting all filters puts the initial filter
 * into both state and storage.
 */
import {
  PRODUCTS_PAGE_GET_PARAMS_ERROR,
  PRODUCTS_PAGE_GET_PARAMS_START,
  PRODUCTS_PAGE_GET_PARAMS_SUCCESS,
  PRODUCTS_PAGE_SET_HIDE_PRODUCT_FIELD,
  PRODUCTS_PAGE_SET_INITIAL_FILTER,
  PRODUCTS_PAGE_SET_PRODUCTS_FILTER,
  PRODUCTS_PAGE_SET_REFRESH_AVAILABILE,
  PRODUCTS_PAGE_SET_REFRESH_IN_PROGRESS,
  RESET_ALL_FILTERS,
} from '../actionTypes';
import { storeJson } from '../persist';
import { flagOr, payloadOf, productsOr, textOr } from '../restore';
import type { ActionsOf, Failure, ProductRecord } from '../types';
import { sliceReducer } from '../sliceReducer';

export type ProductTableField = {
  key: string;
  format?: string | null;
  decimals?: number | null;
  sortable?: boolean | null;
};

export type ProductsPageParams = {
  tableFields: ProductTableField[];
  sortFields: string[];
  costTypes: string[];
  vatCategories: string[];
  countries?: { code: string; name: string }[];
};

/**
 * The reducer replaces these three values together as one object and does not patch a single one.
 */
export type ProductsPageFilter = { products: ProductRecord[]; search: string; selectAll: boolean };

// The restore payloads (INIT_, _INITIAL_) are read back from storage and checked field by field.
type Payloads = {
  [PRODUCTS_PAGE_GET_PARAMS_START]: undefined;
  [PRODUCTS_PAGE_GET_PARAMS_SUCCESS]: { params: ProductsPageParams };
  [PRODUCTS_PAGE_GET_PARAMS_ERROR]: { error: Failure };
  [PRODUCTS_PAGE_SET_HIDE_PRODUCT_FIELD]: { data: boolean };
  [PRODUCTS_PAGE_SET_REFRESH_AVAILABILE]: { data: boolean };
  [PRODUCTS_PAGE_SET_REFRESH_IN_PROGRESS]: { data: boolean };
  [PRODUCTS_PAGE_SET_INITIAL_FILTER]: unknown;
  [PRODUCTS_PAGE_SET_PRODUCTS_FILTER]: ProductsPageFilter;
  [RESET_ALL_FILTERS]: undefined;
};
export type ProductsPageAction = ActionsOf<Payloads>;

export type ProductsPageState = {
  params: ProductsPageParams;
  filter: ProductsPageFilter;
  showHidden: boolean;
  refreshInProgress: boolean;
  refreshAvailable: boolean;
  productParamsLoading: boolean;
  /**
   * Failure is unknown, so this union is unknown to the compiler too and needs a check before use;
   * false is the starting value.
   */
  productParamsError: Failure | false;
};

/**
 * Serves as the starting filter, the fallback for each restored field and the value of a reset.
 * The same object is shared by all of these, so it must not be mutated.
 */
export const initialFilter: ProductsPageFilter = { products: [], search: '', selectAll: false };

export const initialState: ProductsPageState = {
  params: { tableFields: [], sortFields: [], costTypes: [], vatCategories: [] },
  filter: initialFilter,
  showHidden: false,
  refreshInProgress: false,
  refreshAvailable: false,
  productParamsLoading: false,
  productParamsError: false,
};

/**
 * Spreads the filter over three storage keys, so code that restores it has to collect all three.
 */
function writeFilter(filter: ProductsPageFilter): void {
  storeJson('productsPageProductsFilter', filter.products);
  storeJson('productsPageProductsSearch', filter.search);
  storeJson('productsPageSelectAll', filter.selectAll);
}

function productsPageReducer(
  state: ProductsPageState,
  action: ProductsPageAction,
): ProductsPageState {
  switch (action.type) {
    case PRODUCTS_PAGE_GET_PARAMS_START:
      // The params already loaded stay in place during a reload.
      return { ...state, productParamsLoading: true };
    case PRODUCTS_PAGE_GET_PARAMS_SUCCESS:
      return { ...state, params: action.payload?.params, productParamsLoading: false };
    case PRODUCTS_PAGE_GET_PARAMS_ERROR:
      return { ...state, productParamsError: action.payload?.error, productParamsLoading: false };
    case PRODUCTS_PAGE_SET_HIDE_PRODUCT_FIELD:
      return { ...state, showHidden: action.payload?.data };
    case PRODUCTS_PAGE_SET_REFRESH_AVAILABILE:
      return { ...state, refreshAvailable: action.payload?.data };
    case PRODUCTS_PAGE_SET_REFRESH_IN_PROGRESS:
      return { ...state, refreshInProgress: action.payload?.data };
    case PRODUCTS_PAGE_SET_INITIAL_FILTER: {
      // Fields are judged one by one: a bad search falls back to the initial text while good
      // products and selectAll are kept.
      const p = payloadOf(action.payload);
      return {
        ...state,
        filter: {
          products: productsOr(p.products, initialFilter.products),
          search: textOr(p.search, initialFilter.search),
          selectAll: flagOr(p.selectAll, initialFilter.selectAll),
        },
      };
    }
    case PRODUCTS_PAGE_SET_PRODUCTS_FILTER: {
      // Picking the fields by name keeps extra payload properties out of state and storage.
      const { products, search, selectAll } = action.payload;
      const filter: ProductsPageFilter = { products, search, selectAll };
      writeFilter(filter);
      return { ...state, filter };
    }
    case RESET_ALL_FILTERS:
      // Without this write, the next restore would bring the cleared filter back.
      writeFilter(initialFilter);
      return { ...state, filter: initialFilter };
    default:
      return state;
  }
}

export default sliceReducer(initialState, productsPageReducer);
