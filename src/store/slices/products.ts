/*
 * Keeps the choices made on the dashboard's two tables, product and order_item: the product
 * filter, grouping, columns, sorting, active tab, page counters and date range. Most choices are
 * written to storage by the same action that changes the state, and one initial action reads them
 * back with a check on each field. Table names from payloads pick both the state field and the
 * storage key, so they are tested before either is touched. Missing range bounds are replaced with
 * dates taken from the clock at the time of the action.
 */
import {
  CLOSE_PRODUCTS_PARAMS,
  FILTER_PRODUCTS,
  INIT_PRODUCTS,
  OPEN_PRODUCTS_PARAMS,
  RESET_ENTRIES_PAGE,
  SAVE_COLUMNS,
  SET_ENTRIES_RANGE,
  SET_GROUP_BY,
  SWITCH_PRODUCTS_TAB,
  UPDATE_ENTRIES_PAGE,
  UPDATE_ORDERS_SORTING,
  UPDATE_PRODUCTS_SORTING,
} from '../actionTypes';
import { endOfTodayUnix, startOfMonthUnix } from '../dates';
import { storeJson, storeText } from '../persist';
import { flagOr, productsOr, isText, listOr, oneOfOr, payloadOf, textOr } from '../restore';
import type { ActionsOf, ProductRecord, Sorting } from '../types';
import { sliceReducer } from '../sliceReducer';
import { isEntryType, type EntryType } from '@/utils/queryVariables/types';
import { sortDirectionSwitch } from '@/utils/valueTools/lists';

// The groupings the tables have names for ('' is none); a stored key outside them groups nothing.
export const ENTRY_GROUP_KEYS = [
  '',
  'asin',
  'parent',
  'marketplace',
  'brand',
  'fba_fbm',
  'status',
  'product',
] as const;

// The INIT_ payload is read back from storage; table names and sortings are checked as they come.
type Payloads = {
  [INIT_PRODUCTS]: unknown;
  [FILTER_PRODUCTS]: { products: ProductRecord[]; selectAll: boolean; search: string };
  [SET_ENTRIES_RANGE]: { periodStart?: number | null; periodEnd?: number | null };
  [OPEN_PRODUCTS_PARAMS]: undefined;
  [CLOSE_PRODUCTS_PARAMS]: undefined;
  [SET_GROUP_BY]: { groupBy: string; name: string };
  [SAVE_COLUMNS]: { columns: string[]; table: string };
  [SWITCH_PRODUCTS_TAB]: { data: string };
  [UPDATE_PRODUCTS_SORTING]: { sortField: string };
  /**
   * The direction is optional: a given one is used as it is, a missing one is worked out from the
   * sorting held.
   */
  [UPDATE_ORDERS_SORTING]: { sortField: string; sortDirection?: string };
  [UPDATE_ENTRIES_PAGE]: undefined;
  [RESET_ENTRIES_PAGE]: undefined;
};
export type ProductsAction = ActionsOf<Payloads>;

export type ProductsState = {
  productsFilter: ProductRecord[];
  selectAll: boolean;
  search: string;
  isProductParamsOpen: boolean;
  productGroupBy: string;
  /**
   * The table's name is the prefix of its fields, and the same names serve as storage keys for the
   * grouping and the columns.
   */
  order_itemGroupBy: string;
  productColumns: string[];
  order_itemColumns: string[];
  currentTab: EntryType;
  ordersSorting: Sorting;
  productsSorting: Sorting;
  /**
   * Both bounds stay undefined until the first range action, which fills in numbers for each.
   */
  periodStart: number | undefined;
  periodEnd: number | undefined;
  /**
   * Each table has its own counter, starting at 2 and raised by one per further page.
   */
  productPaginationPage: number;
  order_itemPaginationPage: number;
};

export const initialState: ProductsState = {
  productsFilter: [],
  selectAll: false,
  search: '',
  isProductParamsOpen: false,
  productGroupBy: '',
  order_itemGroupBy: '',
  productColumns: ['units', 'sales', 'netProfit'],
  order_itemColumns: ['units', 'sales'],
  currentTab: 'product',
  ordersSorting: { sortField: 'sales', sortDirection: 'desc' },
  productsSorting: { sortField: 'sales', sortDirection: 'desc' },
  periodStart: undefined,
  periodEnd: undefined,
  productPaginationPage: 2,
  order_itemPaginationPage: 2,
};

/**
 * Tells whether a bound was really given: a finite number other than 0, negative ones included.
 * Then 0, null, undefined and NaN all lead to the fallback date.
 */
const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Reads each stored choice on its own, so one bad field does not spoil the others. The fallbacks
 * are the initial values, not the current ones, and the range, page counters and open panel are
 * left as they are. The payload must use the names selectAll and search, although the storage keys
 * are productsSelectAll and productsSearch.
 */
