/*
 * Draws the dashboard: a header over a scroll view with tiles or grid, or over the trends view.
 * Before the body mounts, the presets query, the restore of stored settings and, for tiles, the
 * choice of a preset have to settle; a spinner stands in meanwhile. Restore and presets may finish
 * in either order: applyPresetChoice then fits the stored period to the presets, and the restore
 * path can also ask the tiles' figures ahead of the views. Scroll events move the bottom tab bar
 * and page the entries.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { useGraphqlClient } from '@/api';
import { DashboardPresets } from '@/api/documents/dashboard';
import { takePresetsFetchPolicy } from '@/api/queries/dashboardPresets';
import { useModal } from '@/components/BottomSheet';
import Header from '@/components/Header';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import RetryBlock from '@/components/RetryBlock';
import { i18n, t } from '@/i18n';
import type { AppDispatch, RootState } from '@/store/configureStore';
import { useAppDispatch } from '@/store/hooks';
import { closeBottomSheet, openBottomSheet } from '@/store/slices/bottomSheet';
import { hideBottomTab, showBottomTab } from '@/store/slices/bottomTab';
import { changeCurrentView, savePeriodFilter } from '@/store/slices/period';
import { showToast } from '@/store/slices/toast';
import { useStyles } from '@/theme';
import type { DashboardPresets as Presets } from '@/utils/queryVariables';

import {
  getDashboardParams,
  getPLParams,
  initFiltersAndSorting,
  initTrendsParam,
  setMarketplacesList,
  switchProductsTab,
  updatePeriodFilter,
} from '@/store/actions/dashboard';

import FilterWrapper from './filter/FilterWrapper';
import { isEqualDeep } from '@/components/PeriodSheet/periodSheetLogic';
import { bottomBarMove, throttle } from './logic/scroll';
import PeriodsContainer from './periods/PeriodsContainer';
import { askPeriodsAhead, periodsRequest } from './periods/periodsRequest';
import type { PeriodsViewProps } from './periods/PeriodsView';
import { TrendsContainer } from './Trends';
import { selectDashboardState, useDashboardState } from './useDashboardState';
import { useEntriesPaging } from './useEntriesPaging';
import { periodFilterList, type PeriodFilter } from '@/utils/records';

/**
 * Routes that keep the dashboard drawn and its settings restored. Moving to a screen outside the
 * list makes the component render nothing, and coming back runs the restore again. An empty active
 * screen counts as visible too.
 */
export const DASHBOARD_ROUTES = [
  'Dashboard',
  'DashboardDetails',
  'ProductDetails',
  'OrderDetails',
  'AccountSettings',
  'ChooseAccountLocales',
];

type PresetsAnswer = { dashboardPresets?: Presets; marketplaces?: string[] };
type Navigation = PeriodsViewProps['navigation'] & {
  addListener(event: 'focus' | 'blur', fn: () => void): () => void;
};

