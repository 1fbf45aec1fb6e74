import { createElement, memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { TableGradient } from '@/components/widgets';
import { getCurrencySymbol } from '@/utils/formatting';
import type { ColumnFormat } from '@/utils/valueTools';

import { CELL_GAP, DAYS_KEYS, widthOf } from '../logic/stockTable';
import { itemHeight, itemOffsets, type TableItem } from '../logic/tableItems';
import { NAME_WIDTH, NameCell, ValueCells } from './StockCells';
import {
  HEADER_HEIGHT,
  HeaderCell,
  ROWS_PER_BATCH,
  keyOf,
  useTableStyles,
  type StockTableProps,
} from './StockTableParts';

export type { StockTableProps } from './StockTableParts';

// The browser keeps the product column in place itself: it sticks to the leading edge of the one
// list, which scrolls both ways, so scrolling runs no script to line two lists up.
const frozen = (background: string, zIndex: number) => ({
  position: 'sticky' as const,
  left: 0,
  zIndex,
  display: 'flex',
  flexShrink: 0,
  backgroundColor: background,
});

type LineProps = {
  item: TableItem;
  columns: readonly ColumnFormat[];
  widths: Record<string, number>;
  currency: string;
  symbol: string;
  width: number;
  background: string;
  onPress: (item: TableItem) => void;
};

const StockLine = memo(function StockLine({
  item,
  columns,
  widths,
  currency,
  symbol,
  width,
  background,
  onPress,
}: LineProps) {
  return createElement(
    'div',
    { style: { display: 'flex', flexDirection: 'row', width } },
    createElement(
      'div',
      { style: frozen(background, 1) },
      <NameCell item={item} onPress={onPress} currencySymbol={symbol} />,
    ),
    item.kind === 'loader' ? null : (
      <ValueCells
        item={item}
        columns={columns}
        widths={widths}
        currency={currency}
        onPress={onPress}
      />
    ),
  );
});

/** One list of fixed-height rows: the frozen product cell and its figures side by side. */
export default function StockTable(props: StockTableProps) {
  const { items, columns, widths, currency, sort, onRowPress, height } = props;
  const { styles, colors } = useTableStyles();
  const background = colors.bgGeneralPrimary;
  const list = useRef<FlatList<TableItem>>(null);
  // The header row is the list's first child: rows start below it.
  const offsets = useMemo(() => itemOffsets(items).map((at) => at + HEADER_HEIGHT), [items]);
  const layout = useCallback(
    (_data: ArrayLike<TableItem> | null | undefined, index: number) => ({
      length: itemHeight(items[index]),
      offset: offsets[index],
      index,
    }),
    [items, offsets],
  );
  const valueColumns = useMemo(() => columns.filter((c) => c.key !== 'name'), [columns]);
  const valuesWidth = valueColumns.reduce(
    (sum, c) => sum + widthOf(widths, c.key) + CELL_GAP,
    CELL_GAP,
  );
  const lineWidth = NAME_WIDTH + valuesWidth;

  useLayoutEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (node instanceof HTMLElement) node.style.overflowX = 'auto';
  }, []);

  const nearEnd = useRef(props.onNearEnd);
  useLayoutEffect(() => {
    nearEnd.current = props.onNearEnd;
  });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 200) nearEnd.current();
  }, []);

  const symbol = getCurrencySymbol(currency);
  const renderLine = useCallback(
    ({ item }: ListRenderItemInfo<TableItem>) => (
      <StockLine
        item={item}
        columns={valueColumns}
        widths={widths}
        currency={currency}
        symbol={symbol}
        width={lineWidth}
        background={background}
        onPress={onRowPress}
      />
    ),
    [valueColumns, widths, currency, symbol, lineWidth, background, onRowPress],
  );

  const { sortFields, prepCenterNames, onHeaderPress } = props;
  const header = useMemo(
    () =>
      createElement(
        'div',
        {
          style: {
            display: 'flex',
            flexDirection: 'row',
            width: lineWidth,
            backgroundColor: background,
          },
        },
        createElement(
          'div',
          { style: frozen(background, 2) },
          <HeaderCell
            column="name"
            align="left"
            width={NAME_WIDTH}
            sort={sort}
            sortable={sortFields.includes('name')}
            prepCenterNames={prepCenterNames}
            onPress={onHeaderPress}
          />,
        ),
        <View style={[styles.headerRow, styles.gapRow]}>
          {valueColumns.map(({ key }) => (
            <HeaderCell
              key={key}
              column={key}
              align={key === 'comment' ? 'left' : 'right'}
              width={widthOf(widths, key)}
              sort={sort}
              sortable={DAYS_KEYS.includes(key) || sortFields.includes(key)}
              prepCenterNames={prepCenterNames}
              onPress={onHeaderPress}
            />
          ))}
        </View>,
      ),
    [
      lineWidth,
      background,
      sort,
      sortFields,
      prepCenterNames,
      onHeaderPress,
      styles,
      valueColumns,
      widths,
    ],
  );

  const { refreshing, onRefresh } = props;
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    [refreshing, onRefresh],
  );
  const gradient = useMemo(
    () => <TableGradient wrapperStyle={styles.gradient} height={height} />,
    [styles.gradient, height],
  );

  return (
    <View style={styles.table}>
      <FlatList
        ref={list}
        testID="plannerList"
        style={{ height, flex: 1 }}
        data={items}
        keyExtractor={keyOf}
        getItemLayout={layout}
        initialNumToRender={12}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        refreshControl={refreshControl}
        extraData={widths}
        ListHeaderComponent={header}
        stickyHeaderIndices={STICKY_HEADER}
        ListFooterComponent={props.footer}
        renderItem={renderLine}
      />
      {items.length ? gradient : null}
    </View>
  );
}

const STICKY_HEADER = [0];
