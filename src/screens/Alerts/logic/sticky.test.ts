/*
 * Checks the pinned column's shift, border and inset on both sides of the threshold: 5 is still at
 * rest, while 6 gives 6 - 10 = -4.
 */
import { stickyShift } from './sticky';

describe('the name column held in view while the table scrolls sideways', () => {
  it.each([
    ['at rest', 0, { shift: 0, border: 0, inset: 15 }],
    ['a nudge of 5 does not pin yet', 5, { shift: 0, border: 0, inset: 15 }],
    ['just past 5 pins, 10 short of the edge', 6, { shift: -4, border: 1, inset: 20 }],
    ['far scrolled follows the offset', 340, { shift: 330, border: 1, inset: 20 }],
    ['an overscroll to the left stays in place', -30, { shift: 0, border: 0, inset: 15 }],
  ])('%s', (_name, x, expected) => {
    expect(stickyShift(x)).toEqual(expected);
  });
});
