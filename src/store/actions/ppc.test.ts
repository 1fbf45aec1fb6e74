/*
 * Runs the PPC thunks and filter creators against a configured store, with a fake service in place
 * of the network, and checks the requests sent, the state and the toasts. A test queues replies in
 * the order the requests will take them, dispatches, then reads the store. The wait between tries
 * is replaced by one that resolves at once, so the polling tests end quickly and can read the
 * pauses asked for from the mock's calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, installFakeService, type Reply } from '../../../jest/fakeService';
import { i18n, languageReady, t, tDynamic } from '@/i18n';
import { configureStore } from '@/store/configureStore';
import dayjs from '@/utils/dayjs';
import type { PpcRange } from '@/store/slices/ppc';
import { storedWrites } from '@/store/testWrites';
import { measureText } from '@/utils/measureText';
import { MEASURED_COLUMNS, TABLE_PARAMS } from '@/utils/ppcTables';
import { getTableValue } from '@/utils/valueTools';
import { wait } from '@/utils/tools';

import {
  applyKeywordRecommendation,
  chooseRange,
  getEntries,
  getEntriesChildren,
  getEntriesMore,
  fallbackRange,
  getPpcParams,
  measurePpcColumns,
  ppcSetFilter,
  ppcSetInitialFilter,
} from './ppc';

// Jest hoists this call above the imports, so ./ppc already gets the replaced wait when it loads.
// The other tools stay real through requireActual.
jest.mock('@/utils/tools', () => ({
  ...jest.requireActual('@/utils/tools'),
  wait: jest.fn(() => Promise.resolve()),
}));

const waits = wait as jest.MockedFunction<typeof wait>;
// mockClear drops the recorded calls but keeps the implementation, so wait still resolves at once
// and a test sums just its own pauses.
beforeEach(() => waits.mockClear());

const aRow = (overrides: Record<string, unknown> = {}) => ({
  id: 'cmp-1',
  entryType: 'campaign',
  name: 'SP – Bottles',
  adSpend: 1234.5,
  status: 'Active',
  strategy: 'fast',
  ...overrides,
});

const entriesReply = (answer: Record<string, unknown>): Reply => ({
  body: { data: { ppcDashboardEntries: answer } },
});
/**
 * The total is independent of the rows given: ready([aRow()], 7) is one row of a table of seven.
 */
const ready = (entries: unknown[] | null, totalEntries = 1) =>
  entriesReply({ isReady: true, status: 'ready', totalEntries, entries });
/**
 * Null entries with a total of 0 look like an empty table to a reader that skips isReady.
 */
const notReady = (status = 'waiting') =>
  entriesReply({ isReady: false, status, totalEntries: 0, entries: null });

const toasts = (store: ReturnType<typeof configureStore>) =>
  store.getState().Toast.errors.map((e) => e.errorMessage);

