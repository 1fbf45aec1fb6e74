import { useCallback, useLayoutEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeSyntheticEvent, type NativeScrollEvent } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';

import type { ExpenseListRow } from '../logic/list';
import { ROW_HEIGHT } from './ExpenseRow';
import { pinnedShift } from './pinned';
import { FOLLOW_VAR, PIN_BORDER_VAR, PIN_SHIFT_VAR } from './expenseCells.web';
import { NoExpenses } from './expensesRowsParts';
import type { ExpensesRowsProps } from './expensesRowsTypes';

export type { ExpensesRowsProps } from './expensesRowsTypes';

// Rows are keyed by place: the service may send one expense twice per series.
const keyOf = (_row: ExpenseListRow, index: number) => String(index);
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
// Near the end, as the phones' rule of 200 px before it.
const END_THRESHOLD = 0.25;
const fills = { flex: 1 };
// The rows' place in the table's synced sideways scroll; the title strip is 0.
const ROWS_ID = 1;

type SideRowsProps = Pick<
  ExpensesRowsProps,
  'rowWidth' | 'offset' | 'leftOffset' | 'activeScrollView' | 'offsetPercent'
> & { children: ReactNode };

type Scrollable = ScrollView & { getScrollableNode: () => HTMLElement | null };

/** Sets the rows' shared shift of their name cells and month totals for a sideways offset. */
function shiftRows(node: HTMLElement | null, x: number, leftOffset: number) {
  if (!node) return;
  const { shift, border } = pinnedShift(x, leftOffset);
  node.style.setProperty(PIN_SHIFT_VAR, `${shift}px`);
  node.style.setProperty(PIN_BORDER_VAR, `${border}px`);
  node.style.setProperty(FOLLOW_VAR, `${x}px`);
}

/**
 * The rows' sideways scroll, in step with the title strip. It holds every row, so each page makes
 * it taller: it has no layout handlers (each would measure it, forcing a layout, per page) and
 * reads its sizes from the scroll itself. The offset reaches the rows as custom properties on
 * their box, set here only as it scrolls sideways.
 */
function SideRows(props: SideRowsProps) {
  const { rowWidth, offset, leftOffset, activeScrollView, offsetPercent, children } = props;
  const ref = useRef<Scrollable>(null);
  const rowsBox = useRef<HTMLElement | null>(null);
  const holdRowsBox = useCallback((node: unknown) => {
    rowsBox.current = node as HTMLElement | null;
  }, []);
  useLayoutEffect(() => shiftRows(rowsBox.current, offset.get(), leftOffset), [offset, leftOffset]);
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = nativeEvent.contentOffset.x;
      offset.set(x);
      shiftRows(rowsBox.current, x, leftOffset);
      const length = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
      if (activeScrollView.get() === ROWS_ID && length > 0) offsetPercent.set(x / length);
    },
    [offset, leftOffset, activeScrollView, offsetPercent],
  );
  useAnimatedReaction(
    () => [offsetPercent.get(), activeScrollView.get()] as const,
    ([percent, active]) => {
      const node = ref.current?.getScrollableNode();
      const length = node ? node.scrollWidth - node.clientWidth : 0;
      if (active !== ROWS_ID && length > 0) node?.scrollTo({ left: percent * length });
    },
  );
  return (
    <ScrollView
      ref={ref}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onTouchStart={() => activeScrollView.set(ROWS_ID)}
    >
      <View ref={holdRowsBox} style={{ width: rowWidth }}>
        {children}
      </View>
    </ScrollView>
  );
}

/**
 * The browser: one windowed list scrolls the rows up and down, only those near the screen in the
 * page, inside the sideways scroll the title strip follows.
 */
export default function ExpensesRows(props: ExpensesRowsProps) {
  const { rows, renderRow, rowWidth, offset, leftOffset, activeScrollView, offsetPercent } = props;
  const drawRow = useCallback(
    ({ item, index }: { item: ExpenseListRow; index: number }) => renderRow(item, index),
    [renderRow],
  );
  const frame = (drawn: ReactElement) => (
    <>
      {rows.length === 0 ? (
        <NoExpenses />
      ) : (
        <SideRows
          rowWidth={rowWidth}
          offset={offset}
          leftOffset={leftOffset}
          activeScrollView={activeScrollView}
          offsetPercent={offsetPercent}
        >
          {drawn}
        </SideRows>
      )}
      {/* The last row ends clear of the refresh button. */}
      <View style={{ height: LIST_REFRESH_ROOM }} />
    </>
  );
  return (
    <ListRefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} style={fills}>
      <WindowedList
        testID="expensesTable"
        style={[fills, noAnchor]}
        data={rows}
        keyExtractor={keyOf}
        placeOf={placeOf}
        renderItem={drawRow}
        frame={frame}
        onEndReached={props.onNearEnd}
        onEndReachedThreshold={END_THRESHOLD}
      />
    </ListRefreshControl>
  );
}
