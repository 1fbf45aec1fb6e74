import { ScrollView, Text, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { LIST_REFRESH_ROOM, ListRefreshControl } from '@/components/ListRefreshControl';
import { SyncedScrollView } from '@/components/table';
import { TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import type { ExpenseRecord } from '../logic/constants';
import {
  isExpenseRow,
  type ExpenseListRow,
  type ExpensesSorting,
  type TableField,
} from '../logic/list';
import ExpenseRow from './ExpenseRow';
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
  activeScrollView: SharedValue<number>;
  offsetPercent: SharedValue<number>;
  onTitlePress: (field: TableField) => void;
  onRowPress: (item: ExpenseRecord) => void;
  onRefresh: () => void;
  onNearEnd: () => void;
};

const NEAR_END = 200;

/** Title strip and body scrolled sideways together; the body pages as it nears its end. */
export default function ExpensesTable(props: ExpensesTableProps) {
  const { rows, fields, widths, offset } = props;
  const { styles } = useTableStyles();
  const leftOffset = Math.ceil(widths.operationDate ?? 0) + Math.floor(widths.typeOfExpense ?? 0);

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
          <Text style={styles.noData}>{t('productsInfo.columns.noData')}</Text>
        ) : (
          <SyncedScrollView
            id={1}
            activeScrollView={props.activeScrollView}
            offsetPercent={props.offsetPercent}
            scrollOffset={offset}
            bounces={false}
            showsHorizontalScrollIndicator={false}
          >
            <View>
              {rows.map((row, index) =>
                isExpenseRow(row) ? (
                  <ExpenseRow
                    // Rows are keyed by place: the service may send one expense twice per series.
                    key={index}
                    item={row}
                    index={index}
                    fields={fields}
                    widths={widths}
                    currency={props.currency}
                    offset={offset}
                    leftOffset={leftOffset}
                    onPress={props.onRowPress}
                  />
                ) : (
                  <TotalRow
                    key={index}
                    row={row}
                    index={index}
                    currency={props.currency}
                    offset={offset}
                  />
                ),
              )}
            </View>
          </SyncedScrollView>
        )}
      </ScrollView>
      {rows.length ? <TableGradient wrapperStyle={styles.fade} /> : null}
    </View>
  );
}

const useTableStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  noData: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
}));
