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

  it('offers the thirteen conditions, the new ones first and the club one last', () => {
    expect(CONDITION_LIST).toHaveLength(13);
    expect(CONDITION_LIST[0]).toBe('new_new');
    expect(CONDITION_LIST[12]).toBe('club_club');
  });
});

describe('isListActive', () => {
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
