// Browser measurement: from the press on "Demo account" to the first tile showing its figures,
// against the mock on loopback. Each run is a cold page that has sat on the sign-in screen for a
// moment, as a seller's would; the press and the check both run inside the page.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4190);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = process.env.BENCH_DIST ?? `.e2e-dist/bench-demo-${PORT}`;
const RUNS = 7;
const TARGET_MS = 200;
const IDLE_MS = 1500;
const WAIT = { timeout: 30000 };

const median = (list) => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Presses the button and answers the time until the first tile's text holds an amount.
const pressAndTime = (page) =>
  page.evaluate(
    () =>
      new Promise((done) => {
        const button = document.querySelector('[data-testid="signin-demo"]');
        const start = performance.now();
        const check = () => {
          const tile = document.querySelector('[data-testid="periodTile-0"]');
          if (tile && /[$€£]\s?\d/.test(tile.innerText)) done(performance.now() - start);
          else if (performance.now() - start > 20000) done(null);
          else requestAnimationFrame(check);
        };
        button.click();
        requestAnimationFrame(check);
      }),
  );

async function oneRun(browser, mock) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(ORIGIN);
    await page.getByTestId('signin-demo').waitFor(WAIT);
    await page.waitForTimeout(IDLE_MS);
    await fetch(`${mock.url}/__mock/control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ reset: true, notReady: 0 }),
    });
    const ms = await pressAndTime(page);
    const requests = await (await fetch(`${mock.url}/__mock/requests`)).json();
    return { ms, requests: requests.length };
  } finally {
    await context.close();
  }
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.log('demo start bench skipped: no Chromium found');
    return;
  }
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST)) buildWeb(ORIGIN, DIST);
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    // One run first, not counted: the mock builds its seeded data on its first answers.
    await oneRun(browser, mock);
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await oneRun(browser, mock));
    const times = runs.map((run) => run.ms).filter((ms) => ms !== null);
    const ms = times.length === RUNS ? median(times) : Infinity;
    const holds = ms <= TARGET_MS;
    console.log(
      `"Demo account" -> tiles with figures (${RUNS} runs, ms): ${times.map((t) => t.toFixed(0)).join(' ')}; ` +
        `requests per run: ${runs.map((run) => run.requests).join(' ')}`,
    );
    console.log(
      `median ${ms.toFixed(0)} ms (target <= ${TARGET_MS} ms: ${holds ? 'holds' : 'does not hold'})`,
    );
    if (!holds) process.exitCode = 1;
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

await main();
