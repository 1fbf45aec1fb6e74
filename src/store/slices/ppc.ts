/*
 * Reduces the advertising screen's actions into one state: the filter, the list of periods, the
 * paged entries with their lazily loaded children, and the progress of applied keywords. Filter
 * changes are also written to storage in separate groups, and the stored filter comes back through
 * its own action, which checks it against the initial values. A first page of entries resets
 * paging and drops the loaded children, after which further pages and children answers add to what
 * is held. Longer steps live in helper functions that return a new state, or the same object when
 * there is nothing to change.
 */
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
  PPC_CLEAR_APPLIED_KEYWORDS,
  PPC_CLEAR_MORE_FILTER,
  PPC_EDIT_ENTRY,
  PPC_RESET_ENTRIES_PAGE,
  PPC_SET_ENTRIES_SORTING,
  PPC_SET_FILTER,
  PPC_SET_INITIAL_FILTER,
  PPC_SET_NEED_TO_REFETCH,
  PPC_SET_PERIOD_FILTER,
} from '../actionTypes';
import { storeJson } from '../persist';
import { isRecord, payloadOf } from '../restore';
import type { ActionsOf, Failure, FlagMap, Sorting } from '../types';
import { sliceReducer } from '../sliceReducer';
import {
  CAMPAIGN_FIELDS,
  MORE_FILTER_FIELDS,
  PERIOD_FIELDS,
  PRODUCT_FIELDS,
  initialMoreFilters,
  initialPpcFilter,
  pick,
  readPpcFilter,
  restoredPpcFilter,
  type PpcFilter,
} from './ppcFilter';

export type { PpcFilter } from './ppcFilter';

/**
 * Besides the named fields a row carries whatever columns the answer has, typed as unknown, so
 * readers must check a value before using it.
 */
export type PpcEntry = {
  id: string | number;
  entryType?: string;
  children?: PpcEntry[];
  hasMoreChildren?: boolean;
  [field: string]: unknown;
};

export type PpcRange = {
  key: string;
  start: number;
  end: number;
  periodicity: string;
  standard?: boolean;
};

/**
 * Parent ids and the reserved key 'pages' share one object: 'pages' maps each parent id to the
 * last page recorded for it, and the other keys hold rows. Because of that mix, a lookup by id has
 * to be checked for being an array, as held does.
 */
export type PpcChildren = {
  pages: Record<string, number>;
  [parentId: string]: PpcEntry[] | Record<string, number>;
};

// The filter payloads (the stored one and the sheet's) are picked field by field; children answers are checked as they come.
// A page of a row's children; its page number is worked out when the answer names none.
type ChildrenPage = {
  parentId: string | number;
  children: PpcEntry[];
  hasMoreChildren: boolean;
  textMeasurements?: unknown;
  entryType?: unknown;
  /**
   * When set, the rows are added to the ones held for the parent; otherwise they replace them.
   */
  isMore?: boolean;
  page?: unknown;
};

type Payloads = {
  [PPC_SET_INITIAL_FILTER]: unknown;
  [PPC_SET_FILTER]: Record<string, unknown>;
  [PPC_CLEAR_MORE_FILTER]: undefined;
  /**
   * The period's name arrives as key and is kept as range_key in the filter.
   */
  [PPC_SET_PERIOD_FILTER]: Pick<PpcFilter, 'range_start' | 'range_end' | 'range_periodicity'> & {
    key: string;
  };
  [GET_PPC_PARAMS_START]: undefined;
  [GET_PPC_PARAMS_SUCCESS]: { params: PpcRange[] };
  [GET_PPC_PARAMS_ERROR]: { error: Failure };
  [GET_PPC_ENTRIES_START]: undefined;
  [GET_PPC_ENTRIES_SUCCESS]: {
    entries: PpcEntry[];
    totalEntries: number;
    textMeasurements: unknown;
  };
  [GET_PPC_ENTRIES_ERROR]: { error?: Failure };
  [GET_PPC_ENTRIES_MORE_START]: undefined;
  [GET_PPC_ENTRIES_MORE_SUCCESS]: { entries: PpcEntry[]; textMeasurements: unknown };
  [GET_PPC_ENTRIES_MORE_ERROR]: { error?: Failure };
  [GET_PPC_ENTRIES_CHILDREN_START]: { parentId: string | number };
  [GET_PPC_ENTRIES_CHILDREN_SUCCESS]: ChildrenPage;
  [GET_PPC_ENTRIES_CHILDREN_ERROR]: { parentId: string | number; error?: Failure };
  [PPC_SET_ENTRIES_SORTING]: { field: string; direction: string };
  [PPC_RESET_ENTRIES_PAGE]: undefined;
  [PPC_SET_NEED_TO_REFETCH]: { needToRefetch: boolean };
  /**
   * Without a parentId the edit is meant for a top-level row.
   */
  [PPC_EDIT_ENTRY]: { entryToUpdate: PpcEntry; parentId?: string | number };
  [PPC_APPLY_KEYWORD_START]: { id: string };
  [PPC_APPLY_KEYWORD_SUCCESS]: { id: string };
  [PPC_APPLY_KEYWORD_ERROR]: { id: string };
  [PPC_CLEAR_APPLIED_KEYWORDS]: undefined;
};
export type PpcAction = ActionsOf<Payloads>;

