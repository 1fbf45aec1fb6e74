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

export type EntryType = 'product' | 'order_item';

export type EntriesVariables = Record<string, unknown>;
