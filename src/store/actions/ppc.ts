/*
 * Loads the PPC periods, table pages and child rows, saves a keyword recommendation and builds the
 * filter actions. A table request passes through untilReady, which repeats it until the service
 * reports the answer ready; the rows are then measured for column widths and dispatched. The
 * shared generations counters tell whether an answer still belongs to the table shown, so they
 * have to be compared again after an await before rows are stored. A preset period is restored as
 * its key alone, and getPpcParams, run afterwards, fills in its dates.
 */
import {
  PPCApplyKeywordsRecommendationMutationPure,
  PPCDashboardEntriesPure,
} from '@/api/documents/ppc';
import { fetchData } from '@/api/fetchData';
import { decodePpcEntriesAnswer, type PpcEntriesAnswer } from '@/api/decoders/ppc';
import type { TypedText, VariablesOf } from '@/api/operationTypes';
import { confirmSave } from '@/api/saveAnswer';
import { getNumberCharactersInEntryByParams, getProductsTablePreset } from '@/utils/tableTools';
import { i18n, t, tDynamic } from '@/i18n';
import {
  GET_PPC_ENTRIES_CHILDREN_ERROR,
  GET_PPC_ENTRIES_CHILDREN_START,
  GET_PPC_ENTRIES_CHILDREN_SUCCESS,
  GET_PPC_ENTRIES_ERROR,
  GET_PPC_ENTRIES_MORE_ERROR,
  GET_PPC_ENTRIES_MORE_START,
  GET_PPC_ENTRIES_MORE_SUCCESS,
  GET_PPC_ENTRIES_START,
  GET_PPC_ENTRIES_SUCCESS,
  GET_PPC_PARAMS_ERROR,
  GET_PPC_PARAMS_START,
  GET_PPC_PARAMS_SUCCESS,
  PPC_APPLY_KEYWORD_ERROR,
  PPC_APPLY_KEYWORD_START,
  PPC_APPLY_KEYWORD_SUCCESS,
  PPC_CLEAR_MORE_FILTER,
  PPC_EDIT_ENTRY,
  PPC_RESET_ENTRIES_PAGE,
  PPC_SET_ENTRIES_SORTING,
  PPC_SET_FILTER,
  PPC_SET_INITIAL_FILTER,
  PPC_SET_NEED_TO_REFETCH,
  PPC_SET_PERIOD_FILTER,
} from '@/store/actionTypes';
import type { RootState } from '@/store/configureStore';
import type { PpcAction, PpcEntry, PpcRange } from '@/store/slices/ppc';
import { initialMoreFilters, MORE_FILTER_FIELDS } from '@/store/slices/ppcFilter';
import { showToast } from '@/store/slices/toast';
import type { AppAction } from '@/store/appAction';
import type { AppThunk, AppThunkDispatch } from '@/store/thunk';
import { measureText } from '@/utils/measureText';
import { markPpcPageAnswer, ppcMeasuresColumns } from '@/utils/perfMarks';
import dayjs from '@/utils/dayjs';
import { CUSTOM_RANGE } from '@/utils/periods';
import { MEASURED_COLUMNS } from '@/utils/ppcTables';
import { wait } from '@/utils/tools';
import { getTableValue, type ColumnFormat, type TableRow } from '@/utils/valueTools';

type GetState = () => RootState;
type Variables = Record<string, unknown>;
type Fields = readonly ColumnFormat[];

export const READY_WAIT_MS = 3000;
/**
 * Counts tries, not requests: untilReady can count two tries for one request.
 */
export const MAX_TRIES = 20;

const TABLE_FONT = {
  fontFamily: 'OpenSans-Regular',
  fontSize: 14,
  fontWeight: '400',
  lineHeight: 16,
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// ---- period ranges ----

// The fields of the catalogue's presets document, without its marketplaces.
const presetsQuery: TypedText<
  { dashboardPresets?: { periodsRanges?: unknown } | null },
  Record<string, never>
> = `query dashboardPresets { dashboardPresets { periodsPresets { key periods { key start end forecast standard compare_to_start compare_to_end } } periodsRanges { key start end periodicity standard } } }`;

const isRange = (value: unknown): value is PpcRange =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PpcRange).key === 'string' &&
  typeof (value as PpcRange).start === 'number' &&
  typeof (value as PpcRange).end === 'number';

