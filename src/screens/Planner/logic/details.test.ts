/*
 * Pins down the rules behind editing a planner row: how typed text becomes a quantity, what a save
 * carries, when a waiting save goes out, what the badge says and when a change counts. The pure
 * helpers run through tables of input and expected result. The timing cases use fake timers and
 * collect the sent values in an array, so both the moment and the order of the saves can be read
 * back.
 */
import {
  badgeText,
  commentChanged,
  demoChanged,
  PendingSaves,
  quantityOf,
  saveVariables,
} from './details';

describe('quantity edits', () => {
  // "1.5" gives 15 because the point is removed before parsing, not rounded; text without digits
  // gives 0.
  it.each([
    ['1.5', 15],
    ['-12', 12],
    ['', 0],
    ['007', 7],
  ])('"%s" holds and sends %d', (text, expected) => {
    expect(quantityOf(text)).toBe(expected);
  });

  it.each([
    ['ordered', { productID: 'p1', ordered: 4, FBAPrepStock: null, PrepCenterId: null }],
    [
      'PrepCenter2',
      { productID: 'p1', ordered: null, FBAPrepStock: 4, PrepCenterId: 'PrepCenter2' },
    ],
  ] as const)('a change of %s sends that one thing and nulls the rest', (field, expected) => {
    expect(saveVariables('p1', field, 4)).toEqual(expected);
  });
});

describe('PendingSaves', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps a change to one field when another field changes within the wait', () => {
    const sent: string[] = [];
    const saves = new PendingSaves<string>((v) => sent.push(v));
    saves.schedule('PrepCenter1', 'prep 5');
    jest.advanceTimersByTime(300);
    saves.schedule('ordered', 'ordered 9');
    // The clock now stands at 300 + 799 = 1099 ms: the first field went out at 800, the second is
    // due at 1100.
    jest.advanceTimersByTime(799);
    expect(sent).toEqual(['prep 5']);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['prep 5', 'ordered 9']);
  });

  it('sends one field once, 800 ms after its last keystroke', () => {
    const sent: string[] = [];
    const saves = new PendingSaves<string>((v) => sent.push(v));
    saves.schedule('ordered', '1');
    jest.advanceTimersByTime(500);
    saves.schedule('ordered', '12');
    // The keystroke at 500 ms restarted the wait, so the save is due at 1300 ms and nothing has
    // left at 1299.
    jest.advanceTimersByTime(799);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual(['12']);
    expect(saves.pending).toBe(0);
  });
});

// 999 is the first number replaced by the dash, and 0 must stay visible while null leaves the
// badge empty.
describe('status badge text', () => {
  it.each([
    [998, '998'],
    [999, '—'],
    [1500, '—'],
    [0, '0'],
    [null, ''],
  ])('%p shows "%s"', (value, text) => {
    expect(badgeText(value)).toBe(text);
  });
});

describe('save button rules', () => {
  it.each([
    [null, '', false],
    [null, 'x', true],
    ['note', 'note', false],
    ['note', 'note!', true],
  ])('saved %p, typed "%s": changed %p', (saved, text, expected) => {
    // A saved null equals an empty text, so an untouched comment is no change.
    expect(commentChanged(saved, text)).toBe(expected);
  });

  it('lets the demo user press Save once a quantity or the comment differs', () => {
    const row = { PrepCenter1: 3, ordered: 0, comment: null };
    expect(demoChanged(row, { quantities: { PrepCenter1: 3, ordered: 0 }, comment: '' })).toBe(
      false,
    );
    expect(demoChanged(row, { quantities: { PrepCenter1: 4, ordered: 0 }, comment: '' })).toBe(
      true,
    );
    expect(demoChanged(row, { quantities: { PrepCenter1: 3, ordered: 0 }, comment: 'x' })).toBe(
      true,
    );
  });
});
