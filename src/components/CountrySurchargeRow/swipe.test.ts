/*
 * Pins down the arithmetic of the swipe with plain numbers, without rendering or gestures: the
 * offset during a drag, the resting place on release and the icon's opacity.
 */
import { dragOffset, restingOffset, trashOpacity } from './swipe';

describe('swipe-to-delete offsets', () => {
  it.each([
    ['a short swipe left follows the finger', 0, -40, -40],
    ['never further left than 100 points', 0, -180, -100],
    ['never right of the rest position', 0, 30, 0],
    ['an open row pulled right closes towards rest', -64, 20, -44],
  ])('while moving: %s', (_label, start, travel, offset) => {
    expect(dragOffset(start, travel)).toBe(offset);
  });

  it.each([
    ['less than 64 points springs back closed', 0, -63, 0],
    ['64 points opens the row', 0, -64, -64],
    ['beyond 100 points still opens to exactly 64', 0, -240, -64],
    ['a swipe right on a closed row stays closed', 0, 50, 0],
    ['any swipe right on an open row closes it', -64, 12, 0],
    ['a further swipe left on an open row leaves it open', -64, -30, -64],
  ])('on release: %s', (_label, start, travel, rest) => {
    // For an open row pulled right by 12 the distance is 64 - 12 = 52, below the threshold, so it
    // closes.
    expect(restingOffset(start, travel)).toBe(rest);
  });

  it.each([
    [0, 0],
    [-32, 0.5],
    [-64, 1],
    [-100, 1],
  ])('at offset %s the trash icon shows at opacity %s', (offset, opacity) => {
    // toBe tells 0 from -0, so the first case also needs the helper to turn the negated zero
    // offset into a plain 0.
    expect(trashOpacity(offset)).toBe(opacity);
  });
});
