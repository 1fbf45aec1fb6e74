/*
 * Tests the period helpers: column lists for days, weeks and months, the choice of columns per
 * view, captions by locale, calendar marks and the check before saving costs. Times are unix
 * seconds read as UTC; at and iso convert to and from readable text, and bounds reduces a list to
 * its start and end pairs. A fixed clock stands behind the cases that end today, and both clock
 * and locale are reset after each test.
 */
import { i18n } from '@/i18n';
import {
  checkPeriodsBeforeSave,
  generatePeriodsArray,
  getCustomPeriodicity,
  getDates,
  getInitialPeriods,
  getPeriodByWeek,
  getPeriodsByDay,
  getPeriodsByMonth,
  getPreviewDate,
  MAX_UNIX,
  selectPeriodTitle,
  validateUnix,
} from '@/utils/periods';

/**
 * The added Z makes the text UTC, so the expected values don't depend on the time zone of the
 * machine.
 */
const at = (iso: string) => Date.parse(`${iso}Z`) / 1000;
/**
 * Cuts off the milliseconds and the Z, so iso(at(x)) gives x back.
 */
const iso = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 19);
const bounds = (list: { start: number; end: number }[]) =>
  list.map(({ start, end }) => [iso(start), iso(end)]);

/**
 * A Wednesday in the middle of a month, so today is the end of neither its week nor its month and
 * cut-off columns can be told from whole ones.
 */
const NOW = '2024-05-15T10:00:00';

// The fake clock takes milliseconds, while at gives seconds.
beforeEach(() => jest.useFakeTimers({ now: at(NOW) * 1000 }));
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = '';
});

describe('generatePeriodsArray', () => {
  // Each case gives start, end and periodicity, then the expected columns with the totals entry
  // last. The totals begin where the first column begins, after the shift to the month's 1st or
  // the week's Monday, so a start on 15 January gives totals from 1 January.
  it.each([
    [
      'months from the 1st of the start month, last one ending on the end day',
      ['2024-01-15T00:00:00', '2024-03-10T23:59:59', 'month'],
      [
        ['2024-01-01T00:00:00', '2024-01-31T23:59:59'],
        ['2024-02-01T00:00:00', '2024-02-29T23:59:59'],
        ['2024-03-01T00:00:00', '2024-03-10T23:59:59'],
        ['2024-01-01T00:00:00', '2024-03-10T23:59:59'],
      ],
    ],
    [
      'one whole day',
      ['2024-05-01T00:00:00', '2024-05-01T23:59:59', 'day'],
      [
        ['2024-05-01T00:00:00', '2024-05-01T23:59:59'],
        ['2024-05-01T00:00:00', '2024-05-01T23:59:59'],
      ],
    ],
    [
      'whole days between the instants, totals still to the end day',
      ['2024-05-01T12:00:00', '2024-05-04T08:00:00', 'day'],
      [
        ['2024-05-01T00:00:00', '2024-05-01T23:59:59'],
        ['2024-05-02T00:00:00', '2024-05-02T23:59:59'],
        ['2024-05-03T00:00:00', '2024-05-03T23:59:59'],
        ['2024-05-01T00:00:00', '2024-05-04T23:59:59'],
      ],
    ],
    [
      'weeks from the Monday before a Wednesday start',
      ['2024-05-08T00:00:00', '2024-05-19T23:59:59', 'week'],
      [
        ['2024-05-06T00:00:00', '2024-05-12T23:59:59'],
        ['2024-05-13T00:00:00', '2024-05-19T23:59:59'],
        ['2024-05-06T00:00:00', '2024-05-19T23:59:59'],
      ],
    ],
    [
      'no periodicity: the totals entry alone, unchanged',
      ['2024-05-08T05:00:00', '2024-05-19T06:00:00', undefined],
      [['2024-05-08T05:00:00', '2024-05-19T06:00:00']],
    ],
  ])('%s', (_name, [start, end, periodicity], expected) => {
    const list = generatePeriodsArray(at(start!), at(end!), periodicity);
    expect(bounds(list)).toEqual(expected);
    // The last entry alone carries is_totals, also when there is no periodicity and it is the one
    // entry of the list.
    expect(list.map((p) => p.is_totals)).toEqual(expected.map((_, i) => i === expected.length - 1));
    expect(list.every((p) => p.forecast === false)).toBe(true);
  });

  it('keeps the unshifted range end in the month totals entry', () => {
    const list = generatePeriodsArray(
      at('2024-01-15T00:00:00'),
      at('2024-02-10T12:00:00'),
      'month',
    );
    // The month totals keep the 12:00:00 that was passed in, while the last month column is
    // stretched to the end of that day. Totals by day differ: the case above takes them to
    // 23:59:59.
    expect(iso(list[list.length - 1].end)).toBe('2024-02-10T12:00:00');
    expect(iso(list[list.length - 2].end)).toBe('2024-02-10T23:59:59');
  });
});

