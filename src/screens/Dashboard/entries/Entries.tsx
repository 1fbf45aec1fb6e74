/*
 * Turns the entries of the current tab into a flat list of items, such as rows and the children of
 * open groups, and draws them in a table with a frozen first cell. Widths, offsets and the shared
 * `look` are all derived from the store's data and memoised, so that a further page or a sideways
 * scroll costs little. Which groups are open is kept here, while loading, sorting and opening
 * details go through `model`. Rows reach the newest handlers through a ref, which is refreshed
 * after every render.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  ActivityIndicator,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { FrozenTable, warmPictures } from '@/components/table';

import { t } from '@/i18n';
import type { EntryRow } from '@/store/slices/entries';
import { makeStyles } from '@/theme';
import { openMarketplaceURL } from '@/utils/links';
import { BenchSwap, hasBenchSwap, markEntriesPageShown } from '@/utils/perfMarks';
import type { ColumnFormat } from '@/utils/valueTools';

import { catalogueOf, fieldsKeyOf } from '@/utils/entryColumns';
import type { EntriesAreaModel } from './useEntriesArea';
import {
  ARROW_CELL,
  DEFAULT_WIDTH,
  GROUP_CELL,
  ORDER_CELL,
  pictureAddress,
  PRODUCT_CELL,
} from './EntriesCells';
import { EntriesHeader } from './EntriesHeader';
import { EntryLine, type LineLook } from './EntryLine';
import {
  fillWidths,
  flattenRows,
  itemHeight,
  itemKeeper,
  itemOffsets,
  openDecision,
  ORDER_MENU,
  type TableItem,
} from './entriesTable';

// The header row is as high as a row.
const HEADER_HEIGHT = 60;
/**
 * Exported so that what lies around the table can be dimmed in the same shade.
 */
export const ENTRIES_DIMMER = 'rgba(0,0,0,0.1)';

const keyOf = (item: TableItem) => item.key;

/**
 * Adds this table's entry to the shared interface, so the name and props given to `BenchSwap`
 * below are checked against each other. It exists for the type checker only.
 */
declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareEntries: {
      rows: readonly EntryRow[];
      columns: readonly string[];
      /** What the table's texts are written from: its tab, currency and value formats. */
      tab: string;
      currency: string;
      params: readonly ColumnFormat[] | undefined;
      /** The table's height and its header's, so the plain list windows the same rows. */
      height: number;
      headerHeight: number;
      onEndReached: () => void;
    };
  }
}

export type EntriesProps = {
  model: EntriesAreaModel;
  /** The order-number menu; the area around the table dims its tab bar while it is open. */
  menuOpen: boolean;
  /**
   * Takes a function as well as a value, so the header's toggle can work from the current state
   * without being rebuilt each time the menu opens.
   */
  setMenuOpen: (update: boolean | ((isOpen: boolean) => boolean)) => void;
};