export type PpcState = {
  filter: PpcFilter;
  params: PpcRange[] | null;
  paramsLoading: boolean;
  paramsError: Failure | null;
  entries: PpcEntry[];
  totalEntries: number;
  entriesLoading: boolean;
  entriesError: boolean;
  /**
   * Is 2 after a first page and grows by one with each further page, so it reads as the page to
   * ask for next.
   */
  entriesPage: number;
  getEntriesMoreLoading: boolean;
  getEntriesMoreError: boolean;
  entriesChildren: PpcChildren;
  entriesChildrenLoading: FlagMap;
  entriesChildrenError: boolean;
  getMoreEntriesChildrenLoading: FlagMap;
  /**
   * Says for each parent id whether its last children answer announced more rows.
   */
  availableMoreChildren: FlagMap;
  textMeasurements: Record<string, number>;
  appliedKeywords: (string | number)[];
  /**
   * One flag per keyword id; a finished keyword stays in the map as false.
   */
  appliedKeywordsLoading: FlagMap;
  entriesSorting: Sorting;
  needToRefetch: boolean;
};

export const initialState: PpcState = {
  filter: initialPpcFilter(),
  params: null,
  paramsLoading: false,
  paramsError: null,
  entries: [],
  totalEntries: 0,
  entriesLoading: false,
  entriesError: true,
  entriesPage: 2,
  getEntriesMoreLoading: false,
  getEntriesMoreError: false,
  entriesChildren: { pages: {} },
  entriesChildrenLoading: {},
  entriesChildrenError: false,
  getMoreEntriesChildrenLoading: {},
  availableMoreChildren: {},
  textMeasurements: { ppcProducts: 150 },
  appliedKeywords: [],
  appliedKeywordsLoading: {},
  entriesSorting: { sortField: 'adSpend', sortDirection: 'desc' },
  needToRefetch: false,
};

/**
 * Gives the rows held for a parent, or an empty list when there are none. The id 'pages' is
 * refused since that key holds page numbers, not rows.
 */
function held(children: PpcChildren, id: string): PpcEntry[] {
  const rows = id === 'pages' ? undefined : children[id];
  return Array.isArray(rows) ? rows : [];
}

/**
 * Lays the new widths over the held ones key by key, so { ppcProducts: 150 } and { spend: 40 }
 * give both. Anything that is not a record leaves the held object itself in place.
 */
const mergeWidths = (state: PpcState, widths: unknown) =>
  isRecord(widths)
    ? { ...state.textMeasurements, ...(widths as Record<string, number>) }
    : state.textMeasurements;

/**
 * The storage groups are cut from the payload as sent, while the state gets the checked reading of
 * it. The groups have separate keys so that other actions can rewrite one alone, as the period and
 * clear actions do.
 */
function setFilter(state: PpcState, raw: unknown): PpcState {
  const p = payloadOf(raw);
  storeJson('ppcProductsFilter', pick(p, PRODUCT_FIELDS));
  storeJson('ppcCampaignsFilter', pick(p, CAMPAIGN_FIELDS));
  storeJson('ppcPeriodsFilter', pick(p, PERIOD_FIELDS));
  // The status is stored as a bare value, not as an object with a field name like the other
  // groups.
  storeJson('ppcStatusFilter', p.filterCampaignStatus);
  storeJson('ppcMoreFilters', pick(p, MORE_FILTER_FIELDS));
  // The current filter is the fallback here, so a field the payload leaves out keeps its present
  // value in the state.
  return { ...state, filter: readPpcFilter(p, state.filter) };
}

