import { decodePpcEntriesAnswer } from './ppc';

const row = { id: 'c1', name: 'SP – Bottles', adSpend: 12.5, clicks: 40 };

describe('reading the advertising table', () => {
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
    expect(decodePpcEntriesAnswer(value)).toEqual(expected);
  });
});
