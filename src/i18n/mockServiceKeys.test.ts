/*
 * Checks that the names produced by the mock server's fixtures can be found in the English text
 * table. Names are collected per kind, paired with the section they belong to, and passed through
 * missing, which asks has about each full path. A second test compares the period presets with the
 * table in the other direction and checks the shape of their slots.
 */
import {
  DASHBOARD_PARAMS,
  DETAILS,
  TRENDS_PARAMS,
} from '../../mock-server/fixtures/catalogues.mjs';
import { ORDER_STATUSES, periodRecord } from '../../mock-server/fixtures/figures.mjs';
import { LOCALES } from '../../mock-server/fixtures/permissions.mjs';
import { presetsAt } from '../../mock-server/fixtures/presets.mjs';
import { PRODUCTS } from '../../mock-server/fixtures/seller.mjs';

import en from './locales/en';

// The mock stands for the real service: every name it sends that the app looks up by key must be
// a key of the English table, or the seller sees a missing-translation marker.
function has(path: string[]): boolean {
  // Starts at the root of the table and steps down one key per path part.
  let node: unknown = en;
  for (const part of path) {
    // The null test must come before "in", because typeof null is 'object' and "in" throws on
    // null. A text reached too early also ends the walk here, since a string has no deeper keys.
    if (typeof node !== 'object' || node === null || !(part in node)) return false;
    // Reads the key without a cast, as node is known only to be some object.
    node = Reflect.get(node, part);
  }
  // A path that stops at a section is not a match: ['dashboard'] gives false, because a lookup
  // needs a text.
  return typeof node === 'string';
}

/**
 * Returns the unmatched names, each once even if several fixtures repeat it. A name is taken as a
 * single key and is not split at dots or spaces.
 */
const missing = (prefix: string[], names: readonly string[]) =>
  [...new Set(names)].filter((name) => !has([...prefix, name]));

/**
 * Date.UTC counts milliseconds, hence the division to get seconds. The fixed time, 09:00 UTC on 1
 * January, makes the result independent of the day the test runs and falls when a month, quarter
 * and year have just begun.
 */
const presets = presetsAt(Date.UTC(2027, 0, 1, 9) / 1000);
/**
 * Seven days in seconds, from 0 to 604799; the minus one ends the range on the last second of the
 * seventh day.
 */
const record = periodRecord({ start: 0, end: 86400 * 7 - 1 }, PRODUCTS);
/**
 * The constant assertion keeps these as exact property names, so they can index the record; each
 * names a list whose entries carry a name.
 */
const elementLists = [
  'costOfAmazonFeesElements',
  'costOfRefundsElements',
  'costOfShippingElements',
  'costOfAdvertisingAdspendsElements',
] as const;
// The app hides these two parameters, so their names are never looked up.
const HIDDEN_TRENDS = ['SNS_activeSubscriptions', 'SNS_penetration'];

// Each row holds a label for the test title, the section to search and the names to find there.
describe('names the mock service sends', () => {
  it.each([
    [
      'preset and range keys',
      ['dashboard', 'periodsPresets'],
      [...presets.periodsPresets, ...presets.periodsRanges].map((p) => p.key),
    ],
    [
      'period slot keys',
      ['dashboard', 'topMenu'],
      presets.periodsPresets.flatMap((p) => p.periods.map((slot: { key: string }) => slot.key)),
    ],
    [
      'trend parameters',
      ['dashboard', 'trends', 'params'],
      TRENDS_PARAMS.map((p) => String(p.key)).filter((key) => !HIDDEN_TRENDS.includes(key)),
    ],
    ['locales', ['locales'], LOCALES.map((l) => `LocaleTitle_${l.toLowerCase()}`)],
    [
      'figure rows of the details lists',
      ['dashboard', 'detailsPage'],
      DETAILS.filter((d) => d.format !== 'array').map((d) => d.key),
    ],
    [
      'cost elements',
      ['dashboard', 'detailsPage'],
      elementLists.flatMap((list) => record[list].map((e: { name: string }) => e.name)),
    ],
    [
      'entries table columns',
      ['dashboard', 'columns'],
      [...DASHBOARD_PARAMS.productTableFields, ...DASHBOARD_PARAMS.orderItemTableFields].map(
        (f) => f.key,
      ),
    ],
    [
      'group-by values',
      ['dashboard', 'groupBy'],
      DASHBOARD_PARAMS.groupByValues.map((g) => g.key).filter(Boolean),
    ],
    ['order statuses', ['dashboard', 'table'], ORDER_STATUSES],
  ])('%s are keys of the English table', (_label, prefix, names) => {
    // Without this check an empty list would pass, since nothing in it could be missing.
    expect(names.length).toBeGreaterThan(0);
    // Comparing with an empty array makes a failure print the names that were not found.
    expect(missing(prefix, names)).toEqual([]);
  });

  it('offers every preset the period sheet can name, with five slots at most', () => {
    // Order counts as well as content, so the presets must follow the key order of the English
    // table. The filter is case-sensitive: Last_30_days_by_day is left out, last_4_days is kept.
    expect(presets.periodsPresets.map((p) => p.key)).toEqual(
      Object.keys(en.dashboard.periodsPresets).filter((key) => !key.startsWith('Last_')),
    );
    for (const preset of presets.periodsPresets) {
      expect(preset.periods.length).toBeLessThanOrEqual(5);
      // The comparison is strict, so a slot of zero length fails too.
      for (const slot of preset.periods) expect(slot.end).toBeGreaterThan(slot.start);
    }
  });
});
