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

// How each field of a generated answer type is read, checked against that type: a text, a
// number, a flag, a list of one element shape, a record of field shapes, or 'raw' for a scalar
// the schema leaves open.
type Leaf = 'text' | 'number' | 'flag';
export type ShapeOf<T> = unknown extends T
  ? 'raw'
  : NonNullable<T> extends string
    ? 'text'
    : NonNullable<T> extends number
      ? 'number'
      : NonNullable<T> extends boolean
        ? 'flag'
        : NonNullable<T> extends readonly (infer Item)[]
          ? readonly [ShapeOf<Item>]
          : NonNullable<T> extends object
            ? {
                readonly [K in Exclude<keyof NonNullable<T>, '__typename'>]-?: ShapeOf<
                  NonNullable<T>[K]
                >;
              }
            : never;

/** What reading leaves of a generated type: every field may be absent, list items are never null. */
export type Read<T> = unknown extends T
  ? unknown
  : NonNullable<T> extends string | number | boolean
    ? NonNullable<T>
    : NonNullable<T> extends readonly (infer Item)[]
      ? Read<Item>[]
      : NonNullable<T> extends object
        ? { [K in Exclude<keyof NonNullable<T>, '__typename'>]?: Read<NonNullable<T>[K]> }
        : never;

type AnyShape = Leaf | 'raw' | readonly [AnyShape] | { readonly [field: string]: AnyShape };

const LEAVES: Record<Leaf, (value: unknown) => unknown> = {
  text: asText,
  number: asNumber,
  flag: asFlag,
};

function readAny(shape: AnyShape, value: unknown): unknown {
  if (shape === 'raw') return value ?? undefined;
  if (typeof shape === 'string') return LEAVES[shape](value);
  if (Array.isArray(shape)) return listOf(value, (item) => readAny(shape[0] as AnyShape, item));
  const record = asRecord(value);
  if (!record) return undefined;
  const read: Fields = {};
  for (const [field, inner] of Object.entries(shape as Record<string, AnyShape>)) {
    const fieldValue = readAny(inner, record[field]);
    if (fieldValue !== undefined) read[field] = fieldValue;
  }
  return read;
}

/**
 * Reads `value` by `shape`: a field of the wrong kind is left out, a list of the wrong kind too,
 * and a list keeps only the items it can read (never a null).
 */
export function readAs<T>(shape: ShapeOf<T>, value: unknown): Read<T> | undefined {
  return readAny(shape as AnyShape, value) as Read<T> | undefined;
}

/**
 * A list of rows that need `id` to be told apart: undefined when the list is of the wrong kind,
 * or when rows were sent and none can be read (no empty list that hides a broken answer).
 */
export function rowsOf<Row>(
  value: unknown,
  read: (raw: unknown) => Row | undefined,
  id: keyof Row,
): Row[] | undefined {
  const rows = listOf(value, (raw) => {
    const row = read(raw);
    return row && asId(row[id]) !== undefined ? row : undefined;
  });
  if (!rows || (rows.length === 0 && Array.isArray(value) && value.length > 0)) return undefined;
  return rows;
}
