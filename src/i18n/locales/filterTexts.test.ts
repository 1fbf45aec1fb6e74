/*
 * Checks the texts shared by filters and pickers, first as data and then through i18n. keysOf
 * reduces a language to the dotted keys of the listed sections, which are compared with the
 * English keys in both directions. The last cases set the locale on the shared i18n object and
 * read texts by key, so that state is reset after each test.
 */
import { i18n } from '@/i18n';

import en from './en';
import de from './de';
import es from './es';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';

type Tree = { [key: string]: string | Tree };

const SECTIONS = [
  'filter',
  'products',
  'campaigns',
  'customRange',
  'orders',
  'periods',
  'marketplaces',
  'channels',
  'oos',
  'entriesConfig',
  'entriesColumns',
  'chartDetailsTable',
  'buttons',
  'common',
];

/**
 * A section the language doesn't have gives an empty list, so all its English keys then count as
 * lacking, as with orders in Russian.
 */
function leafKeys(tree: Tree | undefined, prefix: string): string[] {
  if (!tree) return [];
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : leafKeys(value, `${prefix}${name}.`),
  );
}

const keysOf = (table: Record<string, unknown>) =>
  SECTIONS.flatMap((section) => leafKeys(table[section] as Tree | undefined, `${section}.`));

const ENGLISH = keysOf(en);

describe('filter and picker texts', () => {
  afterEach(() => {
    i18n.locale = '';
  });

  it('English holds the sixty shared texts', () => {
    expect(ENGLISH).toHaveLength(60);
  });

  it.each([
    [
      'ru',
      ru,
      [
        'orders.header.title',
        'orders.buttons.save',
        'orders.placeholder',
        'entriesColumns.header.title',
      ],
      ['filter.buttons.filter'],
    ],
    ['de', de, ['entriesColumns.header.title'], ['filter.buttons.filter', 'periods.period']],
    [
      'tr',
      tr,
      [
        'filter.buttons.apply',
        'orders.header.title',
        'orders.buttons.save',
        'orders.placeholder',
        'entriesColumns.header.title',
      ],
      ['filter.buttons.filter', 'filter.header.apply'],
    ],
    [
      'zh',
      zh,
      [
        'products.buttons.selectAll',
        'products.buttons.productsButton',
        'orders.header.title',
        'orders.buttons.save',
        'orders.placeholder',
        'entriesColumns.header.title',
      ],
      ['filter.buttons.filter', 'products.selectAll', 'products.productsButton'],
    ],
    ['es', es, [], []],
    ['pt', pt, [], []],
  ])('%s lacks and adds only the keys it should', (_lang, table, lacks, adds) => {
    // Both sides are sorted, so order is free here; the expected lists are copied first because
    // sort works in place.
    const keys = keysOf(table);
    expect(ENGLISH.filter((key) => !keys.includes(key)).sort()).toEqual([...lacks].sort());
    expect(keys.filter((key) => !ENGLISH.includes(key)).sort()).toEqual([...adds].sort());
  });

  // Turkish and Chinese lack the first two keys, so those cases show the fallback to English.
  // "Anwenden" under de-DE shows that a tag with a region reaches the German table.
  it.each([
    ['tr-TR', 'filter.buttons.apply', 'Apply'],
    ['zh', 'products.buttons.selectAll', 'Select all'],
    ['es-ES', 'channels.FBA_FBM', 'All channels'],
    ['pt-BR', 'marketplaces.header.title', 'Marketplaces'],
    ['de-DE', 'campaigns.exclude.postfix', 'campaign(s)'],
    ['de-DE', 'filter.buttons.apply', 'Anwenden'],
  ])('under %s, %s reads %s', (tag, key, text) => {
    i18n.locale = tag;
    expect(i18n.t(key)).toBe(text);
  });
});
