/*
 * Fixes the order in which getRepeatType weighs its input: an end date decides first, a count only
 * without one, and neither, like no record, gives Forever.
 */
import { getRepeatType } from './constants';

describe('getRepeatType', () => {
  it.each([
    ['no record', null, 'Forever'],
    ['neither end nor count', { periodEnd: 0, repeatQty: null }, 'Forever'],
    ['a count without an end', { periodEnd: 0, repeatQty: 5 }, 'NumOfIteration'],
    ['an end date, whatever the count', { periodEnd: 1790000000, repeatQty: 5 }, 'Until'],
    ['an end date alone', { periodEnd: 1790000000 }, 'Until'],
  ])('%s gives its rule', (_name, item, rule) => {
    expect(getRepeatType(item)).toBe(rule);
  });
});
