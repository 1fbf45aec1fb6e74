/*
 * Checks the decoders of the advertising table and of keyword recommendations with literal
 * answers. For the table, the cases show how readiness, status, rows and total together decide
 * between a usable answer and a throw. For the recommendations, null results count as an empty
 * list, while results that were sent but cannot be read must throw.
 */
import { decodeKeywordsRecommendations, decodePpcEntriesAnswer } from './ppc';

const row = { id: 'c1', name: 'SP – Bottles', adSpend: 12.5, clicks: 40 };

describe('reading the advertising table', () => {
  // With isReady true, null rows pass only when the total is exactly 0: a total of 12 means lost
  // rows, and a missing total reads as null, which is not 0 either. The last case fails despite
  // its readable row, since neither isReady nor status is given.
  it.each([
    ['no record', null],
    ['a text', 'rows'],
    ['ready rows of the wrong kind', { isReady: true, entries: 'x' }],
    ['ready rows none of which can be read', { isReady: true, entries: [null, { name: 'x' }] }],
    ['ready rows null of a table of 12', { isReady: true, entries: null, totalEntries: 12 }],
    ['ready rows null, not counted', { isReady: true, entries: null }],
    ['neither readiness nor status', { entries: [row], totalEntries: 1 }],
  ])('%s is a failure', (_name, value) => {
    expect(() => decodePpcEntriesAnswer(value)).toThrow();
  });

  // Rows of the wrong kind are tolerated while isReady is false and come back as null. In the
  // third case the total '3' is not parsed and becomes null; that does no harm, because the
  // null-rows rule applies only when entries itself is null. The numeric id 5 is not turned into
  // text, so its row is dropped.
  it.each([
    [
      'a preparing answer',
      { isReady: false, status: 'preparing', entries: 'x' },
      { isReady: false, status: 'preparing', totalEntries: null, entries: null },
    ],
    [
      'rows null: the empty table',
      { isReady: true, entries: null, totalEntries: 0 },
      { isReady: true, status: null, totalEntries: 0, entries: null },
    ],
    [
      'figures of the wrong kind absent, never "abc"; rows and children without an id dropped',
      {
        isReady: true,
        totalEntries: '3',
        entries: [
          { ...row, clicks: 'abc', children: [null, { name: 'no id' }, { id: 'k1', sales: 'x' }] },
          null,
          { id: 5 },
        ],
      },
      {
        isReady: true,
        status: null,
        totalEntries: null,
        entries: [{ id: 'c1', name: 'SP – Bottles', adSpend: 12.5, children: [{ id: 'k1' }] }],
      },
    ],
  ])('%s', (_name, value, expected) => {
    // The reader sets children to undefined on a row without any, and toEqual accepts that as the
    // absent key expected here.
    expect(decodePpcEntriesAnswer(value)).toEqual(expected);
  });
});

/**
 * Every field here has the kind the decoder expects, so a case that overrides one field by spread
 * tests that field alone.
 */
const recommendation = {
  keywordId: 'k1',
  keywordType: 'keyword',
  keywordName: 'steel bottle',
  action: 'bad_search_term',
  conditionValue: 20,
};

describe('reading a keyword’s recommendations', () => {
  // In the last case none of three results is kept: null and 7 are no records, and the middle one
  // has no keywordId.
  it.each([
    ['no record (data null or a null root)', null],
    ['a text', 'results'],
    ['results of the wrong kind', { results: 'x' }],
    ['results none of which can be read', { results: [null, { keywordName: 'no id' }, 7] }],
  ])('%s is a failure, never an empty list', (_name, value) => {
    expect(() => decodeKeywordsRecommendations(value)).toThrow();
  });

  // Four results go in and one comes out. The mistyped conditionValue costs its row that field
  // alone, whereas a missing or numeric keywordId costs the whole row.
  it.each([
    ['results null: none', { results: null }, []],
    ['no results: none', { results: [] }, []],
    [
      'a count of clicks of the wrong kind left out, never "abc"; null and id-less rows dropped',
      {
        results: [
          null,
          { ...recommendation, conditionValue: 'abc' },
          { keywordName: 'x' },
          { keywordId: 9 },
        ],
      },
      [
        {
          keywordId: 'k1',
          keywordType: 'keyword',
          keywordName: 'steel bottle',
          action: 'bad_search_term',
        },
      ],
    ],
  ])('%s', (_name, value, expected) => {
    expect(decodeKeywordsRecommendations(value)).toEqual(expected);
  });
});
