/*
 * Checks which save answers count as done: only `true` or a record under the named field. Other
 * answers, from missing data to a text body, must read as a failed save.
 */
import { isSaveDone, savedItem } from './saveAnswer';

describe('reading a save answer', () => {
  // The text 'true' and a list both fail, since neither is the value `true` nor a record.
  it.each([
    ['no answer', undefined, false],
    ['data null', null, false],
    ['a null root', { saved: null }, false],
    ['false', { saved: false }, false],
    ['a text body', '<html>Bad gateway</html>', false],
    ['an empty body', '', false],
    ['a root of the wrong kind', { saved: 'true' }, false],
    ['a list as root', { saved: [] }, false],
    ['the root missing', { other: true }, false],
    ['true', { saved: true }, true],
    ['the saved item', { saved: { id: 'p1' } }, true],
  ])('%s → %s', (_name, answer, done) => {
    expect(isSaveDone(answer, 'saved')).toBe(done);
  });

  it('gives the saved item only from an answer that says it was done', () => {
    expect(savedItem({ item: { asin: 'B01' } }, 'item')).toEqual({ asin: 'B01' });
    // `true` confirms a save but carries no item, so `isSaveDone` would accept this answer while
    // `savedItem` gives undefined.
    expect(savedItem({ item: true }, 'item')).toBeUndefined();
    expect(savedItem(null, 'item')).toBeUndefined();
  });
});
