/*
 * Checks the numbers behind the advertising chart: tick steps and labels, fallback ranges, the
 * filled point of a line and the padded plot range. Ticks and line points are placed in a
 * normalised space, so several cases compare a label with the height at which its value is drawn.
 */
import {
  buildSeries,
  drawnPoints,
  generateTicks,
  lineHeight,
  moneyTicks,
  percentTicks,
  scaleValues,
  valueRange,
} from './chart';

/**
 * The last record is the total of the two before it, 300 + 1000 = 1300, and would dwarf them if it
 * were drawn as a period.
 */
const periods = [
  { start: 1, end: 2, adSpend: 300, acos: 25 },
  { start: 3, end: 4, adSpend: 1000, acos: 40 },
  { start: 1, end: 4, adSpend: 1300, acos: 33, isTotals: true },
];

describe('advertising chart scale', () => {
  it('normalises the ticks by the last tick below the maximum', () => {
    // Six ticks over 1000 give a step of 200. The last tick below 1000 is 800, so 1000 itself
    // lands at 1000 / 800 = 1.25.
    const { ticks, scale } = generateTicks(0, 1000);
    expect(scale).toBe(800);
    expect(ticks).toEqual([0, 0.25, 0.5, 0.75, 1, 1.25]);
  });

  it.each<[string, number, number, string[]]>([
    ['whole dollars carry no decimals', 0, 7500, ['$0', '$2,000', '$4,000', '$6,000', '$8,000']],
    ['a loss is written minus before the symbol', -1500, 7500, ['-$2,000', '$0', '$2,000']],
    ['cents carry two decimals on every label', 0, 1, ['$0.00', '$0.20', '$0.60', '$1.00']],
  ])('money axis: %s', (_name, min, max, some) => {
    // With a range of 0 to 1 the step is 0.2, not a whole number, so even 0 and 1 are labelled
    // with two decimals.
    const left = generateTicks(min, max);
    // The locale is fixed so that the thousands comma does not depend on the machine running the
    // test.
    const labels = moneyTicks(left, '$', (value, decimals) =>
      value.toLocaleString('en-US', {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      }),
    ).map((tick) => tick.label);
    for (const label of some) expect(labels).toContain(label);
  });

  it.each<[string, number, number]>([
    ['ACOS up to 33 %', 0, 40],
    ['ACOS up to 47 %', 0, 50],
  ])('percent axis for %s: round labels, each at the height its value is drawn', (_n, lo, hi) => {
    // For 0 to 50 the rough step of 12.5 is raised to 20, so the ticks run to 60, past the
    // maximum, at 60 / 50 = 1.2.
    const ticks = percentTicks(lo, hi, 5);
    expect(ticks.map((tick) => tick.label).every((label) => /^\d+%$/.test(label))).toBe(true);
    // A null height becomes NaN, which is close to no number, so the check fails instead of
    // passing by accident.
    for (const tick of ticks)
      expect(tick.at).toBeCloseTo(lineHeight(parseInt(tick.label, 10), hi, lo) ?? NaN);
  });
  it('leaves the totals record out and falls back when every value is zero or absent', () => {
    const { bars, lines } = buildSeries(
      [{ start: 1 }, { start: 2, adSpend: 0 }],
      ['adSpend', 'acos'],
      ['adSpend'],
    );
    expect(scaleValues(bars, lines)).toEqual({ barMin: 0, barMax: 1, lineMin: 0, lineMax: 100 });
    // No record has an acos key, so the line is marked as not drawn.
    expect(lines[0].isDrawn).toBe(false);
    const withTotals = buildSeries(periods, ['adSpend'], ['adSpend']);
    expect(withTotals.bars[0].data.map((p) => p.y)).toEqual([300, 1000]);
  });
});

describe('the filled point of a line', () => {
  const line = (values: (number | null)[]) => values.map((y, x) => ({ x, y }));
  // The columns after the name are the values, the selected record, the expected place among the
  // drawn points and the value there. In the second row, record 3 moves to place 1 once the two
  // gaps are dropped.
  it.each<[string, (number | null)[], number | null, number, number]>([
    ['no gaps: the selected record', [5, 6, 7], 2, 2, 7],
    ['two gaps before it: still the selected record', [null, null, 7, 8], 3, 1, 8],
    ['a gap between: the record after it', [5, null, 7], 2, 1, 7],
    ['the selected record has no value: none filled', [5, null, 7], 1, -1, NaN],
    ['nothing selected: none filled', [null, 6], null, -1, NaN],
  ])('%s', (_name, values, active, filled, y) => {
    const { drawn, filled: at } = drawnPoints(line(values), active);
    expect(at).toBe(filled);
    // With a place of -1 the lookup is undefined and turns into NaN; toBe treats NaN as equal to
    // itself, so those rows match.
    expect(drawn[at]?.y ?? NaN).toBe(y);
    expect(drawn.every((point) => point.y !== null)).toBe(true);
  });
});

describe('the plot range', () => {
  it('holds every tick and bar, with room for the padding at both ends', () => {
    const { low, high } = valueRange([-0.25, 1.4, 0.6], 175, 10);
    // Pixels count down from the top, where high sits, so the largest value is expected at 10 and
    // the smallest at 175 - 10 = 165.
    const px = (value: number) => ((high - value) / (high - low)) * 175;
    expect(px(1.4)).toBeCloseTo(10);
    expect(px(-0.25)).toBeCloseTo(165);
  });
});
