// Payload shapes are given per action by each slice; the record itself is always {type, payload}.
export type Action<P = any> = { type: string; payload?: P };

// Records that several slices share.
export type PeriodRecord = {
  key?: string;
  start?: number;
  end?: number;
  forecast?: boolean;
  standard?: boolean;
  compare_to_start?: number;
  compare_to_end?: number;
  [field: string]: unknown;
};

export type PeriodFilter = { key: string; periods: PeriodRecord[] };

export type RangeFilter = {
  key?: string;
  start?: number;
  end?: number;
  periodicity?: 'day' | 'week' | 'month' | string;
};

export type ProductRecord = { id?: string | number; name?: string; [field: string]: unknown };

export type Sorting = { sortField: string; sortDirection: string };

// Whatever a failed request reported; slices keep it as it came.
export type Failure = unknown;

export type FlagMap = Record<string, boolean>;
