/*
 * Checks the column titles and the day range of the newest month against a fixed clock of 17
 * December 2024. The locale is set on the shared i18n object, which getDaysPeriod and columnTitle
 * read, so it is put back after each test.
 */
import { i18n } from '@/i18n';

import { columnTitle, getDaysPeriod } from './plTitles';

/**
 * The title functions take Unix seconds, while Date.parse gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;
const NOW = at('2024-12-17T12:00:00Z');

afterEach(() => {
  i18n.locale = 'en-US';
});

// The year appears when the range crosses years or lies outside the year of NOW. That is why March
// 2023 prints it although both ends share a year.
describe('day range of the newest month', () => {
  it.each([
    ['en-US', '2024-12-01T00:00:00Z', '2024-12-17T23:59:59Z', '12/01 - 12/17'],
    ['en-GB', '2024-12-01T00:00:00Z', '2024-12-17T23:59:59Z', '01/12 - 17/12'],
    ['ru', '2024-12-01T00:00:00Z', '2024-12-17T23:59:59Z', '01/12 - 17/12'],
    ['de-DE', '2024-12-01T00:00:00Z', '2024-12-17T23:59:59Z', '1.-17. Dez.'],
    ['de-DE', '2024-11-20T00:00:00Z', '2024-12-17T23:59:59Z', '20. Nov. - 17. Dez.'],
    ['en-US', '2023-12-20T00:00:00Z', '2024-01-05T23:59:59Z', '12/20/2023 - 01/05/2024'],
    ['en-US', '2023-03-01T00:00:00Z', '2023-03-09T23:59:59Z', '03/01/2023 - 03/09/2023'],
  ])('%s %s..%s reads %p', (locale, start, end, text) => {
    i18n.locale = locale;
    expect(getDaysPeriod(at(start), at(end), NOW)).toBe(text);
  });

  it('decides month and year by the UTC calendar, whatever the device zone', () => {
    // 1 Dec 00:00 UTC is still 30 Nov west of UTC; the title must not grow a month part.
    const original = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      i18n.locale = 'de-DE';
      expect(getDaysPeriod(at('2024-12-01T00:00:00Z'), at('2024-12-17T23:59:59Z'), NOW)).toBe(
        '1.-17. Dez.',
      );
    } finally {
      process.env.TZ = original;
    }
  });
});

// With a count of 3, index 2 is the total column, and that check comes before the periodicity. An
// undefined periodicity reads as month, and an unhandled one such as quarter gives an empty title.
describe('column titles', () => {
  const december = { start: at('2024-12-01T00:00:00Z'), end: at('2024-12-17T23:59:59Z') };
  const november = { start: at('2024-11-01T00:00:00Z'), end: at('2024-11-30T23:59:59Z') };

  it.each([
    [december, 0, 'month', false, '12/01 - 12/17'],
    [december, 0, 'month', true, 'December'],
    [november, 1, 'month', false, 'November'],
    [november, 1, undefined, false, 'November'],
    [november, 1, 'day', false, '11/01'],
    [november, 1, 'quarter', false, ''],
    [november, 2, 'day', false, 'Total'],
  ])('%p at %i by %s (demo %p) reads %p', (range, index, periodicity, demo, text) => {
    expect(columnTitle(range, index, 3, periodicity, demo, NOW)).toBe(text);
  });

  it('titles weeks with their number of the year', () => {
    // Matches just the shape of the title and does not pin the week number.
    expect(columnTitle(november, 1, 3, 'week', false, NOW)).toMatch(/^Week \d+$/);
  });
});
