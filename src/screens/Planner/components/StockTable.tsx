/*
 * Draws the planner's table as two vertical lists over the same items: a name column that stays
 * put and a block of figures that also scrolls sideways. The figures list takes the user's
 * vertical scrolling, and its scroll handler copies the offset to the name list through a ref. The
 * two stay level because they share the data, keys, row layout and list height, so a change to one
 * of these must reach both. The same handler asks for more rows as the end comes near.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type NativeScrollEvent,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { PureCell } from '@/components/table/PureCell';
import { TableGradient } from '@/components/widgets';
import { getCurrencySymbol } from '@/utils/formatting';

import { CELL_GAP, DAYS_KEYS, widthOf } from '../logic/stockTable';
import { itemHeight, itemOffsets, type TableItem } from '../logic/tableItems';
import { NameCell, ValueCells } from './StockCells';
import {
  HEADER_HEIGHT,
  HeaderCell,
  ROWS_PER_BATCH,
  WINDOW_SCREENS,
  keyOf,
  useTableStyles,
  type StockTableProps,
} from './StockTableParts';

export type { StockTableProps } from './StockTableParts';

/** A frozen product column beside the sideways-scrolling figures, both lists of fixed-height rows. */
export default function StockTable(props: StockTableProps) {
  const { items, columns, widths, currency, sort, onRowPress, height } = props;
  const { styles } = useTableStyles();
  const left = useRef<FlatList<TableItem>>(null);
  // Row tops for the whole list, worked out again when the items array is replaced. The layout
  // callback reads offsets and items by the same index, so both must come from one array.
  const offsets = useMemo(() => itemOffsets(items), [items]);
  // Tells a list where a row sits without measuring it, so the name list can jump to rows it has
  // not mounted yet. A height here that differs from the drawn one would make the rows drift from
  // their places.
  const layout = useCallback(
    (_data: ArrayLike<TableItem> | null | undefined, index: number) => ({
      length: itemHeight(items[index]),
      offset: offsets[index],
      index,
    }),
    [items, offsets],
  );
  // The name has its own frozen list, so it is taken out here or it would be drawn twice.
  const valueColumns = useMemo(() => columns.filter((c) => c.key !== 'name'), [columns]);
  // Starts from one gap for the row's left padding, then adds a width and a gap per column.
  // Columns of 80 and 100 give 180 plus three gaps: the padding, the one between them and one left
  // over at the right edge.
  const valuesWidth = valueColumns.reduce(
    (sum, c) => sum + widthOf(widths, c.key) + CELL_GAP,
    CELL_GAP,
  );
  // Holds the latest callback so that onScroll can keep one identity for the life of the table.
  const nearEnd = useRef(props.onNearEnd);
  // Has no dependency list, so it runs after each render and a scroll calls the current callback,
  // not the first one.
  useLayoutEffect(() => {
    nearEnd.current = props.onNearEnd;
  });

  const symbol = getCurrencySymbol(currency);
  // Depends on the symbol's text, so a new render with the same currency keeps this function and
  // the name rows need not redraw.
  const renderName = useCallback(
    ({ item }: ListRenderItemInfo<TableItem>) => (
      <NameCell item={item} onPress={onRowPress} currencySymbol={symbol} />
    ),
    [onRowPress, symbol],
  );
  // New widths, columns or currency make a new function, which is how the mounted rows come to
  // show them.
  const renderValues = useCallback(
    ({ item }: ListRenderItemInfo<TableItem>) => (
      <ValueCells
        item={item}
        columns={valueColumns}
        widths={widths}
        currency={currency}
        onPress={onRowPress}
      />
    ),
    [valueColumns, widths, currency, onRowPress],
  );
  // Built once: a new element on every pass would redraw them with each page.
  const { refreshing, onRefresh } = props;
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const gradient = useMemo(
    () => <TableGradient wrapperStyle={styles.gradient} height={height} />,
    [styles.gradient, height],
  );

  // The name list is moved without animation, since an animated move would trail behind the
  // figures.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    left.current?.scrollToOffset({ offset: contentOffset.y, animated: false });
    // True within 200 points of the end: with content 2000 high and a 600 viewport, from offset
    // 1200 on. It holds for every scroll event in that range, so the callback can run many times
    // in a row.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 200) nearEnd.current();
  }, []);

  // The header's 72 comes off the given height, with a floor of 144: a height of 500 leaves 428,
  // while 200 would leave 128 and gets 144.
  const listHeight = Math.max(height - HEADER_HEIGHT, 144);
  const nameWidth = widthOf(widths, 'name');
  return (
    <View style={styles.table}>
      <View style={{ width: nameWidth }}>
        <View style={styles.headerRow}>
          <HeaderCell
            column="name"
            align="left"
            width={nameWidth}
            sort={sort}
            sortable={props.sortFields.includes('name')}
            prepCenterNames={props.prepCenterNames}
            onPress={props.onHeaderPress}
          />
        </View>
        <FlatList
          ref={left}
          style={{ height: listHeight }}
          data={items}
          scrollEnabled={false}
          keyExtractor={keyOf}
          getItemLayout={layout}
          CellRendererComponent={PureCell}
          initialNumToRender={12}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={WINDOW_SCREENS}
          renderItem={renderName}
        />
      </View>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="plannerTableScroll"
      >
        <View style={{ width: valuesWidth }}>
          <View style={[styles.headerRow, styles.gapRow]}>
            {valueColumns.map(({ key }) => (
              <HeaderCell
                key={key}
                column={key}
                align={key === 'comment' ? 'left' : 'right'}
                width={widthOf(widths, key)}
                sort={sort}
                sortable={DAYS_KEYS.includes(key) || props.sortFields.includes(key)}
                prepCenterNames={props.prepCenterNames}
                onPress={props.onHeaderPress}
              />
            ))}
          </View>
          <FlatList
            testID="plannerList"
            style={{ height: listHeight }}
            data={items}
            keyExtractor={keyOf}
            getItemLayout={layout}
            CellRendererComponent={PureCell}
            initialNumToRender={12}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={refreshControl}
            extraData={widths}
            ListFooterComponent={props.footer}
            renderItem={renderValues}
          />
        </View>
      </ScrollView>
      {items.length ? gradient : null}
    </View>
  );
}
