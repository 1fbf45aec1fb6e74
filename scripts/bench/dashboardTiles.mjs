// Browser measurement: main-thread time from the periods answer to the painted tiles, against a
// bare screen that paints five boxes with the same figures. Five runs of five loads each; the
// ratio must hold in every run.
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

// From the first periods answer to the last paint of the tiles that follows it.
const readSpan = (page) =>
  page.evaluate(() => {
    const [answer] = performance.getEntriesByName('periodsAnswer');
    const painted = performance.getEntriesByName('tilesPainted');
    if (!answer || !painted.length) return null;
    return painted.at(-1).startTime - answer.startTime;
  });

async function measure(page, origin, search, readyTestId) {
  const spans = [];
  for (let load = 0; load < LOADS; load += 1) {
    await page.goto(`${origin}/${search}`);
    await page.getByTestId(readyTestId).waitFor(WAIT);
    // Let the follow-up renders (fitted font sizes) settle before reading the marks.
    await page.waitForTimeout(400);
    const span = await readSpan(page);
    if (span !== null) spans.push(span);
  }
  return median(spans);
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
      const tilesMs = await measure(page, target.origin, '', 'periodTile-4');
      const bareMs = await measure(page, target.origin, '?bareTiles', 'bareTiles');
      results.push({ tilesMs, bareMs, ratio: tilesMs / bareMs });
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
          `dashboard tiles run ${i + 1} (median of ${LOADS} loads): tiles ${r.tilesMs.toFixed(1)} ms, bare five boxes ${r.bareMs.toFixed(1)} ms, ratio ${r.ratio.toFixed(2)}`,
      ),
      `dashboard tiles: median ${tilesMs.toFixed(1)} ms (target <= ${TILES_TARGET_MS}: ${verdict(tilesHeld)}), ratio <= ${RATIO_TARGET} in ${ratiosHeld} of ${RUNS} runs (target ${RUNS} of ${RUNS}: ${verdict(ratiosHeld === RUNS)})`,
    ],
    tilesHeld && ratiosHeld === RUNS,
  );
}
