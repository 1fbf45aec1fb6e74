const MISSING = /missing[\s\S]*translation|translation[\s\S]*missing/i;

/** True for the lookup's missing-translation text. */
export function isTranslateMissing(text: unknown): boolean {
  return typeof text === 'string' && MISSING.test(text);
}
