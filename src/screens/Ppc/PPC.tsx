/*
 * Draws the PPC dashboard: a configurable chart, the figures of the chosen period, and a table of
 * entries that loads further pages as it is scrolled. The filter in the store is turned into query
 * variables, the query returns periods, and the active period chosen from them feeds both the
 * details and the table. Chart settings, tab, grouping and columns are local state, while the
 * entries and their paging live in the store. Returning with the refetch flag set reloads the
 * table through a counter passed down as reload.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { usePpcPeriods } from '@/api/queries/ppc';
import { useModal } from '@/components/BottomSheet';
import Configuration from '@/components/chart/Configuration';
import { ChartLegend } from '@/components/chart/ChartLegend';
import Icon from '@/components/Icon';
import TitleComponent from '@/components/TitleComponent';
import { CustomShadow } from '@/components/widgets';
import { t } from '@/i18n';
import { getEntriesMore, ppcSetNeedToRefetch } from '@/store/actions/ppc';
import type { RootState } from '@/store/configureStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { PpcEntry } from '@/store/slices/ppc';
import { makeStyles } from '@/theme';
import { getLocaleAbriviationFromTag } from '@/utils/formatting';
import {
  barsParameters,
  chartInitialConfiguration,
  INITIAL_ACTIVE_COLUMNS,
  parametersOptions,
  presetsOptions,
  TABLE_PARAMS,
  type PpcGroupBy,
} from '@/utils/ppcTables';

import { Chart } from './components/Chart';
import { ChartDetails } from './components/ChartDetails';
import { EntriesScroll } from './components/EntriesScroll';
import { EntriesTab } from './components/EntriesTab';
import { buildBaseFilters, periodsOf } from './logic/baseFilters';
import { periodLabels } from './logic/chartLabels';
import { activePeriodOf, detailRows, type DetailsTab } from './logic/screen';
import { BiddingHistory } from './sheets/BiddingHistory';
import PPCFilterWrapper from './sheets/PPCFilterWrapper';

export type PPCProps = {
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
};

export default function PPC({ navigation }: PPCProps) {
  const dispatch = useAppDispatch();
  const { styles, colors } = usePpcStyles();
  const { openModal, closeModal } = useModal();
  // The filter only: a further page of the table must not redraw the chart above it.
  const filter = useAppSelector((state) => state.Ppc.filter);
  // Gives the scroll callback the store itself, so it can read the paging state when called
  // without subscribing this component to it.
  const store = useStore<RootState>();
  const { currency, isVatUsed } = useAppSelector((state) => state.Period);
  const [chartConfig, setChartConfig] = useState<readonly string[]>(chartInitialConfiguration);
  const [tab, setTab] = useState<DetailsTab>('total');
  // Kept while the total tab is shown; activePeriodOf receives both the tab and this index to
  // choose the period.
  const [chartIndex, setChartIndex] = useState(0);
  const [groupBy, setGroupBy] = useState<PpcGroupBy>('campaign');
  const [activeColumns, setActiveColumns] = useState<readonly string[]>(INITIAL_ACTIVE_COLUMNS);
  // A set refetch flag found while the screen has focus reloads the table once, then clears.
  const needToRefetch = useAppSelector((state) => state.Ppc.needToRefetch);
  const isFocused = useIsFocused();
  // count is the signal given to the table, and isTaken remembers that the present flag has
  // already been counted.
  const [reloads, setReloads] = useState({ count: 0, isTaken: false });
  // With the screen out of focus the flag stays set, so the reload waits until the user comes
  // back.
  const isDue = needToRefetch && isFocused;
  // State is set during render, so isTaken must guard it or the render would loop. From count 0
  // with the flag set, this gives count 1 and taken; once the flag clears, the next line gives
  // count 1 and not taken, ready for another flag.
  if (isDue && !reloads.isTaken) setReloads({ count: reloads.count + 1, isTaken: true });
  if (!needToRefetch && reloads.isTaken) setReloads({ count: reloads.count, isTaken: false });
  const reload = reloads.count;
  // Clearing the flag is a store update, so it belongs in an effect and not in the render above.
  useEffect(() => {
    if (isDue) dispatch(ppcSetNeedToRefetch(false));
  }, [isDue, dispatch]);

  // Memoized because the result goes into the query variables and the table's props; a new object
  // on each render would look like a changed filter.
  const baseFilters = useMemo(() => buildBaseFilters(filter), [filter]);
  const periodsList = useMemo(() => periodsOf(filter), [filter]);
  // Null when the filter gives no list of periods; otherwise the base filters with that list
  // added.
  const variables = useMemo(
    () => (periodsList ? { ...baseFilters, periods: periodsList } : null),
    [baseFilters, periodsList],
  );
  const query = usePpcPeriods(variables);
  const periods = query.periods;
  // One period marked isReady false keeps the whole screen on the spinner. A period without the
  // field counts as ready, and so does an empty list, since every() is true for it.
  const isReady =
    Boolean(periods) &&
    !query.loading &&
    (periods ?? []).every((period) => period.isReady !== false);

  // active is the period behind the details and the table, and may be missing; onNearEnd checks
  // for that before it asks for a page.
  const { active, periodDate } = useMemo(
    () => activePeriodOf(periods, tab, chartIndex),
    [periods, tab, chartIndex],
  );
  // The totals period is left out before labelling, so the captions cover the charted periods
  // only. With one totals entry and 7 others, 7 start values are passed.
  const captions = useMemo(
    () =>
      periodLabels(
        (periods ?? []).filter((p) => !p.isTotals).map((p) => Number(p.start)),
        String(filter.range_periodicity ?? ''),
        getLocaleAbriviationFromTag(),
      ),
    [periods, filter.range_periodicity],
  );
  const rows = useMemo(
    () => detailRows(active, currency, Boolean(isVatUsed)),
    [active, currency, isVatUsed],
  );

  // A null index changes nothing. A pick on the total tab also moves to the selected tab, as the
  // picked period would otherwise not be the one detailed; any other tab stays as it is.
  const onChartIndex = (index: number | null) => {
    if (index === null) return;
    if (tab === 'total') setTab('selected');
    setChartIndex(index);
  };

  // The sheet gets the chart configuration as it stands at opening, and its result replaces the
  // whole list.
  const openConfiguration = () =>
    openModal(
      <Configuration
        activeChartConfig={chartConfig}
        presetOptions={presetsOptions}
        parametersOptions={parametersOptions}
        saveChartConfig={(list) => setChartConfig(list)}
        onClose={closeModal}
        translateKey="ppc.chartConfigurations"
      />,
      { name: 'ChartConfiguration' },
    );

  // Lets onNearEnd see current values while keeping the same identity across renders, so the
  // scroll is not handed a new callback with each filter or tab change.
  const latest = useRef({ baseFilters, groupBy, active });
  // Has no dependency list, so it runs after each commit. Writing here and not during render keeps
  // values of an abandoned render out of the ref.
  useLayoutEffect(() => {
    latest.current = { baseFilters, groupBy, active };
  });
  // The scroll reached near the table's end: the next page, unless one is on its way.
  const onNearEnd = useCallback(() => {
    // Read at the moment of the call, so entries, page and loading flags are those in the store
    // now and not those of the last render.
    const held = { ...latest.current, ppc: store.getState().Ppc };
    // Scrolling can fire this repeatedly. Either load in progress blocks another request, which
    // would otherwise ask for the same page again.
    if (held.ppc.entriesLoading || held.ppc.getEntriesMoreLoading) return;
    // With 50 of 50 entries held there is nothing more to fetch; with 50 of 120 the request goes
    // out. Without an active period there are no start and end dates to ask for.
    if (held.ppc.entries.length >= held.ppc.totalEntries || !held.active) return;
    dispatch(
      getEntriesMore(
        {
          ...held.baseFilters,
          entryType: 'keyword',
          page: held.ppc.entriesPage,
          groupBy: held.groupBy,
          periodicity: held.ppc.filter.range_periodicity,
          periodStart: held.active.start,
          periodEnd: held.active.end,
          sortField: held.ppc.entriesSorting.sortField,
          sortDirection: held.ppc.entriesSorting.sortDirection,
        },
        TABLE_PARAMS,
      ),
    );
  }, [dispatch, store]);

  // Stable across renders, as it goes down to the table. parentId is passed on for an entry that
  // sits under another one, since the details screen needs it to update that entry in the store.
  const openDetails = useCallback(
    (item: PpcEntry, parentId?: string) => navigation.navigate('PpcDetails', { item, parentId }),
    [navigation],
  );

  const openHistory = useCallback(
    (item: PpcEntry) =>
      openModal(
        <BiddingHistory
          entryId={String(item.id)}
          entryType={String(item.entryType ?? '')}
          name={String(item.name ?? '')}
        />,
        { name: 'biddingHistory', hideButton: true },
      ),
    [openModal],
  );

  // The order of the checks matters: failure, then waiting, then the data. During a retry loading
  // is true, so the spinner replaces the error message.
  const content = () => {
    if (query.failed && !query.loading) {
      return (
        <View style={styles.center} testID="ppcPeriodsError">
          <Text style={styles.errorText}>{t('errors.default')}</Text>
          <Pressable
            testID="ppcRetry"
            accessibilityRole="button"
            style={styles.retry}
            onPress={query.refresh}
          >
            <Text style={{ color: colors.actionPrimaryNormal }}>{t('refresh.submit')}</Text>
          </Pressable>
        </View>
      );
    }
    // The check on periods also narrows its type, so the chart below receives a list that is
    // present.
    if (!isReady || !periods) {
      return <ActivityIndicator testID="ppcLoading" style={styles.center} size="large" />;
    }
    // Built as one element and given to the scroll, so the chart, details and table controls move
    // together with the table's rows.
    const above = (
      <>
        <Pressable
          testID="ppcConfigurationButton"
          accessibilityRole="button"
          style={styles.configRow}
          onPress={openConfiguration}
        >
          <Icon name="settings" width={16} height={16} stroke={colors.contentGeneralPrimary} />
          <Text style={styles.configText}>{t('dashboard.configuration')}</Text>
        </Pressable>
        <ChartLegend
          activeChartConfig={chartConfig}
          barsParameters={barsParameters}
          parametersOptions={parametersOptions}
          translateKey="ppc.chartConfigurations"
          wrapperStyle={styles.legend}
        />
        <Chart
          isTotal={tab === 'total'}
          periods={periods}
          currency={currency}
          activeConfiguration={chartConfig}
          activeChartIndex={chartIndex}
          setActiveChartIndex={onChartIndex}
          barsParameters={barsParameters}
          parametersOptions={parametersOptions}
          periodLabels={captions}
        />
        <ChartDetails
          activeChartTab={tab}
          periodDate={periodDate}
          periodicity={filter.range_periodicity}
          currency={currency}
          chartDetails={rows}
          handleTabPress={setTab}
          translationKey="ppc.detailsPage"
        />
        <EntriesTab
          groupBy={groupBy}
          setGroupBy={setGroupBy}
          activeColumns={activeColumns}
          setActiveColumns={setActiveColumns}
        />
      </>
    );
    // The same query.refresh serves pulling down here and the retry button in the failed state.
    return (
      <EntriesScroll
        above={above}
        table={{
          baseFilters,
          groupBy,
          activeColumns,
          activePeriod: active,
          onOpenDetails: openDetails,
          onOpenHistory: openHistory,
          reload,
        }}
        onNearEnd={onNearEnd}
        onRefresh={query.refresh}
      />
    );
  };

  // The header and the filter sit outside content(), so they stay mounted and usable while periods
  // load or after a failure.
  return (
    <View style={styles.root} testID="ppcScreen">
      <CustomShadow>
        <View style={styles.header}>
          <TitleComponent componentName="ppc" />
        </View>
      </CustomShadow>
      {content()}
      <PPCFilterWrapper />
    </View>
  );
}

/**
 * center fills the space below the header and is shared by the error view and the spinner, so both
 * appear in the same place.
 */
const usePpcStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  header: {
    height: 60,
    justifyContent: 'center',
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  center: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  errorText: { color: theme.colors.contentGeneralPrimary, marginBottom: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 12 },
  configRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.borderGeneralLight,
  },
  configText: { fontSize: 14, color: theme.colors.contentGeneralPrimary },
  legend: { marginHorizontal: 20 },
}));
