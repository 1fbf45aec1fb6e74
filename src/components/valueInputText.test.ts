/*
 * Pins how typed text is cleaned for a numeric field, first the texts that are rewritten, then
 * those refused with null.
 */
import { sanitizeNumericText } from './valueInputText';

describe('numeric field text', () => {
  it.each([
    ['a lone comma', ',', ''],
    ['a lone point', '.', ''],
    ['point-five', '.5', '5'],
    ['zero-point-five', '0.5', '0.5'],
    ['a leading zero', '05', '5'],
    ['two zeros', '00', ''],
    ['zeros before a point', '000.5', '.5'],
    ['minus-zero-five', '-05', '-05'],
    ['a lone minus', '-', '-'],
    ['a decimal comma', '1,5', '1.5'],
    ['an emptied field', '', ''],
  ])('%s becomes %j', (_name, typed, result) => {
    expect(sanitizeNumericText(typed)).toBe(result);
  });

  // Just the first comma is turned into a point, so `1,,5` becomes `1.,5` and fails the pattern.
  it.each([
    ['two commas', '1,,5'],
    ['two points', '1..5'],
    ['an exponent', '1e5'],
    ['a plus sign', '+1'],
    ['a blank', '1 5'],
    ['letters', 'abc'],
  ])('refuses %s', (_name, typed) => {
    expect(sanitizeNumericText(typed)).toBeNull();
  });
});
