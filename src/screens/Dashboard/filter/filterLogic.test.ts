/*
 * Checks when the sheet's button is disabled, changing one part of an untouched sheet per case.
 * The cases cover both views, so each of the two period drafts is compared at least once.
 */
import { isFilterApplyDisabled } from './filterLogic';

const periodFilter = { key: 'today_yesterday', periods: [{ key: 'today', start: 1, end: 2 }] };
const previous = { saveProduct: [], saveSelectAll: false, saveSearch: '', saveMarketplace: [] };
/**
 * Drafts equal the saved values here, so the expected answer is true until a case overrides
 * something.
 */
const base = {
  isTiles: true,
  periodFilter,
  tempPeriods: periodFilter,
  plRangeFilter: { key: 'last_30_days', start: 1, end: 9 },
  tempOtherPeriods: { key: 'last_30_days', start: 1, end: 9 },
  previous,
  current: previous,
};

describe('filter sheet apply button', () => {
  // The preset chosen again is a new object with equal contents, which shows that the comparison
  // goes by value and not by reference. The search text 'lid' counts only while select-all is on.
  it.each([
    ['nothing changed', {}, true],
    [
      'only the search changed without select-all',
      { current: { ...previous, saveSearch: 'lid' } },
      true,
    ],
    [
      'the search changed under select-all',
      {
        previous: { ...previous, saveSelectAll: true },
        current: { ...previous, saveSelectAll: true, saveSearch: 'lid' },
      },
      false,
    ],
    [
      'another preset',
      { tempPeriods: { key: 'last_4_days', periods: [{ key: 'today', start: 5 }] } },
      false,
    ],
    ['the same preset chosen again', { tempPeriods: { ...periodFilter } }, true],
    [
      'two products picked',
      { current: { ...previous, saveProduct: [{ id: 'a' }, { id: 'b' }] } },
      false,
    ],
    ['a marketplace picked', { current: { ...previous, saveMarketplace: ['Amazon.de'] } }, false],
    [
      'a new range in the chart view',
      { isTiles: false, tempOtherPeriods: { key: 'Custom Range', start: 3, end: 4 } },
      false,
    ],
    ['an emptied range draft in the chart view', { isTiles: false, tempOtherPeriods: {} }, true],
  ])('%s', (_name, over, disabled) => {
    expect(isFilterApplyDisabled({ ...base, ...over })).toBe(disabled);
  });
});
