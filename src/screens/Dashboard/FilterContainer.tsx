/*
 * Feeds the filter view from the store and turns its requests for a page into navigation.
 */
import { useAppSelector } from '@/store/hooks';

import Filter from './filter/Filter';
import type { RouteProps } from './routeBack';

/**
 * Keys are the view names the filter hands to setSheetView; values are route names.
 */
const ROUTE_OF: Record<string, 'Period' | 'Products' | 'MarketPlaces'> = {
  periods: 'Period',
  products: 'Products',
  marketplaces: 'MarketPlaces',
};

/** The filter view as a route: the applied filters are its drafts, each page its own route. */
export default function FilterContainer(props: RouteProps) {
  const periodFilter = useAppSelector((state) => state.TopMenu.periodFilter);
  const filter = useAppSelector((state) => state.Filter);
  return (
    <Filter
      setSheetView={(view) => {
        // A view name outside the map is ignored, and without a navigation object the call does
        // nothing.
        const route = ROUTE_OF[view];
        if (route) props.navigation?.navigate?.(route);
      }}
      previousFilters={{
        saveProduct: filter.saveProduct,
        saveSelectAll: filter.saveSelectAll,
        saveSearch: filter.saveSearch,
        saveMarketplace: filter.saveMarketplace,
      }}
      tempPeriods={periodFilter}
      tempOtherPeriods={filter.plRangeFilter}
    />
  );
}
