/*
 * Checks how the entries table is laid out as one flat list and how that list changes over time.
 * The first part builds items from rows, open flags and held children; the second compares two
 * successive lists to see which item objects survive; the last runs the real store against a fake
 * service to load further children. Rows that arrive with children of their own get special
 * attention, since their pages must join what is already shown.
 */
import { installFakeService } from '../../../../jest/fakeService';
import { getEntriesChildren } from '@/store/actions/ppc';
import { configureStore } from '@/store/configureStore';
import type { PpcChildren, PpcEntry } from '@/store/slices/ppc';
import { TABLE_PARAMS } from '@/utils/ppcTables';

import { childrenOf, flattenEntries, keepItems, nextChildrenPage } from './tableItems';

const anEntry = (id: string, extra: Partial<PpcEntry> = {}): PpcEntry => ({
  id,
  entryType: 'campaign',
  ...extra,
});
/**
 * The children state as the store holds it, by row id: children has the loaded lists and their
 * page numbers, more tells whether further pages exist, and loading marks a request under way.
 */
const held = (children: PpcChildren = { pages: {} }, more = {}, loading = {}) => ({
  children,
  more,
  loading,
});
/**
 * Shortens items for comparison: a row becomes its depth and id, such as "1:a1", and anything else
 * just its kind.
 */
const kinds = (items: ReturnType<typeof flattenEntries>) =>
  items.map((item) => (item.kind === 'row' ? `${item.depth}:${item.row.id}` : item.kind));

describe('table items', () => {
  it('draws an opened row with its loaded children and a load-more row', () => {
    const items = flattenEntries(
      [anEntry('a'), anEntry('b')],
      { a: true },
      held({ pages: { a: 1 }, a: [anEntry('a1')] }, { a: true }),
    );
    expect(kinds(items)).toEqual(['0:a', '1:a1', 'more', '0:b']);
  });

  it('shows the no-data line for an empty loaded list and a spinner while loading', () => {
    // An empty list held for the row means loaded with nothing in it, which differs from no list
    // at all, as in the spinner case below.
    expect(kinds(flattenEntries([anEntry('a')], { a: true }, held({ pages: {}, a: [] })))).toEqual([
      '0:a',
      'noData',
    ]);
    expect(
      kinds(flattenEntries([anEntry('a')], { a: true }, held({ pages: {} }, {}, { a: true }))),
    ).toEqual(['0:a', 'spinner']);
  });

  it('merges a further page into a row that came with its own children', () => {
    const row = anEntry('a', { children: [anEntry('a1'), anEntry('a2')], hasMoreChildren: true });
    const children: PpcChildren = { pages: { a: 1 }, a: [anEntry('a2'), anEntry('a3')] };
    // "a2" is in both the row's own children and the loaded page; it appears once, at its first
    // place, with "a3" after it.
    expect(childrenOf(row, children)?.map((child) => child.id)).toEqual(['a1', 'a2', 'a3']);
    // The held flag for the row is false and overrides the row's own hasMoreChildren, so no
    // load-more item follows.
    expect(kinds(flattenEntries([row], { a: true }, held(children, { a: false })))).toEqual([
      '0:a',
      '1:a1',
      '1:a2',
      '1:a3',
    ]);
    // With nothing loaded yet, the row's own hasMoreChildren decides, and the load-more item
    // appears.
    expect(kinds(flattenEntries([row], { a: true }, held()))).toEqual([
      '0:a',
      '1:a1',
      '1:a2',
      'more',
    ]);
  });
});

