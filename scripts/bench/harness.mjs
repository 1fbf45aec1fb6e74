// What the browser benches share: the bench bundle, one app session against a fresh mock, the
// page-append loop, the steady scroll and the figures they print.
import { existsSync } from 'node:fs';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/harness.mjs';
import { startMockServer } from '../../mock-server/server.mjs';
import { buildWeb } from '../buildWeb.mjs';
import { startStaticServer } from '../staticServer.mjs';

export const HOST = '127.0.0.1';
export const FRAME_MS = 1000 / 60;
export const WAIT = { timeout: 30000 };

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const round = (n) => Math.round(n * 100) / 100;
export const ratio = (a, b) => (b > 0 ? round(a / b) : NaN);
export const verdict = (holds) => (holds ? 'met' : 'NOT met');

/** The bundles the benches run: with the timing marks, and the release build (no marks). */
export const MARKS_BUNDLE = { EXPO_PUBLIC_PERF_MARKS: '1' };
export const RELEASE_BUNDLE = {};

/**
 * The variable through which `npm run bench` hands every bench the bundle it built once with
 * `env` (the folder), for the port in `BENCH_PORT`: the service origin is baked into a bundle.
 */
export const builtBundleVar = (env) =>
  env.EXPO_PUBLIC_PERF_MARKS === '1' ? 'BENCH_BUILT_MARKS' : 'BENCH_BUILT_RELEASE';
const builtBundle = (env) =>
  env.EXPO_PUBLIC_PERF_MARKS === '1'
    ? process.env.BENCH_BUILT_MARKS
    : process.env.BENCH_BUILT_RELEASE;

/**
 * Port, origin and output folder of one bench's bundle, built with `env` (`BENCH_PORT` moves
 * it); the bundle `npm run bench` built, when it handed one over.
 */
export function benchTarget(name, defaultPort, env = MARKS_BUNDLE) {
  const port = Number(process.env.BENCH_PORT ?? defaultPort);
  const origin = `http://${HOST}:${port}`;
  const built = builtBundle(env);
  const dist = built || (process.env.BENCH_DIST ?? `.e2e-dist/bench-${name}-${port}`);
  return { port, origin, dist, env, isBuilt: Boolean(built) };
}

/**
 * Builds the target's bundle (with the marks on, or with `env` instead) and lets the machine
 * settle, unless it was handed over built or told to reuse one (`BENCH_SKIP_BUILD=1`).
 */
export function ensureBundle(target, env = target.env ?? MARKS_BUNDLE) {
  if (target.isBuilt) {
    if (builtBundleVar(env) !== builtBundleVar(target.env))
      throw new Error(`${target.dist} was built with other settings than asked`);
    return;
  }
  if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(target.dist)) return;
  buildWeb(target.origin, target.dist, env);
  settleAfterBuild();
}

/**
 * A build works every core for a minute, and the machine stays slower for a while after it: the
 * planner's pages, timed at once, took 16.2 ms where the same bundle took 12 ms 45 s later. The
 * bench waits before it times anything (`BENCH_SETTLE_MS`, 45 s unless told).
 */
export function settleAfterBuild(ms = Number(process.env.BENCH_SETTLE_MS ?? 45000)) {
  if (!(ms > 0)) return;
  console.log(`bench: letting the machine settle ${Math.round(ms / 1000)} s after the build`);
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** The Chromium to drive, or null after saying the bench is skipped. */
export function chromiumOrSkip(label) {
  const path = findChromium();
  if (!path) console.log(`${label}: skipped, no Chromium found`);
  return path;
}

export const PHONE = { viewport: { width: 390, height: 844 } };

/** Puts the mock into a fresh state (its request log emptied) with `control` on top. */
export async function resetMock(mock, control = {}) {
  await fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ reset: true, notReady: 0, ...control }),
  });
}

/**
 * A fresh mock in the given state, the bundle served against it and a browser;
 * `drive({ browser, mock })` does the work, and everything is closed after it.
 */
export async function withAppServers({ chromePath, target, control }, drive) {
  const mock = await startMockServer({ port: 0, host: HOST });
  const web = await startStaticServer({
    root: target.dist,
    port: target.port,
    host: HOST,
    target: mock.url,
  });
  await resetMock(mock, control);
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--headless', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await drive({ browser, mock });
  } finally {
    await browser.close();
    await web.close();
    await mock.close();
  }
}

/**
 * One app session: a fresh mock in the given state, the bundle served against it, a phone-sized
 * page at `search`; `drive(page)` does the work, and everything is closed after it.
 */
export async function withAppPage({ chromePath, target, control, search = '' }, drive) {
  return withAppServers({ chromePath, target, control }, async ({ browser }) => {
    const page = await (await browser.newContext(PHONE)).newPage();
    await page.goto(`${target.origin}/${search}`);
    return drive(page);
  });
}

