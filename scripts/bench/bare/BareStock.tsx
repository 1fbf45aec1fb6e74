import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';

import { WindowedList } from '@/components/table/WindowedList.web';
import {
  FOOTER_ITEM,
  lineHeight,
  lineOffsets,
  type StockLineItem,
} from '@/screens/Planner/components/StockLine';
import { t } from '@/i18n';
import { badgeText } from '@/screens/Planner/logic/details';
import { DAYS_KEYS, keptCellText, type StockRow } from '@/screens/Planner/logic/stockTable';
import { makeStyles } from '@/theme';
import { getCurrencySymbol, moneyFormatter, numberToLocaleString } from '@/utils/formatting';
import type { BenchSwaps } from '@/utils/perfMarks';

const keyOf = (item: StockLineItem) => item.key;
// As the table's list: near the end at half a screen.
const END_THRESHOLD = 0.5;

/** A figure cell's text as the table shows it: comments and day counts are not figures. */
function valueText(row: StockRow, key: string, currency: string, columns: BareColumns) {
  if (key === 'comment') return row.comment ? row.comment : '—';
  if (DAYS_KEYS.includes(key)) return badgeText(row[key] ?? 0);
  return keptCellText(row, key, currency, columns);
}
type BareColumns = BenchSwaps['barePlanner']['columns'];

/**
 * Bench builds only: the table's own windowed list with the same lines (loader lines and the
 * closing footer line included), each row the table's texts as plain text (the name cell's codes,
 * name, cost and channel; every figure): no header, no frozen column, no measured widths, no
 * cells, no pictures.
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
  const symbol = getCurrencySymbol(currency);
  const renderItem = useCallback(
    ({ item }: { item: StockLineItem }) => {
      if (item.kind === 'footer') return null;
      if (item.kind === 'loader')
        return <Text style={styles.loader}>{t('planner.columns.childrenLoader')}</Text>;
      const { row } = item;
      // The name cell's texts, as the table shows them: which ones depend on the row as there.
      const single = (row.skuList?.length ?? 0) <= 1;
      const isParent = Boolean(row.hasMoreChildren);
      return (
        <View style={styles.row}>
          <View style={styles.name}>
            <View style={styles.line}>
              <Text style={styles.code} numberOfLines={1}>
                {row.ASIN}
              </Text>
              {row.fnsku ? (
                <Text style={styles.code} numberOfLines={1}>
                  {row.fnsku}
                </Text>
              ) : null}
              {single && !isParent ? (
                <Text style={styles.code} numberOfLines={1}>{`SKU ${row.SKU ?? ''}`}</Text>
              ) : null}
            </View>
            <Text
              testID={`plannerRow-${row.productID}`}
              style={styles.text}
              numberOfLines={1}
              onPress={() => onRowPress(item)}
            >
              {String(row.name ?? '')}
            </Text>
            {isParent ? null : (
              <View style={styles.line}>
                {single ? (
                  <Text style={styles.code} numberOfLines={1}>
                    {`COGS ${moneyFormatter(numberToLocaleString(row.cost), symbol)}`}
                  </Text>
                ) : null}
                <Text style={styles.code}>{row.channel ?? ''}</Text>
              </View>
            )}
          </View>
          <View testID={`plannerValues-${row.productID}`} style={styles.values}>
            {columns.map(({ key }) =>
              key === 'name' ? null : (
                <Text key={key} style={styles.cell}>
                  {valueText(row, key, currency, columns)}
                </Text>
              ),
            )}
          </View>
        </View>
      );
    },
    [columns, currency, symbol, onRowPress, styles],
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
  name: { width: 150, flexShrink: 0 },
  line: { flexDirection: 'row', gap: 4, overflow: 'hidden' },
  text: { color: theme.colors.contentGeneralPrimary },
  code: { flexShrink: 1, color: theme.colors.contentGeneralPrimary },
  cell: { width: 90, flexShrink: 0, color: theme.colors.contentGeneralPrimary },
}));
