/*
 * Turns the store's entries into the flat list the table draws, and works out what a tap, a
 * further page of children or a changed filter calls for. `flattenRows` builds the items, an
 * `itemKeeper` swaps unchanged ones for the objects handed out before, and `itemOffsets` places
 * them by kind. Open flags go by a row's position, fetched children by its id, and children that
 * came with the row win over fetched ones. Nothing here dispatches; the functions return values
 * for the caller to act on.
 */
import { offsetsOf } from '@/components/table/windowRange';
import type { EntriesState, EntryRow } from '@/store/slices/entries';
import { getProductsFilterIds } from '@/utils/queryVariables';
import type { EntriesVariables } from '@/utils/queryVariables';

export const CHILDREN_PER_PAGE = 20;
/**
 * Offsets are computed from these heights and not measured, so an item drawn at another height
 * would put those below it out of place.
 */
export const ROW_HEIGHT = 60;
export const SERVICE_ROW_HEIGHT = 44;

export type TableItem =
  | { kind: 'row'; key: string; row: EntryRow; position: number; isGroup: boolean }
  | { kind: 'child'; key: string; row: EntryRow; parent: EntryRow }
  | { kind: 'childSpinner' | 'moreSpinner' | 'childEmpty'; key: string; parent: EntryRow }
  | { kind: 'loadMore'; key: string; parent: EntryRow };

/**
 * An open flag belongs to a place in the list, so it fits its row only while the rows keep their
 * order. Rows added at the end don't disturb it.
 */
export const openKey = (position: number) => `isOpen${position}`;

/**
 * An empty list counts as no own children, which lets callers fall back to the fetched ones.
 */
const ownChildren = (row: EntryRow) =>
  Array.isArray(row.children) && row.children.length > 0 ? row.children : null;

export function childrenOf(row: EntryRow, fetched: EntriesState['entriesChildren']): EntryRow[] {
  const own = ownChildren(row);
  if (own) return own;
  const list = fetched[String(row.id)];
  return Array.isArray(list) ? list : [];
}

type ChildMarks = Pick<
  EntriesState,
  | 'entriesChildren'
  | 'entriesChildrenLoading'
  | 'getMoreEntriesChildrenLoading'
  | 'availableMoreChildren'
>;

/** One flat list of fixed-height items: rows, open groups' children and their service rows. */
export function flattenRows(
  rows: readonly EntryRow[],
  isGrouped: boolean,
  open: Record<string, boolean>,
  marks: ChildMarks,
): TableItem[] {
  const items: TableItem[] = [];
  rows.forEach((row, position) => {
    const key = openKey(position);
    items.push({ kind: 'row', key, row, position, isGroup: isGrouped });
    if (!isGrouped || !open[key]) return;
    const id = String(row.id);
    const own = ownChildren(row);
    // While the first page loads, the spinner stands alone: the return keeps the empty notice and
    // "Load more" from showing with it.
    if (!own && marks.entriesChildrenLoading[id]) {
      items.push({ kind: 'childSpinner', key: `${key}-spin`, parent: row });
      return;
    }
    const children = childrenOf(row, marks.entriesChildren);
    if (children.length === 0) {
      items.push({ kind: 'childEmpty', key: `${key}-empty`, parent: row });
      return;
    }
    children.forEach((child, index) =>
      items.push({ kind: 'child', key: `${key}-${index}`, row: child, parent: row }),
    );
    // The spinner takes the button's place, so the same page can't be asked for from here while it
    // loads. For the button, the row's own flag counts only beside own children; fetched ones rely
    // on the mark stored under the row's id.
    if (marks.getMoreEntriesChildrenLoading[id]) {
      items.push({ kind: 'moreSpinner', key: `${key}-more-spin`, parent: row });
    } else if ((own && row.hasMoreChildren) || marks.availableMoreChildren[id]) {
      items.push({ kind: 'loadMore', key: `${key}-more`, parent: row });
    }
  });
  return items;
}

/**
 * Fields are compared by identity, `row` and `parent` included. A changed entry must therefore
 * arrive as a new object; one altered in place would pass as unchanged.
 */
