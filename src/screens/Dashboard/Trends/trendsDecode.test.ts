/*
 * Pins down what the decoder makes of raw answers. Answers that cannot be drawn must come back as
 * undefined, which is kept apart from a valid answer whose lists are null. Within a usable answer,
 * unreadable items are dropped and unreadable fields become null.
 */
import { decodeTrendsAnswer } from './trendsDecode';

describe('reading the trends answer', () => {
  // Each case holds a name, the raw answer and the expected result. The last one is no failure:
  // null lists are accepted and the status survives, which a service still preparing its data
  // relies on.
  it.each([
    ['nothing (data null or a null root)', null, undefined],
    ['no record', 42, undefined],
    ['periods of the wrong kind', { periods: 'x', entries: [] }, undefined],
    ['entries of the wrong kind', { periods: [], entries: {} }, undefined],
    ['entries sent, none readable', { periods: [], entries: [{}, {}] }, undefined],
    [
      'periods sent, none readable (bounds of the wrong kind)',
      { periods: [{ period_start: 'x', period_end: 'x' }], entries: [{ id: 7 }] },
      undefined,
    ],
    [
      'lists null',
      { periods: null, entries: null, status: 'preparing' },
      { status: 'preparing', periods: null, entries: null, totalEntries: null },
    ],
  ])('%s', (_name, raw, expected) => {
    expect(decodeTrendsAnswer(raw)).toEqual(expected);
  });

  // Mixes good and bad items in each list, so one bad item must not cost the others. The total
  // sent as the text "5" is not converted.
  it('keeps readable periods and entries, with unknown figures as null instead of 0 or NaN', () => {
    const answer = decodeTrendsAnswer({
      totalEntries: '5',
      periods: [{ period_start: 1, period_end: 2 }, { period_start: 'a', period_end: 2 }, null],
      entries: [
        {
          id: 9,
          name: 3,
          parameterValues: [{ value: 'NaN', delta: 0.5 }, null, { value: 2, delta: Infinity }],
        },
        { name: 'no id' },
        { id: 'b', parameterValues: 'x' },
      ],
    });
    // Of three periods one remains, and of three entries two: the one without an id is gone. The
    // numeric id 9 becomes text, and the null figure keeps its place as a pair of nulls, so later
    // figures still line up with their periods.
    expect(answer).toEqual({
      status: null,
      totalEntries: null,
      periods: [{ period_start: 1, period_end: 2 }],
      entries: [
        {
          id: '9',
          name: null,
          image: null,
          sku: null,
          asin: null,
          linktoamazon: null,
          parameterValues: [
            { value: null, delta: 0.5 },
            { value: null, delta: null },
            { value: 2, delta: null },
          ],
        },
        {
          id: 'b',
          name: null,
          image: null,
          sku: null,
          asin: null,
          linktoamazon: null,
          parameterValues: null,
        },
      ],
    });
  });
});
