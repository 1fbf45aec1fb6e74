/*
 * Turns the `Ppc` slice of the store into the items, header and drawing function of a table whose
 * rows open to show children. Filters, period, sorting and reload count make one `variables`
 * record; a new record asks for the first page and closes every row, since opened rows are held
 * under the record they were opened with. Opening a row dispatches a request for its children, and
 * `flattenEntries` joins entries, opened rows and children into one flat list. Much of the rest
 * keeps identities stable, so that a further page need not redraw the rows already there.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SortIcon } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import { getEntries, getEntriesChildren, ppsSetEntriesSorting } from '@/store/actions/ppc';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { markPpcPageShown } from '@/utils/perfMarks';
import { TABLE_PARAMS } from '@/utils/ppcTables';

import { nextDirection, parentTypeConverter, shownColumns, sortKeyOf } from '../logic/screen';
import { flattenEntries, nextChildrenPage, type TableItem } from '../logic/tableItems';

import {
  ARROW_CELL,
  CELL_GAP,
  NAME_CELL,
  PpcEntryRow,
  ROW_HEIGHT,
  useCellStyles,
} from './PpcEntryRow';

export type EntriesProps = {
  /**
   * Compared by identity: a caller that builds a new object on each render would ask for the first
   * page on each render.
   */
  baseFilters: Record<string, unknown>;
  groupBy: string;
  activeColumns: readonly string[];
  /**
   * While this is null nothing is requested, neither entries nor children.
   */
  activePeriod: { start: number; end: number } | null;
  onOpenDetails: (item: PpcEntry, parentId?: string) => void;
  onOpenHistory: (item: PpcEntry) => void;
  /** Counts reloads asked from outside (the refetch flag): each one asks the first page again. */
  reload?: number;
};

export const EXTRA_HEIGHT = 50;
export const HEADER_HEIGHT = 64;

/**
 * Has to agree with what `renderItem` draws: the no-data, load-more and spinner items all take
 * `styles.extra`, which has `EXTRA_HEIGHT`.
 */
export const heightOf = (item: TableItem) => (item.kind === 'row' ? ROW_HEIGHT : EXTRA_HEIGHT);

/**
 * What the table draws, whichever list scrolls it: the first page asked for the table's
 * variables, rows opened and their children, the header with its sorting, and one item's drawing.
 */
