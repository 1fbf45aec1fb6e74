/*
 * Draws twelve monthly values as an SVG line chart and lets a tap highlight a month and, where
 * editing is allowed, open a sheet for its value. The values and the top of the axis are worked
 * out from `data` on each render, and `x` and `y` turn months and values into the pixels that the
 * drawing uses. The chart keeps no edited list of its own: a submitted value leaves through
 * `onChange` and shows once it returns in `data`.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import Svg, { Circle, G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { useModal } from '@/components/BottomSheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fonts, useStyles } from '@/theme';
import { axisNumberToLocale, getLocaleAbriviationFromTag } from '@/utils/formatting';
import { measureText } from '@/utils/measureText';

import {
  seasonalityLeftMargin,
  seasonalityTop,
  shownSeasonality,
  withMonth,
} from '../logic/seasonality';
import ChangeSeasonalityValue from '../sheets/ChangeSeasonalityValue';

const HEIGHT = 360;
const MARGIN = { top: 10, bottom: 60, right: 25 };
const DOT_STROKE = '#1D70F1';
const LABEL_SIZE = 13;
// The value axis writes in size 14: its top label stands this far down, so none of it is cut.
const AXIS_TEXT_ASCENT = 16;
// Room between the texts of neighbouring months.
const LABEL_GAP = 8;
/**
 * Measures with the font and size of the month labels, rounded up; if the two drift apart,
 * neighbouring labels can touch.
 */
const widthIn = (text: string) =>
  Math.ceil(measureText({ text, fontFamily: fonts.regular, fontSize: LABEL_SIZE }).width);

export type ForecastChartProps = {
  data: unknown;
  editable: boolean;
  onChange: (list: number[]) => void;
};

