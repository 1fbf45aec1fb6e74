// Payload shapes are given per action by each slice; the record itself is always {type, payload}.
export type Action<P = any> = { type: string; payload?: P };

// Records that several slices share.
export type {
  PeriodFilter,
  PeriodRecord,
  ProductRecord,
  RangeFilter,
  Sorting,
} from '@/utils/records';

// Whatever a failed request reported; slices keep it as it came.
export type Failure = unknown;

export type FlagMap = Record<string, boolean>;
