import type { AlertRecord, AlertsFilter } from '@/store/slices/alerts';

import { getPriority } from './priority';
import { recount, type StatisticsEntry } from './recount';
import { initFilters } from './restore';
import {
  applyComment,
  countsOf,
  getCommentById,
  isUnresolving,
  markAllList,
  resolveList,
  toggleSelection,
  updateResolvedItems,
  type Selection,
} from './selection';
import {
  flattenRows,
  initialMeasurements,
  measureColumns,
  unmeasuredRows,
  visibleColumns,
  wantsNextPage,
} from './table';
import { rowsVariables, statisticsVariables } from './variables';

const anAlert = (id: string, over: Partial<AlertRecord> = {}): AlertRecord => ({
  id,
  type: 'ListingClosed',
  priority: 1,
  resolved: false,
  comment: '',
  ...over,
});
const aGroup = (id: string, children: AlertRecord[], over: Partial<AlertRecord> = {}) =>
  anAlert(id, { children, ...over });
const stats = (p1: [number, number], p2: [number, number]): StatisticsEntry[] => [
  { key: 'p1', resolved: p1[0], unresolved: p1[1] },
  { key: 'p2', resolved: p2[0], unresolved: p2[1] },
  { key: 'total', resolved: p1[0] + p2[0], unresolved: p1[1] + p2[1] },
];

describe('tile recount after an edit', () => {
  it.each([
    [
      'resolving more than a tile holds stops at its unresolved count',
      { p1: 3 },
      false,
      stats([7, 0], [1, 4]),
    ],
    ['unresolving moves back without a limit', { p2: -2 }, false, stats([5, 2], [-1, 6])],
    ['a key without an entry changes nothing', { p3: 4 }, false, stats([5, 2], [1, 4])],
    ['mark-all resolves every tile, the total too', {}, true, stats([7, 0], [5, 0])],
  ])('%s', (_name, counts, all, expected) => {
    expect(recount(stats([5, 2], [1, 4]), counts, all)).toEqual(expected);
  });
});

describe('selection', () => {
  const open = anAlert('a1');
  const done = anAlert('a2', { resolved: true, priority: 2 });
  const other = anAlert('a3');

  it('keeps the order of selecting and leaves on a second tap', () => {
    let s: Selection = [];
    s = toggleSelection(s, open);
    s = toggleSelection(s, done, 'g1');
    s = toggleSelection(s, other);
    expect(s.map((e) => e.id)).toEqual(['a1', 'a2', 'a3']);
    expect(s[1]).toEqual({ id: 'a2', resolved: false, priority: 2, parentId: 'g1' });
    expect(toggleSelection(s, open).map((e) => e.id)).toEqual(['a2', 'a3']);
  });

  it.each([
    [
      'a mixed choice sends only the unresolved ones, to be resolved',
      [open, done, other],
      ['a1', 'a3'],
      true,
    ],
    ['only resolved alerts are all sent back to unresolved', [done], ['a2'], false],
  ])('%s', (_name, rows, ids, resolved) => {
    const s = rows.reduce<Selection>((acc, row) => toggleSelection(acc, row), []);
    const list = resolveList(s);
    expect(list.map((e) => e.id)).toEqual(ids);
    expect(list.every((e) => e.resolved === resolved)).toBe(true);
    expect(isUnresolving(s)).toBe(!resolved);
  });

  it('counts per priority tile, plus for resolving and minus for unresolving', () => {
    expect(
      countsOf([
        { id: 'a', resolved: true, priority: 1 },
        { id: 'b', resolved: true, priority: 1 },
        { id: 'c', resolved: false, priority: 2 },
      ]),
    ).toEqual({ p1: 2, p2: -1 });
  });
});