describe('skeletons', () => {
  it('gives 13 months newest first ending today, then the totals', () => {
    const list = getPeriodsByMonth(null, null, 12);
    // Twelve months back plus the current one make 13 columns, and the totals make 14.
    expect(list).toHaveLength(14);
    // The newest month stops at the end of today, 15 May; the one before it is whole.
    expect(bounds(list.slice(0, 2))).toEqual([
      ['2024-05-01T00:00:00', '2024-05-15T23:59:59'],
      ['2024-04-01T00:00:00', '2024-04-30T23:59:59'],
    ]);
    // The totals stay at the end although the months run backwards, and span from the start of the
    // oldest month to the end of the newest.
    expect(bounds(list.slice(-2))).toEqual([
      ['2023-05-01T00:00:00', '2023-05-31T23:59:59'],
      ['2023-05-01T00:00:00', '2024-05-15T23:59:59'],
    ]);
  });

  it('gives day columns newest first', () => {
    // Both ends are the same instant, so the two day columns come from the last argument, which
    // adds one earlier day. The time of 10:00 is widened to whole days.
    expect(
      bounds(getPeriodsByDay(at('2024-05-15T10:00:00'), at('2024-05-15T10:00:00'), 1)),
    ).toEqual([
      ['2024-05-15T00:00:00', '2024-05-15T23:59:59'],
      ['2024-05-14T00:00:00', '2024-05-14T23:59:59'],
      ['2024-05-14T00:00:00', '2024-05-15T23:59:59'],
    ]);
  });

  it('gives Monday-to-Sunday weeks covering both ends', () => {
    // 12 May is a Sunday and 14 May a Tuesday, so the range touches two weeks. The Sunday belongs
    // to the week that began six days earlier, on 6 May, not to the one starting the next day.
    expect(bounds(getPeriodByWeek(at('2024-05-12T00:00:00'), at('2024-05-14T00:00:00')))).toEqual([
      ['2024-05-13T00:00:00', '2024-05-19T23:59:59'],
      ['2024-05-06T00:00:00', '2024-05-12T23:59:59'],
      ['2024-05-06T00:00:00', '2024-05-19T23:59:59'],
    ]);
  });
});

describe('getInitialPeriods', () => {
  const custom = (start: string, end: string, periodicity: string) => ({
    key: 'Custom Range',
    start: at(start),
    end: at(end),
    periodicity,
  });

  it('reduces tile periods to key, start, end and forecast', () => {
    const periodFilter = {
      key: 'p',
      periods: [
        { key: 'today', start: 1, end: 2, forecast: false, standard: true, compare_to_start: 0 },
      ],
    };
    // standard and compare_to_start are in the input and must not come through, as toEqual fails
    // on extra keys with a value.
    expect(getInitialPeriods('tiles', periodFilter, null)).toEqual([
      { key: 'today', start: 1, end: 2, forecast: false },
    ]);
  });

  it.each(['chart', 'trends'])('gives nothing for the %s view', (view) => {
    expect(getInitialPeriods(view, null, null)).toBeNull();
  });

  // The counts include the totals entry: three April days give 4. An unknown key and a custom
  // range by 'year' both end up with the same 14 as the default months.
  it.each([
    [{ key: 'Unknown', start: 0, end: 0 }, 14],
    [{ key: 'Last_30_days_by_day', start: 0, end: 0 }, 32],
    [custom('2024-04-01T00:00:00', '2024-04-03T23:59:59', 'day'), 4],
    [custom('2024-04-01T00:00:00', '2024-04-03T23:59:59', 'year'), 14],
  ])('range %p gives %p columns', (range, count) => {
    expect(getInitialPeriods('P&L', null, range)).toHaveLength(count);
  });

  it('anchors a past custom range by month at its own months, not at today', () => {
    const list = getInitialPeriods(
      'P&L',
      null,
      custom('2023-01-15T00:00:00', '2023-03-10T23:59:59', 'month'),
    )!;
    // The clock stands in May 2024, so counting back from today would give other months. The
    // newest column also keeps the range's own end, 10 March, instead of running to the 31st.
    expect(bounds(list)).toEqual([
      ['2023-03-01T00:00:00', '2023-03-10T23:59:59'],
      ['2023-02-01T00:00:00', '2023-02-28T23:59:59'],
      ['2023-01-01T00:00:00', '2023-01-31T23:59:59'],
      ['2023-01-01T00:00:00', '2023-03-10T23:59:59'],
    ]);
  });

  it('lines custom day columns up with the range days', () => {
    const list = getInitialPeriods(
      'P&L',
      null,
      custom('2023-04-01T00:00:00', '2023-04-03T23:59:59', 'day'),
    )!;
    // Newest first puts the last day of the range at index 0 and its first day at index 2, ahead
    // of the totals.
    expect(iso(list[0].start)).toBe('2023-04-03T00:00:00');
    expect(iso(list[2].start)).toBe('2023-04-01T00:00:00');
  });
});

