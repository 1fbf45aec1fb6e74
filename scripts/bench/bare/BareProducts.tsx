import { useCallback } from 'react';
import { Text, View } from 'react-native';

import type { ProductRow } from '@/api/queries/products';
import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';
import { END_ROOM } from '@/screens/Products/components/ProductsTableParts';
import { cellText, FROZEN_WIDTH, ROW_HEIGHT } from '@/screens/Products/logic/productsTable';
import { makeStyles } from '@/theme';
import { moneyFormatter } from '@/utils/formatting';
import type { BenchSwaps } from '@/utils/perfMarks';

const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
const keyOf = (_row: ProductRow, index: number) => String(index);
// The table's name cell, its three lines in one text.
const described = (row: ProductRow, symbol: string) =>
  `${row.ASIN ?? ''} · SKU ${row.SKU ?? ''}\n${row.name ?? ''}\n${moneyFormatter(row.price ?? '', symbol)} · ${row.channel ?? ''}`;

/**
 * Bench builds only: the table's own windowed list, told the same height and the same distance
 * from the end and the same room under the rows, with the same rows as plain text: no header, no
 * picture, no sideways scroll, one text per cell.
 */
export default function BareProducts({
  rows,
  columns,
  currency,
  symbol,
  height,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
}: BenchSwaps['bareProducts']) {
  const { styles } = useBareStyles();
  const renderItem = useCallback(
    ({ item, index }: { item: ProductRow; index: number }) => (
      <View testID={`productRow-${index}`} style={styles.row}>
        {/* In the picture's place: a plain list has no pictures. */}
        <Text testID={`productImage-${index}`} style={styles.picture} />
        {columns.map(({ key }) => (
          <Text
            key={key}
            numberOfLines={key === 'name' ? 3 : undefined}
            style={key === 'name' ? styles.name : styles.cell}
          >
            {key === 'name'
              ? described(item, symbol)
              : cellText(item, key, currency, symbol, columns)}
          </Text>
        ))}
      </View>
    ),
    [columns, currency, symbol, styles],
  );
  return (
    <View style={styles.box} onLayout={onLayout}>
      <WindowedList
        testID="productsList"
        height={height}
        style={noAnchor}
        data={rows}
        keyExtractor={keyOf}
        placeOf={placeOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        footer={<View style={styles.endRoom} />}
      />
    </View>
  );
}

const useBareStyles = makeStyles((theme) => ({
  box: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  picture: { width: FROZEN_WIDTH },
  name: { width: 160, color: theme.colors.contentGeneralPrimary },
  cell: { width: 90, color: theme.colors.contentGeneralPrimary },
  // The table's room under its last row (its spinner's place): without it a page shows a row fewer.
  endRoom: { height: END_ROOM },
}));
