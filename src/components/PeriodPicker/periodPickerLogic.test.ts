/*
 * Checks the snapshot functions behind the period picker without rendering it. Each test builds a
 * snapshot, applies a day press, typed text or a field exit, and looks at the period, the texts,
 * the marked field and the shown months. Presses are normalised afterwards, as in the component,
 * so those expectations cover both steps together. Days are YYYY-MM-DD strings throughout.
 */
import {
  blurField,
  initialSnapshot,
  normalise,
  pressDay,
  typeText,
  visibleWindow,
  type PickerPeriod,
  type PickerSnapshot,
} from './periodPickerLogic';

const toText = (day: string | null | undefined) => day ?? '';

/**
 * The focus comes after the spread so that it replaces the one from initialSnapshot. The fixed day
 * keeps the results independent of the date of the run.
 */
const aSnapshot = (period: PickerPeriod, focus: 'first' | 'second' = 'first'): PickerSnapshot => ({
  ...initialSnapshot(period, toText, '2024-03-15'),
  focus: { first: focus === 'first', second: focus === 'second' },
});

// A press is followed by normalising, as in the picker itself.
const press = (period: PickerPeriod, day: string) =>
  normalise(pressDay(aSnapshot(period), day, toText), toText);

describe('day press', () => {
  // With 5 to 10 March set, a press on the 1st moves the start, the 7th moves the end, the 10th
  // leaves a one-day period, and the 20th starts over with no end. A one-day period is the
  // exception: a later day extends it and does not cut it, so that case must be told apart from a
  // press after the end.
  it.each([
    [
      'no start: the day starts the period',
      { start: null, end: null },
      '2024-03-10',
      '2024-03-10',
      null,
      'second',
    ],
    [
      'one-day period, later day: the two are ordered',
      { start: '2024-03-10', end: '2024-03-10' },
      '2024-03-15',
      '2024-03-10',
      '2024-03-15',
      'second',
    ],
    [
      'one-day period, earlier day',
      { start: '2024-03-10', end: '2024-03-10' },
      '2024-03-05',
      '2024-03-05',
      '2024-03-10',
      'second',
    ],
    [
      'pressed on the end day: a one-day period',
      { start: '2024-03-05', end: '2024-03-10' },
      '2024-03-10',
      '2024-03-10',
      '2024-03-10',
      'second',
    ],
    [
      'before the start: a new start',
      { start: '2024-03-05', end: '2024-03-10' },
      '2024-03-01',
      '2024-03-01',
      '2024-03-10',
      'second',
    ],
    [
      'after the end: a new start and no end',
      { start: '2024-03-05', end: '2024-03-10' },
      '2024-03-20',
      '2024-03-20',
      null,
      'second',
    ],
    [
      'inside the period: a new end',
      { start: '2024-03-05', end: '2024-03-10' },
      '2024-03-07',
      '2024-03-05',
      '2024-03-07',
      'first',
    ],
    [
      'on the start day: a one-day period',
      { start: '2024-03-05', end: '2024-03-10' },
      '2024-03-05',
      '2024-03-05',
      '2024-03-05',
      'first',
    ],
    [
      'start only, earlier day: the old start becomes the end',
      { start: '2024-03-10', end: '' },
      '2024-03-05',
      '2024-03-05',
      '2024-03-10',
      'first',
    ],
    [
      'start only, later day: the period is completed',
      { start: '2024-03-10', end: '' },
      '2024-03-15',
      '2024-03-10',
      '2024-03-15',
      'first',
    ],
  ])('%s', (_name, period, day, start, end, marked) => {
    const next = press(period, day);
    // Null and '' are distinct here: a press that starts over leaves the end null, while the texts
    // show '' for it.
    expect(next.period).toEqual({ start, end });
    expect(next.focus[marked as 'first' | 'second']).toBe(true);
    expect(next.texts).toEqual({ first: start ?? '', second: end ?? '' });
  });

  it('completes a period cut by a press after its end with the next press', () => {
    const cut = press({ start: '2024-03-05', end: '2024-03-10' }, '2024-03-20');
    // The second press works on the cut snapshot itself, so the null end and the marked field
    // carry over from the first press, as they do in the picker.
    const done = normalise(pressDay(cut, '2024-03-25', toText), toText);
    expect(done.period).toEqual({ start: '2024-03-20', end: '2024-03-25' });
  });
});

