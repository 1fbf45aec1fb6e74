/*
 * Draws entries as a FlatList that mounts all rows in its first pass: scrolling is off and the
 * initial count equals the number of rows. Cell texts come from the same function the entry row
 * module exports, and the row test ids follow the pattern markPpcPageShown looks for.
 */
import { FlatList, Text, View } from 'react-native';

import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';

import { handleTableValue } from './PpcEntryRow';

/**
 * Each column name also serves as a React key, so a name may not occur twice.
 */
export type BareEntriesProps = { rows: PpcEntry[]; columns: readonly string[]; currency: string };

/** Bench comparison only: the same rows and cell texts as a plain list, without the toolkit. */
export function BareEntries({ rows, columns, currency }: BareEntriesProps) {
  const { styles } = useBareStyles();
  return (
    <FlatList
      data={rows}
      scrollEnabled={false}
      initialNumToRender={rows.length}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => (
        <View testID={`ppcRow-${item.id}`} style={styles.row}>
          <Text style={styles.name}>{String(item.name ?? '')}</Text>
          {columns.map((column) => (
            <Text key={column} style={styles.cell}>
              {handleTableValue(item, column, currency)}
            </Text>
          ))}
        </View>
      )}
    />
  );
}

/**
 * Rows lay themselves out separately; the fixed widths are what keeps the columns aligned.
 */
const useBareStyles = makeStyles((theme) => ({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 16 },
  name: { width: 240, color: theme.colors.contentGeneralPrimary },
  cell: { width: 80, textAlign: 'right', color: theme.colors.contentGeneralPrimary },
}));
