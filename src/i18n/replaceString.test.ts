/*
 * Pins down how replaceString fills slots: too few values, too many, none, and text without slots.
 */
import { replaceString } from '@/i18n';

// The rows whose values contain "%s" guard against replacing slots one after another in the
// growing result: '%s and %s' with '%s' and 'b' would then give 'b and %s' instead of '%s and b'.
describe('replaceString', () => {
  it.each([
    ['%s of %s', [3], '3 of '],
    ['%s of %s', [3, 7], '3 of 7'],
    ['%s of %s', [3, 7, 9], '3 of 7'],
    ['no slots', [1], 'no slots'],
    ['%s left', [], ' left'],
    ['%s sellers %d', [5], '5 sellers %d'],
    ['up by %s%%', [12], 'up by 12%%'],
    [
      'Title changed from "%s" to "%s"',
      ['Scarf 100%silk', 'Scarf, pure silk'],
      'Title changed from "Scarf 100%silk" to "Scarf, pure silk"',
    ],
    ['%s and %s', ['%s', 'b'], '%s and b'],
    ['%s / %s', ['50%s'], '50%s / '],
  ])('%p with %p gives %p', (text, values, expected) => {
    expect(replaceString(text, ...values)).toBe(expected);
  });
});
