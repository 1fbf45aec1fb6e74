/*
 * Draws the line that carries a month's total among the expense rows. The outer box keeps the
 * line's place and height in the list, while the inner one moves by the scroll offset, so the
 * title and the sum stay in view however far the table is scrolled sideways.
 */
import { memo } from 'react';
import { Dimensions, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { makeStyles } from '@/theme';

import { monthTotalSum, monthTotalTitle, ROW_INSET, type MonthTotalRow } from '../logic/list';
import { ROW_HEIGHT } from './ExpenseRow';
import { FollowBox } from './expenseCells';

export type TotalRowProps = {
  row: MonthTotalRow;
  index: number;
  currency: string;
  offset: SharedValue<number>;
};

/** A month's total in the seller's currency, one window wide, following the scroll. */
export default memo(function TotalRow({ row, index, currency, offset }: TotalRowProps) {
  const { styles } = useTotalStyles();
  return (
    <View style={styles.outer} testID={`expenseTotal-${index}`}>
      <FollowBox offset={offset} style={styles.row}>
        <Text style={styles.text}>{monthTotalTitle(row.date)}</Text>
        <Text style={styles.text}>{monthTotalSum(row.sum, currency)}</Text>
      </FollowBox>
    </View>
  );
});

/**
 * `outer` must stay exactly `ROW_HEIGHT` tall: the browser's list places rows by index alone, so
 * row 3 starts at 3 * `ROW_HEIGHT` whether the rows before it are expenses or totals.
 */
const useTotalStyles = makeStyles((theme) => ({
  outer: {
    height: ROW_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  row: {
    width: Dimensions.get('window').width,
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ROW_INSET * 2,
    backgroundColor: theme.colors.bgGeneralSecondary,
  },
  text: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 14,
    lineHeight: 16,
    opacity: 0.6,
    color: theme.colors.contentGeneralPrimary,
  },
}));