/**
 * Asks for every further page by scrolling `list` to its end, waiting each time for the shown
 * mark; returns, per page, the time from its answer mark to its shown mark (`painted`), and that
 * time less the wait for the display's next frame (`working`): from the rows in the page
 * (`<shown>Ready`) to the start of the frame that drew them (`<shown>Frame`). A list that drew its
 * last rows only after the scroll asks for the page at the next one, so the scroll is repeated
 * (to the same place) until the page is asked for.
 *
 * Why both: frames start every 16.7 ms, so `painted` moves in whole frames with where in a frame
 * the answer happened to land (one run of the same bundle read 8 ms on some pages and 19 ms on
 * others, the page's own work 3–8 ms and its frame 5 ms on every one): a table and its plain list
 * are compared by `working`, which does not.
 */
export async function appendEveryPage(page, { list, pages, answerMark, shownMark }) {
  const asked = (count) =>
    page.evaluate(({ name, wanted }) => performance.getEntriesByName(name).length >= wanted, {
      name: answerMark,
      wanted: count,
    });
  for (let shown = 1; shown < pages; shown += 1) {
    const until = Date.now() + WAIT.timeout;
    // Always the end the rows had before the page: a page drawn meanwhile stays in view.
    const end = await page.evaluate(
      (selector) => document.querySelector(selector).scrollHeight,
      list,
    );
    do {
      // A step back a frame before, so that a list already at that end scrolls again.
      await page.evaluate(
        ({ selector, to }) =>
          new Promise((done) => {
            const element = document.querySelector(selector);
            if (element.scrollTop >= to - element.clientHeight - 1) element.scrollTop -= 1;
            requestAnimationFrame(() => {
              element.scrollTop = to;
              done();
            });
          }),
        { selector: list, to: end },
      );
      await page
        .waitForFunction(
          ({ name, count }) => performance.getEntriesByName(name).length >= count,
          { name: answerMark, count: shown },
          { timeout: 1000 },
        )
        .catch(() => {});
    } while (!(await asked(shown)) && Date.now() < until);
    await page
      .waitForFunction(
        ({ name, count }) => performance.getEntriesByName(name).length >= count,
        { name: shownMark, count: shown },
        WAIT,
      )
      .catch(async () => {
        // Marks pair by order: a page never marked shown would misplace every later figure.
        const [answers, painted] = await page.evaluate(
          (names) => names.map((name) => performance.getEntriesByName(name).length),
          [answerMark, shownMark],
        );
        throw new Error(`${shownMark}: ${painted} pages marked shown of ${answers} answers`);
      });
  }
  const marks = await page.evaluate(
    (names) =>
      names.map((name) => performance.getEntriesByName(name).map((mark) => mark.startTime)),
    [answerMark, `${shownMark}Ready`, `${shownMark}Frame`, shownMark],
  );
  const [answers, ready, frames, shown] = marks;
  return pageTimes({ answers, ready, frames, shown });
}

/**
 * Per page, from its marks' times: answer to painted, and that less the wait from the rows ready
 * to the start of the frame that drew them. A frame that began before the rows were ready (it was
 * due while the page worked, and drew them once the work was done) waited for nothing.
 */
export function pageTimes({ answers, ready, frames, shown }) {
  const painted = shown.map((at, i) => at - answers[i]);
  const working = painted.map((ms, i) => ms - Math.max(0, frames[i] - ready[i]));
  return { painted, working };
}

export const appendFigures = ({ painted, working }) => ({
  appendMedianMs: round(median(painted)),
  appendMaxMs: round(Math.max(...painted)),
  appendWorkingMs: round(median(working)),
  appendPages: painted.length,
});

/**
 * Scrolls `list` from top to bottom at a steady speed, one step per animation frame. Returns the
 * share of frames dropped and the main thread's busy time per frame over the scroll.
 */
export async function scrollWhole(page, { list, speedPxPerMs }) {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  await page.evaluate((selector) => {
    document.querySelector(selector).scrollTop = 0;
  }, list);
  await page.waitForTimeout(300);
  const busy = async () => {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  };
  const busyBefore = await busy();
  const scroll = await page.evaluate(
    ({ speed, selector }) =>
      new Promise((resolve) => {
        const element = document.querySelector(selector);
        const distance = element.scrollHeight - element.clientHeight;
        const gaps = [];
        let start = 0;
        let last = 0;
        const step = (now) => {
          if (!start) start = now;
          else gaps.push(now - last);
          last = now;
          const at = (now - start) * speed;
          element.scrollTop = Math.min(at, distance);
          if (at < distance) requestAnimationFrame(step);
          else resolve({ gaps, distance, durationMs: now - start });
        };
        requestAnimationFrame(step);
      }),
    { speed: speedPxPerMs, selector: list },
  );
  const busyMs = (await busy()) - busyBefore;
  await session.detach();
  const dropped = scroll.gaps.reduce(
    (sum, gap) => sum + Math.max(0, Math.round(gap / FRAME_MS) - 1),
    0,
  );
  const frames = scroll.durationMs / FRAME_MS;
  return {
    scrolledPx: scroll.distance,
    droppedFramesPercent: round((100 * dropped) / frames),
    busyMsPerFrame: round(busyMs / Math.max(1, scroll.gaps.length)),
  };
}

