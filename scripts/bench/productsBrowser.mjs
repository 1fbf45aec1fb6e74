// Browser bench of the products table against a plain list of the same rows.
// Prints one JSON line: per variant, the time from a further page's answer to its rows laid out,
// and the share of frames dropped while scrolling 500 products at a steady speed.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4195);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = `.e2e-dist/bench-products-${PORT}`;
const ROWS = 500;
const SPEED_PX_PER_MS = 7.2; // 72 px rows: 100 rows a second
const FRAME_MS = 1000 / 60;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const round = (n) => Math.round(n * 100) / 100;

async function runVariant(chromePath, bare) {
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  await fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true, notReady: 0, flags: { productsRows: ROWS } }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--headless', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(bare ? `${ORIGIN}/?bareProducts` : ORIGIN);
    await page.getByTestId('signin-demo').click({ timeout: 30000 });
    await page.getByTestId('tab-menu').click({ timeout: 30000 });
    const row = page.getByTestId('menu-profit-products');
    if (!(await row.isVisible())) await page.getByTestId('menu-profit').click();
    await row.click();
    await page.getByTestId('productsList').waitFor({ timeout: 30000 });

    // Load every page by scrolling to the end; each append leaves an answer and a shown mark.
    const pages = Math.ceil(ROWS / 25);
    for (let shown = 1; shown < pages; shown += 1) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="productsList"]');
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForFunction(
        (count) => performance.getEntriesByName('productsPageShown').length >= count,
        shown,
        { timeout: 30000 },
      );
    }
    const appendMs = await page.evaluate(() => {
      const answers = performance.getEntriesByName('productsPageAnswer');
      const shown = performance.getEntriesByName('productsPageShown');
      return shown.map((mark, i) => mark.startTime - answers[i].startTime);
    });

    const scroll = await page.evaluate(
      ({ speed }) =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="productsList"]');
          list.scrollTop = 0;
          const distance = list.scrollHeight - list.clientHeight;
          const gaps = [];
          let start = 0;
          let last = 0;
          const step = (now) => {
            if (!start) start = now;
            else gaps.push(now - last);
            last = now;
            const at = (now - start) * speed;
            list.scrollTop = Math.min(at, distance);
            if (at < distance) requestAnimationFrame(step);
            else resolve({ gaps, distance, durationMs: now - start });
          };
          setTimeout(() => requestAnimationFrame(step), 300);
        }),
      { speed: SPEED_PX_PER_MS },
    );
    const dropped = scroll.gaps.reduce(
      (sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1),
      0,
    );
    const expected = scroll.durationMs / FRAME_MS;
    return {
      appendMedianMs: round(median(appendMs)),
      appendMaxMs: round(Math.max(...appendMs)),
      appendPages: appendMs.length,
      scrolledPx: scroll.distance,
      droppedFramesPercent: round((100 * dropped) / expected),
    };
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

const chromePath = findChromium();
if (!chromePath) {
  console.log(JSON.stringify({ skipped: 'no Chromium found' }));
} else {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST)) {
    process.env.EXPO_PUBLIC_PERF_MARKS = '1';
    buildWeb(ORIGIN, DIST);
  }
  const table = await runVariant(chromePath, false);
  const plain = await runVariant(chromePath, true);
  console.log(JSON.stringify({ table, plain }));
}
