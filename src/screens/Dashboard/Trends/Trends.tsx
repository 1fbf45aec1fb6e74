/*
 * Runs the trends page: a parameter button on top, then a scrolling table of charts with a sort
 * menu over it. The chosen parameter and sorting live in local state, which feeds the query
 * variables, and each choice is also reported to the parent through callbacks. Scroll events pass
 * through a throttled handler that moves the bottom tab bar and asks for the next page. That
 * handler outlives single renders, so it reads the current query through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useModal } from '@/components/BottomSheet';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import RetryBlock from '@/components/RetryBlock';
import { useIsDemo } from '@/components/hooks';
import Icon from '@/components/Icon';
import { TableGradient } from '@/components/widgets';
import { t, tDynamic } from '@/i18n';
import type { TrendsParam, TrendsSorting } from '@/store/slices/trends';
import { makeStyles } from '@/theme';

import { bottomBarMove, shouldLoadNextPage, throttle, type ScrollFacts } from '../logic/scroll';

import SortMenu from './SortMenu';
import TrendsConfig from './TrendsConfig';
import TrendsTable, { TITLE_ROW_HEIGHT } from './TrendsTable';
import { sortingForOption, type TrendsPeriod } from './trendsLogic';
import { trendsVariables, type TrendsFilters } from './trendsVariables';
import { useTrendsQuery } from './useTrendsQuery';

/**
 * parameter is left out because the component supplies it from its own state, and sortingData is
 * declared again below with the store's type.
 */
export type TrendsProps = Omit<TrendsFilters, 'parameter' | 'sortingData'> & {
  trendsParams: TrendsParam[];
  currentParam: string;
  trendParamsLoading: boolean;
  sortingData: TrendsSorting;
  activeSortIndex: number;
  currency: string;
  onMount: () => void;
  setTrendsParam: (param: string) => void;
  setTrendsSorting: (sorting: TrendsSorting, column: number) => void;
  moveBottomTab: (move: 'hide' | 'show') => void;
};

const TOP_BAR = 60;

