/*
 * Turns alert records into the flat, pre-measured list that a table can draw and scroll. Column
 * widths are measured from headers and priority labels, and those widths decide how texts wrap and
 * so how high each row is. flattenRows then joins rows, open groups' children and paging rows into
 * items whose heights give the offsets. Two weak maps keyed by the record object hold heights and
 * items between calls, so a changed record has to arrive as a new object to be laid out afresh,
 * except for its resolved state and comment, which are compared.
 */
import { offsetsOf } from '@/components/table/windowRange';
import { t } from '@/i18n';
import type { AlertRecord, AlertsGroup } from '@/store/slices/alerts';
import { measureText } from '@/utils/measureText';

import { keptDescription } from './descriptions';
import { getPriority } from './priority';
import { groupKey } from './selection';

export const GROUP_BY = ['all', 'product', 'type', 'priority', 'marketplace'] as const;

export const TABLE_COLUMNS = [
  { key: 'date', sortable: true, width: 100 },
  { key: 'description', sortable: false, width: 258 },
  { key: 'product', sortable: true, width: 300 },
  { key: 'comment', sortable: false, width: 150 },
  { key: 'marketplace', sortable: true, width: 80 },
  { key: 'priority', sortable: true, width: 80 },
] as const;
export type ColumnKey = (typeof TABLE_COLUMNS)[number]['key'];
export type Widths = Record<string, number>;

export const initialMeasurements: Widths = {
  ...Object.fromEntries(TABLE_COLUMNS.map((c) => [c.key, c.width])),
  resolved: 60,
};
export const GROUP_CELL = 300;
export const BADGE_CELL = 24;
export const CHILD_INDENT = 26;
export const CELL_GAP = 10;
export const ROW_MIN = 60;
export const SPECIAL_ROW = 64;
export const LINE = 16;
const ROW_PADDING = 20;
const COMMENT_LINES = 3;

export const FONT_SPECS = { fontFamily: 'OpenSans-Regular', fontSize: 14, lineHeight: 16 };
const SEMI_BOLD = { ...FONT_SPECS, fontFamily: 'OpenSans-SemiBold' };
export const PRIORITY_ICON_OFFSET = 28;

/**
 * Grouping hides the description and the column grouped by: 'product' leaves date, comment,
 * marketplace and priority. 'type' has no column of its own, so only the description goes.
 */
export function visibleColumns(groupBy: string): ColumnKey[] {
  return TABLE_COLUMNS.map((c) => c.key).filter(
    (key) => groupBy === 'all' || (key !== 'description' && key !== groupBy),
  );
}

const priorityLabel = (row: AlertRecord) => {
  const props = getPriority(row);
  return props ? t(`alerts.tiles.${props.name}`) : '';
};

/** Widths only grow: each column fits its header and, for priority, the longest label. */
export function measureColumns(rows: readonly AlertRecord[], current: Widths): Widths {
  try {
    // The longest label is picked by character count, so just one label is measured however many
    // rows there are.
    let longest = '';
    for (const row of rows) {
      const label = priorityLabel(row);
      if (label.length > longest.length) longest = label;
    }
    const data = longest
      ? measureText({ text: longest, ...FONT_SPECS }).width + PRIORITY_ICON_OFFSET
      : 0;
    const next: Widths = {};
    let grew = false;
    for (const { key } of TABLE_COLUMNS) {
      const header = measureText({ text: t(`alerts.columns.${key}`), ...FONT_SPECS }).width;
      // The current width takes part in the maximum, which is what stops a column from shrinking
      // when later rows have shorter labels.
      const width = Math.ceil(Math.max(header, current[key] ?? 0, key === 'priority' ? data : 0));
      next[key] = width;
      if (width !== current[key]) grew = true;
    }
    // Handing back the same object when nothing changed lets a caller tell by identity that no new
    // layout is due.
    return grew || Object.keys(current).length !== Object.keys(next).length ? next : current;
  } catch {
    // If measuring or translating throws, the widths in use stay as they are.
    return current;
  }
}

/**
 * The rows whose widths are not yet taken into account: those past the measured list when the
 * list only grew at its end (a page appended), otherwise all of them.
 */
export function unmeasuredRows(
  rows: readonly AlertRecord[],
  measured: readonly AlertRecord[] | null,
): readonly AlertRecord[] {
  const held = measured?.length ?? 0;
  // Only the first and last measured rows are compared, by identity. With 50 rows measured and 75
  // now held, both ends matching gives the 25 new ones; an unchanged list gives an empty one.
  const isExtended =
    measured !== null &&
    held > 0 &&
    rows.length >= held &&
    rows[0] === measured[0] &&
    rows[held - 1] === measured[held - 1];
  return isExtended ? rows.slice(held) : rows;
}

export type TableItem =
  | { kind: 'row'; key: string; row: AlertRecord; isGroup: boolean; height: number }
  | { kind: 'child'; key: string; row: AlertRecord; parentId: string; height: number }
  | { kind: 'loading'; key: string; height: number }
  | { kind: 'more'; key: string; parent: AlertRecord; height: number };

// Rows are laid out ahead of drawing, from the lines their wrapped texts take.
function linesOf(text: string, width: number, bold: boolean): number {
  // An empty text still takes one line and needs no measuring.
  if (!text) return 1;
  return measureText({ text, ...(bold ? SEMI_BOLD : FONT_SPECS), width }).lineCount;
}

// Rows keep their identity across appended pages, so each is laid out once per set of widths.
type Layout = { key: string; widths: Widths; columns: readonly string[]; cell?: number };
type Held = { layout: string; resolved: unknown; comment: unknown; height: number };
const heights = new WeakMap<AlertRecord, Held>();

/**
 * The key names just what can alter a height: the two widths at which text wraps, the columns
 * shown and the fixed cell width. Growth in another column therefore leaves the held heights
 * valid.
 */