/** The stored key's range; else the third the service lists; else its first. */
export function chooseRange(ranges: readonly PpcRange[], key: string): PpcRange | undefined {
  // With fewer than three ranges ranges[2] is undefined and the first is taken. An empty list
  // gives undefined, which the caller has to handle.
  return ranges.find((range) => range.key === key) ?? ranges[2] ?? ranges[0];
}

export const ppsSetPeriodFilter = (
  range: Pick<PpcRange, 'start' | 'end' | 'periodicity' | 'key'>,
): PpcAction => ({
  type: PPC_SET_PERIOD_FILTER,
  payload: {
    range_start: range.start,
    range_end: range.end,
    range_periodicity: range.periodicity,
    key: range.key,
  },
});

/**
 * A period already complete in the filter is left alone, on success and on failure. A restored
 * preset has a key but empty dates, so it counts as incomplete and gets its dates from the listed
 * range with that key.
 */
export const getPpcParams = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  dispatch({ type: GET_PPC_PARAMS_START });
  try {
    const reply = await fetchData({ body: { query: presetsQuery } });
    const raw: unknown = reply?.data?.dashboardPresets?.periodsRanges;
    if (!reply?.data || !Array.isArray(raw)) throw new Error('Something went wrong: getPpcParams');
    const ranges = raw.filter(isRange);
    // Ranges sent of which none can be read leave the dashboard without a period: no answer.
    if (raw.length > 0 && ranges.length === 0) throw new Error('no readable range');
    // Read after the request, so a period chosen while it ran is respected.
    const { filter } = getState().Ppc;
    if (!filter.range_start || !filter.range_end || !filter.range_key) {
      const range = chooseRange(ranges, filter.range_key);
      if (range) dispatch(ppsSetPeriodFilter(range));
    }
    dispatch({ type: GET_PPC_PARAMS_SUCCESS, payload: { params: ranges } });
  } catch (error) {
    dispatch(showToast(t('errors.default')));
    // Without a range the dashboard would wait for one for ever: the range the service lists
    // third stands in, so the seller gets figures and can pick another.
    const { filter } = getState().Ppc;
    if (!filter.range_start || !filter.range_end || !filter.range_key) {
      dispatch(ppsSetPeriodFilter(fallbackRange()));
    }
    dispatch({ type: GET_PPC_PARAMS_ERROR, payload: { error: messageOf(error) } });
  }
};

/** The last twelve months by month up to the end of today, in UTC as the service counts. */
export function fallbackRange(now = dayjs().utc()): PpcRange {
  // now has to be in UTC already, since startOf and endOf work in the zone of the value given. For
  // 15 January 2027 the range runs from 1 January 2026 to 15 January 2027 at 23:59:59, so the
  // current month comes on top of the twelve before it.
  return {
    key: 'Last_12_months_by_month',
    start: now.startOf('month').subtract(12, 'month').unix(),
    end: now.endOf('day').unix(),
    periodicity: 'month',
  };
}

// ---- column widths ----

const statusText = () => t('campaigns.Inactive');

// Headers and many cell texts come back with every page; their widths don't change.
const MAX_KEPT_WIDTHS = 5000;
/**
 * Keyed by the text alone, which works because TABLE_FONT is the one font measured here; a second
 * font would have to become part of the key.
 */
const keptWidths = new Map<string, number>();

function widthOf(text: string): number {
  const kept = keptWidths.get(text);
  if (kept !== undefined) return kept;
  const width = measureText({ text, ...TABLE_FONT }).width;
  if (keptWidths.size >= MAX_KEPT_WIDTHS) keptWidths.clear();
  keptWidths.set(text, width);
  return width;
}

// A header's text changes only with the language, and looking it up costs more than the rest of
// a page's measuring: each header's width is kept until the texts or the language change.
const headerWidths = new Map<string, number>();
// Registered once, when the module loads. keptWidths needs no clearing, because a translated
// header is another text and so another key.
i18n.onChange(() => headerWidths.clear());

