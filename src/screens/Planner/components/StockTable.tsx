import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { SortIcon, TableGradient } from '@/components/widgets';
import { makeStyles } from '@/theme';
import { getCurrencySymbol } from '@/utils/formatting';
import type { ColumnFormat } from '@/utils/valueTools';

import {
  CELL_GAP,
  DAYS_KEYS,
  headerText,
  isSortedBy,
  widthOf,
  type PrepCenterName,
  type SortState,
} from '../logic/stockTable';
import { itemHeight, itemOffsets, type TableItem } from '../logic/tableItems';
import { NAME_WIDTH, NameCell, ValueCells } from './StockCells';

export type StockTableProps = {
  items: TableItem[];
  columns: readonly ColumnFormat[];
  sortFields: readonly string[];
  widths: Record<string, number>;
  currency: string;
  sort: SortState;
  prepCenterNames: readonly PrepCenterName[] | null | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onRowPress: (item: TableItem) => void;
  onHeaderPress: (key: string) => void;
  onNearEnd: () => void;
  height: number;
  footer?: React.ReactElement | null;
};

const HEADER_HEIGHT = 72;
// Rows mounted per pass beyond those on screen: an arrived page shows its first rows in the next
// frame, and the rest of the window fills in later passes.
const ROWS_PER_BATCH = 2;

/** A frozen product column beside the sideways-scrolling figures, both lists of fixed-height rows. */
export default function StockTable(props: StockTableProps) {
  const { items, columns, widths, currency, sort, onRowPress, height } = props;
  const { styles } = useTableStyles();
  const left = useRef<FlatList<TableItem>>(null);
  const offsets = useMemo(() => itemOffsets(items), [items]);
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
  const nearEnd = useRef(props.onNearEnd);
  useLayoutEffect(() => {
    nearEnd.current = props.onNearEnd;
  });

  const symbol = getCurrencySymbol(currency);
  const renderName = useCallback(
    ({ item }: ListRenderItemInfo<TableItem>) => (
      <NameCell item={item} onPress={onRowPress} currencySymbol={symbol} />
    ),
    [onRowPress, symbol],
  );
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

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    left.current?.scrollToOffset({ offset: contentOffset.y, animated: false });
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 200) nearEnd.current();
  }, []);

  const listHeight = Math.max(height - HEADER_HEIGHT, 144);
  return (
    <View style={styles.table}>
      <View>
        <View style={styles.headerRow}>
          <HeaderCell
            column="name"
            align="left"
            width={NAME_WIDTH}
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
          initialNumToRender={12}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          windowSize={5}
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
            initialNumToRender={12}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={5}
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

const keyOf = (item: TableItem) => item.key;

type HeaderCellProps = {
  column: string;
  align: 'left' | 'right';
  width: number;
  sort: SortState;
  sortable: boolean;
  prepCenterNames: readonly PrepCenterName[] | null | undefined;
  onPress: (key: string) => void;
};

const HeaderCell = memo(function HeaderCell({
  column,
  align,
  width,
  sort,
  sortable,
  prepCenterNames,
  onPress,
}: HeaderCellProps) {
  const { styles } = useTableStyles();
  const sorted = isSortedBy(column, sort.sortField);
  const arrow = sorted ? (
    <View style={sort.sortDirection === 'asc' && styles.flipped} testID="plannerSortArrow">
      <SortIcon />
    </View>
  ) : null;
  return (
    <Pressable
      disabled={!sortable}
      onPress={() => onPress(column)}
      style={[styles.headerCell, { width }, align === 'right' && styles.right]}
      testID={`plannerHeader-${column}`}
      accessibilityRole="button"
    >
      {align === 'right' ? arrow : null}
      <Text style={[styles.headerText, align === 'right' && styles.rightText]}>
        {headerText(column, prepCenterNames)}
      </Text>
      {align === 'left' ? arrow : null}
    </Pressable>
  );
});

const useTableStyles = makeStyles((theme) => ({
  table: { flexDirection: 'row', paddingLeft: 20 },
  headerRow: { flexDirection: 'row', height: HEADER_HEIGHT, alignItems: 'center' },
  gapRow: { gap: CELL_GAP, paddingLeft: CELL_GAP },
  headerCell: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
  right: { justifyContent: 'flex-end' },
  headerText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 13,
    lineHeight: 16,
    color: theme.colors.contentGeneralPrimary,
    opacity: 0.6,
  },
  rightText: { textAlign: 'right' },
  flipped: { transform: [{ rotate: '180deg' }] },
  gradient: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
}));
