// The fault sweep over the areas, run by hand (not part of `npm test`):
//   node e2e/faultSweep.mjs [--workers=N] [--build] [area…]
// For each area, each operation it sends on opening and each fault below, the area is opened
// fresh with that one operation answered badly; what the seller is left with is judged as sound, a
// crash, a spinner left, a wrong result on screen or a failure with no message. Each worker has
// its own mock service, static server and bundle copy, so the cases run side by side.
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { chromium } from 'playwright-core';

import { startMockServer } from '../mock-server/server.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { startStaticServer } from '../scripts/staticServer.mjs';

import { copyBundle } from './bundleCopy.mjs';
import { crashText, faultControl, observe, problemsOf, settle } from './faultRun.mjs';
import { E2E_HOST, E2E_PORT, findChromium } from './harness.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { demoSignIn, setControl } from './shell.mjs';

/**
 * Used twice: it is spelled into the delay fault's name, from which `controlOf` reads it back, and
 * `runCase` adds 2 s to it before it accepts a screen as settled.
 */
const DELAY_MS = 20000;
const FAULTS = [
  'http:401',
  'http:500',
  'http:503',
  'nonJson',
  'empty',
  'dataNull',
  'error:graphql',
  'listsNull',
  'wrongTypes',
  'fieldsRemoved',
  `delay:${DELAY_MS}`,
];
// Faults after which the answer holds nothing the area can use: the seller must be told.
const FAILING = new Set(['http:401', 'http:500', 'http:503', 'nonJson', 'empty', 'dataNull']);
/**
 * False for `listsNull`, `wrongTypes`, `fieldsRemoved` and the delay: those may pass without a
 * message, provided `judge` finds enough of the good screen left.
 */
const failing = (fault) => FAILING.has(fault) || fault.startsWith('error:');

const SWEPT = ['products', 'planner', 'expenses', 'alerts', 'ppc', 'dashboard'];
const NO_DATA = /No data available/;

const args = process.argv.slice(2);
/**
 * Reads `--name=value` only: `--workers=4` gives the text "4", and an absent option gives
 * undefined, so that the default applies.
 */
const option = (name) => args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const areas = args.filter((a) => !a.startsWith('--'));
const chosen = areas.length ? areas : SWEPT;
/**
 * A third of the processors, held between 2 and 6: 12 give 4 workers, 4 give 2 (a third rounds
 * down to 1), and 32 give 6 rather than 10.
 */
const WORKERS = Number(
  option('workers') ?? Math.max(2, Math.min(6, Math.floor(availableParallelism() / 3))),
);

const origin = (port) => `http://${E2E_HOST}:${port}`;
const distOf = (port) => `.e2e-dist/${port}`;

/**
 * `delay:20000` loses its first six characters and becomes `{ delayMs: 20000 }`; other faults are
 * translated by the shared `faultControl`.
 */
const controlOf = (fault) =>
  fault.startsWith('delay:') ? { delayMs: Number(fault.slice(6)) } : faultControl(fault);

const requestLog = async (mock) => (await fetch(`${mock.url}/__mock/requests`)).json();
const namesIn = (log) => [...new Set(log.map((r) => r.operationName).filter(Boolean))];

/**
 * The build for `E2E_PORT` is the source for the copies, so it must exist before a worker starts.
 * Ports count up from the one after it: index 0 takes `E2E_PORT + 1`, which keeps bundle folders
 * and origins apart. The mock is started first because the static server needs its address as the
 * target.
 */
async function startWorker(browser, index) {
  const port = E2E_PORT + 1 + index;
  copyBundle(distOf(E2E_PORT), distOf(port), origin(E2E_PORT), origin(port));
  const mock = await startMockServer({ port: 0, host: E2E_HOST });
  const web = await startStaticServer({
    root: distOf(port),
    port,
    host: E2E_HOST,
    target: mock.url,
  });
  return {
    mock,
    port,
    browser,
    stop: async () => {
      await web.close();
      await mock.close();
    },
  };
}

