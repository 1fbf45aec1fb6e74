/*
 * Checks that malformed alert answers either fail as a whole or lose just their unreadable parts.
 * Each table pairs a raw value with the result it must decode to. The page and parameter readers
 * signal failure by throwing, the statistics reader by returning null.
 */
import { decodeAlertsPage, decodeAlertsParams, decodeAlertsStatistics } from './alerts';

const alert = { id: 'a1', type: 'PriceChanged', priority: 2, resolved: false, date: 1700000000 };

describe('reading alerts', () => {
  // An id of 7 is a number where a text is needed, so all three sent rows are dropped, and rows
  // sent with none kept count as a failure.
  it.each([
    ['no answer', null],
    ['rows of the wrong kind', { alerts: 'x', totalCount: 1 }],
    ['rows sent, none readable', { alerts: [null, { id: 7 }, { type: 'x' }], totalCount: 3 }],
  ])('a page with %s is a failure', (_name, value) => {
    expect(() => decodeAlertsPage(value)).toThrow();
  });

  it.each([
    [
      'a good page',
      { alerts: [alert], totalCount: 1, hasMoreChildren: true },
      { alerts: [alert], totalCount: 1, hasMoreChildren: true },
    ],
    [
      'a date sent as text and a priority of the wrong kind read as absent, never NaN',
      {
        alerts: [{ ...alert, date: '1700000000', priority: 'x', marketplaces: [null, 'DE'] }, null],
      },
      {
        alerts: [{ id: 'a1', type: 'PriceChanged', resolved: false, marketplaces: ['DE'] }],
        totalCount: 1,
        hasMoreChildren: false,
      },
    ],
    [
      'a grouped alert without its id dropped from its group',
      { alerts: [{ ...alert, children: [{ type: 'PriceChanged' }, { id: 'a2' }] }], totalCount: 1 },
      { alerts: [{ ...alert, children: [{ id: 'a2' }] }], totalCount: 1, hasMoreChildren: false },
    ],
  ])('%s', (_name, value, expected) => {
    // Without a sent totalCount the decoder counts the rows it kept: two sent, one readable, gives
    // 1.
    expect(decodeAlertsPage(value)).toEqual(expected);
  });

  it.each([
    ['null', null, undefined],
    ['types of the wrong kind', { types: 'x' }, undefined],
    ['types sent, none readable', { types: [3, 4], groupSettingsMap: [] }, undefined],
    [
      'groups sent, none with a name',
      { types: ['PriceChanged'], groupSettingsMap: [{ name: 7, values: [7] }] },
      undefined,
    ],
    [
      'numbers for the types drop them',
      { types: [3, 'PriceChanged'], groupSettingsMap: 'x' },
      { types: ['PriceChanged'], groupSettingsMap: [] },
    ],
  ])('parameters: %s', (_name, value, expected) => {
    // An expected undefined marks an answer that must throw. A groupSettingsMap of 'x' is no list,
    // so it counts as not sent and reads as empty.
    if (expected === undefined) expect(() => decodeAlertsParams(value)).toThrow();
    else expect(decodeAlertsParams(value)).toEqual(expected);
  });

  it.each([
    ['no list', { key: 'x' }, null],
    ['tiles none of which can be read', [{ key: 'price', resolved: 'abc', unresolved: 1 }], null],
    [
      'tiles with their counts; null and unreadable ones dropped',
      [null, { key: 'price', resolved: 1, unresolved: 2 }, { key: 4, resolved: 1, unresolved: 1 }],
      [{ key: 'price', resolved: 1, unresolved: 2 }],
    ],
    ['no tiles', [], []],
  ])('tiles: %s', (_name, value, expected) => {
    // An empty list stays empty, while a list whose tiles were all dropped gives null.
    expect(decodeAlertsStatistics(value)).toEqual(expected);
  });
});
