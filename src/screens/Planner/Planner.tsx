/*
 * Shows the stock planner, with panels above a paged table fed by one inventory query. The stored
 * filter and the local sort build the query variables, and a change in them also clears the loaded
 * child rows and drops the open marks. Rows, marks and children are flattened into table items; a
 * tap on an item opens the details screen or toggles its children. Fresh data is requested from
 * elsewhere by raising needToRefetch in the store, which is acted on once this screen has focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInventoryQuery } from '@/api/queries/planner';
import TitleComponent from '@/components/TitleComponent';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import {
  getChildrenSuccess,
  getInventoryChildren,
  getInventoryParams,
  inventoryClearChildren,
  plannerSetNeedToRefetch,
} from '@/store/actions/planner';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles } from '@/theme';
import {
  BenchSwap,
  hasBenchSwap,
  markPlannerPageAnswer,
  markPlannerPageShown,
} from '@/utils/perfMarks';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';
import { sortDirectionSwitch, type ColumnFormat } from '@/utils/valueTools';

import DaysDropdown from './components/DaysDropdown';
import PanelsDetails from './components/PanelsDetails';
import RetryBlock from '@/components/RetryBlock';
import StockTable from './components/StockTable';
import {
  DAYS_KEYS,
  DEFAULT_SORT,
  type PrepCenterName,
  type SortState,
  type StockRow,
} from './logic/stockTable';
import { flattenStock, itemKeeper, parentKey, rowTap, type TableItem } from './logic/tableItems';
import { childrenVariables, inventoryVariables } from './logic/variables';
import PlannerFilterWrapper from './PlannerFilterWrapper';
import { useStockWidths } from './useStockWidths';

/**
 * Merges the props of the barePlanner swap into the BenchSwaps interface, so their shape is
 * declared next to the code that passes them.
 */
declare module '@/utils/perfMarks' {
  interface BenchSwaps {
    barePlanner: {
      items: TableItem[];
      columns: readonly ColumnFormat[];
      currency: string;
      height: number;
      onRowPress: (item: TableItem) => void;
      onNearEnd: () => void;
    };
  }
}

export type PlannerProps = { navigation: DashboardScreenProps<'Planner'>['navigation'] };