describe('column widths', () => {
  // Has to match the family, size and weight ./ppc measures with, or the expected widths drift
  // from the computed ones.
  const FONT = { fontFamily: 'OpenSans-Regular', fontSize: 14, fontWeight: '400' };
  const widthOf = (text: string) => measureText({ text, ...FONT }).width;
  // The long values are spread over both rows: sales is longest in the first, adSpend and clicks
  // in the second. Measuring one fixed row for all columns would fail. Neither row has acos, which
  // covers a missing value.
  const rows = [
    aRow({ adSpend: 5, sales: 1234567.25, clicks: 3 }),
    aRow({ id: 'cmp-2', adSpend: 98765.5, sales: 2, clicks: 120000 }),
  ];
  // The locale lives in the shared i18n object, so the switch to Russian has to be undone for the
  // tests that follow.
  afterEach(() => {
    i18n.locale = '';
  });

  it.each(['adSpend', 'sales', 'clicks', 'acos'])(
    '%s is as wide as its widest value and its header, never narrower than before',
    async (key) => {
      const widths = await measurePpcColumns(rows, 'USD', TABLE_PARAMS, {});
      const texts = rows.map((row) => String(getTableValue(row, key, 'USD', TABLE_PARAMS)));
      // All cells are measured here, whereas the code picks one row per column first and measures
      // just that cell; both must reach the same width.
      const widest = Math.max(...texts.map(widthOf), widthOf(tDynamic('ppc.columns', key)));
      expect(widths[key]).toBeCloseTo(widest, 5);
      // An earlier width 30 wider than the widest text must come back unchanged.
      const kept = await measurePpcColumns(rows, 'USD', TABLE_PARAMS, { [key]: widest + 30 });
      expect(kept[key]).toBe(widest + 30);
    },
  );

  it('the status column holds its word; headers follow the language shown', async () => {
    const before = await measurePpcColumns(rows, 'USD', TABLE_PARAMS, {});
    expect(before.status).toBeGreaterThanOrEqual(widthOf(t('campaigns.Inactive')));
    expect(MEASURED_COLUMNS.every((key) => before[key] > 0)).toBe(true);
    i18n.locale = 'ru-RU';
    await languageReady();
    // With no rows and no earlier widths, what remains is the header and the text an empty row
    // shows.
    const after = await measurePpcColumns([], 'USD', TABLE_PARAMS, {});
    for (const key of MEASURED_COLUMNS) {
      const empty =
        key === 'status'
          ? t('campaigns.Inactive')
          : String(getTableValue({}, key, 'USD', TABLE_PARAMS));
      const widest = Math.max(widthOf(tDynamic('ppc.columns', key)), widthOf(empty));
      // Comparing pairs puts the column's name into the failure message. The expected header is
      // the Russian one, so a header width kept from the first call could show up here as a
      // mismatch.
      expect([key, after[key]]).toEqual([key, widest]);
    }
    expect(MEASURED_COLUMNS.some((key) => after[key] !== before[key])).toBe(true);
  });
});

describe('first page', () => {
  it('measures the rows and stores them; an unready null list is asked again, not taken as empty', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply(notReady(), ready([aRow()], 7));
    await store.dispatch(getEntries({ page: 1 }, TABLE_PARAMS));
    const state = store.getState().Ppc;
    expect(service.requests).toHaveLength(2);
    expect(state.entries).toHaveLength(1);
    expect(state.totalEntries).toBe(7);
    expect(state.entriesLoading).toBe(false);
    expect(state.textMeasurements.adSpend).toBeGreaterThan(0);
    expect(state.textMeasurements.ppcProducts).toBe(150);
  });

  // Both cases pause 60000 ms in all. While preparing, one unready answer costs two tries and two
  // pauses of 3000 ms, so the limit of 20 tries is reached after 10 requests. With another status
  // it costs one try and one pause, which gives 20 requests.
  it.each([
    ['preparing', 'preparing', 10, 6000],
    ['another status', 'waiting', 20, 3000],
  ])(
    'gives up after the capped tries while %s, ending its spinner with the default toast',
    async (_name, status, requests, perTry) => {
      const store = configureStore();
      // A reply handed to installFakeService itself answers all the requests of this test, so the
      // loop can end only by its limit.
      const service = installFakeService(notReady(status));
      await store.dispatch(getEntries({ page: 1 }, TABLE_PARAMS));
      expect(service.requests).toHaveLength(requests);
      const total = waits.mock.calls.reduce((sum, [ms]) => sum + ms, 0);
      expect(total).toBe(requests * perTry);
      expect(store.getState().Ppc.entriesLoading).toBe(false);
      expect(toasts(store)).toContain(t('errors.default'));
    },
  );

  it('applies only the newest request when an older answer comes later', async () => {
    const store = configureStore();
    const service = installFakeService();
    // The first request stays open on this promise while the second runs to its end; resolving it
    // afterwards brings the older answer in last. By then the second load has raised the
    // generation, so the first ends without storing its row.
    const slow = deferred<Reply>();
    service.reply({ later: slow.promise }, ready([aRow({ id: 'new', name: 'Newest' })]));
    const first = store.dispatch(getEntries({ periodStart: 1 }, TABLE_PARAMS));
    await store.dispatch(getEntries({ periodStart: 2 }, TABLE_PARAMS));
    slow.resolve(ready([aRow({ id: 'old', name: 'Stale' })]));
    await first;
    expect(store.getState().Ppc.entries.map((row) => row.id)).toEqual(['new']);
  });
});

