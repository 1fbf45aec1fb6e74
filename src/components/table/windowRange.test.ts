/*
 * Checks the arithmetic that picks which rows of a scrolled list are drawn, with plain numbers and
 * nothing rendered. A scroll position becomes a block, the block a band of pixels, and the band a
 * range of rows. The cases follow that path, then join the needed range with the one already
 * drawn, and last decide when the list's end is announced. Even 60 px rows keep the expected
 * numbers easy to work out by hand; uneven ones show that the ranges do not lean on equal heights.
 */
import {
  bandOf,
  blockOf,
  covers,
  endStep,
  isNearEnd,
  offsetsOf,
  rowsInBand,
  rowsInView,
  rowsInViewAndNext,
  rowsToDraw,
  windowRows,
  type WindowSizes,
} from './windowRange';

// Rows of 60 px, with every fifth one a 44 px service row.
const heightAt = (index: number) => (index % 5 === 4 ? 44 : 60);
function placesOf(count: number) {
  const offsets: number[] = [];
  // The offset grows by row i's height before i moves on, so each row starts where the one above
  // ends: row 4 starts at 240 and is 44 px high, which puts row 5 at 284.
  for (let i = 0, at = 0; i < count; at += heightAt(i), i += 1) offsets.push(at);
  return (index: number) => ({ offset: offsets[index], length: heightAt(index) });
}
const even = (index: number) => ({ offset: index * 60, length: 60 });

/**
 * With these defaults block b needs the pixels from 200b to 200b + 800: the screen plus the one
 * block it can move through. Spare adds 600 px on each side.
 */
const sizes = (overrides: Partial<WindowSizes> = {}): WindowSizes => ({
  viewport: 600,
  headerHeight: 0,
  blockPx: 200,
  leadPx: 0,
  sparePx: 600,
  ...overrides,
});

describe('offsetsOf', () => {
  it.each([
    { heights: [], offsets: [] },
    { heights: [60], offsets: [0] },
    { heights: [60, 44, 60, 72], offsets: [0, 60, 104, 164] },
  ])('places rows of $heights one under the other', ({ heights, offsets }) => {
    // The last height never shows in the result: 72 only says where a further row would start.
    expect(offsetsOf(heights, (height) => height)).toEqual(offsets);
  });
});

describe('blockOf', () => {
  it.each([
    { scrollTop: 0, blockPx: 200, block: 0 },
    { scrollTop: 199.5, blockPx: 200, block: 0 },
    { scrollTop: 200, blockPx: 200, block: 1 },
    { scrollTop: 1234, blockPx: 200, block: 6 },
    // An overscrolled box reports a negative offset; a box not sized yet, no block at all.
    { scrollTop: -40, blockPx: 200, block: 0 },
    { scrollTop: 500, blockPx: 0, block: 0 },
    { scrollTop: Number.NaN, blockPx: 200, block: 0 },
  ])('$scrollTop px in blocks of $blockPx is block $block', ({ scrollTop, blockPx, block }) => {
    expect(blockOf(scrollTop, blockPx)).toBe(block);
  });
});

