/*
 * Plain action creators for the dashboard's filters, products table, charts and refund reasons.
 * They read no state and do no input or output: each returns an action, and the effect is up to
 * whatever handles its type. Most pass their arguments through untouched, but initProducts and
 * initSavedFilter also replace some empty values with defaults. The re-exports let callers import
 * the filter creators kept in the slices from this one place.
 */
import {
  CLOSE_CHART_CONFIG,
  CLOSE_PRODUCTS_PARAMS,
  CLOSE_REFUNDS_REASONS,
  INIT_CHART_CONFIG,
  INIT_CHARTS_DATA,
  INIT_PRODUCTS,
  INIT_SAVED_FILTER,
  OPEN_CHART_CONFIG,
  OPEN_PRODUCTS_PARAMS,
  OPEN_REFUNDS_REASONS,
  SAVE_CHART_CONFIG,
  SAVE_COLUMNS,
  SELECT_MENU_ITEM,
  SET_ACTIVE_CHART_INDEX,
  SET_ACTIVE_CHART_TAB,
  SET_ENTRIES_RANGE,
  SET_GROUP_BY,
  SET_PERIODS_REFETCH,
  SET_PL_ACTIVE_INDEX,
  SWITCH_PRODUCTS_TAB,
  UPDATE_PERIOD_FILTER,
  UPDATE_RANGE_FILTER,
} from '@/store/actionTypes';
import type { AppAction } from '@/store/appAction';
import type { PeriodFilter, ProductRecord, RangeFilter } from '@/store/types';

// The applied filters' creators live with their slices; these are the dashboard's own.
export {
  initMarketPlaceFilter,
  saveMarketPlaceFilter,
  setMarketplacesList,
} from '@/store/slices/marketPlaces';
export { updateMarketPlaceFilter, updateProductsFilter } from '@/store/slices/filter';
export { saveProductsFilter } from '@/store/slices/products';
export { resetAllFilters } from '@/store/slices/auth';

/**
 * Only null, undefined and the empty string count as missing. An empty array is kept, so a stored
 * choice of no columns stays empty and does not turn into the default columns.
 */
const filled = <T>(value: T | null | undefined | '', fallback: T): T =>
  value === null || value === undefined || value === '' ? fallback : value;

/**
 * The first five values go into the payload as they came, so the receiver has to cope with null or
 * a wrong shape. selectAll must already be parsed: Boolean('false') is true, so raw stored text
 * would switch it on.
 */
export const initSavedFilter = (
  saveProduct: unknown,
  saveMarketplace: unknown,
  plRangeFilter: unknown,
  savePeriod: unknown,
  savePLRange: unknown,
  selectAll: unknown,
  search: unknown,
): AppAction => ({
  type: INIT_SAVED_FILTER,
  payload: {
    saveProduct,
    saveMarketplace,
    plRangeFilter,
    savePeriod,
    savePLRange,
    saveSelectAll: Boolean(selectAll),
    saveSearch: search || '',
  },
});

export const updatePeriodFilter = (period: PeriodFilter): AppAction => ({
  type: UPDATE_PERIOD_FILTER,
  payload: { period },
});

/**
 * The wide type lets a partly filled record through, and nothing is checked or completed here.
 */
export const updatePLRangeFilter = (range: RangeFilter | Record<string, unknown>): AppAction => ({
  type: UPDATE_RANGE_FILTER,
  payload: { range },
});

/**
 * Every argument may be left out: initProducts() gives the 'product' tab, no filter, the columns
 * units, sales and netProfit, and both tables sorted by sales descending. The arguments are
 * positional and many neighbours share a type, so swapping two of them, such as the orders and
 * products sort fields, still compiles. The payload lists them in another order than the
 * parameters.
 */
