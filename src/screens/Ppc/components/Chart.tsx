/*
 * Draws advertising figures per period as grouped bars and lines over two value axes, with touch
 * columns and an optional tooltip on top. The records become series, the series are scaled to one
 * shared height range, and that range sets the chart's domain. The left axis labels the bars and
 * the right one the lines, though both are placed on the same scale. Which record is chosen
 * belongs to the caller; only the tooltip's position is kept here. The overlay and tooltip are
 * placed by their own arithmetic, which must agree with the chart's padding and domain.
 */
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
import { getActiveColor, getColor } from '@/utils/valueTools';

import {
  barHeight,
  buildSeries,
  drawnPoints,
  generateTicks,
  haveAnomalousGrow,
  lineHeight,
  moneyTicks,
  percentTicks,
  scaleValues,
  valueRange,
  type ChartRecord,
} from '../logic/chart';
import { bottomLabels, hasActiveValue } from '../logic/chartLabels';

import { FlyOut } from './FlyOut';

/**
 * Read once when the module loads, so a later rotation or resize does not change it; a caller that
 * needs another width passes widthConfig.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;
const TABLET = getDeviceFacts().isTablet;

export type ChartProps = {
  periods: readonly ChartRecord[];
  activeConfiguration: readonly string[];
  barsParameters: readonly string[];
  parametersOptions: readonly ChartParameterOption[];
  /**
   * Counts the records left after totals are dropped, so it is not always a position in periods.
   * Null means none is chosen.
   */
  activeChartIndex: number | null;
  setActiveChartIndex: (index: number | null) => void;
  isTotal: boolean;
  currency: string;
  barMultiplier?: number;
  widthConfig?: number;
  /** A tooltip on touch; a second touch on the selected record clears it. */
  showTooltip?: boolean;
  showBottomLabel?: boolean;
  /** One caption per record under its bars, where no date axis is drawn. */
  periodLabels?: readonly string[];
};

/**
 * Used for the chart's padding, both axis offsets, the touch columns and the tooltip's x. They
 * line up only while they share this value.
 */
const SIDE = 60;
const TOP = 10;
/**
 * The least width in pixels for a caption. At a chart width of 390 the plot is 390 - 120 = 270; 12
 * records give bands of 22.5, and 30 / 22.5 rounded up is 2, so every second caption is drawn.
 */
const MIN_CAPTION = 30;

