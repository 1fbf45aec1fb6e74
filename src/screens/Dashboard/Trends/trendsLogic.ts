/*
 * Holds the data types of the trends screen and the pure functions that turn its figures into
 * texts, sort settings and chart positions. Figures flow from an entry through chartPoints into
 * numbers, chartDomain gives the range around them, and pointY and guideX place values and columns
 * in pixels. Period bounds are seconds and are read as UTC dates throughout, so titles do not
 * depend on the device's time zone. Apart from reading the current locale, the functions depend on
 * their arguments alone.
 */
import weekOfYear from 'dayjs/plugin/weekOfYear';

import { i18n, t } from '@/i18n';
import type { TrendsParam, TrendsSorting } from '@/store/slices/trends';
import {
  formatDetailsNumbersToLocale,
  getCurrencySymbol,
  getLocaleAbriviationFromTag,
} from '@/utils/formatting';
import dayjs from '@/utils/dayjs';

// Adds the week() method that columnTitle calls; it has to run before the first weekly title is
// made.
dayjs.extend(weekOfYear);

export type TrendsPeriod = { period_start: number; period_end: number; status?: string };
/**
 * Figures are matched to periods by their position in the list, not by a date of their own.
 */
export type TrendsValue = { value?: number | null; delta?: number | null; status?: string };
export type TrendsEntry = {
  id: string;
  name?: string | null;
  image?: string | null;
  sku?: string | null;
  asin?: string | null;
  linktoamazon?: string | null;
  parameterValues?: TrendsValue[] | null;
};
export type TrendsAnswer = {
  periods?: TrendsPeriod[] | null;
  entries?: TrendsEntry[] | null;
  /**
   * TrendsLoader takes null as 0 here, so no further page is asked for without a total.
   */
  totalEntries?: number | null;
  status?: string | null;
};

/**
 * Sent with each further page. It has to agree with the size of the first page, which comes from
 * the caller's variables, or page 2 would overlap the first page or leave a gap.
 */
export const ENTRIES_PER_PAGE = 5;

/**
 * The position in this list is the dropdownIndex kept in the sorting, so reordering changes what a
 * kept index means.
 */
export const SORT_OPTIONS = [
  { sorting_type: 'value', sorting_direction: 'ask', label: 'valueAscending' },
  { sorting_type: 'value', sorting_direction: 'desc', label: 'valueDescending' },
  { sorting_type: 'delta', sorting_direction: 'ask', label: 'deltaAscending' },
  { sorting_type: 'delta', sorting_direction: 'desc', label: 'deltaDescending' },
] as const;

// The service lists these but they have no per-period figures to chart.
const HIDDEN_PARAMS = ['SNS_activeSubscriptions', 'SNS_penetration'];

export function shownParams(params: readonly TrendsParam[] | null | undefined): TrendsParam[] {
  return (params ?? []).filter((param) => !HIDDEN_PARAMS.includes(param.key));
}

export function sortingForOption(
  index: number,
  period: { period_start: number; period_end: number },
): Required<TrendsSorting> {
  // The index must be 0 to 3; any other finds no option and reading its fields throws.
  const option = SORT_OPTIONS[index];
  return {
    sorting_period_start: period.period_start,
    sorting_period_end: period.period_end,
    sorting_type: option.sorting_type,
    sorting_direction: option.sorting_direction,
    dropdownIndex: index,
  };
}

export function formatDelta(delta: number | null | undefined): string {
  // Null, undefined and NaN all become 0 here.
  const number = Number(delta) || 0;
  if (number === 0) return '0%';
  // The sign is written by hand and the number made positive, so 12.5 gives "+12.5%" and -3 gives
  // "-3%" without a double minus.
  return `${number > 0 ? '+' : '-'}${Math.abs(number)}%`;
}

export function deltaTone(delta: number | null | undefined): 'negative' | 'positive' | 'zero' {
  const number = Number(delta) || 0;
  return number < 0 ? 'negative' : number > 0 ? 'positive' : 'zero';
}

export function formatTrendValue(value: number | null | undefined, format?: string, currency = '') {
  const number = Number(value) || 0;
  // Any other format, or none, is shown as a plain number without decimals, and the currency is
  // ignored.
  if (format === 'money') {
    return `${getCurrencySymbol(currency)}${formatDetailsNumbersToLocale(number, 2, 'money')}`;
  }
  return formatDetailsNumbersToLocale(number, 0, 'number');
}

const utcOf = (seconds: number) => dayjs.unix(seconds).utc();

