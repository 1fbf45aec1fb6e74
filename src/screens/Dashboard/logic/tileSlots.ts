import { getPercentage, tileFigure, type FigureKind } from './tileFigures';

export type TileItem = {
  start?: number;
  end?: number;
  forecast?: boolean;
  isReady?: boolean | null;
  compare?: { salesDelta?: number | null; netProfitDelta?: number | null } | null;
  [figure: string]: unknown;
};

/** A delta beside a caption: nothing, a placeholder, or its text with its tone. */
export type DeltaSlot = null | 'skeleton' | { text: string; isPositive: boolean };

export const FIGURE_NAMES = [
  'sales',
  'orders',
  'refunds',
  'costOfAdvertising',
  'estimatedPayOut',
  'grossProfit',
  'netProfit',
] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];

/** What each place of a tile shows; a null figure is a placeholder. */
export type TileSlots = {
  isReady: boolean;
  figures: Record<FigureName, string | null>;
  salesDelta: DeltaSlot;
  netProfitDelta: DeltaSlot;
  isRefundsDisabled: boolean;
};

const num = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A tile's texts: an unfinished period shows the figures it already has, placeholders for the rest. */
export function tileSlots(item: TileItem, currency: string, isAllAccounts: boolean): TileSlots {
  const isReady = item.isReady === true;
  const money = (value: unknown, kind?: FigureKind) =>
    isReady || typeof value === 'number' ? tileFigure(value as number, currency, kind) : null;
  const delta = (value: number | null | undefined): DeltaSlot => {
    if (!item.compare || item.start === item.end) return null;
    if (value === null || value === undefined) return isReady ? null : 'skeleton';
    return { text: getPercentage(value), isPositive: value > 0 };
  };
  const orders = num(item.orders);
  const units = num(item.units);
  const refunds = num(item.refunds) ?? 0;
  // Orders stand for the pair; without them the units decide.
  const hasCounts = isReady || typeof (orders ? orders : units) === 'number';
  return {
    isReady,
    figures: {
      sales: money(item.sales),
      orders: hasCounts ? tileFigure([orders ?? 0, units ?? 0], currency, 'units') : null,
      refunds:
        isReady || typeof item.refunds === 'number'
          ? tileFigure(refunds, currency, 'refunds')
          : null,
      costOfAdvertising: money(item.costOfAdvertising),
      estimatedPayOut: money(item.estimatedPayOut),
      grossProfit: money(item.grossProfit),
      netProfit: money(item.netProfit),
    },
    salesDelta: delta(item.compare?.salesDelta),
    netProfitDelta: delta(item.compare?.netProfitDelta),
    isRefundsDisabled: refunds === 0 || Boolean(item.forecast) || isAllAccounts || !isReady,
  };
}
