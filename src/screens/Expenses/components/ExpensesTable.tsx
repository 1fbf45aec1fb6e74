/*
 * Lays out the expenses table: the title strip, the rows under it and a fade along the right edge.
 * The column widths are turned here into the two sizes the rows need: the offset at which the name
 * column starts to hold, and the full row width. The shared scroll values come from the parent and
 * go to both the strip and the rows, which lets the two move sideways as one. Sorting, paging and
 * refreshing are passed through as callbacks.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { TableGradient } from '@/components/widgets';
import { makeStyles } from '@/theme';

import type { ExpenseRecord } from '../logic/constants';
import {
  isExpenseRow,
  ROW_INSET,
  type ExpenseListRow,
  type ExpensesSorting,
  type TableField,
} from '../logic/list';
import ExpenseRow, { ARROW_WIDTH } from './ExpenseRow';
import ExpensesRows from './ExpensesRows';
import TitleStrip from './TitleStrip';
import TotalRow from './TotalRow';

export type ExpensesTableProps = {
  rows: readonly ExpenseListRow[];
  fields: readonly TableField[];
  widths: Record<string, number>;
  currency: string;
  sorting: ExpensesSorting;
  isRefreshing: boolean;
  offset: SharedValue<number>;
  /**
   * Id of the scroll view being dragged, 0 for the title strip and 1 for the rows; the other one
   * follows it.
   */
  activeScrollView: SharedValue<number>;
  /**
   * The scrolled part of the sideways range: 150 px into a range of 600 px is 0.25.
   */
  offsetPercent: SharedValue<number>;
  onTitlePress: (field: TableField) => void;
  onRowPress: (item: ExpenseRecord) => void;
  onRefresh: () => void;
  onNearEnd: () => void;
};

/** Title strip and body scrolled sideways together; the body pages as it nears its end. */
export default function ExpensesTable(props: ExpensesTableProps) {
  const { rows, fields, widths, currency, offset, onRowPress } = props;
  const { styles } = useTableStyles();
  // The width of the columns before the name: 90.4 and 120.7 give 91 + 120 = 211. `TitleStrip`
  // works out the same sum with the same rounding, so change both together, or the name title and
  // the name cells start to hold at different offsets.
  const leftOffset = Math.ceil(widths.operationDate ?? 0) + Math.floor(widths.typeOfExpense ?? 0);
  // A field without a width adds 0 to the sum.
  const rowWidth = fields.reduce((sum, f) => sum + (widths[f.key] ?? 0), ROW_INSET + ARROW_WIDTH);
  // Kept while its inputs are: a further page then draws only its own rows.
  const renderRow = useCallback(
    (row: ExpenseListRow, index: number) =>
      isExpenseRow(row) ? (
        <ExpenseRow
          // Rows are keyed by place: the service may send one expense twice per series.
          key={index}
          item={row}
          index={index}
          fields={fields}
          widths={widths}
          currency={currency}
          offset={offset}
          leftOffset={leftOffset}
          onPress={onRowPress}
        />
      ) : (
        <TotalRow key={index} row={row} index={index} currency={currency} offset={offset} />
      ),
    [fields, widths, currency, offset, leftOffset, onRowPress],
  );

  const gradient = useMemo(() => <TableGradient wrapperStyle={styles.fade} />, [styles.fade]);

  return (
    <View style={styles.page}>
      <TitleStrip
        fields={fields}
        widths={widths}
        sorting={props.sorting}
        offset={offset}
        activeScrollView={props.activeScrollView}
        offsetPercent={props.offsetPercent}
        onTitlePress={props.onTitlePress}
      />
      <ExpensesRows
        rows={rows}
        renderRow={renderRow}
        rowWidth={rowWidth}
        offset={offset}
        leftOffset={leftOffset}
        activeScrollView={props.activeScrollView}
        offsetPercent={props.offsetPercent}
        isRefreshing={props.isRefreshing}
        onRefresh={props.onRefresh}
        onNearEnd={props.onNearEnd}
      />
      {rows.length ? gradient : null}
    </View>
  );
}

/**
 * `fade` is placed against the page's box, outside both sideways scrolls, so it stays put while
 * the columns move.
 */
const useTableStyles = makeStyles(() => ({
  page: { flex: 1 },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
}));
