import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { ExpenseListRow } from '../logic/list';

export type ExpensesRowsProps = {
  rows: readonly ExpenseListRow[];
  /** One row (an expense or a month's total), keyed by its place. */
  renderRow: (row: ExpenseListRow, index: number) => ReactElement;
  /** Every row is as wide as this: its inset, its cells and its arrow. */
  rowWidth: number;
  offset: SharedValue<number>;
  /** Where the name column starts holding at the left edge (see `pinnedShift`). */
  leftOffset: number;
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  isRefreshing: boolean;
  onRefresh: () => void;
  onNearEnd: () => void;
};
