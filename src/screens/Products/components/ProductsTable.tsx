import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { ProductRow } from '@/api/queries/products';
import InfoIconModal from '@/components/InfoIconModal';
import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import RetryBlock from '@/components/RetryBlock';
import { SyncedScrollView } from '@/components/table';
import { PureCell } from '@/components/table/PureCell';
import { SortIcon, TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import type { ProductTableField } from '@/store/slices/productsPage';
import { makeStyles } from '@/theme';
import { BenchSwap, hasBenchSwap, markProductsPageShown } from '@/utils/perfMarks';

import {
  DEFAULT_WIDTH,
  FROZEN_WIDTH,
  INFO_KEYS,
  LEFT_ALIGNED,
  ROW_HEIGHT,
  type Sorting,
  columnTitle,
} from '../logic/productsTable';
import { noAnchor } from '@/components/table/listAnchor';
import { ARROW_CELL, CELL_MARGIN, PictureCell, ValuesRow } from './ProductCells';

declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareProducts: {
      rows: readonly ProductRow[];
      columns: readonly ProductTableField[];
      height: number;
      onEndReached: () => void;
      onLayout: (event: LayoutChangeEvent) => void;
    };
  }
}

export type ProductsTableProps = {
  rows: ProductRow[];
  columns: ProductTableField[];
  sortable: readonly string[];
  widths: Record<string, number>;
  sorting: Sorting;
  currency: string;
  symbol: string;
  loading: boolean;
  fetchingMore: boolean;
  failed: 'first' | 'more' | null;
  onSort: (key: string) => void;
  onOpen: (row: ProductRow) => void;
  onEndReached: () => void;
  onRefresh: () => void;
  onRetry: () => void;
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  horizontalOffset: SharedValue<number>;
};

