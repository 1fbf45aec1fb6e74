/*
 * Checks the chart's text helpers as pure functions: which ticks carry a month name, what each
 * bottom tick says, how the tooltip's date is written and its box sized, and when a record
 * deserves a tooltip. Inputs are Unix seconds built by noon and days, the unit the helpers read.
 */
import { bottomLabels, hasActiveValue, newMonths, tooltipDate, tooltipSize } from './chartLabels';

// Noon UTC, so the calendar day is the same in every time zone a test machine may have.
const noon = (iso: string) => Date.parse(`${iso}T12:00:00Z`) / 1000;
const days = (...list: string[]) => list.map(noon);

describe('bottom date axis', () => {
  it.each([
    ['one month', days('2026-12-01', '2026-12-02', '2026-12-03'), [0]],
    ['a month starting on an even tick', days('2026-11-29', '2026-11-30', '2026-12-01'), [0, 2]],
    ['a month starting on an odd tick', days('2026-11-30', '2026-12-01', '2026-12-02'), [0, 2]],
    ['no ticks', [], []],
  ])('%s marks %j', (_case, starts, expected) => {
    // A month that changes on an odd tick is marked one tick later: with 30 Nov, 1 Dec, 2 Dec the
    // change is at 1, so the mark goes to 2.
    expect(newMonths(starts)).toEqual(expected);
  });

  it('shows the day on every second tick and the short month where one begins', () => {
    const starts = days('2026-11-29', '2026-11-30', '2026-12-01', '2026-12-02');
    expect(bottomLabels(starts, 'en')).toEqual(['29\nNov', '', '1\nDec', '']);
    expect(bottomLabels(starts, 'de')[2]).toBe('1\nDez.');
  });
});

describe('history tooltip', () => {
  it.each([
    ['en-US', '12/31/2026'],
    ['en-GB', '31/12/2026'],
    ['de-DE', '31/12/2026'],
    ['', '31/12/2026'],
  ])('writes the date for %p as %s, with a four-digit year', (tag, text) => {
    expect(tooltipDate(noon('2026-12-31'), tag)).toBe(text);
  });

  it('sizes the box by its longest label and value and by its row count', () => {
    // "30 day ACOS:" has 12 characters and "24.5%" has 5; two labels give a height of 30 + 20 * 2
    // = 70.
    expect(tooltipSize(['30 day ACOS:', 'Bid:'], ['24.5%', ''])).toEqual({
      width: 30 + 7 * (12 + 5 + 1),
      height: 70,
    });
  });

  it.each([
    [{ start: 1, acos: null, bid: 0.5 }, ['acos'], false],
    [{ start: 1, acos: 0, bid: 0.5 }, ['acos'], true],
    [{ start: 1 }, ['acos', 'bid'], false],
    [undefined, ['acos'], false],
  ])('%j with %j has an active value: %s', (record, active, expected) => {
    // Zero is a real value and counts as active; null, a missing field and a missing record do
    // not.
    expect(hasActiveValue(record, active)).toBe(expected);
  });
});
