/*
 * Lays out one set of rows as two vertical lists side by side, pictures and values, under a header
 * that scrolls sideways with the values. Only the values list takes vertical touches: its scroll
 * handler moves the picture list to the same offset, then asks for more rows near the end. The
 * header and the body share `activeScrollView` and `offsetPercent` under the ids 0 and 1, which
 * ties their sideways positions together. The body's measured height is handed to both lists, and
 * they need equal row heights and footers to stay level.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated from 'react-native-reanimated';

import type { ProductRow } from '@/api/queries/products';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { SyncedScrollView } from '@/components/table';
import { PureCell } from '@/components/table/PureCell';
import { TableGradient } from '@/components/widgets';

import { ROW_HEIGHT } from '../logic/productsTable';
import { PictureCell, ValuesRow } from './ProductCells';
import {
  isNearEnd,
  ProductsLoading,
  TableEnd,
  useColumnHeaders,
  useFirstPageAtTop,
  useFrozenEdge,
  usePagesShownMark,
  useTableStyles,
  valuesWidthOf,
  type ProductsTableProps,
} from './ProductsTableParts';

export type { ProductsTableProps } from './ProductsTableParts';

// Rows mounted per pass beyond those on screen: an arrived page shows its first rows in the next
// frame, and the rest of the window fills in later passes.
const ROWS_PER_BATCH = 2;
// Screens of rows kept mounted around the visible one: each added page passes over all of them.
const WINDOW_SCREENS = 3;
/**
 * Lets both lists place a row without measuring it: row 3 starts at three times `ROW_HEIGHT`. A
 * row of another height, or a header inside the list, would put each later offset wrong.
 */
const layout = (_data: ArrayLike<ProductRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});
/**
 * Keys are positions, so a product that arrives twice causes no duplicate key. After a new sorting
 * the mounted cells stay and are handed other rows, so a cell must not keep state that belongs to
 * a product.
 */
const keyOf = (_row: ProductRow, index: number) => String(index);

/**
 * Phones: a frozen picture column beside the sideways-scrolling values, both virtualised (the
 * browser's table is `ProductsTable.web.tsx`).
 */
export default function ProductsTable(props: ProductsTableProps) {
  const { rows, columns, widths, loading, fetchingMore, failed } = props;
  const { styles } = useTableStyles();
  // Zero until the body is first laid out, so both lists start with no height and rely on
  // `initialNumToRender` for their first rows.
  const [bodyHeight, setBodyHeight] = useState(0);
  const left = useRef<FlatList<ProductRow>>(null);
  const body = useRef<FlatList<ProductRow>>(null);
  // Time of the last end check in milliseconds, held in a ref so that scrolling does not redraw
  // the table.
  const lastScroll = useRef(0);

  // Both lists are moved here, as the picture list cannot be scrolled by hand. The refs are empty
  // while the loading view is shown, hence the optional calls.
  useFirstPageAtTop(rows, () => {
    body.current?.scrollToOffset({ offset: 0, animated: false });
    left.current?.scrollToOffset({ offset: 0, animated: false });
  });
  usePagesShownMark(rows.length);
  const border = useFrozenEdge(props.horizontalOffset);

  // Taken out of `props` so the callback depends on this function alone; `props` is a new object
  // whenever the parent renders.
  const { onEndReached } = props;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Comes before the time check so that the pictures follow each scroll event. Below it,
      // events less than 16 ms apart would leave them behind the values.
      left.current?.scrollToOffset({ offset: contentOffset.y, animated: false });
      const now = Date.now();
      // Limits only the end check: with events at 0, 10 and 20 ms, the first and third are
      // checked. `onEndReached` can still be called repeatedly while the list stays near its end,
      // so the caller has to cope with repeats.
      if (now - lastScroll.current < 16) return;
      lastScroll.current = now;
      // The list's own height: the screen's reaches past it by the title and the tab bar.
      if (isNearEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) onEndReached();
    },
    [onEndReached],
  );

  // Given to the values list as a fixed width, so it follows every change of columns or widths.
  const valuesWidth = valuesWidthOf(columns, widths);
  const { onOpen, currency, symbol, onRefresh } = props;
  const { titles, productTitle } = useColumnHeaders(props);
  // Keeping the element lets React skip the header when only the rows have changed.
  const header = useMemo(
    () => (
      <View style={styles.headerRow}>
        {titles}
        <View style={{ width: 60 }} />
      </View>
    ),
    [titles, styles],
  );
  // Depends on `onOpen` alone, so a column resize leaves the picture list's renderer as it was.
  const renderPicture = useCallback(
    ({ item, index }: ListRenderItemInfo<ProductRow>) => (
      <PictureCell row={item} index={index} onOpen={onOpen} />
    ),
    [onOpen],
  );
  // Anything a values row draws from besides its own item has to be in the dependencies, or
  // mounted rows keep showing the old currency, columns or widths.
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

  // Stays below all the hooks, because React needs the same hooks in the same order on each
  // render, loading or not.
  if (loading) return <ProductsLoading />;

  // Changes the body's style and what `TableEnd` is told; the lists themselves stay mounted with
  // no rows.
  const empty = rows.length === 0;
  // A layout event with an unchanged height sets the same number, which React treats as no change,
  // so measuring does not loop.
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const listHeight = { height: bodyHeight };

  return (
    <View style={styles.table} testID="productsTable">
      <View style={styles.row}>
        {productTitle}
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
          style={[styles.frozen, listHeight]}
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
            style={[{ width: valuesWidth }, listHeight]}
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
      <TableEnd empty={empty} failed={failed} onRetry={props.onRetry} />
    </View>
  );
}
