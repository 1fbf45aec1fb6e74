/*
 * Joins the alert rows query, the child pages kept in the store and local view state into one
 * model for the alerts table. Filter, grouping, sorting and priority come from the store; a change
 * in them clears the selection, the open groups and the child pages. Rows, pages and measured
 * widths are then flattened into the items to draw. Edits go to the server first, and the local
 * rows and pages are patched after it accepts them, so no refetch is requested here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAlertsEdits, useAlertsRows } from '@/api/queries/alerts';
import { useIsDemo } from '@/components/hooks';
import {
  alertSetSorting,
  alertsClearChildren,
  alertsSetGroupBy,
  alertsSetPriority,
  getAlertsChildren,
  getChildrenSuccess,
} from '@/store/actions/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AlertRecord } from '@/store/slices/alerts';
import { showDemoToast } from '@/store/slices/toast';
import { sortDirectionSwitch } from '@/utils/valueTools';

import type { TileCounts } from './logic/recount';
import {
  applyComment,
  countsOf,
  getCommentById,
  groupKey,
  isUnresolving,
  markAllList,
  resolveList,
  toggleSelection,
  updateResolvedItems,
  type Edited,
  type SelectionEntry,
} from './logic/selection';
import {
  flattenRows,
  initialMeasurements,
  measureColumns,
  unmeasuredRows,
  visibleColumns,
  type TableItem,
} from './logic/table';
import { rowsVariables } from './logic/variables';
import { useSelection } from './useSelection';

/**
 * The first argument carries count changes for the edited entries; with the second set to true the
 * counts are empty and the whole set is meant.
 */
export type UpdateData = (counts: TileCounts, all: boolean) => void;

