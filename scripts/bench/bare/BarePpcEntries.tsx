import { useCallback, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import { END_ROOM } from '@/screens/Ppc/components/EntriesScroll.web';
import { handleTableValue, ROW_HEIGHT } from '@/screens/Ppc/components/PpcEntryRow';
import { useEntriesTable } from '@/screens/Ppc/components/useEntriesTable';
import type { PpcEntry } from '@/store/slices/ppc';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';
import type { BenchSwaps } from '@/utils/perfMarks';
import { getStatusParams } from '@/utils/valueTools';

const NO_ROWS: PpcEntry[] = [];
// As the table's list: near the end at a quarter of a screen, with the same room under the rows.
const END_THRESHOLD = 0.25;
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const keyOf = (row: PpcEntry) => String(row.id);
const DASH = '—';

type BareLook = Pick<ReturnType<typeof useBareStyles>, 'styles' | 'colors'>;

/** A cell's texts as the table shows them: its pictures, glyphs and badge colours left out. */
function cellOf({ styles, colors }: BareLook, item: PpcEntry, column: string, currency: string) {
  if (column === 'ppcProducts') {
    const count = Number(item.ppcProductsCount) || 0;
    const first = Array.isArray(item.ppcProducts)
      ? (item.ppcProducts[0] as Record<string, string | null>)
      : undefined;
    if (count === 1 && first)
      return (
        <View key={column} style={styles.cell}>
          <Text style={styles.text}>{first.asin}</Text>
          <Text style={styles.text} numberOfLines={2}>
            {first.sku}
          </Text>
        </View>
      );
    return (
      <Text key={column} style={styles.cell}>
        {count >= 2 ? `${t('ppc.columns.ppcProducts')}: ${count}` : DASH}
      </Text>
    );
  }
  if (column === 'automationStatus') {
    const status = typeof item.automationStatus === 'string' ? item.automationStatus : 'off';
    const look = getStatusParams(status, colors);
    return (
      <Text key={column} style={styles.cell}>
        {look.iconName ? look.text : `${DASH} ${look.text}`}
      </Text>
    );
  }
  return (
    <Text key={column} style={styles.cell}>
      {handleTableValue(item, column, currency)}
    </Text>
  );
}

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
  const { styles, colors } = useBareStyles();
  const { columns, currency } = table;
  const rows = table.isLoading ? NO_ROWS : table.ppc.entries;
  const renderItem = useCallback(
    ({ item }: { item: PpcEntry }) => (
      <View testID={`ppcRow-${item.id}`} style={styles.row}>
        <Text style={styles.name}>{String(item.name ?? '')}</Text>
        {columns.map((column) => cellOf({ styles, colors }, item, column, currency))}
      </View>
    ),
    [columns, currency, styles, colors],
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
  text: { color: theme.colors.contentGeneralPrimary },
}));
