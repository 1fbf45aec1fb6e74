/*
 * Connects the trends page to the store: it selects the filters and trends state, and wraps the
 * actions as callbacks. When the store has no range yet, it saves the first preset range, which
 * lets the page build its query variables.
 */
import { useCallback, useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hideBottomTab, showBottomTab } from '@/store/slices/bottomTab';
import { saveRangeFilter } from '@/store/slices/period';
import type { TrendsSorting } from '@/store/slices/trends';
import type { RangeFilter } from '@/utils/periods';
import type { DashboardPresets } from '@/utils/queryVariables';

import Trends from './Trends';
import { getTrendsParameters, setTrendsParam, setTrendsSorting } from '@/store/actions/dashboard';

export type TrendsContainerProps = { dashboardPresets?: DashboardPresets | null };

export default function TrendsContainer({ dashboardPresets }: TrendsContainerProps) {
  const dispatch = useAppDispatch();
  // The selector builds a new object on each run, so shallowEqual compares its fields instead of
  // its identity.
  const s = useAppSelector(
    (state) => ({
      trendsParams: state.Trends.trendsParams ?? [],
      currentParam: state.Trends.currentParam,
      trendParamsLoading: state.Trends.trendParamsLoading,
      sortingData: state.Trends.sortingData,
      activeSortIndex: state.Trends.activeSortIndex,
      marketPlaceFilter: state.MarketPlaces.marketPlaceFilter,
      productsFilter: state.Products.productsFilter,
      selectAll: state.Products.selectAll,
      searchProducts: state.Products.search,
      plRangeFilter: state.Filter.plRangeFilter,
      currency: state.Period.currency ?? '',
    }),
    shallowEqual,
  );
  // Undefined while the presets are absent or hold no ranges; the effect then waits for them.
  const firstRange = (dashboardPresets?.periodsRanges as RangeFilter[] | undefined)?.[0];
  const hasRange = Boolean(s.plRangeFilter?.start);

  useEffect(() => {
    // A range already in the store is never replaced by the preset. Saving one with a start makes
    // hasRange true, which ends the effect's work.
    if (!hasRange && firstRange) dispatch(saveRangeFilter(firstRange));
  }, [hasRange, firstRange, dispatch]);

  // void drops the result of dispatch, because Trends hands this function straight to useEffect,
  // which would take a returned value as cleanup.
  const onMount = useCallback(() => void dispatch(getTrendsParameters()), [dispatch]);
  // Kept stable because Trends rebuilds its throttled scroll handler whenever this function
  // changes.
  const moveBottomTab = useCallback(
    (move: 'hide' | 'show') => dispatch(move === 'hide' ? hideBottomTab() : showBottomTab()),
    [dispatch],
  );

  return (
    <Trends
      {...s}
      productsFilter={s.productsFilter}
      marketPlaceFilter={s.marketPlaceFilter}
      onMount={onMount}
      setTrendsParam={(param: string) => dispatch(setTrendsParam(param))}
      setTrendsSorting={(sorting: TrendsSorting, column: number) =>
        dispatch(setTrendsSorting(sorting, column))
      }
      moveBottomTab={moveBottomTab}
    />
  );
}
