import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import { statusText } from '@/screens/Dashboard/entries/EntriesCells';
import { ROW_HEIGHT } from '@/screens/Dashboard/entries/entriesTable';
import type { EntryRow } from '@/store/slices/entries';
import type { BenchSwaps } from '@/utils/perfMarks';
import { keptTableValue } from '@/utils/valueTools';

const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const keyOf = (row: EntryRow) => String(row.id);
// The table's header room, left empty: the rows in view and the window are the table's.
const blankHeader = <View />;
const first = { width: 150 };
const cell = { width: 90 };

/**
 * Bench builds only: the table's own windowed list, as high and with as high a header, asking
 * for a page at the same distance from the end, with the same rows as plain text, the table's
 * texts (an order's number and status, each value as the table writes it; a product row's first
 * cell is only its picture): no frozen column, no widths, no cells, no pictures.
 */
export function BareEntries({
  rows,
  columns,
  tab,
  currency,
  params,
  height,
  headerHeight,
  onEndReached,
}: BenchSwaps['bareEntries']) {
  const renderItem = useCallback(
    ({ item }: { item: EntryRow }) => (
      <View testID={`entryRow-${item.id}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
        {tab === 'product' ? (
          <Text testID={`entryFirst-${item.id}`} style={first} />
        ) : (
          <View testID={`entryFirst-${item.id}`} style={first}>
            <Text numberOfLines={1}>{String(item.orderNumber ?? '')}</Text>
            <Text numberOfLines={1}>{` / ${statusText(item.orderStatus)}`}</Text>
          </View>
        )}
        {columns.map((key) => (
          <Text key={key} style={cell} numberOfLines={1}>
            {keptTableValue(item, key, currency, params)}
          </Text>
        ))}
      </View>
    ),
    [columns, tab, currency, params],
  );
  return (
    <WindowedList
      testID="entriesList"
      height={height}
      data={rows}
      keyExtractor={keyOf}
      placeOf={placeOf}
      renderItem={renderItem}
      header={blankHeader}
      headerHeight={headerHeight}
      onEndReached={onEndReached}
    />
  );
}
