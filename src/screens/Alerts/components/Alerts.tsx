import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModal } from '@/components/BottomSheet';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';
import { hasBenchSwitch, perfMarkWhenPainted } from '@/utils/perfMarks';

import type { StatisticsEntry } from '../logic/recount';
import { BADGE_CELL, CELL_GAP, GROUP_CELL, wantsNextPage, type TableItem } from '../logic/table';
import AddCommentModal from '../sheets/AddCommentModal';
import AlertsFilterWrapper from '../sheets/AlertsFilterWrapper';
import RefreshConfirm from '../sheets/RefreshConfirm';
import { useAlertsTable, type UpdateData } from '../useAlertsTable';

import ActionBar from './ActionBar';
import AlertTiles from './AlertTiles';
import { BareAlerts } from './BareAlerts';
import HeaderBar from './HeaderBar';
import { AlertRow, GroupByTabs, TableHeader } from './TableParts';

export type AlertsProps = {
  data: readonly StatisticsEntry[];
  updateData: UpdateData;
  refetchStatistic: () => void;
  statisticsFailed: boolean;
};

export const PAGE_SHOWN = 'alertsPageShown';
const isBareAlerts = hasBenchSwitch('bareAlerts');
type ListItem = TableItem | { kind: 'header'; key: string; height: number };
const HEADER_ITEM: ListItem = { kind: 'header', key: 'header', height: 56 };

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
  const horizontal = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  const model = useAlertsTable(
    updateData,
    useCallback(() => horizontal.current?.scrollTo({ x: 0, animated: false }), []),
  );
  const { rows, items, groupBy, widths, columns } = model;

  const listItems = useMemo<ListItem[]>(() => [HEADER_ITEM, ...items], [items]);
  const offsets = useMemo(() => {
    let at = 0;
    return listItems.map((item) => {
      const start = at;
      at += item.height;
      return start;
    });
  }, [listItems]);
  const tableWidth = Math.max(
    width,
    10 +
      BADGE_CELL +
      (groupBy === 'all' ? 0 : GROUP_CELL + 8) +
      columns.reduce((sum, key) => sum + widths[key] + CELL_GAP, 0) +
      20,
  );

  const shown = useRef(0);
  useLayoutEffect(() => {
    const loaded = rows.rows?.length ?? 0;
    if (rows.rows && loaded > shown.current && shown.current > 0)
      perfMarkWhenPainted(PAGE_SHOWN, [`alertRow-${rows.rows[shown.current].id}`]);
    shown.current = loaded;
  }, [rows.rows]);

  const latest = useRef(model);
  useLayoutEffect(() => {
    latest.current = model;
  });
  const onPress = useCallback((item: TableItem) => latest.current.onPress(item), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const facts = {
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
      offset: contentOffset.y,
    };
    const r = latest.current.rows;
    if (wantsNextPage(facts, r.rows?.length ?? 0, r.totalCount, r.loading || r.fetchingMore)) {
      r.fetchMore();
    }
  };

  const total = data.find((e) => e.key === 'total');
  const openMarkAll = () =>
    openModal(
      <RefreshConfirm
        title={t('alerts.buttons.resolveAllConfirm')}
        onCancel={closeModal}
        onClose={closeModal}
        onSubmit={async () => {
          if (latest.current.isDemo) {
            closeModal();
            latest.current.demoNotice(closeModal);
            return;
          }
          if (await latest.current.markAll()) closeModal();
        }}
      />,
      { name: 'ConfirmModal', snapPoints: [172 + bottom], hideButton: true },
    );

  const openComment = () => {
    if (model.isDemo) return model.demoNotice(() => model.setSelection([]));
    const target = model.commentTarget();
    if (!target || target.alert.comment === null) return undefined;
    const id = target.alert.id;
    return openModal(
      <AddCommentModal
        value={target.alert.comment ?? ''}
        editable
        onSubmit={async (text) => {
          if (await latest.current.saveComment(text, { id, parentId: target.parentId }))
            closeModal();
        }}
      />,
      { name: 'AddAlertCommentModal', snapPoints: [255 + bottom], floatButton: true },
    );
  };

  const { priority, setPriority, setGroupBy } = model;
  // The tiles and tabs above the rows redraw only when what they show changes.
  const top = useMemo(
    () => (
      <Animated.View style={{ width, transform: [{ translateX: scrollX }] }}>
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
      </Animated.View>
    ),
    [
      width,
      scrollX,
      styles,
      statisticsFailed,
      refetchStatistic,
      data,
      priority,
      setPriority,
      groupBy,
      setGroupBy,
    ],
  );

  const renderItem = ({ item }: { item: ListItem }) =>
    item.kind === 'header' ? (
      <TableHeader
        groupBy={groupBy}
        columns={columns}
        widths={widths}
        sorting={model.sorting}
        onSort={model.sortBy}
      />
    ) : (
      <AlertRow
        item={item}
        groupBy={groupBy}
        columns={columns}
        widths={widths}
        isSelected={
          item.kind !== 'loading' && item.kind !== 'more' && model.selectedIds.has(item.row.id)
        }
        isOpen={Boolean(model.open[item.key])}
        onPress={onPress}
      />
    );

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
    if (!rows.rows || rows.loading)
      return <ActivityIndicator style={styles.spinner} testID="alertsRowsLoading" />;
    if (!rows.rows.length) {
      return <Text style={[styles.text, styles.noData]}>{t('productsInfo.columns.noData')}</Text>;
    }
    return rows.fetchingMore ? (
      <ActivityIndicator style={styles.more} testID="alertsMoreLoading" />
    ) : null;
  };

  if (isBareAlerts && rows.rows?.length) {
    return (
      <View style={styles.flex} testID="alertsScreen">
        <AlertTiles data={data} active={model.priority} setActive={model.setPriority} />
        <View
          style={styles.flex}
          onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
        >
          <BareAlerts rows={rows.rows} height={height} onScroll={onScroll} />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.flex} testID="alertsScreen">
      <HeaderBar canMarkAll={(total?.unresolved ?? 0) > 0} onMarkAll={openMarkAll} />
      <View
        style={styles.flex}
        onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
      >
        <ScrollView
          ref={horizontal}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
        >
          <FlatList
            testID="alertsList"
            style={{ width: tableWidth, height }}
            data={listItems}
            keyExtractor={(item) => item.key}
            ListHeaderComponent={top}
            ListFooterComponent={body()}
            stickyHeaderIndices={[1]}
            getItemLayout={(_d, index) => ({
              length: listItems[index].height,
              offset: offsets[index],
              index,
            })}
            renderItem={renderItem}
            extraData={model.selection}
            initialNumToRender={14}
            maxToRenderPerBatch={6}
            windowSize={5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={<ListRefreshControl refreshing={false} onRefresh={refetchStatistic} />}
          />
        </ScrollView>
        {rows.rows?.length ? <TableGradient /> : null}
      </View>
      <ActionBar
        isOpen={model.selection.length > 0}
        isUnresolving={model.isUnresolving}
        canComment={model.selection.length === 1}
        isBusy={model.isUpdating}
        onComment={openComment}
        onResolve={() => void model.resolve()}
      />
      <AlertsFilterWrapper />
    </View>
  );
}

const useAlertsStyles = makeStyles((theme) => ({
  flex: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  fade: { height: 20 },
  spinner: { marginTop: 40 },
  more: { height: 50 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  action: { fontFamily: fonts.semiBold, fontSize: 14, color: theme.colors.actionPrimaryNormal },
  noData: { padding: 20 },
  failure: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 20 },
}));