describe('edits reach the rows and the child pages loaded later', () => {
  const own = anAlert('c1');
  const later = anAlert('c9', { comment: 'old' });
  const rows = [aGroup('g1', [own], { hasMoreChildren: true }), aGroup('g2', [anAlert('c2')])];
  const pages = { type_g1: { data: [later], hasMoreChildren: false, page: 2 } };

  it('resolves a child of a later page in its stored page', () => {
    const list = [
      { id: 'c1', resolved: true, priority: 1, parentId: 'g1' },
      { id: 'c9', resolved: true, priority: 1, parentId: 'g1' },
    ];
    const edited = updateResolvedItems(rows, pages, list, 'type');
    expect(edited.rows[0].children?.[0].resolved).toBe(true);
    expect(edited.pages.type_g1.data[0].resolved).toBe(true);
    expect(edited.rows[1]).toBe(rows[1]);
  });

  it('without grouping, top-level rows take the new state', () => {
    const flat = [anAlert('a1'), anAlert('a2')];
    const edited = updateResolvedItems(
      flat,
      {},
      [{ id: 'a2', resolved: true, priority: 1 }],
      'all',
    );
    expect(edited.rows.map((r) => r.resolved)).toEqual([false, true]);
  });

  it('mark-all lists every unresolved alert shown, loaded pages included', () => {
    const list = markAllList(rows, pages, 'type');
    expect(list.map((e) => [e.id, e.parentId])).toEqual([
      ['c1', 'g1'],
      ['c9', 'g1'],
      ['c2', 'g2'],
    ]);
  });

  it('finds the comment of a child of a later page and saves it there', () => {
    const target = getCommentById([{ id: 'c9', resolved: true, priority: 1 }], rows, pages, 'type');
    expect(target).toEqual({ alert: later, parentId: 'g1' });
    const edited = applyComment(rows, pages, 'type', { id: 'c9', parentId: 'g1' }, 'new');
    expect(edited.pages.type_g1.data[0].comment).toBe('new');
  });
});

describe('table layout', () => {
  it.each([
    ['all', ['date', 'description', 'product', 'comment', 'marketplace', 'priority']],
    ['priority', ['date', 'product', 'comment', 'marketplace']],
    ['type', ['date', 'product', 'comment', 'marketplace', 'priority']],
  ])('grouping %s shows %j', (groupBy, columns) => {
    expect(visibleColumns(groupBy)).toEqual(columns);
  });

  it('an open group lists its own and later children, then the load-more row', () => {
    const group = aGroup('g1', [anAlert('c1')], { hasMoreChildren: true });
    const closed = flattenRows([group], 'type', {}, {}, {}, initialMeasurements);
    expect(closed.map((i) => i.kind)).toEqual(['row']);
    const opened = flattenRows([group], 'type', { type_g1: true }, {}, {}, initialMeasurements);
    expect(opened.map((i) => i.kind)).toEqual(['row', 'child', 'more']);
    const page = { type_g1: { data: [anAlert('c2')], hasMoreChildren: false, page: 2 } };
    const later = flattenRows([group], 'type', { type_g1: true }, page, {}, initialMeasurements);
    expect(later.map((i) => i.kind)).toEqual(['row', 'child', 'child']);
    const loading = flattenRows(
      [group],
      'type',
      { type_g1: true },
      page,
      { type_g1: true },
      initialMeasurements,
    );
    expect(loading.at(-1)?.kind).toBe('loading');
  });

  it('rows drawn before an appended page keep their items, so the list leaves them as they are', () => {
    const first = [anAlert('a1'), anAlert('a2', { comment: 'short' })];
    const before = flattenRows(first, 'all', {}, {}, {}, initialMeasurements);
    const after = flattenRows([...first, anAlert('a3')], 'all', {}, {}, {}, initialMeasurements);
    expect(after.slice(0, 2)).toEqual(before);
    after.slice(0, 2).forEach((item, i) => expect(item).toBe(before[i]));
  });

  const longComment = 'A comment long enough to wrap onto a second and a third line of its cell';
  it.each<[string, (row: AlertRecord) => AlertRecord, Record<string, number>]>([
    ['a comment written on it', (row) => ({ ...row, comment: longComment }), {}],
    ['a narrower comment column', (row) => row, { comment: 60 }],
  ])('a row gets a new item with its new height after %s', (_, edit, widths) => {
    const row = anAlert('a1', { comment: 'x'.repeat(30) });
    const [before] = flattenRows([row], 'all', {}, {}, {}, initialMeasurements);
    const narrower = { ...initialMeasurements, ...widths };
    const [after] = flattenRows([edit(row)], 'all', {}, {}, {}, narrower);
    expect(after).not.toBe(before);
    expect(after.height).toBeGreaterThan(before.height);
  });

  it('a long description makes its row taller than the least height', () => {
    const long = anAlert('a1', { type: 'ReturnsProcessingFee' });
    const [item] = flattenRows([long], 'all', {}, {}, {}, initialMeasurements);
    expect(item.height).toBeGreaterThan(60);
  });

  it('widths fit the headers, only grow and keep the six columns', () => {
    const measured = measureColumns([anAlert('a1')], initialMeasurements);
    expect(Object.keys(measured)).toHaveLength(6);
    expect(measured.description).toBe(258);
    const wide = { ...measured, priority: 500 };
    expect(measureColumns([anAlert('a1')], wide).priority).toBe(500);
  });

  it('measuring a page alone gives the widths of measuring the whole list', () => {
    const first = [anAlert('a1', { priority: 2 }), anAlert('a2', { priority: 2 })];
    const page = [anAlert('a3', { priority: 1 })];
    const list = [...first, ...page];
    const held = measureColumns(first, initialMeasurements);
    expect(measureColumns(unmeasuredRows(list, first), held)).toEqual(
      measureColumns(list, initialMeasurements),
    );
  });

  const a = anAlert('a');
  const b = anAlert('b');
  const c = anAlert('c');
  it.each<[string, AlertRecord[], AlertRecord[] | null, AlertRecord[]]>([
    ['nothing measured yet: every row', [a, b], null, [a, b]],
    ['a page appended: only the page', [a, b, c], [a, b], [c]],
    ['the same list: nothing', [a, b], [a, b], []],
    ['a new list of the same length: every row', [c, b], [a, b], [c, b]],
    ['an edited last row: every row', [a, anAlert('b')], [a, b], [a, anAlert('b')]],
    ['a shorter list: every row', [a], [a, b], [a]],
  ])('rows to measure, %s', (_, rows, measured, expected) => {
    expect(unmeasuredRows(rows, measured)).toEqual(expected);
  });

  it.each([
    [{ contentHeight: 2000, visibleHeight: 600, offset: 1250 }, 20, 45, false, true],
    [{ contentHeight: 2000, visibleHeight: 600, offset: 1100 }, 20, 45, false, false],
    [{ contentHeight: 2000, visibleHeight: 600, offset: 1300 }, 45, 45, false, false],
    [{ contentHeight: 2000, visibleHeight: 600, offset: 1300 }, 20, 45, true, false],
  ])(
    'near the end %j with %i of %i rows (loading %p): %p',
    (facts, loaded, total, loading, wanted) => {
      expect(wantsNextPage(facts, loaded, total, loading)).toBe(wanted);
    },
  );
});

