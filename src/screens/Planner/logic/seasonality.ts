/**
 * Holds the twelve fallback coefficients, January first, and the rules for showing and editing
 * them. An empty or malformed list is shown as these defaults, the shown values set the chart top,
 * and the top sets the left margin.
 */
export const DEFAULT_SEASONALITY = [0.75, 0.8, 0.85, 0.9, 0.9, 0.85, 0.85, 0.8, 0.9, 1, 1.3, 1.7];

export function shownSeasonality(data: unknown): number[] {
  return Array.isArray(data) && data.length > 0
    ? data.map((v) => Number(v) || 0)
    : DEFAULT_SEASONALITY;
}

export function seasonalityTop(values: readonly number[]): number {
  const m = Math.max(1, ...values);
  // Up to 2 the scale stays fixed; above it 10% is added and rounded up, so 3 gives 4.
  return m > 2 ? Math.ceil(m * 1.1) : 2;
}

export function seasonalityLeftMargin(top: number): number {
  const digits = String(top).length;
  return 15 + Math.max((digits + digits / 3) * 8, 30);
}

/** A coefficient text is taken unless its value passes 1000; "," counts as the decimal point. */
export function acceptsCoefficient(text: string): boolean {
  const value = Number(text.replace(',', '.'));
  // Text that is not a number yet, such as "-", is let through so typing can go on; coefficientOf
  // turns it into 0.
  return !(Number.isFinite(value) && value > 1000);
}

export function coefficientOf(text: string): number {
  const value = Number(text.replace(',', '.'));
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

export function withMonth(values: readonly number[], month: number, value: number): number[] {
  // The copy matters: the values may be the shared defaults themselves. The month counts from 0.
  const next = [...values];
  next[month] = value;
  return next;
}