function headerWidthOf(key: string): number {
  let width = headerWidths.get(key);
  if (width === undefined) {
    width = widthOf(tDynamic('ppc.columns', key));
    headerWidths.set(key, width);
  }
  return width;
}

/** The width of every measured column: the widest of its header, its widest cell and before. */
export async function measurePpcColumns(
  rows: readonly TableRow[],
  currency: string,
  fields: Fields,
  previous: Record<string, number>,
): Promise<Record<string, number>> {
  // Every status cell writes the same word: it is looked up once, not once per row.
  const status = statusText();
  // The status word doesn't depend on the row, so there is no widest row to look for.
  const counted = MEASURED_COLUMNS.filter((key) => key !== 'status');
  // The result gives a row index per column, chosen from character counts, so one cell per column
  // is measured instead of all of them.
  const preset = getProductsTablePreset(rows, counted, fields, (row, key, format) =>
    getNumberCharactersInEntryByParams(row[key], format?.format, format?.decimals),
  );
  const out: Record<string, number> = {};
  for (const key of MEASURED_COLUMNS) {
    // Without rows the index finds nothing and an empty row stands in, which leaves room for the
    // text an empty cell shows.
    const cell =
      key === 'status'
        ? status
        : String(getTableValue(rows[preset[key]] ?? {}, key, currency, fields));
    // Widths only grow: with 80 before and 65 now, the column stays at 80, so shorter values on a
    // further page don't make it jump.
    out[key] = Math.max(widthOf(cell), headerWidthOf(key), previous[key] ?? 0);
  }
  return out;
}

// ---- the readiness loop ----

type EntriesVariables = VariablesOf<'PPCDashboardEntriesPure'>;

type EntriesAnswer = PpcEntriesAnswer;

/**
 * Thrown to leave a load whose answer is no longer wanted. The loaders tell it from a real failure
 * by instanceof, and it raises no toast.
 */
class Stale extends Error {}

// Each first page and each row's children open a new generation; older answers are dropped.
const generations = { entries: 0, children: new Map<string, number>() };

type LoopKind = 'entries' | 'more' | 'children';

const FAILURE: Record<LoopKind, string> = {
  entries: 'Something went wrong: getEntriesPPC',
  more: 'Something went wrong: getEntriesMorePPC',
  children: 'Something went wrong: getEntriesChildrenPPC',
};

/**
 * Sends the same request until the answer is ready. It throws Stale when isCurrent turns false,
 * the kind's FAILURE text for reported errors or an answer that can't be decoded, and another
 * error when the tries are used up. What fetchData itself throws passes through unchanged.
 */
async function untilReady(
  variables: Variables,
  kind: LoopKind,
  isCurrent: () => boolean,
): Promise<EntriesAnswer> {
  let tries = 0;
  // Another load can start during an await, so this runs after each one that completes; an
  // outdated loop then stops at its next check instead of polling on.
  const guard = () => {
    if (!isCurrent()) throw new Stale();
  };
  for (;;) {
    const reply = await fetchData({
      // The callers build these from the filter and the table; the service checks their types.
      body: { query: PPCDashboardEntriesPure, variables: variables as EntriesVariables },
    });
    // Comes before the reply is examined, so errors reported in an outdated answer end as Stale
    // and not as a toast.
    guard();
    if (Array.isArray(reply?.errors) && reply.errors.length > 0) throw new Error(FAILURE[kind]);
    let answer: EntriesAnswer;
    try {
      answer = decodePpcEntriesAnswer(reply?.data?.ppcDashboardEntries);
    } catch {
      throw new Error(FAILURE[kind]);
    }
    // Readiness first: an unready answer's empty list is not the table's content.
    if (answer.isReady === true) return answer;
    // Together with the count below, a preparing answer costs two tries, so 10 requests reach the
    // limit. The first page also pauses twice, 6000 ms per request, while further pages and
    // children pause once, 3000 ms. Any other unready status costs one try and 3000 ms, which
    // allows 20 requests.
    if (answer.status === 'preparing') {
      await wait(READY_WAIT_MS);
      guard();
      tries += 1;
    }
    if (kind === 'entries' || answer.status !== 'preparing') {
      await wait(READY_WAIT_MS);
      guard();
    }
    tries += 1;
    // Checked after the pause, so the last unready answer is followed by a wait too.
    if (tries >= MAX_TRIES) throw new Error('Maximum unsuccessful attempts reached');
  }
}

