/*
 * Draws the dashboard's periods as bars and lines, with the legend above and the details of the
 * chosen period below. The last entry of `periods` is the total and the ones before it are the
 * sub-periods, and much of the index arithmetic rests on that order. Transparent columns over the
 * plot take the touches. A press on a column or a tab requests the entries of that period and
 * stores the index and range, which come back through `dash` and redraw the selection.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryGroup,
  VictoryLine,
  VictoryScatter,
} from 'victory-native';

import { useModal } from '@/components/BottomSheet';
import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { useAppDispatch } from '@/store/hooks';
import { useStyles } from '@/theme';
import { barsParameters, parametersOptions, presetsOptions } from '@/utils/dashboardTables';
import { getCurrencySymbol, numberToLocaleString } from '@/utils/formatting';
import { dashBoardEntriesVariables } from '@/utils/queryVariables';
import { chartSwitchDomainPadding, getActiveColor, getColor } from '@/utils/valueTools';
import { getDeviceFacts } from '@/utils/device';

import {
  setActiveChartIndex,
  setActiveChartTab,
  setEntriesRange,
  getEntries,
} from '@/store/actions/dashboard';
import ConfigurationContainer from '../configuration/ConfigurationContainer';
import {
  barHeight,
  barOffset,
  buildSeries,
  clampChartIndex,
  haveAnomalousGrow,
  shownIndex,
  tabPressIndex,
  type ChartEntry,
} from '../logic/chartData';
import type { DashboardState } from '../useDashboardState';

import ChartDetailsWrapper from './ChartDetailsWrapper';
import { ChartLegend } from '@/components/chart/ChartLegend';
import { leftAxisStyle, rightAxisStyle, ScatterPoint } from '@/components/chart/chartPieces';

// Read once: bar widths do not follow a later rotation.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Decides the chart's height and its paddings; like the window width it is read once, when the
 * module loads.
 */
const TABLET = getDeviceFacts().isTablet;

/**
 * `periods` must end with the total. `refetchPeriods` is not called here but handed on with each
 * request for entries.
 */
export type ChartProps = {
  periods: ChartEntry[];
  dash: DashboardState;
  refetchPeriods: () => void;
};

