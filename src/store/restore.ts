import type { ProductRecord } from '@/utils/records';

// Guards for restore payloads: stored text is parsed by the screens, so a value can arrive as
// null or in an old or broken shape. Each guard falls back to the slice's default instead.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function payloadOf(payload: unknown): Record<string, unknown> {
  return isRecord(payload) ? payload : {};
}

export function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function nonEmptyTextOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function flagOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function numberOr<F = number>(value: unknown, fallback: F): number | F {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

// With an item check, one damaged item throws the whole stored list out: a half-read list would
// show a choice the seller never made.
export function listOr<T>(
  value: unknown,
  fallback: T[],
  isItem: (item: unknown) => item is T,
): T[] {
  return Array.isArray(value) && value.every(isItem) ? value : fallback;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

// Products are chosen by id. The service sends ids as texts and takes its product lists as texts;
// older builds stored numbers, which are read back as texts so the choice still reaches it.
function productRecordOf(value: unknown): ProductRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, name, ...rest } = value;
  const text = typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;
  if (text === undefined || (typeof id === 'number' && !Number.isFinite(id))) return undefined;
  return { ...rest, id: text, ...(typeof name === 'string' || name === null ? { name } : {}) };
}

// One product that cannot be read throws the stored choice out, as `listOr` does.
export function productsOr(value: unknown, fallback: ProductRecord[]): ProductRecord[] {
  if (!Array.isArray(value)) return fallback;
  const read = value.map(productRecordOf);
  return read.every((product) => product !== undefined) ? read : fallback;
}

// Like `listOr`: a stored record is kept only when the guard accepts its every field.
export function recordOr<T extends object>(
  value: unknown,
  fallback: T,
  isValue: (value: unknown) => value is T,
): T {
  return isValue(value) ? value : fallback;
}

// The kind a stored field of type `V` must have; the field list follows the type's own fields.
type KindOf<V> =
  NonNullable<V> extends number ? 'number' : NonNullable<V> extends string ? 'text' : never;
export type FieldKinds<T> = { [K in keyof Required<T>]: KindOf<T[K]> };

/**
 * Whether `value` is a record of optional texts and numbers whose every field present has the
 * kind given for it; a text in a number's place, or a non-finite number, fails the whole record.
 */
export function hasFieldsOf<T extends object>(value: unknown, fields: FieldKinds<T>): value is T {
  if (!isRecord(value)) return false;
  const kinds: Record<string, 'text' | 'number'> = fields;
  return Object.entries(kinds).every(([field, kind]) => {
    const held = value[field];
    if (held === undefined) return true;
    return kind === 'text' ? typeof held === 'string' : numberOr(held, null) !== null;
  });
}

// A stored key stands for a choice only when it is one the app offers; anything else is a default.
export function oneOfOr<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return allowed.find((key) => key === value) ?? fallback;
}
