/*
 * Parts for the body of the expenses table: a sideways scroll around the rows, and the message
 * shown in their place when there are none.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { SyncedScrollView } from '@/components/table';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import type { ExpensesRowsProps } from './expensesRowsTypes';

type SyncedRowsProps = Pick<
  ExpensesRowsProps,
  'rowWidth' | 'offset' | 'activeScrollView' | 'offsetPercent'
> & { children: ReactNode };

/** The rows' sideways scroll, kept in step with the title strip. */
export function SyncedRows({
  rowWidth,
  offset,
  activeScrollView,
  offsetPercent,
  children,
}: SyncedRowsProps) {
  // Id 1 stands for the rows, as the title strip has 0; the two must differ, or neither could tell
  // which one is being dragged. The inner box is given the full row width, so the scroll range
  // doesn't depend on what the rows measure.
  return (
    <SyncedScrollView
      id={1}
      activeScrollView={activeScrollView}
      offsetPercent={offsetPercent}
      scrollOffset={offset}
      bounces={false}
      showsHorizontalScrollIndicator={false}
    >
      <View style={{ width: rowWidth }}>{children}</View>
    </SyncedScrollView>
  );
}

export function NoExpenses() {
  const { styles } = useRowsStyles();
  return <Text style={styles.noData}>{t('productsInfo.columns.noData')}</Text>;
}

const useRowsStyles = makeStyles((theme) => ({
  noData: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
}));
