/*
 * Checks the number, money and date formatters under different language tags. withTag sets
 * i18n.locale for the calls that follow, and afterEach resets it so that a tag can't carry over
 * into the next test. The last group works differently: its demo defaults come from the phone's
 * locale when the module loads, so it pins the device double and loads the module afresh.
 */
import { i18n } from '@/i18n';
import type { DeviceDouble } from '@/utils/device';
import {
  CalendarInputFormat,
  capitalizeFirstLetter,
  checkDateInputsFormat,
  dateToLocaleString,
  entriesNumberToLocaleString,
  formatData,
  formatDetailsNumbersToLocale,
  formatPeriodValue,
  getCalendarLocaleTag,
  getCurrencySymbol,
  getCurrentDate,
  getDateStringFormatOnLOcale,
  getLocaleAbriviationFromTag,
  getPeriodsDateStringFormatOnLOcale,
  getTimeStringFormatOnLOcale,
  moneyFormatter,
  numberToLocaleString,
  unixToGMTString,
} from '@/utils/formatting';

const withTag = (tag: string) => {
  i18n.locale = tag;
};

afterEach(() => withTag(''));

// Intl writes some separators as no-break spaces; compare them as plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('numberToLocaleString by tag', () => {
  // 1234.5 shows both the grouping and the decimal mark. Intl's usual Spanish form leaves four
  // digits ungrouped, so plain es-ES formatting would fail that row. Turkish is expected in the
  // same form as American English.
  it.each([
    ['en-US', '12.50', '1,234.50'],
    ['tr-TR', '12.50', '1,234.50'],
    ['', '12.50', '1,234.50'],
    ['en-GB', '12.50', '1,234.50'],
    ['de-DE', '12,50', '1.234,50'],
    ['es-ES', '12,50', '1.234,50'],
    ['fr-FR', '12,50', '1.234,50'],
    ['it-IT', '12,50', '1.234,50'],
    ['ru-RU', '12,50', '1 234,50'],
    ['zh', '12.50', '1,234.50'],
  ])('%p writes 12.5 as %p and 1234.5 as %p', (tag, small, large) => {
    withTag(tag);
    expect(plain(numberToLocaleString(12.5))).toBe(small);
    expect(plain(numberToLocaleString(1234.5))).toBe(large);
  });

  // The third argument gives the decimals of a whole number and the fourth those of a fraction: 7
  // with 1 and 3 reads "7.0", and -2.25 with 1 reads "-2.3". A whole count of units has no
  // decimals by default, yet null units read "0.00".
  it.each([
    [3, 'units', undefined, undefined, '3'],
    [3.5, 'units', undefined, undefined, '3.50'],
    [null, 'units', undefined, undefined, '0.00'],
    [7, 'units', 1, 3, '7.0'],
    [undefined, undefined, undefined, undefined, '0.00'],
    [NaN, undefined, undefined, undefined, '0.00'],
    [-2.25, undefined, undefined, 1, '-2.3'],
  ])('(%p, %p, %p, %p) gives %p', (value, units, whole, digits, expected) => {
    expect(numberToLocaleString(value as number, units, whole, digits)).toBe(expected);
  });
});

describe('entriesNumberToLocaleString', () => {
  it('groups Chinese entries with plain blanks while other numbers use commas', () => {
    withTag('zh');
    expect(entriesNumberToLocaleString(1234567.891, 2)).toBe('1 234 567.89');
    // Without digits the Chinese form pads to three decimals, while in the next test 1.2 without
    // digits stays "1.2" and 1.23456 is cut to three by rounding.
    expect(entriesNumberToLocaleString(-1234567.5)).toBe('-1 234 567.500');
    expect(numberToLocaleString(1234567.891)).toBe('1,234,567.89');
  });

  it.each([
    [1.23456, undefined, '1.235'],
    [1.2, undefined, '1.2'],
    [1.2, 2, '1.20'],
    [null, 1, '0.0'],
  ])('%p with digits %p gives %p', (value, digits, expected) => {
    expect(entriesNumberToLocaleString(value, digits)).toBe(expected);
  });
});

