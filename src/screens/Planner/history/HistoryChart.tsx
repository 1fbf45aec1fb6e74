/*
 * Draws stock by day as one line per visible series, with the value axis in a separate drawing so
 * that it stays still while the plot scrolls sideways. HistoryChart works out the lines, the axis
 * top, the ticks and the vertical scale, and Plot turns them into shapes. Both drawings use the
 * same scale function and height, which keeps the axis figures level with the grid lines.
 * HistoryChart also holds the index of the open day: pressing a day's column sets it, and Plot
 * then fills that day's dots and shows a box with its values.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { i18n } from '@/i18n';
import { fonts, useStyles } from '@/theme';
import { axisNumberToLocale } from '@/utils/formatting';
import { measureText } from '@/utils/measureText';

import {
  DAY_WIDTH,
  axisLabelWidth,
  axisTop,
  chartWidth,
  flyoutLeft,
  flyoutTop,
  formatHistoryDate,
  keptInside,
  shownDateLabels,
  todayScrollX,
  visibleLines,
  type HistoryRecord,
  type HistorySeries,
  type VisibleLine,
} from '../logic/history';

const HEIGHT = 340;
/**
 * Room around the plot, with the date labels in the bottom part. A height of 340 less 20 and 60
 * leaves 260 for the lines.
 */
const PAD = { top: 20, bottom: 60, left: 8, right: 30 };
const DATE_SIZE = 13;
const FLY_SIZE = 12;
/**
 * Rounded up, so a box sized from it is not a fraction too narrow for its text.
 */
const widthIn = (text: string, fontSize: number, fontFamily: string = fonts.regular) =>
  Math.ceil(measureText({ text, fontFamily, fontSize }).width);

export type HistoryChartProps = { data: HistoryRecord; visibility: readonly HistorySeries[] };

