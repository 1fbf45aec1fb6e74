/*
 * Checks the sheet's layout arithmetic with plain numbers, without drawing anything. The height
 * cases each change a few fields of one base phone, and the remaining tables feed the flag and
 * snap-point helpers directly.
 */
import {
  getContentArea,
  getEffectiveSnapPoints,
  isFilterSheet,
  isSheetFull,
  type ContentAreaInput,
} from './sheetLayout';

/**
 * The base case reserves 52 points: a 60-point footer, no bottom inset and a lift of -8.
 */
const androidPhone: ContentAreaInput = {
  isIOS: false,
  manufacturer: 'samsung',
  modelName: 'SM-A515F',
  windowHeight: 800,
  topInset: 24,
  bottomInset: 0,
  isFull: false,
  isKeyboardUp: false,
};

describe('content area of the sheet', () => {
  // Each expected value is a share of the window less the reserved points. SM-G950F at full height
  // reserves 60 - 16 + 32 = 76, and the iPhone 60 + 34 + 16 = 110. Without a footer only the -8 is
  // left, so the content gains 8 points.
  it.each([
    ['other Android phone at 60%', {}, 480 - 52, 800 - 52],
    ['other Android phone full', { isFull: true }, 480 - 44, 800 - 44],
    ['SM-G950F at 60%', { modelName: 'SM-G950F' }, 480 - 68, 800 - 68],
    ['SM-G950F full', { modelName: 'SM-G950F', isFull: true }, 480 - 76, 800 - 76],
    [
      'Google emulator',
      { manufacturer: 'Google', modelName: 'sdk_gphone64_x86_64' },
      480 - 68,
      800 - 68,
    ],
    [
      'Google phone that is no emulator',
      { manufacturer: 'Google', modelName: 'Pixel 8' },
      428,
      748,
    ],
    ['iPhone with inset', { isIOS: true, bottomInset: 34 }, 480 - 110, 800 - 110],
    ['no footer', { hideButton: true }, 480 + 8, 800 + 8],
    ['footer hidden by the keyboard', { hideButtonOnKeyboard: true, isKeyboardUp: true }, 488, 808],
    ['footer kept over the keyboard', { isKeyboardUp: true }, 428, 748],
  ])('%s', (_label, overrides, minHeight, maxHeight) => {
    const area = getContentArea({ ...androidPhone, ...overrides });
    // 0.6 times the window height is a floating-point product, so exact equality could fail.
    expect(area.minHeight).toBeCloseTo(minHeight);
    expect(area.maxHeight).toBeCloseTo(maxHeight);
  });

  it('keeps the top inset free above the content, less the handle', () => {
    expect(getContentArea({ ...androidPhone, topInset: 47 }).maxTopSpace).toBe(31);
  });
});

describe('sheet flags', () => {
  // ['40%'] at index 1 has no point of its own and falls back to the second default, '100%'.
  it.each([
    [undefined, 0, false],
    [undefined, 1, true],
    [[144], 0, false],
    [['100%'], 0, true],
    [['40%'], 1, true],
    [undefined, -1, false],
    [undefined, null, false],
  ])('snap points %j at index %p: full is %p', (points, index, expected) => {
    expect(isSheetFull(points, index)).toBe(expected);
  });

  it.each([
    ['plannerFilterModal', true],
    ['ppcFilterModal', true],
    ['TagsModal', false],
    [undefined, false],
  ])('%s is a filter sheet: %p', (name, expected) => {
    expect(isFilterSheet(name)).toBe(expected);
  });
});

describe('lone fixed height over the keyboard', () => {
  // Only the first row is lifted: 300 - 34 + 250 = 516. The others each miss one condition: a
  // raised keyboard, a bottom inset, a numeric height, a single point or a list at all.
  it.each([
    [[300], 250, 34, [516]],
    [[300], 0, 34, [300]],
    [[300], 250, 0, [300]],
    [['50%'], 250, 34, ['50%']],
    [[200, 400], 250, 34, [200, 400]],
    [undefined, 250, 34, ['60%', '100%']],
  ])('%j with keyboard %p and inset %p', (points, keyboard, inset, expected) => {
    expect(getEffectiveSnapPoints(points, keyboard, inset)).toEqual(expected);
  });
});