describe('formatters kept per language and digits', () => {
  // Run in this order, each row must get its own language's and digits' formatter, not the last one.
  it.each([
    ['en-US', 2, '1,234.50'],
    ['de-DE', 2, '1.234,50'],
    ['de-DE', 0, '1.235'],
    ['en-US', 0, '1,235'],
    ['en-US', undefined, '1,234.5'],
    ['en-US', 3, '1,234.500'],
    ['es-ES', 2, '1.234,50'],
    ['en-US', 2.9, '1,234.50'],
  ])('%s with digits %p writes 1234.5 as %p', (tag, digits, expected) => {
    withTag(tag);
    // The German "1.235" is a whole number with a grouping dot: 1234.5 rounded up to no decimals.
    // A digits value of 2.9 acts as 2.
    expect(entriesNumberToLocaleString(1234.5, digits)).toBe(expected);
  });
});

describe('a figure of the wrong kind', () => {
  // A damaged answer once showed "NaN" and "$ NaN" in the tiles.
  it.each([['x'], [''], [{}], [true], [[1]], [Infinity]])('%p shows as unknown', (value) => {
    // Number() would turn the empty text into 0, and true and [1] into 1, so a bare conversion
    // would not give the dash. NaN, null and undefined are a separate case: numberToLocaleString
    // reads them as zero.
    withTag('en-US');
    expect(numberToLocaleString(value as never)).toBe('—');
    expect(entriesNumberToLocaleString(value as never, 2)).toBe('—');
    expect(formatDetailsNumbersToLocale(value as never, 2, 'money')).toBe('—');
  });

  it('a number sent as text still reads as the number', () => {
    withTag('en-US');
    expect(entriesNumberToLocaleString('12.5', 2)).toBe('12.50');
  });
});

describe('formatDetailsNumbersToLocale', () => {
  it.each([
    ['number', '13'],
    ['percent', '12.5'],
    ['money', '12.50'],
  ])('format %p writes 12.5 as %p', (format, expected) => {
    withTag('en-US');
    // The two digits asked for show only with money. The number format rounds 12.5 to a whole 13,
    // and percent leaves it unpadded.
    expect(formatDetailsNumbersToLocale(12.5, 2, format)).toBe(expected);
  });

  it('uses the blank-grouped form for "zh" whatever the format', () => {
    withTag('zh');
    // Outside Chinese the number format would round the decimals away; here they stay and are
    // padded to two.
    expect(formatDetailsNumbersToLocale(12345.5, 2, 'number')).toBe('12 345.50');
  });
});

