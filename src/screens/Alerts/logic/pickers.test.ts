/*
 * Pins the picking rules of two pickers with literal lists. The marketplace cases go through a
 * pure check and two toggles that each take the current choice and give back the next list. The
 * product cases compare a choice with the ids and search it opened with, then feed pages to the
 * paging helpers that pickers.ts re-exports.
 */
import {
  appendPage,
  isAllTicked,
  isExclusionUnchanged,
  toggleAll,
  toggleName,
  uniqueById,
} from './pickers';

describe('marketplaces multi-select', () => {
  const names = ['Amazon.de', 'Amazon EU'];

  // Columns are choice, offered names and expected result. The third row has one name on each
  // side, so the lengths agree and only the comparison of the sorted names gives false.
  it.each<[string, string[], string[], boolean]>([
    ['nothing ticked', [], names, false],
    ['every name, in another order', ['Amazon EU', 'Amazon.de'], names, true],
    ['one ticked name not offered, beside one offered name', ['Amazon.fr'], ['Amazon.de'], false],
    ['an empty offer counts as all ticked', [], [], true],
  ])('%s', (_name, choice, offered, expected) => {
    expect(isAllTicked(choice, offered)).toBe(expected);
  });

  it('the first row ticks all, then none; equal counts empty the choice', () => {
    expect(toggleAll([], names)).toEqual(names);
    expect(toggleAll(names, names)).toEqual([]);
    expect(toggleAll(['Amazon.fr'], ['Amazon.de'])).toEqual([]);
  });

  it('a name leaves the choice or joins it at the end', () => {
    expect(toggleName(['Amazon.de', 'Amazon EU'], 'Amazon.de')).toEqual(['Amazon EU']);
    expect(toggleName(['Amazon EU'], 'Amazon.de')).toEqual(['Amazon EU', 'Amazon.de']);
  });
});

describe('exclusion products picker', () => {
  const ids = ['p1', 'p2', 'p3'];

  // Order counts here, unlike in the marketplace check: p2, p3, p1 holds the same ids but differs
  // at index 0, so it is a change.
  it.each<[string, string[], string, boolean]>([
    ['the list it opened with', ids, '', true],
    ['the first unticked and ticked again stands last', ['p2', 'p3', 'p1'], '', false],
    ['the last unticked and ticked again is back in place', ['p1', 'p2', 'p3'], '', true],
    ['a typed search', ids, 'mug', false],
    ['everything unticked', [], '', false],
  ])('%s: unchanged %p', (_name, choice, search, unchanged) => {
    expect(isExclusionUnchanged(choice, ids, search, '')).toBe(unchanged);
  });

  it('keeps the first of each product and ignores a page that repeats the last code', () => {
    const a = { id: 'p1', code: 'c1' };
    expect(uniqueById([a, { id: 'p1', code: 'c9' }, { id: 'p2', code: 'c2' }])).toHaveLength(2);
    const held = { results: [a], hasMore: true };
    // toBe asks for the very same object, so a repeated page leaves both the results and hasMore
    // as they were.
    expect(appendPage(held, { results: [{ id: 'p5', code: 'c1' }], hasMore: false })).toBe(held);
    expect(appendPage(held, { results: [{ id: 'p2', code: 'c2' }], hasMore: false })).toEqual({
      results: [a, { id: 'p2', code: 'c2' }],
      hasMore: false,
    });
  });

  it('an empty further page ends the paging', () => {
    const held = { results: [{ id: 'p1', code: 'c1' }], hasMore: true };
    expect(appendPage(held, { results: [], hasMore: false })).toEqual({
      results: held.results,
      hasMore: false,
    });
  });
});
