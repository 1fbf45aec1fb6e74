import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AlertRecord } from '@/store/slices/alerts';

const HEIGHT = 60;
const layout = (_data: ArrayLike<AlertRecord> | null | undefined, index: number) => ({
  length: HEIGHT,
  offset: HEIGHT * index,
  index,
});

/** Bench builds only: the same rows as a plain list, without the table's cells and widths. */
export function BareAlerts({
  rows,
  height,
  onScroll,
}: {
  rows: readonly AlertRecord[];
  height: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <FlatList
      testID="alertsList"
      style={{ height }}
      data={rows}
      keyExtractor={(row) => row.id}
      getItemLayout={layout}
      initialNumToRender={14}
      windowSize={7}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => (
        <View testID={`alertRow-${item.id}`} style={{ height: HEIGHT, flexDirection: 'row' }}>
          <Text style={{ width: 150 }}>{item.name ?? ''}</Text>
          <Text style={{ width: 200 }}>{item.type ?? ''}</Text>
        </View>
      )}
    />
  );
}