export function useEntriesTable(props: EntriesProps) {
  const { baseFilters, groupBy, activeColumns, activePeriod } = props;
  const dispatch = useAppDispatch();
  const { styles, colors } = useEntriesStyles();
  // The whole slice is selected, so the hook runs again on any change in it. The memos below
  // therefore depend on single fields of `ppc`, not on `ppc` itself.
  const ppc = useAppSelector((state) => state.Ppc);
  const currency = useAppSelector((state) => state.Period.currency);
  const periodicity = ppc.filter.range_periodicity;
  // The sideways offset of the table, read by the load-more and spinner rows to stay in view.
  const [sideways] = useState(() => new Animated.Value(0));
  // Writes the horizontal scroll offset into `sideways` without a render.
  const onSideways = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: sideways } } }], {
        useNativeDriver: true,
      }),
    [sideways],
  );
  const { width: windowWidth } = useWindowDimensions();
  // Moves a window-wide row by as much as the table has scrolled: at an offset of 120 it sits 120
  // further right, so its centred content stays in the middle of the window.
  const follow = useMemo(
    () => ({ width: windowWidth, transform: [{ translateX: sideways }] }),
    [windowWidth, sideways],
  );

  // `baseFilters` is spread first, so the fields after it win over equal keys. The record's
  // identity matters as much as its content: it triggers the request below and is the mark that
  // opened rows are held under.
  const variables = useMemo(
    () =>
      activePeriod
        ? {
            ...baseFilters,
            page: 1,
            entryType: 'keyword',
            groupBy,
            periodicity,
            periodStart: activePeriod.start,
            periodEnd: activePeriod.end,
            sortField: ppc.entriesSorting.sortField,
            sortDirection: ppc.entriesSorting.sortDirection,
          }
        : null,
    // `reload` makes a new variables record, so the first page is asked again and rows close.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [baseFilters, groupBy, periodicity, activePeriod, ppc.entriesSorting, props.reload],
  );

  // Every new first page starts with all rows closed.
  const [opened, setOpened] = useState<{ of: unknown; rows: Record<string, boolean> }>({
    of: null,
    rows: {},
  });
  // Worked out while rendering rather than reset in an effect, so the very render that brings new
  // variables already shows all rows closed.
  const openedRows = useMemo(
    () => (opened.of === variables ? opened.rows : {}),
    [opened, variables],
  );
  // Rows held under an older record are dropped on the first change: with row 7 open under the old
  // variables, opening row 9 under the new ones gives just row 9.
  const setOpenedRows = useCallback(
    (next: (held: Record<string, boolean>) => Record<string, boolean>) =>
      setOpened((held) => ({ of: variables, rows: next(held.of === variables ? held.rows : {}) })),
    [variables],
  );

  useEffect(() => {
    if (!variables) return;
    dispatch(getEntries(variables, TABLE_PARAMS));
  }, [variables, dispatch]);

  // Serves both a press on a row and its load-more item. Pressing a closed row opens it and asks
  // for page 1 of its children, also when it was open before; pressing an open row only closes it,
  // without a request.
  const handleGetChildren = useCallback(
    (row: PpcEntry, isMore = false) => {
      if (!variables) return;
      const id = String(row.id);
      // The `isMore` test is needed because load-more belongs to a row that is already open, which
      // would otherwise be closed here.
      if (!isMore && openedRows[id]) {
        setOpenedRows((held) => ({ ...held, [id]: false }));
        return;
      }
      // `shown` is split off because it is an argument of the action, not a field of the request.
      // What remains in `more` is spread after `variables` below, so its page replaces the 1 held
      // there.
      const { shown, ...more } = isMore
        ? nextChildrenPage(row, ppc.entriesChildren)
        : { page: 1, shown: 0 };
      // Marked open before the request goes out, so the row does not wait for the answer.
      setOpenedRows((held) => ({ ...held, [id]: true }));
      dispatch(
        getEntriesChildren(
          {
            ...variables,
            ...more,
            parentEntryType: parentTypeConverter(row.entryType),
            parentEntryId: id,
          },
          id,
          TABLE_PARAMS,
          isMore,
          shown,
        ),
      );
    },
    [variables, openedRows, setOpenedRows, ppc.entriesChildren, dispatch],
  );

  const columns = useMemo(() => shownColumns(activeColumns, groupBy), [activeColumns, groupBy]);
  const items = useMemo(
    () =>
      flattenEntries(ppc.entries, openedRows, {
        children: ppc.entriesChildren,
        loading: ppc.entriesChildrenLoading,
        more: ppc.availableMoreChildren,
      }),
    [
      ppc.entries,
      openedRows,
      ppc.entriesChildren,
      ppc.entriesChildrenLoading,
      ppc.availableMoreChildren,
    ],
  );
  // A page that widens no shown column keeps the widths record, so drawn rows stay as they are.
  const shownWidths = columns.map((key) => ppc.textMeasurements[key] ?? '').join('|');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const widths = useMemo(() => ppc.textMeasurements, [shownWidths]);

  // Rows get handlers that never change, so a further page draws only the new rows.
  const latest = useRef({ handleGetChildren, props });
  // Runs after every render, having no dependency list, so the stable callbacks below reach the
  // handlers of the latest render. Without it they would keep the first render's variables and
  // opened rows, and a second press could not close a row.
  useLayoutEffect(() => {
    latest.current = { handleGetChildren, props };
  });
  const onToggle = useCallback((row: PpcEntry) => latest.current.handleGetChildren(row), []);
  const onLoadMore = useCallback(
    (row: PpcEntry) => latest.current.handleGetChildren(row, true),
    [],
  );
  const onOpenDetails = useCallback(
    (row: PpcEntry, parentId?: string) => latest.current.props.onOpenDetails(row, parentId),
    [],
  );
  const onOpenHistory = useCallback((row: PpcEntry) => latest.current.props.onOpenHistory(row), []);
  const cellStyles = useCellStyles(columns, widths);
  const sorting = ppc.entriesSorting;
  // Depends on `sorting` because the next direction follows from the current one; the header is
  // redrawn on a sorting change anyway.
  const onSort = useCallback(
    (field: string) => dispatch(ppsSetEntriesSorting(field, nextDirection(sorting, field))),
    [dispatch, sorting],
  );
  // A column without a measured width counts as 60. With one column of 80 and one unmeasured this
  // gives 20 + `NAME_CELL` + 80 + 60 + three gaps + `ARROW_CELL`: the sum starts with one gap and
  // each column adds another.
  const tableWidth =
    20 +
    NAME_CELL +
    columns.reduce((sum, key) => sum + (widths[key] ?? 60) + CELL_GAP, CELL_GAP) +
    ARROW_CELL;

  // The page counter moves only when a further page arrived.
  const shownPage = useRef({ page: ppc.entriesPage, count: ppc.entries.length });
  // The old count is the index of the first new entry: when 50 entries on page 1 grow to 100 on
  // page 2, `entries[50]` is the one marked. If the page number does not rise nothing is marked,
  // but the ref is still refilled, so the next comparison starts from the list held now.
  useLayoutEffect(() => {
    const first = ppc.entries[shownPage.current.count];
    if (ppc.entriesPage > shownPage.current.page && first) markPpcPageShown(String(first.id));
    shownPage.current = { page: ppc.entriesPage, count: ppc.entries.length };
  }, [ppc.entriesPage, ppc.entries]);

  // The same function while nothing a drawn row shows has changed: a page draws only its rows.
  const renderItem = useCallback(
    (item: TableItem) => {
      // Ids are turned into strings as in `handleGetChildren`, which writes the same record. A row
      // never opened has no key there, and `Boolean` makes that false.
      if (item.kind === 'row')
        return (
          <PpcEntryRow
            key={item.key}
            item={item.row}
            depth={item.depth}
            isOpened={Boolean(openedRows[String(item.row.id)])}
            columns={columns}
            cellStyles={cellStyles}
            currency={currency}
            parentId={item.parentId}
            onToggle={onToggle}
            onOpenDetails={onOpenDetails}
            onOpenHistory={onOpenHistory}
          />
        );
      if (item.kind === 'noData')
        return (
          <View key={item.key} style={[styles.extra, { paddingLeft: 150 }]}>
            <Text style={styles.muted}>{t('dashboard.table.noData')}</Text>
          </View>
        );
      // The item carries the parent row, because the further page is asked for the parent's
      // children.
      if (item.kind === 'more')
        return (
          <Animated.View key={item.key} style={follow}>
            <Pressable
              testID={`ppcLoadMore-${item.parent.id}`}
              style={[styles.extra, styles.loadMore]}
              onPress={() => onLoadMore(item.parent)}
            >
              <Text style={{ color: colors.actionPrimaryNormal }}>
                {t('dashboard.table.loadMore')}
              </Text>
            </Pressable>
          </Animated.View>
        );
      // Every kind not handled above ends here, so a new kind of `TableItem` would be drawn as a
      // spinner until it gets a branch of its own.
      return (
        <Animated.View key={item.key} style={follow}>
          <ActivityIndicator style={styles.extra} />
        </Animated.View>
      );
    },
    [
      openedRows,
      columns,
      cellStyles,
      currency,
      onToggle,
      onOpenDetails,
      onOpenHistory,
      onLoadMore,
      styles,
      colors,
      follow,
    ],
  );

  // The same element while it shows the same: the browser's list draws its frame only anew then.
  const header = useMemo(
    () => <EntriesHeader columns={columns} widths={widths} sorting={sorting} onSort={onSort} />,
    [columns, widths, sorting, onSort],
  );
  // `isEmpty` looks only at the number of entries, so it can be true while the first page is still
  // loading; read it together with `isLoading`.
  return {
    ppc,
    currency,
    columns,
    items,
    renderItem,
    onSideways,
    header,
    tableWidth,
    styles,
    isLoading: ppc.entriesLoading,
    isEmpty: ppc.entries.length === 0,
    isMoreLoading: ppc.getEntriesMoreLoading,
  };
}