export default function Dashboard({ navigation }: { navigation: Navigation }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { graphqlClient } = useGraphqlClient();
  const dash = useDashboardState();
  const { common } = useStyles();
  const { openModal } = useModal();
  const { height } = useWindowDimensions();
  // The language the presets were last asked in, kept apart from i18n.locale so that the focus
  // listener can tell the two have diverged.
  const [language, setLanguage] = useState(i18n.locale);
  const [isRestoring, setIsRestoring] = useState(true);
  const lastOffset = useRef(0);
  const isVisible = DASHBOARD_ROUTES.includes(dash.activeScreen) || dash.activeScreen === '';

  // Asked while the permissions loaded, the first answer is already in the cache.
  const [firstPolicy] = useState(takePresetsFetchPolicy);
  // With notifyOnNetworkStatusChange a refetch turns loading on again, so a retry or a language
  // change puts the body back to the spinner. The first policy sits in state, so later renders do
  // not take another one.
  const presets = useQuery<PresetsAnswer>(DashboardPresets, {
    fetchPolicy: firstPolicy,
    nextFetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    pollInterval: dash.appState !== 'active' ? 900000 : 0,
  });
  const presetsData = presets.data?.dashboardPresets ?? undefined;

  useEffect(() => {
    if (presets.data?.marketplaces) dispatch(setMarketplacesList(presets.data.marketplaces));
  }, [presets.data, dispatch]);
  // A preset without a key cannot be chosen, so a list made up of such presets counts as unusable
  // for the tiles.
  const hasUsablePresets = periodFilterList(presetsData?.periodsPresets).some((p) => p.key);
  // 7 is Apollo's ready status. A failed query has another status and is caught through
  // presets.error instead.
  const isPresetsAnswered = !presets.loading && presets.networkStatus === 7;
  // An answer without presets is as much a failure as no answer: the tiles could never fill.
  const isPresetsFailed =
    Boolean(presets.error) ||
    (isPresetsAnswered && (!presetsData || (dash.currentView === 'tiles' && !hasUsablePresets)));
  // Keyed on the boolean, so the toast appears when the failure begins and not on each render
  // while it lasts.
  useEffect(() => {
    if (isPresetsFailed) dispatch(showToast(t('errors.default')));
  }, [isPresetsFailed, dispatch]);

  // The locale can change while another screen is in front, so it is compared on focus and the
  // presets are asked again if it moved. Blur shows the tab bar, because scrolling here may have
  // left it hidden for the next screen.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (i18n.locale !== language) {
        setLanguage(i18n.locale);
        void presets.refetch();
      }
    });
    const offBlur = navigation.addListener('blur', () => dispatch(showBottomTab()));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, language, presets, dispatch]);

  useEffect(() => {
    // Independent requests: the table parameters need not wait for the grid's.
    const log = (error: unknown) => console.log('dashboard start error: ', error);
    // Promise.resolve gives a thunk that returns a plain value a catch as well, and each request
    // logs its own failure without stopping the other.
    Promise.resolve(dispatch(getPLParams())).catch(log);
    Promise.resolve(dispatch(getDashboardParams())).catch(log);
  }, [dispatch]);

  // With the settings restored and the presets in, the tiles' figures need nothing else: they are
  // asked at once, before the views that show them mount.
  const presetsRef = useRef(presetsData);
  // The ref lets a finishing restore read the presets as they are at that moment. As a dependency
  // of the restore effect, presetsData would start the whole restore again with each new answer.
  useEffect(() => {
    presetsRef.current = presetsData;
  }, [presetsData]);
  // Chooses the preset first and reads the store afterwards, so the request is built from the
  // period just saved; the dash value of the render would still hold the old one. Other views than
  // the tiles ask nothing here, nor does a request marked skip or lacking variables.
  const askFirstPeriods = useCallback(
    (presetsNow: Presets) => {
      applyPresetChoice(dispatch, presetsNow, store.getState().TopMenu.periodFilter);
      const state = selectDashboardState(store.getState());
      if (state.currentView !== 'tiles') return;
      const request = periodsRequest(state, presetsNow);
      if (!request.skip && request.variables) {
        askPeriodsAhead(graphqlClient, request.document, request.variables);
      }
    },
    [dispatch, store, graphqlClient],
  );

  // Each return into the dashboard's routes restores the stored settings.
  useEffect(() => {
    if (!isVisible) return;
    let isLive = true;
    // The isLive flag stops a restore that outlived its visit from choosing a preset or ending the
    // spinner of a newer restore. The finally step also runs after a failure, so the dashboard
    // then goes on with whatever settings the store holds.
    dispatch(initFiltersAndSorting(initTrendsParam))
      .then(() => {
        if (isLive && presetsRef.current) askFirstPeriods(presetsRef.current);
      })
      .catch((error) => console.log('restore error: ', error))
      .finally(() => isLive && setIsRestoring(false));
    return () => {
      isLive = false;
      // Set on the way out, so the next visit starts on the spinner and does not mount views with
      // settings about to be replaced.
      setIsRestoring(true);
    };
  }, [isVisible, dispatch, askFirstPeriods]);

  // Presets that come after the restore: the choice is made then.
  useEffect(() => {
    // This also runs after each change of periodFilter, including the one it dispatches itself. It
    // comes to rest because applyPresetChoice dispatches nothing once the stored period equals its
    // preset.
    if (isRestoring || !presetsData) return;
    applyPresetChoice(dispatch, presetsData, dash.periodFilter);
  }, [isRestoring, presetsData, dash.periodFilter, dispatch]);

  // All accounts together force the tiles view and the product tab; the tab is switched only when
  // it differs.
  useEffect(() => {
    if (!dash.isAllAccounts) return;
    dispatch(changeCurrentView('tiles'));
    if (dash.currentTab !== 'product') dispatch(switchProductsTab('product'));
    // Follows the account only; the seller may pick other views afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dash.currentAccount, dash.isAllAccounts]);

  useEffect(() => {
    if (!dash.isSheetOpen || dash.activeScreen !== 'Dashboard') return;
    const isTiles = dash.currentView === 'tiles';
    // A saved draft counts only when its first period has fields: periods of [{}] gives 0 keys, so
    // the sheet starts from the applied periodFilter instead. The range for the other views is
    // tested the same way.
    const hasPeriod = Object.keys(dash.savePeriod?.periods?.[0] ?? {}).length > 0;
    const hasRange = Object.keys(dash.savePLRange ?? {}).length > 0;
    openModal(
      <FilterWrapper
        periodFilter={dash.periodFilter}
        plRangeFilter={dash.plRangeFilter}
        previousFilters={{
          periodData: isTiles
            ? hasPeriod
              ? dash.savePeriod
              : dash.periodFilter
            : hasRange
              ? dash.savePLRange
              : dash.plRangeFilter,
          saveProduct: dash.saveProduct,
          saveSelectAll: dash.saveSelectAll,
          saveMarketplace: dash.saveMarketplace,
          saveSearch: dash.saveSearch,
        }}
      />,
      { name: 'filterModal' },
    );
    // Opens once per request of the tab bar's filter button.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dash.isSheetOpen]);

  // Memoized so that the renders share one throttled function; a new one per render would forget
  // the last call and the 100 ms limit would not hold.
  const moveBar = useMemo(
    () =>
      throttle(
        (move: 'hide' | 'show') => dispatch(move === 'hide' ? hideBottomTab() : showBottomTab()),
        100,
      ),
    [dispatch],
  );
  const pageEntries = useEntriesPaging();

  // Placed after the hooks, since React needs the same hooks in the same order whether or not the
  // screen is visible.
  if (!isVisible) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Only the orders tab grouped by status ignores scrolling; the products tab still pages.
    if (dash.currentTab === 'order_item' && dash.order_itemGroupBy === 'status') return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const facts = {
      y: contentOffset.y,
      windowHeight: layoutMeasurement.height || height,
      contentHeight: contentSize.height,
    };
    // The move is worked out from the previous offset, so lastOffset may be overwritten only after
    // this call.
    const move = bottomBarMove(facts, lastOffset.current);
    if (move) moveBar(move);
    lastOffset.current = facts.y;
    pageEntries(facts);
  };

  let body: React.ReactNode;
  // Until a preset is chosen the tiles would be drawn once without one and asked for nothing.
  const tilesWithoutPeriods =
    dash.currentView === 'tiles' &&
    (!(dash.periodFilter.periods?.length > 0) || (!dash.periodFilter.key && hasUsablePresets));
  // The order of the branches matters: loading is tested before failure, so a retry shows the
  // spinner, and the later spinner covers the short wait between the presets' arrival and the
  // saved choice of one.
  if (presets.loading || dash.accountSwitching || isRestoring) {
    body = <ActivityIndicator style={common.flex1} testID="dashboardLoading" />;
  } else if (isPresetsFailed) {
    body = <RetryBlock onRetry={() => void presets.refetch()} testID="dashboardPresetsError" />;
  } else if (!presetsData || tilesWithoutPeriods) {
    body = <ActivityIndicator style={common.flex1} />;
  } else if (dash.currentView === 'trends') {
    // The language as key remounts the trends view when the locale changes, dropping any state it
    // built in the old one.
    body = <TrendsContainer key={language} dashboardPresets={presetsData} />;
  } else {
    body = (
      <ScrollView
        testID="dashboardScroll"
        scrollEventThrottle={32}
        nestedScrollEnabled
        bounces
        onScroll={onScroll}
        onContentSizeChange={(_w, contentHeight) => {
          // Works out to content shorter than the window height less 10: in a window of 800,
          // content of 789 shows the bar and 790 does not. Content that short leaves little or no
          // scrolling to bring a hidden bar back.
          if (contentHeight - 50 < height - 60) moveBar('show');
        }}
        refreshControl={
          <ListRefreshControl
            refreshing={presets.loading}
            onRefresh={() => dash.refetchPeriodsFunc?.()}
          />
        }
      >
        <PeriodsContainer
          dashboardPresets={presetsData}
          dash={dash}
          locale={language}
          navigation={navigation}
        />
      </ScrollView>
    );
  }

  return (
    <View style={[common.flex1, common.bgPrimary]} testID="dashboardScreen">
      <Header
        view="dashboard"
        currentView={dash.currentView}
        currentAccount={dash.currentAccount}
        onSelect={(_index, option) => dispatch(changeCurrentView(option.value))}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

// A stored preset moves to the preset's current dates; without one, the first preset is chosen.
function applyPresetChoice(dispatch: AppDispatch, presets: Presets, periodFilter: PeriodFilter) {
  // Keyless presets are dropped first, so neither the default nor the match below can land on one.
  const list = periodFilterList(presets.periodsPresets).filter((preset) => preset.key);
  if (!periodFilter.key) {
    // A preset without a key would be saved again on every render.
    if (list[0]) dispatch(savePeriodFilter(list[0]));
    return;
  }
  const match = list.find((preset) => preset.key === periodFilter.key);
  // The deep comparison is what ends the cycle of saving and re-running the effect. A stored key
  // that no preset carries finds no match, and the stored period stays as it is.
  if (match && !isEqualDeep(match, periodFilter)) {
    dispatch(savePeriodFilter(match));
    dispatch(updatePeriodFilter(match));
  }
}

// The tab bar's filter button asks through the slice; the sheet host clears it on dismiss.
export const requestFilterSheet = openBottomSheet;
export const dismissFilterSheet = closeBottomSheet;

const styles = StyleSheet.create({ body: { flex: 1 } });
