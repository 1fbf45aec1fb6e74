// Browser bench of the alerts table against a plain list of the same rows: the time from a
// further page's answer (20 alerts) to its rows laid out, and the share of frames dropped while
// scrolling 500 alerts at a steady speed. Builds its own bundle with the marks on.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.BENCH_PORT ?? 4193);
const ORIGIN = `http://${HOST}:${PORT}`;
const DIST = `.e2e-dist/bench-alerts-${PORT}`;
const ROWS = 500;
const PAGE = 20;
const SPEED_PX_PER_MS = 6;
const FRAME_MS = 1000 / 60;
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;
const WAIT = { timeout: 30000 };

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
    body: JSON.stringify({ reset: true, notReady: 0, flags: { alertsRows: ROWS } }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--headless', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(bare ? `${ORIGIN}/?bareAlerts` : ORIGIN);
    await page.getByTestId('signin-demo').click(WAIT);
    await page.getByTestId('tab-alerts').click(WAIT);
    await page.getByTestId('alertTile-total').click(WAIT);
    await page.getByTestId('alertRow-al-5001').waitFor(WAIT);

    // Every page by scrolling to the end; each append leaves an answer and a shown mark.
    for (let shown = 1; shown < ROWS / PAGE; shown += 1) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="alertsList"]');
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForFunction(
        (count) => performance.getEntriesByName('alertsPageShown').length >= count,
        shown,
        WAIT,
      );
    }
    const appendMs = await page.evaluate(() => {
      const answers = performance.getEntriesByName('alertsPageAnswer');
      const shown = performance.getEntriesByName('alertsPageShown');
      return shown.map((mark, i) => mark.startTime - answers[i].startTime);
    });

    const scroll = await page.evaluate(
      ({ speed }) =>
        new Promise((resolve) => {
          const list = document.querySelector('[data-testid="alertsList"]');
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
    return {
      appendMedianMs: round(median(appendMs)),
      appendMaxMs: round(Math.max(...appendMs)),
      appendPages: appendMs.length,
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
  console.log('alerts browser bench skipped: no Chromium found');
} else {
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(DIST)) {
    process.env.EXPO_PUBLIC_PERF_MARKS = '1';
    buildWeb(ORIGIN, DIST);
  }
  const table = await runVariant(chromePath, false);
  const plain = await runVariant(chromePath, true);
  const verdict = (ok) => (ok ? 'met' : 'NOT met');
  console.log(
    [
      `alerts: append ${PAGE} rows (answer to laid out), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs} (target <= ${APPEND_TARGET_MS} ms: ${verdict(table.appendMedianMs <= APPEND_TARGET_MS)})`,
      `alerts: dropped frames scrolling ${ROWS} alerts (${table.scrolledPx} px): table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} % (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(table.droppedFramesPercent < DROPPED_TARGET_PERCENT)})`,
    ].join('\n'),
  );
  const held =
    table.appendMedianMs <= APPEND_TARGET_MS && table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
  if (!held) process.exitCode = 1;
}
