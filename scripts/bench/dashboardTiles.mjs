// Browser measurement: main-thread time from the periods answer to the painted tiles in view,
// against a bare screen that paints five boxes with the same figures. Five runs of five loads
// each; the ratio must hold in every run. Tiles out of view take their figures in the task after
// that paint; the time until all five are filled is printed beside it, with no target.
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
const LOADS = 5;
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

async function measure(page, origin, search, readyTestId) {
  const spans = [];
  const filled = [];
  for (let load = 0; load < LOADS; load += 1) {
    await page.goto(`${origin}/${search}`);
    await page.getByTestId(readyTestId).waitFor(WAIT);
    // Let the follow-up renders (fitted font sizes) settle before reading the marks.
    await page.waitForTimeout(400);
    const read = await readSpans(page);
    if (read === null) continue;
    spans.push(read.painted);
    if (read.filled !== null) filled.push(read.filled);
  }
  return { ms: median(spans), filledMs: filled.length ? median(filled) : null };
}

const target = benchTarget('tiles', 4190);
const chromePath = chromiumOrSkip('dashboard tiles bench');
if (chromePath) {
  ensureBundle(target);
  const runs = await withAppPage({ chromePath, target, control: { delayMs: 0 } }, async (page) => {
    await page.getByTestId('signin-demo').click(WAIT);
    await page.getByTestId('periodTile-0').waitFor(WAIT);
    const results = [];
    for (let run = 0; run < RUNS; run += 1) {
      const tiles = await measure(page, target.origin, '', 'periodTile-4');
      const bare = await measure(page, target.origin, '?bareTiles', 'bareTiles');
      results.push({
        tilesMs: tiles.ms,
        filledMs: tiles.filledMs,
        bareMs: bare.ms,
        ratio: tiles.ms / bare.ms,
      });
    }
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