describe('money', () => {
  // The minus moves in front of the symbol, also when the amount is text with a decimal comma. The
  // blank after the symbol remains even if the symbol or the amount is empty.
  it.each([
    ['-5.00', '€', '-€ 5.00'],
    ['', '$', '$ '],
    ['12.50', '$', '$ 12.50'],
    ['-5,00', '€', '-€ 5,00'],
    ['12.5', '', ' 12.5'],
    [null, '$', '$ '],
    [-3, '£', '-£ 3'],
  ])('moneyFormatter(%p, %p) gives %p', (amount, symbol, expected) => {
    expect(moneyFormatter(amount, symbol)).toBe(expected);
  });

  // These signs are not those of currencySign: JPY reads as its code and CHF as nothing here,
  // where that table gives "¥" and "₣".
  it.each([
    ['USD', '$'],
    ['EUR', '€'],
    ['JPY', 'JPY'],
    ['RMB', '¥'],
    ['CHF', ''],
    [undefined, ''],
  ])('getCurrencySymbol(%p) gives %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });

  // Percent and number results start with a blank because they carry no currency sign. The
  // currency format leaves 5.1 unpadded, unlike money, and number rounds 5.6 to 6 despite its two
  // decimals.
  it.each([
    [{ format: 'percentFloat', decimals: 1 }, 'USD', 12.34, ' 12.3%'],
    [{ format: 'money', decimals: 2 }, 'EUR', -5, '-€ 5.00'],
    [{ format: 'currency', decimals: 2 }, 'USD', 5.1, '$ 5.1'],
    [{ format: 'number', decimals: 2 }, 'USD', 5.6, ' 6'],
  ])('formatData(%p, %p, %p) gives %p', (parameter, code, value, expected) => {
    expect(formatData(parameter, code, value)).toBe(expected);
  });

  // The minus follows the sign here, "$-12.00", where formatData puts it first. A pair is joined
  // with a slash after each figure is formatted by itself, so 3 stays whole and 4.5 gets two
  // decimals.
  it.each([
    [-12, 'USD', 'sales', '$-12.00'],
    [3, 'USD', 'refunds', '3'],
    [[3, 4.5], 'USD', 'units', '3 / 4.50'],
  ])('formatPeriodValue(%p, %p, %p) gives %p', (value, code, kind, expected) => {
    expect(formatPeriodValue(value as number, code, kind)).toBe(expected);
  });

  it('writes German money with a German decimal comma', () => {
    withTag('de-DE');
    expect(formatData({ format: 'money', decimals: 2 }, 'EUR', -1234.5)).toBe('-€ 1.234,50');
  });
});

describe('date patterns by tag', () => {
  // Regional tags such as de-AT and ru-KZ follow their language; English differs by region, with
  // en-US alone using month first and a 12-hour clock. French has no dayjs locale loaded and falls
  // back to English. Chinese needs two names, as dayjs calls its locale "zh-cn" while the calendar
  // expects "zh".
  it.each([
    ['', 'en', 'en', 'DD/MM/YYYY', 'D MMMM', 'HH:mm:ss'],
    ['en-US', 'en', 'en', 'MM/DD/YYYY', 'MMM DD', 'hh:mm:ss A'],
    ['en-GB', 'en', 'en', 'DD/MM/YYYY', 'D MMMM', 'HH:mm:ss'],
    ['de-DE', 'de', 'de', 'DD.MM.YYYY', 'D MMMM', 'HH:mm:ss'],
    ['de-AT', 'de', 'de', 'DD.MM.YYYY', 'D MMMM', 'HH:mm:ss'],
    ['ru-KZ', 'ru', 'ru', 'DD.MM.YYYY', 'D MMMM', 'HH:mm:ss'],
    ['zh', 'zh-cn', 'zh', 'YYYY/MM/DD', 'MMM DD', 'HH:mm:ss'],
    ['zh-CN', 'zh-cn', 'zh', 'YYYY/MM/DD', 'MMM DD', 'HH:mm:ss'],
    ['pt-BR', 'pt', 'pt', 'DD/MM/YYYY', 'D MMMM', 'HH:mm:ss'],
    ['tr-TR', 'tr', 'tr', 'DD/MM/YYYY', 'D MMMM', 'HH:mm:ss'],
    ['fr-FR', 'en', 'en', 'DD/MM/YYYY', 'D MMMM', 'HH:mm:ss'],
  ])(
    '%p: library %p, calendar %p, date %p, caption %p, time %p',
    (tag, lib, cal, date, cap, time) => {
      withTag(tag);
      expect(getLocaleAbriviationFromTag()).toBe(lib);
      expect(getCalendarLocaleTag()).toBe(cal);
      expect(getDateStringFormatOnLOcale()).toBe(date);
      expect(getPeriodsDateStringFormatOnLOcale()).toBe(cap);
      expect(getTimeStringFormatOnLOcale()).toBe(time);
    },
  );
});

describe('typed dates', () => {
  it.each([
    ['de-DE', '24.12.2024', '31.02.2024'],
    ['de-AT', '24.12.2024', '32.12.2024'],
    ['de-CH', '01.03.2024', '30.02.2024'],
    ['ru-RU', '29.02.2024', '29.02.2023'],
    ['ru-KZ', '15.06.2023', '15.13.2023'],
    ['zh', '2024/12/24', '2024/02/30'],
    ['zh-CN', '2024/01/05', '2024/13/05'],
    ['en-US', '12/24/2024', '24/12/2024'],
    ['en-GB', '24/12/2024', '12/32/2024'],
    ['pt-BR', '31/01/2024', '31/04/2024'],
    ['', '05/01/2024', '00/01/2024'],
  ])('%p accepts %p and refuses %p', (tag, valid, invalid) => {
    withTag(tag);
    expect(CalendarInputFormat().test(valid)).toBe(true);
    expect(checkDateInputsFormat(valid)).toBe(true);
    // A row passes when either check refuses the date. Both are needed in the condition because a
    // date like 31.02.2024 has the right shape but doesn't exist.
    const accepted = CalendarInputFormat().test(invalid) && checkDateInputsFormat(invalid);
    expect(accepted).toBe(false);
  });

  it('refuses the slash mask under a German phone tag', () => {
    withTag('de-AT');
    expect(CalendarInputFormat().test('24/12/2024')).toBe(false);
  });

  it('takes a two-digit year in the Chinese mask', () => {
    withTag('zh');
    expect(CalendarInputFormat().test('24/01/05')).toBe(true);
  });
});

describe('dates as text', () => {
  it('keeps the last second of a year on 31 December', () => {
    // Date.UTC counts milliseconds, hence the division to unix seconds. A reading in local time
    // east of UTC would already give 1 January.
    expect(unixToGMTString(Date.UTC(2023, 11, 31, 23, 59, 59) / 1000)).toBe('2023-12-31');
  });

  it('writes nothing for no date and the locale pattern otherwise', () => {
    expect(dateToLocaleString(undefined)).toBe('');
    withTag('de-DE');
    // Local noon keeps the day at the 5th in both local time and UTC for offsets under twelve
    // hours.
    expect(dateToLocaleString(new Date(2024, 0, 5, 12))).toBe('05.01.2024');
  });

  it('gives today as the UTC date', () => {
    // At 23:30 UTC the local date east of Greenwich is already 1 July, so a local reading would
    // fail there. The argument 2 moves the result one day on, as two more hours would; two days
    // would give 2 July.
    jest.useFakeTimers({ now: Date.UTC(2024, 5, 30, 23, 30) });
    try {
      expect(getCurrentDate()).toBe('30-06-2024');
      expect(getCurrentDate(2)).toBe('01-07-2024');
    } finally {
      // Restored even after a failed expectation, or later tests would run on the frozen date.
      jest.useRealTimers();
    }
  });

  it.each([
    ['march', 'March'],
    ['', ''],
    [undefined, ''],
    [5, ''],
  ])('capitalizes %p as %p', (value, expected) => {
    expect(capitalizeFirstLetter(value)).toBe(expected);
  });
});

describe('demo defaults follow the phone locale', () => {
  const device = jest.requireMock('@/utils/device') as DeviceDouble;

  afterEach(() => device.resetDevice());

  it.each([
    ['de-DE', { currency: 'EUR', marketplace: 'Amazon.de' }],
    ['de-AT', { currency: 'USD', marketplace: '' }],
    ['en-US', { currency: 'USD', marketplace: '' }],
  ])('%p gives %p', (tag, expected) => {
    // Pinned before the load, since settingLocale takes its tag at that moment and a later change
    // would not reach it. The German defaults need the exact tag de-DE: de-AT gets USD and no
    // marketplace.
    device.setDeviceLocales([tag, 'en-US']);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load reads the pinned locale
      const formatting = require('@/utils/formatting') as typeof import('@/utils/formatting');
      expect(formatting.settingLocale.languageTag).toBe(tag);
      expect(formatting.settingDemoLocaleCurrency()).toEqual(expected);
    });
  });
});
