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
export function listOr<T>(value: unknown, fallback: T[], isItem?: (item: unknown) => boolean): T[] {
  if (!Array.isArray(value)) return fallback;
  return !isItem || value.every(isItem) ? (value as T[]) : fallback;
}

export const isText = (value: unknown): value is string => typeof value === 'string';

// Products are chosen by id; the service sends ids as texts, older builds stored numbers.
export const isProductRecord = (value: unknown): boolean =>
  isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');

export function recordOr<T extends object>(value: unknown, fallback: T): T {
  return isRecord(value) ? (value as T) : fallback;
}

// A stored key stands for a choice only when it is one the app offers; anything else is a default.
export function oneOfOr<T extends string>(value: unknown, allowed: readonly T[], fallback: T): T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value)
    ? (value as T)
    : fallback;
}
