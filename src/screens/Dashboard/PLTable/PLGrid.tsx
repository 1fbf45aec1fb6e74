/*
 * Supplies the profit-and-loss table with its rows, active column and default periods from the
 * store, and turns its callbacks into dispatches. The table reports a range through loadEntries,
 * which joins it to the current filters, sorting and grouping and asks for the entries. The
 * filters reach that callback through a ref, so it keeps one identity while they change.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getInitialPeriods } from '@/utils/periods';
import { dashBoardEntriesVariables } from '@/utils/queryVariables';

import {
  setEntriesRange,
  setPlActiveIndex,
  getEntries,
  setCurrentViewContentLoading,
} from '@/store/actions/dashboard';
import type { DashboardState } from '../useDashboardState';

import type { PLEntry, PLPeriod } from './plColumns';
import { PLTable } from './PLTable';

export type PLGridContainerProps = { periods: readonly unknown[]; dash: DashboardState };

/** Binds the profit-and-loss grid to the store and to the entries table below it. */
export function PLGridContainer({ periods, dash }: PLGridContainerProps) {
  const dispatch = useAppDispatch();
  const PLParams = useAppSelector((state) => state.PLTable.PLParams) as PLEntry[];
  const activePlTableIndex = useAppSelector((state) => state.PLTable.activePlTableIndex);
  const range = dash.plRangeFilter as { periodicity?: string } | null;

  // Computed again only when one of the two filters changes, so the table gets the same array
  // across other renders. A missing result becomes an empty list.
  const defaultPeriods = useMemo(
    () =>
      (getInitialPeriods('P&L', dash.periodFilter, dash.plRangeFilter) ?? []) as {
        start: number;
        end: number;
      }[],
    [dash.periodFilter, dash.plRangeFilter],
  );
  const periodsData = useMemo(() => ({ periods: periods as PLPeriod[] }), [periods]);

  const state = useRef(dash);
  // Without a dependency list this runs after each render of the container, keeping the ref on the
  // latest dash.
  useEffect(() => {
    state.current = dash;
  });
  // The filters are read from the ref at call time. Listing dash as a dependency would give the
  // table a new callback with each change of it.
  const loadEntries = useCallback(
    (start: number, end: number) => {
      const d = state.current;
      // Each tab has its own grouping; a tab other than 'product' uses the order one.
      const groupBy = d.currentTab === 'product' ? d.productGroupBy : d.order_itemGroupBy;
      const variables = dashBoardEntriesVariables(
        d.productsFilter,
        d.selectAll,
        d.marketPlaceFilter,
        d.periodFilter,
        d.currentIndex,
        d.currentTab,
        d.productsSorting,
        d.ordersSorting,
        groupBy,
        d.currentView,
        start,
        end,
        d.searchProducts,
      );
      // Looks up the refetch function when it is called, not when the entries are asked, so one
      // registered in between is used; null does nothing.
      const refetch = () => (state.current.refetchPeriodsFunc as (() => void) | null)?.();
      dispatch(getEntries(variables, refetch));
    },
    [dispatch],
  );

  return (
    <PLTable
      periodsData={periodsData}
      defaultPeriods={defaultPeriods}
      PLParams={PLParams ?? []}
      activePlTableIndex={activePlTableIndex}
      periodicity={range?.periodicity}
      currency={dash.currency ?? ''}
      setPlActiveIndex={(index, isTotal) => dispatch(setPlActiveIndex(index, isTotal))}
      setEntriesRange={(start, end) => dispatch(setEntriesRange(start, end))}
      loadEntries={loadEntries}
      setCurrentViewContentLoading={(loading) => dispatch(setCurrentViewContentLoading(loading))}
    />
  );
}

export default PLGridContainer;