const rowsOf = (answer: EntriesAnswer): PpcEntry[] =>
  Array.isArray(answer.entries) ? answer.entries : [];

/**
 * Currency and earlier widths are read when the rows are in, so widths stored by another load in
 * the meantime count as the minimum.
 */
const widthsFor = async (getState: GetState, rows: PpcEntry[], fields: Fields) => {
  const state = getState();
  return measurePpcColumns(rows, state.Period.currency, fields, state.Ppc.textMeasurements);
};

function fail(dispatch: AppThunkDispatch, action: AppAction) {
  dispatch(showToast(t('errors.default')));
  dispatch(action);
}

export const getEntries =
  (variables: Variables, fields: Fields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Raising the counter also outdates the further pages and child loads still running, since
    // their isCurrent compares with it.
    generations.entries += 1;
    const load = generations.entries;
    const isCurrent = () => load === generations.entries;
    dispatch({ type: GET_PPC_ENTRIES_START });
    try {
      const answer = await untilReady(variables, 'entries', isCurrent);
      const rows = rowsOf(answer);
      const textMeasurements = rows.length ? await widthsFor(getState, rows, fields) : undefined;
      // Measuring is awaited as well, so a newer load may have started since the last check in
      // untilReady.
      if (!isCurrent()) return;
      dispatch({
        type: GET_PPC_ENTRIES_SUCCESS,
        payload: {
          entries: rows,
          totalEntries: Number(answer.totalEntries) || 0,
          textMeasurements,
        },
      });
    } catch (error) {
      // The newer load has dispatched its own start and will report its own end; an error action
      // from here would disturb it.
      if (error instanceof Stale) return;
      fail(dispatch, {
        type: GET_PPC_ENTRIES_ERROR,
        payload: { error: messageOf(error) },
      });
    }
  };

export const getEntriesMore =
  (variables: Variables, fields: Fields): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The generation is read but not raised: a further page belongs to the table already asked for
    // and becomes outdated when getEntries runs again.
    const load = generations.entries;
    const isCurrent = () => load === generations.entries;
    dispatch({ type: GET_PPC_ENTRIES_MORE_START });
    try {
      const answer = await untilReady(variables, 'more', isCurrent);
      markPpcPageAnswer();
      const rows = rowsOf(answer);
      // When ppcMeasuresColumns says no, the rows are stored without new widths.
      const textMeasurements =
        rows.length && ppcMeasuresColumns() ? await widthsFor(getState, rows, fields) : undefined;
      // Thrown, where getEntries simply returns, because the catch below still has to end this
      // load's own spinner.
      if (!isCurrent()) throw new Stale();
      dispatch({
        type: GET_PPC_ENTRIES_MORE_SUCCESS,
        payload: { entries: rows, textMeasurements },
      });
    } catch (error) {
      // A page of a table that was asked again since belongs to no list: only end its spinner.
      if (error instanceof Stale) dispatch({ type: GET_PPC_ENTRIES_MORE_ERROR, payload: {} });
      else
        fail(dispatch, { type: GET_PPC_ENTRIES_MORE_ERROR, payload: { error: messageOf(error) } });
    }
  };

