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
 * A plain list draws a further page's rows at once, in the pass that receives them: by default
 * the list waits up to 50 ms and draws ten rows a batch, which would make the plain comparison
 * slower than the table it is there to bound.
 */
export const drawRowsAtOnce = { updateCellsBatchingPeriod: 0, maxToRenderPerBatch: 50 } as const;