export function Chart(props: ChartProps) {
  const { colors } = useStyles();
  const { periods, activeConfiguration, barsParameters, parametersOptions } = props;
  const width = props.widthConfig ?? WINDOW_WIDTH;
  const symbol = getCurrencySymbol(props.currency);
  // The order of steps is fixed: the left ticks come first, because bar heights need their scale
  // and the right axis takes its number of ticks from them.
  const model = useMemo(() => {
    const { bars, lines } = buildSeries(periods, activeConfiguration, barsParameters);
    const scale = scaleValues(bars, lines, props.barMultiplier ?? 10);
    const left = generateTicks(scale.barMin, scale.barMax, 6);
    // The right axis gets as many ticks as the left has at or above zero, but at least 2. Left
    // ticks at -1, 0, 1 and 2 would ask for 3.
    const right = percentTicks(
      scale.lineMin,
      scale.lineMax,
      Math.max(2, left.ticks.filter((tick) => tick >= 0).length),
      axisNumberToLocale,
    );
    // Looks at the last line before undrawn ones are filtered out. When this is true, that line is
    // also the last of the drawn lines, which is where the tooltip's height is read.
    const hasTooltipLine = lines.length > 0 && lines[lines.length - 1].isDrawn;
    const shown = periods.filter((period) => !period.isTotals);
    // A bar without a height is set to 0 and keeps its place in the group.
    const placedBars = bars.map((bar) => ({
      ...bar,
      data: bar.data.map((point) => ({ ...point, y: barHeight(point.y, left.scale) ?? 0 })),
    }));
    const placedLines = lines
      .filter((line) => line.isDrawn)
      .map((line) => ({
        ...line,
        data: line.data.map((point) => ({
          ...point,
          y: lineHeight(point.y, scale.lineMax, scale.lineMin),
        })),
      }));
    // Ticks and points of both axes go into one list, so the range computed from it leaves none of
    // them outside the plot. A line point without a height counts as 0 here only.
    const heights = [
      ...left.ticks,
      ...right.map((tick) => tick.at),
      ...placedBars.flatMap((bar) => bar.data.map((point) => point.y)),
      ...placedLines.flatMap((line) => line.data.map((point) => point.y ?? 0)),
    ];
    return { bars: placedBars, lines: placedLines, left, right, hasTooltipLine, shown, heights };
  }, [periods, activeConfiguration, barsParameters, props.barMultiplier]);
  const { bars, lines, left, right, shown } = model;
  const leftLabels = useMemo(
    () =>
      moneyTicks(left, symbol, (value, decimals) => numberToLocaleString(value, decimals === 0)),
    [left, symbol],
  );
  // The tooltip belongs to the records it was opened on: new records hide it.
  const [tooltip, setTooltip] = useState<{ of: unknown; at: number | null }>({
    of: null,
    at: null,
  });
  // Compared by identity: a caller that builds a new periods array on each render would hide the
  // tooltip straight away.
  const tooltipAt = tooltip.of === periods ? tooltip.at : null;
  const setTooltipAt = (at: number | null) => setTooltip({ of: periods, at });
  const labels = useMemo(
    () =>
      props.showBottomLabel
        ? bottomLabels(
            shown.map((period) => Number(period.start ?? period.date)),
            getLocaleAbriviationFromTag(),
          )
        : (props.periodLabels ?? []),
    [shown, props.showBottomLabel, props.periodLabels],
  );
  const count = shown.length;
  const hasBottom = labels.length > 0 && count > 0;
  const bottomInset = props.showBottomLabel ? 60 : hasBottom ? 40 : 20;
  // Captions add 20 to the height and 20 to the inset, so the plot keeps its size: on a phone 225
  // - 10 - 40 = 175 with them, 205 - 10 - 20 = 175 without. The date axis adds no height and
  // leaves 205 - 10 - 60 = 135.
  const height = (TABLET ? 410 : 205) + (hasBottom && !props.showBottomLabel ? 20 : 0);
  const plotWidth = width - 2 * SIDE;
  const plotHeight = height - TOP - bottomInset;
  // Each record owns an equal band between the two axes; its bars stand inside that band, so
  // the first and last never reach over the axis labels.
  const band = plotWidth / Math.max(count, 1);
  // Captions narrower bands cannot hold stand under every second (or third) record only.
  const every = props.showBottomLabel ? 1 : Math.max(1, Math.ceil(MIN_CAPTION / band));
  // The bars of one record share 80% of its band. A band of 50 with 2 bars gives an offset of 20
  // and, less a gap of 1, bars 19 wide.
  const offset = bars.length ? (band * 0.8) / bars.length : 0;
  const anomalous = haveAnomalousGrow([...lines, ...bars]);
  const range = valueRange(
    model.heights,
    plotHeight,
    anomalous ? (TABLET ? 40 : 20) : TABLET ? 20 : 10,
  );
  // Turns a chart value into pixels from the top, as the chart does with its domain and padding,
  // so the tooltip meets the line. In a range of 0 to 100 with a plot height of 175, the value 25
  // lands at 10 + 0.75 * 175 = 141.25.
  const yOf = (value: number) =>
    TOP + ((range.high - value) / (range.high - range.low)) * plotHeight;
  const colorOf = (name: string) => getColor(name, 'black', parametersOptions);
  // While totals are shown no record counts as picked, so no bars are dimmed even if an index is
  // still set.
  const isPicked = props.activeChartIndex !== null && !props.isTotal;

  const onColumn = (at: number) => {
    if (!props.showTooltip) {
      // Without tooltips a touch selects but does not clear. Touching the chosen record again is
      // passed on only while totals are shown, where it brings that record back.
      if (at !== props.activeChartIndex || props.isTotal) props.setActiveChartIndex(at);
      return;
    }
    // A record with no value for the active parameters ignores the touch and leaves the present
    // choice alone.
    if (!hasActiveValue(shown[at], activeConfiguration)) return;
    // Closing the tooltip from inside hides it but keeps the choice, so the next touch on that
    // column lands here and clears the choice instead of reopening the tooltip.
    if (at === props.activeChartIndex) {
      props.setActiveChartIndex(null);
      setTooltipAt(null);
      return;
    }
    props.setActiveChartIndex(at);
    setTooltipAt(at);
  };
  // If the last line is not drawn there is no tooltip, though the touch still selects the record.
  const tooltipRecord =
    props.showTooltip && model.hasTooltipLine && tooltipAt !== null ? shown[tooltipAt] : undefined;
  // With no tooltip open the index falls back to -1, which finds no point; a missing height later
  // places the tooltip at the plot's top.
  const tooltipLine = lines[lines.length - 1]?.data[tooltipAt ?? -1]?.y;

  // The x axis counts records, one unit per band: 3 records span -0.5 to 2.5. The touch columns
  // divide the same width equally, so column 1 lies over the bars at x = 1.
  return (
    <View testID="ppcChart" style={{ width, height }}>
      <VictoryChart
        width={width}
        height={height}
        padding={{ left: SIDE, right: SIDE, top: TOP, bottom: bottomInset }}
        domain={{ x: [-0.5, Math.max(count, 1) - 0.5], y: [range.low, range.high] }}
        // The bands and the value range already hold the room: no padding of the kit's own.
        domainPadding={{ x: 0, y: 0 }}
      >
        {hasBottom ? (
          <VictoryAxis
            tickValues={labels.map((_, at) => at)}
            tickFormat={(at: number) => (at % every === 0 ? (labels[at] ?? '') : '')}
            // At the plot's foot, not where the values cross 0.
            offsetY={bottomInset}
            style={downAxisStyle(colors, props.showBottomLabel ? 18 : 6)}
          />
        ) : null}
        <VictoryAxis
          dependentAxis
          tickValues={leftLabels.map((tick) => tick.at)}
          crossAxis={false}
          offsetX={SIDE}
          style={leftAxisStyle(colors)}
          tickFormat={(_tick: number, at: number) => leftLabels[at]?.label ?? ''}
        />
        {lines.length ? (
          <VictoryAxis
            dependentAxis
            orientation="right"
            tickValues={right.map((tick) => tick.at)}
            crossAxis={false}
            offsetX={SIDE}
            style={rightAxisStyle(colors)}
            tickFormat={(_tick: number, at: number) => right[at]?.label ?? ''}
          />
        ) : null}
        {bars.length > 0 && count > 0 && (
          <VictoryGroup offset={offset}>
            {bars.map((bar) => (
              <VictoryBar
                key={bar.title}
                data={bar.data}
                barWidth={Math.max(offset - 1, 1)}
                style={{
                  data: {
                    // Relies on each point's x being its record's index. A bar without an active
                    // colour of its own keeps its normal one.
                    fill: ({ datum }: { datum?: { x?: number } }) =>
                      datum?.x === props.activeChartIndex
                        ? (getActiveColor(bar.title, parametersOptions) ?? colorOf(bar.title))
                        : colorOf(bar.title),
                    // The chosen record stands out: the others step back.
                    fillOpacity: ({ datum }: { datum?: { x?: number } }) =>
                      isPicked && datum?.x !== props.activeChartIndex ? 0.4 : 1,
                  },
                }}
              />
            ))}
          </VictoryGroup>
        )}
        {lines.map((line) => (
          <VictoryLine
            key={`line-${line.title}`}
            data={line.data}
            interpolation="natural"
            style={{ data: { stroke: colorOf(line.title) } }}
          />
        ))}
        {lines.map((line) => {
          // The list and the filled index come from the same call and must be used together.
          const { drawn, filled } = drawnPoints(line.data, props.activeChartIndex);
          return (
            <VictoryScatter
              key={`points-${line.title}`}
              data={drawn}
              dataComponent={
                <ScatterPoint
                  color={colorOf(line.title)}
                  defaultColor={colors.kestrovaToolbarBackground}
                  activeChartIndex={filled}
                  isTotal={props.isTotal}
                />
              }
            />
          );
        })}
      </VictoryChart>
      <View style={[styles.columns, { top: TOP, height: plotHeight }]}>
        {Array.from({ length: count }, (_, at) => (
          <Pressable
            key={at}
            testID={`ppcChartColumn-${at}`}
            accessibilityRole="button"
            aria-selected={at === props.activeChartIndex && !props.isTotal}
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
          x={SIDE + ((tooltipAt ?? 0) + 0.5) * band}
          clearance={band / 2}
          y={typeof tooltipLine === 'number' ? yOf(tooltipLine) : TOP}
          chartWidth={width}
          chartHeight={height}
          onClose={() => setTooltipAt(null)}
        />
      ) : null}
    </View>
  );
}

const downAxisStyle = (colors: ReturnType<typeof useStyles>['colors'], padding: number) => ({
  grid: { stroke: colors.borderGeneralLight },
  ticks: { stroke: 'none', size: 0 },
  axis: { stroke: colors.borderGeneralLight },
  tickLabels: {
    padding,
    fontSize: 13,
    opacity: 0.6,
    fill: colors.contentGeneralPrimary,
    fontFamily: 'OpenSans-Regular',
  },
});

const styles = StyleSheet.create({
  // Touch picks the period nearest in x: one column per period between the two axes.
  columns: { position: 'absolute', flexDirection: 'row', left: SIDE, right: SIDE },
  column: { flex: 1 },
});
