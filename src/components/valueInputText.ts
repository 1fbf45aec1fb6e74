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

/** The number a numeric text stands for: a text still being typed ("", "-", ".") reads as 0. */
export function numberOfText(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  const text = String(value).trim();
  if (/^-?\.?$/.test(text)) return 0;
  return NUMERIC_TEXT.test(text) ? Number(text) : Number.NaN;
}

const isNegativeText = (value: unknown) =>
  String(value ?? '')
    .trim()
    .startsWith('-');

/**
 * What a numeric field shows: the text last typed while the held value still reads as the same
 * number (the holder may keep 0 as "" or 0.50 as 0.5), else the held value. A minus sign typed
 * into a field whose holder drops it is not shown.
 */
export function shownNumericText(typed: string | null, value: unknown): string {
  const held = value === null || value === undefined ? '' : String(value);
  if (typed === null || typed === held) return held;
  if (isNegativeText(typed) && !isNegativeText(value)) return held;
  const number = numberOfText(typed);
  return Number.isFinite(number) && number === numberOfText(value) ? typed : held;
}
