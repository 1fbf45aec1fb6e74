/*
 * Checks the row window, the scroll source and the end-of-list test with hand-computed numbers.
 * The range cases share rows of equal height, so an expected index is an offset divided by 56
 * after the 300 px default buffer is applied.
 */
import { createScrollSource, isNearEnd, visibleRange } from './window';

/**
 * Top offsets of equal rows: `rows(3)` gives 0, 56, 112.
 */
const rows = (count: number, height = 56) => Array.from({ length: count }, (_, i) => i * height);

describe('drawn rows', () => {
  it.each([
    [
      'the first page whole while the table is below the screen',
      100,
      -2000,
      -1000,
      { from: 0, to: 50 },
    ],
    ['a further page only near the bottom of the screen', 100, 2000, 2800, { from: 0, to: 60 }],
    ['a window deep in a long table', 400, 10000, 10800, { from: 170, to: 200 }],
    ['nothing for an empty table', 0, 0, 800, { from: 0, to: 0 }],
  ])('draws %s', (_name, count, top, bottom, expected) => {
    // For top 10000 and bottom 10800 the buffered span is 9700 to 11100, which gives rows 173 to
    // 199, widened to 170 and 200.
    expect(visibleRange(rows(count), count, top, bottom, 50)).toEqual(expected);
  });

  it.each([
    [
      'rows that arrive under the screen up to the buffer only',
      100,
      2100,
      2800,
      { from: 0, to: 56 },
    ],
    [
      'a window deep in a long table up to the buffer only',
      250,
      10000,
      10800,
      { from: 170, to: 199 },
    ],
    ['a first page whole all the same', 100, -2000, -1000, { from: 0, to: 50 }],
  ])('draws %s when the table stands still', (_name, count, top, bottom, expected) => {
    // Without end rounding the same deep span stops at 199, while the start still drops to 170.
    expect(visibleRange(rows(count), count, top, bottom, 50, { roundEnd: false })).toEqual(
      expected,
    );
  });

  it('tells every listener of a scroll until it unsubscribes', () => {
    const source = createScrollSource();
    const seen: number[] = [];
    const stop = source.subscribe((y) => seen.push(y));
    source.emit(10, 800);
    stop();
    // Emitted after unsubscribing: the listener misses it, yet `last()` moves on to 20.
    source.emit(20, 800);
    expect(seen).toEqual([10]);
    expect(source.last()).toEqual({ offsetY: 20, viewportHeight: 800 });
  });
});

describe('near the end of a sheet list', () => {
  it.each([
    ['at the lower snap point, short of the end', 200, 1000, false, 800, false],
    ['at the lower snap point, at the end', 500, 1000, false, 800, true],
    ['at full height, where 38.4 is taken off', 240, 1000, true, 800, true],
    ['at full height, short of the end', 200, 1000, true, 800, false],
  ])('%s', (_case, offset, content, isFull, windowHeight, expected) => {
    // At full height 800 - 38.4 + 240 is 1001.6, past 1000; with offset 200 it is 961.6, short of
    // it.
    expect(isNearEnd(offset, content, isFull, windowHeight)).toBe(expected);
  });
});
