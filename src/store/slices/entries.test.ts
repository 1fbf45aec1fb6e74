/*
 * Exercises the entries reducer by folding short action sequences over a starting state and
 * checking the result. The cases cover the independence of the two tables, the effect of failures,
 * appending further pages, and the two places where child rows can live. Most cases start from one
 * shared loaded state, so they rely on the reducer copying and never changing its input.
 */
import entriesReducer, { initialState, type EntriesState, type EntryRow } from './entries';

/**
 * The extra fields are spread last, so a test can override the 'product' type or add inline
 * children.
 */
const row = (id: string, extra: Partial<EntryRow> = {}): EntryRow => ({
  id,
  entryType: 'product',
  ...extra,
});
/**
 * Applies the [type, payload] pairs from left to right, each to the state the previous one
 * returned. A pair without a payload passes undefined.
 */
const run = (state: EntriesState, ...actions: [string, unknown?][]) =>
  actions.reduce((s, [type, payload]) => entriesReducer(s, { type, payload }), state);

/**
 * Both tables hold one row while their totals are 120 and 9, so a total can't be mistaken for a
 * row count. Neither row has inline children.
 */
const loaded = run(
  initialState,
  [
    'GET_ENTRIES_SUCCESS',
    { entryType: 'product', entries: [row('p1')], totalEntries: 120, textMeasurements: { a: 1 } },
  ],
  [
    'GET_ENTRIES_SUCCESS',
    {
      entryType: 'order_item',
      entries: [row('o1', { entryType: 'order_item' })],
      totalEntries: 9,
      textMeasurements: {},
    },
  ],
);

