/*
 * Gives the dashboard's scroll handler a function that decides, from scroll facts and the store,
 * whether to request more entries, and lets one request run at a time.
 */
import { useRef } from 'react';

import { useStore } from 'react-redux';

import type { RootState } from '@/store/configureStore';
import { useAppDispatch } from '@/store/hooks';

import { requestNextEntriesPage } from '@/store/actions/dashboard';
import { entriesPageMarks } from '@/utils/perfMarks';
import { shouldLoadNextPage, type ScrollFacts } from './logic/scroll';

/** Next page of the shown tab; its counter moves on only when the page has come. */
export function useEntriesPaging() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A ref changes at once and without a redraw, so a second scroll event in the same moment
  // already sees the request.
  const inFlight = useRef(false);
  return (facts: ScrollFacts) => {
    // Read at the time of the scroll, so the values are current though the hook subscribes to
    // nothing.
    const state = store.getState();
    const products = state.Products;
    const tab = products.currentTab;
    const entries = state.Entries;
    const loaded = entries.entries?.[tab]?.length ?? 0;
    const ok = shouldLoadNextPage({
      ...facts,
      isFirstPageLoading: Boolean(entries.entriesLoading?.[tab]),
      isMoreLoading: entries.getMoreEntriesLoading || inFlight.current,
      loaded,
      total: entries.totalEntries?.[tab] ?? 0,
    });
    if (!ok) return;
    inFlight.current = true;
    // A failed request is swallowed and still frees the flag, so a later scroll can ask again.
    Promise.resolve(dispatch(requestNextEntriesPage(entriesPageMarks())))
      .catch(() => {})
      .finally(() => {
        inFlight.current = false;
      });
  };
}
