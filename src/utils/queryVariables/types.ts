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

export type DashboardView = 'tiles' | 'P&L' | 'chart' | 'trends';

export type EntryType = 'product' | 'order_item';

export type EntriesVariables = Record<string, unknown>;
