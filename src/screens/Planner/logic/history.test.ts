/*
 * Checks the arithmetic of the stock history chart and the reading of its reply. Most cases feed
 * plain numbers to one layout helper and compare pixels: axis top, label column, chart width,
 * scroll position, fly-out place and date labels. The last two follow a raw reply through
 * historyRecord, seriesOf and visibleLines, the path the drawn lines take.
 */
import {
  keptInside,
  shownDateLabels,
  axisLabelWidth,
  axisTop,
  chartWidth,
  flyoutLeft,
  flyoutTop,
  formatHistoryDate,
  historyRecord,
  showsDateLabel,
  todayScrollX,
  visibleLines,
  seriesOf,
  toggleSeries,
} from './history';

const line = (values: number[]) => ({ title: 't', color: '#000', values });

describe('stock history chart', () => {
  // 101 * 1.2 = 121.2 rounds up to 122, while a top of 1 or less gets no headroom; all zeros and
  // no lines both give 1, so the axis never has zero height.
  it.each([
    [[10], 12],
    [[101], 122],
    [[0.8], 0.8],
    [[0, 0], 1],
    [[], 1],
  ])('values %p give the axis top %p', (values, top) => {
    expect(axisTop(values.length ? [line(values)] : [])).toBe(top);
  });

  // Three digits take (3 + 1) * 8 = 32; a single digit would take 10.67 and is raised to the
  // minimum of 20.
  it.each([
    [120, 32],
    [12, (2 + 2 / 3) * 8],
    [1, 20],
  ])('axis top %p takes a label column %p wide', (top, width) => {
    expect(axisLabelWidth(top)).toBeCloseTo(width);
  });

  // 400 days would need 6000 and stop at the cap of 5500.
  it.each([
    [10, 150],
    [400, 5500],
  ])('%p days draw %p wide', (days, width) => {
    expect(chartWidth(days)).toBe(width);
  });

  it('opens at today, or at the left end when no day is that late', () => {
    const now = Date.parse('2024-12-17T15:00:00Z');
    const today = Date.parse('2024-12-17T00:00:00Z') / 1000;
    // Labels are in seconds and the clock in milliseconds; today is at index 2, so the scroll is 2
    // * 15 = 30.
    expect(todayScrollX([today - 86400 * 2, today - 86400, today, today + 86400], now)).toBe(30);
    expect(todayScrollX([today - 86400], now)).toBe(0);
  });

  it.each([
    ['en-US', '11/05/2024'],
    ['en-GB', '05/11/2024'],
    ['de-DE', '05/11/2024'],
  ])('in %s the date 05/11/2024 shows %s', (locale, shown) => {
    expect(formatHistoryDate('05/11/2024', locale)).toBe(shown);
  });

  it('labels every fifth date starting with the third', () => {
    expect([0, 1, 2, 3, 7, 12].map(showsDateLabel)).toEqual([
      false,
      false,
      true,
      false,
      true,
      true,
    ]);
  });

  it('places the fly-out left of a point among the last 14 days and below a high point', () => {
    // With 100 days the flip starts at index 86, so 90 moves left by 170 and 85 stays put.
    expect(flyoutLeft(500, 90, 100)).toBe(330);
    expect(flyoutLeft(500, 85, 100)).toBe(500);
    expect(flyoutTop(100, 2)).toBe(110);
    // A low point lifts the fly-out by 20 + 30 * 2 = 80.
    expect(flyoutTop(300, 2)).toBe(220);
  });

  it.each([
    ['inside already', { left: 40, top: 40 }, { left: 40, top: 40 }],
    ['past the right edge', { left: 900, top: 40 }, { left: 820, top: 40 }],
    ['past the left edge and the top', { left: -30, top: -5 }, { left: 0, top: 0 }],
    ['past the bottom', { left: 40, top: 330 }, { left: 40, top: 240 }],
  ])('keeps the fly-out inside the plot when %s', (_, at, expected) => {
    // The box leaves room for a left of at most 1000 - 180 = 820 and a top of at most 340 - 100 =
    // 240.
    expect(keptInside(at, { width: 180, height: 100 }, { width: 1000, height: 340 })).toEqual(
      expected,
    );
  });

  it.each([
    // 15 points a day: labels 75 apart.
    ['short labels keep every fifth day', 40, [2, 7, 12, 17]],
    ['labels wider than five days drop every other one', 80, [7, 17]],
    ['labels wider than ten days keep every third one', 150, [7]],
  ])('%s', (_, labelWidth, expected) => {
    // Candidates sit at 38, 113, 188 and 263. With width 80 the first would start at -2 and is
    // dropped, 7 ends at 153, 12 would start at 148 and is dropped, and 17 fits from 223.
    const x = (i: number) => 8 + i * 15;
    expect(shownDateLabels(20, x, () => labelWidth, 400)).toEqual(expected);
  });

  it('reads a malformed reply as empty lists and null values as 0', () => {
    const record = historyRecord({ chartData: [[1, null, 3]], labels: 'x', chartItems: null });
    expect(record).toMatchObject({ labels: [], dates: [], chartItems: [], chartData: [[1, 0, 3]] });
    expect(historyRecord(null)).toBeNull();
  });

  it('draws only the active series, toggled by title', () => {
    const record = historyRecord({
      chartData: [[1], [2]],
      chartItems: [
        { title: 'A', color: '#1' },
        { title: 'B', color: '#2' },
      ],
      chartsVisible: [true, false],
      dates: ['01/01/2025'],
      labels: [1],
    })!;
    const series = seriesOf(record);
    expect(visibleLines(record, series).map((l) => l.title)).toEqual(['A']);
    // Switching B on keeps the order of the record, not the order of toggling.
    expect(visibleLines(record, toggleSeries(series, 'B')).map((l) => l.title)).toEqual(['A', 'B']);
  });
});
