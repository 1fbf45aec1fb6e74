// What the benches' plain lists share.

/** A field's value as plain text; anything that is not a text or a number shows nothing. */
export const plainText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
