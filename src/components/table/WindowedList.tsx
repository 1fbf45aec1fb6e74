/**
 * A list of rows at fixed places; on phones a `FlatList` told every row's place, so it never
 * measures one. The browser version (`WindowedList.web.tsx`) takes the same props; see there.
 * Here `above` is drawn with the header, and nothing is held at the top then.
 */
import { useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import {
  FlatList,
  ScrollView,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { WindowedListProps } from './windowedListTypes';

export type { WindowedListHandle, WindowedListProps } from './windowedListTypes';

/**
 * The header is the list's first child, index 0. Held outside the component so every render passes
 * the same array.
 */
const STICKY_HEADER = [0];

export function WindowedList<T>({
  data,
  keyExtractor,
  placeOf,
  renderItem,
  header,
  headerHeight = 0,
  above,
  aboveHeight = 0,
  footer,
  height,
  style,
  contentWidth,
  onEndReached,
  onEndReachedThreshold = 0.5,
  extraData,
  testID,
  onScroll,
  ref,
}: WindowedListProps<T>): ReactElement {
  const list = useRef<FlatList<T>>(null);
  // Stays null unless contentWidth is given, and the x of a jump then has no effect.
  const sideways = useRef<ScrollView>(null);
  // The handle is made once; it reads both refs when called, so it needs no dependencies.
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: ({ offset, animated = false, x }) => {
        // The offset is passed on as it is, counted from the top of the content: a row at 104
        // under a header of 60 is reached with 164.
        list.current?.scrollToOffset({ offset, animated });
        if (x !== undefined) sideways.current?.scrollTo({ x, animated });
      },
    }),
    [],
  );
  // The header is boxed to headerHeight, but `above` is drawn at its own height, so aboveHeight
  // has to match it or every row is reported at the wrong place.
  const top = aboveHeight + headerHeight;
  const layout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => {
      // With 1200 above, a header of 60 and a row at 120, the list is told 1380. The function
      // changes with placeOf or top, so the list does not keep old places.
      const place = placeOf(index);
      return { length: place.length, offset: top + place.offset, index };
    },
    [placeOf, top],
  );
  // Rows get their place without `top`, as they are drawn in terms of the first row.
  const renderPlaced = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderItem({ item, index, place: placeOf(index) }),
    [renderItem, placeOf],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll?.(event.nativeEvent.contentOffset),
    [onScroll],
  );
  // The header is held only when there is no `above`: both share the list's one header cell, so
  // holding it would hold `above` too. In the style array the later entries win, so contentWidth
  // overrides a width from `style`.
  const rows = (
    <FlatList
      ref={list}
      testID={testID}
      style={[
        height === undefined ? null : { height },
        style,
        contentWidth ? { width: contentWidth } : null,
      ]}
      data={data}
      nestedScrollEnabled={contentWidth !== undefined}
      keyExtractor={keyExtractor}
      getItemLayout={layout}
      renderItem={renderPlaced}
      ListHeaderComponent={
        header || above ? (
          <>
            {above}
            {header ? <View style={{ height: headerHeight }}>{header}</View> : null}
          </>
        ) : null
      }
      stickyHeaderIndices={header && !above ? STICKY_HEADER : undefined}
      ListFooterComponent={footer ? <>{footer}</> : null}
      extraData={extraData}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onScroll={onScroll ? scrolled : undefined}
      scrollEventThrottle={onScroll ? 16 : undefined}
      initialNumToRender={12}
      maxToRenderPerBatch={6}
      windowSize={5}
    />
  );
  // Without a contentWidth the vertical list is the root itself, with no horizontal scroll around
  // it.
  if (contentWidth === undefined) return rows;
  // Wider than the screen: the rows scroll sideways inside one horizontal scroll.
  return (
    <ScrollView ref={sideways} horizontal bounces={false} showsHorizontalScrollIndicator={false}>
      {rows}
    </ScrollView>
  );
}

export default WindowedList;
