/*
 * Pins down how a picker row is matched with a stored value, for condition keys and for buy lists.
 */
import { CONDITION_LIST, isConditionActive, isListActive } from './conditions';

describe('isConditionActive', () => {
  it.each([
    ['new_new', 'new_new', true],
    ['new_new', 'new', true],
    ['new_open_box', 'new', false],
    ['used_good', 'used_good', true],
    ['used_good', 'used', false],
    ['club_club', undefined, false],
  ])('row %s with value %s → %s', (row, value, expected) => {
    expect(isConditionActive(row, value)).toBe(expected);
  });

  it('marks exactly one row of the list for a stored condition, and the new row for "new"', () => {
    // The short "new" is added by hand because the list holds only the long form; it must still
    // mark one row.
    for (const value of [...CONDITION_LIST, 'new']) {
      const marked = CONDITION_LIST.filter((row) => isConditionActive(row, value));
      expect(marked).toEqual([value === 'new' ? 'new_new' : value]);
    }
  });
});

describe('isListActive', () => {
  // Ids match across number and string, titles play no part, and null or a bare string matches
  // nothing.
  it.each([
    [{ id: 2 }, { id: 2, title: 'x' }, true],
    [{ id: 2 }, { id: '2' }, true],
    [{ id: 2 }, { id: 3 }, false],
    [{ id: 2 }, null, false],
    [{ id: 2 }, 'x', false],
  ])('row %o with value %o → %s', (row, value, expected) => {
    expect(isListActive(row, value)).toBe(expected);
  });
});
