import { entriesPerPage } from '@/app/config';

import { entriesSelection } from './entriesSelection';
import { hasProducts, productsPart } from './periods';
import type {
  DashboardView,
  EntriesVariables,
  EntryType,
  MarketplaceFilter,
  PeriodFilter,
  ProductRecord,
  Sorting,
} from './types';

/** The first page's variables of the entries table; key order is the query's order. */
export function dashBoardEntriesVariables(
  products: readonly ProductRecord[] | null | undefined,
  selectAll: boolean,
  marketplace: MarketplaceFilter | null | undefined,
  periodFilter: PeriodFilter | null | undefined,
  tileIndex: number,
  entryType: EntryType | string,
  productsSorting: Sorting | null | undefined,
  ordersSorting: Sorting | null | undefined,
  groupBy: string | null | undefined,
  view: DashboardView | string,
  periodStart?: number | null,
  periodEnd?: number | null,
  searchProducts?: string | null,
): EntriesVariables {
  const sorting: Partial<Sorting> =
    (entryType === 'product' ? productsSorting : ordersSorting) ?? {};
  const slot = view === 'tiles' ? periodFilter?.periods[tileIndex] : undefined;
  const variables: EntriesVariables = {
    entryType,
    periodStart: view === 'tiles' ? slot?.start : periodStart,
    periodEnd: view === 'tiles' ? slot?.end : periodEnd,
    sortField: sorting.sortField,
    sortDirection: sorting.sortDirection,
    page: 1,
  };
  if (hasProducts(products, selectAll)) {
    Object.assign(variables, productsPart(products, selectAll, searchProducts));
  }
  // An empty list still goes in; the query builder drops it with its declaration.
  if (marketplace !== '' && marketplace != null) {
    variables.marketplace = marketplace;
  }
  variables.entriesPerPage = entriesPerPage;
  variables.groupBy = groupBy;
  return variables;
}

const declarations: Record<string, string> = {
  entryType: '$entryType: DashboardInputEntryType!',
  periodStart: '$periodStart: Int!',
  periodEnd: '$periodEnd: Int!',
  sortField: '$sortField: String!',
  sortDirection: '$sortDirection: String!',
  page: '$page: Int!',
  entriesPerPage: '$entriesPerPage: Int!',
  childrenPerPage: '$childrenPerPage: Int!',
  marketplace: '$marketplace: [String]',
  lastChildId: '$lastChildId: String!',
  products: '$products: [String]!',
  groupBy: '$groupBy: DashboardEntryGroupByInput',
  parentEntryId: '$parentEntryId: String',
  parentEntryType: '$parentEntryType: DashboardInputParentEntryType',
  productsSelectAll: '$productsSelectAll: Boolean',
  searchProducts: '$searchProducts: String',
};

const isBlank = (value: unknown) => value === '' || (Array.isArray(value) && value.length === 0);

/**
 * Builds the entries query text from the record's keys, in their order. Empty texts and
 * empty lists are removed from the record itself, so the caller sends the cleaned record.
 * A key the service does not declare stays out of the text; it would be rejected there.
 */
export function buildQueryString(variables: EntriesVariables): string {
  for (const key of Object.keys(variables)) {
    if (isBlank(variables[key])) delete variables[key];
  }
  const keys = Object.keys(variables).filter((key) =>
    Object.prototype.hasOwnProperty.call(declarations, key),
  );
  return `query (
    ${keys.map((key) => declarations[key]).join('\n    ')}
  ) {
  dashboardEntries (
    ${keys.map((key) => `${key}: $${key}`).join('\n    ')}
  ) {
    ${entriesSelection}
  }
}`;
}
