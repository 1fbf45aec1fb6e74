/*
 * Exercises the advertising reducer through plain action names, checking both the state it returns
 * and the texts it writes to storage. Each case folds a short list of actions over a starting
 * state, so the order of the list is the order of events. The cases cover filter storage, entry
 * and children paging, edits of nested rows and the per-keyword spinners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import ppcReducer, { initialState, type PpcState } from './ppc';
import { storedWrites } from '../testWrites';

/**
 * Feeds the actions through the reducer from left to right, each one starting from the state the
 * one before returned.
 */
const run = (state: PpcState, ...actions: [string, unknown?][]) =>
  actions.reduce((s, [type, payload]) => ppcReducer(s, { type, payload }), state);

describe('advertising slice', () => {
  it('clears only the more filters and stores them empty', () => {
    const chosen = run(initialState, [
      'PPC_SET_FILTER',
      {
        ...initialState.filter,
        range_key: 'Last_30_days_by_day',
        filterCampaignStatus: 'enabled',
        keyword: 'lamp',
        marketplace: ['Amazon.de'],
      },
    ]);
    // Setting the filter above has already written several keys; dropping those calls makes the
    // clear action's write the first one seen below.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    const state = run(chosen, ['PPC_CLEAR_MORE_FILTER']);
    expect(state.filter).toMatchObject({
      keyword: '',
      marketplace: [],
      range_key: 'Last_30_days_by_day',
      filterCampaignStatus: 'enabled',
    });
    // Only the first write is looked at.
    const [[key, text]] = storedWrites();
    expect(key).toBe('ppcMoreFilters');
    expect(
      Object.values(JSON.parse(text)).every(
        (v) => v === '' || (Array.isArray(v) && v.length === 0),
      ),
    ).toBe(true);
  });

  it('stores a preset period under the period key with its key renamed', () => {
    run(initialState, [
      'PPC_SET_PERIOD_FILTER',
      { range_start: 1, range_end: 2, range_periodicity: 'day', key: 'K' },
    ]);
    expect(storedWrites()).toEqual([
      [
        'ppcPeriodsFilter',
        '{"range_start":1,"range_end":2,"range_periodicity":"day","range_key":"K"}',
      ],
    ]);
  });

  it('restarts paging at 2 on a first page and counts further pages on', () => {
    const more = ['GET_PPC_ENTRIES_MORE_SUCCESS', { entries: [{ id: 'b' }] }] as [string, unknown];
    // The starting page of 7 shows that a first page resets the counter rather than adding to it:
    // 7 becomes 2, then two further pages make 3 and 4.
    const state = run(
      { ...initialState, entriesPage: 7 },
      [
        'GET_PPC_ENTRIES_SUCCESS',
        { entries: [{ id: 'a' }], totalEntries: 3, textMeasurements: { spend: 40 } },
      ],
      more,
      more,
    );
    expect(state.entriesPage).toBe(4);
    // Further pages of entries are joined as they come, so the same id sent twice is held twice.
    expect(state.entries.map((e) => e.id)).toEqual(['a', 'b', 'b']);
    // The further pages carry no widths, so the initial 150 and the 40 from the first page both
    // survive.
    expect(state.textMeasurements).toEqual({ ppcProducts: 150, spend: 40 });
  });

  it('appends a further children page after the held ones and keeps only the last parent loading', () => {
    const state = run(
      initialState,
      [
        'GET_PPC_ENTRIES_CHILDREN_SUCCESS',
        { parentId: 'P', children: [{ id: 1 }], hasMoreChildren: true },
      ],
      ['GET_PPC_ENTRIES_CHILDREN_START', { parentId: 'Q' }],
      [
        'GET_PPC_ENTRIES_CHILDREN_SUCCESS',
        { parentId: 'P', children: [{ id: 2 }], hasMoreChildren: false, isMore: true },
      ],
    );
    // The first answer for P counts as page 1 and the isMore answer, which names no page, as 2.
    // Q's loading flag is gone because the last answer replaced the whole map.
    expect(state.entriesChildren).toEqual({ pages: { P: 2 }, P: [{ id: 1 }, { id: 2 }] });
    expect(state.entriesChildrenLoading).toEqual({ P: false });
    expect(state.availableMoreChildren.P).toBe(false);
  });

  it('edits a child under its parent without touching a top-level row of the same id', () => {
    const start: PpcState = {
      ...initialState,
      entries: [{ id: 5, bid: 1 }],
      entriesChildren: {
        pages: {},
        P: [
          { id: 5, bid: 1 },
          { id: 6, bid: 1 },
        ],
      },
    };
    const state = run(start, [
      'PPC_EDIT_ENTRY',
      { entryToUpdate: { id: 5, bid: 2 }, parentId: 'P' },
    ]);
    expect(state.entriesChildren.P).toEqual([
      { id: 5, bid: 2 },
      { id: 6, bid: 1 },
    ]);
    expect(state.entries).toEqual([{ id: 5, bid: 1 }]);
    // An unknown parent must give back the very same state object, hence toBe and not toEqual.
    expect(run(start, ['PPC_EDIT_ENTRY', { entryToUpdate: { id: 5 }, parentId: 'none' }])).toBe(
      start,
    );
  });

  // Each row holds the title, the actions to run, the ids expected as accepted and the expected
  // loading flags.
  it.each<[string, [string, unknown][], string[], Record<string, boolean>]>([
    [
      'an accepted keyword ends its own spinner while another keeps running',
      [
        ['PPC_APPLY_KEYWORD_START', { id: 'k1' }],
        ['PPC_APPLY_KEYWORD_START', { id: 'k2' }],
        ['PPC_APPLY_KEYWORD_SUCCESS', { id: 'k1' }],
      ],
      ['k1'],
      { k1: false, k2: true },
    ],
    [
      'a refused keyword ends its spinner and is not counted as accepted',
      [
        ['PPC_APPLY_KEYWORD_START', { id: 'k1' }],
        ['PPC_APPLY_KEYWORD_ERROR', { id: 'k1' }],
      ],
      [],
      { k1: false },
    ],
  ])('%s', (_name, actions, applied, loading) => {
    const state = run(initialState, ...actions);
    expect(state.appliedKeywords).toEqual(applied);
    expect(state.appliedKeywordsLoading).toEqual(loading);
  });
});
