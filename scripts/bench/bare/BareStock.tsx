import { FlatList, Pressable, Text, View } from 'react-native';

import { drawRowsAtOnce } from '@/components/table/plainList';
import { keptCellText } from '@/screens/Planner/logic/stockTable';
import { itemHeight, itemOffsets } from '@/screens/Planner/logic/tableItems';
import type { BenchSwaps } from '@/utils/perfMarks';

/**
 * Bench builds only: the same items as a plain list, each row the table's cell texts as plain
 * text, without the table's cells, widths and frozen column.
 */
export default function BareStock({
  items,
  columns,
  currency,
  height,
  onRowPress,
  onNearEnd,
}: BenchSwaps['barePlanner']) {
  const offsets = itemOffsets(items);
  return (
    <FlatList
      testID="plannerList"
      style={{ height }}
      data={items}
      keyExtractor={(item) => item.key}
      getItemLayout={(_data, index) => ({
        length: itemHeight(items[index]),
        offset: offsets[index],
        index,
      })}
      initialNumToRender={10}
      windowSize={7}
      {...drawRowsAtOnce}
      onEndReachedThreshold={0.5}
      onEndReached={onNearEnd}
      renderItem={({ item }) =>
        item.kind === 'loader' ? (
          <Text style={{ height: itemHeight(item) }}>…</Text>
        ) : (
          <Pressable
            style={{ height: itemHeight(item) }}
            onPress={() => onRowPress(item)}
            testID={`plannerRow-${item.row.productID}`}
          >
            <View testID={`plannerValues-${item.row.productID}`} style={{ flexDirection: 'row' }}>
              <Text style={{ width: 150 }}>{String(item.row.name ?? '')}</Text>
              {columns.map(({ key }) => (
                <Text key={key} style={{ width: 90 }}>
                  {keptCellText(item.row, key, currency, columns)}
                </Text>
              ))}
            </View>
          </Pressable>
        )
      }
    />
  );
}
