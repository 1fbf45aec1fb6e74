/*
 * Turns each change of the dashboard state into at most one reset of the entries table and, when
 * the rules call for it, a request for its first page. The effect keeps the dash it saw last, lets
 * reloadReason compare it with the new one, then runs the registered resets, empties the stored
 * page and loads again. The returned handlers build their requests from the same base variables,
 * so child rows follow the filters of the render that supplied the handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import type { DashboardStackParamList } from '@/navigation/types';
import {
  getEntries,
  getEntriesChildren,
  getMoreEntriesChildren,
  getNextEntriesPage,
  resetEntriesPage,
  updateOrdersSorting,
  updatePagesObj,
  updateProductsSorting,
} from '@/store/actions/dashboard';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { EntryRow } from '@/store/slices/entries';
import { entriesPageMarks } from '@/utils/perfMarks';
import { dashBoardEntriesVariables } from '@/utils/queryVariables';

import type { EntriesAreaProps } from './entriesAreaProps';
import { childVariables, moreChildrenVariables, reloadReason } from './entriesTable';

/** Wires the table to the store: its requests, resets, sorting and the routes it opens. */
export function useEntriesArea({ dash, refetchPeriods, openRefundsReason }: EntriesAreaProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<DashboardStackParamList>>();
  const entries = useAppSelector((state) => state.Entries);
  const params = useAppSelector((state) => state.DashboardParams.params);
  // Compared field by field: a fresh record on every store change would draw the table again
  // whenever anything in the app dispatches.
  const columns = useAppSelector(
    (state) => ({
      productColumns: state.Products.productColumns,
      order_itemColumns: state.Products.order_itemColumns,
    }),
    shallowEqual,
  );
  // Kept in a ref because callbacks join and leave without needing a render, and the set has to
  // survive from one render to the next.
  const resetters = useRef(new Set<() => void>());
  // Requests can finish long after they were sent. Their callbacks read this ref when they run, so
  // they call the latest refetchPeriods and not the one from the render that sent them.
  const refetch = useRef(refetchPeriods);
  useEffect(() => {
    refetch.current = refetchPeriods;
  }, [refetchPeriods]);
  const tab = dash.currentTab;
  const groupBy = (tab === 'product' ? dash.productGroupBy : dash.order_itemGroupBy) ?? '';

  const baseVariables = () =>
    dashBoardEntriesVariables(
      dash.productsFilter,
      dash.selectAll,
      dash.marketPlaceFilter,
      dash.periodFilter,
      dash.currentIndex,
      tab,
      dash.productsSorting,
      dash.ordersSorting,
      groupBy,
      dash.currentView,
      dash.periodStart,
      dash.periodEnd,
      dash.searchProducts,
    );

  // Null marks the first run, where there is nothing to compare: the tiles view then loads at once
  // and other views send nothing from here.
  const previous = useRef<Record<string, unknown> | null>(null);
  useEffect(() => {
    const inputs: Record<string, unknown> = dash;
    const before = previous.current;
    // Recorded before the authorization check, so a later run compares with the last dash seen,
    // even if that one was not allowed to load.
    previous.current = inputs;
    if (!dash.isAuthorized) return;
    // In the chart and the grid views the chart or the grid sends the first page.
    const reason = before
      ? reloadReason(before, inputs)
      : dash.currentView === 'tiles'
        ? 'reload'
        : null;
    if (!reason) return;
    // The order matters: emptying the store after the request had been dispatched could wipe what
    // that request had already put there.
    resetters.current.forEach((reset) => reset());
    dispatch(resetEntriesPage());
    // A reason other than 'reload' stops after the reset, leaving the first page to another
    // sender.
    if (reason === 'reload') dispatch(getEntries(baseVariables(), () => refetch.current()));
    // The reload rules decide; the variables are read fresh at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dash]);
  useEffect(() => () => void dispatch(resetEntriesPage()), [dispatch]);

  const filters = {
    marketPlaceFilter: dash.marketPlaceFilter,
    groupBy,
    productsFilter: dash.productsFilter,
    selectAll: dash.selectAll,
  };

  return {
    dash: { ...dash, ...columns },
    entries,
    params,
    // The returned function unregisters the callback, which suits an effect's cleanup. Without it
    // the set would go on calling the resets of unmounted components.
    onReset: (reset: () => void) => {
      resetters.current.add(reset);
      return () => void resetters.current.delete(reset);
    },
    openDetails: (item: EntryRow, isParent: boolean) => {
      const route = tab === 'product' ? 'ProductDetails' : 'OrderDetails';
      navigation.navigate(route, isParent ? { item, isParent: true } : { item });
    },
    // Marks a row only while it has no entry under its id as a string, so paging progress already
    // recorded for that row is left alone.
    markOwnChildren: (row: EntryRow) => {
      if (entries.entriesChildren.pages?.[String(row.id)] === undefined) {
        dispatch(updatePagesObj(row.id));
      }
    },
    fetchChildren: (row: EntryRow) =>
      dispatch(
        getEntriesChildren(childVariables(baseVariables(), row, filters), row.id, () =>
          refetch.current(),
        ),
      ),
    fetchMoreChildren: (row: EntryRow) =>
      dispatch(
        getMoreEntriesChildren(
          moreChildrenVariables(baseVariables(), row, filters, entries),
          row,
          () => refetch.current(),
        ),
      ),
    sortBy: (field: string) =>
      dispatch(tab === 'product' ? updateProductsSorting(field) : updateOrdersSorting(field)),
    sortOrders: (field: string, direction: string) =>
      dispatch(updateOrdersSorting(field, direction)),
    loadNextPage: () => dispatch(getNextEntriesPage(entriesPageMarks())),
    // The parent is reduced to its type and its id as text; a row without one passes undefined.
    openRefunds: (row: EntryRow, isParent: boolean, parent?: EntryRow) =>
      openRefundsReason(
        row,
        null,
        isParent,
        parent
          ? { parentEntryType: parent.entryType, parentEntryId: String(parent.id) }
          : undefined,
      ),
  };
}

export type EntriesAreaModel = ReturnType<typeof useEntriesArea>;