describe('getCustomPeriodicity', () => {
  // Tiles take the periodicity from the period and P&L takes it from the range, though both are
  // given; with neither set the answer is 'day'.
  it.each([
    ['tiles', { periodicity: 'week' }, { periodicity: 'month' }, 'week'],
    ['P&L', { periodicity: 'week' }, { periodicity: 'month' }, 'month'],
    ['chart', null, {}, 'day'],
  ])('%p view gives %p', (view, period, range, expected) => {
    expect(getCustomPeriodicity(undefined, period, range, view)).toBe(expected);
  });
});

describe('validateUnix', () => {
  // Negative and missing values become 0, a date past the upper bound becomes that bound, and a
  // value between them is returned as it is.
  it.each([
    [-5, 0],
    [undefined, 0],
    [at('2040-01-01T00:00:00'), at('2038-01-19T00:00:00')],
    [1700000000, 1700000000],
  ])('clamps %p to %p', (value, expected) => {
    expect(validateUnix(value)).toBe(expected);
  });

  it('uses a UTC bound', () => {
    // Midnight UTC of 19 January 2038, the day on which signed 32-bit seconds run out. A bound
    // built in local time would move with the machine's zone.
    expect(MAX_UNIX).toBe(2147472000);
  });
});

describe('captions', () => {
  it('reads a preset key through the lookup', () => {
    // The period is empty, so the caption comes from the key alone.
    expect(selectPeriodTitle({}, 'Last_30_days_by_day')).toBe('Last 30 days, by day');
  });

  // Just the month names follow the locale here; the order of month, day and year stays the same,
  // and Russian months keep their dictionary form, unlike the 'декабря' of getPreviewDate below.
  it.each([
    ['en-US', 'January 5, 2024 - February 3, 2024'],
    ['de-DE', 'Januar 5, 2024 - Februar 3, 2024'],
    ['ru-RU', 'Январь 5, 2024 - Февраль 3, 2024'],
  ])('writes a custom range in %p as %p', (tag, expected) => {
    i18n.locale = tag;
    const period = { rangeStart: at('2024-01-05T00:00:00'), rangeEnd: at('2024-02-03T23:59:59') };
    expect(selectPeriodTitle(period, 'Custom Range')).toBe(expected);
  });

  // The two flags choose the long form and hide the year: the March 2023 range reads '5 March-9
  // March' with it hidden and repeats it on both sides without. The long form writes a shared year
  // once, at the end, and two different years each beside their own date.
  it.each([
    ['en-US', '2024-01-05T00:00:00', '2024-01-05T23:59:59', false, false, 'Jan 05'],
    ['de-DE', '2024-01-05T00:00:00', '2024-01-12T23:59:59', false, false, '5.-12. Jan.'],
    [
      'en-US',
      '2024-01-05T00:00:00',
      '2024-02-12T23:59:59',
      true,
      false,
      'January 5 - February 12, 2024',
    ],
    [
      'en-GB',
      '2023-12-28T00:00:00',
      '2024-01-03T23:59:59',
      true,
      false,
      '28 December 2023 - 3 January 2024',
    ],
    ['en-GB', '2023-03-05T00:00:00', '2023-03-09T23:59:59', false, true, '5 March-9 March'],
    // A month of a past year: the year once, after the last day.
    ['en-GB', '2024-12-01T00:00:00', '2024-12-31T23:59:59', true, false, '1-31 December 2024'],
    ['de-DE', '2024-12-01T00:00:00', '2024-12-31T23:59:59', true, false, '1.–31. Dezember 2024'],
    ['de-DE', '2024-01-02T00:00:00', '2024-01-02T23:59:59', true, false, '2. Januar 2024'],
    [
      'de-DE',
      '2024-11-28T00:00:00',
      '2024-12-03T23:59:59',
      true,
      false,
      '28. November – 3. Dezember 2024',
    ],
    ['ru-RU', '2024-12-01T00:00:00', '2024-12-31T23:59:59', true, false, '1-31 декабря 2024'],
    [
      'en-GB',
      '2023-03-05T00:00:00',
      '2023-03-09T23:59:59',
      false,
      false,
      '5 March 2023-9 March 2023',
    ],
  ])('%p %p..%p (long %p, year hidden %p) reads %p', (tag, start, end, long, hidden, expected) => {
    i18n.locale = tag;
    // Dashes and the spaces around them are part of the expectation: the long German ranges use an
    // en dash, the English and Russian ones a hyphen.
    expect(getPreviewDate({ start: at(start), end: at(end) }, long, hidden)).toBe(expected);
  });

  it('writes nothing for no period', () => {
    expect(getPreviewDate(undefined)).toBe('');
  });
});