function sameItem(a: TableItem, b: TableItem): boolean {
  const keys = Object.keys(a) as (keyof TableItem)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/** Hands back the held object of every item whose fields are all unchanged, so its cells skip a redraw. */
export function keepUnchanged(
  items: TableItem[],
  held: ReadonlyMap<string, TableItem>,
): TableItem[] {
  return items.map((item) => {
    const before = held.get(item.key);
    return before && sameItem(before, item) ? before : item;
  });
}

/** A keeper of the last list handed out, for `keepUnchanged` across renders. */
export function itemKeeper(): (items: TableItem[]) => TableItem[] {
  // The held list lives in this closure, so a table needs one keeper across its renders; a new one
  // each time would have nothing to reuse.
  let held = new Map<string, TableItem>();
  return (items) => {
    const kept = keepUnchanged(items, held);
    held = new Map(kept.map((item) => [item.key, item]));
    return kept;
  };
}

export const itemHeight = (item: TableItem) =>
  item.kind === 'row' || item.kind === 'child' ? ROW_HEIGHT : SERVICE_ROW_HEIGHT;

/** Offsets for getItemLayout: every item has a fixed height by its kind. */
export const itemOffsets = (items: readonly TableItem[]): number[] => offsetsOf(items, itemHeight);

export type OpenDecision = 'details' | 'close' | 'openOwn' | 'fetch';

/**
 * Looks at the row alone, not at fetched children, so opening a closed group without own children
 * answers 'fetch' each time.
 */
export function openDecision(row: EntryRow, isOpen: boolean): OpenDecision {
  const hasOwn = ownChildren(row) !== null;
  if (!hasOwn && !row.hasMoreChildren) return 'details';
  if (isOpen) return 'close';
  return hasOwn ? 'openOwn' : 'fetch';
}

type ChildFilters = {
  marketPlaceFilter: unknown;
  groupBy: string;
  productsFilter: readonly { id: string }[];
  selectAll: boolean;
};

export function childVariables(
  base: EntriesVariables,
  parent: EntryRow,
  { marketPlaceFilter, groupBy, productsFilter, selectAll }: ChildFilters,
): EntriesVariables {
  const variables: EntriesVariables = {
    ...base,
    page: 1,
    parentEntryType: parent.entryType,
    parentEntryId: parent.id,
    marketplace: marketPlaceFilter,
    groupBy,
    childrenPerPage: CHILDREN_PER_PAGE,
    products: getProductsFilterIds(productsFilter),
  };
  // Set only when true; otherwise whatever `base` carries stays.
  if (selectAll) variables.productsSelectAll = true;
  return variables;
}

export function moreChildrenVariables(
  base: EntriesVariables,
  parent: EntryRow,
  filters: ChildFilters,
  marks: Pick<EntriesState, 'entriesChildren'>,
): EntriesVariables {
  const id = String(parent.id);
  const shown = childrenOf(parent, marks.entriesChildren);
  // The counter is the last page shown, and a missing one means page 1, so the first "Load more"
  // asks for page 2. `lastChildId` comes from the end of the list on screen.
  const counter = marks.entriesChildren.pages?.[id] ?? 1;
  return {
    ...childVariables(base, parent, filters),
    page: counter + 1,
    lastChildId: shown.length ? shown[shown.length - 1].id : undefined,
  };
}

export type BsrLook = { color: 'red' | 'green' | 'gray'; pointsUp: boolean } | null;

const NO_BSR_GROUPS = ['marketplace', 'brand', 'channel'];

/**
 * Null means no arrow. A rise above 10 is red and a fall below -10 green; 10 itself is gray. A
 * missing or zero `bsr` points the arrow down whatever the change, while a change of 0 with a real
 * `bsr` points up.
 */
export function bsrLook(row: EntryRow, isGroup: boolean, groupBy: string): BsrLook {
  if (isGroup && NO_BSR_GROUPS.includes(groupBy)) return null;
  const change = Number(row.bsrChange ?? 0);
  const color = change > 10 ? 'red' : change < -10 ? 'green' : 'gray';
  return { color, pointsUp: change >= 0 && Number(row.bsr ?? 0) !== 0 };
}

export type ArrowPlace = 'orderNumber' | 'product' | string | null;

/** Which header shows the sort arrow; "product" means the first row's product cell. */
export function sortArrowPlace(
  tab: string,
  sortField: string | null | undefined,
  isMenuOpen: boolean,
): ArrowPlace {
  // Sorting by date also lands on the order number header, and an open menu claims the arrow
  // whatever the sort field.
  if (
    tab === 'order_item' &&
    (isMenuOpen || sortField === 'orderNumber' || sortField === 'orderDate')
  ) {
    return 'orderNumber';
  }
  return sortField ?? null;
}

export const ORDER_MENU = [
  { sorting_type: 'orderNumber', sorting_direction: 'asc', text: 'numberAscending' },
  { sorting_type: 'orderNumber', sorting_direction: 'desc', text: 'numberDescending' },
  { sorting_type: 'orderDate', sorting_direction: 'asc', text: 'dateAscending' },
  { sorting_type: 'orderDate', sorting_direction: 'desc', text: 'dateDescending' },
] as const;

/** What changed between two renders that makes the table reload. */
export function reloadReason(
  previous: Record<string, unknown>,
  next: Record<string, unknown>,
): 'range' | 'reload' | null {
  // All custom ranges share one key, so their bounds stand in for it: a range from 1 to 5 becomes
  // "1-5".
  const periodKey = (filter: unknown) => {
    const f = filter as { key?: string; periods?: { start?: number; end?: number }[] } | undefined;
    if (f?.key === 'Custom Range') return `${f.periods?.[0]?.start}-${f.periods?.[0]?.end}`;
    return f?.key;
  };
  const keys = ['currentTab', 'currentView', 'currentIndex', 'productGroupBy', 'order_itemGroupBy'];
  const sortings = ['productsSorting', 'ordersSorting'];
  const changed =
    keys.some((key) => previous[key] !== next[key]) ||
    sortings.some((key) => JSON.stringify(previous[key]) !== JSON.stringify(next[key])) ||
    periodKey(previous.periodFilter) !== periodKey(next.periodFilter);
  // Checked before the range, so a change of both kinds gives 'reload'.
  if (changed) return 'reload';
  if (previous.periodStart !== next.periodStart || previous.periodEnd !== next.periodEnd) {
    return 'range';
  }
  return null;
}

type Widths = Record<string, { finalWidth: number } | undefined>;

/**
 * Column widths for the window: measured widths, and on a screen wider than the table the spare
 * room shared out among the value columns, so the table spans the screen.
 */
export function fillWidths(
  measured: Widths,
  columns: readonly string[],
  room: number,
  defaultWidth: number,
): Record<string, { finalWidth: number }> {
  const own = columns.map((key) => measured[key]?.finalWidth ?? defaultWidth);
  const spare = room - own.reduce((sum, width) => sum + width, 0);
  // Rounding down keeps the total within `room`: widths of 60 and 100 in 761 leave 601, so each
  // gains 300 and one point stays unused. The length check avoids dividing by zero.
  const extra = columns.length && spare > 0 ? Math.floor(spare / columns.length) : 0;
  const filled: Record<string, { finalWidth: number }> = {};
  columns.forEach((key, i) => {
    filled[key] = { finalWidth: own[i] + extra };
  });
  return filled;
}