it('a group takes the priority its list names first', () => {
  expect(getPriority({ priority: 1, priorities: [2, 1] })?.name).toBe('p2');
  expect(getPriority({ priority: 0, priorities: [] })).toBeUndefined();
});

describe('restoring the stored choices', () => {
  const reader = (stored: Record<string, string>) => async (key: string) => stored[key] ?? null;

  it('nothing stored gives empty values the defaults then fill', async () => {
    const restored = await initFilters(reader({}), false);
    expect(restored).toMatchObject({ periodStart: '', sortField: '', priority: '', groupBy: '' });
  });

  it('damaged values count as empty, and a range the presets set is no choice', async () => {
    const restored = await initFilters(
      reader({
        alertsProductsFilter: '{"products": [{"id": "p-1"}, 7], "search": 3}',
        alertsPeriodsFilter: '{"period":"custom","periodStart":10,"periodEnd":20,"isPreset":true}',
        alertsSorting: 'not json',
        alertsPriority: '"p2"',
        alertsGroupBy: '"type"',
      }),
      false,
    );
    expect(restored).toMatchObject({
      products: [{ id: 'p-1' }],
      search: '',
      periodStart: '',
      sortField: '',
      priority: 'p2',
      groupBy: 'type',
    });
  });

  it('the demo account always looks at its fixed month', async () => {
    const stored = { alertsPeriodsFilter: '{"period":"custom","periodStart":10,"periodEnd":20}' };
    const restored = await initFilters(reader(stored), true);
    expect(restored).toMatchObject({
      period: 'custom',
      periodStart: 1889395200,
      periodEnd: 1891987200,
    });
  });
});

describe('query variables', () => {
  const filter: AlertsFilter = {
    products: [{ id: 'p-1' }],
    search: 'mug',
    selectAll: false,
    period: 'custom',
    periodStart: 10,
    periodEnd: 20,
    marketplace: '',
    type: '',
    status: '',
  };
  const choice = {
    priority: 'p1',
    groupBy: 'all',
    sorting: { sortField: 'date', sortDirection: 'desc' },
  };

  it.each([
    ['', undefined],
    ['unresolved', false],
    ['resolved', true],
  ])('status %p sends resolved %p', (status, resolved) => {
    expect(statisticsVariables({ ...filter, status }, choice).resolved).toBe(resolved);
  });

  it('statistics ask page 1 of 50; rows ask 20 and name no page', () => {
    expect(statisticsVariables(filter, choice)).toMatchObject({
      page: 1,
      count: 50,
      countChildren: 20,
      products: ['p-1'],
    });
    const rows = rowsVariables({ ...filter, type: 'Stock' }, choice);
    expect(rows).toMatchObject({ count: 20, countChildren: 20, type: 'Stock' });
    expect('page' in rows).toBe(false);
    expect('marketplace' in rows).toBe(false);
  });
});