export const getEntriesChildren =
  (
    variables: Variables,
    parentId: string | number,
    fields: Fields,
    isMore = false,
    shownBefore = 0,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // A Map tells 7 from '7', so the id is made text first; otherwise one parent could have two
    // counters.
    const id = String(parentId);
    const load = (generations.children.get(id) ?? 0) + 1;
    generations.children.set(id, load);
    const tableLoad = generations.entries;
    // A load is outdated by a newer one for the same parent or by a new first page of the table.
    // Loads for other parents don't touch it.
    const isCurrent = () =>
      generations.children.get(id) === load && tableLoad === generations.entries;
    dispatch({ type: GET_PPC_ENTRIES_CHILDREN_START, payload: { parentId: id } });
    try {
      const answer = await untilReady(variables, 'children', isCurrent);
      const rows = rowsOf(answer);
      const textMeasurements = rows.length ? await widthsFor(getState, rows, fields) : undefined;
      if (!isCurrent()) throw new Stale();
      // Read right before the dispatch, so children stored while the request ran are counted.
      const held = getState().Ppc.entriesChildren[id];
      // Children the row came with count as its first page.
      const heldCount = isMore ? Math.max(Array.isArray(held) ? held.length : 0, shownBefore) : 0;
      // With 2 held, 1 new and a total of 3, 2 + 1 < 3 is false and no more are offered. With none
      // held, shownBefore 5, 5 new and a total of 12, 10 < 12 says more exist. The larger of held
      // and shownBefore is taken, not their sum.
      dispatch({
        type: GET_PPC_ENTRIES_CHILDREN_SUCCESS,
        payload: {
          parentId: id,
          children: rows,
          hasMoreChildren: heldCount + rows.length < (Number(answer.totalEntries) || 0),
          textMeasurements,
          entryType: variables.entryType,
          isMore,
          page: variables.page,
        },
      });
    } catch (error) {
      if (error instanceof Stale) {
        // If this is still the parent's newest load, the table was asked again and no other child
        // load will end this spinner. If a newer one runs for the same parent, the spinner is its
        // own, and ending it here would be too early.
        if (generations.children.get(id) === load)
          dispatch({ type: GET_PPC_ENTRIES_CHILDREN_ERROR, payload: { parentId: id } });
        return;
      }
      fail(dispatch, {
        type: GET_PPC_ENTRIES_CHILDREN_ERROR,
        payload: { error: messageOf(error), parentId: id },
      });
    }
  };

// ---- recommendations ----

export const applyKeywordRecommendation =
  (entryType: string, id: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: PPC_APPLY_KEYWORD_START, payload: { id } });
    try {
      const reply = await fetchData({
        body: {
          query: PPCApplyKeywordsRecommendationMutationPure,
          variables: { entryType, entriesIds: [id] },
        },
      });
      // A refused save is reported through the callback, so the error action goes out directly;
      // sending it through fail would add a second toast.
      const isApplied = confirmSave(reply?.data, 'ppcApplyKeywordsRecommendationMutation', (text) =>
        dispatch(showToast(text)),
      );
      dispatch({
        type: isApplied ? PPC_APPLY_KEYWORD_SUCCESS : PPC_APPLY_KEYWORD_ERROR,
        payload: { id },
      });
    } catch {
      fail(dispatch, { type: PPC_APPLY_KEYWORD_ERROR, payload: { id } });
    }
  };

// ---- filter creators ----

type Stored = Record<string, unknown> | null | undefined;

/**
 * false and 0 count as filled, so a stored selectAll of false is kept and not taken for a missing
 * value.
 */
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && !value.length);

const or = <T>(value: unknown, fallback: T): T => (isFilled(value) ? (value as T) : fallback);

/**
 * An absent or malformed record becomes an empty object: its fields then read as undefined and get
 * their defaults instead of throwing.
 */
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * For 15 January 2027 the month is 0, so the start is Date.UTC(2027, -1, 1), which is 1 December
 * 2026, and the end is 1 January 2027 at 23:59:59. Both are in seconds, hence the division by
 * 1000.
 */
function customRangeDefaults(now: Date) {
  const year = now.getUTCFullYear();
  const month = now.getUTCMonth();
  return {
    start: Date.UTC(year, month - 1, 1) / 1000,
    end: Date.UTC(year, month, 1) / 1000 + 86399,
  };
}