/** Runs the table and its plain list, `runs` times each, and keeps the median of each figure. */
export async function tableAndPlain(runVariant, runs = Number(process.env.BENCH_RUNS ?? 5)) {
  const medianOf = (results) =>
    Object.fromEntries(
      Object.keys(results[0]).map((key) => [key, round(median(results.map((r) => r[key])))]),
    );
  const table = [];
  const plain = [];
  for (let run = 0; run < runs; run += 1) {
    table.push(await runVariant(false));
    plain.push(await runVariant(true));
  }
  return { table: medianOf(table), plain: medianOf(plain), runs };
}

/** Prints each line and makes the run fail when one target is missed. */
export function report(lines, held) {
  console.log(lines.join('\n'));
  if (!held) process.exitCode = 1;
}

/**
 * One table bench: the table and its plain list (`?<bareSwitch>`), each signed in as the demo
 * user against a mock holding `flags`, opened by `open(page)`; every further page appended and
 * timed from answer to paint, then `beforeScroll(page)` (if any) and, with `speedPxPerMs`, one
 * steady scroll. Returns the medians of `BENCH_RUNS` runs, or null when no Chromium is found.
 */
export async function runTableBench(spec) {
  const chromePath = spec.chromePath ?? findChromium();
  if (!chromePath) return null;
  const target = benchTarget(spec.name, spec.defaultPort);
  ensureBundle(target);
  const runVariant = (bare) =>
    withAppPage(
      {
        chromePath,
        target,
        control: { flags: spec.flags },
        search: bare ? `?${spec.bareSwitch}` : '',
      },
      async (page) => {
        await page.getByTestId('signin-demo').click(WAIT);
        await spec.open(page);
        const appendTimes = await appendEveryPage(page, {
          list: spec.pagingList ?? spec.list,
          pages: spec.pages,
          answerMark: spec.answerMark,
          shownMark: spec.shownMark,
        });
        const extra = spec.beforeScroll ? await spec.beforeScroll(page) : {};
        const scroll = spec.speedPxPerMs
          ? await scrollWhole(page, { list: spec.list, speedPxPerMs: spec.speedPxPerMs })
          : {};
        return { ...appendFigures(appendTimes), ...extra, ...scroll };
      },
    );
  return tableAndPlain(runVariant);
}

/** A table's figure beside its plain list's: every table stays within this of a plain list. */
export const RATIO_TARGET = 1.3;

export function ratioFigure(tableValue, plainValue) {
  const value = ratio(tableValue, plainValue);
  const held = value <= RATIO_TARGET;
  return { held, text: `ratio ${value} (target <= ${RATIO_TARGET}: ${verdict(held)})` };
}

export const APPEND_TARGET_MS = 16;
export const DROPPED_TARGET_PERCENT = 5;

/**
 * Prints a table bench's figures with their targets: a page appended (`append` names it), and,
 * with `scroll` (what was scrolled), the main thread per scroll frame and the frames dropped;
 * each beside the plain list's.
 */
export function reportTable(label, { table, plain, runs }, { append, scroll }) {
  // Judged without the wait for the display's next frame, which moves in whole frames: with it a
  // plain list's page read 20 ms in one run and 9 ms in the next.
  const appendHeld = table.appendWorkingMs <= APPEND_TARGET_MS;
  const appendRatio = ratioFigure(table.appendWorkingMs, plain.appendWorkingMs);
  const lines = [
    `${label} (medians of ${runs} runs): ${append} (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs}; less the wait for the next frame: table ${table.appendWorkingMs} ms (target <= ${APPEND_TARGET_MS} ms: ${verdict(appendHeld)}), plain list ${plain.appendWorkingMs} ms, ${appendRatio.text}`,
  ];
  let held = appendHeld && appendRatio.held;
  if (scroll) {
    const frameRatio = ratioFigure(table.busyMsPerFrame, plain.busyMsPerFrame);
    const scrollHeld = table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
    lines.push(
      `${label}: main thread per scroll frame ${scroll}: table ${table.busyMsPerFrame} ms, plain list ${plain.busyMsPerFrame} ms, ${frameRatio.text}`,
      `${label}: dropped frames ${scroll}: table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} % (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(scrollHeld)})`,
    );
    held &&= frameRatio.held && scrollHeld;
  }
  report(lines, held);
}

/** Presses the button and answers the time until the first tile's text holds an amount. */
export const pressAndTimeTiles = (page, button) =>
  page.evaluate(
    (testId) =>
      new Promise((done) => {
        const start = performance.now();
        const check = () => {
          const tile = document.querySelector('[data-testid="periodTile-0"]');
          if (tile && /[$€£]\s?\d/.test(tile.innerText)) done(performance.now() - start);
          else if (performance.now() - start > 20000) done(null);
          else requestAnimationFrame(check);
        };
        document.querySelector(`[data-testid="${testId}"]`).click();
        requestAnimationFrame(check);
      }),
    button,
  );
