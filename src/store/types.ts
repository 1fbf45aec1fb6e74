// An action as a dispatcher passes it along without reading it; readers use the typed forms below.
export type Action<P = unknown> = { type: string; payload?: P };

// One action: the literal type of its constant and what it carries (nothing when `undefined`).
export type ActionOf<T extends string, P = undefined> = [P] extends [undefined]
  ? { type: T; payload?: undefined }
  : { type: T; payload: P };

// The actions a slice reads, from a map of its type constants to their payloads.
export type ActionsOf<M> = { [K in keyof M & string]: ActionOf<K, M[K]> }[keyof M & string];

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
