import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { ActivityIndicator, Animated, Text, View } from 'react-native';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import { WindowedList } from '@/components/table/WindowedList.web';
import { offsetsOf } from '@/components/table/windowRange';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { BenchSwap, hasBenchSwap } from '@/utils/perfMarks';

import { keepItems, type DrawnItems, type TableItem } from '../logic/tableItems';

import { ROW_HEIGHT } from './PpcEntryRow';
import type { EntriesScrollProps } from './ScrolledEntries';
import { EXTRA_HEIGHT, heightOf, useEntriesTable } from './useEntriesTable';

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
const FILLS = { flex: 1 };

/**
 * In the browser the screen scrolls as one windowed list: the chart, details and tabs scroll
 * above the table, which scrolls sideways inside it, and rows sit at fixed places.
 */
export function EntriesScroll(props: EntriesScrollProps): ReactElement {
  if (hasBenchSwap('barePpcEntries')) return <BenchSwap name="barePpcEntries" props={props} />;
  return <WindowedEntries {...props} />;
}

// Under the last row: the further-page spinner's place, of one height whether it shows or not,
// so a page's answer changes the list's height only by its rows.
export const END_ROOM = Math.max(EXTRA_HEIGHT, LIST_REFRESH_ROOM);

function WindowedEntries({ above, table: tableProps, onNearEnd, onRefresh }: EntriesScrollProps) {
  const table = useEntriesTable(tableProps);
  const { styles, renderItem, header, tableWidth, onSideways, isLoading, isEmpty } = table;
  const [drawnItems] = useState<DrawnItems>(() => ({ items: [] }));
  // The rows' box is drawn into the table's list element, so the frame is drawn once and a page
  // draws only its rows: the frame's views (the sideways scroll above all) are not drawn again,
  // nor searched for what reads the rows, as a context had React search them on every page.
  const [rowsPlace, setRowsPlace] = useState<HTMLElement | null>(null);
  const holdRowsPlace = useCallback(
    (node: unknown) => setRowsPlace(node as HTMLElement | null),
    [],
  );
  const shown = isLoading ? NO_ITEMS : table.items;
  const items = useMemo(() => keepItems(drawnItems, shown), [drawnItems, shown]);
  const offsets = useMemo(() => offsetsOf(items, heightOf), [items]);
  const placeOf = useCallback(
    (index: number) => ({ offset: offsets[index], length: heightOf(items[index]) }),
    [offsets, items],
  );
  const drawItem = useCallback(({ item }: { item: TableItem }) => renderItem(item), [renderItem]);
  const tablePart = useMemo(
    () => (
      <View style={styles.root} testID={isLoading ? undefined : 'ppcEntries'}>
        <Animated.ScrollView
          horizontal
          bounces={false}
          scrollEventThrottle={16}
          showsHorizontalScrollIndicator={false}
          onScroll={onSideways}
        >
          <View style={{ width: tableWidth }}>
            {isLoading ? null : header}
            <View testID="ppcEntriesList" ref={holdRowsPlace} />
          </View>
        </Animated.ScrollView>
        {isLoading ? <ActivityIndicator testID="ppcEntriesLoading" style={styles.spinner} /> : null}
        {!isLoading && isEmpty ? (
          <Text testID="ppcEntriesEmpty" style={styles.empty}>
            {t('productsInfo.columns.noData')}
          </Text>
        ) : null}
        {isLoading ? null : <TableGradient height={ROW_HEIGHT * 2} />}
      </View>
    ),
    [styles, isLoading, isEmpty, onSideways, tableWidth, header, holdRowsPlace],
  );
  const endRoom = (
    <View style={{ height: END_ROOM }}>
      {table.isMoreLoading ? (
        <ActivityIndicator testID="ppcEntriesMoreLoading" style={styles.extra} />
      ) : null}
    </View>
  );
  const frame = (rows: ReactElement) => (
    <>
      {above}
      {tablePart}
      {endRoom}
      {rowsPlace ? createPortal(rows, rowsPlace) : null}
    </>
  );
  const refresh = useMemo(
    () => (onRefresh ? <ListRefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined),
    [onRefresh],
  );
  return (
    <WindowedList
      testID="ppcScroll"
      style={FILLS}
      data={items}
      keyExtractor={keyOf}
      placeOf={placeOf}
      renderItem={drawItem}
      frame={frame}
      onEndReached={onNearEnd}
      onEndReachedThreshold={END_THRESHOLD}
      refreshControl={refresh}
    />
  );
}