/** Twelve monthly coefficients; a tap on a month opens its value sheet. */
export default function ForecastChart({ data, editable, onChange }: ForecastChartProps) {
  const { colors } = useStyles();
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { openModal, closeModal, isOpen } = useModal();
  const values = shownSeasonality(data);
  const top = seasonalityTop(values);
  // Null until the first tap. The highlight then stays after the sheet has closed and only moves
  // to another month.
  const [active, setActive] = useState<number | null>(null);
  // The names are formatted once, on the first render, and kept while the chart is mounted. In
  // Russian every second short name is left blank, but the sheet's title still gets the full one.
  const [{ months, monthTitles }] = useState(() => {
    const locale = getLocaleAbriviationFromTag();
    const month = (i: number) => dayjs().locale(locale).month(i);
    return {
      months: Array.from({ length: 12 }, (_, i) =>
        locale === 'ru' && i % 2 === 1 ? '' : month(i).format('MMM'),
      ),
      monthTitles: Array.from({ length: 12 }, (_, i) => month(i).format('MMMM')),
    };
  });
  // The lock holds only while the sheet it opened is up.
  const [lockedFlag, setLocked] = useState(false);
  // The flag is never set back to false; `isOpen` turning false is what releases the lock. In a
  // chart that is not editable no sheet opens from here, so a tap does not block the next one.
  const locked = lockedFlag && isOpen;

  const shownWidth = Math.max(windowWidth - 20, 300);
  const left = seasonalityLeftMargin(top);
  // Each month is as wide as its widest text and a gap; a narrow screen scrolls the chart sideways.
  const slot =
    Math.max(...months.map(widthIn), ...values.map((v) => widthIn(String(v)))) + LABEL_GAP;
  // Takes the larger of the free room and twelve slots. In a window of 390 the shown width is 370;
  // with a left margin of 40 there is room for 305, but slots of 38 need 456, so the chart becomes
  // 521 wide and scrolls.
  const plotW = Math.max(shownWidth - left - MARGIN.right, slot * 12);
  const width = left + plotW + MARGIN.right;
  const plotH = HEIGHT - MARGIN.top - MARGIN.bottom;
  // Each month sits in the middle of its twelfth: with a left margin of 40 and a plot 480 wide,
  // the first stands at 60 and the last at 500.
  const x = (i: number) => left + ((i + 0.5) * plotW) / 12;
  // SVG counts downwards, so 0 lies at 300 and the top value at 10. `top` must not be 0, as it
  // divides here.
  const y = (v: number) => MARGIN.top + plotH - (v / top) * plotH;
  // Eleven ticks make ten equal steps: a top of 2 gives 0, 0.2, 0.4 and so on up to 2.
  const ticks = Array.from({ length: 11 }, (_, i) => (top * i) / 10);

  const openValue = (month: number) => {
    // Checked here and not in `onTouch`, so a chart that can't be edited still highlights the
    // tapped month.
    if (!editable) return;
    openModal(
      <ChangeSeasonalityValue
        title={monthTitles[month]}
        value={values[month]}
        editable={editable}
        onSubmit={(value) => {
          // The new list is built from the values as they stood when the sheet was opened, with
          // only this month replaced.
          onChange(withMonth(values, month, value));
          closeModal();
        }}
      />,
      { name: 'ChangeSeasonalityModal', snapPoints: [165 + insets.bottom], floatButton: true },
    );
  };
  const onTouch = (month: number) => {
    if (locked) return;
    // A tap on the month already highlighted opens its sheet again, with no state to change.
    if (month === active) {
      openValue(month);
      return;
    }
    setActive(month);
    // Blocks further taps while the sheet is up, so that a second one is not opened over it.
    setLocked(true);
    openValue(month);
  };

  // Within a month the transparent rectangle comes last, so it lies over the dot and the texts and
  // takes the tap. These strips are full height and adjoin, so a tap anywhere in a month's column
  // counts, not just one on the small dot.
  return (
    <ScrollView
      horizontal
      bounces={false}
      scrollEnabled={width > shownWidth}
      showsHorizontalScrollIndicator={false}
      testID="seasonalityChart"
    >
      <Svg width={width} height={HEIGHT}>
        {ticks.map((tick) => (
          <Line
            key={`g${tick}`}
            x1={left}
            x2={width - MARGIN.right}
            y1={y(tick)}
            y2={y(tick)}
            stroke={colors.borderGeneralLight}
          />
        ))}
        {ticks.map((tick) => (
          <SvgText
            key={`l${tick}`}
            x={left - 10}
            y={Math.max(y(tick) + 4, AXIS_TEXT_ASCENT)}
            fontFamily={fonts.regular}
            fontSize={14}
            opacity={0.55}
            fill={colors.contentGeneralPrimary}
            textAnchor="end"
          >
            {axisNumberToLocale(tick)}
          </SvgText>
        ))}
        {active !== null ? (
          <Line
            x1={x(active)}
            x2={x(active)}
            y1={y(top)}
            y2={y(0)}
            stroke={colors.blue500}
            strokeWidth={1}
          />
        ) : null}
        <Polyline
          points={values.map((v, i) => `${x(i)},${y(v)}`).join(' ')}
          fill="none"
          stroke={colors.blue400}
          strokeWidth={2}
        />
        {values.map((v, i) => {
          const isActive = i === active;
          const tone = isActive ? colors.blue500 : colors.contentGeneralPrimary;
          // With the zero line at 300 this is 318: the month name stands at 330, its value at 346
          // and the underline at 356, just inside the height of 360. The bottom margin must grow
          // with these offsets.
          const labelY = y(0) + 18;
          return (
            <G key={i}>
              <Circle
                cx={x(i)}
                cy={y(v)}
                r={5}
                stroke={DOT_STROKE}
                strokeWidth={2}
                fill={isActive ? colors.blue500 : colors.bgGeneralSecondary}
              />
              <SvgText
                x={x(i)}
                y={labelY + 12}
                fontFamily={fonts.regular}
                fontSize={LABEL_SIZE}
                fill={tone}
                opacity={isActive ? 1 : 0.6}
                textAnchor="middle"
              >
                {months[i]}
              </SvgText>
              <SvgText
                x={x(i)}
                y={labelY + 28}
                fontFamily={fonts.regular}
                fontSize={LABEL_SIZE}
                fill={tone}
                opacity={isActive ? 1 : 0.6}
                textAnchor="middle"
                letterSpacing={-0.05}
              >
                {String(v)}
              </SvgText>
              {isActive ? (
                <Line
                  x1={x(i) - 15}
                  x2={x(i) + 15}
                  y1={labelY + 38}
                  y2={labelY + 38}
                  stroke={colors.blue500}
                  strokeWidth={2}
                />
              ) : null}
              <Rect
                x={left + (i * plotW) / 12}
                y={0}
                width={plotW / 12}
                height={HEIGHT}
                fill="transparent"
                onPress={() => onTouch(i)}
                testID={`seasonalityMonth-${i}`}
              />
            </G>
          );
        })}
      </Svg>
    </ScrollView>
  );
}
