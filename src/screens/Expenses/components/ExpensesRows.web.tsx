import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import { noAnchor } from '@/components/table/listAnchor';
import { WindowedList } from '@/components/table/WindowedList.web';

import type { ExpenseListRow } from '../logic/list';
import { ROW_HEIGHT } from './ExpenseRow';
import { NoExpenses, SyncedRows } from './expensesRowsParts';
import type { ExpensesRowsProps } from './expensesRowsTypes';

export type { ExpensesRowsProps } from './expensesRowsTypes';

// Rows are keyed by place: the service may send one expense twice per series.
const keyOf = (_row: ExpenseListRow, index: number) => String(index);
const placeOf = (index: number) => ({ offset: index * ROW_HEIGHT, length: ROW_HEIGHT });
// Near the end, as the phones' rule of 200 px before it.
const END_THRESHOLD = 0.25;
const fills = { flex: 1 };

/**
 * The browser: one windowed list scrolls the rows up and down, only those near the screen in the
 * page, inside the sideways scroll the title strip follows.
 */
export default function ExpensesRows(props: ExpensesRowsProps) {
  const { rows, renderRow, rowWidth, offset, activeScrollView, offsetPercent } = props;
  const drawRow = useCallback(
    ({ item, index }: { item: ExpenseListRow; index: number }) => renderRow(item, index),
    [renderRow],
  );
  const frame = (drawn: ReactElement) => (
    <>
      {rows.length === 0 ? (
        <NoExpenses />
      ) : (
        <SyncedRows
          rowWidth={rowWidth}
          offset={offset}
          activeScrollView={activeScrollView}
          offsetPercent={offsetPercent}
        >
          {drawn}
        </SyncedRows>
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
