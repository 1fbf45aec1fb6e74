import type { PpcChildren, PpcEntry } from '@/store/slices/ppc';

export type TableItem =
  | { kind: 'row'; key: string; row: PpcEntry; depth: number; parentId?: string }
  | { kind: 'noData'; key: string }
  | { kind: 'more'; key: string; parent: PpcEntry }
  | { kind: 'spinner'; key: string };

type Held = {
  children: PpcChildren;
  loading: Record<string, boolean>;
  more: Record<string, boolean>;
};

const loadedChildren = (children: PpcChildren, id: string) => {
  const list = id !== 'pages' ? children[id] : undefined;
  return Array.isArray(list) ? list : undefined;
};

/** A row's own nested children followed by the pages loaded for it, each id once. */
export function childrenOf(row: PpcEntry, children: PpcChildren): PpcEntry[] | undefined {
  const own = Array.isArray(row.children) ? row.children : undefined;
  const loaded = loadedChildren(children, String(row.id));
  if (!own) return loaded;
  if (!loaded) return own;
  const seen = new Set(own.map((child) => String(child.id)));
  return [...own, ...loaded.filter((child) => !seen.has(String(child.id)))];
}

/**
 * The request of a row's next page of children: the page after the last one held (a row that
 * came with its children holds page 1) and the id of the last child shown.
 */
export function nextChildrenPage(row: PpcEntry, children: PpcChildren) {
  const list = childrenOf(row, children) ?? [];
  if (!list.length) return { page: 1, shown: 0 };
  return {
    page: (children.pages[String(row.id)] ?? 1) + 1,
    lastChildId: String(list[list.length - 1].id),
    shown: list.length,
  };
}

/** The rows as drawn: every opened row followed by its children block, at any depth. */
export function flattenEntries(
  rows: readonly PpcEntry[],
  opened: Record<string, boolean>,
  held: Held,
): TableItem[] {
  const out: TableItem[] = [];
  const walk = (
    list: readonly PpcEntry[],
    depth: number,
    parentId: string | undefined,
    path: string,
  ) => {
    list.forEach((row, index) => {
      const id = String(row.id);
      const key = `${path}${index}:${id}`;
      out.push({ kind: 'row', key, row, depth, parentId });
      if (!opened[id]) return;
      const loaded = loadedChildren(held.children, id);
      const own = Array.isArray(row.children) ? row.children : undefined;
      const children = childrenOf(row, held.children);
      if (loaded && loaded.length === 0 && !own?.length) {
        out.push({ kind: 'noData', key: `${key}/none` });
      } else if (children) {
        walk(children, depth + 1, id, `${key}/`);
      }
      const hasMore = own && !loaded ? Boolean(row.hasMoreChildren) : Boolean(held.more[id]);
      if (hasMore && !held.loading[id]) out.push({ kind: 'more', key: `${key}/more`, parent: row });
      if (held.loading[id]) out.push({ kind: 'spinner', key: `${key}/spinner` });
    });
  };
  walk(rows, 0, undefined, '');
  return out;
}

const sameItem = (a: TableItem, b: TableItem) => {
  if (a.kind === 'row' && b.kind === 'row')
    return a.row === b.row && a.depth === b.depth && a.parentId === b.parentId;
  if (a.kind === 'more' && b.kind === 'more') return a.parent === b.parent;
  return a.kind === b.kind;
};

/** What was drawn, for `keepItems`: brought up to date by each call. */
export type DrawnItems = { items: readonly TableItem[] };

/**
 * The items with the one drawn before for the same key wherever nothing in it changed, so a
 * drawn row keeps its props through a page.
 */
export function keepItems(drawn: DrawnItems, items: readonly TableItem[]): TableItem[] {
  const before = drawn.items;
  // A page adds items after the drawn ones, which stay at their places: keys are looked up only
  // once an item has moved (a row opened or closed above it).
  let byKey: Map<string, TableItem> | undefined;
  const out = items.map((item, index) => {
    let held: TableItem | undefined = before[index];
    if (held?.key !== item.key) {
      byKey ??= new Map(before.map((one) => [one.key, one]));
      held = byKey.get(item.key);
    }
    return held && sameItem(held, item) ? held : item;
  });
  drawn.items = out;
  return out;
}
