/*
 * Draws the stock items in a FlatList whose row positions are worked out ahead of drawing, and
 * hands presses and the approach of the end back to its owner.
 */
import { FlatList, Pressable, Text } from 'react-native';

import { itemHeight, itemOffsets, type TableItem } from '../logic/tableItems';

/** Bench builds only: the same items as a plain list, without the table's cells and widths. */
export default function BareStock({
  items,
  height,
  onRowPress,
  onNearEnd,
}: {
  items: TableItem[];
  height: number;
  onRowPress: (item: TableItem) => void;
  /**
   * Called when the end of the content comes within half the list's visible length, from the 0.5
   * threshold below.
   */
  onNearEnd: () => void;
}) {
  // One offset per item, in the same order, so getItemLayout can look positions up by index. Each
  // rendered row takes its height from the same itemHeight; a row drawn taller or shorter would no
  // longer match these offsets.
  const offsets = itemOffsets(items);
  return (
    <FlatList
      testID="plannerList"
      style={{ height }}
      data={items}
      keyExtractor={(item) => item.key}
      getItemLayout={(_data, index) => ({
        length: itemHeight(items[index]),
        offset: offsets[index],
        index,
      })}
      initialNumToRender={10}
      windowSize={7}
      onEndReachedThreshold={0.5}
      onEndReached={onNearEnd}
      renderItem={({ item }) =>
        item.kind === 'loader' ? (
          <Text style={{ height: itemHeight(item) }}>…</Text>
        ) : (
          <Pressable
            style={{ height: itemHeight(item) }}
            onPress={() => onRowPress(item)}
            testID={`plannerRow-${item.row.productID}`}
          >
            <Text>{String(item.row.name ?? '')}</Text>
            <Text>{String(item.row.FBAStock ?? '')}</Text>
          </Pressable>
        )
      }
    />
  );
}
