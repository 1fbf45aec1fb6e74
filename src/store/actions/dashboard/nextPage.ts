import type { RootState } from '@/store/configureStore';
import type { AppThunk } from '@/store/thunk';
import { dashBoardEntriesVariables } from '@/utils/queryVariables';

import { getMoreEntries, type PageMarks } from './entries';
import { updateEntriesPage } from './entriesCreators';

/** What asks for the next page of the current tab, in its sorting, grouping and filters. */
export function nextPageVariables(state: RootState) {
  const products = state.Products;
  const tab = products.currentTab;
  const variables = dashBoardEntriesVariables(
    products.productsFilter,
    products.selectAll,
    state.MarketPlaces.marketPlaceFilter,
    state.TopMenu.periodFilter,
    state.TopMenu.currentIndex,
    tab,
    products.productsSorting,
    products.ordersSorting,
    tab === 'product' ? products.productGroupBy : products.order_itemGroupBy,
    state.Period.currentView,
    products.periodStart,
    products.periodEnd,
    products.search,
  );
  variables.page =
    tab === 'product' ? products.productPaginationPage : products.order_itemPaginationPage;
  return variables;
}

/**
 * Asks for the page the counter names and moves the counter only once that page has arrived,
 * so a failed page is asked for again on the next scroll.
 */
export const requestNextEntriesPage =
  (marks?: PageMarks): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const arrived = await dispatch(getMoreEntries(nextPageVariables(getState()), marks));
    if (arrived) dispatch(updateEntriesPage());
    return arrived;
  };

/** The next 50 rows of the current tab, unless a load runs or every row is shown. */
export const getNextEntriesPage =
  (marks?: PageMarks): AppThunk<Promise<boolean> | undefined> =>
  (dispatch, getState) => {
    const state = getState();
    const products = state.Products;
    const tab = products.currentTab;
    const entries = state.Entries;
    if (entries.entriesLoading[tab] || entries.getMoreEntriesLoading) return undefined;
    if (entries.entries[tab].length >= entries.totalEntries[tab]) return undefined;
    return dispatch(requestNextEntriesPage(marks));
  };