describe('ordering and limits', () => {
  // Dates are held between 1901-01-01 and 2038-01-19. When start and end are reversed, the marked
  // field decides: from 2024-05-01 to 2024-03-01 becomes 1 May on both ends with the first field
  // marked, and 1 March to 1 May with the second.
  it.each([
    [
      'a start before the earliest day is clamped',
      { start: '1850-06-01', end: '2024-01-01' },
      'first',
      '1901-01-01',
      '2024-01-01',
    ],
    [
      'an end after the latest day is clamped',
      { start: '2024-01-01', end: '2040-01-01' },
      'first',
      '2024-01-01',
      '2038-01-19',
    ],
    [
      'both ends after the latest day become the latest day',
      { start: '2039-01-01', end: '2040-01-01' },
      'first',
      '2038-01-19',
      '2038-01-19',
    ],
    [
      'from field marked, start after end: a one-day period',
      { start: '2024-05-01', end: '2024-03-01' },
      'first',
      '2024-05-01',
      '2024-05-01',
    ],
    [
      'to field marked, end before start: the two change places',
      { start: '2024-05-01', end: '2024-03-01' },
      'second',
      '2024-03-01',
      '2024-05-01',
    ],
    [
      'both ends before the earliest day settle on it',
      { start: '1850-06-01', end: '1800-01-01' },
      'second',
      '1901-01-01',
      '1901-01-01',
    ],
    ['nothing set stays unset', { start: '', end: '' }, 'first', '', ''],
  ])('%s', (_name, period, marked, start, end) => {
    const next = normalise(aSnapshot(period, marked as 'first' | 'second'), toText);
    expect(next.period).toEqual({ start, end });
    // The texts must follow the corrected dates, or a field would go on showing a day the period
    // no longer holds.
    expect(next.texts).toEqual({ first: start, second: end });
  });

  it('moves the calendars to a clamped end', () => {
    const next = normalise(aSnapshot({ start: '2024-01-01', end: '2040-01-01' }), toText);
    // The right calendar takes the clamped end and the left one the month before it.
    expect([next.left, next.right]).toEqual(['2037-12-19', '2038-01-19']);
  });

  it('shows the new start on the left calendar after a swap', () => {
    const next = normalise(aSnapshot({ start: '2024-05-01', end: '2024-03-01' }, 'second'), toText);
    // After the swap the old end is the start, so the left calendar must move to March.
    expect(next.left).toBe('2024-03-01');
  });
});

describe('typing and leaving a field', () => {
  it('takes a typed start only once it names a date and moves both calendars to it', () => {
    const s = aSnapshot({ start: '', end: '' });
    // A null day means the text does not name a date yet: the text is stored as typed and the
    // period stays as it was.
    const partial = typeText(s, 'first', '10.03.202', null);
    expect(partial.period).toEqual({ start: '', end: '' });
    expect(partial.texts.first).toBe('10.03.202');
    const whole = typeText(partial, 'first', '10.03.2024', '2024-03-10');
    expect(whole.period.start).toBe('2024-03-10');
    // A typed start goes to the left calendar, and the right one shows a month later.
    expect([whole.left, whole.right]).toEqual(['2024-03-10', '2024-04-10']);
  });

  it('puts a typed end on the right calendar and the month before on the left', () => {
    // The text is just 'x' because typeText takes the day from its last argument and does not
    // parse the text. A typed end of 10 June puts 10 May on the left.
    const s = typeText(
      aSnapshot({ start: '2024-01-01', end: '' }, 'second'),
      'second',
      'x',
      '2024-06-10',
    );
    expect([s.left, s.right]).toEqual(['2024-05-10', '2024-06-10']);
  });

  it('gives an emptied field its old date back on leaving, without touching the period', () => {
    const s = typeText(aSnapshot({ start: '2024-03-01', end: '2024-03-31' }), 'first', '', null);
    // Here `left` is the snapshot after leaving the field, not a calendar. The text is rebuilt
    // from the period, which the empty text had not changed.
    const left = blurField(s, 'first', toText);
    expect(left.texts.first).toBe('2024-03-01');
    expect(left.period).toEqual({ start: '2024-03-01', end: '2024-03-31' });
  });

  it.each([
    [
      'a start and no end marks the to field',
      { start: '2024-03-01', end: null },
      { first: false, second: true },
    ],
    [
      'a whole period marks the from field',
      { start: '2024-03-01', end: '2024-03-02' },
      { first: true, second: false },
    ],
  ])('on leaving a field, %s', (_name, period, focus) => {
    // Both cases leave the second field, so the difference in marking comes from the period alone:
    // a missing end marks the second field, a complete period the first.
    expect(blurField(aSnapshot(period, 'second'), 'second', toText).focus).toEqual(focus);
  });
});

describe('visible window', () => {
  // Ordinarily the window runs from the first day of the left month to the last day of the right
  // one. At the limits it shifts inwards: December 1900 with January 1901 gives January and
  // February 1901, and a right month past the latest day gives 2037-11-01 to 2038-01-19.
  it.each([
    ['two ordinary months', '2024-03-10', '2024-04-10', '2024-03-01', '2024-04-30'],
    ['left month before the earliest day', '1900-12-01', '1901-01-01', '1901-01-01', '1901-02-28'],
    ['right month after the latest day', '2038-01-19', '2038-02-19', '2037-11-01', '2038-01-19'],
  ])('%s', (_name, left, right, windowStart, windowEnd) => {
    expect(visibleWindow(left, right)).toEqual({ windowStart, windowEnd });
  });
});