function dayMonthFirst(): boolean {
  const dateLocale = getLocaleAbriviationFromTag();
  // British English is tested on the full locale because it differs from other English only by its
  // region.
  return dateLocale === 'de' || dateLocale === 'ru' || i18n.locale === 'en-GB';
}

export function columnTitle(period: TrendsPeriod, index: number, periodicity?: string): string {
  const start = utcOf(period.period_start);
  if (periodicity === 'month') {
    // Column 0 shows its exact dates instead, from the first to the last day of the period, as in
    // "03/01 - 03/31".
    if (index > 0) return start.locale(getLocaleAbriviationFromTag()).format('MMMM');
    const pattern = dayMonthFirst() ? 'DD/MM' : 'MM/DD';
    return `${start.format(pattern)} - ${utcOf(period.period_end).format(pattern)}`;
  }
  if (periodicity === 'week') return `${t('dashboard.PLTable.week')} ${start.week()}`;
  if (periodicity === 'day') return start.format('MM/DD');
  return '';
}

export function tooltipDate(seconds: number, index: number): string {
  const date = utcOf(seconds);
  // Follows the monthly titles: a date for the first point, a short month name for later ones.
  return index === 0
    ? date.format('MM/DD')
    : date.locale(getLocaleAbriviationFromTag()).format('MMM');
}

/**
 * Vertical range of a product's chart. The padding follows the spread of the values so that
 * series below zero stay on the chart; a flat series still gets a range to be drawn in.
 */
export function chartDomain(values: readonly number[]): [number, number] {
  // Without values, Math.max and Math.min would give infinities.
  if (values.length === 0) return [0, 1];
  const max = Math.max(...values);
  const min = Math.min(...values);
  const spread = max - min;
  // A spread of 0 would leave no range to divide by in pointY. Two values of 7 are padded by 1.4
  // to [5.6, 8.4]; all zeros give [-1, 1].
  const pad = spread > 0 ? 0.2 * spread : Math.abs(max) > 0 ? 0.2 * Math.abs(max) : 1;
  return [min - pad, max + pad];
}

export type ChartPoint = { x: number; y: number; date: number };

export function chartPoints(entry: TrendsEntry, periods: readonly TrendsPeriod[]): ChartPoint[] {
  // x is the position in the list, not a pixel. A missing figure is plotted at 0, and a figure
  // without a period gets date 0.
  return (entry.parameterValues ?? []).map((item, x) => ({
    x,
    y: Number(item?.value) || 0,
    date: periods[x]?.period_start ?? 0,
  }));
}

export const CHART_HEIGHT = 90;
export const CHART_PADDING = { top: 10, bottom: 10, left: 40, right: 25 };

export function guideX(index: number, count: number, width: number): number {
  // A single point would otherwise divide by zero.
  if (count < 2) return CHART_PADDING.left;
  // 65 is the left and right padding together (40 + 25); change it when those change.
  return CHART_PADDING.left + (index * (width - 65)) / (count - 1);
}

export function pointY(value: number, domain: [number, number]): number {
  const inner = CHART_HEIGHT - CHART_PADDING.top - CHART_PADDING.bottom;
  // Screen y grows downwards, so the top of the range lands on 10 and the bottom on 80. In [-34,
  // -6] the value -10 lies 4 of 28 below the top, which is 10 of the 70 pixels, so y is 20. The
  // two ends must differ.
  return CHART_PADDING.top + ((domain[1] - value) / (domain[1] - domain[0])) * inner;
}

export type TooltipSide = 'right' | 'left' | 'top' | 'bottom';

export function tooltipSide(index: number, count: number, value: number, max: number): TooltipSide {
  // Tested before the last index, so a single point counts as the first.
  if (index === 0) return 'right';
  if (index === count - 1) return 'left';
  return value <= max / 2 ? 'bottom' : 'top';
}

/**
 * Estimates the width from the number of characters instead of measuring: ten characters give 85.
 */
export const tooltipWidth = (text: string) => text.length * 6 + 25;

/** Top-left corner of the tooltip box for a point drawn at (x, y). */
export function tooltipOrigin(
  side: TooltipSide,
  point: { x: number; y: number },
  isLow: boolean,
  boxWidth: number,
): { left: number; top: number } {
  switch (side) {
    case 'right':
      return { left: point.x - (boxWidth + 5), top: point.y + (isLow ? -40 : -50) };
    case 'left':
      return { left: point.x + 10, top: point.y + (isLow ? -40 : 5) };
    case 'top':
      return { left: point.x + 7, top: point.y - 40 };
    // Stands for "bottom", the one side left.
    default:
      return { left: point.x + 7, top: point.y + 4 };
  }
}
