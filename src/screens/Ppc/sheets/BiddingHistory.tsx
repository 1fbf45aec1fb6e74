/*
 * Shows the bidding history of one PPC entry as a chart, with a second view for choosing which
 * parameters the chart draws. Both views live in the same sheet and are switched by `view`; the
 * header gains a back control while the settings are open. The list of chosen parameters comes
 * from `useHistoryChoice` and feeds the legend, the chart and the checkboxes alike, so a tick
 * shows in the chart as soon as the user goes back.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useBiddingHistory } from '@/api/queries/ppc';
import { useModal } from '@/components/BottomSheet';
import { ChartLegend } from '@/components/chart/ChartLegend';
import CheckboxRow from '@/components/CheckboxRow';
import Icon from '@/components/Icon';
import RetryBlock from '@/components/RetryBlock';
import { SheetHeader, useSheetHeaderStyles } from '@/components/SheetHeader';
import { t, tDynamic } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { makeStyles } from '@/theme';

import { Chart } from '../components/Chart';
import { historyBars, historyOptions, historyPoints } from '../logic/biddingHistory';
import { useHistoryChoice } from '../useHistoryChoice';

/**
 * The id and type select the history to load, and the type also decides which parameters and bars
 * are offered. The name is used for the header title alone.
 */
export type BiddingHistoryProps = { entryId: string; entryType: string; name: string };

export function BiddingHistory({ entryId, entryType, name }: BiddingHistoryProps) {
  const { styles, colors } = useHistoryStyles();
  const { styles: headerStyles } = useSheetHeaderStyles();
  const { closeModal } = useModal();
  const currency = useAppSelector((state) => state.Period.currency);
  // Closing the settings returns to 'chart' without loading anything by itself, since the query
  // hook sits in this component and not in the chart view.
  const [view, setView] = useState<'chart' | 'settings'>('chart');
  // Index of the chart point picked by the user, null for none. Held here rather than in the chart
  // view, so it survives a visit to the settings.
  const [chartIndex, setChartIndex] = useState<number | null>(null);
  const { active, toggle } = useHistoryChoice();
  const history = useBiddingHistory(entryType, entryId);
  // Converted again when the query result changes, not on each tap on a point or parameter, which
  // also keeps the same array going to the chart between those renders.
  const points = useMemo(() => historyPoints(history.result), [history.result]);
  // Options and bars depend on the entry type alone. Options supply the checkbox rows as well as
  // the legend and the chart, so a parameter missing here cannot be ticked in this sheet.
  const options = historyOptions(entryType);
  const bars = historyBars(entryType);
  // A parameter without a translation falls back to its raw key, so its checkbox row still has a
  // label.
  const title = (key: string) =>
    tDynamic('ppc.modals.biddingHistory', `parameters.${key}`, { defaultValue: key });

  // On the chart view the children are undefined, leaving the header to its title. In the settings
  // the back control is passed instead; its arrow is the right-pointing icon turned by 180
  // degrees.
  const header = (
    <SheetHeader
      title={`${t('ppc.modals.biddingHistory.header.title')}: ${name}`}
      titleTestID="ppcHistoryTitle"
      onClose={closeModal}
      closeTestID="ppcHistoryClose"
    >
      {view === 'chart' ? undefined : (
        <Pressable
          testID="ppcHistoryBack"
          accessibilityRole="button"
          style={styles.back}
          onPress={() => setView('chart')}
        >
          <View style={styles.turned}>
            <Icon name="arrowRight" width={16} height={16} stroke={colors.contentGeneralPrimary} />
          </View>
          <Text style={headerStyles.title} numberOfLines={2}>
            {t('dashboard.configuration')}
          </Text>
        </Pressable>
      )}
    </SheetHeader>
  );

  // A plain function called during render, not a component, so it must not use hooks. Loading is
  // tested before failure, so the spinner wins if both are set, and the empty text can appear only
  // once neither is. The settings view skips these tests: parameters can be changed while the
  // history is still loading or has failed, though the button leading there is drawn with a loaded
  // chart.
  const chartView = () => {
    if (history.loading)
      return <ActivityIndicator testID="ppcHistoryLoading" style={styles.spinner} size="large" />;
    // Offers `history.retry` in place of the chart; the sheet header stays, so the user can still
    // close it.
    if (history.failed) return <RetryBlock testID="ppcHistoryError" onRetry={history.retry} />;
    return (
      <ScrollView testID="ppcHistoryChart">
        <View style={styles.legendRow}>
          <ChartLegend
            activeChartConfig={active}
            barsParameters={bars}
            parametersOptions={options}
            translateKey="ppc.modals.biddingHistory"
            circleFilled
            wrapperStyle={styles.legend}
          />
          <Pressable
            testID="ppcHistorySettings"
            accessibilityRole="button"
            accessibilityLabel={t('dashboard.configuration')}
            style={styles.settings}
            onPress={() => setView('settings')}
          >
            <Icon name="settings" width={20} height={20} stroke={colors.contentGeneralPrimary} />
          </Pressable>
        </View>
        {points.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.chart}>
              <Chart
                periods={points}
                currency={currency}
                activeConfiguration={active}
                barsParameters={bars}
                parametersOptions={options}
                activeChartIndex={chartIndex}
                setActiveChartIndex={setChartIndex}
                isTotal={false}
                showBottomLabel
                showTooltip
                barMultiplier={1}
                widthConfig={700}
              />
            </View>
          </ScrollView>
        ) : (
          <Text style={styles.empty} testID="ppcHistoryEmpty">
            {t('dashboard.table.noData')}
          </Text>
        )}
      </ScrollView>
    );
  };

  // The header sits outside the switched part and stays in place while the content below scrolls.
  return (
    <View style={styles.root} testID="ppcBiddingHistory">
      {header}
      {view === 'chart' ? (
        chartView()
      ) : (
        <ScrollView testID="ppcHistoryParameters">
          {options.map(({ title: key }) => (
            <CheckboxRow
              key={key}
              testID={`ppcHistoryParameter-${key}`}
              title={title(key)}
              isActive={active.includes(key)}
              onPress={() => toggle(key)}
              buttonStyles={styles.checkbox}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The chart wrapper's width of 700 equals the `widthConfig` given to the chart. Change the two
 * together, or the horizontal scroll area and the drawing no longer match.
 */
const useHistoryStyles = makeStyles((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.bgGeneralPrimary },
  back: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  turned: { transform: [{ rotate: '180deg' }] },
  spinner: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'flex-start' },
  legend: { flex: 1, marginLeft: 20, marginTop: 16, columnGap: 16, rowGap: 12 },
  settings: { width: 70, height: 76, alignItems: 'center', justifyContent: 'center' },
  chart: { width: 700 },
  empty: {
    paddingVertical: 40,
    textAlign: 'center',
    color: theme.colors.contentGeneralPrimary,
  },
  checkbox: { marginLeft: 20, width: undefined },
}));