describe('entries slice', () => {
  it('keeps the other table loading while one table starts', () => {
    const state = run(
      initialState,
      ['GET_ENTRIES_START', { entryType: 'order_item' }],
      ['GET_ENTRIES_START', { entryType: 'product' }],
    );
    expect(state.entriesLoading).toEqual({ order_item: true, product: true });
  });

  it('keeps the other table total when one table succeeds', () => {
    expect(loaded.totalEntries).toEqual({ product: 120, order_item: 9 });
  });

  it('empties only the failing table on a typed first-page failure', () => {
    const state = run(
      loaded,
      ['GET_ENTRIES_START', { entryType: 'order_item' }],
      ['GET_ENTRIES_START', { entryType: 'product' }],
      ['GET_ENTRIES_ERROR', { error: 'boom', entryType: 'order_item' }],
    );
    // Both tables were loading when order_item failed. The product row, total and loading flag
    // must come through untouched.
    expect(state.entries).toEqual({ product: [row('p1')], order_item: [] });
    expect(state.totalEntries).toEqual({ product: 120, order_item: 0 });
    expect(state.entriesLoading).toEqual({ product: true, order_item: false });
    expect(state.entriesError).toBe(true);
  });

  it('empties both tables when the failure names no table', () => {
    // Without an entryType the reducer can't tell which table failed, so both are expected to be
    // empty.
    const state = run(loaded, ['GET_ENTRIES_ERROR', { error: 'boom' }]);
    expect(state.entries).toEqual({ product: [], order_item: [] });
    expect(state.totalEntries).toEqual({ product: 0, order_item: 0 });
  });

  it('appends a further page after the first', () => {
    const state = run(
      loaded,
      ['GET_MORE_ENTRIES_START'],
      [
        'GET_MORE_ENTRIES_SUCCESS',
        { entryType: 'product', entries: [row('p2')], newMeasurements: { a: 2 } },
      ],
    );
    expect(state.entries.product.map((r) => r.id)).toEqual(['p1', 'p2']);
    // Measurements are replaced, not merged: { a: 1 } gives way to { a: 2 }, and the other table
    // keeps its own.
    expect(state.textMeasurements).toEqual({ product: { a: 2 }, order_item: {} });
    expect(state.getMoreEntriesLoading).toBe(false);
  });

  it('counts child pages 1, 2, 3 for held children and appends them in order', () => {
    // Builds the success of one further child page for p1, holding a single row.
    const more = (id: string) =>
      [
        'GET_MORE_ENTRIES_CHILDREN_SUCCESS',
        {
          parentEntryId: 'p1',
          children: [row(id)],
          hasMoreChildren: true,
          newMeasurements: {},
          entryType: 'product',
        },
      ] as [string, unknown];
    // Row p1 has no inline children, so its pages collect in entriesChildren. The first success
    // sets page 1, then c2 makes it 2 and c3 makes it 3.
    const state = run(
      loaded,
      [
        'GET_ENTRIES_CHILDREN_SUCCESS',
        {
          parentEntryId: 'p1',
          children: [row('c1')],
          hasMoreChildren: true,
          textMeasurements: {},
          entryType: 'product',
        },
      ],
      ['GET_MORE_ENTRIES_CHILDREN_START', { parentId: 'p1' }],
      more('c2'),
      more('c3'),
    );
    expect(state.entriesChildren.pages.p1).toBe(3);
    expect((state.entriesChildren.p1 as EntryRow[]).map((r) => r.id)).toEqual(['c1', 'c2', 'c3']);
    expect(state.getMoreEntriesChildrenLoading.p1).toBe(false);
    expect(state.availableMoreChildren.p1).toBe(true);
  });

  it('extends inline children inside the row and leaves held lists and the old state alone', () => {
    // Here p1 arrives with a child inside the row, which sends the next page into the row instead
    // of entriesChildren.
    const start = run(initialState, [
      'GET_ENTRIES_SUCCESS',
      {
        entryType: 'product',
        entries: [row('p1', { children: [row('c1')], hasMoreChildren: true }), row('p2')],
        totalEntries: 2,
        textMeasurements: {},
      },
    ]);
    // The list for p2 is put in by hand to show that extending p1 leaves other parents' lists
    // alone.
    const held = { ...start, entriesChildren: { pages: {}, p2: [row('x')] } };
    const state = run(held, [
      'GET_MORE_ENTRIES_CHILDREN_SUCCESS',
      {
        parentEntryId: 'p1',
        children: [row('c2')],
        hasMoreChildren: false,
        newMeasurements: {},
        entryType: 'product',
      },
    ]);
    expect(state.entries.product[0]).toMatchObject({ hasMoreChildren: false });
    expect(state.entries.product[0].children?.map((r) => r.id)).toEqual(['c1', 'c2']);
    // No page was recorded for p1, and its inline children count as page 1, so the next is 2.
    // There is no p1 list here because the rows went inline.
    expect(state.entriesChildren).toEqual({ pages: { p1: 2 }, p2: [row('x')] });
    // Guards against pushing into the old array: the state passed in must still have one child.
    expect(held.entries.product[0].children).toHaveLength(1);
  });

  // Each case gives a label, the actions run beforehand and the expected page. This action counts
  // a missing page as 0, so the first update gives 1, also after a clear.
  it.each([
    ['a row without a page', [], 1],
    ['the same row twice', [['UPDATE_ENTRIES_CHILDREN_PAGE', { parentId: 'r' }]], 2],
    [
      'a row after the children were cleared',
      [['UPDATE_ENTRIES_CHILDREN_PAGE', { parentId: 'r' }], ['CLEAR_ENTRIES_CHILDREN']],
      1,
    ],
  ] as [string, [string, unknown?][], number][])(
    'gives %s the right page',
    (_name, before, page) => {
      const state = run(initialState, ...before, [
        'UPDATE_ENTRIES_CHILDREN_PAGE',
        { parentId: 'r' },
      ]);
      expect(state.entriesChildren.pages.r).toBe(page);
    },
  );

  it('forgets every child row when a first page arrives', () => {
    // The children belong to an order_item row while the page that arrives is for product, which
    // shows that the clearing spans both tables.
    const withChildren = run(loaded, [
      'GET_ENTRIES_CHILDREN_SUCCESS',
      {
        parentEntryId: 'o1',
        children: [row('c')],
        hasMoreChildren: true,
        textMeasurements: {},
        entryType: 'order_item',
      },
    ]);
    const state = run(withChildren, [
      'GET_ENTRIES_SUCCESS',
      { entryType: 'product', entries: [], totalEntries: 0, textMeasurements: {} },
    ]);
    expect(state.entriesChildren).toEqual({ pages: {} });
    expect(state.availableMoreChildren).toEqual({});
  });
});
