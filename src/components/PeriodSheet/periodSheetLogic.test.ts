/*
 * Checks the pure rules behind the period sheet: which periodicities a range allows, how a custom
 * range becomes a record in Unix seconds, when apply is disabled and what a tap does to the draft.
 * The cases chain the helpers as the sheet does, from picked dates to a day count, and from a
 * draft to a candidate that is compared with the applied filter.
 */
import {
  applyCandidate,
  correctPeriodicity,
  dayCount,
  getNewtimePeriod,
  isPeriodApplyDisabled,
  periodicityButtons,
  tappedDraft,
} from './periodSheetLogic';

/**
 * Reduces the buttons to a map of value to disabled flag. The chosen 'day' affects highlighting
 * only, so it has no influence on the result.
 */
const disabledOf = (start: string, end: string) =>
  Object.fromEntries(
    periodicityButtons(dayCount({ start, end }), 'day').map((b) => [b.value, b.disabled]),
  );

describe('periodicity rules', () => {
  // The rows sit on both sides of each threshold, with day counts of 0, 7, 8, 30, 31, 32, 84 and
  // 85. Week opens at 8 and closes after 84, while day gives way to month between 31 and 32.
  it.each([
    ['2024-03-01', '2024-03-01', { day: false, week: true, month: true }],
    ['2024-03-01', '2024-03-08', { day: false, week: true, month: true }],
    ['2024-03-01', '2024-03-09', { day: false, week: false, month: true }],
    ['2024-03-01', '2024-03-31', { day: false, week: false, month: true }],
    ['2024-03-01', '2024-04-01', { day: false, week: false, month: true }],
    ['2024-03-01', '2024-04-02', { day: true, week: false, month: false }],
    ['2024-03-01', '2024-05-24', { day: true, week: false, month: false }],
    ['2024-03-01', '2024-05-25', { day: true, week: true, month: false }],
  ])('%s to %s disables %j', (start, end, expected) => {
    expect(disabledOf(start, end)).toEqual(expected);
  });

  // A week can be corrected in either direction: to day at 7 or fewer, to month at 85 or more. A
  // null count means an end is missing, so the choice is left alone.
  it.each([
    [30, 'month', 'day'],
    [32, 'day', 'month'],
    [7, 'week', 'day'],
    [8, 'week', 'week'],
    [85, 'week', 'month'],
    [84, 'week', 'week'],
    [31, 'day', 'day'],
    [null, 'month', 'month'],
  ])('D = %s turns a chosen %s into %s', (days, from, to) => {
    expect(correctPeriodicity(days, from)).toBe(to);
  });

  it('disables nothing while the end date is not picked', () => {
    expect(periodicityButtons(dayCount({ start: '2024-03-01', end: '' }), 'week')).toEqual([
      { value: 'day', disabled: false, highlighted: false },
      { value: 'week', disabled: false, highlighted: true },
      { value: 'month', disabled: false, highlighted: false },
    ]);
  });
});

describe('custom range record', () => {
  it('runs from the first second of the start day to the last of the end day, compared a year back', () => {
    // The end is the day's midnight plus 86399 seconds, so the last day counts in full. The
    // comparison dates are made by lowering the year in the text, 2024-03-10 becoming 2023-03-10,
    // before conversion.
    expect(getNewtimePeriod({ start: '2024-03-10', end: '2024-03-12' }, 'day')).toEqual({
      key: 'Custom Range',
      start: Date.UTC(2024, 2, 10) / 1000,
      end: Date.UTC(2024, 2, 12, 23, 59, 59) / 1000,
      compare_to_start: Date.UTC(2023, 2, 10) / 1000,
      compare_to_end: Date.UTC(2023, 2, 12, 23, 59, 59) / 1000,
      periodicity: 'day',
    });
  });

  it('clamps dates beyond January 2038', () => {
    const record = getNewtimePeriod({ start: '2040-01-01', end: '2040-01-02' });
    // The upper limit is midnight at the start of 19 January 2038, so a clamped end loses its
    // 23:59:59.
    expect(record.end).toBe(Date.UTC(2038, 0, 19) / 1000);
  });
});