function restore(state: ProductsState, raw: unknown): ProductsState {
  const p = payloadOf(raw);
  const init = initialState;
  return {
    ...state,
    productsFilter: productsOr(p.productsFilter, init.productsFilter),
    productGroupBy: oneOfOr(p.productGroupBy, ENTRY_GROUP_KEYS, init.productGroupBy),
    order_itemGroupBy: oneOfOr(p.order_itemGroupBy, ENTRY_GROUP_KEYS, init.order_itemGroupBy),
    productColumns: listOr(p.productColumns, init.productColumns, isText),
    order_itemColumns: listOr(p.order_itemColumns, init.order_itemColumns, isText),
    currentTab: isEntryType(p.currentTab) ? p.currentTab : init.currentTab,
    ordersSorting: {
      sortField: textOr(p.ordersSortField, init.ordersSorting.sortField),
      sortDirection: textOr(p.ordersSortDirection, init.ordersSorting.sortDirection),
    },
    productsSorting: {
      sortField: textOr(p.productsSortField, init.productsSorting.sortField),
      sortDirection: textOr(p.productsSortDirection, init.productsSorting.sortDirection),
    },
    selectAll: flagOr(p.selectAll, init.selectAll),
    search: textOr(p.search, init.search),
  };
}

function productsReducer(state: ProductsState, action: ProductsAction): ProductsState {
  switch (action.type) {
    case INIT_PRODUCTS:
      return restore(state, action.payload);
    case FILTER_PRODUCTS: {
      // The payload is taken without checks, so it must carry all three values, as
      // saveProductsFilter ensures.
      const { products, selectAll, search } = action.payload;
      storeJson('productsFilter', products);
      storeJson('productsSelectAll', selectAll);
      storeJson('productsSearch', search);
      return { ...state, productsFilter: products, selectAll, search };
    }
    case SET_ENTRIES_RANGE: {
      const { periodStart, periodEnd } = payloadOf(action.payload);
      // The bounds are stored as given, before the fallbacks, so a computed date never ends up in
      // storage as if it had been chosen.
      storeJson('periodStart', periodStart);
      storeJson('periodEnd', periodEnd);
      // The fallbacks are worked out now, not when the store was made, so they follow the clock.
      const now = new Date();
      // Each bound falls back separately. An empty range on 31 March 2025 gives 1 March 00:00:00
      // to 31 March 23:59:59 UTC.
      return {
        ...state,
        periodStart: positive(periodStart) ? periodStart : startOfMonthUnix(now),
        periodEnd: positive(periodEnd) ? periodEnd : endOfTodayUnix(now),
      };
    }
    case OPEN_PRODUCTS_PARAMS:
      return { ...state, isProductParamsOpen: true };
    case CLOSE_PRODUCTS_PARAMS:
      return { ...state, isProductParamsOpen: false };
    case SET_GROUP_BY: {
      const { name, groupBy } = payloadOf(action.payload);
      // An unknown name returns before anything is written, so no stray storage key is made from
      // it.
      if (!isEntryType(name)) return state;
      // Any text is accepted at this point; ENTRY_GROUP_KEYS is applied when the stored value is
      // read back.
      const value = textOr(groupBy, '');
      storeText(`${name}GroupBy`, value);
      return name === 'product'
        ? { ...state, productGroupBy: value }
        : { ...state, order_itemGroupBy: value };
    }
    case SAVE_COLUMNS: {
      const { table, columns } = payloadOf(action.payload);
      if (!isEntryType(table)) return state;
      // The spread detaches the list from the caller's array, which may be changed later. A
      // payload without a list saves an empty one.
      const copy = [...listOr(columns, [], isText)];
      storeJson(`${table}Columns`, copy);
      return table === 'product'
        ? { ...state, productColumns: copy }
        : { ...state, order_itemColumns: copy };
    }
    case SWITCH_PRODUCTS_TAB: {
      const tab = action.payload?.data;
      if (!isEntryType(tab)) return state;
      storeText('currentTab', tab);
      return { ...state, currentTab: tab };
    }
    case UPDATE_PRODUCTS_SORTING: {
      const sortField = textOr(action.payload?.sortField, '');
      // Works from the sorting still held: a new field starts at desc, and the held field has its
      // direction flipped.
      const sortDirection = sortDirectionSwitch(state.productsSorting, sortField);
      storeText('productsSortField', sortField);
      storeText('productsSortDirection', sortDirection);
      return { ...state, productsSorting: { sortField, sortDirection } };
    }
    case UPDATE_ORDERS_SORTING: {
      const payload = payloadOf(action.payload);
      const sortField = textOr(payload.sortField, '');
      // An empty text is turned into undefined because ?? below falls through only on null or
      // undefined.
      const requested = textOr(payload.sortDirection, '') || undefined;
      // A direction chosen from the order-number menu is taken as given; a header tap flips.
      const sortDirection = requested ?? sortDirectionSwitch(state.ordersSorting, sortField);
      storeText('ordersSortField', sortField);
      storeText('ordersSortDirection', sortDirection);
      return { ...state, ordersSorting: { sortField, sortDirection } };
    }
    case UPDATE_ENTRIES_PAGE:
      // Only the table on show moves on; the other keeps its page for when its tab is opened
      // again.
      return state.currentTab === 'order_item'
        ? { ...state, order_itemPaginationPage: state.order_itemPaginationPage + 1 }
        : { ...state, productPaginationPage: state.productPaginationPage + 1 };
    case RESET_ENTRIES_PAGE:
      // Both tables go back to 2, whichever tab is on show.
      return { ...state, productPaginationPage: 2, order_itemPaginationPage: 2 };
    default:
      return state;
  }
}

/**
 * Builds the filter action only; the storage writes happen when the reducer handles it.
 */
export const saveProductsFilter = (
  products: ProductRecord[],
  selectAll: boolean,
  search: string,
): ProductsAction => ({
  type: FILTER_PRODUCTS,
  payload: { products, selectAll, search },
});

export default sliceReducer(initialState, productsReducer);
