import { ScrollView } from 'react-native';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';

import { NoExpenses, SyncedRows } from './expensesRowsParts';
import type { ExpensesRowsProps } from './expensesRowsTypes';

const NEAR_END = 200;

/** Phones: the rows in one scroll view, sideways inside it, paging as it nears its end. */
export default function ExpensesRows(props: ExpensesRowsProps) {
  const { rows } = props;
  return (
    <ScrollView
      testID="expensesTable"
      // The last row ends clear of the browser's refresh button.
      contentContainerStyle={{ paddingBottom: LIST_REFRESH_ROOM }}
      scrollEventThrottle={16}
      refreshControl={
        <ListRefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
      }
      onScroll={({ nativeEvent: e }) => {
        const remaining = e.contentSize.height - e.contentOffset.y - e.layoutMeasurement.height;
        if (remaining < NEAR_END) props.onNearEnd();
      }}
    >
      {rows.length === 0 ? (
        <NoExpenses />
      ) : (
        <SyncedRows {...props}>{rows.map((row, index) => props.renderRow(row, index))}</SyncedRows>
      )}
    </ScrollView>
  );
}
