/*
 * Runs one set of figures and one set of periods through the formatters under seven language tags
 * and compares the results with a written-out table. The tag is set on the shared i18n object
 * before anything is formatted, since the formatters read it at call time. The clock is frozen at
 * 2 January 2027, the day on which the captions are meant to be seen. Grouping blanks are
 * normalised before the comparison.
 */
import { i18n } from '@/i18n';
import {
  axisNumberToLocale,
  formatData,
  formatPeriodValue,
  numberToLocaleString,
} from '@/utils/formatting';
import { getPreviewDate } from '@/utils/periods';

/**
 * Literal types from "as const" make the compiler demand an EXPECTED entry for each tag. Chinese
 * is the bare "zh" because the number code compares with exactly that.
 */
const TAGS = ['en-US', 'ru-RU', 'de-DE', 'tr-TR', 'zh', 'es-ES', 'pt-PT'] as const;
/**
 * Some rows follow number aliases: Turkish takes the en-US digits and Spanish the German ones.
 * Chinese money is grouped with blanks ("7 409.50") while its counts keep the comma ("3,059"), as
 * only some formatters have a Chinese branch.
 */
const EXPECTED: Record<(typeof TAGS)[number], Record<string, string>> = {
  'en-US': {
    money: '€ 7,409.50',
    loss: '-$ 1.70',
    percent: ' 146.36%',
    count: '3,059',
    tile: '$18.19',
    axis: '0.75',
    today: 'January 2, 2027',
    yesterday: 'January 1, 2027',
    sevenDays: 'December 26, 2026 - January 1, 2027',
    thisMonth: 'January 1-2, 2027',
    lastMonth: 'December 1-31, 2026',
    lastQuarter: 'October 1 - December 31, 2026',
  },
  'ru-RU': {
    money: '€ 7 409,50',
    loss: '-$ 1,70',
    percent: ' 146,36%',
    count: '3 059',
    tile: '$18,19',
    axis: '0,75',
    today: '2 января 2027',
    yesterday: '1 января 2027',
    sevenDays: '26 декабря 2026 - 1 января 2027',
    thisMonth: '1-2 января 2027',
    lastMonth: '1-31 декабря 2026',
    lastQuarter: '1 октября - 31 декабря 2026',
  },
  'de-DE': {
    money: '€ 7.409,50',
    loss: '-$ 1,70',
    percent: ' 146,36%',
    count: '3.059',
    tile: '$18,19',
    axis: '0,75',
    today: '2. Januar 2027',
    yesterday: '1. Januar 2027',
    sevenDays: '26. Dezember 2026 – 1. Januar 2027',
    thisMonth: '1.–2. Januar 2027',
    lastMonth: '1.–31. Dezember 2026',
    lastQuarter: '1. Oktober – 31. Dezember 2026',
  },
  'tr-TR': {
    money: '€ 7,409.50',
    loss: '-$ 1.70',
    percent: ' 146.36%',
    count: '3,059',
    tile: '$18.19',
    axis: '0.75',
    today: '2 Ocak 2027',
    yesterday: '1 Ocak 2027',
    sevenDays: '26 Aralık 2026 - 1 Ocak 2027',
    thisMonth: '1-2 Ocak 2027',
    lastMonth: '1-31 Aralık 2026',
    lastQuarter: '1 Ekim - 31 Aralık 2026',
  },
  zh: {
    money: '€ 7 409.50',
    loss: '-$ 1.70',
    percent: ' 146.36%',
    count: '3,059',
    tile: '$18.19',
    axis: '0.75',
    today: '2 一月 2027',
    yesterday: '1 一月 2027',
    sevenDays: '26 十二月 2026 - 1 一月 2027',
    thisMonth: '1-2 一月 2027',
    lastMonth: '1-31 十二月 2026',
    lastQuarter: '1 十月 - 31 十二月 2026',
  },
  'es-ES': {
    money: '€ 7.409,50',
    loss: '-$ 1,70',
    percent: ' 146,36%',
    count: '3.059',
    tile: '$18,19',
    axis: '0,75',
    today: '2 enero 2027',
    yesterday: '1 enero 2027',
    sevenDays: '26 diciembre 2026 - 1 enero 2027',
    thisMonth: '1-2 enero 2027',
    lastMonth: '1-31 diciembre 2026',
    lastQuarter: '1 octubre - 31 diciembre 2026',
  },
  'pt-PT': {
    money: '€ 7 409,50',
    loss: '-$ 1,70',
    percent: ' 146,36%',
    count: '3 059',
    tile: '$18,19',
    axis: '0,75',
    today: '2 janeiro 2027',
    yesterday: '1 janeiro 2027',
    sevenDays: '26 dezembro 2026 - 1 janeiro 2027',
    thisMonth: '1-2 janeiro 2027',
    lastMonth: '1-31 dezembro 2026',
    lastQuarter: '1 outubro - 31 dezembro 2026',
  },
};

