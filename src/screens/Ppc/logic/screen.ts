/*
 * Derives what the PPC screen shows from plain values: the period behind each details tab, the
 * rows of its details, the visible columns, the next sort direction and the names the service
 * expects. The functions keep no state and do not change their arguments. For the details panel,
 * activePeriodOf picks a period and detailRows accepts such a period, null included, and turns it
 * into rows.
 */
import type { PpcPeriod } from '@/api/queries/ppc';
import { generateDetailsData } from '@/utils/detailsData';
import { CHART_DETAILS_ROWS, skippedColumns, UPDATED_KEYS } from '@/utils/ppcTables';

export type DetailsTab = 'selected' | 'total';

export function activePeriodOf(
  periods: readonly PpcPeriod[] | null,
  tab: DetailsTab,
  index: number,
): { active: PpcPeriod | null; periodDate: PpcPeriod | null } {
  if (!periods || !periods.length) return { active: null, periodDate: null };
  // An index past the end, for instance after the list got shorter, falls back to the first
  // period.
  const atIndex = periods[index] ?? periods[0];
  if (tab === 'selected') return { active: atIndex, periodDate: atIndex };
  // Without a totals period the first one stands in; periodDate still follows the index, so the
  // date and the figures may come from different periods.
  return { active: periods.find((p) => p.isTotals) ?? periods[0], periodDate: atIndex };
}

export function detailRows(period: PpcPeriod | null, currency: string, isVatUsed: boolean) {
  if (!period) return [];
  // The sums below are written to this shallow copy, leaving the period passed in untouched.
  const copy: Record<string, unknown> = { ...period };
  for (const row of CHART_DETAILS_ROWS) {
    if (!row.calculateFromChildren) continue;
    // Children are read from the copy, so a child that is itself a sum must come earlier in
    // CHART_DETAILS_ROWS. Children that are not numbers count as 0.
    copy[row.key] = (row.children ?? []).reduce(
      (sum, child) => sum + (typeof copy[child] === 'number' ? (copy[child] as number) : 0),
      0,
    );
  }
  return generateDetailsData(
    copy,
    CHART_DETAILS_ROWS,
    currency,
    isVatUsed,
    false,
    ['sales', 'acos'],
    'ppc.chartDetails',
  );
}

export const parentTypeConverter = (type: unknown) =>
  type === 'ad_group' ? 'keywords_group' : String(type ?? '');

export const sortKeyOf = (column: string) => UPDATED_KEYS[column] ?? column;

export function shownColumns(activeColumns: readonly string[], groupBy: string): string[] {
  const skipped = skippedColumns(groupBy);
  return activeColumns.filter((key) => !skipped.includes(key));
}

/** desc on a new field; on the same field, asc unless it already is. */
export function nextDirection(
  sorting: { sortField?: string; sortDirection?: string },
  field: string,
) {
  if (sorting.sortField !== field) return 'desc';
  return sorting.sortDirection === 'asc' ? 'desc' : 'asc';
}

/** The stored text as a record; a damaged value counts as absent. */
export function parseStored(text: string | null): unknown {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