describe('further pages and children', () => {
  it('waits 3000 ms between unready tries of a further page', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply(notReady(), notReady(), ready([aRow({ id: 'cmp-2' })]));
    await store.dispatch(getEntriesMore({ page: 2 }, TABLE_PARAMS));
    expect(service.requests).toHaveLength(3);
    // Two unready answers give two single pauses, because the status is waiting and not preparing.
    expect(waits.mock.calls).toEqual([[3000], [3000]]);
    expect(store.getState().Ppc.entries.map((row) => row.id)).toEqual(['cmp-2']);
    expect(store.getState().Ppc.entriesPage).toBe(3);
  });

  it('a failed further page ends its spinner and keeps the page counter', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply({ body: { errors: [{ message: 'boom' }] } });
    await store.dispatch(getEntriesMore({ page: 2 }, TABLE_PARAMS));
    expect(store.getState().Ppc.getEntriesMoreLoading).toBe(false);
    // A fresh store stands at 2, and the test above shows 3 after a stored page. An unchanged 2
    // means the same page can be asked for again.
    expect(store.getState().Ppc.entriesPage).toBe(2);
    expect(toasts(store)).toContain(t('errors.default'));
  });

  it('counts held children for a further page when deciding whether more exist', async () => {
    const store = configureStore();
    const service = installFakeService();
    service.reply(
      ready([aRow({ id: 'k1' }), aRow({ id: 'k2' })], 3),
      ready([aRow({ id: 'k3' })], 3),
    );
    // Page 1 brings 2 of 3 children: 0 + 2 < 3, so more exist.
    await store.dispatch(getEntriesChildren({ page: 1 }, 'cmp-1', TABLE_PARAMS));
    expect(store.getState().Ppc.availableMoreChildren['cmp-1']).toBe(true);
    // With isMore set, the 2 held children count too, and 2 + 1 < 3 is false. Counting the new
    // page alone would give 1 < 3 and offer a page that doesn't exist.
    await store.dispatch(getEntriesChildren({ page: 2 }, 'cmp-1', TABLE_PARAMS, true));
    const state = store.getState().Ppc;
    // The cast is needed because entriesChildren also keeps its page numbers, under pages, next to
    // the lists keyed by parent.
    expect((state.entriesChildren['cmp-1'] as { id: string }[]).map((row) => row.id)).toEqual([
      'k1',
      'k2',
      'k3',
    ]);
    expect(state.availableMoreChildren['cmp-1']).toBe(false);
    expect(state.entriesChildren.pages['cmp-1']).toBe(2);
  });
});

