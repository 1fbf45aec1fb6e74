/*
 * Turns the first items of the data into coloured boxes of text, running each through a fixed list
 * of formatters built on tileFigure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tileFigure } from '@/screens/Dashboard/logic/tileFigures';
import { TILE_COLORS } from '@/screens/Dashboard/tiles/PeriodTile';
import type { BenchSwaps } from '@/utils/perfMarks';

/**
 * Items are cast to this when drawn, so the compiler does not check the field names below.
 */
type Figures = Record<string, number>;
const FIGURES = [
  (item: Figures, currency: string) => tileFigure(item.sales, currency),
  (item: Figures, currency: string) => tileFigure([item.orders, item.units], currency, 'units'),
  (item: Figures, currency: string) => tileFigure(item.refunds, currency, 'refunds'),
  (item: Figures, currency: string) => tileFigure(item.netProfit, currency),
];

/** Five plain boxes with the tiles' figures: the floor the tiles' paint is compared with. */
export function BareTiles({ data, currency }: BenchSwaps['bareTiles']) {
  // Three items give three boxes; an empty list still renders the row with its testID.
  return (
    <View style={styles.row} testID="bareTiles">
      {data.slice(0, 5).map((item, index) => (
        <View key={index} style={[styles.box, { backgroundColor: TILE_COLORS[index] }]}>
          {FIGURES.map((figure, at) => (
            <Text key={at} style={styles.text}>
              {figure(item as Figures, currency)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Five boxes on one line need 648 px: 600 of boxes, 32 of gaps, 16 of padding; narrower rows wrap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 8 },
  box: { width: 120, height: 120, padding: 8, borderRadius: 8 },
  text: { color: 'white', fontSize: 14 },
});
