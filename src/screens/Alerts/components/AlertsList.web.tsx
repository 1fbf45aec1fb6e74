/*
 * Feeds the table's items to a `WindowedList` that places rows by computed offsets. The tiles are
 * the one part measured here; row, header and footer heights come in as numbers. Their sum gives
 * the content height, which each scroll report carries up together with the visible height and the
 * offset.
 */
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { ListRefreshControl } from '@/components/ListRefreshControl';
import { WindowedList, type ItemPlace, type WindowedListHandle } from '@/components/table';
import { noAnchor } from '@/components/table/listAnchor';
import { webStyle } from '@/utils/webStyle';

import { itemOffsets, type TableItem } from '../logic/table';

import type { AlertsListProps } from './alertsListTypes';

export type { AlertsListHandle, AlertsListProps } from './alertsListTypes';

const keyOf = (item: TableItem) => item.key;

// What must not move sideways with the columns: the tiles, the tabs and the footer's message.
const held = webStyle({ position: 'sticky', left: 0 });

/**
 * The browser: one element scrolls both ways, rows at the places their heights give, a page
 * drawing only the rows it brings that show; the tiles scroll away while the header sticks.
 */
export function AlertsList({
  items,
  top,
  header,
  headerHeight,
  footer,
  footerHeight,
  renderRow,
  width,
  tableWidth,
  height,
  extraData,
  onScrolled,
  onRefresh,
  ref,
}: AlertsListProps) {
  // One element holds both axes, so a reset returns the vertical offset to 0 along with the
  // sideways one.
  const list = useRef<WindowedListHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ resetSideways: () => list.current?.scrollToOffset({ offset: 0, x: 0 }) }),
    [],
  );
  // Stays 0 until the tiles are laid out, and follows them when their height changes, for example
  // when the failure message replaces them.
  const [aboveHeight, setAboveHeight] = useState(0);
  const onAboveLayout = useCallback(
    (event: LayoutChangeEvent) => setAboveHeight(event.nativeEvent.layout.height),
    [],
  );
  const above = useMemo(
    () => (
      <View style={[held, { width }]} onLayout={onAboveLayout}>
        {top}
      </View>
    ),
    [width, top, onAboveLayout],
  );
  const end = useMemo(() => <View style={[held, { width }]}>{footer}</View>, [width, footer]);

  const offsets = useMemo(() => itemOffsets(items), [items]);
  // Changes only with the items, as the offsets do.
  const placeOf = useCallback(
    (index: number): ItemPlace => ({ offset: offsets[index], length: items[index].height }),
    [offsets, items],
  );
  const renderItem = useCallback(({ item }: { item: TableItem }) => renderRow(item), [renderRow]);
  // A group's paging row stays in the page after the children it brought push it away.
  const pagingRows = useMemo(
    () =>
      items.flatMap((item, index) =>
        item.kind === 'more' || item.kind === 'loading' ? [index] : [],
      ),
    [items],
  );

  // It is -1 for an empty table, where the rows add 0. Otherwise tiles of 200, a header of 56, a
  // last row of 60 at offset 540 and a footer of 50 make 906.
  const last = items.length - 1;
  const contentHeight =
    aboveHeight + headerHeight + (last < 0 ? 0 : offsets[last] + items[last].height) + footerHeight;
  // Holds the committed sizes so that `onScroll` can read them without getting a new identity
  // whenever a page makes the content higher.
  const facts = useRef({ contentHeight, height });
  useLayoutEffect(() => {
    facts.current = { contentHeight, height };
  });
  // The list passes only the position; the sizes are added from the ref.
  const onScroll = useCallback(
    ({ y }: { x: number; y: number }) =>
      onScrolled({
        contentHeight: facts.current.contentHeight,
        visibleHeight: facts.current.height,
        offset: y,
      }),
    [onScrolled],
  );

  return (
    <ListRefreshControl refreshing={false} onRefresh={onRefresh} style={{ height }}>
      <WindowedList
        ref={list}
        testID="alertsList"
        height={height}
        style={noAnchor}
        contentWidth={tableWidth}
        data={items}
        keyExtractor={keyOf}
        placeOf={placeOf}
        renderItem={renderItem}
        above={above}
        aboveHeight={aboveHeight}
        header={header}
        headerHeight={headerHeight}
        footer={end}
        drawAlso={pagingRows}
        extraData={extraData}
        onScroll={onScroll}
      />
    </ListRefreshControl>
  );
}
