/*
 * Checks the tiles' font rule and the texts it depends on: sizes by character count, the longest
 * lengths over several periods, and the exact wording of money, counts and percentages. The locale
 * is set first because the expected texts use en-US separators.
 */
import { i18n } from '@/i18n';

import { fitTileFontSize, growMaxima, measureTiles, tileFontSizes } from './tileFonts';
import { getPercentage, tileFigure } from './tileFigures';

beforeAll(() => {
  i18n.locale = 'en-US';
});

describe('fitTileFontSize', () => {
  // At 11 characters the small text needs 11 * 11.4 = 125.4 of 108; 17.4 over at 5.5 per point
  // rounds up to 4, so 18 becomes 14. Sales needs 171.6 of 186 and keeps 24. Length 0 gives sales
  // its own size, 20.
  it.each([
    [0, 18, 20],
    [9, 18, 24],
    [10, 16, 24],
    [11, 14, 24],
    [12, 13, 23],
    [13, 11, 20],
    [14, 10, 18],
    [16, 8, 14],
    [20, 6, 8],
  ])('a longest figure of %i characters gives small %i and sales %i', (length, small, sales) => {
    expect(tileFontSizes({ small: length, sales: length })).toEqual({ small, sales });
  });

  it('keeps the base size when the text fits exactly', () => {
    expect(fitTileFontSize(10, 114, 18, 11.4, 0.5)).toBe(18);
  });
});

describe('tile measuring', () => {
  it('takes the longest small figure minus two and the sales text length over all tiles', () => {
    const maxima = measureTiles(
      [
        { sales: 1234.5, refunds: 1, netProfit: -12345.67, orders: 2, units: 3 },
        { sales: 0, refunds: 0, grossProfit: 5 },
      ],
      'USD',
    );
    // "$-12,345.67" is 11 characters; "$1,234.50" is 9.
    expect(maxima).toEqual({ small: 9, sales: 9 });
  });

  it('keeps larger earlier maxima while the language stays', () => {
    // Each maximum grows independently: small keeps 10, sales rises to 14.
    expect(growMaxima({ small: 10, sales: 13 }, { small: 4, sales: 14 })).toEqual({
      small: 10,
      sales: 14,
    });
  });
});

describe('tile texts', () => {
  it.each([
    [-12.5, undefined, '-$ 12.50'],
    [1234, undefined, '$ 1,234.00'],
    [3, 'refunds', '3'],
    [2.5, 'refunds', '2.50'],
  ] as const)('%p as %p reads %p', (value, kind, text) => {
    expect(tileFigure(value, 'USD', kind)).toBe(text);
  });

  it('joins orders and units', () => {
    expect(tileFigure([4, 5], 'USD', 'units')).toBe('4 / 5');
  });

  it.each([
    [0, '0.0%'],
    [12.345, '+12.3%'],
    [-4, '-4.0%'],
  ])('delta %p reads %p', (delta, text) => {
    expect(getPercentage(delta)).toBe(text);
  });
});
