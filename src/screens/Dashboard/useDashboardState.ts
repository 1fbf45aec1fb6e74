/*
 * Gathers fields from many store slices into one flat object for the dashboard. The selector
 * builds that object anew on each run, and the hook compares it field by field with the last one,
 * so a component using it draws again only when one of the fields has changed.
 */
import { shallowEqual } from 'react-redux';

import type { RootState } from '@/store/configureStore';
import { useAppSelector } from '@/store/hooks';

/** The store fields the dashboard's views read, in one selection. */
export function useDashboardState() {
  // Without shallowEqual the new object would differ from the last after every store change, and
  // each user of the hook would redraw.
  return useAppSelector(selectDashboardState, shallowEqual);
}

export function selectDashboardState(state: RootState) {
  // Pass on values as the store holds them: an array or object built here would be new on every
  // run and defeat the comparison.
  return {
    isAuthorized: state.Auth.isAuthorized,
    accountSwitching: (state.Auth as { accountSwitching?: boolean }).accountSwitching ?? false,
    currentIndex: state.TopMenu.currentIndex,
    periodFilter: state.TopMenu.periodFilter,
    marketPlaceFilter: state.MarketPlaces.marketPlaceFilter,
    productsFilter: state.Products.productsFilter,
    selectAll: state.Products.selectAll,
    searchProducts: state.Products.search,
    currentTab: state.Products.currentTab,
    productGroupBy: state.Products.productGroupBy,
    order_itemGroupBy: state.Products.order_itemGroupBy,
    productsSorting: state.Products.productsSorting,
    ordersSorting: state.Products.ordersSorting,
    periodStart: state.Products.periodStart,
    periodEnd: state.Products.periodEnd,
    currency: state.Period.currency,
    isVatUsed: state.Period.isVatUsed,
    currentView: state.Period.currentView,
    currentAccount: state.Period.currentAccount,
    isAllAccounts: state.Period.isAllAccounts,
    activeChartIndex: state.Chart.activeChartIndex,
    previousChartIndex: state.Chart.previousChartIndex,
    activeChartConfig: state.Chart.activeChartConfig,
    activeChartTab: state.Chart.activeChartTab,
    plRangeFilter: state.Filter.plRangeFilter,
    savePeriod: state.Filter.savePeriod,
    savePLRange: state.Filter.savePLRange,
    saveProduct: state.Filter.saveProduct,
    saveMarketplace: state.Filter.saveMarketplace,
    saveSelectAll: state.Filter.saveSelectAll,
    saveSearch: state.Filter.saveSearch,
    isSheetOpen: state.BottomSheet.isOpen,
    appState: state.Other.appState,
    activeScreen: state.Other.activeScreen,
    refetchPeriodsFunc: state.Periods.refetchPeriodsFunc,
  };
}

/**
 * Follows the selector's result, so a field added there is typed for users such as useTiles
 * without a second list.
 */
export type DashboardState = ReturnType<typeof useDashboardState>;
