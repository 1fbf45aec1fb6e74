import type { RootState } from '@/store/configureStore';
import type { Action } from '@/store/types';
import { dashBoardEntriesVariables } from '@/utils/queryVariables';

import { getMoreEntries, updateEntriesPage } from './entriesActions';

type Dispatch = (action: Action | ((...args: never[]) => unknown)) => unknown;

/** What asks for the next page of the current tab, in its sorting, grouping and filters. */
export function nextPageVariables(state: RootState) {
  const products = state.Products;
  const tab = products.currentTab;
  const variables = dashBoardEntriesVariables(
    products.productsFilter as never,
    products.selectAll,
    state.MarketPlaces.marketPlaceFilter as never,
    state.TopMenu.periodFilter as never,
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

/** The next 50 rows of the current tab, unless a load runs or every row is shown. */
export const getNextEntriesPage = () => (dispatch: Dispatch, getState: () => RootState) => {
  const state = getState();
  const products = state.Products;
  const tab = products.currentTab;
  const entries = state.Entries;
  if (entries.entriesLoading[tab] || entries.getMoreEntriesLoading) return;
  if (entries.entries[tab].length >= entries.totalEntries[tab]) return;
  const variables = nextPageVariables(state);
  dispatch(getMoreEntries(variables));
  dispatch(updateEntriesPage());
};
