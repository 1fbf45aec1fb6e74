/*
 * Draws the kit's real calendar after switching the shared locale registry, then reads the month
 * title and weekday row from the rendered text. It also checks the registered records themselves
 * and the fallback for a tag that has none.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar } from 'react-native-calendars';

import { calendarRegistry, switchCalendarLocale } from './calendarLocales';

// The registry is one module-level object, so a language left switched would leak into the next
// test.
afterEach(() => switchCalendarLocale('en'));

describe('calendar names', () => {
  it('registers seven languages with twelve months and seven days each, English by default', () => {
    expect(calendarRegistry.defaultLocale).toBe('en');
    ['en', 'ru', 'de', 'zh', 'tr', 'pt', 'es'].forEach((key) => {
      const record = calendarRegistry.locales[key];
      expect([
        record.monthNames.length,
        record.dayNames.length,
        record.dayNamesShort.length,
      ]).toEqual([12, 7, 7]);
    });
    expect(calendarRegistry.locales.en.monthNames[0]).toBe('January');
  });

  it.each([
    ['zh', '三月 2024', '星期一'],
    ['de', 'März 2024', 'Mo'],
    ['ru', 'Март 2024', 'пн'],
    ['en', 'March 2024', 'Mon'],
  ])('under %s the header reads %s and the week starts with %s', (tag, title, monday) => {
    switchCalendarLocale(tag);
    render(<Calendar initialDate="2024-03-10" firstDay={1} />);
    expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    const dayNames = screen
      .getAllByText(/./, { includeHiddenElements: true })
      .map((node) => node.props.children);
    // Texts come in tree order. No short day name of the language may stand before Monday's, which
    // proves that Monday opens the week and is not merely present.
    const firstDay = dayNames.indexOf(monday);
    expect(firstDay).toBeGreaterThanOrEqual(0);
    expect(
      dayNames
        .slice(0, firstDay)
        .some((name) => calendarRegistry.locales[tag].dayNamesShort.includes(name)),
    ).toBe(false);
  });

  it('falls back to English for a language without names', () => {
    // No record exists under "fr", so the switch lands on "en".
    switchCalendarLocale('fr');
    expect(calendarRegistry.defaultLocale).toBe('en');
  });
});
