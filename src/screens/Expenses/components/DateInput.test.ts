import { i18n } from '@/i18n';

import { expenseDateText } from './DateInput';

// Noon UTC keeps the day the same in every test time zone.
const DEC_17 = 1797508800; // 2026-12-17 12:00 UTC

describe('expenseDateText', () => {
  it.each([
    ['en-US', 'December 17, 2026'],
    ['en-GB', '17 December 2026'],
    ['de-DE', '17 Dezember 2026'],
  ])('writes the 17th of December 2026 in %s as %s', (locale, text) => {
    i18n.locale = locale;
    expect(expenseDateText(DEC_17)).toBe(text);
  });
});
