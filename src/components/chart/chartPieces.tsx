/*
 * Supplies the look of a chart's two vertical axes and the dots drawn on its data, with axis
 * colours taken from the theme passed in.
 */
import { Circle } from 'react-native-svg';

import type { ThemeColors } from '@/theme';

export function leftAxisStyle(colors: ThemeColors) {
  return {
    grid: { stroke: colors.borderGeneralLight },
    ticks: { stroke: colors.borderGeneralLight, size: 6 },
    axis: { stroke: colors.borderGeneralLight },
    tickLabels: { padding: 0, fill: colors.contentGeneralPrimary, opacity: 0.6, fontSize: 10 },
  };
}

/**
 * Differs from the left axis in two ways: it draws no grid, so a second set of lines does not
 * cross the first, and its labels start at their anchor and run to the right.
 */
export function rightAxisStyle(colors: ThemeColors) {
  return {
    grid: { stroke: 'none' },
    ticks: { stroke: colors.borderGeneralLight, size: 6 },
    axis: { stroke: colors.borderGeneralLight },
    tickLabels: {
      padding: 0,
      fill: colors.contentGeneralPrimary,
      opacity: 0.6,
      fontSize: 10,
      textAnchor: 'start',
    },
  };
}

export type ScatterPointProps = {
  index?: number;
  x?: number;
  y?: number;
  color: string;
  defaultColor?: string;
  activeChartIndex: number;
  isTotal?: boolean;
};

export function ScatterPoint({
  index,
  x,
  y,
  color,
  defaultColor,
  activeChartIndex,
  isTotal,
}: ScatterPointProps) {
  // A total point is filled whichever index is active; a point without an index never equals the
  // active number, so it stays unfilled otherwise.
  const isFilled = index === activeChartIndex || isTotal;
  // A point without a place is left out rather than drawn at NaN.
  if (!Number.isFinite(x) || !Number.isFinite(y)) return null;
  return (
    <Circle
      cx={x}
      cy={y}
      r={4}
      stroke={color}
      strokeWidth={1.5}
      fill={isFilled ? color : defaultColor || 'white'}
    />
  );
}
