// Payload shapes are given per action by each slice; the record itself is always {type, payload}.
// The last untyped default: slices still read their payload fields unchecked.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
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
