export type ProductRecord = { id: string; [field: string]: unknown };

/** "" for all marketplaces, one name, or a list of names ([] also means all). */
export type MarketplaceFilter = string | string[];

export type PeriodSlot = {
  key?: string;
  start: number;
  end: number;
  forecast?: boolean;
  standard?: boolean;
  compare_to_start?: number | null;
  compare_to_end?: number | null;
};

export type PeriodFilter = { key?: string; periods: PeriodSlot[] };

export type Periodicity = 'day' | 'week' | 'month';

export type RangeFilter = {
  key?: string;
  start?: number;
  end?: number;
  periodicity?: Periodicity | string;
};

export type DashboardPresets = {
  periodsPresets?: unknown;
  periodsRanges?: RangeFilter[] | null;
};

export type DashboardView = 'tiles' | 'P&L' | 'chart' | 'trends';

export type EntryType = 'product' | 'order_item';

export type Sorting = { sortField?: string | null; sortDirection?: string | null };

export type EntriesVariables = Record<string, unknown>;
