import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import { ROW_HEIGHT } from '@/screens/Dashboard/entries/entriesTable';
import type { EntryRow } from '@/store/slices/entries';
import type { BenchSwaps } from '@/utils/perfMarks';

const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const keyOf = (row: EntryRow) => String(row.id);
// The table's header room, left empty: the rows in view and the window are the table's.
const blankHeader = <View />;

/**
 * Bench builds only: the table's own windowed list, as high and with as high a header, asking
 * for a page at the same distance from the end, with the same rows as plain text: no frozen
 * column, no widths, no cells.
 */
export function BareEntries({
  rows,
  columns,
  height,
  headerHeight,
  onEndReached,
}: BenchSwaps['bareEntries']) {
  const renderItem = useCallback(
    ({ item }: { item: EntryRow }) => (
      <View testID={`entryRow-${item.id}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
        <Text testID={`entryFirst-${item.id}`} style={{ width: 150 }}>
          {String(item.name ?? '')}
        </Text>
        {columns.map((key) => (
          <Text key={key} style={{ width: 90 }}>
            {String(item[key] ?? '')}
          </Text>
        ))}
      </View>
    ),
    [columns],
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