/** The entries table: one list whose rows keep their first cell in view while the values scroll sideways. */
export function Entries({ model, menuOpen, setMenuOpen }: EntriesProps) {
  const { dash, entries, params } = model;
  const tab = dash.currentTab;
  const groupBy = (tab === 'product' ? dash.productGroupBy : dash.order_itemGroupBy) ?? '';
  const isGrouped = groupBy !== '';
  const { styles, colors } = useTableStyles();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState<Record<string, boolean>>({});

  const rows = entries.entries[tab];
  // Filtering the catalogue keeps the catalogue's order, whatever order the columns were chosen
  // in: a catalogue of a, b, c with c and a chosen gives a, c. Chosen keys the catalogue does not
  // know are dropped.
  const columns = useMemo(
    () =>
      catalogueOf(tab).filter((key) =>
        (tab === 'product' ? dash.productColumns : dash.order_itemColumns).includes(key),
      ),
    [tab, dash.productColumns, dash.order_itemColumns],
  );
  const stored = entries.textMeasurements[tab] as
    Record<string, { finalWidth: number }> | undefined;
  // A page that widens no shown column leaves the rows as they are.
  const shownWidths = columns.map((key) => stored?.[key]?.finalWidth ?? '').join('|');
  // The frozen part differs by tab. Orders show the order cell and the product cell side by side,
  // except when grouped by product, where the order cell stands alone.
  const firstWidth =
    tab === 'product'
      ? isGrouped
        ? GROUP_CELL
        : PRODUCT_CELL
      : ORDER_CELL + (groupBy === 'product' ? 0 : PRODUCT_CELL);
  // The table is at least as wide as the screen (one point wider in portrait).
  const room = windowWidth - firstWidth - ARROW_CELL + (windowWidth < windowHeight ? 1 : 0);
  // `stored` is left out of the dependencies on purpose, as it counts through `shownWidths`. One
  // column measured at 80 and one not yet measured give `80|`; as long as that text stays the
  // same, the same widths object is kept and the rows need not be redrawn.
  const widths = useMemo(
    () => fillWidths(stored ?? {}, columns, room, DEFAULT_WIDTH),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shownWidths, columns, room],
  );
  const fields = params[fieldsKeyOf(tab)] as ColumnFormat[] | undefined;
  // Passed without calling it, so React calls it for the initial state and the same keeper then
  // receives every list built while the table is mounted.
  const [keep] = useState(itemKeeper);
  const items = useMemo(
    () => keep(flattenRows(rows, isGrouped, open, entries)),
    [keep, rows, isGrouped, open, entries],
  );
  // The distance of each item from the top, needed because items can differ in height.
  const offsets = useMemo(() => itemOffsets(items), [items]);

  // A reset from the model closes all groups. What `onReset` returns becomes the cleanup of the
  // effect.
  useEffect(() => model.onReset(() => setOpen({})), [model]);
  const shownRows = useRef(0);
  // Marks a further page by its first new row: going from 25 rows to 50 marks row 25, counted from
  // 0. The first page is not marked, as the count before it is 0. The count is updated last, since
  // the comparison needs the old one.
  useLayoutEffect(() => {
    if (rows.length > shownRows.current && shownRows.current > 0)
      markEntriesPageShown(String(rows[shownRows.current].id));
    shownRows.current = rows.length;
  }, [rows]);
  // The pictures of rows that came, fetched while the page is idle rather than as rows mount.
  const warmed = useRef<readonly EntryRow[]>([]);
  useEffect(() => {
    const before = warmed.current;
    // A further page is recognised by the first row being the same object as before. Then only the
    // rows after the old ones are warmed; a new sort, tab or filter brings another first row and
    // warms the whole list.
    const isAppended = before.length > 0 && rows.length > before.length && rows[0] === before[0];
    const fresh = isAppended ? rows.slice(before.length) : rows;
    warmed.current = rows;
    warmPictures(fresh.map(pictureAddress).filter((uri): uri is string => uri !== null));
  }, [rows]);

  const sorting = tab === 'product' ? dash.productsSorting : dash.ordersSorting;

  // Decides what a press on a line does. Children and ungrouped rows open their details, groups
  // open or close, and other kinds of item ignore the press.
  const onRowPress = useCallback(
    (item: TableItem) => {
      if (item.kind === 'child') return model.openDetails(item.row, false);
      if (item.kind !== 'row') return undefined;
      if (!item.isGroup) return model.openDetails(item.row, false);
      // Groups by this key neither unfold nor open details on a press.
      if (groupBy === 'asin') return undefined;
      const decision = openDecision(item.row, Boolean(open[item.key]));
      if (decision === 'details') return model.openDetails(item.row, true);
      // Every decision but `close` leaves the group open, and it is opened before its children are
      // asked for, so it does not wait for the answer.
      setOpen((held) => ({ ...held, [item.key]: decision !== 'close' }));
      if (decision === 'openOwn') model.markOwnChildren(item.row);
      if (decision === 'fetch') model.fetchChildren(item.row);
      return undefined;
    },
    [groupBy, open, model],
  );

  // Rows get handlers that never change, so a further page redraws only the new rows.
  const latest = useRef({ onRowPress, model });
  // Has no dependency list, so it runs after every render; with one, the handlers below could call
  // an outdated `onRowPress` and work with old `open` values.
  useLayoutEffect(() => {
    latest.current = { onRowPress, model };
  });
  const onPress = useCallback((item: TableItem) => latest.current.onRowPress(item), []);
  const onDetails = useCallback((item: TableItem) => {
    if (item.kind === 'row') latest.current.model.openDetails(item.row, true);
  }, []);
  // `row` is given apart from `item`. The group flag is true only for a group's own line, and a
  // child also passes its parent along.
  const onRefunds = useCallback(
    (item: TableItem, row: EntryRow) =>
      latest.current.model.openRefunds(
        row,
        item.kind === 'row' && item.isGroup,
        item.kind === 'child' ? item.parent : undefined,
      ),
    [],
  );
  const openOrder = useCallback((row: EntryRow) => openMarketplaceURL(row.orderLink), []);
  const onSort = useCallback((field: string) => latest.current.model.sortBy(field), []);
  const onMenu = useCallback(() => setMenuOpen((isOpen) => !isOpen), [setMenuOpen]);
  const onLoadMore = useCallback(
    (parent: EntryRow) => latest.current.model.fetchMoreChildren(parent),
    [],
  );

  // The most the list may take: 70% of the window but at least 320 points. A window 844 high gives
  // 590.8, one 400 high gives 320 rather than 280.
  const viewport = Math.max(320, windowHeight * 0.7);
  // Starts from the two fixed cells and adds each column, using the same default width as
  // `fillWidths` where none is known.
  const rowWidth = columns.reduce(
    (sum, key) => sum + (widths[key]?.finalWidth ?? DEFAULT_WIDTH),
    firstWidth + ARROW_CELL,
  );
  const currency = dash.currency;
  const isAllAccounts = dash.isAllAccounts;
  // Everything the lines share, in one object. The handlers in it keep their identity, so it
  // changes only with the tab, grouping, columns, widths, formats, currency or account mode. A
  // value added here must also join the dependencies, or lines go on drawing the old one.
  const look = useMemo<LineLook>(
    () => ({
      tab,
      groupBy,
      firstWidth,
      rowWidth,
      columns,
      widths,
      params: fields,
      currency,
      isAllAccounts,
      onPress,
      onDetails,
      onRefunds,
      openOrder,
      onLoadMore,
    }),
    [
      tab,
      groupBy,
      firstWidth,
      rowWidth,
      columns,
      widths,
      fields,
      currency,
      isAllAccounts,
      onPress,
      onDetails,
      onRefunds,
      openOrder,
      onLoadMore,
    ],
  );
  // Handed to the first line only, and hidden while the menu is open. Any direction other than
  // `desc` gives the upward arrow.
  const firstArrow =
    sorting?.sortField === 'product' && !menuOpen
      ? sorting.sortDirection === 'desc'
        ? '↓'
        : '↑'
      : null;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TableItem>) => (
      <EntryLine
        item={item}
        isOpen={Boolean(open[item.key])}
        sortArrow={index === 0 ? firstArrow : null}
        look={look}
      />
    ),
    [open, firstArrow, look],
  );
  // Height and offset are read at the same index, so both must come from the same `items`; the
  // table uses them to place lines without measuring.
  const placeOf = useCallback(
    (index: number) => ({ length: itemHeight(items[index]), offset: offsets[index] }),
    [items, offsets],
  );

  // Stands after all hooks, as React needs the same hooks to run in each render. The P&L view also
  // waits for its own content.
  if (
    entries.entriesLoading[tab] ||
    (dash.currentView === 'P&L' && entries.currentViewContentLoading)
  ) {
    return <ActivityIndicator testID="entriesLoading" style={styles.spinner} />;
  }

  const header = (
    <EntriesHeader
      tab={tab}
      groupBy={groupBy}
      firstWidth={firstWidth}
      columns={columns}
      widths={widths}
      sortField={sorting?.sortField}
      sortDirection={sorting?.sortDirection}
      isMenuOpen={menuOpen}
      onSort={onSort}
      onMenu={onMenu}
    />
  );
  const hasRows = rows.length > 0;
  // The last offset is the top of the last item, so one row height is added to reach its end:
  // offsets 0, 60 and 120 give 180. A short list thus shrinks the table, and an empty one leaves
  // just the header.
  const listHeight = Math.min(viewport, offsets.length ? offsets[offsets.length - 1] + 60 : 0);
  // The swap needs rows; an empty table is drawn the usual way, with its text.
  if (hasBenchSwap('bareEntries') && hasRows) {
    return (
      <BenchSwap
        name="bareEntries"
        props={{
          rows,
          columns,
          tab,
          currency,
          params: fields,
          height: HEADER_HEIGHT + listHeight,
          headerHeight: HEADER_HEIGHT,
          onEndReached: model.loadNextPage,
        }}
      />
    );
  }

  // Later siblings lie above earlier ones: the dimmer covers the table and closes the menu on a
  // tap, and the menu follows it so that its own options still receive touches.
  return (
    <View>
      <FrozenTable
        testID={hasRows ? 'entriesList' : undefined}
        data={items}
        keyExtractor={keyOf}
        placeOf={placeOf}
        renderItem={renderItem}
        header={header}
        headerHeight={HEADER_HEIGHT}
        height={HEADER_HEIGHT + listHeight}
        width={rowWidth}
        onEndReached={model.loadNextPage}
      />
      {hasRows ? null : (
        <Text testID="entriesEmpty" style={styles.empty}>
          {t('dashboard.table.noData')}
        </Text>
      )}
      {entries.getMoreEntriesLoading ? <ActivityIndicator testID="moreEntriesLoading" /> : null}
      {menuOpen ? (
        <Pressable
          testID="orderMenuOverlay"
          accessibilityLabel={t('buttons.cancel')}
          onPress={() => setMenuOpen(false)}
          style={[StyleSheet.absoluteFill, styles.dimmer]}
        />
      ) : null}
      {menuOpen ? (
        <View
          testID="orderMenu"
          style={[styles.menu, { backgroundColor: colors.bgGeneralPrimary }]}
        >
          {ORDER_MENU.map((option) => {
            // The same field appears with either direction, so both must match for the option to
            // be ticked.
            const checked =
              sorting?.sortField === option.sorting_type &&
              sorting?.sortDirection === option.sorting_direction;
            return (
              <Pressable
                key={option.text}
                testID={`orderMenu-${option.text}`}
                onPress={() => {
                  setMenuOpen(false);
                  model.sortOrders(option.sorting_type, option.sorting_direction);
                }}
                style={styles.menuRow}
              >
                <Text style={[styles.menuText, checked && { color: colors.actionPrimaryNormal }]}>
                  {`${checked ? '✓ ' : ''}${t(`dashboard.columns.dropdown.${option.text}`)}`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The menu's `top` equals the header height, so it opens directly below the header row and leaves
 * that row uncovered.
 */
const useTableStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' },
  spinner: { height: 150 },
  empty: { padding: 20, textAlign: 'center', color: theme.colors.contentGeneralPrimary },
  arrow: { fontSize: 12, color: theme.colors.contentGeneralPrimary },
  menu: {
    position: 'absolute',
    left: 0,
    top: HEADER_HEIGHT,
    borderWidth: 1,
    borderColor: theme.colors.borderGeneralLight,
  },
  menuRow: { paddingHorizontal: 15, paddingVertical: 12 },
  // Dims the table while the menu is open, in either theme; a tap on it closes the menu.
  dimmer: { backgroundColor: ENTRIES_DIMMER },
  menuText: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
}));

export default Entries;
