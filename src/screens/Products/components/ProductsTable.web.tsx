/*
 * Draws the products table for the browser: a pinned title row, one line per product and an end
 * area, handed to `FrozenTable` as one scrolling list. The measured body height is the one piece
 * of state here; it sizes the list and sets how early `onEndReached` fires. The header, row
 * renderer, footer and gradient are memoised, so a render that changes none of their inputs hands
 * the list the same ones. Sideways scrolling goes through the shared `horizontalOffset` instead of
 * state, so it causes no render here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ProductRow } from '@/api/queries/products';
import { FrozenCell, FrozenTable } from '@/components/table/FrozenTable.web';
import { noAnchor } from '@/components/table/listAnchor';
import { sized } from '@/components/table/sizeStyle';
import type { WindowedListHandle } from '@/components/table/windowedListTypes';
import { TableGradient } from '@/components/widgets';
import { makeStyles } from '@/theme';
import { BenchSwap, hasBenchSwap } from '@/utils/perfMarks';

import { FROZEN_WIDTH, ROW_HEIGHT } from '../logic/productsTable';
import { ARROW_CELL, useCellStyles } from './ProductCells';
import { ProductLine } from './ProductLine.web';
import {
  HEADER_HEIGHT,
  ProductsLoading,
  TableEnd,
  endThreshold,
  useColumnHeaders,
  useFirstPageAtTop,
  useFrozenEdge,
  usePagesShownMark,
  useTableStyles,
  valuesWidthOf,
  type ProductsTableProps,
} from './ProductsTableParts';

export type { ProductsTableProps } from './ProductsTableParts';

/**
 * Rows share one height, so a place is computed and not measured: row 3 starts at 3 * ROW_HEIGHT.
 * The header is not counted in it.
 */
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
/**
 * The key is the position, not the product: after another sort React reuses the line at each
 * position with a new `row`, so state kept in a line would stay with the place.
 */
const keyOf = (_row: ProductRow, index: number) => String(index);

/**
 * The browser: one windowed list scrolls both ways, and the browser holds the header row and
 * the picture column in place, so a scroll runs none of our code and a page mounts its rows once.
 */
export default function ProductsTable(props: ProductsTableProps) {
  const { rows, columns, widths, loading, fetchingMore, failed, horizontalOffset } = props;
  const { styles } = useTableStyles();
  const { styles: own } = useWebStyles();
  const { styles: cells, colors } = useCellStyles();
  const [bodyHeight, setBodyHeight] = useState(0);
  const list = useRef<WindowedListHandle>(null);

  // The handle is read when the rows change, not now: while the loading sign stands in for the
  // list it is null and the call does nothing.
  useFirstPageAtTop(rows, () => list.current?.scrollToOffset({ offset: 0, animated: false }));
  usePagesShownMark(rows.length);
  const border = useFrozenEdge(horizontalOffset);
  // Only a sideways move reaches the edge line.
  const sideways = useRef(0);
  // The last x sits in a ref, so comparing it costs no render. A vertical scroll repeats the same
  // x and stops here; a move from 0 to 5 is written and brings the edge line to half opacity, and
  // from 10 on it is fully drawn.
  const onScroll = useCallback(
    ({ x }: { x: number; y: number }) => {
      if (x === sideways.current) return;
      sideways.current = x;
      horizontalOffset.set(x);
    },
    [horizontalOffset],
  );

  // Two columns of 100 and 120 give FROZEN_WIDTH + 220 + 2 * CELL_MARGIN + ARROW_CELL. Header and
  // rows both take their width from this sum, which keeps titles above their values.
  const rowWidth = FROZEN_WIDTH + valuesWidthOf(columns, widths);
  const { onOpen, currency, symbol, onEndReached } = props;
  const { titles, productTitle } = useColumnHeaders(props);
  const header = useMemo(
    () => (
      <View style={[styles.headerRow, sized(rowWidth)]}>
        <FrozenCell width={FROZEN_WIDTH} style={own.titleCell}>
          {productTitle}
        </FrozenCell>
        {titles}
        <View style={sized(ARROW_CELL)} />
      </View>
    ),
    [styles, own, rowWidth, productTitle, titles],
  );
  const arrowColor = colors.contentGeneralPrimary;
  const renderRow = useCallback(
    ({ item, index }: { item: ProductRow; index: number }) => (
      <ProductLine
        row={item}
        index={index}
        columns={columns}
        widths={widths}
        currency={currency}
        symbol={symbol}
        onOpen={onOpen}
        styles={cells}
        arrowColor={arrowColor}
        valuesWidth={rowWidth - FROZEN_WIDTH}
      />
    ),
    [cells, arrowColor, rowWidth, columns, widths, currency, symbol, onOpen],
  );
  // The room is as high as the spinner (40), so the content's height stays the same when loading
  // starts or ends.
  const footer = useMemo(
    () => (
      <View style={styles.endRoom}>
        {fetchingMore ? (
          <ActivityIndicator testID="moreProductsLoading" style={styles.more} />
        ) : null}
      </View>
    ),
    [styles, fetchingMore],
  );
  const gradient = useMemo(
    () => <TableGradient wrapperStyle={[styles.gradient, own.belowHeader]} />,
    [styles, own],
  );

  // This return must stay below the hooks above, as React needs the same hooks in the same order
  // on each render.
  if (loading) return <ProductsLoading />;

  const empty = rows.length === 0;
  // Until the first layout the height is 0 and so is the threshold. At a height of 650 the
  // threshold is (300 - 40) / 650 = 0.4 of the list's height.
  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  // The same distance from the end as the phones', from the list's own bottom.
  const threshold = endThreshold(bodyHeight);

  if (hasBenchSwap('bareProducts') && !empty) {
    return (
      <BenchSwap
        name="bareProducts"
        props={{
          rows,
          columns,
          currency,
          symbol,
          height: bodyHeight,
          onEndReached,
          onEndReachedThreshold: threshold,
          onLayout: onBodyLayout,
        }}
      />
    );
  }

  // With no rows the list stays mounted but is clipped to its header, so the titles remain and
  // `TableEnd` follows directly under them.
  return (
    <View style={styles.table} testID="productsTable">
      <View style={empty ? own.headerOnly : own.body} onLayout={onBodyLayout}>
        <FrozenTable
          ref={list}
          testID="productsList"
          data={rows}
          keyExtractor={keyOf}
          placeOf={placeOf}
          renderItem={renderRow}
          header={header}
          headerHeight={HEADER_HEIGHT}
          height={bodyHeight}
          width={rowWidth}
          footer={footer}
          onScroll={onScroll}
          onEndReached={onEndReached}
          onEndReachedThreshold={threshold}
          style={noAnchor}
        />
        {empty ? null : (
          <Animated.View pointerEvents="none" style={[styles.border, own.belowHeader, border]} />
        )}
        {empty ? null : gradient}
      </View>
      <TableEnd empty={empty} failed={failed} onRetry={props.onRetry} />
    </View>
  );
}

const useWebStyles = makeStyles(() => ({
  body: { flex: 1 },
  headerOnly: { height: HEADER_HEIGHT, overflow: 'hidden' },
  belowHeader: { top: HEADER_HEIGHT },
  // The whole header's height, so the titles scrolled under it stay hidden.
  titleCell: { alignSelf: 'stretch', justifyContent: 'center' },
}));
