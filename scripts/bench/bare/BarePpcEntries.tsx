import { FlatList, Text, View } from 'react-native';

import { fixedRowLayout } from '@/components/table/plainList';
import { handleTableValue, ROW_HEIGHT } from '@/screens/Ppc/components/PpcEntryRow';
import { useEntriesTable } from '@/screens/Ppc/components/useEntriesTable';
import { makeStyles } from '@/theme';
import type { BenchSwaps } from '@/utils/perfMarks';

const layout = fixedRowLayout(ROW_HEIGHT);

/**
 * Bench comparison only: the screen as one plain list, the same rows and cell texts as plain
 * text, drawn near the screen as a plain list draws them, without the table's toolkit.
 */
export function BarePpcEntries({
  above,
  table: tableProps,
  onNearEnd,
}: BenchSwaps['barePpcEntries']) {
  const table = useEntriesTable(tableProps);
  const { styles } = useBareStyles();
  return (
    <FlatList
      testID="ppcScroll"
      data={table.ppc.entries}
      ListHeaderComponent={<>{above}</>}
      keyExtractor={(row) => String(row.id)}
      getItemLayout={layout}
      initialNumToRender={12}
      windowSize={7}
      onEndReachedThreshold={0.5}
      onEndReached={onNearEnd}
      renderItem={({ item }) => (
        <View testID={`ppcRow-${item.id}`} style={styles.row}>
          <Text style={styles.name}>{String(item.name ?? '')}</Text>
          {table.columns.map((column) => (
            <Text key={column} style={styles.cell}>
              {handleTableValue(item, column, table.currency)}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

const useBareStyles = makeStyles((theme) => ({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { width: 240, color: theme.colors.contentGeneralPrimary },
  cell: { width: 80, textAlign: 'right', color: theme.colors.contentGeneralPrimary },
}));
