/*
 * Covers the seasonality chart from stored list to edited month: the fallback coefficients, the
 * scale and margin derived from them, and the two steps a typed text passes, acceptance and
 * conversion.
 */
import {
  acceptsCoefficient,
  coefficientOf,
  DEFAULT_SEASONALITY,
  seasonalityLeftMargin,
  seasonalityTop,
  shownSeasonality,
  withMonth,
} from './seasonality';

describe('seasonality chart', () => {
  it('shows the default coefficients for an empty list, topped at 2', () => {
    expect(shownSeasonality([])).toEqual(DEFAULT_SEASONALITY);
    expect(seasonalityTop(shownSeasonality(null))).toBe(2);
  });

  it('tops a coefficient of 1000 at 1100 with a wider left margin', () => {
    expect(seasonalityTop([1000])).toBe(1100);
    // Four digits take (4 + 4/3) * 8 = 42.67 on top of 15; one digit falls to the minimum of 30,
    // giving 45.
    expect(seasonalityLeftMargin(1100)).toBeCloseTo(57.67, 2);
    expect(seasonalityLeftMargin(2)).toBe(45);
  });

  // The limit is on the value, so 1000 passes and 1000.5 does not, whichever decimal mark is used.
  it.each([
    ['1000', true],
    ['1000.5', false],
    ['1000,5', false],
    ['-3', true],
  ])('"%s" accepted %p', (text, ok) => {
    expect(acceptsCoefficient(text)).toBe(ok);
  });

  it.each([
    ['1,2', 1.2],
    ['1.2', 1.2],
    ['abc', 0],
    ['', 0],
  ])('"%s" saves %p', (text, value) => {
    expect(coefficientOf(text)).toBe(value);
  });

  it('changing March stores all twelve months', () => {
    const next = withMonth(shownSeasonality([]), 2, 1.2);
    // An edit on top of the defaults yields the full list, not just the changed month.
    expect(next).toHaveLength(12);
    expect(next[2]).toBe(1.2);
    expect(next[0]).toBe(DEFAULT_SEASONALITY[0]);
  });
});
