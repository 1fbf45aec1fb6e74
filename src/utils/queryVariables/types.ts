/*
 * Gathers the shared filter record types under one import path and adds the dashboard's view names
 * and entry types, both derived from constant arrays so that the run-time list and the type cannot
 * drift apart.
 */
import type { RangeFilter } from '@/utils/records';
export type {
  MarketplaceFilter,
  PeriodFilter,
  PeriodRecord as PeriodSlot,
  Periodicity,
  ProductRecord,
  RangeFilter,
  Sorting,
} from '@/utils/records';

export type DashboardPresets = {
  periodsPresets?: unknown;
  periodsRanges?: RangeFilter[] | null;
};

export const DASHBOARD_VIEW_KEYS = ['tiles', 'chart', 'P&L', 'trends'] as const;
export type DashboardView = (typeof DASHBOARD_VIEW_KEYS)[number];

// The two dashboard tables; per-table fields are named "<table>GroupBy" and so on.
export const ENTRY_TYPES = ['product', 'order_item'] as const;
export type EntryType = (typeof ENTRY_TYPES)[number];
export const isEntryType = (value: unknown): value is EntryType =>
  ENTRY_TYPES.some((type) => type === value);

export type EntriesVariables = Record<string, unknown>;