/**
 * The Z pins the text to UTC, and dividing turns milliseconds into seconds: 2027-01-02T00:00:00
 * gives 1798848000.
 */
const at = (iso: string) => Date.parse(`${iso}Z`) / 1000;
/**
 * The end is the last second of the closing day, so a single day spans 86399 seconds, not 86400.
 */
const day = (from: string, to = from) => ({
  start: at(`${from}T00:00:00`),
  end: at(`${to}T23:59:59`),
});

// What the screens show of one set of figures, each through the formatter the screen uses.
function figures() {
  // The percent keeps a leading blank because moneyFormatter puts one after the symbol even when
  // there is none. The tile joins symbol and digits directly, and the count drops its decimals
  // because 3059 is whole and marked as units.
  return {
    money: formatData({ format: 'money', decimals: 2 }, 'EUR', 7409.5),
    loss: formatData({ format: 'money', decimals: 2 }, 'USD', -1.7),
    percent: formatData({ format: 'percent', decimals: 2 }, 'USD', 146.36),
    count: numberToLocaleString(3059, 'units'),
    tile: formatPeriodValue(18.19, 'USD', 'sales'),
    axis: axisNumberToLocale(0.75),
  };
}

// The tile captions of the presets' periods, seen on 2 January 2027.
function captions() {
  // The ranges cover different ways of shortening: sevenDays crosses a year, so both years are
  // written; lastQuarter crosses months within one year, so the year appears once; thisMonth and
  // lastMonth stay inside a month and name it once.
  const periods = {
    today: day('2027-01-02'),
    yesterday: day('2027-01-01'),
    sevenDays: day('2026-12-26', '2027-01-01'),
    thisMonth: day('2027-01-01', '2027-01-02'),
    lastMonth: day('2026-12-01', '2026-12-31'),
    lastQuarter: day('2026-10-01', '2026-12-31'),
  };
  return Object.fromEntries(
    Object.entries(periods).map(([name, period]) => [name, getPreviewDate(period, true)]),
  );
}

describe('figures and captions in the seven languages', () => {
  beforeAll(() => {
    // Mid-morning UTC is still 2 January in zones from UTC-10 to UTC+13, so the machine's own zone
    // rarely matters.
    jest.useFakeTimers({ now: new Date('2027-01-02T10:00:00Z') });
  });
  // Clock and locale are shared state, so both are put back after the last language.
  afterAll(() => {
    jest.useRealTimers();
    i18n.locale = '';
  });

  // Grouping blanks differ between platforms' locale data (no-break or narrow no-break space).
  const plain = (record: Record<string, string>) =>
    Object.fromEntries(
      Object.entries(record).map(([k, v]) => [k, v.replace(/[\u00a0\u202f]/g, ' ')]),
    );

  // One test per tag, so a failure names its language; toEqual also fails on a missing or extra
  // key.
  it.each(TAGS)('%s', (tag) => {
    i18n.locale = tag;
    expect(plain({ ...figures(), ...captions() })).toEqual(EXPECTED[tag]);
  });
});
