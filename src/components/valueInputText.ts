const NUMERIC_TEXT = /^-?\d*\.?\d*$/;

/**
 * Cleans a text typed into a numeric field; null means the change is refused and the field
 * keeps its value.
 */
export function sanitizeNumericText(text: string): string | null {
  if (text === '') return text;
  let next = text.replace(',', '.');
  if (next.startsWith('.')) next = next.slice(1);
  if (next.length >= 2 && next[0] === '0' && next[1] !== '.') next = next.replace(/^0+/, '');
  return NUMERIC_TEXT.test(next) ? next : null;
}
