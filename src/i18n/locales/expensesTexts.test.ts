/*
 * Checks the expenses section of six languages against the English one. The section files are
 * imported directly, so the rest of each language's table plays no part. leaves flattens a tree
 * into pairs of dotted path and value, and the tests compare those pairs.
 */
import type { TextTree } from '@/i18n';

import de from './de/expenses';
import en from './en/expenses';
import es from './es/expenses';
import pt from './pt/expenses';
import ru from './ru/expenses';
import tr from './tr/expenses';
import zh from './zh/expenses';

/**
 * Keeps the order of the tree, and lets null through as a leaf so that the string check below
 * rejects it.
 */
const leaves = (tree: TextTree, prefix = ''): [string, unknown][] =>
  Object.entries(tree).flatMap(([key, value]) =>
    value && typeof value === 'object'
      ? leaves(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value]],
  );
const TABLES = { ru, de, tr, zh, es, pt };
const at = (tree: TextTree, key: string) => Object.fromEntries(leaves(tree))[key];

describe('expense texts', () => {
  it.each(Object.entries(TABLES))(
    '%s holds the English keys in their order, none empty',
    (_lang, table) => {
      // Arrays compare by position, so a key moved within a section fails too.
      expect(leaves(table).map(([key]) => key)).toEqual(leaves(en).map(([key]) => key));
      expect(leaves(table).every(([, text]) => typeof text === 'string' && text.length > 0)).toBe(
        true,
      );
    },
  );

  it.each([
    ['ru', 'settings.currency'],
    ['ru', 'settings.buttons.save'],
    ['de', 'settings.type'],
    ['de', 'settings.productPostfix'],
    ['de', 'filter.header.title'],
    ['pt', 'filter.marketPlaces'],
  ] as const)('%s keeps %s in English', (lang, key) => {
    expect(at(TABLES[lang], key)).toBe(at(en, key));
  });

  it('finds the service preset names with their blanks and capitals', () => {
    expect(en.filter['Current Year']).toBe('Current year');
    expect(Object.keys(en.filter)).toEqual(
      expect.arrayContaining(['One month', 'Three months', 'Six months', 'Current Year']),
    );
  });
});
