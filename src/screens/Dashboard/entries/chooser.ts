/*
 * Holds the rules behind choosing a grouping and columns: toggling a column, telling whether
 * anything differs from the opening choice, and putting the result in catalogue order.
 */
import { inCatalogueOrder } from '@/utils/entryColumns';

/**
 * Equal lengths make the one-way check enough, provided neither list repeats a key.
 */
export function sameSet(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key) => b.includes(key));
}

export function isApplyDisabled(
  chosen: { groupBy: string; columns: readonly string[] },
  opening: { groupBy: string; columns: readonly string[] },
): boolean {
  return chosen.groupBy === opening.groupBy && sameSet(chosen.columns, opening.columns);
}

/** A tap takes a chosen column off, or puts another one at the end. */
export function toggleColumn(columns: readonly string[], key: string): string[] {
  return columns.includes(key) ? columns.filter((c) => c !== key) : [...columns, key];
}

export const appliedColumns = (table: string, columns: readonly string[]) =>
  inCatalogueOrder(table, columns);

type GroupValue = { key: string; product?: unknown; orderItem?: unknown };

/**
 * A `table` other than 'product' is read through the `orderItem` flag.
 */
export function offeredGroups(values: readonly GroupValue[] | null | undefined, table: string) {
  return (values ?? []).filter((value) => (table === 'product' ? value.product : value.orderItem));
}
