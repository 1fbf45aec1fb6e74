// Browser measurement: main-thread time from the periods answer to the painted tiles, against a
// bare screen that paints five boxes with the same figures. Builds its own bundle with the marks on.
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = `.e2e-dist/bench-${PORT}`;
const LOADS = 10;
const WAIT = { timeout: 30000 };

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// From the first periods answer to the last paint of the tiles that follows it.
const readSpan = (page) =>
  page.evaluate(() => {
    const [answer] = performance.getEntriesByName('periodsAnswer');
    const painted = performance.getEntriesByName('tilesPainted');
    if (!answer || !painted.length) return null;
    return painted.at(-1).startTime - answer.startTime;
  });

async function measure(page, search, readyTestId) {
  const spans = [];
  for (let load = 0; load < LOADS; load += 1) {
    await page.goto(`${ORIGIN}/${search}`);
    await page.getByTestId(readyTestId).waitFor(WAIT);
    // Let the follow-up renders (fitted font sizes) settle before reading the marks.
    await page.waitForTimeout(400);
    const span = await readSpan(page);
    if (span !== null) spans.push(span);
  }
  return spans;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('dashboard tiles bench skipped: no Chromium found');
    return;
  }
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    process.env.EXPO_PUBLIC_PERF_MARKS = '1';
    buildWeb(ORIGIN, DIST);
  }
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  await fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true, notReady: 0, delayMs: 0 }),
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(ORIGIN);
    await page.getByTestId('signin-demo').click();
    await page.getByTestId('periodTile-0').waitFor(WAIT);

    const tiles = await measure(page, '', 'periodTile-4');
    const bare = await measure(page, '?bareTiles', 'bareTiles');
    const tilesMs = median(tiles);
    const bareMs = median(bare);
    const ratio = tilesMs / bareMs;
    const verdict = (holds) => (holds ? 'holds' : 'does not hold');
    const show = (list) => list.map((ms) => ms.toFixed(1)).join(' ');
    console.log(`dashboard tiles, periods answer -> painted (${LOADS} loads, ms): ${show(tiles)}`);
    console.log(`bare five boxes, periods answer -> painted (${LOADS} loads, ms): ${show(bare)}`);
    console.log(
      `median tiles ${tilesMs.toFixed(1)} ms (target <= 16: ${verdict(tilesMs <= 16)}), ` +
        `bare ${bareMs.toFixed(1)} ms, ratio ${ratio.toFixed(2)} (target <= 3: ${verdict(ratio <= 3)})`,
    );
    if (!(tilesMs <= 16 && ratio <= 3)) process.exitCode = 1;
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

await main();