export const initProducts = (
  productsFilter?: ProductRecord[] | null,
  productGroupBy?: string | null,
  order_itemGroupBy?: string | null,
  productColumns?: string[] | null,
  order_itemColumns?: string[] | null,
  currentTab?: string | null,
  ordersSortField?: string | null,
  ordersSortDirection?: string | null,
  productsSortField?: string | null,
  productsSortDirection?: string | null,
  selectAll?: boolean | null,
  search?: string | null,
): AppAction => ({
  type: INIT_PRODUCTS,
  payload: {
    currentTab: filled(currentTab, 'product'),
    productsFilter: filled(productsFilter, []),
    selectAll: selectAll ?? false,
    productGroupBy: filled(productGroupBy, ''),
    order_itemGroupBy: filled(order_itemGroupBy, ''),
    productColumns: filled(productColumns, ['units', 'sales', 'netProfit']),
    order_itemColumns: filled(order_itemColumns, ['units', 'sales']),
    ordersSortField: filled(ordersSortField, 'sales'),
    ordersSortDirection: filled(ordersSortDirection, 'desc'),
    productsSortField: filled(productsSortField, 'sales'),
    productsSortDirection: filled(productsSortDirection, 'desc'),
    search: filled(search, ''),
  },
});

/**
 * Either bound may be null or undefined and is passed on that way; no default range is filled in.
 */
export const setEntriesRange = (
  periodStart?: number | null,
  periodEnd?: number | null,
): AppAction => ({
  type: SET_ENTRIES_RANGE,
  payload: { periodStart, periodEnd },
});

export const setGroupBy = (groupBy: string, name: string): AppAction => ({
  type: SET_GROUP_BY,
  payload: { groupBy, name },
});

/**
 * The table is a free string here, so a misspelt name compiles and is left to the reducer.
 */
export const saveProductColumn = (columns: string[], table: string): AppAction => ({
  type: SAVE_COLUMNS,
  payload: { columns, table },
});

export const switchProductsTab = (data: string): AppAction => ({
  type: SWITCH_PRODUCTS_TAB,
  payload: { data },
});

/**
 * Opening and closing are separate actions and not a toggle, so a caller states the result it
 * wants without knowing the current state.
 */
export const openProductsParams = (): AppAction => ({ type: OPEN_PRODUCTS_PARAMS });
export const closeProductsParams = (): AppAction => ({ type: CLOSE_PRODUCTS_PARAMS });

export const selectItem = (index: number): AppAction => ({
  type: SELECT_MENU_ITEM,
  payload: { index },
});

/**
 * When isTotal is left out the payload holds undefined, not false.
 */
export const setPlActiveIndex = (index: number, isTotal?: boolean): AppAction => ({
  type: SET_PL_ACTIVE_INDEX,
  payload: { index, isTotal },
});

/**
 * Unlike initProducts this fills in no default, so a null configuration reaches the reducer.
 * saveChartConfig below demands a real list.
 */
export const initChartConfig = (activeChartConfig?: string[] | null): AppAction => ({
  type: INIT_CHART_CONFIG,
  payload: { activeChartConfig },
});

export const saveChartConfig = (activeChartConfig: string[]): AppAction => ({
  type: SAVE_CHART_CONFIG,
  payload: { activeChartConfig },
});

export const openChartConfig = (): AppAction => ({ type: OPEN_CHART_CONFIG });
export const closeChartConfig = (): AppAction => ({ type: CLOSE_CHART_CONFIG });

/**
 * The values pass through as they are, so index 0 stays distinct from null, which means there was
 * none to restore.
 */
export const initChartData = (
  activeChartTab?: string | null,
  previousChartIndex?: number | null,
  activeChartIndex?: number | null,
): AppAction => ({
  type: INIT_CHARTS_DATA,
  payload: { activeChartTab, previousChartIndex, activeChartIndex },
});

/**
 * Sends the new index only; the previous index that initChartData can restore is not part of this
 * payload.
 */
export const setActiveChartIndex = (index: number): AppAction => ({
  type: SET_ACTIVE_CHART_INDEX,
  payload: { index },
});

export const setActiveChartTab = (activeChartTab: string): AppAction => ({
  type: SET_ACTIVE_CHART_TAB,
  payload: { activeChartTab },
});

/**
 * The payload carries a function, which JSON cannot represent, so this value cannot be persisted
 * or logged as plain data. Passing null withdraws the function.
 */
export const setPeriodsRefetch = (refetchFunc: (() => unknown) | null): AppAction => ({
  type: SET_PERIODS_REFETCH,
  payload: { refetchFunc },
});

/**
 * The item is untyped and forwarded unchanged, and so is a missing carouselItem.
 */
export const openRefundsReason = (item: unknown, carouselItem?: number | null): AppAction => ({
  type: OPEN_REFUNDS_REASONS,
  payload: { item, carouselItem },
});

export const closeRefundsReason = (): AppAction => ({ type: CLOSE_REFUNDS_REASONS });
