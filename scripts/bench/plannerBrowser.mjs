// Browser bench of the stock table against a plain list of the same rows.
// Per variant: the time from a further page's answer to its rows laid out (500 rows, 10 pages),
// then, with every parent open, the share of frames dropped while scrolling the whole list.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4192);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = `.e2e-dist/bench-planner-${PORT}`;
const ROWS = 500;
const SPEED_PX_PER_MS = 7.2; // 72 px rows: 100 rows a second
const FRAME_MS = 1000 / 60;
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const round = (n) => Math.round(n * 100) / 100;
const LIST = '[data-testid="plannerList"]';

async function openEveryParent(page) {
  // Parents show as rows whose id starts "pp-"; open those on screen, then move down a screen.
  for (let guard = 0; guard < 400; guard += 1) {
    const opened = await page.evaluate(() => {
      const seen = (window.__openedParents ??= new Set());
      const row = [...document.querySelectorAll('[data-testid^="plannerRow-pp-"]')].find(
        (el) => !seen.has(el.dataset.testid),
      );
      if (!row) return false;
      seen.add(row.dataset.testid);
      row.click();
      return true;
    });
    if (opened) {
      await page.waitForTimeout(60);
      continue;
    }
    const moved = await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      return list.scrollTop > before;
    }, LIST);
    if (!moved) return;
    await page.waitForTimeout(120);
  }
}

async function runVariant(chromePath, bare) {
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({ root: DIST, port: PORT, host: HOST, target: mock.url });
  await fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true, notReady: 0, flags: { plannerRows: ROWS } }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--headless', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(bare ? `${ORIGIN}/?barePlanner` : ORIGIN);
    await page.getByTestId('signin-demo').click({ timeout: 30000 });
    await page.getByTestId('tab-menu').click({ timeout: 30000 });
    await page.getByTestId('menu-inventory').click();
    await page.locator(LIST).waitFor({ timeout: 30000 });

    const pages = Math.ceil(ROWS / 50);
    for (let shown = 1; shown < pages; shown += 1) {
      await page.evaluate((selector) => {
        const list = document.querySelector(selector);
        list.scrollTop = list.scrollHeight;
      }, LIST);
      await page.waitForFunction(
        (count) => performance.getEntriesByName('plannerPageShown').length >= count,
        shown,
        { timeout: 30000 },
      );
    }
    const appendMs = await page.evaluate(() => {
      const answers = performance.getEntriesByName('plannerPageAnswer');
      const shown = performance.getEntriesByName('plannerPageShown');
      return shown.map((mark, i) => mark.startTime - answers[i].startTime);
    });

    await page.evaluate((selector) => {
      document.querySelector(selector).scrollTop = 0;
    }, LIST);
    await openEveryParent(page);
    const openedParents = await page.evaluate(() => window.__openedParents?.size ?? 0);

    const scroll = await page.evaluate(
      ({ speed, selector }) =>
        new Promise((resolve) => {
          const list = document.querySelector(selector);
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
      { speed: SPEED_PX_PER_MS, selector: LIST },
    );
    const dropped = scroll.gaps.reduce(
      (sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1),
      0,
    );
    return {
      appendMedianMs: round(median(appendMs)),
      appendMaxMs: round(Math.max(...appendMs)),
      appendPages: appendMs.length,
      openedParents,
      scrolledPx: scroll.distance,
      droppedFramesPercent: round((100 * dropped) / (scroll.durationMs / FRAME_MS)),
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
  const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : 'n/a');
  const verdict = (holds) => (holds ? 'holds' : 'does not hold');
  console.log(
    [
      `planner: append 50 rows (answer to laid out), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs}, ratio ${ratio(table.appendMedianMs, plain.appendMedianMs)} (target <= ${APPEND_TARGET_MS} ms: ${verdict(table.appendMedianMs <= APPEND_TARGET_MS)})`,
      `planner: dropped frames scrolling ${ROWS} rows with ${table.openedParents} parents open: table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} %, ratio ${ratio(table.droppedFramesPercent, plain.droppedFramesPercent)} (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(table.droppedFramesPercent < DROPPED_TARGET_PERCENT)})`,
    ].join('\n'),
  );
  console.log(JSON.stringify({ table, plain }));
  const held =
    table.appendMedianMs <= APPEND_TARGET_MS && table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
  if (!held) process.exitCode = 1;
}