describe('the rows of a window', () => {
  // Block 10 spares the band from 2000 - 600 = 1400 to 2000 + 200 + 600 + 600 = 3400. Row 22 ends
  // at 1380, so 23 is first; row 57 starts at 3420, so it is left out. Block 100 lies below all
  // 6000 px of rows and gives an empty range at the count.
  it.each([
    { name: 'the top, with nothing above to spare', block: 0, first: 0, last: 24 },
    { name: 'one block down', block: 1, first: 0, last: 27 },
    { name: 'far down, a screen spare on each side', block: 10, first: 23, last: 57 },
    { name: 'past the last row', block: 100, first: 100, last: 100 },
  ])('$name: block $block spares rows $first to $last', ({ block, first, last }) => {
    expect(windowRows(100, even, block, sizes(), 'spare')).toEqual({ first, last });
  });

  // Without a lead, block 10 needs the band from 2000 to 2800, rows 33 to 47. A lead of 120 px
  // widens it to 1880 and 2920, which adds two rows at each end.
  it.each([
    { name: 'the top: the screen and the rest of its block', block: 0, first: 0, last: 14 },
    { name: 'far down: no more than the block', block: 10, first: 33, last: 47 },
    { name: 'far down with a lead of two rows', block: 10, leadPx: 120, first: 31, last: 49 },
  ])('$name: block $block needs rows $first to $last', ({ block, leadPx = 0, first, last }) => {
    expect(windowRows(100, even, block, sizes({ leadPx }), 'lead')).toEqual({ first, last });
  });

  // Every scroll position of a block must see only drawn rows, whatever their heights.
  it.each([
    { headerHeight: 0, leadPx: 0 },
    { headerHeight: 60, leadPx: 0 },
    { headerHeight: 60, leadPx: 300 },
  ])(
    'needs every visible row from anywhere in its block (header $headerHeight, lead $leadPx)',
    ({ headerHeight, leadPx }) => {
      const placeOf = placesOf(200);
      const held = sizes({ headerHeight, leadPx });
      // Steps of 37 share no factor with the 200 px block, so the 244 positions tried reach every
      // whole pixel within a block. The 200 rows take 40 × 284 = 11360 px, so the view stays over
      // rows to the end of the loop.
      for (let scrollTop = 0; scrollTop < 9000; scrollTop += 37) {
        // The window knows only the block, while the rows seen come from the exact scroll
        // position; the window has to contain them on both sides.
        const range = windowRows(200, placeOf, blockOf(scrollTop, held.blockPx), held, 'lead');
        const seen = rowsInBand(200, placeOf, {
          top: scrollTop - headerHeight,
          bottom: scrollTop - headerHeight + held.viewport,
        });
        expect(range.first).toBeLessThanOrEqual(seen.first);
        expect(range.last).toBeGreaterThanOrEqual(seen.last);
      }
    },
  );

  // Touching an edge is not reaching in: a band ending at 120 leaves out row 2, which starts
  // there, and one starting at 120 leaves out row 1, which ends there.
  it.each([
    { name: 'a band inside one row', band: { top: 70, bottom: 80 }, first: 1, last: 2 },
    { name: 'a band ending on a row edge', band: { top: 0, bottom: 120 }, first: 0, last: 2 },
    { name: 'a band starting on a row edge', band: { top: 120, bottom: 121 }, first: 2, last: 3 },
    { name: 'a band above the rows', band: { top: -500, bottom: -1 }, first: 0, last: 0 },
    { name: 'no rows', band: { top: 0, bottom: 600 }, first: 0, last: 0, count: 0 },
  ])('$name: rows $first to $last', ({ band, first, last, count = 10 }) => {
    expect(rowsInBand(count, even, band)).toEqual({ first, last });
  });

  it('asks only for the places it halves to, not for every row', () => {
    const placeOf = jest.fn(even);
    windowRows(100_000, placeOf, 5000, sizes(), 'spare');
    // Two searches over 100,000 rows take at most 17 halvings each, so 34 calls at most; a walk
    // over the rows would go far past the bound.
    expect(placeOf.mock.calls.length).toBeLessThan(80);
  });

  // At the end the view runs from 2520 to 3120 while the rows stop at 3000, so the last row is
  // held to the count. Under a header, a scroll of 60 px has only just brought row 0 to the top.
  it.each([
    { name: 'at the top', top: 0, first: 0, last: 10 },
    { name: 'between row edges', top: 100, first: 1, last: 12 },
    { name: 'under a header', top: 60, header: 60, first: 0, last: 10 },
    { name: 'at the end, a footer below the rows', top: 50 * 60 + 120 - 600, first: 42, last: 50 },
  ])('the rows in view $name: $first to $last', ({ top, header = 0, first, last }) => {
    expect(rowsInView(50, even, top, sizes({ headerHeight: header }))).toEqual({ first, last });
  });

  it('the row after those in view, unless the list ends there', () => {
    expect(rowsInViewAndNext(50, even, 0, sizes())).toEqual({ first: 0, last: 11 });
    expect(rowsInViewAndNext(50, even, 50 * 60 - 600, sizes())).toEqual({ first: 40, last: 50 });
  });

  it('a header above the rows moves the band up by its height', () => {
    // Block 3 starts at 600, less 60 for the header and 600 extra, which gives -60; the bottom is
    // 540 + 200 + 600 + 600 = 1940.
    expect(bandOf(3, sizes({ headerHeight: 60 }), 600)).toEqual({ top: -60, bottom: 1940 });
  });
});

