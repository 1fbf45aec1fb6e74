/*
 * Checks the scan window test with boxes given in preview coordinates. The camera helpers turn
 * each box into a frame report for the platform, which is then mapped back and compared with the
 * window.
 */
import { frameSizeOf, viewBoxToCode, viewBoxToCodeIos } from '@/utils/camera/frames';

import { codeInWindow, isInWindow, scanGeometry } from './scanWindow';

// A 390 × 800 preview: the window spans 476–565 from the top and 88–302 across.
const layout = { x: 0, y: 0, width: 390, height: 800 };
const geometry = scanGeometry(390);
const F = frameSizeOf(layout);
/**
 * A box at (150, 500) passes because 500 lies within 476–565 and 150 within 88–302; the failing
 * cases move one coordinate out.
 */
const box = (x: number, y: number) => ({ x, y, width: 40, height: 20 });

describe('isInWindow', () => {
  it.each([
    ['inside, android', 'android', box(150, 500), true],
    ['inside, ios', 'ios', box(150, 500), true],
    ['above the window', 'android', box(150, 400), false],
    ['below the window', 'ios', box(150, 600), false],
    ['left of the window', 'android', box(20, 500), false],
    ['right of the window', 'ios', box(320, 500), false],
  ])('%s', (_name, os, viewBox, expected) => {
    // The converter has to match `os`, as the two platforms report the axes the other way round.
    const code = (os === 'ios' ? viewBoxToCodeIos : viewBoxToCode)('1', viewBox, layout);
    expect(isInWindow(code.frame, F, layout, geometry, os)).toBe(expected);
  });

  it('refuses a report without a frame size', () => {
    const code = viewBoxToCode('1', box(150, 500), layout);
    expect(isInWindow(code.frame, { width: 0, height: 0 }, layout, geometry, 'android')).toBe(
      false,
    );
  });
});

describe('codeInWindow', () => {
  const outside = viewBoxToCode('4006381333931', box(20, 100), layout);
  const inside = viewBoxToCode('5901234123457', box(150, 500), layout);
  // Order matters: the first case puts the outside code first, the second has two codes that both
  // pass.
  it.each([
    ['the code that passed, not the first reported', [outside, inside], '5901234123457'],
    ['the first of two inside', [inside, { ...inside, value: '2' }], '5901234123457'],
    ['none inside', [outside], null],
    ['no codes', [], null],
  ])('%s', (_name, codes, expected) => {
    expect(codeInWindow(codes, F, layout, geometry, 'android')).toBe(expected);
  });
});
