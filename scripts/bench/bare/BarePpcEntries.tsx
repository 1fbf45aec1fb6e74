import { useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import { END_ROOM } from '@/screens/Ppc/components/EntriesScroll.web';
import { handleTableValue, ROW_HEIGHT } from '@/screens/Ppc/components/PpcEntryRow';
import { useEntriesTable } from '@/screens/Ppc/components/useEntriesTable';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import type { BenchSwaps } from '@/utils/perfMarks';

const NO_ROWS: PpcEntry[] = [];
// As the table's list: near the end at a quarter of a screen, with the same room under the rows.
const END_THRESHOLD = 0.25;
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const keyOf = (row: PpcEntry) => String(row.id);

/**
 * Bench comparison only: the screen's own list, with the chart, details and tabs above as the
 * table has them, and in the table's place the same rows as plain text: no header, no sideways
 * scroll, no cells. Only the table is swapped, so both time the same work around it.
 */
export function BarePpcEntries({
  above,
  table: tableProps,
  onNearEnd,
}: BenchSwaps['barePpcEntries']) {
  const table = useEntriesTable(tableProps);
  const { styles } = useBareStyles();
  const { columns, currency } = table;
  const rows = table.isLoading ? NO_ROWS : table.ppc.entries;
  const renderItem = useCallback(
    ({ item }: { item: PpcEntry }) => (
      <View testID={`ppcRow-${item.id}`} style={styles.row}>
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        {columns.map((column) => (
          <Text key={column} style={styles.cell}>
            {handleTableValue(item, column, currency)}
          </Text>
        ))}
      </View>
    ),
    [columns, currency, styles],
  );
  const frame = (drawn: ReactElement) => (
    <>
      {above}
      {drawn}
      <View style={styles.endRoom} />
    </>
  );
  return (
    <WindowedList
      testID="ppcScroll"
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      placeOf={placeOf}
      renderItem={renderItem}
      frame={frame}
      onEndReached={onNearEnd}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}

const useBareStyles = makeStyles((theme) => ({
  list: { flex: 1 },
  endRoom: { height: END_ROOM },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { width: 240, color: theme.colors.contentGeneralPrimary },
  cell: { width: 80, textAlign: 'right', color: theme.colors.contentGeneralPrimary },
}));
