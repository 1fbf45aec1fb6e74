/*
 * Checks the width, height and line count of measured text, mostly against relations between
 * measurements rather than fixed pixel values. The cases share one regular 14-point style and
 * override only what they test. They cover scaling, weight, line breaks, wrapping and characters
 * the font lacks.
 */
import { measureText } from '@/utils/measureText';

const base = { fontFamily: 'OpenSans-Regular', fontSize: 14 };

describe('measureText', () => {
  it('scales the font advance widths to the size', () => {
    const at14 = measureText({ ...base, text: 'Amazon.de' }).width;
    const at28 = measureText({ ...base, fontSize: 28, text: 'Amazon.de' }).width;
    expect(at14).toBeGreaterThan(55);
    expect(at14).toBeLessThan(75);
    expect(at28).toBeCloseTo(at14 * 2, 6);
  });

  // Semibold can be asked for by weight or by family name, and both must take effect.
  it('measures semibold wider than regular', () => {
    const regular = measureText({ ...base, text: 'Net profit' }).width;
    expect(measureText({ ...base, fontWeight: '600', text: 'Net profit' }).width).toBeGreaterThan(
      regular,
    );
    expect(
      measureText({ ...base, fontFamily: 'OpenSans-SemiBold', text: 'Net profit' }).width,
    ).toBeGreaterThan(regular);
  });

  // Empty text still takes one line, and the blank line in "a\n\nb" counts.
  it.each([
    ['', 1],
    ['one line', 1],
    ['two\nlines', 2],
    ['a\n\nb', 3],
  ])('counts %p as %p line(s) without a wrap width', (text, lines) => {
    const size = measureText({ ...base, lineHeight: 16, text });
    expect(size.lineCount).toBe(lines);
    expect(size.height).toBe(lines * 16);
  });

  // Two words fit the width but a third does not, so five words break 2 + 2 + 1 into three lines,
  // 48 high.
  it('wraps at blanks within the width and reports the widest line', () => {
    const word = measureText({ ...base, text: 'Refund cost' }).width;
    const size = measureText({
      ...base,
      lineHeight: 16,
      width: word + 1,
      text: 'Refund cost Refund cost Refund',
    });
    expect(size.lineCount).toBe(3);
    expect(size.height).toBe(48);
    expect(size.width).toBeLessThanOrEqual(word + 1);
  });

  // With no blank to break at, the word itself must be split to stay within 40.
  it('cuts a word longer than the line between characters', () => {
    const size = measureText({ ...base, width: 40, text: 'Subscription' });
    expect(size.lineCount).toBeGreaterThan(1);
    expect(size.width).toBeLessThanOrEqual(40);
  });

  it('uses the font line height when none is given', () => {
    const size = measureText({ ...base, text: 'x' });
    // (2189 + 600) / 2048 is about 1.362 em, or 19.07 at size 14.
    expect(size.height).toBeCloseTo(((2189 + 600) / 2048) * 14, 6);
  });

  // One unwrapped line is summed in one pass; it must match the line-by-line path.
  it.each([
    ['a word', 'Units'],
    ['blanks between words', 'Cost of goods sold'],
    ['double and outer blanks', '  two  blanks '],
    ['a character outside the basic plane', 'Mug 🍵 set'],
    ['a lone surrogate', 'a\ud83cb'],
    ['mixed scripts', 'Себестоимость 商品 €'],
  ])('measures %s as the wrapping path does', (_label, text) => {
    // The huge width never causes a break but still selects the wrapping path.
    const wide = measureText({ ...base, text, width: 100_000 });
    expect(measureText({ ...base, text })).toEqual(wide);
    // The trailing newline adds an empty second line, so only the width is comparable.
    expect(measureText({ ...base, text: `${text}\n` }).width).toBe(wide.width);
  });

  it('gives CJK characters, which the font lacks, a full em each', () => {
    // Two characters at size 14 give exactly 28.
    expect(measureText({ ...base, text: '商品' }).width).toBe(28);
  });
});
