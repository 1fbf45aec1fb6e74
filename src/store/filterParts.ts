/*
 * Gives list filters shared pieces for two choices, products and period, each with a picker and a
 * restorer. The pickers copy a choice out of a larger object, and the restorers rebuild one from a
 * loosely typed record with a fallback for each key.
 */
import { flagOr, numberOr, productsOr, textOr } from './restore';
import type { ProductRecord } from './types';

// Unix seconds, or "" while unset.
export type PeriodBound = number | '';

// The list filters keep the product picker's choice and the period choice under keys of their own.
export type ProductsChoice = { products: ProductRecord[]; search: string; selectAll: boolean };
export type PeriodChoice = { period: string; periodStart: PeriodBound; periodEnd: PeriodBound };

/**
 * Names its keys instead of spreading, so a whole filter can be passed in without its other keys
 * leaking into the result.
 */
export const productsChoice = ({
  products,
  search,
  selectAll,
}: ProductsChoice): ProductsChoice => ({
  products,
  search,
  selectAll,
});

export const periodChoice = ({ period, periodStart, periodEnd }: PeriodChoice): PeriodChoice => ({
  period,
  periodStart,
  periodEnd,
});

export const restoredProductsChoice = (
  p: Record<string, unknown>,
  fallback: ProductsChoice,
): ProductsChoice => ({
  products: productsOr(p.products, fallback.products),
  search: textOr(p.search, fallback.search),
  selectAll: flagOr(p.selectAll, fallback.selectAll),
});

/**
 * Each key gets its own fallback, so the three are restored independently; nothing here checks
 * that the start lies before the end.
 */
export const restoredPeriodChoice = (
  p: Record<string, unknown>,
  fallback: PeriodChoice,
): PeriodChoice => ({
  period: textOr(p.period, fallback.period),
  periodStart: numberOr(p.periodStart, fallback.periodStart),
  periodEnd: numberOr(p.periodEnd, fallback.periodEnd),
});
