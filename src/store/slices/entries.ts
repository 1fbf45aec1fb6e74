/*
 * Stores the paged rows of the product and order_item tables, their totals and column widths, and
 * the child rows loaded under single parents. Actions that name a table pass through asTable
 * first, so an unknown type can't create a stray key. Child rows live either inside the parent row
 * or in entriesChildren under the parent's id, and appendMoreChildren picks the place for each
 * further page. A first page for either table discards all lists in entriesChildren along with
 * their page counts.
 */
import {
  CLEAR_ENTRIES_CHILDREN,
  GET_ENTRIES_CHILDREN_ERROR,
  GET_ENTRIES_CHILDREN_START,
  GET_ENTRIES_CHILDREN_SUCCESS,
  GET_ENTRIES_ERROR,
  GET_ENTRIES_START,
  GET_ENTRIES_SUCCESS,
  GET_MORE_ENTRIES_CHILDREN_ERROR,
  GET_MORE_ENTRIES_CHILDREN_START,
  GET_MORE_ENTRIES_CHILDREN_SUCCESS,
  GET_MORE_ENTRIES_ERROR,
  GET_MORE_ENTRIES_START,
  GET_MORE_ENTRIES_SUCCESS,
  SET_CURRENT_VIEW_CONTENT_LOADING,
  UPDATE_ENTRIES_CHILDREN_PAGE,
} from '../actionTypes';
import type { ActionsOf, Failure, FlagMap } from '../types';
import { sliceReducer } from '../sliceReducer';
import { isEntryType, type EntryType } from '@/utils/queryVariables/types';

import type { EntryRow } from '@/api/decoders/entries';

export type { EntryRow };

// Measured width of each column, keyed by field.
export type ColumnWidths = Record<string, { finalWidth: number }>;

/**
 * One slot for each table. Updates spread the record and replace a single key, which is what keeps
 * the other table intact.
 */
export type PerTable<T> = Record<EntryType, T>;

// Child rows sit under their parent's id beside the page map.
export type EntriesChildren = {
  /**
   * Latest page number for each parent. The name shares its key space with the parent ids, so
   * heldChildren refuses 'pages' as an id.
   */
  pages: Record<string, number>;
  [parentId: string]: EntryRow[] | Record<string, number>;
};

export type EntriesState = {
  entries: PerTable<EntryRow[]>;
  totalEntries: PerTable<number>;
  entriesLoading: PerTable<boolean>;
  /**
   * A single flag for both tables, unlike entriesLoading, so a further page in either one raises
   * it.
   */
  getMoreEntriesLoading: boolean;
  entriesChildren: EntriesChildren;
  entriesChildrenLoading: FlagMap;
  getMoreEntriesChildrenLoading: FlagMap;
  /**
   * Keyed by parent id. A first page empties it, while CLEAR_ENTRIES_CHILDREN leaves it as it is.
   */
  availableMoreChildren: FlagMap;
  textMeasurements: PerTable<ColumnWidths>;
  currentViewContentLoading: boolean;
  entriesError: boolean;
  getMoreEntriesError: boolean;
  entriesChildrenError: boolean;
  getMoreEntriesChildrenError: boolean;
};

/**
 * The optional entryType picks the table whose widths are replaced, and helps find the parent when
 * the page has no rows to tell the type.
 */
type MoreChildren = {
  parentEntryId: string | number;
  children: EntryRow[];
  hasMoreChildren: boolean;
  newMeasurements: ColumnWidths;
  entryType?: string | null;
};

type Payloads = {
  [GET_ENTRIES_START]: { entryType: string };
  [GET_ENTRIES_SUCCESS]: {
    entryType: string;
    entries: EntryRow[];
    totalEntries: number;
    textMeasurements: ColumnWidths;
  };
  [GET_ENTRIES_ERROR]: { entryType?: string | null; error?: Failure };
  [GET_MORE_ENTRIES_START]: undefined;
  [GET_MORE_ENTRIES_SUCCESS]: {
    entryType: string;
    entries: EntryRow[];
    newMeasurements: ColumnWidths;
  };
  [GET_MORE_ENTRIES_ERROR]: { error: Failure };
  [SET_CURRENT_VIEW_CONTENT_LOADING]: { loading: boolean };
  [GET_ENTRIES_CHILDREN_START]: { parentEntryId: string | number };
  [GET_ENTRIES_CHILDREN_SUCCESS]: {
    parentEntryId: string | number;
    children: EntryRow[];
    hasMoreChildren: boolean;
    textMeasurements: ColumnWidths;
    entryType?: string | null;
  };
  [GET_ENTRIES_CHILDREN_ERROR]: { parentEntryId: string | number; error?: Failure };
  [UPDATE_ENTRIES_CHILDREN_PAGE]: { parentId: string | number };
  [GET_MORE_ENTRIES_CHILDREN_START]: { parentId: string | number };
  [GET_MORE_ENTRIES_CHILDREN_SUCCESS]: MoreChildren;
  [GET_MORE_ENTRIES_CHILDREN_ERROR]: { parentId: string | number; error?: Failure };
  [CLEAR_ENTRIES_CHILDREN]: undefined;
};
export type EntriesAction = ActionsOf<Payloads>;