/**
 * Merges one page of children into the state: it works out the rows to keep, the page number to
 * record and whether more can be asked for, then sets them together under the parent's id.
 */
function childrenArrived(state: PpcState, p: ChildrenPage): PpcState {
  // Ids may be numbers, but object keys are strings, so one string form is used for every map
  // below.
  const id = String(p.parentId);
  const rows = p.children ?? [];
  const pages = state.entriesChildren.pages ?? {};
  // A first page starts from nothing and so replaces the rows held for this parent.
  const before = p.isMore ? held(state.entriesChildren, id) : [];
  // A page that repeats a child already held adds only the new ones.
  const seen = new Set(before.map((row) => String(row.id)));
  // With children 1 and 2 held, a further page of 2 and 3 gives 1, 2, 3, and the held version of 2
  // wins. Ids are compared as strings, so 2 and '2' count as the same child.
  const children = [...before, ...rows.filter((row) => !seen.has(String(row.id)))];
  // The page the answer is for: the first page of a row that came with children is its own list.
  const page =
    typeof p.page === 'number' && Number.isFinite(p.page)
      ? p.page
      : p.isMore
        ? (pages[id] ?? 0) + 1
        : 1;
  // With pages { P: 1 }, a further answer that names no page records 2; if P has no recorded page
  // it records 1. A page named by the answer is taken as it is. Other parents keep their rows and
  // pages.
  return {
    ...state,
    entriesChildren: { ...state.entriesChildren, pages: { ...pages, [id]: page }, [id]: children },
    availableMoreChildren: { ...state.availableMoreChildren, [id]: Boolean(p.hasMoreChildren) },
    textMeasurements: mergeWidths(state, p.textMeasurements),
    entriesChildrenLoading: { [id]: false },
  };
}

/**
 * Changes one row in place, either among the top-level entries or among the children of the given
 * parent. It never looks in both, because the same id can occur in each.
 */
function editEntry(state: PpcState, raw: unknown): PpcState {
  const { entryToUpdate, parentId } = payloadOf(raw);
  if (!isRecord(entryToUpdate)) return state;
  // Sent fields are laid over the row and the others stay. Ids are compared strictly here, so 5
  // does not match '5'. If no row matches, the list is copied with its rows unchanged.
  const replace = (rows: PpcEntry[]) =>
    rows.map((row) => (row.id === entryToUpdate.id ? { ...row, ...entryToUpdate } : row));
  // Only these three values mean "no parent"; a parentId of 0 still addresses a child.
  if (parentId === undefined || parentId === null || parentId === '') {
    return { ...state, entries: replace(state.entries) };
  }
  const id = String(parentId);
  // With no children held for the parent there is nothing to edit, and returning the same state
  // object signals no change.
  if (id === 'pages' || !Array.isArray(state.entriesChildren[id])) return state;
  return {
    ...state,
    entriesChildren: { ...state.entriesChildren, [id]: replace(held(state.entriesChildren, id)) },
  };
}