export function ppcSetInitialFilter(
  products: Stored,
  campaigns: Stored,
  period: Stored,
  status: unknown,
  more: Stored,
  now = new Date(),
): PpcAction {
  const p = asRecord(products);
  const c = asRecord(campaigns);
  const range = asRecord(period);
  const m = asRecord(more);
  // A custom range has no listed range to take its dates from, so it keeps its own or gets the
  // defaults. Any other range gives up its stored dates, which may be out of date, and keeps its
  // key.
  const isCustom = range.range_key === CUSTOM_RANGE;
  const defaults = customRangeDefaults(now);
  const moreFields: Record<string, unknown> = {};
  for (const field of MORE_FILTER_FIELDS) {
    // marketplace holds a list, so its default is an array; the other fields default to empty
    // text.
    moreFields[field] = field === 'marketplace' ? or(m.marketplace, []) : or(m[field], '');
  }
  return {
    type: PPC_SET_INITIAL_FILTER,
    payload: {
      products: or(p.products, []),
      searchProducts: or(p.searchProducts, ''),
      productsSelectAll: or(p.productsSelectAll, false),
      campaigns: or(c.campaigns, []),
      searchCampaigns: or(c.searchCampaigns, ''),
      campaignsSelectAll: or(c.campaignsSelectAll, false),
      range_start: isCustom ? or(range.range_start, defaults.start) : '',
      range_end: isCustom ? or(range.range_end, defaults.end) : '',
      range_periodicity: isCustom ? or(range.range_periodicity, 'day') : '',
      range_key: or(range.range_key, ''),
      filterCampaignStatus: typeof status === 'string' ? status : '',
      ...moreFields,
    },
  };
}

/**
 * The filter sheet's shape. ppcSetFilter flattens it under the store's names: search becomes
 * searchProducts or searchCampaigns, and periodStart becomes range_start.
 */
export type PpcSheetFilters = {
  productFilter: { products: unknown[]; search: string; selectAll: boolean };
  campaignFilter: { campaigns: unknown[]; search: string; selectAll: boolean | string };
  periodFilter: { periodStart: unknown; periodEnd: unknown; periodicity: unknown; key: unknown };
};

export function ppcSetFilter(
  productFilter: PpcSheetFilters['productFilter'],
  campaignFilter: PpcSheetFilters['campaignFilter'],
  periodFilter: PpcSheetFilters['periodFilter'],
  filterCampaignStatus: string,
  moreFilters: Record<string, unknown>,
  marketplace: string[],
): PpcAction {
  const more: Record<string, unknown> = {};
  // Copies the known fields that moreFilters really holds; the test with in keeps an absent one
  // out of the payload. marketplace and filterTypeAd are skipped because the payload sets them
  // itself and more is spread last, so a copied value would overwrite them.
  for (const field of MORE_FILTER_FIELDS) {
    if (field !== 'marketplace' && field !== 'filterTypeAd' && field in moreFilters)
      more[field] = moreFilters[field];
  }
  return {
    type: PPC_SET_FILTER,
    payload: {
      products: productFilter.products,
      searchProducts: productFilter.search,
      productsSelectAll: productFilter.selectAll,
      campaigns: campaignFilter.campaigns,
      searchCampaigns: campaignFilter.search,
      campaignsSelectAll: campaignFilter.selectAll,
      range_start: periodFilter.periodStart,
      range_end: periodFilter.periodEnd,
      range_periodicity: periodFilter.periodicity,
      range_key: periodFilter.key,
      filterCampaignStatus,
      marketplace,
      filterTypeAd: undefined,
      ...more,
    },
  };
}

export const ppcClearMoreFilter = (): PpcAction => ({ type: PPC_CLEAR_MORE_FILTER });
export const ppcResetEntriesPage = (): PpcAction => ({ type: PPC_RESET_ENTRIES_PAGE });
export const ppsSetEntriesSorting = (field: string, direction: string): PpcAction => ({
  type: PPC_SET_ENTRIES_SORTING,
  payload: { field, direction },
});
export const ppcSetNeedToRefetch = (needToRefetch: boolean): PpcAction => ({
  type: PPC_SET_NEED_TO_REFETCH,
  payload: { needToRefetch },
});
export const ppcEditEntry = (entryToUpdate: PpcEntry, parentId?: string | number): PpcAction => ({
  type: PPC_EDIT_ENTRY,
  payload: { entryToUpdate, parentId },
});

/**
 * Passed on from the filter slice, so both import paths lead to one definition.
 */
export { initialMoreFilters };
