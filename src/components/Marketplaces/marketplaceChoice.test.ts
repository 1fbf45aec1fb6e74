/*
 * Checks the pure functions behind the marketplace pickers: comparing, toggling, enabling apply
 * and building the result. The cases fix two conventions the pickers rely on, that order does not
 * matter when choices are compared and that an empty result stands for all marketplaces.
 */
import {
  isMultiApplyDisabled,
  isSameChoice,
  multiFilterResult,
  toggleAll,
  toggleName,
  toggleSingle,
} from './marketplaceChoice';

const LIST = ['Amazon.com', 'Amazon.de', 'Amazon.fr'];

describe('marketplace multi choice', () => {
  it.each([
    ['same names in another order', ['Amazon.de', 'Amazon.com'], ['Amazon.com', 'Amazon.de'], true],
    ['one name more', ['Amazon.de'], ['Amazon.de', 'Amazon.fr'], false],
    ['same length, other names', ['Amazon.de', 'Amazon.it'], ['Amazon.de', 'Amazon.fr'], false],
    ['both empty', [], [], true],
  ])('%s', (_name, a, b, same) => {
    expect(isSameChoice(a, b)).toBe(same);
  });

  // The saved filter is the same two names in each case. An empty selection leaves apply enabled
  // because the function tests the length before it compares the names.
  it.each([
    ['the saved two', ['Amazon.com', 'Amazon.de'], true],
    ['the saved two, one re-ticked to the end', ['Amazon.de', 'Amazon.com'], true],
    ['a third ticked', ['Amazon.com', 'Amazon.de', 'Amazon.fr'], false],
    ['every row unticked', [], false],
  ])('apply button with %s', (_name, selection, disabled) => {
    expect(isMultiApplyDisabled(selection, ['Amazon.com', 'Amazon.de'])).toBe(disabled);
  });

  // A full selection gives [] even when ticked out of list order, while a partial one keeps the
  // order of the ticks.
  it.each([
    ['every marketplace ticked one by one', ['Amazon.fr', 'Amazon.com', 'Amazon.de'], []],
    ['nothing ticked', [], []],
    [
      'some ticked, in the order they were ticked',
      ['Amazon.fr', 'Amazon.com'],
      ['Amazon.fr', 'Amazon.com'],
    ],
  ])('hands on %s', (_name, selection, result) => {
    expect(multiFilterResult(selection, LIST)).toEqual(result);
  });

  it('header row ticks everything, then clears a full selection', () => {
    // One ticked name against three listed gives a copy of the full list; three against three
    // gives [].
    const all = toggleAll(['Amazon.de'], LIST);
    expect(all).toEqual(LIST);
    expect(toggleAll(all, LIST)).toEqual([]);
  });

  it('a row tap removes a ticked name and appends an unticked one', () => {
    expect(toggleName(['Amazon.com', 'Amazon.de'], 'Amazon.com')).toEqual(['Amazon.de']);
    expect(toggleName(['Amazon.de'], 'Amazon.com')).toEqual(['Amazon.de', 'Amazon.com']);
  });
});

describe('single choice', () => {
  it.each([
    ['another value is chosen', 'FBA', 'FBM', 'FBM'],
    ['the chosen value clears', 'FBA', 'FBA', null],
    ['from nothing, a value is chosen', null, 'FBA', 'FBA'],
  ])('%s', (_name, choice, tapped, result) => {
    // Null is the cleared state, so the second tap on 'FBA' must give null and not an empty
    // string.
    expect(toggleSingle<string>(choice, tapped)).toBe(result);
  });
});