/** A fixed value axis beside the sideways-scrolling lines, opened at today. */
function HistoryChart({ data, visibility }: HistoryChartProps) {
  const { colors } = useStyles();
  const lines = useMemo(() => visibleLines(data, visibility), [data, visibility]);
  const top = axisTop(lines);
  const scroll = useRef<ScrollView>(null);
  // An index into data.dates, or null when no day is open.
  const [open, setOpen] = useState<number | null>(null);
  const width = chartWidth(data.dates.length);
  const plotH = HEIGHT - PAD.top - PAD.bottom;
  // Turns a value into a distance from the top edge, where larger values sit higher: 0 lands at
  // 280, half of top at 150 and top itself at 20. It divides by top, so top must not be zero.
  const y = (v: number) => PAD.top + plotH - (v / top) * plotH;
  // Eleven ticks split the axis into tenths: a top of 200 gives 0, 20, 40 and on to 200.
  const ticks = Array.from({ length: 11 }, (_, i) => (top * i) / 10);
  const tickTexts = ticks.map((tick) => axisNumberToLocale(tick));
  // Wide enough for the widest tick as written: a top of 3774 has ticks such as 3396.6.
  const labelWidth = Math.max(axisLabelWidth(top), ...tickTexts.map((text) => widthIn(text, 14)));

  // The zero timer moves the scroll into a later task, after this first pass is done. The cleanup
  // cancels it if the chart goes away before then.
  useEffect(() => {
    const x = todayScrollX(data.labels, Date.now());
    const timer = setTimeout(() => scroll.current?.scrollTo({ x, animated: false }), 0);
    return () => clearTimeout(timer);
    // Once, on first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={{ flexDirection: 'row', height: 360 }} testID="historyChart">
      <View style={{ width: labelWidth, marginRight: 5 }}>
        <Svg width={labelWidth} height={HEIGHT} testID="historyAxis">
          {ticks.map((tick, i) => (
            <SvgText
              key={tick}
              x={labelWidth}
              y={y(tick) + 4}
              fontFamily={fonts.regular}
              fontSize={14}
              opacity={0.55}
              fill={colors.contentGeneralPrimary}
              textAnchor="end"
            >
              {tickTexts[i]}
            </SvgText>
          ))}
        </Svg>
      </View>
      <ScrollView
        ref={scroll}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        testID="historyChartScroll"
      >
        <Plot
          lines={lines}
          dates={data.dates}
          width={width}
          top={top}
          open={open}
          setOpen={setOpen}
          y={y}
          ticks={ticks}
        />
      </ScrollView>
    </View>
  );
}

type PlotProps = {
  lines: VisibleLine[];
  dates: string[];
  width: number;
  top: number;
  open: number | null;
  setOpen: (index: number | null) => void;
  /**
   * The parent's scale, passed in so that lines, grid and axis cannot disagree.
   */
  y: (v: number) => number;
  ticks: number[];
};

function Plot({ lines, dates, width, open, setOpen, y, ticks }: PlotProps) {
  const { colors } = useStyles();
  // The distance between two days: a width of 638 less 38 of side padding, over 21 dates, gives
  // 600 / 20 = 30. A single date has no distance to share out, and the 0 avoids a division by
  // zero.
  const step = dates.length > 1 ? (width - PAD.left - PAD.right) / (dates.length - 1) : 0;
  const x = (i: number) => PAD.left + i * step;
  const locale = i18n.locale || 'en-US';
  // fly is hoisted, but it reads x and locale, so this call has to stay below them. With no lines
  // it is skipped, since fly takes the last line's values.
  const flyout = open !== null && lines.length ? fly(open) : null;
  // Gets the indexes of the dates to label, from each label's centre and measured width. The
  // position formula is written out again because x is a new function on each render and would
  // defeat the memo as a dependency.
  const dateLabels = useMemo(
    () =>
      shownDateLabels(
        dates.length,
        (i) => PAD.left + i * step,
        (i) => widthIn(formatHistoryDate(dates[i], locale), DATE_SIZE),
        width,
      ),
    [dates, step, locale, width],
  );

  function fly(index: number) {
    // The box is anchored to the open day's point on the last visible line.
    const last = lines[lines.length - 1];
    const px = x(index);
    const py = y(last.values[index] ?? 0);
    // A series with no value for the day shows 0.
    const texts = lines.map((l) => String(l.values[index] ?? 0));
    const titles = lines.map((l) => `${l.title}:`);
    const titleW = Math.max(...titles.map((title) => widthIn(title, FLY_SIZE)));
    const valueW = Math.max(...texts.map((text) => widthIn(text, FLY_SIZE)));
    const dateW = widthIn(formatHistoryDate(dates[index], locale), 11, fonts.semiBold);
    // The wider of a value row and the date line, plus 8. With titles of 60, values of 30 and a
    // date of 70, the row needs 16 + 60 + 4 + 30 = 110 and the date 76, so the box is 118 wide.
    const boxW = Math.max(16 + titleW + 4 + valueW, 6 + dateW) + 8;
    // Grows by 20 per line, while the rows are drawn 18 apart from 35 down. Two lines give a
    // height of 65 with the last baseline at 53.
    const boxH = 25 + 20 * lines.length;
    // Placed as the chart places it, then kept inside the plot so no edge cuts it.
    const at = keptInside(
      { left: flyoutLeft(px, index, dates.length), top: flyoutTop(py, lines.length) },
      { width: boxW, height: boxH },
      { width, height: HEIGHT },
    );
    // valueX is where the values begin, just past the widest title: 80 for a title width of 60. It
    // repeats the sum in boxW, so the two must change together.
    return { ...at, boxW, boxH, index, texts, titles, valueX: 16 + titleW + 4 };
  }

  // Later shapes are painted over earlier ones, so the order matters. The clear day columns follow
  // the lines and take the presses meant for a dot, and the flyout follows the columns so that a
  // press on it closes it instead of reaching the day beneath.
  return (
    <Svg width={width} height={HEIGHT}>
      {ticks.map((tick) => (
        <Line
          key={tick}
          x1={PAD.left}
          x2={width - PAD.right}
          y1={y(tick)}
          y2={y(tick)}
          stroke={colors.borderGeneralLight}
        />
      ))}
      {dateLabels.map((i) => (
        <SvgText
          key={dates[i]}
          x={x(i)}
          y={HEIGHT - PAD.bottom + 18 + DATE_SIZE}
          fontFamily={fonts.regular}
          fontSize={DATE_SIZE}
          opacity={0.6}
          fill={colors.contentGeneralPrimary}
          textAnchor="middle"
          testID="historyDateLabel"
        >
          {formatHistoryDate(dates[i], locale)}
        </SvgText>
      ))}
      {lines.map((line) => (
        <G key={line.title}>
          <Polyline
            points={line.values.map((v, i) => `${x(i)},${y(v)}`).join(' ')}
            fill="none"
            stroke={line.color}
            strokeWidth={2}
          />
          {line.values.map((v, i) => (
            <Circle
              key={i}
              cx={x(i)}
              cy={y(v)}
              r={5}
              stroke={line.color}
              strokeWidth={2}
              fill={i === open ? line.color : colors.white100}
            />
          ))}
        </G>
      ))}
      {lines.length
        ? dates.map((date, i) => (
            <Rect
              key={`t${date}`}
              x={x(i) - DAY_WIDTH / 2}
              y={0}
              width={DAY_WIDTH}
              height={HEIGHT}
              fill="transparent"
              onPress={() => setOpen(open === i ? null : i)}
              testID={`historyDay-${i}`}
            />
          ))
        : null}
      {flyout ? (
        <G onPress={() => setOpen(null)} testID="historyFlyout">
          <Rect
            x={flyout.left}
            y={flyout.top}
            width={flyout.boxW}
            height={flyout.boxH}
            fill="#efefef"
            stroke="#d5d5d5"
            strokeWidth={1}
          />
          <SvgText
            x={flyout.left + 6}
            y={flyout.top + 18}
            fontFamily={fonts.semiBold}
            fontSize={11}
            fill="#000"
          >
            {formatHistoryDate(dates[flyout.index], locale)}
          </SvgText>
          {lines.map((line, k) => (
            <G key={line.title}>
              <Circle
                cx={flyout.left + 9}
                cy={flyout.top + 35 + k * 18 - 4}
                r={3}
                fill={line.color}
              />
              <SvgText
                fontFamily={fonts.regular}
                x={flyout.left + 16}
                y={flyout.top + 35 + k * 18}
                fontSize={FLY_SIZE}
                fill="#000"
              >
                {flyout.titles[k]}
              </SvgText>
              <SvgText
                fontFamily={fonts.regular}
                x={flyout.left + flyout.valueX}
                y={flyout.top + 35 + k * 18}
                fontSize={FLY_SIZE}
                fill="#000"
              >
                {flyout.texts[k]}
              </SvgText>
            </G>
          ))}
        </G>
      ) : null}
    </Svg>
  );
}

/**
 * Skips a redraw while data and visibility keep their identity, as when the parent renders again
 * for another reason.
 */
export default memo(HistoryChart);
