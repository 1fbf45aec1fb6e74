/*
 * Flattens the filters of the trends list into the variables its query is sent with. Sorting is
 * completed from the defaults, while the marketplace and select-all parts are left out as whole
 * keys when they do not apply.
 */
import { defaultSorting } from '@/store/actions/dashboard';
import type { TrendsSorting } from '@/store/slices/trends';
import { getProductsFilterIds } from '@/utils/queryVariables';
import type { MarketplaceFilter, RangeFilter } from '@/utils/records';

import { ENTRIES_PER_PAGE } from './trendsLogic';

export type TrendsFilters = {
  parameter: string;
  plRangeFilter: Partial<RangeFilter>;
  // One name or a list; the service reads a single name as a list of one.
  marketPlaceFilter: MarketplaceFilter | null | undefined;
  productsFilter: readonly { id: string }[] | null | undefined;
  /**
   * When false, neither `productsSelectAll` nor `searchProducts` is sent, so a search text alone
   * changes nothing in the variables.
   */
  selectAll: boolean;
  searchProducts: string;
  sortingData: TrendsSorting;
};

/** Variables of the first page; further pages add `page`. */
export function trendsVariables(f: TrendsFilters): Record<string, unknown> {
  const fallback = defaultSorting();
  // Later keys win, so a filter holding only `sorting_direction` keeps the other three values of
  // the defaults.
  const sorting = { ...fallback, ...f.sortingData };
  return {
    parameter: f.parameter,
    range_start: f.plRangeFilter.start,
    range_end: f.plRangeFilter.end,
    range_periodicity: f.plRangeFilter.periodicity ?? '',
    ...(f.marketPlaceFilter?.length ? { marketplace: f.marketPlaceFilter } : {}),
    sorting_period_start: sorting.sorting_period_start,
    sorting_period_end: sorting.sorting_period_end,
    sorting_type: sorting.sorting_type,
    sorting_direction: sorting.sorting_direction,
    entriesPerPage: ENTRIES_PER_PAGE,
    products: getProductsFilterIds(f.productsFilter),
    ...(f.selectAll ? { productsSelectAll: true, searchProducts: f.searchProducts } : {}),
  };
}
