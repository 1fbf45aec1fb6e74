import { FlatList, Text, View } from 'react-native';

import { drawRowsAtOnce, fixedRowLayout } from '@/components/table/plainList';
import { ROW_HEIGHT } from '@/screens/Dashboard/entries/entriesTable';
import type { BenchSwaps } from '@/utils/perfMarks';

const layout = fixedRowLayout(ROW_HEIGHT);

/** Bench builds only: the same rows as a plain list, without the table's cells and widths. */
export function BareEntries({ rows, columns, height, onEndReached }: BenchSwaps['bareEntries']) {
  return (
    <FlatList
      testID="entriesList"
      style={{ height }}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      getItemLayout={layout}
      initialNumToRender={12}
      windowSize={7}
      {...drawRowsAtOnce}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      renderItem={({ item }) => (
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
      )}
    />
  );
}
