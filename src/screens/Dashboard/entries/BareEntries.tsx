/*
 * Draws entry rows in a plain FlatList, as a baseline to compare the full table with.
 */
import { FlatList, Text, View } from 'react-native';

import { fixedRowLayout } from '@/components/table/plainList';

import type { EntryRow } from '@/store/slices/entries';

import { ROW_HEIGHT } from './entriesTable';

/**
 * The list places rows by this layout without measuring them, so each row drawn below must be
 * exactly `ROW_HEIGHT` high. Made once, so every render passes the same function.
 */
const layout = fixedRowLayout(ROW_HEIGHT);

/** Bench builds only: the same rows as a plain list, without the table's cells and widths. */
export function BareEntries({
  rows,
  columns,
  height,
  onEndReached,
}: {
  rows: readonly EntryRow[];
  columns: readonly string[];
  height: number;
  onEndReached: () => void;
}) {
  // Values are shown as raw text without formatting: null or a missing key gives an empty cell,
  // while 0 is still shown.
  return (
    <FlatList
      testID="entriesList"
      style={{ height }}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      getItemLayout={layout}
      initialNumToRender={12}
      windowSize={7}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
        <View testID={`entryRow-${item.id}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
          <Text style={{ width: 150 }}>{String(item.name ?? '')}</Text>
          {columns.map((key) => (
            <Text key={key} style={{ width: 90 }}>
              {String(item[key] ?? '')}
            </Text>
          ))}
        </View>
      )}
    />
  );
}
