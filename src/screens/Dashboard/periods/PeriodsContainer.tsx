import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, useWindowDimensions, View } from 'react-native';

import RetryBlock from '@/components/RetryBlock';

import { useAppDispatch } from '@/store/hooks';
import { savePeriodFilter, saveRangeFilter } from '@/store/slices/period';
import type { DashboardPresets } from '@/utils/queryVariables';
import { getInitialPeriods } from '@/utils/periods';
import { markStartDrawn } from '@/utils/startDrawn';
import { checkWidgetAdded } from '@/utils/widget';

import {
  selectItem,
  setPeriodsRefetch,
  updatePLRangeFilter,
  updatePeriodFilter,
  getWidgetPeriods,
} from '@/store/actions/dashboard';
import { isComplete, type PeriodAnswer } from '../logic/readiness';
import type { DashboardState } from '../useDashboardState';

import { periodsRequest } from './periodsRequest';
import { PeriodsView, type PeriodsViewProps } from './PeriodsView';
import { usePeriodsQuery } from './usePeriodsQuery';
import { periodFilterList } from '@/utils/records';

export type PeriodsContainerProps = {
  dashboardPresets: DashboardPresets;
  dash: DashboardState;
  locale: string;
  navigation: PeriodsViewProps['navigation'];
};

const isEmpty = (value: unknown) => !value || Object.keys(value as object).length === 0;

export default function PeriodsContainer({
  dashboardPresets,
  dash,
  locale,
  navigation,
}: PeriodsContainerProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const presets = dashboardPresets;
  const view = dash.currentView;

  const { document, variables, skip } = useMemo(
    () =>
      periodsRequest(
        {
          productsFilter: dash.productsFilter,
          selectAll: dash.selectAll,
          marketPlaceFilter: dash.marketPlaceFilter,
          periodFilter: dash.periodFilter,
          currentView: view,
          plRangeFilter: dash.plRangeFilter,
          searchProducts: dash.searchProducts,
          currentTab: dash.currentTab,
          isAllAccounts: dash.isAllAccounts,
        },
        presets,
      ),
    [
      dash.productsFilter,
      dash.selectAll,
      dash.marketPlaceFilter,
      dash.periodFilter,
      view,
      dash.plRangeFilter,
      presets,
      dash.searchProducts,
      dash.currentTab,
      dash.isAllAccounts,
    ],
  );
  const query = usePeriodsQuery(document, variables, skip);

  // Ranges first: the first preset range stands in for an empty choice.
  const firstMount = useRef(true);
  useEffect(() => {
    if (!firstMount.current) return;
    firstMount.current = false;
    const firstRange = presets.periodsRanges?.[0];
    if (firstRange && isEmpty(dash.plRangeFilter)) dispatch(saveRangeFilter(firstRange));
    if (firstRange && isEmpty(dash.savePLRange)) dispatch(updatePLRangeFilter(firstRange));
    // Runs once per mount; later changes are the user's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const list = periodFilterList(presets.periodsPresets);
    if (list.length && !list.some((preset) => preset.key === dash.periodFilter.key)) {
      dispatch(savePeriodFilter(list[0]));
      dispatch(updatePeriodFilter(list[0]));
    }
    // Only on mount and on an account change, not on every filter change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dash.currentAccount]);

  useEffect(() => {
    dispatch(setPeriodsRefetch(query.refetch));
  }, [query.refetch, dispatch]);

  useEffect(() => {
    const today = dash.periodFilter.periods.find((period) => period.key === 'today');
    if (!today) return;
    checkWidgetAdded()
      .then((isAdded) => {
        if (isAdded) void getWidgetPeriods(today);
      })
      .catch((error) => console.log('widget check error: ', error));
  }, [
    dash.productsFilter,
    dash.selectAll,
    dash.marketPlaceFilter,
    dash.periodFilter,
    dash.searchProducts,
  ]);

  // Once figures (or a failure) are committed, the parts that wait for the start follow.
  const hasFigures = (query.data?.dashboardPeriods?.periods?.length ?? 0) > 0;
  const isFailed = Boolean(query.error) || (query.capped && !hasFigures);
  useEffect(() => {
    if (hasFigures || isFailed) markStartDrawn();
  }, [hasFigures, isFailed]);

  const defaultPeriods = useMemo(
    () => getInitialPeriods(view, dash.periodFilter, dash.plRangeFilter),
    [view, dash.periodFilter, dash.plRangeFilter],
  );

  const spinner = (
    <View style={{ height, justifyContent: 'center' }}>
      <ActivityIndicator testID="periodsSpinner" />
    </View>
  );
  if (!presets || !variables) return spinner;
  // The first request leaves before the placeholders are drawn, which they then do while it
  // is answered, instead of holding it back by a whole render.
  if (query.isUnasked) return spinner;
  const complete = isComplete(query.data);
  // The chart is drawn only from a complete answer; after the cap, from what has come.
  if (view === 'chart' && (query.loading || !query.data || (!complete && !query.capped))) {
    return spinner;
  }
  const hasPeriods = (query.data?.dashboardPeriods?.periods?.length ?? 0) > 0;
  // After the last try without figures, the placeholders would wait for ever.
  if (query.error || (query.capped && !hasPeriods)) {
    return (
      <View style={{ height }}>
        <RetryBlock onRetry={() => query.refetch()} testID="periodsError" />
      </View>
    );
  }

  const periods = query.data?.dashboardPeriods?.periods;
  const usePlaceholders = skip || !periods || periods.length === 0 || (query.loading && complete);

  const data = (usePlaceholders ? defaultPeriods : periods) as PeriodAnswer[] | null;

  return (
    <PeriodsView
      data={data}
      dash={dash}
      locale={locale}
      navigation={navigation}
      refetchPeriods={query.refetch}
      changePage={(index) => dispatch(selectItem(index))}
    />
  );
}
