/*
 * Brings the saved dashboard settings back into the store. readStoredSettings reads the keys of
 * STORED_KEYS together and turns each text into a value or null; small readers then narrow most
 * values to the shape an action needs. initFiltersAndSorting dispatches the results one after
 * another, with no await between the dispatches. Null means nothing usable was stored, and what to
 * show then is mostly left to the reducers.
 */
import { savePeriodFilter, initCurrentView, initPeriods } from '@/store/slices/period';
import { initMarketPlaceFilter } from '@/store/slices/marketPlaces';
import type { TrendsAction } from '@/store/slices/trends';
import type { AppThunk } from '@/store/thunk';
import { isPeriodFilter, type MarketplaceFilter, type ProductRecord } from '@/utils/records';
import { getItem, setItem } from '@/utils/storage';

import {
  initChartConfig,
  initChartData,
  initProducts,
  initSavedFilter,
  setEntriesRange,
  setPlActiveIndex,
} from './view';

type Form = 'json' | 'text';

/**
 * The form must match how the value was written: a currentView of chart is not valid JSON and
 * would be lost as null under json, while an activeChartIndex of 3 kept as text would be refused
 * by numberOf. A key that is not listed here is not read.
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

// Values as they were stored; every reader checks the shape it needs.
export type StoredSettings = Record<string, unknown>;

// Each key on its own: one unreadable value takes its default, not the whole restore. The
// reads are asked in the table's order and awaited together: one after another, every read
// would wait behind each render the dashboard's start requests cause meanwhile.
export async function readStoredSettings(): Promise<StoredSettings> {
  // The catch sits on each read, because a single rejection would otherwise fail the whole
  // Promise.all.
  const texts = await Promise.all(
    STORED_KEYS.map(([key]) => getItem(key).catch((): string | null => null)),
  );
  const settings: StoredSettings = {};
  STORED_KEYS.forEach(([key, form], index) => {
    // Promise.all keeps the order of its input, so the index pairs each text with its key.
    const text = texts[index];
    if (text === null) {
      settings[key] = null;
    } else if (form === 'text') {
      settings[key] = text;
    } else {
      try {
        settings[key] = JSON.parse(text);
      } catch {
        // Unreadable JSON is treated like an absent value, and the other keys carry on.
        settings[key] = null;
      }
    }
  });
  return settings;
}

/**
 * Receives the three trends values as stored, unchecked, so the function passed in must check them
 * itself. Returning null or undefined means nothing is dispatched.
 */
export type TrendsInit = (
  param: unknown,
  sortingData: unknown,
  activeSortIndex: unknown,
) => TrendsAction | null | undefined;

// Readers of stored values: a value of the wrong shape counts as not stored.
const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * Null keeps a missing flag apart from a stored false.
 */
const flagOf = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
/**
 * The finite check matters even for parsed JSON: 1e999 is valid there and becomes Infinity.
 */
const numberOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;
/**
 * Drops the items that are not text instead of refusing the list, so ["units", 5] gives ["units"].
 * An empty list stays a list.
 */
const textListOf = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
const marketplaceFilterOf = (value: unknown): MarketplaceFilter =>
  typeof value === 'string' ? value : (textListOf(value) ?? '');
/**
 * Keeps the objects that have a text or number id and turns that id into text, so { id: 7 }
 * becomes { id: '7' }; other items are dropped. Their remaining fields are passed on unchecked.
 */
function storedProducts(value: unknown): ProductRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((item) =>
    typeof item === 'object' &&
    item !== null &&
    'id' in item &&
    (typeof item.id === 'string' || typeof item.id === 'number')
      ? [{ ...item, id: String(item.id) }]
      : [],
  );
}

/**
 * Waits for all reads before the first dispatch, so the store is not filled piece by piece as
 * single values come in.
 */
export const initFiltersAndSorting =
  (initTrendsParam?: TrendsInit): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const s = await readStoredSettings();
    // Renames the column in the products table alone; the order items keep their stored names.
    if (Array.isArray(s.productColumns) && s.productColumns.includes('BSR')) {
      s.productColumns = s.productColumns.map((column: unknown) =>
        column === 'BSR' ? 'bsr' : column,
      );
      // A failed write is ignored: the renamed list is already in memory, and the next restore
      // renames it again.
      await setItem('productColumns', JSON.stringify(s.productColumns)).catch(() => {});
    }
    // A damaged stored filter is left out; the presets then pick the first one.
    if (isPeriodFilter(s.periodFilter)) dispatch(savePeriodFilter(s.periodFilter));
    // The arguments go by position, and many share the type text or null, so the compiler would
    // not notice two of them swapped.
    dispatch(
      initProducts(
        storedProducts(s.productsFilter),
        textOf(s.productGroupBy),
        textOf(s.order_itemGroupBy),
        textListOf(s.productColumns),
        textListOf(s.order_itemColumns),
        textOf(s.currentTab),
        textOf(s.ordersSortField),
        textOf(s.ordersSortDirection),
        textOf(s.productsSortField),
        textOf(s.productsSortDirection),
        flagOf(s.productsSelectAll),
        textOf(s.productsSearch),
      ),
    );
    // Gets the values as stored, not narrowed as for initProducts, so the checks are left to the
    // receiving side.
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
    dispatch(initMarketPlaceFilter(marketplaceFilterOf(s.marketPlaceFilter)));
    dispatch(initChartConfig(textListOf(s.activeChartConfig)));
    // Without the function the trends values are read but not used.
    if (initTrendsParam) {
      const action = initTrendsParam(
        s.currentTrendsParam,
        s.trendsSortingData,
        s.trendsSortActiveSortIndex,
      );
      if (action) dispatch(action);
    }
    dispatch(initCurrentView(textOf(s.currentView)));
    dispatch(
      initPeriods(
        textOf(s.periodStartDate),
        textOf(s.periodEndDate),
        textOf(s.plStartDate),
        textOf(s.plEndDate),
      ),
    );
    dispatch(setEntriesRange(numberOf(s.periodStart), numberOf(s.periodEnd)));
    dispatch(
      initChartData(
        textOf(s.activeChartTab),
        numberOf(s.previousChartIndex),
        numberOf(s.activeChartIndex),
      ),
    );
    // Unlike the settings above, the default is chosen here: no usable index means 0.
    dispatch(setPlActiveIndex(numberOf(s.activePlTableIndex) ?? 0));
  };
