/*
 * Draws product rows in a single list, each row a name 150 wide followed by one text 90 wide per
 * column, in the order the columns come. Values are turned into strings without formatting, and
 * null or undefined becomes a blank. The outer view reports its layout through `onLayout`, while
 * the list takes its height from the `height` prop.
 */
import { FlatList, Text, View, type LayoutChangeEvent } from 'react-native';

import { fixedRowLayout } from '@/components/table/plainList';

import type { ProductRow } from '@/api/queries/products';
import type { ProductTableField } from '@/store/slices/productsPage';

import { ROW_HEIGHT } from '../logic/productsTable';

/**
 * Made once, so the list gets the same function on each render. It has to use the height set on
 * the rows below, or offsets drift from what is drawn.
 */
const layout = fixedRowLayout(ROW_HEIGHT);

/** Bench builds only: the same rows as a plain list, without the table's cells and widths. */
export default function BareProducts({
  rows,
  columns,
  height,
  onEndReached,
  onLayout,
}: {
  rows: readonly ProductRow[];
  columns: readonly ProductTableField[];
  height: number;
  /**
   * Fires within half a visible list length of the end: at a height of 600, once less than 300 is
   * left.
   */
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <FlatList
        testID="productsList"
        style={{ height }}
        data={rows}
        keyExtractor={(_row, index) => String(index)}
        getItemLayout={layout}
        initialNumToRender={12}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        renderItem={({ item, index }) => (
          <View testID={`productRow-${index}`} style={{ height: ROW_HEIGHT, flexDirection: 'row' }}>
            <Text style={{ width: 150 }}>{String(item.name ?? '')}</Text>
            {columns.map(({ key }) => (
              <Text key={key} style={{ width: 90 }}>
                {String(item[key] ?? '')}
              </Text>
            ))}
          </View>
        )}
      />
    </View>
  );
}
