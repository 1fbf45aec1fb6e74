/*
 * Checks that a loaded search history shows a product once per day. Scans go through the real
 * reducer, and the resulting sections are reduced to short strings so that grouping, order and the
 * surviving scan can be compared together.
 */
import { GET_SEARCH_HISTORY_SUCCESS } from '../actionTypes';

import barcodeSearchHistoryReducer, { initialState } from './barcodeSearchHistory';

// Noon UTC of 2 January 2027, and the day before.
const DAY = 86400;
const noon = 1798891200;
/**
 * Builds both entry shapes: the product nested under its own key, or its fields directly on the
 * entry.
 */
const scan = (asin: string, timestamp: number, wrapped = true) =>
  wrapped ? { timestamp, product: { asin, title: asin } } : { timestamp, asin, title: asin };

const rowsByDay = (history: unknown[]) =>
  barcodeSearchHistoryReducer(initialState, {
    type: GET_SEARCH_HISTORY_SUCCESS,
    payload: { searchHistory: history },
  }).searchHistory.map((section) =>
    section.data.map((entry) => {
      const product = (entry.product ?? entry) as { asin: string };
      // The time is written relative to noon, so B2@-30 is B2 scanned thirty seconds before it.
      return `${product.asin}@${entry.timestamp - noon}`;
    }),
  );

describe('search history by day', () => {
  // The first case lists its scans oldest first and expects the newest first, so it also covers
  // the ordering that decides which duplicate stays.
  it.each([
    [
      'a product scanned twice in a day shows once, at its newest scan',
      [scan('B1', noon - 60), scan('B2', noon - 30), scan('B1', noon)],
      [['B1@0', 'B2@-30']],
    ],
    [
      'the same product on two days shows on each',
      [scan('B1', noon), scan('B1', noon - DAY)],
      [['B1@0'], [`B1@${-DAY}`]],
    ],
    [
      'an entry carrying the product itself counts as the same product',
      [scan('B1', noon), scan('B1', noon - 60, false)],
      [['B1@0']],
    ],
  ])('%s', (_name, history, expected) => {
    expect(rowsByDay(history)).toEqual(expected);
  });
});