const NEXT_PAGE_DISTANCE = 300;
const HEADER_HEIGHT = 69;
// Rows mounted per pass beyond those on screen: an arrived page shows its first rows in the next
// frame, and the rest of the window fills in later passes.
const ROWS_PER_BATCH = 2;
// Screens of rows kept mounted around the visible one: each added page passes over all of them.
const WINDOW_SCREENS = 3;
const layout = (_data: ArrayLike<ProductRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
const keyOf = (_row: ProductRow, index: number) => String(index);

/** A frozen picture column beside the sideways-scrolling values, both virtualised. */
export default function ProductsTable(props: ProductsTableProps) {
  const { rows, columns, widths, sorting, loading, fetchingMore, failed } = props;
  const { styles, colors } = useTableStyles();
  const { height: windowHeight } = useWindowDimensions();
  const [bodyHeight, setBodyHeight] = useState(0);
  const left = useRef<FlatList<ProductRow>>(null);
  const body = useRef<FlatList<ProductRow>>(null);
  const lastScroll = useRef(0);

  // A new first page (another sort, filter or a refetch) can replace the rows without the list
  // being drawn anew: left where the old rows ended, the list would ask for the next page at
  // once, a page the seller never scrolled to. It starts at the top before the browser scrolls.
  const heldRows = useRef(rows);
  useLayoutEffect(() => {
    const held = heldRows.current;
    heldRows.current = rows;
    if (held.length === 0 || rows[0] === held[0]) return;
    body.current?.scrollToOffset({ offset: 0, animated: false });
    left.current?.scrollToOffset({ offset: 0, animated: false });
  }, [rows]);

  const shown = useRef(0);
  useLayoutEffect(() => {
    if (rows.length > shown.current && shown.current > 0) markProductsPageShown(shown.current);
    shown.current = rows.length;
  }, [rows.length]);

  // The worklet holds only the shared value: one that read it off `props` would take every row
  // with it, and the browser would walk all of them each time a page is added.
  const { horizontalOffset } = props;
  const border = useAnimatedStyle(() => ({
    opacity: interpolate(horizontalOffset.get(), [0, 10], [0, 1], 'clamp'),
  }));

  const { onEndReached } = props;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize } = event.nativeEvent;
      left.current?.scrollToOffset({ offset: contentOffset.y, animated: false });
      const now = Date.now();
      if (now - lastScroll.current < 16) return;
      lastScroll.current = now;
      if (windowHeight + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE) onEndReached();
    },
    [windowHeight, onEndReached],
  );

  const valuesWidth = columns.reduce(
    (sum, { key }) => sum + (widths[key] ?? DEFAULT_WIDTH) + CELL_MARGIN,
    ARROW_CELL,
  );
  const { sortable, onSort, onOpen, currency, symbol, onRefresh } = props;
  const sortArrow = useCallback(
    (key: string) =>
      sorting.sortField === key ? (
        <SortIcon style={sorting.sortDirection === 'asc' ? styles.flipped : undefined} />
      ) : null,
    [sorting, styles.flipped],
  );
  // A further page changes none of these: built once, they skip its redraw.
  const header = useMemo(
    () => (
      <View style={styles.headerRow}>
        {columns.map(({ key }) => {
          const width = widths[key] ?? DEFAULT_WIDTH;
          const info = INFO_KEYS[key];
          const isLeft = LEFT_ALIGNED.includes(key);
          return (
            <Pressable
              key={key}
              testID={`columnHeader-${key}`}
              disabled={key === 'name' || !sortable.includes(key)}
              onPress={() => onSort(key)}
              style={[styles.title, { width, alignItems: isLeft ? 'flex-start' : 'flex-end' }]}
            >
              <View style={styles.titleLine}>
                <Text
                  style={[
                    styles.titleText,
                    { textAlign: isLeft ? 'left' : 'right' },
                    info ? styles.titleWithInfo : null,
                  ]}
                >
                  {key === 'name' ? '' : columnTitle(key)}
                </Text>
                {info ? <InfoIconModal title={info} testID={`columnInfo-${key}`} /> : null}
              </View>
              {key === 'name' ? null : (
                <View style={info ? styles.arrowInset : null}>{sortArrow(key)}</View>
              )}
            </Pressable>
          );
        })}
        <View style={{ width: 60 }} />
      </View>
    ),
    [columns, widths, sortable, onSort, sortArrow, styles],
  );
  const renderPicture = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductRow>) => (
      <PictureCell row={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );
  const renderValues = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductRow>) => (
      <ValuesRow
        row={item}
        index={index}
        columns={columns}
        widths={widths}
        currency={currency}
        symbol={symbol}
        onOpen={onOpen}
      />
    ),
    [columns, widths, currency, symbol, onOpen],
  );
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );
  const gradient = useMemo(() => <TableGradient wrapperStyle={styles.gradient} />, [styles]);

  if (loading) {
    return (
      <ActivityIndicator
        testID="productsLoading"
        style={styles.spinner}
        color={colors.actionPrimaryNormal}
      />
    );
  }

  const empty = rows.length === 0;
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const listHeight = { height: bodyHeight };

  if (hasBenchSwap('bareProducts') && !empty) {
    const height = bodyHeight || 600;
    return (
      <BenchSwap
        name="bareProducts"
        props={{ rows, columns, height, onEndReached, onLayout: onBodyLayout }}
      />
    );
  }

  return (
    <View style={styles.table} testID="productsTable">
      <View style={styles.row}>
        <Pressable
          testID="columnHeader-product"
          style={styles.frozenTitle}
          disabled={!sortable.includes('name')}
          onPress={() => onSort('name')}
        >
          <Text style={styles.titleText}>{t('productsInfo.columns.name')}</Text>
          {sortArrow('name')}
        </Pressable>
        <SyncedScrollView
          id={0}
          activeScrollView={props.activeScrollView}
          offsetPercent={props.offsetPercent}
          showsHorizontalScrollIndicator={false}
          bounces={false}
        >
          {header}
        </SyncedScrollView>
      </View>
      <View style={empty ? styles.emptyBody : styles.body} onLayout={onBodyLayout}>
        <FlatList
          ref={left}
          style={[styles.frozen, listHeight, noAnchor]}
          data={rows}
          scrollEnabled={false}
          keyExtractor={keyOf}
          getItemLayout={layout}
          CellRendererComponent={PureCell}
          initialNumToRender={12}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          renderItem={renderPicture}
          ListFooterComponent={<View style={styles.endRoom} />}
        />
        <SyncedScrollView
          id={1}
          activeScrollView={props.activeScrollView}
          offsetPercent={props.offsetPercent}
          scrollOffset={props.horizontalOffset}
          showsHorizontalScrollIndicator={false}
          bounces={false}
        >
          <FlatList
            ref={body}
            testID="productsList"
            style={[{ width: valuesWidth }, listHeight, noAnchor]}
            data={rows}
            nestedScrollEnabled
            keyExtractor={keyOf}
            getItemLayout={layout}
            CellRendererComponent={PureCell}
            initialNumToRender={12}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            onScroll={onScroll}
            scrollEventThrottle={16}
            extraData={widths}
            refreshControl={refreshControl}
            ListFooterComponent={
              <View style={styles.endRoom}>
                {fetchingMore ? (
                  <ActivityIndicator testID="moreProductsLoading" style={styles.more} />
                ) : null}
              </View>
            }
            renderItem={renderValues}
          />
        </SyncedScrollView>
        <Animated.View pointerEvents="none" style={[styles.border, border]} />
        {gradient}
      </View>
      {empty && !failed ? (
        <Text testID="productsEmpty" style={styles.empty}>
          {t('productsInfo.columns.noData')}
        </Text>
      ) : null}
      {failed ? <RetryBlock testID="productsError" onRetry={props.onRetry} /> : null}
    </View>
  );
}

const useTableStyles = makeStyles((theme) => ({
  table: { flex: 1 },
  row: { flexDirection: 'row', height: HEADER_HEIGHT },
  body: { flex: 1, flexDirection: 'row' },
  emptyBody: { height: 0, flexDirection: 'row', overflow: 'hidden' },
  frozen: { width: FROZEN_WIDTH, minWidth: FROZEN_WIDTH, flexGrow: 0, flexShrink: 0 },
  frozenTitle: { width: FROZEN_WIDTH, justifyContent: 'center', paddingLeft: 10 },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT, alignItems: 'center' },
  title: { marginRight: CELL_MARGIN, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  titleText: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 12,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
  },
  titleWithInfo: { marginRight: 4 },
  arrowInset: { marginRight: 15 },
  flipped: { transform: [{ rotate: '180deg' }] },
  spinner: { flex: 1 },
  more: { height: 40 },
  // Under the last row: room for the loading sign and for the browser's refresh button, which
  // would cover the last row's name. Both lists end alike, so they scroll as one.
  endRoom: { height: Math.max(40, LIST_REFRESH_ROOM) },
  border: {
    position: 'absolute',
    left: FROZEN_WIDTH,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: theme.colors.borderGeneralLight,
  },
  gradient: { position: 'absolute', right: 0, top: 0, bottom: 0 },
  empty: {
    height: 100,
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingTop: 40,
    color: theme.colors.contentGeneralPrimary,
  },
}));