// A fresh tab on the dashboard; `before` runs on the mock first (the dashboard's own faults).
async function freshTab(worker, before) {
  // The reset goes in a call of its own, ahead of `before`, so that it clears what the worker's
  // last case left behind without touching the fault set next.
  await setControl(worker.mock, { reset: true, notReady: 0 });
  if (before) await setControl(worker.mock, before);
  // A new context shares no cookies or storage with earlier cases, so each case signs in from
  // nothing.
  const context = await worker.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors = [];
  // Attached before the page loads, so errors thrown during start-up are collected too. The array
  // is returned by reference and keeps filling while the case runs.
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(`${origin(worker.port)}/`);
  return { context, page, pageErrors };
}

// What the area looks like with every answer good, and what it asks on opening.
async function discover(worker, area) {
  const tab = await freshTab(worker);
  await demoSignIn(tab.page);
  // The dashboard has to fall quiet before the log is read or reset; a late request of its own
  // would otherwise be listed as one the area sends.
  await settle(tab.page, { quietMs: 1500 });
  const dashboardOps = namesIn(await requestLog(worker.mock));
  let ops;
  if (area === 'dashboard') {
    ops = dashboardOps;
  } else {
    await setControl(worker.mock, { reset: true, notReady: 0 });
    await openArea(tab.page, AREAS[area]);
    await settle(tab.page, { quietMs: 2500 });
    // Asked again by the area itself counts, even when the dashboard asked it too.
    ops = namesIn(await requestLog(worker.mock));
  }
  const seen = await observe(tab.page);
  await tab.context.close();
  // `logging` carries the app's crash reports, which `runCase` counts as evidence, so it is not
  // itself an operation to break. The text becomes the baseline for every case of the area.
  return { ops: ops.filter((n) => n !== 'logging'), text: seen.text };
}

const markers = (page) =>
  page.evaluate(() => ({
    boundary: Boolean(
      document.querySelector('[data-testid="app-error"], [data-testid="screen-error"]'),
    ),
  }));

/**
 * Runs one case from a fresh tab to a verdict. The dashboard sends its operations at sign-in, so
 * its fault is in place before the page loads; for other areas the fault is set only once a
 * healthy dashboard has settled, so that what is judged is the area's own failure.
 */
async function runCase(worker, { area, operation, fault }, baseline) {
  const control = { ops: { [operation]: controlOf(fault) } };
  const isDashboard = area === 'dashboard';
  const tab = await freshTab(worker, isDashboard ? control : null);
  const began = Date.now();
  const delayed = fault.startsWith('delay:');
  // A delayed answer is waited for, so what it brings is judged, not the wait.
  const ready = () => !delayed || Date.now() - began > DELAY_MS + 2000;
  let asked = 0;
  let reportsBefore = 0;
  try {
    if (isDashboard) {
      await tab.page.getByTestId('signin-demo').click({ timeout: 20000 });
    } else {
      await demoSignIn(tab.page);
      await settle(tab.page, { quietMs: 1500 });
      // Reports logged before the fault was set are counted here and sliced off below, so they are
      // not blamed on it. For the dashboard the count stays 0 and every report counts.
      reportsBefore = (await requestLog(worker.mock)).filter(
        (r) => r.operationName === 'logging',
      ).length;
      await setControl(worker.mock, control);
      await openArea(tab.page, AREAS[area]);
    }
  } catch (error) {
    // A failed opening does not stop the sweep: it joins the page errors, which `judge` turns into
    // a crash. Only the first line is kept, as Playwright messages run over several.
    tab.pageErrors.push(`could not open: ${String(error).split('\n')[0]}`);
  }
  const seen = await settle(tab.page, { ready });
  const log = await requestLog(worker.mock);
  // Zero moves the case out of the outcome columns and into the report's closing list.
  asked = log.filter((r) => r.operationName === operation).length;
  const reports = log
    .filter((r) => r.operationName === 'logging')
    .slice(reportsBefore)
    .map((r) => crashText(r.variables));
  const { boundary } = await markers(tab.page);
  await tab.context.close();
  return {
    ...judge(seen, { pageErrors: tab.pageErrors, reports, boundary, fault, baseline }),
    asked,
  };
}