describe('items kept between pages', () => {
  const first = [anEntry('a'), anEntry('b')];
  // Each call makes a fresh list, so an item found in both lists was kept by keepItems and not
  // simply built once.
  const build = (rows: PpcEntry[]) => flattenEntries(rows, {}, held());
  const opened = (rows: PpcEntry[]) =>
    flattenEntries(rows, { a: true }, held({ pages: { a: 1 }, a: [anEntry('a1')] }));

  // Kept items are the very objects drawn before, so their rows are not drawn again.
  it.each([
    ['a further page', build([...first, anEntry('c')]), [true, true, false]],
    ['an edited row', build([first[0], anEntry('b', { name: 'edited' })]), [true, false]],
    ['a new first page with the same ids', build([anEntry('a'), anEntry('b')]), [false, false]],
    // Every item under the opened row moved one place down.
    ['a row opened above others', opened(first), [true, false, true]],
  ])('after %s, keeps only what did not change', (_case, items, kept) => {
    // The same holder goes to both calls, as the second has to find the items drawn by the first.
    // The cases also show that a row is recognised by its object, not its id: new entries with the
    // same ids are not kept.
    const drawn = { items: [] };
    const before = keepItems(drawn, build(first));
    const after = keepItems(drawn, items);
    expect(after.map((item) => before.includes(item))).toEqual(kept);
  });

  it('finds again the rows a closed row moved back up', () => {
    const drawn = { items: [] };
    const before = keepItems(drawn, opened(first));
    const after = keepItems(drawn, build(first));
    // Row "b" moves from index 2 back to index 1 when "a1" disappears, and its item must be found
    // again in spite of the new place.
    expect(after.map((item) => before.includes(item))).toEqual([true, true]);
  });
});

describe('further pages of a row that came with its own children', () => {
  // A reply in the shape the children query returns. totalEntries is the count over all pages, not
  // the length of this one.
  const page = (ids: string[], totalEntries: number) => ({
    body: {
      data: {
        ppcDashboardEntries: {
          isReady: true,
          status: 'ready',
          totalEntries,
          entries: ids.map((id) => ({ id, entryType: 'keyword', name: id })),
        },
      },
    },
  });

  it.each<[string, string[][], number[], string[]]>([
    ['two pages after its own', [['k3', 'k4'], ['k5']], [2, 3], ['k1', 'k2', 'k3', 'k4', 'k5']],
    [
      'a page repeating a child shown',
      [
        ['k2', 'k3'],
        ['k3', 'k4'],
      ],
      [2, 3],
      ['k1', 'k2', 'k3', 'k4'],
    ],
  ])('%s: pages asked in order, each child once', async (_name, pages, asked, shownIds) => {
    const store = configureStore();
    const service = installFakeService();
    // One reply per expected request, in order. The total of 5 is above the number of children
    // shown after the first page, so there is more to ask for.
    service.reply(...pages.map((ids) => page(ids, 5)));
    // The row's own two children count as its first page, which is why the first request asks for
    // page 2.
    const row = anEntry('cmp-1', {
      children: [anEntry('k1'), anEntry('k2')],
      hasMoreChildren: true,
    });
    const sent: unknown[] = [];
    for (let i = 0; i < pages.length; i += 1) {
      // The state is read anew on each turn, because the next page number depends on what the
      // previous request stored. shown is split off, as it goes to the action as a separate
      // argument and not among the query fields.
      const { shown, ...next } = nextChildrenPage(row, store.getState().Ppc.entriesChildren);
      sent.push(next.page);
      // Waiting for the dispatch matters: without it the next turn would read the state before
      // this page was stored.
      await store.dispatch(
        getEntriesChildren({ ...next }, 'cmp-1', TABLE_PARAMS, true, shown) as never,
      );
    }
    expect(sent).toEqual(asked);
    // Checks the pages that really reached the service, not just those computed in the loop.
    expect(service.requests.map((r) => r.body.variables?.page)).toEqual(asked);
    const children = childrenOf(row, store.getState().Ppc.entriesChildren) ?? [];
    // In the repeating case "k2" comes both with the row and in a page, and "k3" in two pages, yet
    // each is listed once and in the order first seen.
    expect(children.map((child) => child.id)).toEqual(shownIds);
  });
});