export default function Chart({ periods, dash, refetchPeriods }: ChartProps) {
  const dispatch = useAppDispatch();
  const { colors } = useStyles();
  const { openModal, closeModal } = useModal();
  const count = periods.length;
  // The total gets no place of its own in the spacing: seven periods leave six sub-periods.
  const subPeriods = count - 1;
  // A stored index from a longer range must not point past the periods drawn now.
  const storedIndex = clampChartIndex(dash.activeChartIndex, count);
  // Everything drawn below goes by this index, while `choose` compares with the stored one, which
  // may still come from another range.
  const index = shownIndex(storedIndex, count);
  // Choosing another bar changes neither dependency, so the series are not built again for it.
  const { bars, lines } = useMemo(
    () => buildSeries(periods, dash.activeChartConfig),
    [periods, dash.activeChartConfig],
  );

  // Loads the entries below the chart for one period. The bounds are passed in from the entry
  // itself, so the request does not depend on the range having been stored first. A missing entry,
  // as with an empty list of periods, sends nothing.
  const request = (entry: ChartEntry | undefined) => {
    if (!entry) return;
    // Products and orders keep separate groupings; any tab other than `product` uses the one for
    // orders.
    const groupBy = dash.currentTab === 'product' ? dash.productGroupBy : dash.order_itemGroupBy;
    const variables = dashBoardEntriesVariables(
      dash.productsFilter,
      dash.selectAll,
      dash.marketPlaceFilter,
      dash.periodFilter,
      dash.currentIndex,
      dash.currentTab,
      dash.productsSorting,
      dash.ordersSorting,
      groupBy,
      dash.currentView,
      entry.start,
      entry.end,
      dash.searchProducts,
    );
    dispatch(getEntries(variables, refetchPeriods));
  };

  // Loads the entries for the period shown first and stores their range, but dispatches no index,
  // so the stored selection stays as it was.
  useEffect(() => {
    // An index past the end falls back to the last sub-period: with 7 periods, index 7 gives entry
    // 5, not the total at 6. With a single period the fallback is -1, which finds no entry, and
    // nothing is requested or stored.
    const entry = periods[index >= count ? count - 2 : index];
    request(entry);
    if (entry) dispatch(setEntriesRange(entry.start, entry.end));
    // Once per drawing: every new complete answer draws the chart afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handles a press on a column. `at` comes from the list without its last entry, so it always
  // names a sub-period and `entry` exists.
  const choose = (at: number) => {
    // A second press on the stored column would only repeat the same request.
    if (at === dash.activeChartIndex) return;
    const entry = periods[at];
    // A column names one sub-period, so the total tab has to give way, or the details below would
    // go on showing the total.
    if (dash.activeChartTab === 'total') dispatch(setActiveChartTab('selected'));
    request(entry);
    dispatch(setActiveChartIndex(at));
    dispatch(setEntriesRange(entry.start, entry.end));
  };

  // Switches between one sub-period and the total. The tab alone does not say which sub-period is
  // meant, so the index is worked out from the previously chosen one and the number of periods.
  const handleTabPress = (tab: 'selected' | 'total') => {
    const at = tabPressIndex(tab, dash.previousChartIndex, count);
    const entry = periods[at];
    request(entry);
    dispatch(setActiveChartTab(tab));
    dispatch(setActiveChartIndex(at));
    // The tab and index are stored even when no entry is found; only the range needs one.
    if (entry) dispatch(setEntriesRange(entry.start, entry.end));
  };

  // The container reads and saves the chosen parameters through the store itself, so only the
  // options and the closing function are passed in.
  const openConfiguration = () =>
    openModal(
      <ConfigurationContainer
        onClose={closeModal}
        presetOptions={presetsOptions}
        parametersOptions={parametersOptions}
      />,
      { name: 'ChartConfiguration' },
    );

  // The total sits at the last index, which has no column; when it is chosen no single bar is
  // picked out.
  const isTotal = index === count - 1;
  // Bars and lines are judged together, as they share one plot. A positive answer doubles the
  // vertical padding: from 10 to 20 on a phone, from 20 to 40 on a tablet.
  const anomalous = haveAnomalousGrow([...lines, ...bars]);
  const height = TABLET ? 410 : 205;
  // Each bar and line group gets the same horizontal padding, which keeps line points aligned with
  // their bars.
  const padding = chartSwitchDomainPadding(subPeriods);
  // The distance between neighbouring bars of one period. Each bar is drawn one point narrower, so
  // an offset of 8 gives bars of 7 with a gap of 1; the width never falls below 1.
  const offset = barOffset(WINDOW_WIDTH, subPeriods, bars.length);
  const symbol = getCurrencySymbol(dash.currency);

  return (
    <View>
      <Pressable
        testID="chartConfigurationButton"
        accessibilityRole="button"
        style={[styles.configButton, { borderBottomColor: colors.borderGeneralLight }]}
        onPress={openConfiguration}
      >
        <Icon name="settings" width={20} height={20} stroke={colors.contentGeneralPrimary} />
        <Text style={[styles.configText, { color: colors.contentGeneralPrimary }]}>
          {t('dashboard.configuration')}
        </Text>
      </Pressable>
      <ChartLegend activeChartConfig={dash.activeChartConfig} barsParameters={barsParameters} />
      <View testID="dashboardChart">
        <VictoryChart
          width={WINDOW_WIDTH}
          height={height}
          padding={{ left: 60, right: 50, top: 10, bottom: 10 }}
          domainPadding={{
            x: TABLET ? 45 : 12,
            y: anomalous ? (TABLET ? [40, 40] : [20, 20]) : TABLET ? [20, 20] : [10, 10],
          }}
        >
          <VictoryAxis
            dependentAxis
            tickCount={6}
            crossAxis={false}
            style={leftAxisStyle(colors)}
            tickFormat={(tick: number) => `${symbol}${numberToLocaleString(tick, true)}`}
          />
          <VictoryAxis
            dependentAxis
            orientation="right"
            tickCount={6}
            crossAxis={false}
            style={rightAxisStyle(colors)}
            tickFormat={(tick: number) => (tick / 10).toLocaleString()}
          />
          {bars.length > 0 && (
            <VictoryGroup offset={offset} domainPadding={{ x: padding }}>
              {bars.map((bar) => (
                <VictoryBar
                  key={bar.title}
                  data={bar.data.map((point) => ({ ...point, y: barHeight(point) }))}
                  barWidth={Math.max(offset - 1, 1)}
                  style={{
                    data: {
                      // With the total chosen every bar takes its active colour, otherwise only
                      // the bars at the chosen index do. Black stands in for a parameter that has
                      // no active colour.
                      fill: ({ index: at }: { index?: string | number }) =>
                        isTotal || at === index
                          ? (getActiveColor(bar.title) ?? 'black')
                          : getColor(bar.title),
                    },
                  }}
                />
              ))}
            </VictoryGroup>
          )}
          {/* Padding given to a line or scatter itself leaves their points at NaN; their group takes it. */}
          {lines.map((line) => (
            <VictoryGroup key={`line-${line.title}`} domainPadding={{ x: padding }}>
              <VictoryLine
                data={line.data}
                interpolation="natural"
                style={{ data: { stroke: getColor(line.title) } }}
              />
              <VictoryScatter
                data={line.data}
                dataComponent={
                  <ScatterPoint
                    color={getColor(line.title)}
                    defaultColor={colors.kestrovaToolbarBackground}
                    activeChartIndex={index}
                    isTotal={dash.activeChartTab === 'total'}
                  />
                }
              />
            </VictoryGroup>
          ))}
        </VictoryChart>
        <View style={[StyleSheet.absoluteFill, styles.columns]}>
          {periods.slice(0, -1).map((entry, at) => (
            <Pressable
              key={entry.start}
              testID={`chartColumn-${at}`}
              accessibilityRole="button"
              style={styles.column}
              onPress={() => choose(at)}
            />
          ))}
        </View>
      </View>
      <ChartDetailsWrapper
        periods={periods}
        activeChartIndex={index}
        previousChartIndex={dash.previousChartIndex}
        activeChartTab={dash.activeChartTab}
        handleTabPress={handleTabPress}
        plRangeFilter={dash.plRangeFilter}
        currency={dash.currency}
      />
    </View>
  );
}

/**
 * The `left` and `right` of `columns` repeat the chart's horizontal padding of 60 and 50 and must
 * change with it, or touches land on the wrong period. In a container 390 points wide, six
 * sub-periods share 280 points, about 46.7 each.
 */
const styles = StyleSheet.create({
  configButton: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
  },
  configText: { marginLeft: 10, fontSize: 14 },
  // Touch goes by horizontal position over the plot area between the two axes.
  columns: { flexDirection: 'row', left: 60, right: 50 },
  column: { flex: 1 },
});
