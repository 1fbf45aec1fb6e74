/*
 * Runs the same three cases against each dashboard list reader, with the fields particular to that
 * reader merged into the one row that has a key. An answer that is no list gives undefined instead
 * of throwing.
 */
import { decodeDetailsParams, decodePLRows, decodeTrendsParams } from './dashboard';

describe.each([
  [
    'profit-and-loss rows',
    decodePLRows,
    { format: null, parent: null, children: ['units', null] },
    { children: ['units'] },
  ],
  [
    'details fields',
    decodeDetailsParams,
    { decimals: '2', parent: 'costs', children: [null], showOnZero: null },
    { parent: 'costs', children: [] },
  ],
  [
    'trends parameters',
    decodeTrendsParams,
    { color: null, reverseColors: true },
    { reverseColors: true },
  ],
])('%s', (_name, decode, sentFields, readFields) => {
  it.each([
    ['no list', null, undefined],
    ['a record', { key: 'sales' }, undefined],
    [
      'null and keyless rows left out, null fields taken as not sent',
      [null, { key: null, format: 'money' }, { key: 'sales', ...sentFields }],
      [{ key: 'sales', ...readFields }],
    ],
  ])('%s', (_case, sent, read) => {
    // Nulls inside `children` are removed but the list itself stays, so [null] reads as [].
    expect(decode(sent)).toEqual(read);
  });
});
