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
