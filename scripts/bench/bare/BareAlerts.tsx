import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { drawRowsAtOnce, fixedRowLayout, plainText } from '@/components/table/plainList';
import type { BenchSwaps } from '@/utils/perfMarks';

const HEIGHT = 60;
const layout = fixedRowLayout(HEIGHT);

/** Bench builds only: the same rows and columns as plain text in a plain list. */
export function BareAlerts({ rows, columns, height, onScrolled }: BenchSwaps['bareAlerts']) {
  // Read only when asked: the browser lays the page out to answer the sizes, and the screen asks
  // only while a page can be due.
  const onScroll = ({ nativeEvent: event }: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrolled({
      get contentHeight() {
        return event.contentSize.height;
      },
      get visibleHeight() {
        return event.layoutMeasurement.height;
      },
      get offset() {
        return event.contentOffset.y;
      },
    });
  return (
    <FlatList
      testID="alertsList"
      style={{ height }}
      data={rows}
      keyExtractor={(row) => row.id}
      getItemLayout={layout}
      initialNumToRender={14}
      windowSize={7}
      {...drawRowsAtOnce}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <View testID={`alertRow-${item.id}`} style={{ height: HEIGHT, flexDirection: 'row' }}>
          <Text style={{ width: 150 }}>{item.name ?? ''}</Text>
          <Text style={{ width: 200 }}>{item.type ?? ''}</Text>
          {columns.map((column) => (
            <Text key={column} style={{ width: 90 }}>
              {plainText((item as Record<string, unknown>)[column])}
            </Text>
          ))}
        </View>
      )}
    />
  );
}
