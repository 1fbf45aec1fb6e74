/*
 * Turns the stock rows, the open flags and the children's answers into the one flat list the table
 * shows, and gives heights and offsets for it. `flattenStock` builds new items on each call; a
 * keeper from `itemKeeper` then puts earlier objects back where nothing changed. Open flags,
 * loading marks and answers must share the key made by `parentKey`, or a parent opens without its
 * children.
 */
import { offsetsOf } from '@/components/table/windowRange';

import type { StockRow } from './stockTable';
import { LOADER_HEIGHT, ROW_HEIGHT } from './stockTable';

export type ChildrenMarks = {
  loading: Record<string, boolean | undefined>;
  data: Record<string, unknown>;
};

export type TableItem =
  | { kind: 'row'; key: string; row: StockRow; isChild: false; isOpen: boolean }
  | { kind: 'child'; key: string; row: StockRow; isChild: true; isOpen: false }
  | { kind: 'loader'; key: string };

/**
 * The product id steps in only for a null or undefined ASIN; an empty ASIN stays the key.
 */
export const parentKey = (row: StockRow) => String(row.ASIN ?? row.productID ?? '');

/**
 * An answer without a list gives no rows, and entries that are not objects are dropped.
 */
function childRows(answer: unknown): StockRow[] {
  const rows = (answer as { inventories?: unknown } | null)?.inventories;
  return Array.isArray(rows) ? (rows.filter((r) => r && typeof r === 'object') as StockRow[]) : [];
}

/** One flat list: rows, then under each open parent its loading line or its child rows. */
export function flattenStock(
  rows: readonly StockRow[],
  open: Record<string, boolean>,
  marks: ChildrenMarks,
): TableItem[] {
  const items: TableItem[] = [];
  rows.forEach((row, index) => {
    const id = parentKey(row);
    // An open mark is ignored on a row that has no children.
    const isOpen = Boolean(row.hasMoreChildren && open[id]);
    // The index keeps keys unique when two rows carry the same product id.
    items.push({
      kind: 'row',
      key: `r${index}-${row.productID ?? id}`,
      row,
      isChild: false,
      isOpen,
    });
    if (!isOpen) return;
    // Loading wins over an answer already held, so old children are not listed meanwhile.
    if (marks.loading[id]) {
      items.push({ kind: 'loader', key: `r${index}-loader` });
      return;
    }
    childRows(marks.data[id]).forEach((child, at) =>
      items.push({
        kind: 'child',
        key: `r${index}-c${at}-${child.productID ?? ''}`,
        row: child,
        isChild: true,
        isOpen: false,
      }),
    );
  });
  return items;
}

export const itemHeight = (item: TableItem) =>
  item.kind === 'loader' ? LOADER_HEIGHT : ROW_HEIGHT;

export const itemOffsets = (items: readonly TableItem[]): number[] => offsetsOf(items, itemHeight);

export type RowTap = 'details' | 'close' | 'open';

export function rowTap(row: StockRow, isOpen: boolean): RowTap {
  if (!row.hasMoreChildren) return 'details';
  return isOpen ? 'close' : 'open';
}

/**
 * Rows are compared by identity: a row changed in place would pass as unchanged.
 */
const sameItem = (a: TableItem, b: TableItem) =>
  a.kind === b.kind &&
  (a.kind === 'loader' || (b.kind !== 'loader' && a.row === b.row && a.isOpen === b.isOpen));

/** A keeper of the last list: items that did not change keep their object, so their rows skip a redraw. */
export function itemKeeper(): (items: TableItem[]) => TableItem[] {
  let held = new Map<string, TableItem>();
  return (items) => {
    const kept = items.map((item) => {
      const before = held.get(item.key);
      return before && sameItem(before, item) ? before : item;
    });
    // The map is replaced, not added to, so items that left the list are forgotten.
    held = new Map(kept.map((item) => [item.key, item]));
    return kept;
  };
}
