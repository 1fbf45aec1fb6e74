import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { ActivityIndicator, Animated, Text, View } from 'react-native';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import { WindowedList } from '@/components/table/WindowedList.web';
import { offsetsOf } from '@/components/table/windowRange';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { BenchSwap, hasBenchSwap } from '@/utils/perfMarks';

import { keepItems, type TableItem } from '../logic/tableItems';

import { ROW_HEIGHT } from './PpcEntryRow';
import type { EntriesScrollProps } from './ScrolledEntries';
import { heightOf, useEntriesTable } from './useEntriesTable';

export type { EntriesScrollProps } from './ScrolledEntries';

declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    barePpcEntries: EntriesScrollProps;
  }
}

const NO_ITEMS: TableItem[] = [];
// Near the end, as the phones' rule of 200 px before it.
const END_THRESHOLD = 0.25;

const keyOf = (item: TableItem) => item.key;

/**
 * In the browser the screen scrolls as one windowed list: the chart, details and tabs scroll
 * above the table, which scrolls sideways inside it, and rows sit at fixed places.
 */
export function EntriesScroll(props: EntriesScrollProps): ReactElement {
  if (hasBenchSwap('barePpcEntries')) return <BenchSwap name="barePpcEntries" props={props} />;
  return <WindowedEntries {...props} />;
}

function WindowedEntries({ above, table: tableProps, onNearEnd, onRefresh }: EntriesScrollProps) {
  const table = useEntriesTable(tableProps);
  const { styles, renderItem } = table;
  const [drawnItems] = useState(() => new Map<string, TableItem>());
  const shown = table.isLoading ? NO_ITEMS : table.items;
  const items = useMemo(() => keepItems(drawnItems, shown), [drawnItems, shown]);
  const offsets = useMemo(() => offsetsOf(items, heightOf), [items]);
  const placeOf = useCallback(
    (index: number) => ({ offset: offsets[index], length: heightOf(items[index]) }),
    [offsets, items],
  );
  const drawItem = useCallback(({ item }: { item: TableItem }) => renderItem(item), [renderItem]);
  const frame = (rows: ReactElement) => (
    <>
      {above}
      <View style={styles.root} testID={table.isLoading ? undefined : 'ppcEntries'}>
        <Animated.ScrollView
          horizontal
          bounces={false}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={table.onSideways}
        >
          <View style={{ width: table.tableWidth }}>
            {table.isLoading ? null : table.header}
            <View testID="ppcEntriesList">{rows}</View>
          </View>
        </Animated.ScrollView>
        {table.isLoading ? (
          <ActivityIndicator testID="ppcEntriesLoading" style={styles.spinner} />
        ) : null}
        {!table.isLoading && table.isEmpty ? (
          <Text testID="ppcEntriesEmpty" style={styles.empty}>
            {t('productsInfo.columns.noData')}
          </Text>
        ) : null}
        {table.isMoreLoading ? (
          <ActivityIndicator testID="ppcEntriesMoreLoading" style={styles.extra} />
        ) : null}
        {table.isLoading ? null : <TableGradient height={ROW_HEIGHT * 2} />}
      </View>
      <View style={{ height: LIST_REFRESH_ROOM }} />
    </>
  );
  return (
    <WindowedList
      testID="ppcScroll"
      style={{ flex: 1 }}
      data={items}
      keyExtractor={keyOf}
      placeOf={placeOf}
      renderItem={drawItem}
      frame={frame}
      onEndReached={onNearEnd}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={
        onRefresh ? <ListRefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}
