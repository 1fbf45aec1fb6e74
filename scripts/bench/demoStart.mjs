// Browser measurement: from the press on "Demo account" to the first tile showing its figures,
// against the mock on loopback. Each run is a cold page that has sat on the sign-in screen for a
// moment, as a seller's would; the press and the check both run inside the page.
import {
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  median,
  PHONE,
  pressAndTimeTiles,
  RELEASE_BUNDLE,
  report,
  resetMock,
  verdict,
  WAIT,
  withAppServers,
} from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const TARGET_MS = 200;
const IDLE_MS = 1500;

async function oneRun(browser, mock, origin) {
  const context = await browser.newContext(PHONE);
  try {
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId('signin-demo').waitFor(WAIT);
    await page.waitForTimeout(IDLE_MS);
    await resetMock(mock);
    const ms = await pressAndTimeTiles(page, 'signin-demo');
    const requests = await (await fetch(`${mock.url}/__mock/requests`)).json();
    return { ms, requests: requests.length };
  } finally {
    await context.close();
  }
}

// The production build: no timing marks.
const target = benchTarget('demo', 4190, RELEASE_BUNDLE);
const chromePath = chromiumOrSkip('demo start bench');
if (chromePath) {
  ensureBundle(target);
  const runs = await withAppServers({ chromePath, target }, async ({ browser, mock }) => {
    // One run first, not counted: the mock builds its seeded data on its first answers.
    await oneRun(browser, mock, target.origin);
    const results = [];
    for (let run = 0; run < RUNS; run += 1) {
      results.push(await oneRun(browser, mock, target.origin));
    }
    return results;
  });
  const times = runs.map((run) => run.ms).filter((ms) => ms !== null);
  const ms = times.length === RUNS ? median(times) : Infinity;
  const holds = ms <= TARGET_MS;
  report(
    [
      `"Demo account" -> tiles with figures (${RUNS} runs, ms): ${times.map((t) => t.toFixed(0)).join(' ')}; ` +
        `requests per run: ${runs.map((run) => run.requests).join(' ')}`,
      `median ${ms.toFixed(0)} ms (target <= ${TARGET_MS} ms: ${verdict(holds)})`,
    ],
    holds,
  );
}
