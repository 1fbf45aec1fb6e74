/*
 * Reads the filter and permissions from the store, turns them with the local sort into query
 * variables, and passes the loaded rows to the table. Column widths are measured during render
 * whenever the rows, columns or currency change, so the memoised identities of those values
 * matter. Opening a product goes to the editor, which can come back with needToRefetch set; that
 * flag triggers one refetch and is then cleared.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useProductsList, type ProductRow } from '@/api/queries/products';
import { useIsDemo } from '@/components/hooks';
import TitleComponentWithCurrency from '@/components/TitleComponentWithCurrency';
import { t } from '@/i18n';
import type { DashboardScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showToast } from '@/store/slices/toast';
import { makeStyles, typography } from '@/theme';
import { getCurrencySymbol } from '@/utils/formatting';
import { hasBenchSwap } from '@/utils/perfMarks';
import { sortDirectionSwitch } from '@/utils/valueTools';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import ProductsTable from './components/ProductsTable';
import RefreshBanner from './components/RefreshBanner';
import TitleRefresh from './components/TitleRefresh';
import ProductFilterWrapper from './filter/ProductFilterWrapper';
import { isEditLocked } from './logic/access';
import {
  DEFAULT_SORTING,
  FIXED_WIDTHS,
  measureColumns,
  productsVariables,
  unmeasuredFrom,
  visibleColumns,
  type MeasuredRows,
  type Sorting,
} from './logic/productsTable';

export type ProductsScreenProps = Partial<DashboardScreenProps<'ProductsPage'>>;

/** The products table: sorted and paged by the service, 25 products at a time. */
export default function ProductsScreen({ navigation, route }: ProductsScreenProps) {
  const dispatch = useAppDispatch();
  const { styles } = useScreenStyles();
  const page = useAppSelector((state) => state.ProductsPage);
  // Missing permissions read as no right to edit.
  const canEdit = useAppSelector((state) => Boolean(state.Auth.permissions?.canEdit));
  const hideProfit = useAppSelector((state) => Boolean(state.Auth.hideProfit));
  const currency = useAppSelector((state) => state.Period.currency ?? '');
  const isDemo = useIsDemo();
  const [sorting, setSorting] = useState<Sorting>(DEFAULT_SORTING);
  const [widths, setWidths] = useState<Record<string, number>>(FIXED_WIDTHS);
  // Closing the banner is remembered here alone, so it may show again once the screen has been
  // mounted anew.
  const [bannerAllowed, setBannerAllowed] = useState(true);
  // The body leads until a touch says otherwise: a mouse wheel on the web sends no touch.
  const activeScrollView = useSharedValue(1);
  const offsetPercent = useSharedValue(0);
  const horizontalOffset = useSharedValue(0);

  // Memoised because the measuring block compares columns by identity: a new array on each render
  // would set state on each render.
  const columns = useMemo(
    () => visibleColumns(page.params?.tableFields, hideProfit),
    [page.params?.tableFields, hideProfit],
  );
  const sortable = page.params?.sortFields ?? [];
  const variables = useMemo(
    () => productsVariables(page.filter, page.showHidden, sorting),
    [page.filter, page.showHidden, sorting],
  );
  const onError = useCallback(() => dispatch(showToast(t('errors.default'))), [dispatch]);
  const list = useProductsList(variables, onError);
  // The empty fallback sits inside the memo so that one array is kept while there is no data. A
  // fresh one per render would never equal measuredFor.rows, and the block below would loop.
  const rows: ProductRow[] = useMemo(() => list.data?.products ?? [], [list.data]);

  // Widths only grow: an unchanged measurement hands back the held record, so this settles. A
  // further page extends the held rows, so only its own rows are measured.
  const plainList = hasBenchSwap('bareProducts');
  const [measuredFor, setMeasuredFor] = useState<MeasuredRows>({ rows: [], columns, currency });
  // State is set during render here, so React renders again at once with the new values. The
  // condition must then be false, which is why the very values compared are the ones stored.
  if (
    measuredFor.rows !== rows ||
    measuredFor.columns !== columns ||
    measuredFor.currency !== currency
  ) {
    // This is the index of the first row to measure: 25 in a list of 50 leaves the first 25 rows
    // to the widths already held.
    const from = unmeasuredFrom(measuredFor, rows, columns, currency);
    setMeasuredFor({ rows, columns, currency });
    // The benches' plain list draws none of the widths, so it measures nothing.
    const measured = plainList
      ? widths
      : measureColumns(rows.slice(from), columns, currency, widths);
    // Compared by identity, so a measurement that hands back the held record causes no further
    // update.
    if (measured !== widths) setWidths(measured);
  }

  const needToRefetch = route?.params?.needToRefetch;
  const { refetch } = list;
  // The flag has to be cleared after the refetch. If it stayed true, the next save would merge
  // true over true, the dependencies would not change and the list would keep its old rows.
  useEffect(() => {
    if (!needToRefetch) return;
    refetch();
    navigation?.setParams({ needToRefetch: false });
  }, [needToRefetch, refetch, navigation]);

  // Holding the flags in a ref lets openProduct keep its identity when they change and still read
  // the current ones at the press.
  const latest = useRef({ isDemo, canEdit });
  // Without a dependency list this runs after each commit, before the user can press a row drawn
  // by it.
  useLayoutEffect(() => {
    latest.current = { isDemo, canEdit };
  });
  const openProduct = useCallback(
    (item: ProductRow) => {
      // The isDemo parameter sent to the editor carries the result of isEditLocked, which also
      // takes the edit right, and not the plain demo flag.
      const { isDemo: demo, canEdit: edit } = latest.current;
      navigation?.navigate('ProfitProductDetails', { item, isDemo: isEditLocked(demo, edit) });
    },
    [navigation],
  );
  // The direction is worked out from the held sorting inside the updater, so quick presses build
  // on each other and the callback needs no dependencies.
  const sortBy = useCallback(
    (key: string) =>
      setSorting((held) => ({ sortField: key, sortDirection: sortDirectionSwitch(held, key) })),
    [],
  );

  return (
    <View style={styles.screen} testID="productsScreen">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      <View style={styles.titleBar}>
        <TitleComponentWithCurrency componentName="productsInfo" />
        {list.loading ? null : <TitleRefresh onRefresh={refetch} />}
      </View>
      {/* The list holds the hidden products alone: the seller is told, not left to guess. */}
      {page.showHidden ? (
        <Text style={styles.hiddenNote} testID="productsHiddenNote">
          {t('productsInfo.filter.hiddenShown')}
        </Text>
      ) : null}
      <ProductsTable
        rows={rows}
        columns={columns}
        sortable={sortable}
        widths={widths}
        sorting={sorting}
        currency={currency}
        symbol={getCurrencySymbol(currency)}
        loading={list.loading}
        fetchingMore={list.fetchingMore}
        failed={list.failed}
        onSort={sortBy}
        onOpen={openProduct}
        onEndReached={list.fetchMore}
        onRefresh={refetch}
        onRetry={list.retry}
        activeScrollView={activeScrollView}
        offsetPercent={offsetPercent}
        horizontalOffset={horizontalOffset}
      />
      {page.refreshInProgress && bannerAllowed && !list.loading ? (
        <RefreshBanner onClose={() => setBannerAllowed(false)} />
      ) : null}
      <ProductFilterWrapper refetchProducts={refetch} />
    </View>
  );
}

const useScreenStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  titleBar: { height: 48, justifyContent: 'center', paddingHorizontal: 20 },
  hiddenNote: {
    ...typography.label,
    color: theme.colors.contentGeneralSecondary,
    paddingHorizontal: 20,
    paddingBottom: 8,
  },
}));
