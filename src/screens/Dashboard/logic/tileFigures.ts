import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';

export type FigureKind = 'refunds' | 'units' | undefined;

/** A tile's figure text: counts whole when whole, pairs joined by " / ", money with two decimals. */
export function tileFigure(
  value: number | readonly [number, number] | null | undefined,
  currency: string,
  kind?: FigureKind,
): string {
  if (kind === 'refunds') return numberToLocaleString(value as number, 'units');
  if (kind === 'units') {
    const [first, second] = Array.isArray(value) ? value : [value, value];
    return `${numberToLocaleString(first as number, 'units')} / ${numberToLocaleString(
      second as number,
      'units',
    )}`;
  }
  return moneyFormatter(numberToLocaleString(value as number), getCurrencySymbol(currency));
}

/** "+12.3%" above zero, "0.0%" at zero, "-4.0%" below. */
export function getPercentage(delta: number): string {
  const sign = delta > 0 ? '+' : '';
  return `${sign}${numberToLocaleString(delta, 'percentage', 1, 1)}%`;
}

/**
 * Formats one figure of each kind, so the number formats the tiles use are built while the
 * placeholders wait for their answer rather than inside the frame that draws it.
 */
export function prepareTileFigures(currency: string): void {
  tileFigure(1, currency);
  tileFigure([1, 1], currency, 'units');
  getPercentage(1);
}
