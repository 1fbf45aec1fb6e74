// Small readers for service answers: a field of the wrong kind reads as absent, never as a fake
// value, and a list keeps only the items that can be read.

export type Fields = Record<string, unknown>;

export const asRecord = (value: unknown): Fields | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : undefined;

export const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const asNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

export const asFlag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

// Ids come as texts or numbers; anything else cannot key a row.
export const asId = (value: unknown): string | number | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? value
      : undefined;

export function listOf<T>(value: unknown, item: (raw: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const read: T[] = [];
  for (const raw of value) {
    const decoded = item(raw);
    if (decoded !== undefined) read.push(decoded);
  }
  return read;
}