/**
 * A function and not a constant, so each reset gets its own pages object.
 */
const emptyChildren = (): EntriesChildren => ({ pages: {} });

/**
 * The view content flag starts true, and only SET_CURRENT_VIEW_CONTENT_LOADING changes it; the
 * entry requests leave it alone.
 */
export const initialState: EntriesState = {
  entries: { order_item: [], product: [] },
  totalEntries: { order_item: 0, product: 0 },
  entriesLoading: { order_item: false, product: false },
  getMoreEntriesLoading: false,
  entriesChildren: emptyChildren(),
  entriesChildrenLoading: {},
  getMoreEntriesChildrenLoading: {},
  availableMoreChildren: {},
  textMeasurements: { order_item: {}, product: {} },
  currentViewContentLoading: true,
  entriesError: true,
  getMoreEntriesError: true,
  entriesChildrenError: false,
  getMoreEntriesChildrenError: true,
};

/**
 * Narrows a raw type to a table key, or null so that callers can decide what an unknown type means
 * for them.
 */
const asTable = (value: unknown): EntryType | null => (isEntryType(value) ? value : null);

/**
 * Gives the list held under a parent, or a new empty one, so callers can spread the result without
 * checking it.
 */
function heldChildren(children: EntriesChildren, id: string): EntryRow[] {
  const held = id === 'pages' ? undefined : children[id];
  return Array.isArray(held) ? held : [];
}

// A failed first page without a type cannot be placed, so it clears both tables.
function failFirstPage(state: EntriesState, table: EntryType | null): EntriesState {
  if (!table) {
    return {
      ...state,
      entries: { order_item: [], product: [] },
      totalEntries: { order_item: 0, product: 0 },
      entriesLoading: { order_item: false, product: false },
      entriesError: true,
    };
  }
  // Only the failing table is reset: totals of 120 for product and 9 for order_item become 120 and
  // 0 when order_item fails.
  return {
    ...state,
    entries: { ...state.entries, [table]: [] },
    totalEntries: { ...state.totalEntries, [table]: 0 },
    entriesLoading: { ...state.entriesLoading, [table]: false },
    entriesError: true,
  };
}

/**
 * Adds a further page of children to wherever the parent's children already are. The fields that
 * change either way are gathered in common; after that, the rows go inside the parent row if it
 * has inline children, and otherwise onto the held list.
 */
function appendMoreChildren(state: EntriesState, p: MoreChildren): EntriesState {
  const parentId = String(p.parentEntryId);
  const rows = p.children ?? [];
  const table = asTable(p.entryType);
  const pages = state.entriesChildren.pages ?? {};
  // A parent without a recorded page counts as being on page 1, since its first children came with
  // the row. A missing page therefore becomes 2, and 2 becomes 3.
  const nextPages = { ...pages, [parentId]: (pages[parentId] ?? 1) + 1 };
  const common: EntriesState = {
    ...state,
    availableMoreChildren: {
      ...state.availableMoreChildren,
      [parentId]: Boolean(p.hasMoreChildren),
    },
    textMeasurements: table
      ? { ...state.textMeasurements, [table]: p.newMeasurements }
      : state.textMeasurements,
    getMoreEntriesChildrenLoading: { ...state.getMoreEntriesChildrenLoading, [parentId]: false },
  };

  // The first child's own type wins over the payload's. An empty page has no first child, so the
  // payload's type is used.
  const searchTable = asTable(rows[0]?.entryType) ?? table;
  const list = searchTable ? state.entries[searchTable] : [];
  // parentId was turned into a string above, so the row id needs the same conversion for the
  // strict comparison to match a numeric id.
  const position = list.findIndex((row) => String(row.id) === parentId);
  const parent = position >= 0 ? list[position] : undefined;

  // The held list is used when the table is unknown, the parent is not among the loaded rows, or
  // it has no inline children. An empty inline array counts as none.
  if (!searchTable || !parent || !Array.isArray(parent.children) || parent.children.length === 0) {
    return {
      ...common,
      entriesChildren: {
        ...state.entriesChildren,
        pages: nextPages,
        [parentId]: [...heldChildren(state.entriesChildren, parentId), ...rows],
      },
    };
  }

  // A new row is built instead of pushing into parent.children, because that array still belongs
  // to the previous state.
  const updated: EntryRow = {
    ...parent,
    children: [...parent.children, ...rows],
    hasMoreChildren: Boolean(p.hasMoreChildren),
  };
  // Order is kept, and the other rows stay the same objects, so only the parent's reference
  // changes.
  const nextList = list.map((row, index) => (index === position ? updated : row));
  // Only the page count is stored in entriesChildren here; the rows themselves are not duplicated
  // there.
  return {
    ...common,
    entries: { ...state.entries, [searchTable]: nextList },
    entriesChildren: { ...state.entriesChildren, pages: nextPages },
  };
}

