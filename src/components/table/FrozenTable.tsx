/*
 * Draws a table whose header row stays at the top and whose leading cells stay at the side while
 * the rest scrolls. The sideways scroll view writes its position into a shared value, which
 * reaches each `FrozenCell` through context, and the cell shifts itself by that amount. Vertical
 * scrolling, windowing and the sticky header are left to the FlatList, which learns row positions
 * from `placeOf`.
 */
import { createContext, useCallback, useContext, type ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { makeStyles } from '@/theme';

import { PureCell } from './PureCell';
import { LIST_TUNING, type FrozenCellProps, type FrozenTableProps } from './frozenTableTypes';

/**
 * Carries the shared value itself, not its number: the object stays the same while its content
 * changes, so scrolling redraws no consumer.
 */
const SideOffset = createContext<SharedValue<number> | null>(null);

/**
 * One vertical list inside one sideways scroll; the leading cell of each row follows the sideways
 * offset on the UI thread, so scrolling runs no JavaScript and draws no row again.
 */
export function FrozenTable<T>({
  testID,
  data,
  keyExtractor,
  placeOf,
  renderItem,
  header,
  headerHeight,
  height,
  width,
  extraData,
  onEndReached,
  onEndReachedThreshold = 0.5,
}: FrozenTableProps<T>): ReactElement {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.x);
  });
  // `placeOf` counts from the first row, but the list counts from the top of its content, header
  // included. With a header of 60, a row placed at 104 is reported at 164.
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      const place = placeOf(index);
      return { length: place.length, offset: headerHeight + place.offset, index };
    },
    [placeOf, headerHeight],
  );
  return (
    <SideOffset.Provider value={offset}>
      <Animated.ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <FlatList
          testID={testID}
          style={{ height, width }}
          data={data}
          nestedScrollEnabled
          keyExtractor={keyExtractor}
          getItemLayout={layout}
          renderItem={renderItem}
          CellRendererComponent={PureCell}
          ListHeaderComponent={<View style={{ height: headerHeight }}>{header}</View>}
          stickyHeaderIndices={[0]}
          extraData={extraData}
          onEndReached={onEndReached}
          onEndReachedThreshold={onEndReachedThreshold}
          {...LIST_TUNING}
        />
      </Animated.ScrollView>
    </SideOffset.Provider>
  );
}

/** The leading cell of a row or of the header: it stays at the leading edge. */
export function FrozenCell({ width, style, children }: FrozenCellProps) {
  const offset = useContext(SideOffset);
  const { styles } = useFrozenStyles();
  // Moves the cell right by as much as the content moved left: at a scroll of 120 it is translated
  // by 120. Outside a table there is no offset and it stays put.
  const pinned = useAnimatedStyle(() => ({
    transform: [{ translateX: offset ? offset.get() : 0 }],
  }));
  return (
    <Animated.View style={[styles.frozen, { width }, style, pinned]}>{children}</Animated.View>
  );
}

/**
 * The row's other cells pass under this one: `zIndex` keeps it above siblings drawn after it, and
 * the background covers them.
 */
const useFrozenStyles = makeStyles((theme) => ({
  frozen: {
    zIndex: 2,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
}));

export default FrozenTable;
