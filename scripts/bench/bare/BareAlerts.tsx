import { useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';
import { t } from '@/i18n';
import { asNumber } from '@/api/decode';
import { NIL_ID } from '@/screens/Alerts/components/RowContent';
import {
  imageSentencePieces,
  keptAlertDate,
  keptDescription,
} from '@/screens/Alerts/logic/descriptions';
import { getPriority } from '@/screens/Alerts/logic/priority';
import type { AlertRecord } from '@/store/slices/alerts';
import { makeStyles } from '@/theme';
import type { BenchSwaps } from '@/utils/perfMarks';
import { getFlagByMarketplace } from '@/utils/valueTools';

const keyOf = (row: AlertRecord) => row.id;
const DASH = '—';

type BareStyles = ReturnType<typeof useBareStyles>['styles'];

/** One cell's texts as the table shows them (its pictures, flags and badges left out). */
function cellOf(styles: BareStyles, item: AlertRecord, column: string, width: number) {
  const text = (value: string, lines?: number) => (
    <Text key={column} style={[styles.text, { width }]} numberOfLines={lines}>
      {value}
    </Text>
  );
  switch (column) {
    case 'date': {
      const date = item.date ?? asNumber(item.params?.date);
      return text(date ? keptAlertDate(item, date) : DASH);
    }
    case 'description': {
      if (item.type !== 'MainImageChanged') return text(keptDescription(item) || DASH);
      return (
        <View key={column} style={[styles.pieces, { width }]}>
          {imageSentencePieces().map((piece, index) =>
            piece ? (
              <Text key={index} style={styles.text}>
                {piece}
              </Text>
            ) : null,
          )}
        </View>
      );
    }
    case 'product':
      if (item.id === NIL_ID) return text(t('alerts.columns.noProduct'));
      if (!item.name && !item.image) return text(DASH);
      return (
        <View key={column} style={{ width }}>
          <View style={styles.codes}>
            <Text style={styles.text} numberOfLines={1}>
              {item.asin ?? ''}
            </Text>
            {item.sku ? (
              <Text style={[styles.text, styles.shrink]} numberOfLines={1}>
                {`SKU ${item.sku}`}
              </Text>
            ) : null}
          </View>
          <Text style={styles.text} numberOfLines={1}>
            {item.name ?? ''}
          </Text>
        </View>
      );
    case 'marketplace': {
      const names = item.marketplaces ?? [];
      if (names.length > 1) return text(`Multiple (${names.length})`);
      const name = (item.params?.marketplace as string | undefined) || names[0];
      // A flag is a picture, not a text: its cell keeps only its room.
      return getFlagByMarketplace(name) ? <View key={column} style={{ width }} /> : text(DASH);
    }
    case 'priority': {
      const props = getPriority(item);
      return text(props ? t(`alerts.tiles.${props.name}`) : DASH);
    }
    default:
      return text((column === 'comment' ? item.comment : '') || DASH, 3);
  }
}

/**
 * Bench builds only: the table's own windowed list, of the same height, with the tiles above the
 * rows and the same room under them, asking for a page by the same rule, with the same rows as
 * plain text at the table's places (each row as high as the table's, so a scrolled screen draws
 * as many rows as the table's does) and each cell's texts at the table's column widths.
 */
export function BareAlerts({
  rows,
  columns,
  widths,
  places,
  height,
  above,
  footerHeight,
  onScrolled,
}: BenchSwaps['bareAlerts']) {
  const { styles } = useBareStyles();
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
        {columns.map((column) => cellOf(styles, item, column, widths[column]))}
      </View>
    ),
    [columns, widths, styles],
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

const useBareStyles = makeStyles((theme) => ({
  text: { fontSize: 14, lineHeight: 16, color: theme.colors.contentGeneralPrimary },
  shrink: { flexShrink: 1 },
  codes: { flexDirection: 'row', gap: 8, overflow: 'hidden' },
  pieces: { flexDirection: 'row', flexWrap: 'wrap' },
}));
