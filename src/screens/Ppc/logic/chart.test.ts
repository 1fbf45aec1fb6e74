import { barHeight, buildSeries, generateTicks, scaleValues } from './chart';

const periods = [
  { start: 1, end: 2, adSpend: 300, acos: 25 },
  { start: 3, end: 4, adSpend: 1000, acos: 40 },
  { start: 1, end: 4, adSpend: 1300, acos: 33, isTotals: true },
];

describe('advertising chart scale', () => {
  it('normalises the ticks by the last tick below the maximum', () => {
    const { ticks, scale } = generateTicks(0, 1000);
    expect(scale).toBe(800);
    expect(ticks).toEqual([0, 0.25, 0.5, 0.75, 1, 1.25]);
  });

  it.each([
    [1000, 1000],
    [300, 300],
    [0, 0],
  ])('a bar of %d stands where the left axis label reads %d', (value, label) => {
    const { bars, lines } = buildSeries(periods, ['adSpend', 'acos'], ['adSpend']);
    const { barMin, barMax } = scaleValues(bars, lines);
    const { scale } = generateTicks(barMin, barMax);
    expect((barHeight(value, scale) ?? NaN) * scale).toBeCloseTo(label);
  });

  it('leaves the totals record out and falls back when every value is zero or absent', () => {
    const { bars, lines } = buildSeries(
      [{ start: 1 }, { start: 2, adSpend: 0 }],
      ['adSpend', 'acos'],
      ['adSpend'],
    );
    expect(scaleValues(bars, lines)).toEqual({ barMin: 0, barMax: 1, lineMin: 0, lineMax: 100 });
    expect(lines[0].isDrawn).toBe(false);
    const withTotals = buildSeries(periods, ['adSpend'], ['adSpend']);
    expect(withTotals.bars[0].data.map((p) => p.y)).toEqual([300, 1000]);
  });
});
