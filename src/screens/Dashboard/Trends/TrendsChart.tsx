/*
 * Draws one entry as a line with tappable dots, and a tooltip for the tapped dot. The tapped index
 * is local, while touchedChart is shared by the parent, so a tap in one chart hides the tooltip of
 * another. The tooltip is an ordinary view laid over the chart, which is why its position is
 * computed in pixels from the same width and value domain that the chart receives.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Circle } from 'react-native-svg';
import { VictoryAxis, VictoryChart, VictoryLine, VictoryScatter } from 'victory-native';

import { tDynamic } from '@/i18n';
import { useStyles } from '@/theme';
import { getCurrencySymbol } from '@/utils/formatting';

import {
  CHART_HEIGHT,
  CHART_PADDING,
  chartDomain,
  chartPoints,
  guideX,
  pointY,
  tooltipDate,
  tooltipOrigin,
  tooltipSide,
  tooltipWidth,
  type TrendsEntry,
  type TrendsPeriod,
} from './trendsLogic';

export type TrendsChartProps = {
  item: TrendsEntry;
  periods: readonly TrendsPeriod[];
  chartIndex: number;
  currentParameter: { key: string; color?: string; tooltipFormat?: string };
  currency: string;
  colors: { borderGeneralLight: string };
  fillDot?: string;
  pageWidth: number;
  touchedChart: number | null;
  setTouchedChart: (index: number) => void;
};

/**
 * VictoryScatter clones its data component and fills in x, y and index for each point, so they are
 * optional here and the element below passes just the colours and the handler.
 */
type DataPointProps = {
  x?: number;
  y?: number;
  index?: number;
  color: string;
  fill: string;
  onPress: (index: number) => void;
};

export function DataPoint({ x, y, index = 0, color, fill, onPress }: DataPointProps) {
  return (
    <Circle
      cx={x}
      cy={y}
      r={5}
      stroke={color}
      strokeWidth={2}
      fill={fill}
      onPress={() => onPress(index)}
    />
  );
}

export function FlyOut({
  left,
  top,
  date,
  text,
  color,
}: {
  left: number;
  top: number;
  date: string;
  text: string;
  color: string;
}) {
  // pointerEvents none lets taps through to dots under the tooltip. The width comes from the same
  // tooltipWidth call that feeds tooltipOrigin; if the two differed, the box would be misplaced.
  return (
    <View
      pointerEvents="none"
      testID="trendsTooltip"
      style={[styles.flyOut, { left, top, width: tooltipWidth(text) }]}
    >
      <Text style={styles.flyOutText}>{date}</Text>
      <View style={styles.flyOutLine}>
        <View style={[styles.ring, { borderColor: color }]} />
        <Text style={styles.flyOutText}>{text}</Text>
      </View>
    </View>
  );
}

function TrendsChart(props: TrendsChartProps) {
  const { item, periods, chartIndex, currentParameter, pageWidth, touchedChart } = props;
  const { colors } = useStyles();
  // Points are taken once, when the chart is first drawn.
  const [points] = useState(() => chartPoints(item, periods));
  // Null means no dot is tapped; index 0 is the first dot.
  const [tapped, setTapped] = useState<number | null>(null);
  // Placed after the hooks, as their order must not change, and before Math.max, which gives
  // -Infinity for an empty list.
  if (points.length === 0) return null;
  const values = points.map((point) => point.y);
  const domain = chartDomain(values);
  const max = Math.max(...values);
  const color = currentParameter.color ?? colors.contentGeneralPrimary;
  // The count sets the x domain too: 5 points give 0 to 4, and a single point gives 0 to 1 instead
  // of a range of zero width.
  const count = points.length;

  const onPoint = (index: number) => {
    // A second tap on the same dot clears it, but only while this chart holds the tooltip. If
    // another chart was touched in between, the kept index is set again and the tooltip returns.
    setTapped((current) => (current === index && touchedChart === chartIndex ? null : index));
    props.setTouchedChart(chartIndex);
  };

  let tooltip = null;
  // The index outlives the tooltip, so ownership is checked on each render.
  if (tapped !== null && touchedChart === chartIndex && points[tapped]) {
    const point = points[tapped];
    const symbol =
      currentParameter.tooltipFormat === 'money' ? getCurrencySymbol(props.currency) : '';
    const text = `${symbol} ${tDynamic('dashboard.trends.params', currentParameter.key)}: ${point.y}`;
    const side = tooltipSide(tapped, count, point.y, max);
    // Uses the domain given to VictoryChart, so the tooltip's height matches the drawn dot.
    const at = { x: guideX(tapped, count, pageWidth), y: pointY(point.y, domain) };
    // The third argument is true for values up to half the maximum: with a maximum of 100, 50
    // passes and 51 does not.
    const origin = tooltipOrigin(side, at, point.y <= max / 2, tooltipWidth(text));
    tooltip = (
      <FlyOut {...origin} date={tooltipDate(point.date, tapped)} text={text} color={color} />
    );
  }

  return (
    <View testID={`trendsChart-${chartIndex}`} style={{ width: pageWidth, height: CHART_HEIGHT }}>
      <VictoryChart
        width={pageWidth}
        height={CHART_HEIGHT}
        padding={CHART_PADDING}
        domain={{ x: [0, Math.max(count - 1, 1)], y: domain }}
      >
        <VictoryAxis
          tickValues={points.map((point) => point.x)}
          tickFormat={() => ''}
          style={{
            axis: { stroke: 'none' },
            ticks: { stroke: 'none' },
            grid: { stroke: props.colors.borderGeneralLight },
          }}
        />
        <VictoryLine data={points} style={{ data: { stroke: color } }} />
        <VictoryScatter
          data={points}
          dataComponent={
            <DataPoint color={color} fill={props.fillDot ?? 'white'} onPress={onPoint} />
          }
        />
      </VictoryChart>
      {tooltip}
    </View>
  );
}

const styles = StyleSheet.create({
  flyOut: {
    position: 'absolute',
    height: 40,
    backgroundColor: '#efefef',
    borderColor: '#d5d5d5',
    borderWidth: 1,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  flyOutLine: { flexDirection: 'row', alignItems: 'center' },
  flyOutText: { fontSize: 10, color: '#000000' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, marginRight: 3 },
});

/**
 * memo skips renders whose props are shallowly equal. A change of touchedChart still re-renders
 * each chart that receives it, which is how the old tooltip goes away.
 */
export default memo(TrendsChart);
