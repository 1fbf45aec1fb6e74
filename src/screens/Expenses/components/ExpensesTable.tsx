import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { SyncedScrollView } from '@/components/table';
import { SortIcon, TableGradient } from '@/components/widgets';
import { t } from '@/i18n';
import { makeStyles } from '@/theme';

import type { ExpenseRecord } from '../logic/constants';
import {
  isExpenseRow,
  sortFieldOf,
  type ExpenseListRow,
  type ExpensesSorting,
  type TableField,
} from '../logic/list';
import ExpenseRow, { ARROW_WIDTH } from './ExpenseRow';
import { usePinnedStyle } from './pinned';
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
  const { styles, colors, isDark } = useTableStyles();
  const leftOffset = Math.ceil(widths.operationDate ?? 0) + Math.floor(widths.typeOfExpense ?? 0);
  const pinned = usePinnedStyle(offset, leftOffset);

  const titles = (
    <View style={styles.titles}>
      {fields.map((field) => {
        const isSorted = sortFieldOf(field.key) === props.sorting.sortField;
        const isName = field.key === 'name';
        const cell = (
          <Pressable
            style={[styles.titleCell, isName && styles.nameTitle]}
            disabled={field.sortable === false}
            onPress={() => props.onTitlePress(field)}
            testID={`expensesColumn-${field.key}`}
            accessibilityRole="button"
          >
            <Text style={styles.titleText} numberOfLines={1}>
              {t(`expenses.columns.${field.key}`)}
            </Text>
            {isSorted ? (
              <View
                testID="expensesSortArrow"
                style={props.sorting.sortDirection === 'asc' ? styles.flipped : undefined}
              >
                <SortIcon />
              </View>
            ) : null}
          </Pressable>
        );
        return isName ? (
          <Animated.View key={field.key} style={[styles.nameCell, { width: widths.name }, pinned]}>
            {cell}
          </Animated.View>
        ) : (
          <View key={field.key} style={{ width: widths[field.key] }}>
            {cell}
          </View>
        );
      })}
      <View style={{ width: ARROW_WIDTH }} />
    </View>
  );

  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        {isDark ? null : (
          <LinearGradient
            colors={[colors.borderGeneralLight, colors.contentGeneralWhite]}
            style={StyleFill}
          />
        )}
        <SyncedScrollView
          id={0}
          activeScrollView={props.activeScrollView}
          offsetPercent={props.offsetPercent}
          bounces={false}
          showsHorizontalScrollIndicator={false}
        >
          {titles}
        </SyncedScrollView>
      </View>
      <ScrollView
        testID="expensesTable"
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl refreshing={props.isRefreshing} onRefresh={props.onRefresh} />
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

const StyleFill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const useTableStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  strip: {
    height: 51,
    overflow: 'hidden',
    backgroundColor: theme.dark ? theme.colors.kestrovaToolbarBackground : undefined,
  },
  titles: { flexDirection: 'row', paddingLeft: 10, paddingRight: 50, height: 51 },
  titleCell: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  nameCell: { zIndex: 2 },
  nameTitle: {
    height: 50,
    paddingLeft: 15,
    marginRight: 1,
    backgroundColor: theme.dark
      ? theme.colors.kestrovaToolbarBackground
      : theme.colors.bgGeneralSecondary,
  },
  titleText: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    lineHeight: 16,
    textAlign: 'left',
    color: theme.colors.contentGeneralSecondary,
  },
  flipped: { transform: [{ rotate: '180deg' }] },
  noData: {
    marginTop: 20,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  fade: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 40 },
}));
