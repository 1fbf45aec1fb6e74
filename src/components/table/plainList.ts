// What the benches' plain lists share: rows of one height, and a field shown as plain text.

/** A list's place of each row when every row is `height` high. */
export const fixedRowLayout = (height: number) => (_data: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});

/** A field's value as plain text; anything that is not a text or a number shows nothing. */
export const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * A plain list starts drawing a further page's rows in the pass after they come: by default it
 * waits 50 ms first, which made the plain comparison slower than the table it is there to bound.
 * Its batch stays the default ten rows: a larger one would draw more rows per scrolled frame than
 * the table does, and flatter the table's scroll ratio.
 */
export const drawRowsAtOnce = { updateCellsBatchingPeriod: 0 } as const;
