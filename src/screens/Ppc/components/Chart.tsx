import { useMemo, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import {
  VictoryAxis,
  VictoryBar,
  VictoryChart,
  VictoryGroup,
  VictoryLine,
  VictoryScatter,
} from 'victory-native';

import { leftAxisStyle, rightAxisStyle, ScatterPoint } from '@/components/chart/chartPieces';
import { useStyles } from '@/theme';
import type { ChartParameterOption } from '@/utils/dashboardTables';
import { getDeviceFacts } from '@/utils/device';
import {
  getCurrencySymbol,
  getLocaleAbriviationFromTag,
  numberToLocaleString,
  axisNumberToLocale,
} from '@/utils/formatting';
import { chartSwitchDomainPadding, getActiveColor, getColor } from '@/utils/valueTools';

import {
  barHeight,
  buildSeries,
  generateTicks,
  haveAnomalousGrow,
  lineHeight,
  scaleValues,
  type ChartRecord,
} from '../logic/chart';
import { bottomLabels, hasActiveValue } from '../logic/chartLabels';

import { FlyOut } from './FlyOut';

const WINDOW_WIDTH = Dimensions.get('window').width;
const TABLET = getDeviceFacts().isTablet;

export type ChartProps = {
  periods: readonly ChartRecord[];
  activeConfiguration: readonly string[];
  barsParameters: readonly string[];
  parametersOptions: readonly ChartParameterOption[];
  activeChartIndex: number | null;
  setActiveChartIndex: (index: number | null) => void;
  isTotal: boolean;
  currency: string;
  barMultiplier?: number;
  widthConfig?: number;
  /** A tooltip on touch; a second touch on the selected record clears it. */
  showTooltip?: boolean;
  showBottomLabel?: boolean;
};

const rightLabel = (value: number) => `${axisNumberToLocale(value)}%`;

export function Chart(props: ChartProps) {
  const { colors } = useStyles();
  const { periods, activeConfiguration, barsParameters, parametersOptions } = props;
  const width = props.widthConfig ?? WINDOW_WIDTH;
  const model = useMemo(() => {
    const { bars, lines } = buildSeries(periods, activeConfiguration, barsParameters);
    const scale = scaleValues(bars, lines, props.barMultiplier ?? 10);
    const left = generateTicks(scale.barMin, scale.barMax, 6);
    const right = generateTicks(
      scale.lineMin,
      scale.lineMax,
      Math.max(2, left.ticks.filter((tick) => tick >= 0).length),
    );
    const hasTooltipLine = lines.length > 0 && lines[lines.length - 1].isDrawn;
    const shown = periods.filter((period) => !period.isTotals);
    return {
      bars,
      lines: lines.filter((line) => line.isDrawn),
      scale,
      left,
      right,
      hasTooltipLine,
      shown,
    };
  }, [periods, activeConfiguration, barsParameters, props.barMultiplier]);
  const { bars, lines, scale, left, right, shown } = model;
  // The tooltip belongs to the records it was opened on: new records hide it.
  const [tooltip, setTooltip] = useState<{ of: unknown; at: number | null }>({
    of: null,
    at: null,
  });
  const tooltipAt = tooltip.of === periods ? tooltip.at : null;
  const setTooltipAt = (at: number | null) => setTooltip({ of: periods, at });
  const labels = useMemo(
    () =>
      props.showBottomLabel
        ? bottomLabels(
            shown.map((period) => Number(period.start ?? period.date)),
            getLocaleAbriviationFromTag(),
          )
        : [],
    [shown, props.showBottomLabel],
  );
  const count = bars[0]?.data.length ?? lines[0]?.data.length ?? 0;
  const k = Math.max(count - 1, 1);
  const offset = bars.length ? (width - 120) / k / bars.length : 0;
  const anomalous = haveAnomalousGrow([...lines, ...bars]);
  const padding = chartSwitchDomainPadding(count - 1);
  const symbol = getCurrencySymbol(props.currency);
  const colorOf = (name: string) => getColor(name, 'black', parametersOptions);
  const height = TABLET ? 410 : 205;
  // Many dated points make wide bars: the first and last must not spill over the axis labels.
  const paddingX = Math.max(
    TABLET ? 45 : 12,
    props.showBottomLabel && bars.length ? (offset * bars.length) / 2 + 4 : 0,
  );

  const onColumn = (at: number) => {
    if (!props.showTooltip) {
      if (at !== props.activeChartIndex || props.isTotal) props.setActiveChartIndex(at);
      return;
    }
    if (!hasActiveValue(shown[at], activeConfiguration)) return;
    if (at === props.activeChartIndex) {
      props.setActiveChartIndex(null);
      setTooltipAt(null);
      return;
    }
    props.setActiveChartIndex(at);
    setTooltipAt(at);
  };
  const tooltipRecord =
    props.showTooltip && model.hasTooltipLine && tooltipAt !== null ? shown[tooltipAt] : undefined;

  return (
    <View testID="ppcChart">
      <VictoryChart
        width={width}
        height={height}
        padding={{ left: 60, right: 60, top: 10, bottom: props.showBottomLabel ? 60 : 20 }}
        domainPadding={{
          x: paddingX,
          y: anomalous ? (TABLET ? 40 : 20) : TABLET ? 20 : 10,
        }}
      >
        {props.showBottomLabel && count > 0 ? (
          <VictoryAxis
            tickValues={labels.map((_, at) => at)}
            tickFormat={(at: number) => labels[at] ?? ''}
            style={downAxisStyle(colors)}
          />
        ) : null}
        <VictoryAxis
          dependentAxis
          tickValues={left.ticks}
          crossAxis={false}
          style={leftAxisStyle(colors)}
          tickFormat={(tick: number) => `${symbol}${numberToLocaleString(tick * left.scale, true)}`}
        />
        <VictoryAxis
          dependentAxis
          orientation="right"
          tickValues={right.ticks}
          crossAxis={false}
          style={rightAxisStyle(colors)}
          tickFormat={(tick: number) => rightLabel(Math.round(tick * scale.lineMax * 100) / 100)}
        />
        {bars.length > 0 && count > 0 && (
          <VictoryGroup offset={offset} domainPadding={{ x: padding }}>
            {bars.map((bar) => (
              <VictoryBar
                key={bar.title}
                data={bar.data.map((point) => ({
                  ...point,
                  y: barHeight(point.y, left.scale) ?? 0,
                }))}
                barWidth={Math.max(offset - 1, 1)}
                style={{
                  data: {
                    fill: ({ index }: { index?: number | string }) =>
                      index === props.activeChartIndex
                        ? (getActiveColor(bar.title, parametersOptions) ?? colorOf(bar.title))
                        : colorOf(bar.title),
                  },
                }}
              />
            ))}
          </VictoryGroup>
        )}
        {lines.map((line) => (
          <VictoryLine
            key={`line-${line.title}`}
            data={line.data.map((point) => ({
              ...point,
              y: lineHeight(point.y, scale.lineMax, scale.lineMin),
            }))}
            interpolation="natural"
            domainPadding={{ x: padding }}
            style={{ data: { stroke: colorOf(line.title) } }}
          />
        ))}
        {lines.map((line) => (
          <VictoryScatter
            key={`points-${line.title}`}
            data={line.data
              .map((point) => ({ ...point, y: lineHeight(point.y, scale.lineMax, scale.lineMin) }))
              .filter((point) => point.y !== null)}
            domainPadding={{ x: padding }}
            dataComponent={
              <ScatterPoint
                color={colorOf(line.title)}
                defaultColor={colors.kestrovaToolbarBackground}
                activeChartIndex={props.activeChartIndex ?? -1}
                isTotal={props.isTotal}
              />
            }
          />
        ))}
      </VictoryChart>
      <View style={[StyleSheet.absoluteFill, styles.columns]}>
        {Array.from({ length: count }, (_, at) => (
          <Pressable
            key={at}
            testID={`ppcChartColumn-${at}`}
            accessibilityRole="button"
            style={styles.column}
            onPress={() => onColumn(at)}
          />
        ))}
      </View>
      {tooltipRecord ? (
        <FlyOut
          record={tooltipRecord}
          activeConfiguration={activeConfiguration}
          barsParameters={barsParameters}
          parametersOptions={parametersOptions}
          currency={props.currency}
          x={60 + paddingX + ((tooltipAt ?? 0) * (width - 120 - 2 * paddingX)) / k}
          chartWidth={width}
          chartHeight={height}
          onClose={() => setTooltipAt(null)}
        />
      ) : null}
    </View>
  );
}

const downAxisStyle = (colors: ReturnType<typeof useStyles>['colors']) => ({
  grid: { stroke: colors.borderGeneralLight },
  ticks: { stroke: 'none', size: 0 },
  axis: { stroke: colors.borderGeneralLight },
  tickLabels: {
    padding: 18,
    fontSize: 13,
    opacity: 0.6,
    fill: colors.contentGeneralPrimary,
    fontFamily: 'OpenSans-Regular',
  },
});

const styles = StyleSheet.create({
  // Touch picks the period nearest in x: one column per period between the two axes.
  columns: { flexDirection: 'row', left: 60, right: 60 },
  column: { flex: 1 },
});