// The share of the good screen's lines still on the screen.
const kept = (text, baseline) => {
  const lines = (t) =>
    new Set(
      t
        .split('\n')
        .map((l) => l.trim())
        .filter(Boolean),
    );
  const before = lines(baseline);
  const now = lines(text);
  // With 10 distinct lines in the baseline and 6 of them still there, the share is 0.6. Lines that
  // are new on the screen do not count, and an empty baseline gives 1, which avoids dividing by
  // zero.
  return before.size ? [...before].filter((l) => now.has(l)).length / before.size : 1;
};

/**
 * The first match wins, from worst to mildest: crash, spinner, wrong result, then silence. A
 * message on screen therefore excuses missing content, but never a crash, a spinner or a wrong
 * figure.
 */
export function judge(seen, { pageErrors, reports, boundary, fault, baseline }) {
  const told =
    seen.toast || seen.retry || seen.errorScreen || /Something has gone wrong/.test(seen.text);
  if (pageErrors.length || reports.length || boundary) {
    const why = [
      boundary && 'error boundary',
      ...pageErrors.map((e) => `page error: ${e.slice(0, 120)}`),
      ...reports.map((r) => `crash reported: ${r}`),
    ].filter(Boolean);
    return { outcome: 'crash', why: why.join('; ') };
  }
  if (seen.spinners || seen.skeletons) {
    return { outcome: 'spinner', why: `${seen.spinners + seen.skeletons} still loading` };
  }
  // Page errors have already ended in a crash above, hence the empty list. Text that the good
  // screen shows as well, such as "abc" or "No data available", is not held against the fault.
  const wrong = [
    ...problemsOf(seen, []),
    /\babc\b/.test(seen.text) && !/\babc\b/.test(baseline) && '"abc" on screen',
    !told && NO_DATA.test(seen.text) && !NO_DATA.test(baseline) && 'read as "No data"',
  ].filter(Boolean);
  if (wrong.length) return { outcome: 'wrong', why: wrong.join('; ') };
  if (told) return { outcome: 'sound', why: '' };
  const share = kept(seen.text, baseline);
  // A failing answer needs a message even when 100% of the lines are still there, since the seller
  // would take old content for new.
  if (failing(fault)) return { outcome: 'noMessage', why: `no message (${pct(share)} kept)` };
  // The remaining faults may cost some content: a share of 0.6 passes and 0.59 does not. The
  // printed figure is rounded, so 0.597 fails although it reads "60% kept".
  if (share < 0.6)
    return { outcome: 'noMessage', why: `content gone, no message (${pct(share)} kept)` };
  return { outcome: 'sound', why: '' };
}

const pct = (share) => `${Math.round(share * 100)}%`;

/**
 * Sets the order of the report's columns. An outcome returned by `judge` must appear here and in
 * `HEADS`, or its cases are missing from the columns.
 */
const OUTCOMES = ['sound', 'crash', 'spinner', 'wrong', 'noMessage'];
const HEADS = {
  sound: 'sound',
  crash: 'crash',
  spinner: 'spinner',
  wrong: 'wrong result',
  noMessage: 'no message',
};