describe('getDates', () => {
  // Each colour value names a role instead of a real colour, so a failed check shows which part of
  // the range a day was drawn as.
  const colors = {
    actionPrimaryNormal: 'end',
    white100: 'endText',
    bgCalendarActive: 'mid',
    actionSecondaryNormal: 'midText',
  };

  it('marks both ends and the days between', () => {
    // With null for both window bounds the whole range is marked.
    const marks = getDates('2024-05-01', '2024-05-03', null, null, colors);
    expect(Object.keys(marks)).toEqual(['2024-05-01', '2024-05-02', '2024-05-03']);
    expect(marks['2024-05-01'].color).toBe('end');
    expect(marks['2024-05-02']).toMatchObject({ color: 'mid', textColor: 'midText', inventory: 2 });
  });

  // A missing start or end leaves the other day marked alone, and a start after the end marks
  // nothing.
  it.each([
    ['2024-05-01', '', ['2024-05-01']],
    ['', '2024-05-03', ['2024-05-03']],
    ['2024-05-04', '2024-05-03', []],
  ])('start %p and end %p mark %p', (start, end, days) => {
    expect(Object.keys(getDates(start, end, null, null, colors))).toEqual(days);
  });

  it('moves end marks just outside the visible window', () => {
    const marks = getDates('2024-04-01', '2024-06-30', '2024-05-01', '2024-05-02', colors);
    // The range covers 91 days but the window just 1 and 2 May. The end marks move to 30 April and
    // 3 May, one day outside on either side, so four marks are enough.
    expect(Object.keys(marks)).toEqual(['2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03']);
  });
});

describe('checkPeriodsBeforeSave', () => {
  const record = (...periods: object[]) => ({ periods });

  // A total of '0' is refused under 'weighted' and accepted under 'fifo'. The -2 is found although
  // the first period of its record is fine, and ' Box ' and 'box' count as duplicates, so neither
  // case nor outer blanks tell cost elements apart.
  it.each([
    [[record({ total: -1 })], { message: 'The total amount cannot be less than zero' }],
    [
      [record({ total: '0', accountingMethod: 'weighted' })],
      { message: 'Total cost cannot be 0.' },
    ],
    [[record({ total: '0', accountingMethod: 'fifo' })], {}],
    [
      [record({ total: 10 }, { total: -2 })],
      { message: 'The total amount cannot be less than zero' },
    ],
    [
      [record({ total: 5, details: [{ costElement: ' Box ' }, { costElement: 'box' }] })],
      { costElementDuplicate: true },
    ],
    [[record({ total: 5, details: [{ costElement: 'Box' }, { costElement: 'Tape' }] })], {}],
  ])('%j gives %j', (records, expected) => {
    // An empty object means nothing stands against saving; otherwise the result holds a message or
    // the duplicate flag.
    expect(checkPeriodsBeforeSave(records)).toEqual(expected);
  });
});