describe('the rows drawn', () => {
  const range = (first: number, last: number) => ({ first, last });
  // Drawn rows are first cut to the count, then joined with the needed ones if no gap lies between
  // them. Ranges 0 to 24 and 24 to 38 share no row, yet they join; 0 to 24 and 900 to 914 would
  // leave a hole, so the old rows go.
  it.each([
    { name: 'nothing drawn yet', needed: range(0, 14), drawn: range(0, 0), draws: range(0, 14) },
    {
      name: 'a step down keeps the rows above until idle',
      needed: range(13, 27),
      drawn: range(0, 24),
      draws: range(0, 27),
    },
    {
      name: 'a step back up keeps the rows below',
      needed: range(10, 24),
      drawn: range(13, 47),
      draws: range(10, 47),
    },
    {
      name: 'rows just meeting the needed ones are kept',
      needed: range(24, 38),
      drawn: range(0, 24),
      draws: range(0, 38),
    },
    {
      name: 'a jump lets go of far rows',
      needed: range(900, 914),
      drawn: range(0, 24),
      draws: range(900, 914),
    },
    {
      name: 'rows past a shortened list are let go',
      needed: range(0, 10),
      drawn: range(0, 40),
      count: 10,
      draws: range(0, 10),
    },
  ])('$name', ({ needed, drawn, count = 1000, draws }) => {
    expect(rowsToDraw(needed, drawn, count)).toEqual(draws);
  });

  // A further page at the end, two rows' room left below the last row: the rows drawn stay, and
  // only the new rows in view and the next are added.
  it('a further page adds only the new rows in view and the next, and the spare follows later', () => {
    const held = sizes();
    // The view runs from 2520 to 3120, 120 px past the end of the first 50 rows. With 100 rows it
    // shows 42 to 52, and the next one makes 53; the join keeps the drawn rows from 30 on.
    const top = 52 * 60 - 600;
    const block = blockOf(top, held.blockPx);
    const drawn = windowRows(50, even, block, held, 'spare');
    const first = rowsToDraw(rowsInViewAndNext(100, even, top, held), drawn, 100);
    expect(drawn).toEqual({ first: 30, last: 50 });
    expect(first).toEqual({ first: 30, last: 53 });
    expect(windowRows(100, even, block, held, 'spare')).toEqual({ first: 30, last: 64 });
  });

  // An empty inner range needs nothing drawn, so it is covered even by an empty outer one that
  // lies elsewhere.
  it.each([
    { outer: range(0, 20), inner: range(5, 10), covered: true },
    { outer: range(0, 20), inner: range(15, 25), covered: false },
    { outer: range(10, 20), inner: range(5, 15), covered: false },
    { outer: range(0, 0), inner: range(30, 30), covered: true },
  ])(
    'rows $inner.first-$inner.last drawn within $outer.first-$outer.last: $covered',
    ({ outer, inner, covered }) => {
      expect(covers(outer, inner)).toBe(covered);
    },
  );
});

describe('the end of the list', () => {
  // The threshold counts screens of 600 px and includes its edge: at 2100 exactly 300 px are left,
  // which is half a screen, and at 2099 it is 301. Content shorter than the screen leaves less
  // than nothing, so it is near from the start.
  it.each([
    { scrollTop: 0, contentHeight: 3000, threshold: 0.5, near: false },
    { scrollTop: 2100, contentHeight: 3000, threshold: 0.5, near: true },
    { scrollTop: 2099, contentHeight: 3000, threshold: 0.5, near: false },
    { scrollTop: 0, contentHeight: 400, threshold: 0.5, near: true },
    { scrollTop: 1200, contentHeight: 3000, threshold: 2, near: true },
  ])(
    'at $scrollTop of $contentHeight px, $threshold screens: near $near',
    ({ scrollTop, contentHeight, threshold, near }) => {
      expect(isNearEnd(scrollTop, 600, contentHeight, threshold)).toBe(near);
    },
  );

  // Each row is [near the end, row count, announced]; one table is one seller's scrolling.
  it.each([
    {
      name: 'announces once per row count while the seller stays at the end',
      steps: [
        [true, 50, true],
        [true, 50, false],
        [true, 100, true],
        [true, 100, false],
      ],
    },
    {
      name: 'a page that failed is announced again after leaving the end and coming back',
      steps: [
        [true, 50, true],
        [true, 50, false],
        [false, 50, false],
        [true, 50, true],
      ],
    },
    {
      name: 'nothing is announced away from the end or for an empty list',
      steps: [
        [false, 50, false],
        [true, 0, false],
        [false, 0, false],
      ],
    },
  ] as const)('$name', ({ steps }) => {
    let announcedFor = -1;
    const announced = steps.map(([near, count]) => {
      const step = endStep(announcedFor, near, count);
      // The count is carried from step to step, which silences a second step at 50 rows. A step
      // away from the end sets it back to -1, so the same 50 rows can be announced again.
      announcedFor = step.announcedFor;
      return step.announce;
    });
    expect(announced).toEqual(steps.map((step) => step[2]));
  });
});