describe('period ranges', () => {
  // The end is the last second of a 24-hour span that begins at start.
  const range = (key: string, start: number): PpcRange => ({
    key,
    start,
    end: start + 86399,
    periodicity: 'day',
  });
  const three = [range('Today', 1), range('Yesterday', 2), range('Last 30 days', 3)];

  // The last case shows the final step of the choice: with two ranges there is no ranges[2], so
  // the first is taken.
  it.each([
    ['the stored key', three, 'Yesterday', 'Yesterday'],
    ['the third range for an unknown key', three, 'Gone', 'Last 30 days'],
    ['the first range when fewer than three are offered', three.slice(0, 2), '', 'Today'],
  ])('picks %s', (_name, ranges, key, expected) => {
    expect(chooseRange(ranges, key)?.key).toBe(expected);
  });

  it('sets the default range once the ranges arrive, and a failure toasts', async () => {
    const store = configureStore();
    const service = installFakeService();
    // One range is offered and the fresh filter holds no key, so the choice falls through to the
    // first.
    service.reply({ body: { data: { dashboardPresets: { periodsRanges: three.slice(0, 1) } } } });
    await store.dispatch(getPpcParams());
    expect(store.getState().Ppc.filter).toMatchObject({ range_key: 'Today', range_start: 1 });
    // The filter already has its period by now, so this failure shows in the loading flag and the
    // toast, not in a new range.
    service.reply({ status: 500, body: {} });
    await store.dispatch(getPpcParams());
    expect(store.getState().Ppc.paramsLoading).toBe(false);
    expect(toasts(store)).toContain(t('errors.default'));
  });

  // The third case differs from an empty list: two ranges are sent, but neither passes the check
  // on key, start and end, and that counts as a failure.
  it.each([
    ['data null', { body: { data: null } }],
    ['ranges of the wrong kind', { body: { data: { dashboardPresets: { periodsRanges: 'x' } } } }],
    [
      'ranges none of which can be read',
      { body: { data: { dashboardPresets: { periodsRanges: [{ key: 7, start: 'x' }, {}] } } } },
    ],
    ['an HTTP failure', { status: 502, body: {} }],
  ])(
    'on %s a filter without a range falls back to the last twelve months, with a message',
    async (_name, reply) => {
      const store = configureStore();
      installFakeService().reply(reply);
      await store.dispatch(getPpcParams());
      const now = new Date();
      // Date.UTC takes a negative month and moves into the year before: in March, 2 - 12 = -10
      // gives March of the previous year. range_end is not compared here; the next test covers it
      // with a fixed date.
      expect(store.getState().Ppc.filter).toMatchObject({
        range_key: 'Last_12_months_by_month',
        range_periodicity: 'month',
        range_start: Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 12, 1) / 1000,
      });
      expect(toasts(store)).toContain(t('errors.default'));
    },
  );

  it('the stand-in range runs from the month a year before this one to the end of today', () => {
    expect(fallbackRange(dayjs.utc('2027-01-15T10:00:00Z'))).toEqual({
      key: 'Last_12_months_by_month',
      start: Date.UTC(2026, 0, 1) / 1000,
      end: Date.UTC(2027, 0, 15) / 1000 + 86399,
      periodicity: 'month',
    });
  });
});

describe('restored filter', () => {
  // In January the month index is 0, so the previous month is -1 and has to roll back to December
  // 2026.
  const now = new Date(Date.UTC(2027, 0, 15));
  // In the preset case the dates 10 and 20 go in and empty texts come out; getPpcParams can then
  // look the dates up by the key that is left.
  it.each([
    [
      'a custom range keeps its dates and gets "day" without a periodicity',
      { range_key: 'Custom Range', range_start: 10, range_end: 20 },
      { range_key: 'Custom Range', range_start: 10, range_end: 20, range_periodicity: 'day' },
    ],
    [
      'a preset range comes back as its key alone',
      { range_key: 'Last 30 days', range_start: 10, range_end: 20, range_periodicity: 'day' },
      { range_key: 'Last 30 days', range_start: '', range_end: '', range_periodicity: '' },
    ],
    [
      'a custom range without dates spans the previous month to the first of this one',
      { range_key: 'Custom Range' },
      {
        range_start: Date.UTC(2026, 11, 1) / 1000,
        range_end: Date.UTC(2027, 0, 1) / 1000 + 86399,
      },
    ],
  ])('%s', (_name, period, expected) => {
    const store = configureStore();
    store.dispatch(ppcSetInitialFilter(null, null, period, null, null, now));
    expect(store.getState().Ppc.filter).toMatchObject(expected);
  });

  it('fills defaults for absent records and keeps the stored more filters', () => {
    const store = configureStore();
    // null stands for a record that was not stored. The last argument holds two fields, so
    // keyword, which is not among them, must come out as empty text.
    store.dispatch(
      ppcSetInitialFilter(null, null, null, 'hide_inactive', {
        marketplace: ['Amazon.de'],
        salesMin: '5',
      }),
    );
    expect(store.getState().Ppc.filter).toMatchObject({
      products: [],
      productsSelectAll: false,
      campaignsSelectAll: false,
      filterCampaignStatus: 'hide_inactive',
      marketplace: ['Amazon.de'],
      salesMin: '5',
      keyword: '',
    });
  });
});