function entriesReducer(state: EntriesState, action: EntriesAction): EntriesState {
  const { type, payload: p } = action;
  switch (type) {
    case GET_ENTRIES_START: {
      const table = asTable(p?.entryType);
      // An unknown type returns the very same state object, so nothing appears to change.
      if (!table) return state;
      return { ...state, entriesLoading: { ...state.entriesLoading, [table]: true } };
    }
    case GET_ENTRIES_SUCCESS: {
      const table = asTable(p?.entryType);
      if (!table) return state;
      // The first page replaces the table's rows. The child lists are dropped for both tables,
      // because entriesChildren is keyed by parent id and not split by table.
      return {
        ...state,
        entries: { ...state.entries, [table]: [...(p.entries ?? [])] },
        totalEntries: { ...state.totalEntries, [table]: p.totalEntries },
        entriesLoading: { ...state.entriesLoading, [table]: false },
        textMeasurements: { ...state.textMeasurements, [table]: p.textMeasurements },
        availableMoreChildren: {},
        entriesChildren: emptyChildren(),
      };
    }
    case GET_ENTRIES_ERROR:
      // One table failing must not wipe the other table's rows.
      return failFirstPage(state, asTable(p?.entryType));
    case GET_MORE_ENTRIES_START:
      return { ...state, getMoreEntriesLoading: true };
    case GET_MORE_ENTRIES_SUCCESS: {
      const table = asTable(p?.entryType);
      // The start action carries no type and raises the shared flag regardless, so it must drop
      // here even when the rows can't be placed.
      if (!table) return { ...state, getMoreEntriesLoading: false };
      // Rows are appended in arrival order without removing duplicates. The total from the first
      // page stands.
      return {
        ...state,
        entries: {
          ...state.entries,
          [table]: [...state.entries[table], ...(p.entries ?? [])],
        },
        textMeasurements: { ...state.textMeasurements, [table]: p.newMeasurements },
        getMoreEntriesLoading: false,
      };
    }
    case GET_MORE_ENTRIES_ERROR:
      // Rows loaded so far stay, unlike after a failed first page.
      return { ...state, getMoreEntriesLoading: false, getMoreEntriesError: true };
    case SET_CURRENT_VIEW_CONTENT_LOADING:
      return { ...state, currentViewContentLoading: Boolean(p?.loading) };
    case GET_ENTRIES_CHILDREN_START:
      return {
        ...state,
        entriesChildrenLoading: { ...state.entriesChildrenLoading, [p?.parentEntryId]: true },
      };
    case GET_ENTRIES_CHILDREN_SUCCESS: {
      // Ids may be numbers; the string form is the same key an object would use, so 7 and '7' meet
      // in one slot.
      const id = String(p?.parentEntryId);
      const table = asTable(p?.entryType);
      // This is the first child page, so it replaces any held list and sets the count to 1, even
      // for a parent that had reached page 3.
      return {
        ...state,
        entriesChildren: {
          ...state.entriesChildren,
          pages: { ...state.entriesChildren.pages, [id]: 1 },
          [id]: p.children ?? [],
        },
        availableMoreChildren: { ...state.availableMoreChildren, [id]: Boolean(p.hasMoreChildren) },
        textMeasurements: table
          ? { ...state.textMeasurements, [table]: p.textMeasurements }
          : state.textMeasurements,
        entriesChildrenLoading: { ...state.entriesChildrenLoading, [id]: false },
      };
    }
    case GET_ENTRIES_CHILDREN_ERROR:
      return {
        ...state,
        entriesChildrenLoading: { ...state.entriesChildrenLoading, [p?.parentEntryId]: false },
        entriesChildrenError: true,
      };
    case UPDATE_ENTRIES_CHILDREN_PAGE: {
      const id = String(p?.parentId);
      const pages = state.entriesChildren.pages ?? {};
      // A missing page counts as 0 here, so the first update gives 1 and the second 2, while
      // appendMoreChildren starts counting from 1. No rows are touched.
      return {
        ...state,
        entriesChildren: {
          ...state.entriesChildren,
          pages: { ...pages, [id]: (pages[id] ?? 0) + 1 },
        },
      };
    }
    case GET_MORE_ENTRIES_CHILDREN_START:
      // The start and error payloads call the id parentId while the success calls it
      // parentEntryId. Both must name the same parent, or its flag would stay raised.
      return {
        ...state,
        getMoreEntriesChildrenLoading: {
          ...state.getMoreEntriesChildrenLoading,
          [p?.parentId]: true,
        },
      };
    case GET_MORE_ENTRIES_CHILDREN_SUCCESS:
      return appendMoreChildren(state, p);
    case GET_MORE_ENTRIES_CHILDREN_ERROR:
      return {
        ...state,
        getMoreEntriesChildrenLoading: {
          ...state.getMoreEntriesChildrenLoading,
          [p?.parentId]: false,
        },
        getMoreEntriesChildrenError: true,
      };
    case CLEAR_ENTRIES_CHILDREN:
      // Drops the held lists and their page counts. Children inside the rows, and the flags kept
      // by parent id, remain.
      return { ...state, entriesChildren: emptyChildren() };
    default:
      return state;
  }
}

export default sliceReducer(initialState, entriesReducer);
