/*
 * Runs the typed-date helpers under several locales, checking which texts are read as a day and
 * how a day is written back. Each case sets the shared i18n locale before calling a helper,
 * because the helpers take their date pattern from it and not from an argument.
 */
import { i18n } from '@/i18n';

import { dayToLocaleText, typedDay, validSheetDay } from './typedDate';

// The locale is module-wide state, so it is reset here to keep one case from deciding the pattern
// of the next.
afterEach(() => {
  i18n.locale = '';
});

describe('typed dates', () => {
  it.each([
    ['de-DE', '10.03.2024', '2024-03-10'],
    ['ru-RU', '10.03.2024', '2024-03-10'],
    ['zh', '2024/03/10', '2024-03-10'],
    ['en-US', '03/10/2024', '2024-03-10'],
    ['en-GB', '10/03/2024', '2024-03-10'],
    ['de-DE', '10.03.202', null],
    ['de-DE', '31.02.2024', null],
    ['de-DE', '10/03/2024', null],
    ['en-US', '13/10/2024', null],
    ['en-GB', 'ab/cd/efgh', null],
  ])('under %s, %s names %s', (tag, text, day) => {
    i18n.locale = tag;
    expect(typedDay(text)).toBe(day);
  });

  // Both limits are inclusive: 1901-01-01 and 2038-01-19 pass, while the day just outside either
  // one gives null.
  it.each([
    ['a date within the limits', '10.03.2024', '2024-03-10'],
    ['a year of three digits', '10.03.202', null],
    ['a day before the earliest', '31.12.1900', null],
    ['the earliest day', '01.01.1901', '1901-01-01'],
    ['the latest day', '19.01.2038', '2038-01-19'],
    ['a day after the latest', '20.01.2038', null],
    ['an impossible day', '31.02.2024', null],
    ['letters', 'abcdefgh', null],
  ])('date sheet: %s', (_name, text, day) => {
    i18n.locale = 'de-DE';
    expect(validSheetDay(text)).toBe(day);
  });

  it.each([
    ['de-DE', '10.03.2024'],
    ['zh', '2024/03/10'],
    ['en-US', '03/10/2024'],
    ['', '10/03/2024'],
  ])('writes a day under %s as %s', (tag, text) => {
    i18n.locale = tag;
    expect(dayToLocaleText('2024-03-10')).toBe(text);
  });
});
