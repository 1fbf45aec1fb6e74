/*
 * Brings the dashboard's saved choices back from device storage into the Redux store. The key
 * table drives one read loop, which collects the values into a plain object under their storage
 * names. The restore function then mends one outdated column name and hands the values to the
 * slices' init actions in a fixed sequence. Nothing is dispatched until the reads are over, so the
 * store never sees a half-read set.
 */
import type { Dispatch } from 'redux';

import { savePeriodFilter, initCurrentView, initPeriods } from '@/store/slices/period';
import { initMarketPlaceFilter } from '@/store/slices/marketPlaces';
import { getItem, setItem } from '@/utils/storage';

import {
  initChartConfig,
  initChartData,
  initProducts,
  initSavedFilter,
  setEntriesRange,
  setPlActiveIndex,
} from '../actions/viewActions';

type Form = 'json' | 'text';

/**
 * The form decides whether a value is parsed: a stored 5 under periodStart comes back as the
 * number 5, under periodStartDate as the string "5". A key must be listed here to be restored,
 * because the dispatches below read the result by these same names and would get undefined for an
 * unlisted one.
 */
export const STORED_KEYS: readonly (readonly [string, Form])[] = [
  ['productsFilter', 'json'],
  ['productGroupBy', 'text'],
  ['order_itemGroupBy', 'text'],
  ['currentTab', 'text'],
  ['productColumns', 'json'],
  ['order_itemColumns', 'json'],
  ['ordersSortField', 'text'],
  ['ordersSortDirection', 'text'],
  ['productsSortField', 'text'],
  ['productsSortDirection', 'text'],
  ['marketPlaceFilter', 'json'],
  ['plRangeFilter', 'json'],
  ['tilesPeriod', 'json'],
  ['savePLRange', 'json'],
  ['activeChartConfig', 'json'],
  ['currentTrendsParam', 'text'],
  ['trendsSortingData', 'json'],
  ['trendsSortActiveSortIndex', 'json'],
  ['currentView', 'text'],
  ['periodStartDate', 'text'],
  ['periodEndDate', 'text'],
  ['plStartDate', 'text'],
  ['plEndDate', 'text'],
  ['activePlTableIndex', 'json'],
  ['periodStart', 'json'],
  ['periodEnd', 'json'],
  ['activeChartTab', 'text'],
  ['previousChartIndex', 'json'],
  ['activeChartIndex', 'json'],
  ['periodFilter', 'json'],
  ['productsSelectAll', 'json'],
  ['productsSearch', 'json'],
];

export type StoredSettings = Record<string, any>;

// Each key on its own: one unreadable value takes its default, not the whole restore.
export async function readStoredSettings(): Promise<StoredSettings> {
  const settings: StoredSettings = {};
  for (const [key, form] of STORED_KEYS) {
    let text: string | null = null;
    try {
      text = await getItem(key);
    } catch {
      text = null;
    }
    // Null covers both a key without a value and a read that failed, so callers cannot tell the
    // two apart.
    if (text === null) {
      settings[key] = null;
    } else if (form === 'text') {
      settings[key] = text;
    } else {
      try {
        settings[key] = JSON.parse(text);
      } catch {
        settings[key] = null;
      }
    }
  }
  return settings;
}

export type TrendsInit = (
  param: unknown,
  sortingData: unknown,
  activeSortIndex: unknown,
) => unknown;

export async function initFiltersAndSorting(
  dispatch: Dispatch,
  initTrendsParam?: TrendsInit,
): Promise<void> {
  const s = await readStoredSettings();
  // The array check also covers null and JSON of another shape. ["BSR", "x"] becomes ["bsr", "x"]
  // and is written back, so the next restore finds nothing to rename. A failed write is ignored:
  // the renamed list is already in memory and is what gets dispatched.
  if (Array.isArray(s.productColumns) && s.productColumns.includes('BSR')) {
    s.productColumns = s.productColumns.map((column: unknown) =>
      column === 'BSR' ? 'bsr' : column,
    );
    await setItem('productColumns', JSON.stringify(s.productColumns)).catch(() => {});
  }
  // Without a saved filter nothing is dispatched, so the slice keeps the filter it has rather than
  // receiving null.
  if (s.periodFilter) dispatch(savePeriodFilter(s.periodFilter));
  dispatch(
    initProducts(
      s.productsFilter,
      s.productGroupBy,
      s.order_itemGroupBy,
      s.productColumns,
      s.order_itemColumns,
      s.currentTab,
      s.ordersSortField,
      s.ordersSortDirection,
      s.productsSortField,
      s.productsSortDirection,
      s.productsSelectAll,
      s.productsSearch,
    ),
  );
  dispatch(
    initSavedFilter(
      s.productsFilter,
      s.marketPlaceFilter,
      s.plRangeFilter,
      s.tilesPeriod,
      s.savePLRange,
      s.productsSelectAll,
      s.productsSearch,
    ),
  );
  dispatch(initMarketPlaceFilter(s.marketPlaceFilter ?? ''));
  dispatch(initChartConfig(s.activeChartConfig));
  // The trends action creator comes from the caller and may be left out; a falsy result from it is
  // not dispatched either.
  if (initTrendsParam) {
    const action = initTrendsParam(
      s.currentTrendsParam,
      s.trendsSortingData,
      s.trendsSortActiveSortIndex,
    );
    if (action) dispatch(action as never);
  }
  dispatch(initCurrentView(s.currentView));
  dispatch(initPeriods(s.periodStartDate, s.periodEndDate, s.plStartDate, s.plEndDate));
  dispatch(setEntriesRange(s.periodStart, s.periodEnd));
  dispatch(initChartData(s.activeChartTab, s.previousChartIndex, s.activeChartIndex));
  // Only null turns into 0 here; a stored index, 0 included, passes through unchanged.
  dispatch(setPlActiveIndex(s.activePlTableIndex ?? 0));
}
