// Browser measurement: main-thread time from the periods answer to the painted tiles in view,
// against a bare screen that paints five boxes with the same figures. Five runs of nine loads
// each; the ratio must hold in every run. Tiles out of view take their figures in the task after
// that paint; the time until all five are filled is printed beside it, with no target.
// Each span is the answer's one task: the paint mark forces style and layout in the commit's
// layout effect, so no wait for a display frame is in it (a trace shows one task on both sides).
import {
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  median,
  report,
  verdict,
  withAppPage,
  WAIT,
} from './harness.mjs';

const RUNS = 5;
const LOADS = 9;
const TILES_TARGET_MS = 16;
const RATIO_TARGET = 2;

// From the first periods answer to the last paint of the tiles that follows it, and to the
// last commit that leaves every tile drawn from the answer.
const readSpans = (page) =>
  page.evaluate(() => {
    const [answer] = performance.getEntriesByName('periodsAnswer');
    const painted = performance.getEntriesByName('tilesPainted');
    const filled = performance.getEntriesByName('tilesFilled');
    if (!answer || !painted.length) return null;
    return {
      painted: painted.at(-1).startTime - answer.startTime,
      filled: filled.length ? filled.at(-1).startTime - answer.startTime : null,
    };
  });

const SIDES = [
  { name: 'tiles', search: '', readyTestId: 'periodTile-4' },
  { name: 'bare', search: '?bareTiles', readyTestId: 'bareTiles' },
];

async function load(page, origin, { search, readyTestId }) {
  await page.goto(`${origin}/${search}`);
  await page.getByTestId(readyTestId).waitFor(WAIT);
  // Let the follow-up renders (fitted font sizes) settle before reading the marks.
  await page.waitForTimeout(400);
  return readSpans(page);
}

// The tiles' and the bare boxes' loads take turns, the side that goes first changing each time,
// so a run's two medians come from the same minutes of a shared machine: five tiles loads and
// then five bare ones let a busy spell land on one side only. Over 30 pairs of loads of one
// bundle, five-load windows read a ratio over 2 in 10 of 21 taken one side after the other and
// in 5 of 21 taken in turns (spread of the ratio 0.45 against 0.23).
async function measureRun(page, origin) {
  const spans = { tiles: [], bare: [] };
  const filled = [];
  for (let at = 0; at < LOADS; at += 1) {
    const order = at % 2 ? [...SIDES].reverse() : SIDES;
    for (const side of order) {
      const read = await load(page, origin, side);
      if (read === null) continue;
      spans[side.name].push(read.painted);
      if (side.name === 'tiles' && read.filled !== null) filled.push(read.filled);
    }
  }
  const tilesMs = median(spans.tiles);
  const bareMs = median(spans.bare);
  return {
    tilesMs,
    filledMs: filled.length ? median(filled) : null,
    bareMs,
    ratio: tilesMs / bareMs,
  };
}

const target = benchTarget('tiles', 4190);
const chromePath = chromiumOrSkip('dashboard tiles bench');
if (chromePath) {
  ensureBundle(target);
  const runs = await withAppPage({ chromePath, target, control: { delayMs: 0 } }, async (page) => {
    await page.getByTestId('signin-demo').click(WAIT);
    await page.getByTestId('periodTile-0').waitFor(WAIT);
    const results = [];
    for (let run = 0; run < RUNS; run += 1) results.push(await measureRun(page, target.origin));
    return results;
  });
  const tilesMs = median(runs.map((r) => r.tilesMs));
  const tilesHeld = tilesMs <= TILES_TARGET_MS;
  const ratiosHeld = runs.filter((r) => r.ratio <= RATIO_TARGET).length;
  report(
    [
      ...runs.map(
        (r, i) =>
          `dashboard tiles run ${i + 1} (median of ${LOADS} loads): tiles in view ${r.tilesMs.toFixed(1)} ms, bare five boxes ${r.bareMs.toFixed(1)} ms, ratio ${r.ratio.toFixed(2)}; all five filled ${r.filledMs === null ? 'not seen' : `${r.filledMs.toFixed(1)} ms`}`,
      ),
      `dashboard tiles: median ${tilesMs.toFixed(1)} ms (target <= ${TILES_TARGET_MS}: ${verdict(tilesHeld)}), ratio <= ${RATIO_TARGET} in ${ratiosHeld} of ${RUNS} runs (target ${RUNS} of ${RUNS}: ${verdict(ratiosHeld === RUNS)})`,
    ],
    tilesHeld && ratiosHeld === RUNS,
  );
}
