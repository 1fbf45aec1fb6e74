/*
 * Keeps the scan history, grouped by day, and the results of the current search, with separate
 * status fields for loading the history, searching and clearing the history. A loaded history is
 * first split into day sections and then thinned to one row per product in each. Search answers
 * are checked for their shape before they are stored.
 */
import {
  CLEAR_SEARCH_HISTORY_ERROR,
  CLEAR_SEARCH_HISTORY_STARTED,
  CLEAR_SEARCH_HISTORY_SUCCESS,
  CLEAR_SEARCH_RESULTS,
  GET_SEARCH_HISTORY_ERROR,
  GET_SEARCH_HISTORY_STARTED,
  GET_SEARCH_HISTORY_SUCCESS,
  SEARCH_ERROR,
  SEARCH_STARTED,
  SEARCH_SUCCESS,
} from '../actionTypes';
import { isRecord } from '../restore';
import type { ActionsOf, Failure } from '../types';
import { sliceReducer } from '../sliceReducer';
import { groupDataByDate, type DateSection } from '@/utils/valueTools/lists';

export type ScanRecord = { timestamp: number; [field: string]: unknown };

type Payloads = {
  [GET_SEARCH_HISTORY_STARTED]: undefined;
  [GET_SEARCH_HISTORY_SUCCESS]: { searchHistory: ScanRecord[] };
  [GET_SEARCH_HISTORY_ERROR]: { error: Failure };
  [SEARCH_STARTED]: undefined;
  [SEARCH_SUCCESS]: { searchResults: unknown };
  [SEARCH_ERROR]: { error: Failure };
  [CLEAR_SEARCH_RESULTS]: undefined;
  [CLEAR_SEARCH_HISTORY_STARTED]: undefined;
  [CLEAR_SEARCH_HISTORY_SUCCESS]: undefined;
  [CLEAR_SEARCH_HISTORY_ERROR]: { error: Failure };
};
export type BarcodeSearchHistoryAction = ActionsOf<Payloads>;

export type BarcodeSearchHistoryState = {
  /**
   * Holds day sections rather than a flat list; the scans are in the data of each section.
   */
  searchHistory: DateSection<ScanRecord>[];
  loading: boolean;
  isError: boolean;
  error: Failure | null;
  /**
   * Null means no usable results: none requested yet, still searching, failed, cleared or
   * malformed. An empty array means a search that found nothing.
   */
  searchResults: unknown[] | null;
  searchLoading: boolean;
  isSearchError: boolean;
  searchError: Failure | null;
  clearHistoryLoading: boolean;
  clearHistoryError?: Failure;
};

export const initialState: BarcodeSearchHistoryState = {
  searchHistory: [],
  loading: false,
  isError: false,
  error: null,
  searchResults: null,
  searchLoading: false,
  isSearchError: false,
  searchError: null,
  clearHistoryLoading: false,
};

// A malformed answer shows as no results rather than breaking the list.
const foundList = (answer: unknown): unknown[] | null =>
  isRecord(answer) && Array.isArray(answer.data) ? answer.data : null;

// The product's ASIN: from `product` when the entry wraps it, else the entry; an ASIN may itself
// be a record holding `asin`.
function asinOfScan(scan: ScanRecord): unknown {
  // An entry of { product: { asin: { asin: "B1" } } } gives "B1", and so does { asin: "B1" }.
  // Without an ASIN the result is undefined, which the caller has to handle.
  const product = isRecord(scan.product) ? scan.product : scan;
  return isRecord(product.asin) ? product.asin.asin : product.asin;
}

/** One row per product and day: the newest scan stands for the others of that day. */
function oncePerDay(sections: DateSection<ScanRecord>[]): DateSection<ScanRecord>[] {
  return sections.map((section) => {
    // A new set for each section lets the same product appear again on another day.
    const seen = new Set<unknown>();
    // Keeps the first scan met for an ASIN, so the newest one survives only if the section is
    // ordered newest first. For B1 at 0, B2 at -30 and B1 at -60, the last is dropped.
    const data = section.data.filter((scan) => {
      const asin = asinOfScan(scan);
      // Scans without a usable ASIN are all kept; putting them in the set would merge unrelated
      // entries into one row.
      if (typeof asin !== 'string' || asin === '') return true;
      if (seen.has(asin)) return false;
      seen.add(asin);
      return true;
    });
    return { ...section, data };
  });
}

function barcodeSearchHistoryReducer(
  state: BarcodeSearchHistoryState,
  action: BarcodeSearchHistoryAction,
): BarcodeSearchHistoryState {
  const { type, payload: p } = action;
  switch (type) {
    case GET_SEARCH_HISTORY_STARTED:
      // The earlier history stays readable during a reload, and a failed reload keeps it too.
      return { ...state, loading: true };
    case GET_SEARCH_HISTORY_SUCCESS:
      // Grouping has to come first, because duplicates are judged within a day. A missing history
      // counts as empty.
      return {
        ...state,
        searchHistory: oncePerDay(groupDataByDate(p?.searchHistory ?? [])),
        loading: false,
        error: null,
        isError: false,
      };
    case GET_SEARCH_HISTORY_ERROR:
      return { ...state, loading: false, error: p?.error, isError: true };
    case SEARCH_STARTED:
      // Drops the old results at once, so they cannot be taken for those of the new search.
      return { ...state, searchLoading: true, searchResults: null };
    case SEARCH_SUCCESS:
      // A malformed answer still ends as a success: the results are null but no error is set.
      return {
        ...state,
        searchResults: foundList(p.searchResults),
        searchLoading: false,
        searchError: null,
        isSearchError: false,
      };
    case SEARCH_ERROR:
      return {
        ...state,
        searchLoading: false,
        searchError: p?.error,
        isSearchError: true,
        searchResults: null,
      };
    case CLEAR_SEARCH_RESULTS:
      // Also lowers the loading flag, so clearing during a search ends its loading state. An
      // answer that arrives afterwards is still stored.
      return { ...state, searchLoading: false, searchResults: null };
    case CLEAR_SEARCH_HISTORY_STARTED:
      return { ...state, clearHistoryLoading: true };
    case CLEAR_SEARCH_HISTORY_SUCCESS:
      // The history is emptied only once the clearing has succeeded, so a failed attempt leaves
      // the sections in place.
      return { ...state, clearHistoryLoading: false, searchHistory: [] };
    case CLEAR_SEARCH_HISTORY_ERROR:
      return { ...state, clearHistoryLoading: false, clearHistoryError: p?.error };
    default:
      return state;
  }
}

export default sliceReducer(initialState, barcodeSearchHistoryReducer);
