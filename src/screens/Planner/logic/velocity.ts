/*
 * Builds one row per sales period from the settings record and works out the weighted velocity
 * from such rows. Both steps read numbers through `toNumber`, so empty or unreadable input counts
 * as 0.
 */
import { numberToLocaleString } from '@/utils/formatting';

import { toNumber, type ProductSettings } from './settingsRecord';

export const PERIODS = [3, 7, 30, 60, 180] as const;

export type VelocityRow = {
  days: number;
  daysInStock: number;
  units: number;
  weight: string;
  velocity: string | number;
};

/**
 * The epsilon lifts a value such as 1.005, stored slightly too low, so that it rounds up to 1.01.
 */
const round2 = (n: number) => Math.round((n + Number.EPSILON) * 100) / 100;

export function velocityRows(values: ProductSettings): VelocityRow[] {
  return PERIODS.map((days) => {
    const daysInStock = toNumber(values[`daysInStock${days}`]);
    const units = toNumber(values[`sales${days}`]);
    const held = values[`k${days}`];
    // Other texts stay as held, so '0,4' reaches the input unchanged.
    const weight = held == null || held === 0 || held === '0' ? '' : String(held);
    const velocity = daysInStock ? numberToLocaleString(units / daysInStock) : 0;
    return { days, daysInStock, units, weight, velocity };
  });
}

/** The weighted velocity (0 or a locale text) and the weight sum rounded to two decimals. */
export function getVelocityParams(rows: readonly VelocityRow[]): [string | number, number] {
  let sum = 0;
  let total = 0;
  // The share starts at the full weight and loses that of each period without stock days.
  let share = 1;
  for (const row of rows) {
    const days = toNumber(row.daysInStock);
    const weight = toNumber(row.weight);
    if (days !== 0) sum += (row.units / days) * weight;
    total += weight;
    if (days === 0) share -= weight;
  }
  const weightSum = Number.isFinite(round2(total)) ? round2(total) : 0;
  // Rounding treats a tiny float remainder as nothing left, which avoids dividing by it.
  if (round2(share) === 0) return [0, weightSum];
  const rounded = Number.isFinite(round2(sum)) ? round2(sum) : 0;
  // A sum of 1.2 over a share of 0.8 gives 1.5.
  return [numberToLocaleString(rounded / share), weightSum];
}

/**
 * An exact comparison works because the sum arrives rounded: 0.995 passes as 1, 0.994 does not.
 */
export const hasWeightError = (weightSum: number) => weightSum !== 1;
