/*
 * Puts the alerts screen together: a header bar, the scrolling table, an action bar for the
 * selected rows and the filter sheet's wrapper. The table model comes from `useAlertsTable`; this
 * component turns it into memoized pieces (tiles, column header, row renderer) and hands them to
 * `AlertsList`. Callbacks passed down keep their identity and reach the newest model through a ref
 * refilled after each commit. Scroll positions come back up through `onScrolled`, which decides
 * whether another page is fetched. A registered `bareAlerts` swap replaces the table and its
 * action bar once there are rows.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { LIST_REFRESH_ROOM } from '@/components/ListRefreshControl';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import type { AlertRecord } from '@/store/slices/alerts';
import { fonts, makeStyles } from '@/theme';
import { BenchSwap, hasBenchSwap, markAlertsPageShown } from '@/utils/perfMarks';

import type { StatisticsEntry } from '../logic/recount';
import {
  BADGE_CELL,
  CELL_GAP,
  GROUP_CELL,
  itemOffsets,
  wantsNextPage,
  type ScrollFacts,
  type TableItem,
} from '../logic/table';
import AddCommentModal from '../sheets/AddCommentModal';
import AlertsFilterWrapper from '../sheets/AlertsFilterWrapper';
import RefreshConfirm from '../sheets/RefreshConfirm';
import { useAlertsTable, type UpdateData } from '../useAlertsTable';

import ActionBar from './ActionBar';
import { AlertsList, type AlertsListHandle } from './AlertsList';
import AlertTiles from './AlertTiles';
import HeaderBar from './HeaderBar';
import { AlertRow, GroupByTabs, TableHeader } from './TableParts';

export type AlertsProps = {
  /**
   * The tiles' numbers; the entry keyed `total` also decides whether everything can be marked at
   * once.
   */
  data: readonly StatisticsEntry[];
  updateData: UpdateData;
  refetchStatistic: () => void;
  statisticsFailed: boolean;
};

/**
 * Merged into the interface that `perfMarks` declares, so this exists for the type checker alone.
 * It has to change together with the props handed to `BenchSwap` below.
 */
declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareAlerts: {
      rows: readonly AlertRecord[];
      columns: readonly string[];
      /** Each column's width, as the table lays its cells out. */
      widths: Readonly<Record<string, number>>;
      /** Where each row sits and how high it is: the table's own places. */
      places: (index: number) => { offset: number; length: number };
      /**
       * The measured height of the box around the list, 0 until its first layout.
       */
      height: number;
      /** What scrolls away above the rows: the tiles. */
      above: ReactNode;
      /** The room under the rows the table keeps, counted in the end's distance as there. */
      footerHeight: number;
      /**
       * The same callback the table gets, so the plain list asks for further pages by the same
       * rule.
       */
      onScrolled: (facts: ScrollFacts) => void;
    };
  }
}

/**
 * The list counts this number into its places and does not measure the header, so it has to equal
 * the height the header is drawn at; otherwise the rows' computed places drift from the drawn
 * ones.
 */
const HEADER_HEIGHT = 56;
// Under the last row: the further-page spinner's place, tall enough that the browser's refresh
// button covers no row, and of one height so the list's end never moves when a page comes in.
const END_ROOM = Math.max(50, LIST_REFRESH_ROOM);

