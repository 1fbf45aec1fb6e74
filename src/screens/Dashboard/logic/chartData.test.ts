/*
 * Pins down how dashboard periods become chart coordinates, which index counts as chosen, and when
 * growth is called anomalous. Most expectations rest on one convention: the last entry holds the
 * totals, so n entries give n - 1 drawable sub-periods. The last group covers the choice of
 * figures and its presets.
 */
import { presetsOptions } from '@/utils/dashboardTables';

import {
  barHeight,
  barOffset,
  buildSeries,
  clampChartIndex,
  haveAnomalousGrow,
  shownIndex,
  tabPressIndex,
  type ChartSeries,
} from './chartData';
import { findActivePreset, toggleParameter } from '@/components/chart/configurationLogic';

/**
 * One day in seconds, both ends included: a start of 0 gives an end of 86399.
 */
const entry = (start: number, figures: Record<string, number | null>) => ({
  start,
  end: start + 86399,
  ...figures,
});
const series = (values: number[]): ChartSeries => ({
  title: 's',
  data: values.map((y, i) => ({ x: i + 1, y, label: String(i), start: i, end: i, name: 's' })),
});

describe('chart series', () => {
  it('splits the chosen set into bars and lines in its own order and leaves out the totals', () => {
    const entries = [
      entry(0, { units: 12, netProfit: -5, sales: 30, refunds: null }),
      entry(86400, { units: 1, netProfit: 2, sales: 10, refunds: 2 }),
      entry(0, { units: 13, netProfit: -3, sales: 40, refunds: 2 }),
    ];
    const { bars, lines } = buildSeries(entries, ['units', 'netProfit', 'refunds', 'sales']);
    expect(bars.map((s) => s.title)).toEqual(['netProfit', 'sales']);
    // Lines are plotted at ten times their value, so 12 units become 120, and the null refund
    // becomes 0. The third entry, with 13 units, is the total and yields no point.
    expect(lines.map((s) => [s.title, s.data.map((p) => p.y)])).toEqual([
      ['units', [120, 10]],
      ['refunds', [0, 20]],
    ]);
  });

  it.each([
    ['repeated date labels', { sales: 3 }, { sales: 4 }],
    ['figures that are no numbers', { sales: 'n/a' }, { sales: null }],
    ['an undefined figure', {}, { sales: undefined }],
  ])('gives finite, distinct coordinates with %s', (_name, first, second) => {
    // Both sub-periods start on the same day, so their date labels are equal.
    const entries = [
      { start: 0, end: 86399, units: 1, ...first },
      { start: 3600, end: 86399, units: 1, ...second },
      { start: 0, end: 86399 },
    ];
    const { bars, lines } = buildSeries(entries, ['sales', 'units']);
    const points = [...bars, ...lines].flatMap((s) => s.data);
    expect(points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
    // Positions serve as x, so equal date labels still give 1 and 2.
    expect(bars[0].data.map((p) => p.x)).toEqual([1, 2]);
  });

  // The first sub-period has no margin key, which removes the whole line. A key that is present
  // with a null value would keep it, as refunds shows above.
  it('drops a line whose figure is absent from any sub-period', () => {
    const entries = [entry(0, { sales: 1 }), entry(1, { sales: 1, margin: 3 }), entry(0, {})];
    expect(buildSeries(entries, ['margin']).lines).toEqual([]);
  });

  // Only the signed figures keep their direction below zero; a negative refund cost is drawn
  // upwards.
  it.each([
    ['netProfit', -5, -5],
    ['costOfRefunds', -5, 5],
  ])('a %s bar of %p stands at %p', (name, y, height) => {
    expect(barHeight({ x: 1, y, label: '', start: 0, end: 0, name })).toBe(height);
  });

  // The width less 120 is shared out: (375 - 120) / 1 / 2 = 127.5 and 255 / 5 / 1 = 51. Zero
  // sub-periods give 0 instead of a division by zero.
  it.each([
    [375, 1, 2, 127.5],
    [375, 5, 1, 51],
    [375, 0, 2, 0],
  ])('window %p, %p sub-periods, %p bar series: offset %p', (w, n, b, offset) => {
    expect(barOffset(w, n, b)).toBe(offset);
  });
});

describe('chosen index', () => {
  // With nothing chosen the answer is the count minus 2, so 7 entries give 5, and a single entry
  // gives 0 rather than -1.
  it.each([
    [-1, 7, 5],
    [-1, 2, 0],
    [-1, 1, 0],
    [3, 7, 3],
  ])('stored %p with %p entries shows %p', (stored, count, shown) => {
    expect(shownIndex(stored, count)).toBe(shown);
  });

  // Index 7 of 7 entries is already out of range, since 6 is the last, and falls back to 5. The
  // value -1 passes through, because it stands for no choice.
  it.each([
    [7, 7, 5],
    [12, 4, 2],
    [2, 7, 2],
    [-1, 7, -1],
  ])('stored %p is clamped to %p entries as %p', (stored, count, clamped) => {
    expect(clampChartIndex(stored, count)).toBe(clamped);
  });

  // Without an earlier choice even the 'selected' tab lands on the totals, index 7 of 8.
  it.each([
    ['total', 2, 8, 7],
    ['selected', -1, 8, 7],
    ['selected', 2, 8, 2],
  ] as const)('tab %s with previous %p of %p entries goes to %p', (tab, previous, count, index) => {
    expect(tabPressIndex(tab, previous, count)).toBe(index);
  });
});

describe('anomalous growth', () => {
  // The largest rise from an earlier low is divided by the spread over all series, and must exceed
  // 0.7. Rising by 7 within a spread from -3 to 7 gives exactly 0.7 and stays false; 8 within -2
  // to 8 gives 0.8. A fall such as 10, 1, 0 has no rise at all.
  it.each([
    [[], false],
    [[[5, 5, 5]], false],
    [[[0, 1, 10]], true],
    [[[10, 1, 0]], false],
    [
      [
        [0, 7],
        [-3, 0],
      ],
      false,
    ],
    [
      [
        [0, 8],
        [-2, 0],
      ],
      true,
    ],
  ])('series %j: %p', (values, expected) => {
    expect(haveAnomalousGrow(values.map(series))).toBe(expected);
  });
});

describe('chart configuration', () => {
  // One figure out of a preset's set marks no preset, and neither does an empty set.
  it.each([
    [['units', 'costOfAdvertising', 'refunds', 'netProfit'], 'accountOverview'],
    [['costOfRefunds', 'refunds'], 'refundsAnalysis'],
    [['refunds'], ''],
    [[], ''],
  ])('%j marks %p', (set, preset) => {
    expect(findActivePreset(set, presetsOptions)).toBe(preset);
  });

  it('keeps the set sorted by character code, so ROI comes before lower-case names', () => {
    expect(toggleParameter(toggleParameter([], 'units'), 'ROI')).toEqual(['ROI', 'units']);
    expect(toggleParameter(['ROI', 'units'], 'units')).toEqual(['ROI']);
  });

  it('leaves the preset lists untouched while comparing', () => {
    // The lists are copied first; holding the same arrays would compare them with themselves and
    // hide a sort done in place.
    const before = presetsOptions.map((p) => [...p.activeParameters]);
    findActivePreset(['netProfit'], presetsOptions);
    expect(presetsOptions.map((p) => [...p.activeParameters])).toEqual(before);
  });
});