describe('period sheet apply', () => {
  const applied = { key: 'last_30_days', start: 1, end: 2, periodicity: 'day' };

  it('compares a range draft with the applied range, not with the tiles draft', () => {
    // The key is not the custom one, so the draft itself comes back as the candidate and the empty
    // dates play no part; equality with the applied range is what disables the button.
    const candidate = applyCandidate('range', applied, { start: '', end: '' }, 'day');
    expect(isPeriodApplyDisabled(candidate, applied, { start: '', end: '' })).toBe(true);
  });

  it('keeps apply disabled for a custom draft until both dates are picked', () => {
    const draft = { key: 'Custom Range', periodicity: 'day' };
    // With one date missing applyCandidate returns the bare draft, which differs from the empty
    // applied filter. The button is disabled by the check for missing dates, which comes before
    // the comparison.
    const dates = { start: '2024-03-01', end: '' };
    expect(isPeriodApplyDisabled(applyCandidate('range', draft, dates, 'day'), {}, dates)).toBe(
      true,
    );
  });

  // The draft here holds just a key, yet the candidate is a full record rebuilt from the dates, so
  // it equals the applied one field by field. Switching to week changes the periodicity alone, and
  // that is enough to enable apply.
  it('reopening the applied custom range with the same dates leaves apply disabled', () => {
    const dates = { start: '2024-03-01', end: '2024-03-31' };
    const current = getNewtimePeriod(dates, 'day');
    const candidate = applyCandidate('range', { key: 'Custom Range' }, dates, 'day');
    expect(isPeriodApplyDisabled(candidate, current, dates)).toBe(true);
    expect(
      isPeriodApplyDisabled(
        applyCandidate('range', { key: 'Custom Range' }, dates, 'week'),
        current,
        dates,
      ),
    ).toBe(false);
  });

  const tiles = (key: string) => ({ key, periods: [] });
  const range = (key: string) => ({ key, start: 1, end: 2, periodicity: 'day' });
  // Tapping the current draft's key empties it, except for the custom row, which restarts with a
  // periodicity of day. In range mode a key that matches just the tiles draft still counts as a
  // new choice.
  it.each([
    ['tiles', 'the marked preset', 'today_yesterday', tiles('today_yesterday'), {}, {}],
    [
      'tiles',
      'another preset',
      'last_4_days',
      tiles('today_yesterday'),
      {},
      { key: 'last_4_days' },
    ],
    [
      'tiles',
      'the marked custom row',
      'Custom Range',
      tiles('Custom Range'),
      {},
      { key: 'Custom Range', periodicity: 'day' },
    ],
    [
      'range',
      'a range that is only the tiles draft',
      'Last_30_days_by_day',
      tiles('Last_30_days_by_day'),
      range('Last_3_months_by_week'),
      { key: 'Last_30_days_by_day' },
    ],
    [
      'range',
      'the marked range',
      'Last_3_months_by_week',
      tiles('Last_3_months_by_week'),
      range('Last_3_months_by_week'),
      {},
    ],
    [
      'range',
      'a range with an empty range draft',
      'Last_30_days_by_day',
      tiles('x'),
      {},
      { key: 'Last_30_days_by_day' },
    ],
    [
      'range',
      'the custom row when the range draft is custom',
      'Custom Range',
      tiles('today'),
      range('Custom Range'),
      { key: 'Custom Range', periodicity: 'day' },
    ],
  ])(
    '%s mode: tapping %s sets the draft it should',
    (mode, _name, key, tilesDraft, rangeDraft, expected) => {
      expect(
        tappedDraft(mode as 'tiles' | 'range', { key }, { tiles: tilesDraft, range: rangeDraft }),
      ).toEqual(expected);
    },
  );
});
