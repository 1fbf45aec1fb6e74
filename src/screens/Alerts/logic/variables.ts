/*
 * Turns the alerts filter and the list's current choices into flat request variables. Both
 * exported builders spread the same choice and filter fields over their own paging values, so the
 * statistics and the rows are asked about the same alerts and differ only in paging.
 */
import type { AlertsFilter } from '@/store/slices/alerts';
import type { Sorting } from '@/store/types';

export type ListChoice = { priority: string; groupBy: string; sorting: Sorting };

/**
 * Type, marketplace and status are left out entirely when empty rather than sent blank. A status
 * is sent as a boolean: 'resolved' gives resolved: true, while 'unresolved' gives resolved: false.
 */
const filterVariables = (filter: AlertsFilter) => ({
  periodStart: filter.periodStart,
  periodEnd: filter.periodEnd,
  productsSelectAll: filter.selectAll,
  products: filter.products.map((p) => String(p.id)),
  searchProducts: filter.search,
  ...(filter.type ? { type: filter.type } : {}),
  ...(filter.marketplace ? { marketplace: filter.marketplace } : {}),
  ...(filter.status ? { resolved: filter.status === 'resolved' } : {}),
});

const choiceVariables = ({ priority, groupBy, sorting }: ListChoice) => ({
  priority,
  groupBy,
  sortField: sorting.sortField,
  sortDirection: sorting.sortDirection,
});

/** The statistics ask page 1 of 50 with 20 children, whatever the list shows. */
export const statisticsVariables = (filter: AlertsFilter, choice: ListChoice) => ({
  page: 1,
  count: 50,
  countChildren: 20,
  ...choiceVariables(choice),
  ...filterVariables(filter),
});

/** The rows' first request names no page, so the service answers its first. */
export const rowsVariables = (filter: AlertsFilter, choice: ListChoice) => ({
  count: 20,
  countChildren: 20,
  ...choiceVariables(choice),
  ...filterVariables(filter),
});

export type RowsVariables = ReturnType<typeof rowsVariables>;