function report(rows) {
  const lines = [];
  const table = [['area', 'cases', 'not asked', ...OUTCOMES.map((o) => HEADS[o])]];
  const total = Object.fromEntries(OUTCOMES.map((o) => [o, 0]));
  let totalCases = 0;
  let totalUnasked = 0;
  for (const area of chosen) {
    const mine = rows.filter((r) => r.area === area);
    // Cases whose operation was not asked stay in the "cases" column but are left out of the
    // outcomes: 66 cases with 6 unasked have outcomes adding up to 60.
    const counted = mine.filter((r) => r.asked);
    const count = (o) => counted.filter((r) => r.outcome === o).length;
    OUTCOMES.forEach((o) => (total[o] += count(o)));
    totalCases += mine.length;
    totalUnasked += mine.length - counted.length;
    table.push([area, mine.length, mine.length - counted.length, ...OUTCOMES.map(count)]);
  }
  table.push(['all', totalCases, totalUnasked, ...OUTCOMES.map((o) => total[o])]);
  // Each column is as wide as its longest cell, heading included. Numbers are turned to text
  // first, as they have no length.
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => String(row[i]).length)));
  lines.push(...table.map((row) => row.map((c, i) => String(c).padEnd(widths[i])).join(' | ')));
  lines.push('', 'unsound cases:');
  for (const r of rows.filter((x) => x.asked && x.outcome !== 'sound')) {
    lines.push(`${r.area} · ${r.operation} × ${r.fault} → ${HEADS[r.outcome]}: ${r.why}`);
  }
  const unasked = rows.filter((r) => !r.asked);
  if (unasked.length) {
    lines.push('', 'not asked after the fault was set (left out of the counts):');
    lines.push(...unasked.map((r) => `${r.area} · ${r.operation} × ${r.fault}`));
  }
  return lines.join('\n');
}

async function main() {
  // An existing bundle is reused as it is, so changes to the app show up in the sweep only with
  // `--build`.
  if (args.includes('--build') || !existsSync(distOf(E2E_PORT))) {
    buildWeb(origin(E2E_PORT), distOf(E2E_PORT), { EXPO_PUBLIC_E2E_FIXTURES: '1' });
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const workers = await Promise.all(
    Array.from({ length: WORKERS }, (_, i) => startWorker(browser, i)),
  );
  const began = Date.now();
  // Idle workers take the next job until none is left. No await stands between the check and
  // `next++`, so two workers cannot take the same job. Results are stored by job index, not by
  // finishing order, which lets `found[i]` be matched with `chosen[i]`. One rejected job rejects
  // the whole pool.
  const pool = async (jobs, run) => {
    const results = [];
    let next = 0;
    await Promise.all(
      workers.map(async (worker) => {
        while (next < jobs.length) {
          const index = next++;
          results[index] = await run(worker, jobs[index]);
        }
      }),
    );
    return results;
  };
  try {
    const found = await pool(chosen, discover);
    const baseline = Object.fromEntries(chosen.map((area, i) => [area, found[i]]));
    for (const area of chosen) console.log(`${area}: ${baseline[area].ops.join(', ')}`);
    // Every operation meets all 11 faults, so an area that sends 6 operations adds 66 cases.
    const cases = chosen.flatMap((area) =>
      baseline[area].ops.flatMap((operation) =>
        FAULTS.map((fault) => ({ area, operation, fault })),
      ),
    );
    // The slow ones first, so the tail of the run is short.
    cases.sort(
      (a, b) => Number(b.fault.startsWith('delay:')) - Number(a.fault.startsWith('delay:')),
    );
    console.log(`${cases.length} cases on ${WORKERS} workers`);
    let done = 0;
    const rows = await pool(cases, async (worker, c) => {
      const result = await runCase(worker, c, baseline[c.area].text);
      done += 1;
      if (done % 20 === 0)
        console.log(`${done}/${cases.length} (${Math.round((Date.now() - began) / 1000)} s)`);
      // The row joins the case with its verdict, giving `report` the area, operation, fault,
      // outcome, reason and asked count it reads.
      return { ...c, ...result };
    });
    console.log(`\n${report(rows)}\n\n${Math.round((Date.now() - began) / 1000)} s`);
  } finally {
    // Runs after a failed sweep too, as servers left open would hold their ports and keep the
    // process alive.
    await Promise.all(workers.map((w) => w.stop()));
    await browser.close();
  }
}

// Loading the module starts the sweep. Unsound cases are only printed; the exit code turns
// non-zero when the sweep itself throws.
await main();
