/*
 * Prepares everything the alerts table needs before showing it. Once the demo flag is known, saved
 * choices are restored into the store, and then presets and parameters are requested. The restored
 * filter yields the variables of the statistics query, whose answer is copied into local state so
 * that the table can adjust counts without asking again. Until all of this has settled a spinner
 * stands in; a missing period afterwards gives a retry for the presets instead of the table.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useAlertsStatistics } from '@/api/queries/alerts';
import { useIsDemo } from '@/components/hooks';
import { i18n, t } from '@/i18n';
import {
  alertsSetInitialFilter,
  alertsSetPriority,
  getAlertsParams,
  getAlertsPresets,
} from '@/store/actions/alerts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AlertsFilter } from '@/store/slices/alerts';
import { fonts, makeStyles } from '@/theme';
import { getItem } from '@/utils/storage';
import { STATUS_BAR_HEIGHT } from '@/utils/tools';

import Alerts from './components/Alerts';
import { recount, type StatisticsEntry, type TileCounts } from './logic/recount';
import { initFilters } from './logic/restore';
import { statisticsVariables } from './logic/variables';

/**
 * The filter and restore flag that the current variables were built from, kept beside them so a
 * render can tell whether they are out of date. Null variables mean there is nothing to ask yet.
 */
type Asked = {
  filter: AlertsFilter | null;
  isRestored: boolean;
  variables: ReturnType<typeof statisticsVariables> | null;
};

/** The alerts screen: restores the seller's choices, loads the tile counts, then shows the table. */
export default function AlertsWrapper() {
  const dispatch = useAppDispatch();
  const { styles } = useWrapperStyles();
  const isDemo = useIsDemo();
  const alerts = useAppSelector((state) => state.Alerts);
  const { filter, paramsLoading, presetsLoading } = alerts;
  const [isRestored, setRestored] = useState(false);
  const [copy, setCopy] = useState<StatisticsEntry[]>([]);
  const [localeKey, setLocaleKey] = useState(i18n.locale);

  // Runs once the demo flag is known: the restore first, so the presets see what it brought back.
  useEffect(() => {
    if (isDemo === undefined) return undefined;
    // The restore is asynchronous: if the screen unmounts or the demo flag changes meanwhile, the
    // cleanup clears this flag and the late result is dropped instead of overwriting the store.
    let isLive = true;
    void (async () => {
      const r = await initFilters(getItem, isDemo);
      if (!isLive) return;
      dispatch(
        alertsSetInitialFilter(
          r.products,
          r.search,
          r.selectAll,
          r.period,
          r.periodStart,
          r.periodEnd,
          r.marketplace,
          r.type,
          r.status,
          r.sortField,
          r.sortDirection,
          r.priority,
          r.groupBy,
        ),
      );
      // Set after the dispatch above, so the first statistics variables are built from the
      // restored filter and not from the store's earlier one.
      setRestored(true);
      void dispatch(getAlertsPresets(isDemo));
      void dispatch(getAlertsParams());
    })();
    return () => {
      isLive = false;
    };
  }, [isDemo, dispatch]);

  // Tiles, grouping and sorting enter with their values of the moment: only the filter re-asks.
  const hasPeriod = typeof filter.periodStart === 'number';
  const [asked, setAsked] = useState<Asked>({ filter: null, isRestored: false, variables: null });
  // State is set during render, so React renders again at once, before the children see old
  // variables. The stored filter and flag then equal the current ones, which ends the loop. The
  // filter is compared by reference: a new object with equal contents rebuilds the variables too.
  if (asked.filter !== filter || asked.isRestored !== isRestored) {
    const { priority, groupBy, sorting } = alerts;
    setAsked({
      filter,
      isRestored,
      variables:
        isRestored && hasPeriod
          ? statisticsVariables(filter, { priority, groupBy, sorting })
          : null,
    });
  }
  const statistics = useAlertsStatistics(asked.variables);

  const [seen, setSeen] = useState<StatisticsEntry[] | null>(null);
  // A new list replaces the local copy, including counts adjusted since. A null list leaves the
  // copy alone, so the earlier counts remain.
  if (statistics.list !== seen) {
    setSeen(statistics.list);
    if (statistics.list) setCopy(statistics.list);
  }
  const firstKey = statistics.list?.[0]?.key;
  const hasPriority = Boolean(alerts.priority);
  // With no priority chosen, the first entry of the answer becomes the choice; an existing one,
  // restored or pressed, is kept.
  useEffect(() => {
    if (firstKey && !hasPriority) dispatch(alertsSetPriority(firstKey));
  }, [firstKey, hasPriority, dispatch]);

  // Works from the held copy passed in by React, so the callback keeps one identity and successive
  // updates build on each other.
  const updateData = useCallback(
    (counts: TileCounts, all: boolean) => setCopy((held) => recount(held, counts, all)),
    [],
  );

  useFocusEffect(
    useCallback(() => {
      if (i18n.locale !== localeKey) setLocaleKey(i18n.locale);
    }, [localeKey]),
  );

  const isWaiting =
    statistics.loading || !isRestored || paramsLoading || presetsLoading || isDemo === undefined;
  // Waiting is tested first: the period may still be on its way with the presets, and its absence
  // counts as a failure only after loading ends.
  let content: React.ReactNode;
  if (isWaiting) content = <ActivityIndicator style={styles.spinner} testID="alertsLoading" />;
  else if (!hasPeriod) {
    // Without a period nothing can be asked: the presets failed or hold none yet.
    content = (
      <View style={styles.failure} testID="alertsNoPeriod">
        <Text style={styles.text}>{t('errors.default')}</Text>
        <Pressable
          testID="alertsPresetsRetry"
          accessibilityRole="button"
          onPress={() => void dispatch(getAlertsPresets(isDemo))}
        >
          <Text style={styles.action}>{t('refresh.submit')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The locale key remounts the table after a language change. A failed statistics request is
    // reported only while no counts are held; otherwise the older ones stay on show.
    content = (
      <Alerts
        key={localeKey}
        data={copy}
        updateData={updateData}
        refetchStatistic={statistics.refetch}
        statisticsFailed={statistics.failed && copy.length === 0}
      />
    );
  }
  return (
    <View style={styles.screen} testID="alertsWrapper">
      <View style={{ height: STATUS_BAR_HEIGHT }} />
      {content}
    </View>
  );
}

const useWrapperStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  spinner: { flex: 1 },
  failure: { padding: 20, gap: 16, alignItems: 'flex-start' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: theme.colors.contentGeneralPrimary },
  action: { fontFamily: fonts.semiBold, fontSize: 14, color: theme.colors.actionPrimaryNormal },
}));
