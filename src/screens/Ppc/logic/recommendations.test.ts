/*
 * Checks how keyword recommendations become readable lines, how those lines are cut into bold and
 * plain runs, and which recommendations are still left to accept. The lines are compared as whole
 * English sentences, so both the translated templates and the way names are put into them are
 * covered.
 */
import { i18n } from '@/i18n';

import { boldRuns, recommendationLine, remainingOf } from './recommendations';

// The lines come from translations, so the locale is fixed before any of them is built; the
// expected texts are English.
beforeAll(() => {
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = '';
});

describe('keyword recommendation lines', () => {
  it.each([
    [
      'a bad search term names it and its clicks',
      { action: 'bad_search_term', keywordName: 'blue mug', conditionValue: 10 },
      'Search term <b>blue mug</b> added to negative (no sales after 10 clicks)',
    ],
    [
      'the target-ACOS condition shows no number',
      {
        action: 'good_ASIN',
        keywordName: 'B0X',
        newCampaignName: 'C',
        newAdGroupName: 'G',
        conditionType: 'acos < target acos',
        conditionValue: 5,
      },
      'ASIN <b>B0X</b> added as a keyword to campaign <b>C</b>, group <b>G</b>, and added as a negative in the campaign it came from (ACOS < Target ACOS)',
    ],
    [
      'names holding "$\'", "$&", "$$" and a slot name are written as they stand',
      {
        action: 'good_search_term',
        keywordName: "mug $' set",
        newCampaignName: 'Sale $& more',
        newAdGroupName: '$$ %keyword_name',
        conditionType: 'orders >',
        conditionValue: 2,
      },
      "Search term <b>mug $' set</b> added as a keyword to campaign <b>Sale $& more</b>, group <b>$$ %keyword_name</b>, and added as a negative in the campaign it came from (orders > 2)",
    ],
    [
      'a bad ASIN with "$\'" in its name',
      { action: 'bad_ASIN', keywordName: "B0$'X", conditionValue: 4 },
      "ASIN <b>B0$'X</b> added to negative (no sales after 4 clicks)",
    ],
    [
      'an unknown condition shows the type itself',
      { action: 'other', conditionType: 'clicks >', conditionValue: 3 },
      '(clicks > 3)',
    ],
  ])('%s', (_name, record, expected) => {
    // In a replacement string "$&" and "$'" have a special meaning, and "%keyword_name" is itself
    // a slot. A group called "$$ %keyword_name" must still come out unchanged, which holds because
    // the template is filled in a single pass through a replacer function.
    expect(recommendationLine(record)).toBe(expected);
  });

  it('draws the marked pieces bold', () => {
    // Splitting at the markers gives three pieces, and the one at odd index 1 is bold.
    expect(boldRuns('ASIN <b>B0X</b> added')).toEqual([
      { text: 'ASIN ', isBold: false },
      { text: 'B0X', isBold: true },
      { text: ' added', isBold: false },
    ]);
  });

  it('lists each keyword once and hides those accepted alone', () => {
    // The null entry and the second "a" are dropped from the list itself; accepting "b" removes it
    // from remaining alone.
    const { list, remaining } = remainingOf(
      [{ keywordId: 'a' }, { keywordId: 'a' }, { keywordId: 'b' }, null],
      ['b'],
    );
    expect(list.map((r) => r.keywordId)).toEqual(['a', 'b']);
    expect(remaining.map((r) => r.keywordId)).toEqual(['a']);
  });
});