/** Everything the alerts table keeps and does: rows, groups, widths, selection and edits. */
export function useAlertsTable(updateData: UpdateData, onReset: () => void) {
  const dispatch = useAppDispatch();
  const isDemo = useIsDemo();
  const s = useAppSelector(
    (state) => ({
      filter: state.Alerts.filter,
      sorting: state.Alerts.sorting,
      priority: state.Alerts.priority,
      groupBy: state.Alerts.groupBy || 'all',
      pages: state.Alerts.alertsChildren.data,
      loading: state.Alerts.alertsChildren.loading,
      canEdit: state.Auth.permissions?.canEdit === true,
      locale: state.Period.locale,
    }),
    shallowEqual,
  );
  const { filter, sorting, priority, groupBy, pages } = s;
  // Stays null until a priority is set and the period start is a number, so the query has no
  // variables before the filter is ready. Memoised so that unchanged inputs give the same object.
  const variables = useMemo(
    () =>
      priority && typeof filter.periodStart === 'number'
        ? rowsVariables(filter, { priority, groupBy, sorting })
        : null,
    [filter, priority, groupBy, sorting],
  );
  const rows = useAlertsRows(variables);
  const edits = useAlertsEdits();
  const [open, setOpen] = useState<Record<string, boolean>>({});
  const [selection, setSelection] = useSelection();
  const [widths, setWidths] = useState(initialMeasurements);
  const list = rows.rows;

  // A new grouping, sorting, priority or filter starts the table over.
  const [resetOf, setResetOf] = useState({ groupBy, sorting, priority, filter });
  if (
    resetOf.groupBy !== groupBy ||
    resetOf.sorting !== sorting ||
    resetOf.priority !== priority ||
    resetOf.filter !== filter
  ) {
    // Setting state during render makes React render again before the children draw, so old
    // selections do not appear over the new table. Storing the new values first ends the cycle,
    // because the next comparison matches.
    setResetOf({ groupBy, sorting, priority, filter });
    setSelection([]);
    setOpen({});
  }
  // Keeps onReset from being called on mount, when nothing has changed yet; the child pages are
  // cleared on that first run too.
  const isFirst = useRef(true);
  // The store dispatch and the parent's callback are side effects, so they wait for an effect. It
  // follows resetOf, whose identity changes exactly when the block above resets the table.
  useEffect(() => {
    dispatch(alertsClearChildren());
    if (!isFirst.current) onReset();
    isFirst.current = false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetOf, dispatch]);

  // An appended page is measured on its own: widths only grow, so the rows before it still fit.
  const [measuredFor, setMeasuredFor] = useState<{
    list: readonly AlertRecord[] | null;
    locale: string;
  }>({ list: null, locale: s.locale });
  if (list?.length && (measuredFor.list !== list || measuredFor.locale !== s.locale)) {
    // After a locale change the earlier list is passed as null, so no row counts as measured and
    // the whole list is measured again, starting from the held widths.
    const fresh = unmeasuredRows(list, measuredFor.locale === s.locale ? measuredFor.list : null);
    setMeasuredFor({ list, locale: s.locale });
    if (fresh.length) setWidths((held) => measureColumns(fresh, held));
  }

  const items = useMemo(
    () => flattenRows(list ?? [], groupBy, open, pages, s.loading, widths),
    [list, groupBy, open, pages, s.loading, widths],
  );

  // Writes an edit to both places that hold alerts: top-level rows in the query's list, and child
  // rows in the store page under their group key.
  const apply = useCallback(
    (edited: Edited) => {
      rows.setRows(edited.rows);
      for (const [key, page] of Object.entries(edited.pages))
        dispatch(getChildrenSuccess(key, page));
    },
    [rows, dispatch],
  );

  // What a press does depends on the item: "more" loads the next child page, "loading" ignores it,
  // a row with children opens or closes, and a child or a childless row is selected or deselected.
  const onPress = useCallback(
    (item: TableItem) => {
      if (item.kind === 'more') {
        const key = groupKey(groupBy, item.parent.id);
        // A stored page 3 asks for page 4. With no stored page the count starts at 1, so page 2 is
        // requested.
        const page = (pages[key]?.page ?? 1) + 1;
        void dispatch(
          getAlertsChildren({ ...(variables ?? {}), groupByParent: item.parent.id, page }),
        );
        return;
      }
      if (item.kind === 'loading') return;
      if (item.kind === 'row' && item.row.children?.length) {
        setOpen((held) => ({ ...held, [item.key]: !held[item.key] }));
        return;
      }
      // A child carries its parent's id into the selection; for a top-level row this is undefined.
      const parentId = item.kind === 'child' ? item.parentId : undefined;
      setSelection((held) => toggleSelection(held, item.row, parentId));
    },
    [groupBy, pages, variables, dispatch, setSelection],
  );

  // The demo flag must be known and the seller allowed to edit before anything is sent.
  const mayEdit = isDemo === false && s.canEdit;
  const demoNotice = (callback: () => void) => {
    dispatch(showDemoToast(callback));
  };

  // Patches the rows and clears the selection once the server has accepted. With all set, the
  // counts are skipped here because markAll has already reported them.
  const localUpdate = (entries: SelectionEntry[], all: boolean) => {
    apply(updateResolvedItems(list ?? [], pages, entries, groupBy));
    setSelection([]);
    if (!all) updateData(countsOf(entries), false);
  };

  const resolve = async () => {
    // Nothing is sent for a demo user. The callback that clears the selection is handed to the
    // toast.
    if (isDemo) return demoNotice(() => setSelection([]));
    if (!mayEdit) return undefined;
    const entries = resolveList(selection);
    // Sends just the id and the resolved flag, while the full entries are kept for the local
    // update and the counts.
    const ok = await edits.update(entries.map(({ id, resolved }) => ({ id, resolved })));
    if (ok) localUpdate(entries, false);
    return undefined;
  };

  // Returns true after the server has accepted and the local rows are updated. A demo user gets
  // false without a toast, since mayEdit is false for them.
  const markAll = async (): Promise<boolean> => {
    if (!mayEdit) return false;
    const ok = await edits.readAll();
    if (!ok) return false;
    updateData({}, true);
    localUpdate(markAllList(list ?? [], pages, groupBy), true);
    return true;
  };

  const commentTarget = () => getCommentById(selection, list ?? [], pages, groupBy);

  // Comments on one target, normally the one found by commentTarget, though a selection must still
  // exist. The parent id is not sent; it serves the local update, to find a child row.
  const saveComment = async (text: string, target: { id: string; parentId?: string }) => {
    if (!mayEdit || !selection.length) return false;
    const ok = await edits.update([{ id: target.id, comment: text }]);
    if (!ok) return false;
    apply(applyComment(list ?? [], pages, groupBy, target, text));
    setSelection([]);
    return true;
  };

  return {
    ...s,
    groupBy,
    rows,
    items,
    widths,
    // One array per grouping, so memoised rows keep their props between renders.
    columns: useMemo(() => visibleColumns(groupBy), [groupBy]),
    open,
    selection,
    selectedIds: useMemo(() => new Set(selection.map((e) => e.id)), [selection]),
    isUnresolving: isUnresolving(selection),
    isDemo,
    mayEdit,
    // The demo user may press, to be told; a seller without the edit right may not.
    isLocked: isDemo !== true && !mayEdit,
    isUpdating: edits.isUpdating,
    onPress,
    setSelection,
    demoNotice,
    resolve,
    markAll,
    commentTarget,
    saveComment,
    setPriority: useCallback((value: string) => dispatch(alertsSetPriority(value)), [dispatch]),
    setGroupBy: useCallback((value: string) => dispatch(alertsSetGroupBy(value)), [dispatch]),
    // The next direction is worked out from the current sorting and the pressed field, so callers
    // pass just the field.
    sortBy: (field: string) =>
      dispatch(alertSetSorting(field, sortDirectionSwitch(sorting, field))),
  };
}

export type AlertsTableModel = ReturnType<typeof useAlertsTable>;
export type { AlertRecord };
