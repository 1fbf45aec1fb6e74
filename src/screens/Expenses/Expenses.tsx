import { useIsFocused } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { useExpensesList } from '@/api/queries/expenses';
import { t } from '@/i18n';
import { useTranslationLocale } from '@/i18n/useTranslationLocale';
import type { DashboardStackParamList } from '@/navigation/types';
import { expensesSetNeedToRefetch, getExpensesPresets } from '@/store/actions/expenses';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import { BenchSwap, hasBenchSwap, markExpensesPageShown } from '@/utils/perfMarks';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import ExpensesHeader from './components/ExpensesHeader';
import ExpensesTable from './components/ExpensesTable';
import RetryBlock from '@/components/RetryBlock';
import ExpensesFilterWrapper from './ExpensesFilterWrapper';
import type { ExpenseRecord } from './logic/constants';
import {
  FIXED_WIDTHS,
  INITIAL_SORTING,
  listVariables,
  measureColumns,
  nextSorting,
  type ExpenseListRow,
  type TableField,
} from './logic/list';

declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    bareExpenses: {
      rows: readonly ExpenseListRow[];
      fields: readonly TableField[];
      currency: string;
      onNearEnd: () => void;
    };
  }
}

function useSameRecord(next: Record<string, number>): Record<string, number> {
  const [held, setHeld] = useState(next);
  const isSame = shallowEqual(held, next);
  if (!isSame) setHeld(next);
  return isSame ? held : next;
}

export type ExpensesProps = {
  navigation: NativeStackNavigationProp<DashboardStackParamList, 'Expenses'>;
};

/** The expenses table: builds the request from the filter and sorting, and opens the editor. */
export default function Expenses({ navigation }: ExpensesProps) {
  const dispatch = useAppDispatch();
  const { styles, common } = useScreenStyles();
  const locale = useTranslationLocale();
  const isFocused = useIsFocused();
  const filter = useAppSelector((s) => s.Expenses.filter);
  const fields = useAppSelector((s) => s.Expenses.params.tableFields);
  const needToRefetch = useAppSelector((s) => s.Expenses.needToRefetch);
  const presetsFailed = useAppSelector((s) => s.Expenses.presetsError !== false);
  const currency = useAppSelector((s) => s.Period.currency ?? '');
  const canEdit = useAppSelector((s) => s.Auth.permissions?.canEdit === true);
  const [sorting, setSorting] = useState(INITIAL_SORTING);
  const offset = useSharedValue(0);
  // The rows lead until a touch says otherwise: a wheel scroll, which sends no touch, moves them.
  const activeScrollView = useSharedValue(1);
  const offsetPercent = useSharedValue(0);

  const onError = useCallback(() => dispatch(showToast(t('errors.default'))), [dispatch]);
  const variables = useMemo(() => listVariables(filter, sorting), [filter, sorting]);
  const list = useExpensesList(variables, onError);
  const rows = useMemo(() => list.data?.expenses ?? [], [list.data]);

  // Measured again when the rows or the language change (titles and type texts are translated).
  // The plain list of bench builds draws fixed widths: it measures nothing.
  const measured = useMemo(() => {
    void locale;
    return hasBenchSwap('bareExpenses')
      ? FIXED_WIDTHS
      : measureColumns(rows, fields, currency, FIXED_WIDTHS);
  }, [rows, fields, currency, locale]);
  // The same widths stay the same record, so the rows already drawn are not drawn again.
  const widths = useSameRecord(measured);

  // Bench builds time a further page to its first row painted: the first row the page changed.
  const shownRows = useRef(rows);
  useLayoutEffect(() => {
    const before = shownRows.current;
    shownRows.current = rows;
    if (rows.length <= before.length || !before.length) return;
    const first = rows.findIndex((row, index) => row !== before[index]);
    if (first >= 0) markExpensesPageShown(first);
  }, [rows]);

  const { refetch } = list;
  useEffect(() => {
    if (!needToRefetch || !isFocused) return;
    refetch();
    dispatch(expensesSetNeedToRefetch(false));
  }, [needToRefetch, isFocused, refetch, dispatch]);

  const onRowPress = useCallback(
    (item: ExpenseRecord) => navigation.navigate('ExpensesSettings', { item, currency }),
    [navigation, currency],
  );

  const onTitlePress = useCallback(
    (field: TableField) => setSorting((held) => nextSorting(held, field)),
    [],
  );
  // Held while their inputs are: a further page draws the table's new rows, not the screen again.
  const header = useMemo(
    () => (
      <ExpensesHeader
        canAdd={canEdit}
        onAdd={() => navigation.navigate('ExpensesSettings', { currency })}
      />
    ),
    [canEdit, navigation, currency],
  );
  const filterSheet = useMemo(() => <ExpensesFilterWrapper />, []);

  let content;
  if (!variables && presetsFailed) {
    // No period to ask for because the presets failed: asking them again may bring one.
    content = (
      <RetryBlock onRetry={() => void dispatch(getExpensesPresets())} testID="expenses-noPeriod" />
    );
  } else if (list.loading || (variables && !list.data && !list.failed)) {
    content = <ActivityIndicator style={styles.spinner} testID="expenses-spinner" />;
  } else if (list.failed && !list.data) {
    content = <RetryBlock onRetry={refetch} testID="expenses-error" />;
  } else if (hasBenchSwap('bareExpenses') && rows.length) {
    content = (
      <BenchSwap
        name="bareExpenses"
        props={{ rows, fields, currency, onNearEnd: list.fetchMore }}
      />
    );
  } else {
    content = (
      <ExpensesTable
        rows={rows}
        fields={fields}
        widths={widths}
        currency={currency}
        sorting={sorting}
        isRefreshing={false}
        offset={offset}
        activeScrollView={activeScrollView}
        offsetPercent={offsetPercent}
        onTitlePress={onTitlePress}
        onRowPress={onRowPress}
        onRefresh={refetch}
        onNearEnd={list.fetchMore}
      />
    );
  }

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="expensesScreen">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      {header}
      {content}
      {filterSheet}
    </View>
  );
}

const useScreenStyles = makeStyles(() => ({
  spinner: { flex: 1 },
}));
