// Records that several areas pass between the store, the request variables and the screens,
// each declared here once.

/**
 * One period as the service takes it; times are unix seconds in UTC, a day ends at 23:59:59.
 * A slot the presets have not filled yet has no times.
 */
export type PeriodRecord = {
  key?: string;
  start?: number;
  end?: number;
  forecast?: boolean;
  standard?: boolean;
  compare_to_start?: number | null;
  compare_to_end?: number | null;
};

export type Periodicity = 'day' | 'week' | 'month';

/** The tiles' filter: a preset key and its period slots. */
export type PeriodFilter = { key: string; periods: PeriodRecord[]; periodicity?: string };

/** The grid's, chart's and trends' range; empty until one is chosen. */
export type RangeFilter = {
  key?: string;
  start?: number;
  end?: number;
  periodicity?: Periodicity | string;
};

/** A picker's own period choice: a preset name, or "custom" with its two dates. */
export type PeriodChoice = {
  period?: string | null;
  periodStart?: number | null;
  periodEnd?: number | null;
};

/** "" for all marketplaces, one name, or a list of names ([] also means all). */
export type MarketplaceFilter = string | string[];

export type ProductRecord = { id: string; name?: string | null; [field: string]: unknown };

export type SortDirection = 'asc' | 'desc';

/** A table's chosen order; a stored one always names both. */
export type Sorting = { sortField: string; sortDirection: SortDirection | string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isPeriodFilter = (value: unknown): value is PeriodFilter =>
  isObject(value) && typeof value.key === 'string' && Array.isArray(value.periods);

/** The presets of an answer that can stand as a period filter; anything else is skipped. */
export const periodFilterList = (value: unknown): PeriodFilter[] =>
  Array.isArray(value) ? value.filter(isPeriodFilter) : [];

const isOptional = (value: unknown, type: 'string' | 'number') =>
  value === undefined || typeof value === type;

export const isRangeFilter = (value: unknown): value is RangeFilter =>
  isObject(value) &&
  isOptional(value.key, 'string') &&
  isOptional(value.start, 'number') &&
  isOptional(value.end, 'number') &&
  isOptional(value.periodicity, 'string');
