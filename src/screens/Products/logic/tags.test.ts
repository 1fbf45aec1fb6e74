/*
 * Covers the footer's mode and disabled state and the order in which ticked tags are kept.
 */
import { tagsFooter, toggleTag } from './tags';

describe('tags sheet footer', () => {
  // Columns: typed text, listed tags, chosen tags, loaded tags, then the expected mode and
  // disabled flag. Order counts, so ['b', 'a'] against a loaded ['a', 'b'] can be applied.
  it.each([
    ['no tags and nothing typed: Apply disabled', '', [], [], [], 'apply', true],
    ['a new tag ticked: Apply enabled', '', ['a'], ['a'], [], 'apply', false],
    ['an existing tag typed: Add disabled', 'kitchen', ['kitchen'], [], [], 'add', true],
    ['the same text in another case can be added', 'Kitchen', ['kitchen'], [], [], 'add', false],
    ['blanks can be added', '  ', [], [], [], 'add', false],
    [
      'the loaded tags re-ticked in another order: Apply enabled',
      '',
      ['a', 'b'],
      ['b', 'a'],
      ['a', 'b'],
      'apply',
      false,
    ],
    ['unchanged: Apply disabled', '', ['a', 'b'], ['a', 'b'], ['a', 'b'], 'apply', true],
  ])('%s', (_label, text, rows, chosen, loaded, mode, disabled) => {
    expect(tagsFooter(text, rows, chosen, loaded)).toEqual({ mode, disabled });
  });

  // The first toggle leaves ['b'], the second appends 'a'.
  it('moves a tag ticked again to the end of the chosen list', () => {
    expect(toggleTag(toggleTag(['a', 'b'], 'a'), 'a')).toEqual(['b', 'a']);
  });
});
