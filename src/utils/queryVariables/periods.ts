/*
 * Builds the variables record of a period figures request from the dashboard's filters. The view
 * settles the time part first: tiles send their slots field by field, while other views send a
 * range split by generatePeriodsArray. Product fields and the marketplace are then spread over
 * that part when they narrow the request. Callers have to handle null, which means that neither a
 * chosen range nor a preset range was at hand.
 */
import { CHART_VIEW_TYPE, PANELS_VIEW_TYPE, TABLE_VIEW_TYPE } from '@/app/constants';
import { generatePeriodsArray } from '@/utils/periods';

import type {
  DashboardPresets,
  DashboardView,
  MarketplaceFilter,
  PeriodFilter,
  ProductRecord,
  RangeFilter,
} from './types';

export function getProductsFilterIds(products: readonly ProductRecord[] | null | undefined) {
  return (products ?? []).map((product) => product.id);
}

export function hasProducts(
  products: readonly ProductRecord[] | null | undefined,
  selectAll: boolean,
) {
  return (products?.length ?? 0) > 0 || Boolean(selectAll);
}

/**
 * The id list is present even when empty. One product 'x' with select-all and the text 'mug' gives
 * products ['x'], productsSelectAll true and searchProducts 'mug'.
 */
export function productsPart(
  products: readonly ProductRecord[] | null | undefined,
  selectAll: boolean,
  searchProducts: string | null | undefined,
): Record<string, unknown> {
  const part: Record<string, unknown> = { products: getProductsFilterIds(products) };
  if (selectAll) {
    part.productsSelectAll = true;
    part.searchProducts = searchProducts;
  }
  return part;
}

function rangePeriods(range: RangeFilter) {
  return generatePeriodsArray(range.start, range.end, range.periodicity);
}

/** The variables of the period figures request, or null while no range is known yet. */
export function periodsVariables(
  products: readonly ProductRecord[] | null | undefined,
  selectAll: boolean,
  marketplace: MarketplaceFilter | null | undefined,
  periodFilter: PeriodFilter | null | undefined,
  view: DashboardView | string,
  rangeFilter: RangeFilter | null | undefined,
  presets: DashboardPresets | null | undefined,
  searchProducts?: string | null,
): Record<string, unknown> | null {
  let periodFields: Record<string, unknown>;
  if (view === 'tiles') {
    periodFields = {
      periods: (periodFilter?.periods ?? []).map((slot) => ({
        start: slot.start,
        end: slot.end,
        forecast: slot.forecast,
        standard: slot.standard,
        compare_to_start: slot.compare_to_start,
        compare_to_end: slot.compare_to_end,
      })),
      viewType: PANELS_VIEW_TYPE,
    };
  } else {
    // An empty object counts as no choice, so {} falls through to the first preset range.
    if (rangeFilter && Object.keys(rangeFilter).length > 0) {
      periodFields = { periods: rangePeriods(rangeFilter), viewType: TABLE_VIEW_TYPE };
    } else {
      const firstRange = presets?.periodsRanges?.[0];
      if (!firstRange) return null;
      periodFields = { periods: rangePeriods(firstRange) };
    }
    // Runs after both range branches: a chart replaces the table view type, while other views on a
    // preset range send none.
    if (view === 'chart') {
      periodFields.load_by = 'rangeChart';
      periodFields.viewType = CHART_VIEW_TYPE;
    }
  }

  // Both '' and [] have length 0 and add no marketplace. With a marketplace set, products goes out
  // even as [].
  const isMarketplacePresent = (marketplace?.length ?? 0) > 0;
  if (isMarketplacePresent) {
    return { ...periodFields, ...productsPart(products, selectAll, searchProducts), marketplace };
  }
  if (hasProducts(products, selectAll)) {
    return { ...periodFields, ...productsPart(products, selectAll, searchProducts) };
  }
  return periodFields;
}
