/*
 * Checks the pure helpers behind the trends table and chart: ranges and pixel positions, sorting
 * choices, number and date texts, and where a tooltip opens. Most cases are tables of inputs and
 * exact results, so a changed constant in the layout shows up here as a changed number. The title
 * tests also set the shared i18n locale and must put it back.
 */
import { i18n } from '@/i18n';

import {
  chartDomain,
  columnTitle,
  formatDelta,
  formatTrendValue,
  guideX,
  pointY,
  shownParams,
  sortingForOption,
  tooltipOrigin,
  tooltipSide,
} from './trendsLogic';

/**
 * Date.parse gives milliseconds, while periods are counted in seconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

describe('chart range', () => {
  it.each([
    ['positive values', [10, 20, 30]],
    ['all negative values', [-30, -20, -10]],
    ['values across zero', [-5, 0, 15]],
    ['one flat positive value', [7, 7]],
    ['one flat negative value', [-7, -7]],
    ['all zero', [0, 0, 0]],
    ['a single point', [42]],
  ])('keeps every point strictly inside for %s', (_name, values) => {
    const [low, high] = chartDomain(values);
    expect(high).toBeGreaterThan(low);
    values.forEach((value) => {
      expect(value).toBeGreaterThan(low);
      expect(value).toBeLessThan(high);
      const y = pointY(value, [low, high]);
      // 10 and 80 are the edges of the plot inside a height of 90 with 10 of padding at each end;
      // a point on an edge fails too.
      expect(y).toBeGreaterThan(10);
      expect(y).toBeLessThan(80);
    });
  });

  it('pads by a fifth of the spread', () => {
    // The spread is 20, so 4 is added at each end.
    expect(chartDomain([-30, -10])).toEqual([-34, -6]);
  });
});

describe('sorting', () => {
  it.each([
    [0, 'value', 'ask'],
    [1, 'value', 'desc'],
    [2, 'delta', 'ask'],
    [3, 'delta', 'desc'],
  ])('option %i sorts by %s %s on the chosen column', (index, type, direction) => {
    expect(sortingForOption(index, { period_start: 100, period_end: 199 })).toEqual({
      sorting_period_start: 100,
      sorting_period_end: 199,
      sorting_type: type,
      sorting_direction: direction,
      dropdownIndex: index,
    });
  });
});

// A missing delta reads the same as a real zero, and zero has no sign.
it.each([
  [12.5, '+12.5%'],
  [-3, '-3%'],
  [0, '0%'],
  [null, '0%'],
])('delta %p reads %s', (delta, text) => {
  expect(formatDelta(delta)).toBe(text);
});

it('money values carry the symbol and two decimals, other values none', () => {
  expect(formatTrendValue(1234.5, 'money', 'USD')).toBe('$1,234.50');
  expect(formatTrendValue(12.6, 'number', 'USD')).toBe('13');
});

it('the parameter sheet never lists the subscription shares', () => {
  const keys = shownParams([
    { key: 'sales' },
    { key: 'SNS_activeSubscriptions' },
    { key: 'units' },
    { key: 'SNS_penetration' },
  ]).map((param) => param.key);
  expect(keys).toEqual(['sales', 'units']);
});

describe('column titles', () => {
  const march = {
    period_start: at('2024-03-01T00:00:00Z'),
    period_end: at('2024-03-31T23:59:59Z'),
  };
  // The locale is global; without this reset the last one set would leak into later tests.
  afterEach(() => {
    i18n.locale = 'en';
  });

  // The same month is read as a range in column 0 and as a name in column 1. The two English
  // locales differ only in the order of day and month.
  it.each([
    ['en', 'month', 0, '03/01 - 03/31'],
    ['en-GB', 'month', 0, '01/03 - 31/03'],
    ['de', 'month', 0, '01/03 - 31/03'],
    ['en', 'month', 1, 'March'],
    ['de', 'month', 1, 'März'],
    ['en', 'day', 0, '03/01'],
    ['en', 'week', 2, 'Week 9'],
    ['en', undefined, 0, ''],
  ])('%s %s column %i reads %p', (locale, periodicity, index, title) => {
    i18n.locale = locale;
    expect(columnTitle(march, index, periodicity)).toBe(title);
  });

  // In a zone more than half an hour ahead of UTC, 23:30 is already 6 March locally.
  it('uses the UTC date whatever the bound looks like locally', () => {
    const late = {
      period_start: at('2024-03-05T23:30:00Z'),
      period_end: at('2024-03-05T23:59:59Z'),
    };
    expect(columnTitle(late, 0, 'day')).toBe('03/05');
  });
});

describe('tooltip', () => {
  // 50 and 51 lie on either side of the switch at half the maximum. The end points ignore their
  // values.
  it.each([
    [0, 5, 90, 100, 'right'],
    [4, 5, 90, 100, 'left'],
    [2, 5, 50, 100, 'bottom'],
    [2, 5, 51, 100, 'top'],
  ])('point %i of %i with value %i of max %i opens to the %s', (i, n, value, max, side) => {
    expect(tooltipSide(i, n, value, max)).toBe(side);
  });

  // Only the "right" box uses the width of 60: 100 - (60 + 5) = 35.
  it.each([
    ['right', true, { left: 35, top: 10 }],
    ['right', false, { left: 35, top: 0 }],
    ['left', true, { left: 110, top: 10 }],
    ['left', false, { left: 110, top: 55 }],
    ['top', true, { left: 107, top: 10 }],
    ['bottom', true, { left: 107, top: 54 }],
  ] as const)('%s box (low %p) sits at %p', (side, isLow, origin) => {
    expect(tooltipOrigin(side, { x: 100, y: 50 }, isLow, 60)).toEqual(origin);
  });
});

// The last of five guides stands at 40 + 295 = 335, which is 25 short of the full width; a lone
// guide stays at the left padding.
it.each([
  [0, 5, 40],
  [4, 5, 335],
  [0, 1, 40],
])('guide %i of %i stands at x %i on a 360-wide chart', (i, n, x) => {
  expect(guideX(i, n, 360)).toBe(x);
});
