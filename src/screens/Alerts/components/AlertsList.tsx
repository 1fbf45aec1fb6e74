import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { PureCell } from '@/components/table/PureCell';

import { itemOffsets, type TableItem } from '../logic/table';

import type { AlertsListProps } from './alertsListTypes';

export type { AlertsListHandle, AlertsListProps } from './alertsListTypes';

type ListItem = TableItem | { kind: 'header'; key: string; height: number };
const keyOf = (item: ListItem) => item.key;
const STICKY = [1];

/**
 * Phones: the rows scroll sideways inside one horizontal scroll; the tiles above them follow that
 * scroll back, so they stay where they are while the table header sticks.
 */
export function AlertsList({
  items,
  top,
  header,
  headerHeight,
  footer,
  renderRow,
  width,
  tableWidth,
  height,
  extraData,
  onScrolled,
  onRefresh,
  ref,
}: AlertsListProps) {
  const horizontal = useRef<ScrollView>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  useImperativeHandle(
    ref,
    () => ({ resetSideways: () => horizontal.current?.scrollTo({ x: 0, animated: false }) }),
    [],
  );

  const listItems = useMemo<ListItem[]>(
    () => [{ kind: 'header', key: 'header', height: headerHeight }, ...items],
    [items, headerHeight],
  );
  const offsets = useMemo(() => itemOffsets(listItems), [listItems]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<ListItem> | null | undefined, index: number) => ({
      length: listItems[index].height,
      offset: offsets[index],
      index,
    }),
    [listItems, offsets],
  );
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => (item.kind === 'header' ? header : renderRow(item)),
    [header, renderRow],
  );
  const above = useMemo(
    () => (
      <Animated.View style={{ width, transform: [{ translateX: scrollX }] }}>{top}</Animated.View>
    ),
    [width, scrollX, top],
  );
  const refreshControl = useMemo(
    () => <ListRefreshControl refreshing={false} onRefresh={onRefresh} />,
    [onRefresh],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      onScrolled({
        contentHeight: contentSize.height,
        visibleHeight: layoutMeasurement.height,
        offset: contentOffset.y,
      });
    },
    [onScrolled],
  );

  return (
    <ScrollView
      ref={horizontal}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      })}
    >
      <FlatList
        testID="alertsList"
        style={{ width: tableWidth, height }}
        data={listItems}
        keyExtractor={keyOf}
        // Cells the page leaves as they were are not drawn again when it comes in.
        CellRendererComponent={PureCell}
        ListHeaderComponent={above}
        ListFooterComponent={footer}
        stickyHeaderIndices={STICKY}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={extraData}
        initialNumToRender={14}
        // A page that comes in draws the few rows that show at once; the rest of the window
        // follows a frame later instead of the list's default 50 ms.
        maxToRenderPerBatch={3}
        updateCellsBatchingPeriod={16}
        windowSize={5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={refreshControl}
      />
    </ScrollView>
  );
}