type HeaderProps = {
  columns: readonly string[];
  widths: Readonly<Record<string, number>>;
  sorting: { sortField?: string; sortDirection?: string };
  onSort: (field: string) => void;
};

// Drawn again only when the columns, their widths or the sorting change, not with each page.
const EntriesHeader = memo(function EntriesHeader({
  columns,
  widths,
  sorting,
  onSort,
}: HeaderProps) {
  const { styles } = useEntriesStyles();
  // Gives an arrow only to the sorted field, and none while no direction is set. Ascending uses
  // the same icon turned upside down. The field is a sort key, not a column key, so the columns
  // below pass `sortKeyOf(column)` both here and to `onSort`; otherwise the arrow could miss the
  // pressed column.
  const arrow = (field: string) =>
    sorting.sortField === field && sorting.sortDirection ? (
      <SortIcon style={[styles.sortIcon, sorting.sortDirection === 'asc' && styles.flipped]} />
    ) : null;
  return (
    <View style={styles.header}>
      <Pressable testID="ppcHeader-name" style={styles.nameHeader} onPress={() => onSort('name')}>
        <Text style={styles.headerText}>{t('ppc.columns.name')}</Text>
        {arrow('name')}
      </Pressable>
      {columns.map((column) => (
        <Pressable
          key={column}
          testID={`ppcHeader-${column}`}
          style={[styles.headerCell, { width: widths[column] }]}
          onPress={() => onSort(sortKeyOf(column))}
        >
          <Text
            style={[styles.headerText, { textAlign: column === 'ppcProducts' ? 'left' : 'right' }]}
          >
            {tDynamic('ppc.columns', column)}
          </Text>
          {arrow(sortKeyOf(column))}
        </Pressable>
      ))}
      <View style={{ width: ARROW_CELL }} />
    </View>
  );
});

/**
 * The name header's margin of 20 is taken off its width, so the two together fill `NAME_CELL`. The
 * sort icon is positioned absolutely, so showing it does not shift the header text.
 */
export const useEntriesStyles = makeStyles((theme) => ({
  root: { minHeight: 110 },
  spinner: { height: 100 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: CELL_GAP,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    zIndex: 2,
  },
  nameHeader: {
    marginLeft: 20,
    width: NAME_CELL - 20,
    height: HEADER_HEIGHT,
    justifyContent: 'center',
  },
  headerCell: { height: HEADER_HEIGHT, justifyContent: 'center' },
  headerText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  sortIcon: { position: 'absolute', bottom: -10, right: 0 },
  flipped: { transform: [{ scaleY: -1 }] },
  extra: { height: EXTRA_HEIGHT, justifyContent: 'center' },
  loadMore: {
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  muted: { color: theme.colors.contentGeneralPrimary },
  empty: {
    height: 60,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 20,
    color: theme.colors.contentGeneralPrimary,
  },
}));
