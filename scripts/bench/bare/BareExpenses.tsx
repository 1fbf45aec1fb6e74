import { FlatList, Text, View } from 'react-native';

import { drawRowsAtOnce, fixedRowLayout, plainText } from '@/components/table/plainList';
import type { BenchSwaps } from '@/utils/perfMarks';

const HEIGHT = 56;
const layout = fixedRowLayout(HEIGHT);

/** Bench builds only: the same rows and columns as plain text in a plain list. */
export default function BareExpenses({ rows, fields, onNearEnd }: BenchSwaps['bareExpenses']) {
  return (
    <FlatList
      testID="expensesTable"
      style={{ flex: 1 }}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      getItemLayout={layout}
      initialNumToRender={14}
      windowSize={7}
      {...drawRowsAtOnce}
      onEndReachedThreshold={0.5}
      onEndReached={onNearEnd}
      renderItem={({ item, index }) => (
        <View testID={`expenseRow-${index}`} style={{ height: HEIGHT, flexDirection: 'row' }}>
          {fields.map(({ key }) => (
            <Text key={key} style={{ width: 90 }}>
              {plainText((item as Record<string, unknown>)[key])}
            </Text>
          ))}
        </View>
      )}
    />
  );
}
