import { FlatList, Text, View } from 'react-native';

import { noAnchor } from '@/components/table/listAnchor';
import { drawRowsAtOnce, fixedRowLayout } from '@/components/table/plainList';
import { ROW_HEIGHT } from '@/screens/Products/logic/productsTable';
import type { BenchSwaps } from '@/utils/perfMarks';

const layout = fixedRowLayout(ROW_HEIGHT);

/** Bench builds only: the same rows as a plain list, without the table's cells and widths. */
export default function BareProducts({
  rows,
  columns,
  height,
  onEndReached,
  onLayout,
}: BenchSwaps['bareProducts']) {
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <FlatList
        testID="productsList"
        style={[{ height }, noAnchor]}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={layout}
        initialNumToRender={12}
        windowSize={7}
        {...drawRowsAtOnce}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <View testID={`productRow-${index}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
            <Text testID={`productImage-${index}`} style={{ width: 150 }}>
              {String(item.name ?? '')}
            </Text>
            {columns.map(({ key }) => (
              <Text key={key} style={{ width: 90 }}>
                {String(item[key] ?? '')}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}