describe('applied filter', () => {
  it('stores the five records, and leaves the ad-type filter without a value', () => {
    const store = configureStore();
    // Writes from earlier tests stay recorded in the mock; clearing them leaves just those of this
    // dispatch.
    (AsyncStorage.setItem as jest.Mock).mockClear();
    store.dispatch(
      ppcSetFilter(
        { products: [{ id: 'p-1' }], search: 'mug', selectAll: false },
        { campaigns: [{ id: 'c-1', name: 'Mugs' }], search: '', selectAll: '' },
        { periodStart: 10, periodEnd: 20, periodicity: 'week', key: 'Custom Range' },
        'hide_inactive',
        { keyword: 'bottle', salesMin: '5', filterTypeAd: 'sp' },
        ['Amazon.de'],
      ),
    );
    expect(store.getState().Ppc.filter).toMatchObject({
      products: [{ id: 'p-1' }],
      searchProducts: 'mug',
      campaigns: [{ id: 'c-1', name: 'Mugs' }],
      range_start: 10,
      range_periodicity: 'week',
      range_key: 'Custom Range',
      filterCampaignStatus: 'hide_inactive',
      marketplace: ['Amazon.de'],
      keyword: 'bottle',
      salesMin: '5',
      // No value: the empty text that stands for no ad-type filter.
      filterTypeAd: '',
    });
    const keys = storedWrites().map(([key]) => key);
    // The order matters, since the check below reads the fifth write by position.
    expect(keys).toEqual([
      'ppcProductsFilter',
      'ppcCampaignsFilter',
      'ppcPeriodsFilter',
      'ppcStatusFilter',
      'ppcMoreFilters',
    ]);
    // Element 1 of the fifth write is the JSON text of ppcMoreFilters. JSON drops a field whose
    // value is undefined, so the 'sp' passed in must leave no trace.
    const more = JSON.parse(storedWrites()[4][1]);
    expect(more).not.toHaveProperty('filterTypeAd');
  });
});

describe('accepting one keyword recommendation', () => {
  it.each([
    ['true', { data: { ppcApplyKeywordsRecommendationMutation: true } }, ['kw-1'], false],
    // A plain "no" is a failed save the seller must hear of.
    ['false', { data: { ppcApplyKeywordsRecommendationMutation: false } }, [], true],
    ['a null root', { data: { ppcApplyKeywordsRecommendationMutation: null } }, [], true],
    ['an answer without data', { errors: [{ message: 'boom' }] }, [], true],
  ])(
    'on %s marks it accepted only when the service says so',
    async (_name, body, accepted, toasts) => {
      const store = configureStore();
      const service = installFakeService();
      service.reply({ body });
      await store.dispatch(applyKeywordRecommendation('keyword', 'kw-1'));
      const state = store.getState().Ppc;
      expect(service.requests[0].body.variables).toEqual({
        entryType: 'keyword',
        entriesIds: ['kw-1'],
      });
      expect(state.appliedKeywords).toEqual(accepted);
      // The id's entry stays in the record as false after success and failure alike.
      expect(state.appliedKeywordsLoading['kw-1']).toBe(false);
      // Here toasts is the flag expected for this case; it hides the helper of the same name.
      expect(store.getState().Toast.errors.length > 0).toBe(toasts);
    },
  );
});
