/*
 * Tests the filter sheet's rules against one applied filter: when Apply is off, which presets are
 * offered, how a chip reads and what dates go out.
 */
import { initialFilter, type ExpensesFilter } from '@/store/slices/expenses';

import { appliedPeriod, chipLabel, isUnchanged, pendingOf, presetRows } from './filterSheet';

const applied: ExpensesFilter = {
  ...initialFilter,
  products: [{ id: 'p-1', name: 'Bottle' }],
  period: 'Three months',
  periodStart: 10,
  periodEnd: 20,
};

describe('filter sheet rules', () => {
  // Each case changes a fresh draft by replacing parts of it. The copied period still counts as
  // unchanged because its fields are compared one by one, whereas a copied product list counts as
  // a change because only its identity is compared.
  it.each<[string, (p: ReturnType<typeof pendingOf>) => void, boolean]>([
    ['nothing touched', () => {}, true],
    ['the chosen preset tapped again', (p) => (p.periodFilter = { ...p.periodFilter }), true],
    ['a name typed', (p) => (p.expenseName = 'rent'), false],
    [
      'the same products handed back as a new list',
      (p) => (p.productFilter = { ...p.productFilter, products: [...applied.products] }),
      false,
    ],
    ['another category', (p) => (p.category = 'Rent'), false],
    [
      'a custom period',
      (p) => (p.periodFilter = { period: 'custom', periodStart: 10, periodEnd: 30 }),
      false,
    ],
  ])('Apply after %s: disabled %s', (_name, change, unchanged) => {
    const pending = pendingOf(applied);
    change(pending);
    expect(isUnchanged(pending, applied)).toBe(unchanged);
  });

  it('never offers the service preset "custom" as a row', () => {
    const rows = presetRows([{ name: 'One month' }, { name: 'custom' }, { name: 'Current Year' }]);
    expect(rows.map((r) => r.name)).toEqual(['One month', 'Current Year']);
  });

  it.each([
    ['Amazon.de', '.de'],
    ['Amazon.com', '.com'],
    ['Walmart', 'Walmart'],
  ])('labels the chip of %s as %s', (name, label) => {
    expect(chipLabel(name)).toBe(label);
  });

  // The empty date needs its own check, since a plain conversion of "" to a number would give 0.
  it('sends the period dates as numbers, an empty date as ""', () => {
    expect(appliedPeriod({ period: 'custom', periodStart: 10, periodEnd: '' })).toEqual({
      period: 'custom',
      periodStart: 10,
      periodEnd: '',
    });
  });
});
