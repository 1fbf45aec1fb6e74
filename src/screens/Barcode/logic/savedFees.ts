/*
 * Turns a saved fee record into display rows, leaving out fees that have no finite amount.
 */
import type { AnyRecord } from '@/navigation/types';

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numeric text counts as well: '2.5' becomes 2.5, while a missing field or 'abc' ends as NaN and
 * so as null.
 */
const amountOf = (fees: AnyRecord, name: string): number | null => {
  const field = fees[name];
  const amount = isRecord(field) ? Number(field.amount) : NaN;
  return Number.isFinite(amount) ? amount : null;
};

export type FeeRow = { key: string; amount: number; isBold?: boolean };

// Merchant-fulfilled products pay no fulfilment or storage fee.
const FBA_ONLY = new Set(['fba_fulfilment_fee', 'storage_fee']);

/** The saved fee rows for a channel; the profit row follows the current quantity. */
export function savedFeeRows(fees: unknown, channel: string | null, quantity: number): FeeRow[] {
  if (!isRecord(fees)) return [];
  const rows: FeeRow[] = [];
  // The order of this list is the order of the rows.
  for (const key of ['fba_fulfilment_fee', 'commission', 'storage_fee']) {
    // A channel other than 'FBM', null included, keeps both fees.
    if (channel === 'FBM' && FBA_ONLY.has(key)) continue;
    const amount = amountOf(fees, key);
    if (amount !== null) rows.push({ key, amount });
  }
  // Both profit rows stand or fall together, since the total is derived from the same amount.
  const profit = amountOf(fees, 'estimated_profit');
  if (profit !== null) {
    rows.push({ key: 'estimated_profit', amount: profit });
    rows.push({ key: 'estimated_profit_total', amount: profit * quantity, isBold: true });
  }
  return rows;
}