/** Tiles, grouping tabs and the alerts table with its paging, groups, selection and edits. */
export default function Alerts({
  data,
  updateData,
  refetchStatistic,
  statisticsFailed,
}: AlertsProps) {
  const { styles } = useAlertsStyles();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { openModal, closeModal } = useModal();
  const list = useRef<AlertsListHandle>(null);
  // Starts at 0 and is filled by `onListLayout`, so the first render hands the list no height.
  const [height, setHeight] = useState(0);
  // The callback is memoized without dependencies and looks the list up when called. The optional
  // call covers the times when no `AlertsList` is mounted, as while the plain list stands in.
  const model = useAlertsTable(
    updateData,
    useCallback(() => list.current?.resetSideways(), []),
  );
  const { rows, items, groupBy, widths, columns } = model;

  // The table is at least as wide as the window, so few columns still fill it. Each column adds
  // its own gap: widths of 90 and 110 give 200 plus two `CELL_GAP`. The group cell counts only
  // while grouping is on, and the 10 and 20 are added whatever the columns are.
  const tableWidth = Math.max(
    width,
    10 +
      BADGE_CELL +
      (groupBy === 'all' ? 0 : GROUP_CELL + 8) +
      columns.reduce((sum, key) => sum + widths[key] + CELL_GAP, 0) +
      20,
  );

  // How many rows the previous commit held, kept in a ref because changing it needs no redraw.
  const shown = useRef(0);
  useLayoutEffect(() => {
    // Growing from 50 rows to 100 marks `rows.rows[50]`, the first row of the new page. A first
    // load is not marked, since the count before it was 0; rows going back to null reset the
    // count, so the load after that is a first one again.
    const loaded = rows.rows?.length ?? 0;
    if (rows.rows && loaded > shown.current && shown.current > 0)
      markAlertsPageShown(rows.rows[shown.current].id);
    shown.current = loaded;
  }, [rows.rows]);

  // Refilled after every commit, so a callback with an empty dependency list still acts on the
  // current model. Reading `model` directly in those callbacks would freeze them on the first
  // render's values.
  const latest = useRef(model);
  useLayoutEffect(() => {
    latest.current = model;
  });
  const onPress = useCallback((item: TableItem) => latest.current.onPress(item), []);
  const onSort = useCallback((field: string) => latest.current.sortBy(field), []);

  // Runs on every scroll report, so the cheap checks come first: nothing is asked for while a load
  // or a further page is under way, or once 50 of 50 rows are there. Rows that are still null
  // count as 0 loaded.
  const onScrolled = useCallback((facts: ScrollFacts) => {
    const r = latest.current.rows;
    const loaded = r.rows?.length ?? 0;
    if (r.loading || r.fetchingMore || loaded >= r.totalCount) return;
    if (wantsNextPage(facts, loaded, r.totalCount, false)) r.fetchMore();
  }, []);

  // May be missing, for example before the statistics arrive; the header bar then takes the
  // unresolved count as 0 and offers no marking.
  const total = data.find((e) => e.key === 'total');
  const openMarkAll = () =>
    openModal(
      <RefreshConfirm
        title={t('alerts.buttons.resolveAllConfirm')}
        onCancel={closeModal}
        onClose={closeModal}
        onSubmit={async () => {
          // In the demo nothing is marked: the confirmation closes first, then the notice is shown
          // with its own way to close.
          if (latest.current.isDemo) {
            closeModal();
            latest.current.demoNotice(closeModal);
            return;
          }
          // A falsy result leaves the sheet open, so the seller can submit again.
          if (await latest.current.markAll()) closeModal();
        }}
      />,
      { name: 'ConfirmModal', snapPoints: [172 + bottom], hideButton: true },
    );

  // Opens the comment sheet for the alert the model names as target. The demo gets its notice
  // instead, whose callback clears the selection; without a target nothing opens.
  const openComment = () => {
    if (model.isDemo) return model.demoNotice(() => model.setSelection([]));
    const target = model.commentTarget();
    // No comment yet (null or "") opens an empty input, so a first comment can be written.
    if (!target) return undefined;
    // Fixed when the sheet opens: the text is saved to this alert even if the selection changes
    // while the seller types.
    const id = target.alert.id;
    return openModal(
      <AddCommentModal
        value={target.alert.comment ?? ''}
        editable
        onSubmit={async (text) => {
          // `saveComment` comes from the latest model, the target from the opening. The sheet,
          // with its text, stays up unless the save reports success.
          if (await latest.current.saveComment(text, { id, parentId: target.parentId }))
            closeModal();
        }}
      />,
      { name: 'AddAlertCommentModal', snapPoints: [255 + bottom], floatButton: true },
    );
  };

  // Taken out one by one so the memos below depend on these values and not on the whole model
  // object.
  const { priority, setPriority, setGroupBy } = model;
  // The tiles and tabs above the rows redraw only when what they show changes.
  const top = useMemo(
    () => (
      <>
        <LinearGradient colors={['#E1E1E1', '#FFFFFF']} style={styles.fade} />
        {statisticsFailed ? (
          <View style={styles.failure} testID="alertsStatisticsFailed">
            <Text style={styles.text}>{t('errors.default')}</Text>
            <Pressable
              testID="alertsStatisticsRetry"
              accessibilityRole="button"
              onPress={refetchStatistic}
            >
              <Text style={styles.action}>{t('refresh.submit')}</Text>
            </Pressable>
          </View>
        ) : (
          <AlertTiles data={data} active={priority} setActive={setPriority} />
        )}
        <GroupByTabs active={groupBy} onChoose={setGroupBy} />
      </>
    ),
    [styles, statisticsFailed, refetchStatistic, data, priority, setPriority, groupBy, setGroupBy],
  );

  // The plain list's tiles redraw as seldom as the table's.
  const bareTiles = useMemo(
    () => <AlertTiles data={data} active={priority} setActive={setPriority} />,
    [data, priority, setPriority],
  );

  // `selectedIds` and `open` feed only the row renderer, so choosing a row or opening a group
  // leaves the header element as it is.
  const { sorting, selectedIds, open } = model;
  const header = useMemo(
    () => (
      <TableHeader
        groupBy={groupBy}
        columns={columns}
        widths={widths}
        sorting={sorting}
        onSort={onSort}
      />
    ),
    [groupBy, columns, widths, sorting, onSort],
  );
  // Gets a new identity when the selection or the open groups change, which is how the list learns
  // to draw rows again. The `loading` and `more` items are kept away from the selection lookup
  // because they count as never selected; openness is looked up by item key, selection by the
  // alert's id.
  const renderRow = useCallback(
    (item: TableItem) => (
      <AlertRow
        item={item}
        groupBy={groupBy}
        columns={columns}
        widths={widths}
        isSelected={item.kind !== 'loading' && item.kind !== 'more' && selectedIds.has(item.row.id)}
        isOpen={Boolean(open[item.key])}
        onPress={onPress}
      />
    ),
    [groupBy, columns, widths, selectedIds, open, onPress],
  );

  // What stands under the rows, the first matching state winning: failure with a retry, loading,
  // no data, then the ordinary end. A failure is tested first because rows may be null then too,
  // which would otherwise show a spinner.
  const body = () => {
    if (rows.failed) {
      return (
        <View style={styles.failure} testID="alertsRowsFailed">
          <Text style={styles.text}>{t('errors.default')}</Text>
          <Pressable testID="alertsRowsRetry" accessibilityRole="button" onPress={rows.retry}>
            <Text style={styles.action}>{t('refresh.submit')}</Text>
          </Pressable>
        </View>
      );
    }
    // A reload shows this spinner even when earlier rows are still held.
    if (!rows.rows || rows.loading)
      return <ActivityIndicator style={styles.spinner} testID="alertsRowsLoading" />;
    if (!rows.rows.length) {
      return <Text style={[styles.text, styles.noData]}>{t('productsInfo.columns.noData')}</Text>;
    }
    // The box keeps its height with or without the spinner inside.
    return (
      <View style={[styles.end, { width }]}>
        {rows.fetchingMore ? <ActivityIndicator testID="alertsMoreLoading" /> : null}
      </View>
    );
  };

  // Shared by both layouts below, so marking everything works the same above the plain list.
  const headerBar = (
    <HeaderBar
      canMarkAll={(total?.unresolved ?? 0) > 0 && !model.isLocked}
      onMarkAll={openMarkAll}
    />
  );
  // Measures the box around the list and not the list itself, whose height is set from this value.
  const onListLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);

  // The plain list takes the table's place, as high as the table's list, its tiles above the
  // rows scrolling away with them as the table's do.
  if (hasBenchSwap('bareAlerts') && rows.rows?.length) {
    // Ungrouped, as the bench shows them, the table's items are its rows in order.
    const offsets = itemOffsets(items);
    // Works only for indexes within `items`; past the end there is no item to read a height from.
    const places = (index: number) => ({ offset: offsets[index], length: items[index].height });
    return (
      <View style={styles.flex} testID="alertsScreen">
        {headerBar}
        <View style={styles.flex} onLayout={onListLayout}>
          <BenchSwap
            name="bareAlerts"
            props={{
              rows: rows.rows,
              columns,
              widths,
              places,
              height,
              above: bareTiles,
              footerHeight: END_ROOM,
              onScrolled,
            }}
          />
        </View>
      </View>
    );
  }

  // The selection's size drives the action bar: none keeps it closed, exactly one allows a
  // comment, two or more set `isSeveral`. The selection also goes to the list as `extraData`, so a
  // changed choice reaches rows whose items stayed the same.
  return (
    <View style={styles.flex} testID="alertsScreen">
      {headerBar}
      <View style={styles.flex} onLayout={onListLayout}>
        <AlertsList
          ref={list}
          items={items}
          top={top}
          header={header}
          headerHeight={HEADER_HEIGHT}
          footer={body()}
          footerHeight={END_ROOM}
          renderRow={renderRow}
          width={width}
          tableWidth={tableWidth}
          height={height}
          extraData={model.selection}
          onScrolled={onScrolled}
          onRefresh={refetchStatistic}
        />
        {rows.rows?.length ? <TableGradient /> : null}
      </View>
      <ActionBar
        isOpen={model.selection.length > 0}
        isUnresolving={model.isUnresolving}
        canComment={model.selection.length === 1}
        isSeveral={model.selection.length > 1}
        isLocked={model.isLocked}
        isBusy={model.isUpdating}
        onComment={openComment}
        onResolve={() => void model.resolve()}
      />
      <AlertsFilterWrapper />
    </View>
  );
}

/**
 * `end` takes its height from `END_ROOM`, the number the list is given as `footerHeight`, so the
 * drawn end and the computed one agree.
 */
const useAlertsStyles = makeStyles((theme) => ({
  flex: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  fade: { height: 20 },
  spinner: { marginTop: 40 },
  end: { height: END_ROOM, justifyContent: 'center', alignItems: 'center' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  action: { fontFamily: fonts.semiBold, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  noData: { padding: 20 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
}));
