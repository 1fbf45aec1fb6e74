import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import {
  FOOTER_ITEM,
  lineHeight,
  lineOffsets,
  type StockLineItem,
} from '@/screens/Planner/components/StockLine';
import { keptCellText } from '@/screens/Planner/logic/stockTable';
import { makeStyles } from '@/theme';
import type { BenchSwaps } from '@/utils/perfMarks';

const keyOf = (item: StockLineItem) => item.key;
// As the table's list: near the end at half a screen.
const END_THRESHOLD = 0.5;

/**
 * Bench builds only: the table's own windowed list with the same lines (loader lines and the
 * closing footer line included), each row the table's cell texts as plain text: no header, no
 * frozen column, no measured widths, no cells.
 */
export default function BareStock({
  items,
  columns,
  currency,
  height,
  onRowPress,
  onNearEnd,
}: BenchSwaps['barePlanner']) {
  const { styles } = useBareStyles();
  const data = useMemo<StockLineItem[]>(() => [...items, FOOTER_ITEM], [items]);
  const offsets = useMemo(() => lineOffsets(data), [data]);
  const placeOf = useCallback(
    (index: number) => ({ offset: offsets[index], length: lineHeight(data[index]) }),
    [offsets, data],
  );
  const renderItem = useCallback(
    ({ item }: { item: StockLineItem }) => {
      if (item.kind === 'footer') return null;
      if (item.kind === 'loader') return <Text style={styles.loader}>…</Text>;
      const { row } = item;
      return (
        <View style={styles.row}>
          <Text
            testID={`plannerRow-${row.productID}`}
            style={styles.name}
            onPress={() => onRowPress(item)}
          >
            {String(row.name ?? '')}
          </Text>
          <View testID={`plannerValues-${row.productID}`} style={styles.values}>
            {columns.map(({ key }) =>
              key === 'name' ? null : (
                <Text key={key} style={styles.cell}>
                  {keptCellText(row, key, currency, columns)}
                </Text>
              ),
            )}
          </View>
        </View>
      );
    },
    [columns, currency, onRowPress, styles],
  );
  return (
    <WindowedList
      testID="plannerList"
      height={height}
      data={data}
      keyExtractor={keyOf}
      placeOf={placeOf}
      renderItem={renderItem}
      onEndReached={onNearEnd}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}

const useBareStyles = makeStyles((theme) => ({
  row: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  values: { flexDirection: 'row' },
  loader: { lineHeight: 50, paddingLeft: 30, color: theme.colors.contentGeneralPrimary },
  name: { width: 150, flexShrink: 0, color: theme.colors.contentGeneralPrimary },
  cell: { width: 90, flexShrink: 0, color: theme.colors.contentGeneralPrimary },
}));