function layoutOf(widths: Widths, columns: readonly string[], cell?: number): Layout {
  return {
    key: `${widths.description}|${widths.comment}|${columns.join()}|${cell}`,
    widths,
    columns,
    cell,
  };
}

function rowHeight(row: AlertRecord, layout: Layout) {
  const held = heights.get(row);
  // The resolved state picks the font weight and the comment can add lines, so a change in either
  // makes the held height stale even under the same layout.
  if (
    held &&
    held.layout === layout.key &&
    held.resolved === row.resolved &&
    held.comment === row.comment
  ) {
    return held.height;
  }
  const height = layRowOut(row, layout.widths, layout.columns, layout.cell);
  heights.set(row, { layout: layout.key, resolved: row.resolved, comment: row.comment, height });
  return height;
}

function layRowOut(row: AlertRecord, widths: Widths, columns: readonly string[], cell?: number) {
  const bold = !row.resolved;
  // A group's own row has no description column and no cell width, so it stays at one line unless
  // its comment needs more.
  let lines = 1;
  // This type takes three lines without measuring its text, giving 3 * 16 + 20 = 68.
  if (row.type === 'MainImageChanged') lines = 3;
  else if (cell !== undefined) lines = linesOf(keptDescription(row), cell, bold);
  else if (columns.includes('description')) {
    lines = linesOf(keptDescription(row), widths.description, bold);
  }
  if (columns.includes('comment') && row.comment) {
    // The taller of description and comment sets the row, with the comment counted up to three
    // lines. A five-line comment beside a one-line description gives 3 lines.
    lines = Math.max(lines, Math.min(COMMENT_LINES, linesOf(row.comment, widths.comment, false)));
  }
  // One line comes to 36 and two to 52, so both are raised to 60; four lines give 84.
  return Math.max(ROW_MIN, lines * LINE + ROW_PADDING);
}

type RowItem = Extract<TableItem, { kind: 'row' | 'child' }>;
const keptItems = new WeakMap<AlertRecord, RowItem>();

// An unchanged row keeps its item, so the list's rows need no redraw when a page is appended.
function kept(item: RowItem): RowItem {
  const held = keptItems.get(item.row);
  // A child's key contains its group's key, so an equal key also means an equal parentId and that
  // field needs no check of its own.
  if (held && held.key === item.key && held.height === item.height && held.kind === item.kind) {
    return held;
  }
  keptItems.set(item.row, item);
  return item;
}

// The same for a top-level row, without making an item to compare when the held one fits.
function keptRow(row: AlertRecord, key: string, isGroup: boolean, height: number): RowItem {
  const held = keptItems.get(row);
  if (
    held?.kind === 'row' &&
    held.key === key &&
    held.height === height &&
    held.isGroup === isGroup
  ) {
    return held;
  }
  return kept({ kind: 'row', key, row, isGroup, height });
}

/**
 * Once a child page is loaded, its flag replaces the row's own, which describes the state before
 * that page.
 */
export function hasMoreChildren(row: AlertRecord, page: AlertsGroup | undefined): boolean {
  return page ? page.hasMoreChildren : Boolean(row.hasMoreChildren);
}

/** The rows as the list draws them: open groups followed by their children and paging row. */
export function flattenRows(
  rows: readonly AlertRecord[],
  groupBy: string,
  open: Record<string, boolean>,
  pages: Record<string, AlertsGroup | undefined>,
  loading: Record<string, boolean>,
  widths: Widths,
): TableItem[] {
  const columns = visibleColumns(groupBy);
  const isGroup = groupBy !== 'all';
  const layout = layoutOf(widths, columns);
  // Children wrap their description in the group cell less the indent, 300 - 26 = 274, in place of
  // the description column that grouping hides.
  const childLayout = layoutOf(widths, columns, GROUP_CELL - CHILD_INDENT);
  const items: TableItem[] = [];
  for (const row of rows) {
    const key = groupKey(groupBy, row.id);
    items.push(keptRow(row, key, isGroup, rowHeight(row, layout)));
    // A group without children of its own adds nothing beneath it, even when marked open or when a
    // page is held for it.
    if (!row.children?.length || !open[key]) continue;
    const page = pages[key];
    // The row's own children come first and the paged ones follow, so loading more extends the
    // group at its end.
    for (const child of [...row.children, ...(page?.data ?? [])]) {
      items.push(
        kept({
          kind: 'child',
          key: `${key}/${child.id}`,
          row: child,
          parentId: row.id,
          height: rowHeight(child, childLayout),
        }),
      );
    }
    // The loading row takes the place of the paging row, so an open group ends in at most one of
    // them.
    if (loading[key]) items.push({ kind: 'loading', key: `${key}/loading`, height: SPECIAL_ROW });
    else if (hasMoreChildren(row, page)) {
      items.push({ kind: 'more', key: `${key}/more`, parent: row, height: SPECIAL_ROW });
    }
  }
  return items;
}

export const itemOffsets = (items: readonly { height: number }[]): number[] =>
  offsetsOf(items, (item) => item.height);

export type ScrollFacts = { contentHeight: number; visibleHeight: number; offset: number };

/** The next page is due within 200 px of the end, while rows are missing and none is loading. */
export function wantsNextPage(
  facts: ScrollFacts,
  loaded: number,
  total: number,
  isLoading: boolean,
): boolean {
  // With 2000 of content, 600 visible and an offset of 1250, 150 is left and the page is due; at
  // an offset of 1200 exactly 200 is left and it is not. Content shorter than the view gives a
  // negative rest, which also counts as near the end.
  const left = facts.contentHeight - facts.visibleHeight - facts.offset;
  return left < 200 && loaded < total && !isLoading;
}
