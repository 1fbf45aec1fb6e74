/*
 * Pins the chooser's rules on plain values: the order of columns doesn't count as a change, a
 * different grouping or set of columns does, and each tab gets its own group keys.
 */
import { appliedColumns, isApplyDisabled, offeredGroups, toggleColumn } from './chooser';

it('taking a column off and putting it back leaves Apply disabled', () => {
  const opening = { groupBy: '', columns: ['units', 'sales', 'netProfit'] };
  // The second toggle puts 'units' at the end, so the order differs from the opening one while the
  // set is the same.
  const back = toggleColumn(toggleColumn(opening.columns, 'units'), 'units');
  expect(back).toEqual(['sales', 'netProfit', 'units']);
  expect(isApplyDisabled({ groupBy: '', columns: back }, opening)).toBe(true);
  expect(appliedColumns('product', back)).toEqual(['units', 'sales', 'netProfit']);
});

it.each([
  [{ groupBy: 'parent', columns: ['units'] }, false],
  [{ groupBy: '', columns: [] }, false],
  [{ groupBy: '', columns: ['units'] }, true],
])('apply disabled for %j: %s', (chosen, disabled) => {
  expect(isApplyDisabled(chosen, { groupBy: '', columns: ['units'] })).toBe(disabled);
});

it('offers only the group keys flagged for the tab', () => {
  const values = [
    { key: '', product: true, orderItem: true },
    { key: 'parent', product: true, orderItem: false },
    { key: 'status', product: false, orderItem: true },
  ];
  expect(offeredGroups(values, 'order_item').map((v) => v.key)).toEqual(['', 'status']);
  // Values that haven't arrived give an empty list, not an error.
  expect(offeredGroups(undefined, 'product')).toEqual([]);
});
