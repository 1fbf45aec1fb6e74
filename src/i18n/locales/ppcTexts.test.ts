/*
 * Checks the ppc section of six languages against English in three ways: which keys differ,
 * whether the slots in the recommendation lines survive translation, and which bid history texts
 * stay in English. All three work on the flat record that leaves builds, keyed by dotted path. The
 * expected differences are lists, so a change in a translation usually means a change to its list
 * as well.
 */
import de from './de';
import en from './en';
import es from './es';
import pt from './pt';
import ru from './ru';
import tr from './tr';
import zh from './zh';

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): Record<string, string> {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([name, value]) =>
      typeof value === 'string'
        ? [[`${prefix}${name}`, value]]
        : Object.entries(leaves(value, `${prefix}${name}.`)),
    ),
  );
}

const english = leaves(en.ppc as Tree);
/**
 * Extra in all six languages: the English section has no such keys.
 */
const STATUSES = ['settingsPage.Paused', 'settingsPage.Active', 'settingsPage.Inactive'];
/**
 * Russian, German, Turkish and Chinese hold columns.cpc where English holds columns.averageCPC.
 * Spanish and Portuguese have the English key and don't use this pair.
 */
const CPC_SWAP = { lacks: ['columns.averageCPC'], adds: ['columns.cpc'] };

describe('advertising texts', () => {
  it.each([
    [
      'ru',
      ru,
      [...CPC_SWAP.lacks, 'filter.clicks'],
      [
        ...CPC_SWAP.adds,
        ...STATUSES,
        'filter.Клики',
        'detailsPage.Paused',
        'detailsPage.Active',
        'detailsPage.Inactive',
      ],
    ],
    ['de', de, CPC_SWAP.lacks, [...CPC_SWAP.adds, ...STATUSES]],
    ['tr', tr, CPC_SWAP.lacks, [...CPC_SWAP.adds, ...STATUSES]],
    [
      'zh',
      zh,
      CPC_SWAP.lacks,
      [
        ...CPC_SWAP.adds,
        ...STATUSES,
        'detailsPage.Paused',
        'detailsPage.Active',
        'detailsPage.Inactive',
      ],
    ],
    ['es', es, [], STATUSES],
    ['pt', pt, [], STATUSES],
  ])('%s lacks and adds only the listed keys', (_lang, table, lacks, adds) => {
    const own = Object.keys(leaves(table.ppc as Tree));
    const missing = Object.keys(english).filter((key) => !own.includes(key));
    const extra = own.filter((key) => !(key in english));
    // missing and extra are fresh arrays from filter, so sorting them in place changes nothing
    // else; the expected lists may be shared constants and are copied.
    expect(missing.sort()).toEqual([...lacks].sort());
    expect(extra.sort()).toEqual([...adds].sort());
  });

  it.each([
    ['ru', ru],
    ['de', de],
    ['tr', tr],
    ['es', es],
    ['pt', pt],
    ['zh', zh],
  ])('%s keeps the slots of the recommendation lines', (_lang, table) => {
    const own = leaves(table.ppc as Tree);
    for (const key of [
      'detailsPage.good_ASIN',
      'detailsPage.bad_ASIN',
      'detailsPage.bad_search_term',
      'detailsPage.nosalesafter',
    ]) {
      // match gives null for a text without slots, and the empty list then makes the loop do
      // nothing. A slot here is a percent sign with lower-case letters or underscores, such as
      // %campaign_name.
      const slots = english[key].match(/%[a-z_]+/g) ?? [];
      // Only presence is required, since word order may put the slots elsewhere in another
      // language. The search term line below is stricter and fixes their order.
      for (const slot of slots) expect(own[key]).toContain(slot);
    }
    // Every language names the search term it moved, Chinese included.
    expect(own['detailsPage.good_search_term'].match(/%[a-z_]+/g)).toEqual([
      '%keyword_name',
      '%campaign_name',
      '%group_name',
    ]);
  });

  it.each([
    ['ru', ru, ['parameters.title']],
    ['de', de, ['header.title', 'parameters.title']],
    ['tr', tr, []],
    ['zh', zh, []],
    ['es', es, ['header.title']],
    ['pt', pt, []],
  ])('%s translates every bid history text but the English ones it lists', (_l, table, kept) => {
    const own = leaves(table.ppc.modals.biddingHistory as Tree);
    const source = leaves(en.ppc.modals.biddingHistory as Tree);
    // Equal key sets come first, so the lookups by key in the next step have a text on both sides.
    expect(Object.keys(own).sort()).toEqual(Object.keys(source).sort());
    // This local list hides the outer english record inside the test. It gathers the keys whose
    // text is identical to the English, for German header.title and parameters.title.
    const english = Object.keys(own).filter((key) => own[key] === source[key]);
    expect(english.sort()).toEqual([...kept].sort());
  });
});
