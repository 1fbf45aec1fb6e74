import { useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { LIST_REFRESH_ROOM } from '@/components/ListRefreshControl';
import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';
import { plainText } from '@/components/table/plainList';
import { ROW_HEIGHT } from '@/screens/Expenses/components/ExpenseRow';
import { TITLE_STRIP_HEIGHT } from '@/screens/Expenses/components/rowMetrics';
import type { ExpenseListRow } from '@/screens/Expenses/logic/list';
import type { BenchSwaps } from '@/utils/perfMarks';

// As the table's list: rows keyed by place, near the end at a quarter of a screen, the same room
// under the last row, and at the rows' place and height, under the room of the column titles.
const keyOf = (_row: ExpenseListRow, index: number) => String(index);
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const END_THRESHOLD = 0.25;
const fills = { flex: 1 };
const frame = (drawn: ReactElement) => (
  <>
    {drawn}
    <View style={{ height: LIST_REFRESH_ROOM }} />
  </>
);

/**
 * Bench builds only: the table's own windowed list with the same rows and fields as plain text:
 * no sideways scroll, no title strip, no measured widths.
 */
export default function BareExpenses({ rows, fields, onNearEnd }: BenchSwaps['bareExpenses']) {
  const renderItem = useCallback(
    ({ item, index }: { item: ExpenseListRow; index: number }) => (
      <View testID={`expenseRow-${index}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
        {fields.map(({ key }) => (
          <Text key={key} style={{ width: 90 }}>
            {plainText((item as Record<string, unknown>)[key])}
          </Text>
        ))}
      </View>
    ),
    [fields],
  );
  return (
    <View style={fills}>
      <View style={{ height: TITLE_STRIP_HEIGHT }} />
      <WindowedList
        testID="expensesTable"
        style={[fills, noAnchor]}
        data={rows}
        keyExtractor={keyOf}
        placeOf={placeOf}
        renderItem={renderItem}
        frame={frame}
        onEndReached={onNearEnd}
        onEndReachedThreshold={END_THRESHOLD}
      />
    </View>
  );
}
