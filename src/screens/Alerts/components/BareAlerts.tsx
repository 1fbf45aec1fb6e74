/*
 * Draws alerts as text cells in a `FlatList`, with no selection, presses or column header, and
 * passes raw scroll events to its caller.
 */
import {
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { fixedRowLayout, plainText } from '@/components/table/plainList';

import type { AlertRecord } from '@/store/slices/alerts';

/**
 * Both the layout function and each row's style use this number; if they differed, the list would
 * scroll to places where the rows are not.
 */
const HEIGHT = 60;
const layout = fixedRowLayout(HEIGHT);

/** Bench builds only: the same rows and columns as plain text in a plain list. */
export function BareAlerts({
  rows,
  columns,
  height,
  onScroll,
}: {
  rows: readonly AlertRecord[];
  columns: readonly string[];
  height: number;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  // Columns are looked up by name on the record, so a value may be of any type or missing;
  // `plainText` turns it into something to show.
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
