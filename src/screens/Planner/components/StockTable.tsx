import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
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

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    left.current?.scrollToOffset({ offset: contentOffset.y, animated: false });
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 200) nearEnd.current();
  }, []);

  const header = (key: string, align: 'left' | 'right') => {
    const sortable = DAYS_KEYS.includes(key) || props.sortFields.includes(key);
    const sorted = isSortedBy(key, sort.sortField);
    return (
      <Pressable
        key={key}
        disabled={!sortable}
        onPress={() => props.onHeaderPress(key)}
        style={[
          styles.headerCell,
          { width: key === 'name' ? NAME_WIDTH : widthOf(widths, key) },
          align === 'right' && styles.right,
        ]}
        testID={`plannerHeader-${key}`}
        accessibilityRole="button"
      >
        {sorted && align === 'right' ? (
          <View style={sort.sortDirection === 'asc' && styles.flipped} testID="plannerSortArrow">
            <SortIcon />
          </View>
        ) : null}
        <Text style={[styles.headerText, align === 'right' && styles.rightText]}>
          {headerText(key, props.prepCenterNames)}
        </Text>
        {sorted && align === 'left' ? (
          <View style={sort.sortDirection === 'asc' && styles.flipped} testID="plannerSortArrow">
            <SortIcon />
          </View>
        ) : null}
      </Pressable>
    );
  };

  const listHeight = Math.max(height - HEADER_HEIGHT, 144);
  return (
    <View style={styles.table}>
      <View>
        <View style={styles.headerRow}>{header('name', 'left')}</View>
        <FlatList
          ref={left}
          style={{ height: listHeight }}
          data={items}
          scrollEnabled={false}
          keyExtractor={(item) => item.key}
          getItemLayout={layout}
          initialNumToRender={12}
          maxToRenderPerBatch={8}
          windowSize={5}
          renderItem={({ item }) => (
            <NameCell
              item={item}
              onPress={onRowPress}
              currencySymbol={getCurrencySymbol(currency)}
            />
          )}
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
            {valueColumns.map((c) => header(c.key, c.key === 'comment' ? 'left' : 'right'))}
          </View>
          <FlatList
            testID="plannerList"
            style={{ height: listHeight }}
            data={items}
            keyExtractor={(item) => item.key}
            getItemLayout={layout}
            initialNumToRender={12}
            maxToRenderPerBatch={8}
            windowSize={5}
            onScroll={onScroll}
            scrollEventThrottle={16}
            refreshControl={
              <ListRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
            }
            extraData={widths}
            ListFooterComponent={props.footer}
            renderItem={({ item }) => (
              <ValueCells
                item={item}
                columns={valueColumns}
                widths={widths}
                currency={currency}
                onPress={onRowPress}
              />
            )}
          />
        </View>
      </ScrollView>
      {items.length ? <TableGradient wrapperStyle={styles.gradient} height={height} /> : null}
    </View>
  );
}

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
