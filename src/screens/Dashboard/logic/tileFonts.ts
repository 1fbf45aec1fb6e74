import { getCurrencySymbol, numberToLocaleString } from '@/utils/formatting';

import { tileFigure } from './tileFigures';

export type FontSizes = { small: number; sales: number };
export type FontMaxima = { small: number; sales: number };
export type TileFigures = {
  sales?: number | null;
  orders?: number | null;
  units?: number | null;
  refunds?: number | null;
  costOfAdvertising?: number | null;
  estimatedPayOut?: number | null;
  grossProfit?: number | null;
  netProfit?: number | null;
};

const SMALL = { available: 108, base: 18, charWidth: 11.4, step: 0.5 };
const SALES = { available: 186, base: 24, charWidth: 15.6, step: 0.4 };

/** The largest size at which L characters fit the width, shrinking one point at a time. */
export function fitTileFontSize(
  length: number,
  available: number,
  base: number,
  charWidth: number,
  step: number,
  isSales = false,
): number {
  if (isSales && length === 0) return 20;
  const width = length * charWidth;
  if (width <= available) return base;
  // Each point off takes `step` of a character's width off every character.
  const n = Math.ceil((width - available) / (step * length) - 1e-9);
  return base - n;
}

export function tileFontSizes(maxima: FontMaxima): FontSizes {
  return {
    small: fitTileFontSize(maxima.small, SMALL.available, SMALL.base, SMALL.charWidth, SMALL.step),
    sales: fitTileFontSize(
      maxima.sales,
      SALES.available,
      SALES.base,
      SALES.charWidth,
      SALES.step,
      true,
    ),
  };
}

// Symbol glued to the signed amount: one character shorter than the tile's own text.
function measuringMoney(value: number | null | undefined, currency: string): string {
  return getCurrencySymbol(currency) + numberToLocaleString(value ?? 0);
}

/** Longest figures over the periods, in characters, as the font rule reads them. */
export function measureTiles(periods: readonly TileFigures[], currency: string): FontMaxima {
  let small = 0;
  let sales = 0;
  for (const period of periods) {
    const texts = [
      tileFigure(period.refunds, currency, 'refunds'),
      measuringMoney(period.costOfAdvertising, currency),
      measuringMoney(period.estimatedPayOut, currency),
      measuringMoney(period.grossProfit, currency),
      measuringMoney(period.netProfit, currency),
      tileFigure([period.orders ?? 0, period.units ?? 0], currency, 'units'),
    ];
    small = Math.max(small, ...texts.map((text) => text.length));
    const salesLength = period.sales ? measuringMoney(period.sales, currency).length : 0;
    sales = Math.max(sales, salesLength);
  }
  return { small: small - 2, sales };
}

/** The maxima only grow while the language stays. */
export function growMaxima(previous: FontMaxima, measured: FontMaxima): FontMaxima {
  return {
    small: measured.small >= previous.small ? measured.small : previous.small,
    sales: measured.sales >= previous.sales ? measured.sales : previous.sales,
  };
}
