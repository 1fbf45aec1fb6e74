/*
 * Pins down how a table answer and its rows are read. Null means the service had nothing, while
 * undefined marks an answer that cannot be read, so the two must stay distinct. Rows and their
 * children are kept or dropped by whether they have a usable id.
 */
import { decodeEntriesAnswer, decodeEntryRow } from './entries';

describe('reading the table answer', () => {
  it.each([
    ['null, the service having nothing', null, null],
    ['no record', 'rows', undefined],
    ['a list instead of a record', [], undefined],
    ['rows of the wrong kind', { isReady: true, entries: 'x' }, undefined],
    ['rows missing from a ready answer', { isReady: true }, undefined],
    ['rows sent, none readable', { isReady: true, entries: [{}, { id: null }] }, undefined],
    [
      'a preparing answer without rows',
      { isReady: false, status: 'preparing' },
      { isReady: false, status: 'preparing', totalEntries: null, hasMoreChildren: null },
    ],
    [
      'rows null: the empty table',
      { isReady: true, entries: null, totalEntries: 0 },
      { isReady: true, status: null, entries: null, totalEntries: 0, hasMoreChildren: null },
    ],
    [
      'mistyped counts read as absent',
      { isReady: 'yes', entries: [], totalEntries: '12', hasMoreChildren: 1, status: 4 },
      { isReady: null, status: null, entries: [], totalEntries: null, hasMoreChildren: null },
    ],
  ])('%s', (_name, raw, expected) => {
    // toEqual ignores keys that are undefined, so the preparing case accepts absent `entries`, but
    // the empty table must give an explicit null.
    expect(decodeEntriesAnswer(raw)).toEqual(expected);
  });

  it('keeps the rows that have an id, with their children read the same way', () => {
    const answer = decodeEntriesAnswer({
      isReady: true,
      totalEntries: 3,
      entries: [
        {
          id: 'a',
          sales: 'oops',
          children: [{ id: 1 }, null, { name: 'no id' }],
          hasMoreChildren: 'no',
        },
        null,
        { id: '' },
        { id: Number.NaN },
        { id: 7, children: 'x' },
      ],
    });
    // Of five rows sent, two have a usable id: an empty text and NaN do not count.
    // `hasMoreChildren` of 'no' and `children` of 'x' are left out without costing the row.
    expect(answer?.entries).toEqual([
      // A figure of the wrong kind is kept for the cell, which shows it as unknown.
      { id: 'a', sales: 'oops', children: [{ id: 1 }] },
      { id: 7 },
    ]);
  });

  // Each value sits in its own array because it.each spreads the inner array into the test's
  // arguments.
  it.each([[undefined], [{}], [{ id: null }], [{ id: {} }]])('drops a row %j', (raw) => {
    expect(decodeEntryRow(raw)).toBeUndefined();
  });
});