export default function Trends(props: TrendsProps) {
  const { width, height } = useWindowDimensions();
  const { styles, colors } = useTrendsStyles();
  const { openModal, closeModal } = useModal();
  const isDemo = useIsDemo() === true;
  // Parameter, sorting and sort column take their props as starting values. Later changes to those
  // props do not reach this state; an empty currentParam starts as sales.
  const [parameter, setParameter] = useState(props.currentParam || 'sales');
  const [sorting, setSorting] = useState(props.sortingData);
  const [sortColumn, setSortColumn] = useState(props.activeSortIndex);
  // Null means the menu is closed. Column 0 is a valid value, so test against null and not for
  // truthiness.
  const [menuColumn, setMenuColumn] = useState<number | null>(null);
  const [touchedChart, setTouchedChart] = useState<number | null>(null);
  const lastOffset = useRef(0);

  // Runs once after the first render. React treats whatever onMount returns as a cleanup function,
  // so it must return nothing.
  useEffect(props.onMount, []); // eslint-disable-line react-hooks/exhaustive-deps

  const variables = props.plRangeFilter.start
    ? trendsVariables({ ...props, parameter, sortingData: sorting })
    : null;
  // The variables stay null until the range filter has a start. TrendsContainer saves a first
  // range when the store has none, and the next render then builds them.
  const query = useTrendsQuery(variables);
  const queryRef = useRef(query);
  const scrollRef = useRef<((facts: ScrollFacts) => void) | null>(null);
  // Memoised so that the throttle keeps its timing between renders. A parent passing a new
  // moveBottomTab on each render would restart it each time.
  const moveBar = useMemo(() => throttle(props.moveBottomTab, 100), [props.moveBottomTab]);
  // Has no dependency list on purpose: it refreshes the ref after every render, so the long-lived
  // scroll handler sees current loading flags and the current fetchMore.
  useEffect(() => {
    queryRef.current = query;
  });
  useEffect(() => {
    scrollRef.current = throttle((facts: ScrollFacts) => {
      // The move is worked out from the previous offset, so lastOffset may be updated only after
      // this call.
      const move = bottomBarMove(facts, lastOffset.current);
      if (move) moveBar(move);
      lastOffset.current = facts.y;
      const { data, loading, fetchingMore, fetchMore } = queryRef.current;
      // With no data yet, both loaded and total count as 0.
      const paging = {
        ...facts,
        isFirstPageLoading: loading,
        isMoreLoading: fetchingMore,
        loaded: data?.entries?.length ?? 0,
        total: data?.totalEntries ?? 0,
      };
      if (shouldLoadNextPage(paging)) fetchMore();
    }, 16);
  }, [moveBar]);

  // Falls back to an object with just the key while the list is empty or lacks the parameter. The
  // chart then uses its default colour and no money symbol.
  const current = props.trendsParams.find((p) => p.key === parameter) ?? { key: parameter };
  const openConfig = () =>
    openModal(
      <TrendsConfig
        trendsParams={props.trendsParams}
        currentParam={parameter}
        onChoose={(key) => {
          // Local state changes first, so the query variables follow the new key without waiting
          // for the parent to store it.
          setParameter(key);
          closeModal();
          props.setTrendsParam(key);
        }}
      />,
      { name: 'TrendsConfig', hideButton: true, renderCloseBtn: true },
    );
  // The index refers to the options in SortMenu, and the column is the one whose title opened the
  // menu. Setting the sorting changes the query variables, setting the column keeps the arrow
  // there after closing, and the parent gets both values.
  const chooseSort = (index: number) => {
    const period = query.data?.periods?.[menuColumn ?? 0] as TrendsPeriod;
    const next = sortingForOption(index, period);
    const column = menuColumn ?? 0;
    setSorting(next);
    setSortColumn(column);
    setMenuColumn(null);
    props.setTrendsSorting(next, column);
  };

  // This return must stay below all the hooks, since React needs the same hook calls on every
  // render.
  if (props.trendParamsLoading || query.loading) {
    return <ActivityIndicator style={{ height }} testID="trendsLoading" />;
  }
  const periods = query.data?.periods ?? [];
  const entries = query.data?.entries ?? [];
  // Each period gets at least 90 points of chart. On a 390 wide window, 3 periods give max(340,
  // 270) = 340, and 12 periods give 1080. The divisor is held at 1 or more, so an empty period
  // list does not divide by zero.
  const chartWidth = Math.max(width - 50, 90 * periods.length);
  const columnWidth = Math.max(80, chartWidth / Math.max(periods.length, 1));
  const isMenuOpen = menuColumn !== null;
  // Covers the parameter button while the menu is open. As the inner pressable it takes the tap,
  // so the menu closes and the parameter sheet does not open.
  const dim = isMenuOpen ? (
    <Pressable testID="trendsMenuDim" style={styles.dim} onPress={() => setMenuColumn(null)} />
  ) : null;

  // The order of the cases counts: a failure wins over the missing data that comes with it, and a
  // refresh shows the spinner in place of old rows. Entries without periods leave the content
  // empty.
  let content: React.ReactNode;
  if (query.failed) content = <RetryBlock onRetry={query.refresh} testID="trends-failed" />;
  else if (!query.data || query.refreshing) content = <ActivityIndicator style={styles.small} />;
  else if (entries.length === 0)
    content = <Text style={styles.noData}>{t('dashboard.table.noData')}</Text>;
  else if (periods.length > 0)
    content = (
      <TrendsTable
        entries={entries}
        periods={periods}
        periodicity={props.plRangeFilter.periodicity}
        arrowColumn={isMenuOpen ? menuColumn : sortColumn}
        isAscending={sorting.sorting_direction === 'ask'}
        onTitlePress={setMenuColumn}
        rowProps={{
          parameter,
          currentParameter: current,
          trendsParams: props.trendsParams,
          plRangeFilter: props.plRangeFilter,
          currency: props.currency,
          isDemo,
          touchedChart,
          setTouchedChart,
          chartWidth,
          columnWidth,
        }}
      />
    );

  return (
    <View style={styles.flex} testID="trendsView">
      <Pressable testID="trendsParamButton" style={styles.topBar} onPress={openConfig}>
        <Text style={styles.paramText}>{tDynamic('dashboard.trends.params', parameter)}</Text>
        <Icon name="arrowRight" width={20} height={20} stroke={colors.contentGeneralPrimary} />
        {dim}
      </Pressable>
      <View style={styles.flex}>
        <ScrollView
          testID="trendsScroll"
          scrollEventThrottle={16}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            // A layout height of 0 is replaced by the window height. The handler is null until its
            // effect has run, hence the optional call.
            const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
            scrollRef.current?.({
              y: contentOffset.y,
              windowHeight: layoutMeasurement.height || height,
              contentHeight: contentSize.height,
            });
          }}
          refreshControl={
            <ListRefreshControl refreshing={query.refreshing} onRefresh={query.refresh} />
          }
        >
          {content}
          {isMenuOpen ? (
            <Pressable
              testID="trendsListDim"
              style={[styles.dim, { top: TITLE_ROW_HEIGHT }]}
              onPress={() => setMenuColumn(null)}
            />
          ) : null}
          {isMenuOpen ? (
            <SortMenu
              top={TITLE_ROW_HEIGHT}
              checkedIndex={menuColumn === sortColumn ? (sorting.dropdownIndex ?? null) : null}
              onChoose={chooseSort}
            />
          ) : null}
          {query.fetchingMore ? (
            <ActivityIndicator style={styles.small} testID="trendsMore" />
          ) : null}
        </ScrollView>
        <TableGradient />
      </View>
    </View>
  );
}

/**
 * The dim layer sits at zIndex 2, below the sort menu's 3. The copy in the list starts under the
 * title row, so the column titles stay free to press.
 */
const useTrendsStyles = makeStyles((theme) => ({
  flex: { flex: 1 },
  topBar: {
    height: TOP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  paramText: { color: theme.colors.contentGeneralPrimary, fontSize: 16 },
  dim: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  },
  small: { marginVertical: 20 },
  noData: { textAlign: 'center', marginTop: 20, color: theme.colors.contentGeneralPrimary },
}));
