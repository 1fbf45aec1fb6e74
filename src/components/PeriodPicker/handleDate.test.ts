/*
 * Checks how typed digits are grouped into a date, first with the locale name given directly and
 * then through the app's current language. The mask only groups digits and does not check that
 * they form a real date.
 */
import { i18n } from '@/i18n';

import { handleDate, maskDate } from './handleDate';

describe('date mask', () => {
  // A separator appears only once a digit follows it: 10 stays 10, and 100 becomes 10.0. Names
  // starting with zh group as 4-2-2, the others as 2-2-4.
  it.each([
    ['de', '1', '1'],
    ['de', '10', '10'],
    ['de', '100', '10.0'],
    ['de', '1003', '10.03'],
    ['de', '10032', '10.03.2'],
    ['de', '1003202', '10.03.202'],
    ['de', '10032024', '10.03.2024'],
    ['ru', '10032024', '10.03.2024'],
    ['zh-cn', '2', '2'],
    ['zh-cn', '20240', '2024/0'],
    ['zh-cn', '2024031', '2024/03/1'],
    ['zh-cn', '20240310', '2024/03/10'],
    ['en', '1003', '10/03'],
    ['en', '10032024', '10/03/2024'],
    ['es', '100', '10/0'],
  ])('%s shapes %s as %s', (locale, typed, shown) => {
    expect(maskDate(typed, locale)).toBe(shown);
  });

  // The last case matters because a field passes its own masked text back in with every keystroke.
  it.each([
    ['letters and separators are dropped', 'ab1c0.0-3', '10.03'],
    ['digits past the eighth are dropped', '1003202499', '10.03.2024'],
    ['a text of letters only is empty', 'date', ''],
    ['a reshaped masked text stays the same', '10.03.2024', '10.03.2024'],
  ])('%s', (_name, typed, shown) => {
    expect(maskDate(typed, 'de')).toBe(shown);
  });
});

describe('handleDate follows the app language', () => {
  afterEach(() => {
    // The locale is shared by the whole module, so it is reset to keep one case from affecting the
    // next.
    i18n.locale = '';
  });

  // The en-US and en-GB rows both group as 2-2-4: the digits keep the order they were typed in,
  // whichever of day or month comes first.
  it.each([
    ['de-DE', '10032024', '10.03.2024'],
    ['ru-RU', '10032024', '10.03.2024'],
    ['zh', '20240310', '2024/03/10'],
    ['en-US', '03102024', '03/10/2024'],
    ['en-GB', '10032024', '10/03/2024'],
    ['tr-TR', '10032024', '10/03/2024'],
    ['', '10032024', '10/03/2024'],
  ])('under %s', (tag, typed, shown) => {
    i18n.locale = tag;
    expect(handleDate(typed)).toBe(shown);
  });
});
