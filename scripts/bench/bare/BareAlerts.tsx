import { useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';
import { plainText } from '@/components/table/plainList';
import type { AlertRecord } from '@/store/slices/alerts';
import type { BenchSwaps } from '@/utils/perfMarks';

const keyOf = (row: AlertRecord) => row.id;

/**
 * Bench builds only: the table's own windowed list, of the same height, with the tiles above the
 * rows and the same room under them, asking for a page by the same rule, with the same rows as
 * plain text at the table's places (each row as high as the table's, so a scrolled screen draws
 * as many rows as the table's does).
 */
export function BareAlerts({
  rows,
  columns,
  places,
  height,
  above,
  footerHeight,
  onScrolled,
}: BenchSwaps['bareAlerts']) {
  const [aboveHeight, setAboveHeight] = useState(0);
  const onAboveLayout = useCallback(
    (event: LayoutChangeEvent) => setAboveHeight(event.nativeEvent.layout.height),
    [],
  );
  const tiles = useMemo(
    () => <View onLayout={onAboveLayout}>{above}</View>,
    [above, onAboveLayout],
  );
  const renderItem = useCallback(
    ({ item, place }: { item: AlertRecord; place: { length: number } }) => (
      <View testID={`alertRow-${item.id}`} style={{ height: place.length, flexDirection: 'row' }}>
        <Text style={{ width: 150 }}>{item.name ?? ''}</Text>
        <Text style={{ width: 200 }}>{item.type ?? ''}</Text>
        {columns.map((column) => (
          <Text key={column} style={{ width: 90 }}>
            {plainText((item as Record<string, unknown>)[column])}
          </Text>
        ))}
      </View>
    ),
    [columns],
  );
  const footer = useMemo(() => <View style={{ height: footerHeight }} />, [footerHeight]);
  const last = rows.length ? places(rows.length - 1) : { offset: 0, length: 0 };
  const contentHeight = aboveHeight + last.offset + last.length + footerHeight;
  const onScroll = ({ y }: { x: number; y: number }) =>
    onScrolled({ contentHeight, visibleHeight: height, offset: y });
  return (
    <WindowedList
      testID="alertsList"
      height={height}
      style={noAnchor}
      data={rows}
      keyExtractor={keyOf}
      placeOf={places}
      renderItem={renderItem}
      above={tiles}
      aboveHeight={aboveHeight}
      footer={footer}
      onScroll={onScroll}
    />
  );
}