function ppcReducer(state: PpcState, action: PpcAction): PpcState {
  const { type, payload: p } = action;
  switch (type) {
    case PPC_SET_INITIAL_FILTER:
      // Fallbacks come from the initial filter, not the current one, and this branch writes
      // nothing back to storage.
      return { ...state, filter: restoredPpcFilter(payloadOf(p)) };
    case PPC_SET_FILTER:
      return setFilter(state, p);
    case PPC_CLEAR_MORE_FILTER: {
      // One object goes to both storage and state, so the two agree. The period, products,
      // campaigns and status are left alone.
      const more = initialMoreFilters();
      storeJson('ppcMoreFilters', more);
      return { ...state, filter: { ...state.filter, ...more } };
    }
    case PPC_SET_PERIOD_FILTER: {
      // Built with the same four names as PERIOD_FIELDS, so this write and the one in setFilter
      // leave the same shape under the shared key.
      const period = {
        range_start: p?.range_start,
        range_end: p?.range_end,
        range_periodicity: p?.range_periodicity,
        range_key: p?.key,
      };
      storeJson('ppcPeriodsFilter', period);
      return { ...state, filter: { ...state.filter, ...period } };
    }
    case GET_PPC_PARAMS_START:
      return { ...state, paramsLoading: true };
    case GET_PPC_PARAMS_SUCCESS:
      return { ...state, params: p?.params, paramsLoading: false };
    case GET_PPC_PARAMS_ERROR:
      return { ...state, paramsError: p?.error, paramsLoading: false };
    case GET_PPC_ENTRIES_START:
      return { ...state, entriesLoading: true };
    case GET_PPC_ENTRIES_SUCCESS:
      // The children belonged to the rows being replaced, so they are dropped with their page
      // numbers, and paging starts again at 2.
      return {
        ...state,
        entries: p?.entries ?? [],
        totalEntries: p?.totalEntries,
        entriesLoading: false,
        textMeasurements: mergeWidths(state, p?.textMeasurements),
        entriesPage: 2,
        entriesChildren: { pages: {} },
      };
    case GET_PPC_ENTRIES_ERROR:
      // A failed first page also empties the list, so rows from an earlier filter do not stay on
      // show.
      return { ...state, entriesLoading: false, entries: [], totalEntries: 0, entriesError: true };
    case GET_PPC_ENTRIES_MORE_START:
      return { ...state, getEntriesMoreLoading: true };
    case GET_PPC_ENTRIES_MORE_SUCCESS:
      // Rows are appended without comparing ids, unlike children pages, and totalEntries keeps the
      // figure from the first page.
      return {
        ...state,
        entries: [...state.entries, ...(p?.entries ?? [])],
        textMeasurements: mergeWidths(state, p?.textMeasurements),
        getEntriesMoreLoading: false,
        entriesPage: state.entriesPage + 1,
      };
    case GET_PPC_ENTRIES_MORE_ERROR:
      // The rows and entriesPage stay as they were, so a further attempt can ask for the same
      // page.
      return { ...state, getEntriesMoreLoading: false, getEntriesMoreError: true };
    // The loading map only ever names the parent last started or finished.
    case GET_PPC_ENTRIES_CHILDREN_START:
      return { ...state, entriesChildrenLoading: { [String(p?.parentId)]: true } };
    case GET_PPC_ENTRIES_CHILDREN_SUCCESS:
      return childrenArrived(state, p);
    case GET_PPC_ENTRIES_CHILDREN_ERROR:
      return {
        ...state,
        entriesChildrenLoading: { [String(p?.parentId)]: false },
        entriesChildrenError: true,
      };
    case PPC_SET_ENTRIES_SORTING:
      return { ...state, entriesSorting: { sortField: p?.field, sortDirection: p?.direction } };
    case PPC_RESET_ENTRIES_PAGE:
      // Resets only the counter; the rows held stay until the next first page arrives.
      return { ...state, entriesPage: 2 };
    case PPC_SET_NEED_TO_REFETCH:
      return { ...state, needToRefetch: Boolean(p?.needToRefetch) };
    case PPC_EDIT_ENTRY:
      return editEntry(state, p);
    case PPC_APPLY_KEYWORD_START:
      // The other flags are spread in first, so several keywords can be in progress at once,
      // unlike the children's loading map.
      return {
        ...state,
        appliedKeywordsLoading: { ...state.appliedKeywordsLoading, [p?.id]: true },
      };
    case PPC_APPLY_KEYWORD_SUCCESS:
      // Ends the spinner and records the acceptance in one step, so no state shows the keyword as
      // finished but not yet accepted.
      return {
        ...state,
        appliedKeywordsLoading: { ...state.appliedKeywordsLoading, [p?.id]: false },
        appliedKeywords: [...state.appliedKeywords, p?.id],
      };
    case PPC_APPLY_KEYWORD_ERROR:
      return {
        ...state,
        appliedKeywordsLoading: { ...state.appliedKeywordsLoading, [p?.id]: false },
      };
    case PPC_CLEAR_APPLIED_KEYWORDS:
      return { ...state, appliedKeywords: [], appliedKeywordsLoading: {} };
    default:
      return state;
  }
}

export default sliceReducer(initialState, ppcReducer);