/** The stock planner: panels over the stock table, paged, sorted and filtered. */
export default function Planner({ navigation }: PlannerProps) {
  const { styles } = usePlannerStyles();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const params = useAppSelector((state) => state.Inventory.params);
  const filter = useAppSelector((state) => state.Inventory.filter);
  const needToRefetch = useAppSelector((state) => state.Inventory.needToRefetch);
  const children = useAppSelector((state) => state.Inventory.inventoryChildren);
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const [sort, setSort] = useState<SortState>(DEFAULT_SORT);
  // The marks carry the variables key they were made under, so marks from an earlier filter or
  // sort can be told apart.
  const [openMarks, setOpenMarks] = useState<{ key: string; marks: Record<string, boolean> }>({
    key: '',
    marks: {},
  });
  const [dropdown, setDropdown] = useState<string | null>(null);

  // While params are missing the memo keeps one and the same empty array, so the hooks and the
  // table below see no change on each render.
  const columns = useMemo(() => (params?.tableFields ?? []) as ColumnFormat[], [params]);
  const sortFields = useMemo(() => (params?.sortFields ?? []) as string[], [params]);
  const prepCenterNames = params?.prepCenterNames as PrepCenterName[] | undefined;
  const variables = useMemo(() => inventoryVariables(filter, sort), [filter, sort]);
  const query = useInventoryQuery(variables, {
    onError: () => dispatch(showToast(t('errors.default'))),
    onPageShown: markPlannerPageAnswer,
  });
  const rows = useMemo(() => (query.data?.inventories ?? []) as StockRow[], [query.data]);

  // New filter or sort: loaded children and open marks go together.
  const variablesKey = JSON.stringify(variables);
  // In the very render where the variables change the keys already differ, so the new rows are not
  // drawn with old marks while an effect is still pending.
  const open = useMemo(
    () => (openMarks.key === variablesKey ? openMarks.marks : {}),
    [openMarks, variablesKey],
  );
  // Runs on mount too, which clears children left in the store by an earlier visit.
  useEffect(() => {
    dispatch(inventoryClearChildren());
  }, [variablesKey, dispatch]);

  // The hook hands back a new record each pass; its refresh is the lasting part.
  const { refresh: refreshRows } = query;
  // Reloads the params along with the rows, because the columns, sort fields and prep centre names
  // come from them.
  const refresh = useCallback(() => {
    refreshRows();
    void dispatch(getInventoryParams());
  }, [refreshRows, dispatch]);

  useEffect(() => {
    // Without focus the flag stays raised; the effect runs again when focus comes back.
    if (!needToRefetch || !isFocused) return;
    refresh();
    // Lowered as soon as the refresh has started, not when its answer is in, so a later change of
    // focus does not repeat it.
    dispatch(plannerSetNeedToRefetch(false));
  }, [needToRefetch, isFocused, refresh, dispatch]);

  const widths = useStockWidths(rows, columns, currency, prepCenterNames);

  const shownRows = useRef(0);
  // Marks a further page once its rows are committed: growing from 50 to 100 rows reports the
  // product at index 50, the first new one. The first fill from 0 is not reported, and a shorter
  // list just resets the count.
  useLayoutEffect(() => {
    if (rows.length > shownRows.current && shownRows.current > 0)
      markPlannerPageShown(String(rows[shownRows.current].productID));
    shownRows.current = rows.length;
  }, [rows]);

  // Passed as an initializer, so one keeper is made on mount and serves the later renders.
  const [keep] = useState(itemKeeper);
  const items = useMemo(
    () => keep(flattenStock(rows, open, children)),
    [keep, rows, open, children],
  );

  // onRowPress reads the newest values through this ref. Its identity then does not depend on
  // marks or variables, and the table keeps the same handler when they change.
  const latest = useRef({ open, variables, variablesKey });
  useLayoutEffect(() => {
    latest.current = { open, variables, variablesKey };
  });
  const onRowPress = useCallback(
    (item: TableItem) => {
      // Past this check the item is known to carry a row; a tap on a loader does nothing.
      if (item.kind === 'loader') return;
      const id = parentKey(item.row);
      const tap = rowTap(item.row, Boolean(latest.current.open[id]));
      if (tap === 'details') {
        navigation.navigate('PlannerDetails', { item: item.row });
        return;
      }
      // Closing stores null as the parent's children. Opening loads them with the variables in
      // force at the tap, so they match the filter and sort of the rows shown.
      if (tap === 'close') dispatch(getChildrenSuccess(id, null));
      else
        void dispatch(
          getInventoryChildren(childrenVariables(latest.current.variables, item.row), id),
        );
      // Closing writes false and keeps the entry: with a and b open, closing a gives { a: false,
      // b: true }. The key is stored beside the marks, so both belong to the same variables.
      const { variablesKey: key, open: marks } = latest.current;
      setOpenMarks({ key, marks: { ...marks, [id]: tap === 'open' } });
    },
    [navigation, dispatch],
  );

  const onHeaderPress = useCallback((key: string) => {
    if (DAYS_KEYS.includes(key)) {
      setDropdown(key);
      return;
    }
    // The functional update works on the sort held at that moment, so the callback needs no
    // dependencies.
    setSort((held) => ({ sortField: key, sortDirection: sortDirectionSwitch(held, key) }));
  }, []);

  const title = useMemo(() => <TitleComponent componentName="planner" />, []);
  const showsSpinner =
    query.loading || (!query.failed && !query.data?.panelsDetails && !query.data);
  // A failure replaces the table only when no data is held; with data on screen the rows stay and
  // the toast from onError reports it.
  const failedFirst = query.failed && !query.data;
  // The 60 is the header's height. An 800 high window with a status bar of 24 and a top inset of
  // 24 gives 392; results under 300 are raised to 300 where the table gets them.
  const tableHeight = height - STATUS_BAR_HEIGHT - insets.top - 60 - 230 - 70;

  return (
    <View style={styles.screen} testID="plannerScreen">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.header}>{title}</View>
      {failedFirst ? (
        <RetryBlock onRetry={refresh} testID="plannerError" />
      ) : showsSpinner ? (
        <ActivityIndicator style={styles.center} testID="plannerLoading" />
      ) : (
        <View style={styles.body}>
          <PanelsDetails data={query.data?.panelsDetails} prepCenterNames={prepCenterNames} />
          <View style={styles.divider} />
          {hasBenchSwap('barePlanner') && rows.length ? (
            <BenchSwap
              name="barePlanner"
              props={{
                items,
                columns,
                currency,
                height: Math.max(tableHeight, 300),
                onRowPress,
                onNearEnd: query.fetchMore,
              }}
            />
          ) : (
            <StockTable
              items={items}
              columns={columns}
              sortFields={sortFields}
              widths={widths}
              currency={currency}
              sort={sort}
              prepCenterNames={prepCenterNames}
              refreshing={false}
              onRefresh={refresh}
              onRowPress={onRowPress}
              onHeaderPress={onHeaderPress}
              onNearEnd={query.fetchMore}
              height={Math.max(tableHeight, 300)}
              footer={
                query.fetchingMore ? (
                  <ActivityIndicator style={styles.more} testID="plannerMoreLoading" />
                ) : null
              }
            />
          )}
          {rows.length === 0 ? (
            <Text style={styles.empty} testID="plannerEmpty">
              {t('productsInfo.columns.noData')}
            </Text>
          ) : null}
          {dropdown ? (
            <DaysDropdown
              column={dropdown}
              sort={sort}
              onClose={() => setDropdown(null)}
              onPick={(sortField, sortDirection) => {
                setDropdown(null);
                // A pick sets field and direction outright, unlike a header press, which works out
                // the direction from the held sort.
                setSort({ sortField, sortDirection });
              }}
            />
          ) : null}
        </View>
      )}
      <PlannerFilterWrapper />
    </View>
  );
}

const usePlannerStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  header: {
    height: 60,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  body: { flex: 1 },
  center: { flex: 1 },
  divider: { height: 1, backgroundColor: theme.colors.borderGeneralLight },
  empty: {
    height: 32,
    textAlign: 'center',
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: theme.colors.contentGeneralPrimary,
  },
  more: { height: 40 },
}));
