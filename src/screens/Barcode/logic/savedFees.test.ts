/*
 * Checks which fee rows appear for a channel, in which order, and how the total row scales with
 * the quantity.
 */
import { savedFeeRows } from './savedFees';

/**
 * `refund_costs` has an amount here but stands in none of the expected lists, so a row for it
 * would fail the test.
 */
const fees = {
  fba_fulfilment_fee: { amount: 3.1 },
  commission: { amount: 2.5 },
  storage_fee: { amount: 0.2 },
  refund_costs: { amount: 0.1 },
  estimated_profit: { amount: 4 },
};

describe('savedFeeRows', () => {
  it.each([
    [
      'FBA',
      [
        'fba_fulfilment_fee',
        'commission',
        'storage_fee',
        'estimated_profit',
        'estimated_profit_total',
      ],
    ],
    [
      'FBA_FBM',
      [
        'fba_fulfilment_fee',
        'commission',
        'storage_fee',
        'estimated_profit',
        'estimated_profit_total',
      ],
    ],
    ['FBM', ['commission', 'estimated_profit', 'estimated_profit_total']],
  ])('channel %s shows %p', (channel, keys) => {
    expect(savedFeeRows(fees, channel, 1).map((row) => row.key)).toEqual(keys);
  });

  // The saved profit is 4, so a quantity of 3 gives 12 and -2 gives -8: the quantity is not
  // clamped.
  it.each([
    [3, 12],
    [0, 0],
    [-2, -8],
  ])('the total follows quantity %p → %p', (quantity, total) => {
    const rows = savedFeeRows(fees, 'FBA', quantity);
    expect(rows.find((row) => row.key === 'estimated_profit_total')?.amount).toBe(total);
  });

  it.each([[null], [{}], ['x'], [{ commission: { amount: 'abc' } }]])(
    'a product without usable fees (%p) shows no rows',
    (value) => {
      expect(savedFeeRows(value, 'FBA', 1)).toEqual([]);
    },
  );
});
