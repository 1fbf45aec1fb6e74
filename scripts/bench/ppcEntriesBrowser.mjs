// Browser bench of the advertising keyword table against a plain list of the same rows.
// Prints the time from a further page's answer (50 keywords) to its rows laid out, per variant,
// and fails when the table's median misses one frame.
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4192);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = `.e2e-dist/bench-ppc-${PORT}`;
const ROWS = 400;
const PAGE = 50;
const TARGET_MS = 16;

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
    body: JSON.stringify({ reset: true, notReady: 0, flags: { ppcKeywordRows: ROWS } }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--headless', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(bare ? `${ORIGIN}/?barePpcEntries` : ORIGIN);
    await page.getByTestId('signin-demo').click({ timeout: 30000 });
    await page.getByTestId('bottom-tab').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-ppc').click();
    await page.getByTestId('ppcGroupBy-keyword').click({ timeout: 30000 });
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="ppcRow-"]').length >= 50,
      null,
      { timeout: 30000 },
    );
    const pages = Math.ceil(ROWS / PAGE);
    for (let shown = 1; shown < pages; shown += 1) {
      await page.evaluate(() => {
        const scroll = document.querySelector('[data-testid="ppcScroll"]');
        scroll.scrollTop = scroll.scrollHeight;
      });
      await page.waitForFunction(
        (count) => performance.getEntriesByName('ppcPageShown').length >= count,
        shown,
        { timeout: 30000 },
      );
    }
    const appendMs = await page.evaluate(() => {
      const answers = performance.getEntriesByName('ppcPageAnswer');
      const shown = performance.getEntriesByName('ppcPageShown');
      return shown.map((mark, i) => mark.startTime - answers[i].startTime);
    });
    return {
      appendMedianMs: round(median(appendMs)),
      appendMaxMs: round(Math.max(...appendMs)),
      appendPages: appendMs.length,
    };
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

const chromePath = findChromium();
if (!chromePath) {
  console.log('advertising keyword page append: skipped, no Chromium found');
} else {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST)) {
    process.env.EXPO_PUBLIC_PERF_MARKS = '1';
    // A bundler cache of our own: builds for other ports running beside this one share the
    // default cache and could leave their service origin in this bundle.
    const cache = join(tmpdir(), `kestrova-bench-ppc-${PORT}`);
    mkdirSync(cache, { recursive: true });
    buildWeb(ORIGIN, DIST, { TMPDIR: cache });
  }
  const table = await runVariant(chromePath, false);
  const plain = await runVariant(chromePath, true);
  const ratio =
    plain.appendMedianMs > 0 ? (table.appendMedianMs / plain.appendMedianMs).toFixed(2) : 'n/a';
  console.log(
    `advertising keyword page append of ${PAGE} rows (answer to laid out), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs}, ratio ${ratio} (target <= ${TARGET_MS} ms: ${table.appendMedianMs <= TARGET_MS ? 'met' : 'missed'})`,
  );
  if (!(table.appendMedianMs <= TARGET_MS)) process.exitCode = 1;
}
