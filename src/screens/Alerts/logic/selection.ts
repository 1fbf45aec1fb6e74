import type { AlertRecord, AlertsGroup } from '@/store/slices/alerts';

import type { TileCounts } from './recount';

/** A selected alert: the state it is to take, its priority and, for a child row, its group. */
export type SelectionEntry = {
  id: string;
  resolved: boolean;
  priority: number | null | undefined;
  parentId?: string;
};
export type Selection = readonly SelectionEntry[];
export type ChildPages = Record<string, AlertsGroup | undefined>;

export const groupKey = (groupBy: string, id: string) => `${groupBy}_${id}`;

/** Leaves the selection when it is in it, else joins it at the end with the opposite state. */
export function toggleSelection(
  selection: Selection,
  row: AlertRecord,
  parentId?: string,
): Selection {
  if (selection.some((e) => e.id === row.id)) return selection.filter((e) => e.id !== row.id);
  const entry: SelectionEntry = { id: row.id, resolved: !row.resolved, priority: row.priority };
  return [...selection, parentId === undefined ? entry : { ...entry, parentId }];
}

/** Every selected alert is resolved now, so the bar offers to unresolve them. */
export const isUnresolving = (selection: Selection) =>
  selection.length > 0 && selection.every((e) => !e.resolved);

/** A mixed selection only resolves: the alerts that are resolved already stay so. */
export function resolveList(selection: Selection): SelectionEntry[] {
  const resolving = selection.filter((e) => e.resolved);
  return resolving.length ? [...resolving] : [...selection];
}

export function countsOf(list: readonly SelectionEntry[]): TileCounts {
  const counts: TileCounts = {};
  for (const e of list) {
    const key = `p${e.priority}`;
    counts[key] = (counts[key] ?? 0) + (e.resolved ? 1 : -1);
  }
  return counts;
}

const loadedOf = (pages: ChildPages, groupBy: string, parentId: string) =>
  pages[groupKey(groupBy, parentId)]?.data ?? [];

export type Edited = { rows: AlertRecord[]; pages: Record<string, AlertsGroup> };

// Child pages loaded later are part of the group too, so every edit reaches them as well.
function editChildren(
  rows: readonly AlertRecord[],
  pages: ChildPages,
  groupBy: string,
  change: (child: AlertRecord, parentId: string) => AlertRecord,
): Edited {
  const changedPages: Record<string, AlertsGroup> = {};
  const nextRows = rows.map((row) => {
    const key = groupKey(groupBy, row.id);
    const page = pages[key];
    if (page) {
      const data = page.data.map((c) => change(c, row.id));
      if (data.some((c, i) => c !== page.data[i])) changedPages[key] = { ...page, data };
    }
    if (!row.children?.length) return row;
    const children = row.children.map((c) => change(c, row.id));
    return children.some((c, i) => c !== row.children?.[i]) ? { ...row, children } : row;
  });
  return { rows: nextRows, pages: changedPages };
}

/** The rows (and loaded child pages) after the service took the list's states. */
export function updateResolvedItems(
  rows: readonly AlertRecord[],
  pages: ChildPages,
  list: readonly SelectionEntry[],
  groupBy: string,
): Edited {
  const stateOf = new Map(list.map((e) => [e.id, e]));
  if (groupBy === 'all') {
    return {
      rows: rows.map((row) => {
        const e = stateOf.get(row.id);
        return e && !e.parentId ? { ...row, resolved: e.resolved } : row;
      }),
      pages: {},
    };
  }
  return editChildren(rows, pages, groupBy, (child, parentId) => {
    const e = stateOf.get(child.id);
    return e && e.parentId === parentId && child.resolved !== e.resolved
      ? { ...child, resolved: e.resolved }
      : child;
  });
}

/** What the table shows unresolved, to mark resolved locally once the service resolved all. */
export function markAllList(
  rows: readonly AlertRecord[],
  pages: ChildPages,
  groupBy: string,
): SelectionEntry[] {
  const list: SelectionEntry[] = [];
  for (const row of rows) {
    const children = [...(row.children ?? []), ...loadedOf(pages, groupBy, row.id)];
    if (!children.length && !row.children?.length) {
      if (!row.resolved) list.push({ id: row.id, resolved: true, priority: row.priority });
      continue;
    }
    for (const c of children) {
      if (!c.resolved) {
        list.push({ id: c.id, resolved: true, priority: c.priority, parentId: row.id });
      }
    }
  }
  return list;
}

export type CommentTarget = { alert: AlertRecord; parentId?: string };

/** The first selected alert, looked for among the rows or, grouped, among every loaded child. */
export function getCommentById(
  selection: Selection,
  rows: readonly AlertRecord[],
  pages: ChildPages,
  groupBy: string,
): CommentTarget | null {
  const id = selection[0]?.id;
  if (id === undefined) return null;
  if (groupBy === 'all') {
    const alert = rows.find((r) => r.id === id);
    return alert ? { alert } : null;
  }
  for (const row of rows) {
    const children = [...(row.children ?? []), ...loadedOf(pages, groupBy, row.id)];
    const alert = children.find((c) => c.id === id);
    if (alert) return { alert, parentId: row.id };
  }
  return null;
}

export function applyComment(
  rows: readonly AlertRecord[],
  pages: ChildPages,
  groupBy: string,
  target: { id: string; parentId?: string },
  comment: string,
): Edited {
  if (groupBy === 'all') {
    return {
      rows: rows.map((r) => (r.id === target.id ? { ...r, comment } : r)),
      pages: {},
    };
  }
  return editChildren(rows, pages, groupBy, (child, parentId) =>
    child.id === target.id && parentId === target.parentId ? { ...child, comment } : child,
  );
}
