// One fault run: every pairing of an operation with a bad answer, from a fresh start into the
// demo dashboard; what the seller is left with is judged, and printed as a table.
import assert from 'node:assert/strict';

import { E2E_ORIGIN } from './harness.mjs';
import { requestsOf, setControl } from './shell.mjs';

export const crashText = (variables) => {
  try {
    return JSON.parse(variables.data).message;
  } catch {
    return String(variables?.data).slice(0, 80);
  }
};

// A representative set of what a broken or hostile service answers.
export const FAULTS = [
  'http:401',
  'http:502',
  'http:504',
  'nonJson',
  'empty',
  'dataNull',
  'rootNull',
  'listsNull',
  'wrongTypes',
  'fieldsRemoved',
  'error:authorization',
  'error:graphql',
  'error:internal',
  'reset',
];

// A run ends when nothing spins and a screen is up for a while, or at the limit: a loading state
// still up after the limit is a spinner left behind.
const SETTLE_LIMIT_MS = 45000;
const QUIET_MS = 2500;
const POLL_MS = 400;

// The control record that makes the mock answer with `fault`.
export const faultControl = (fault) =>
  fault.startsWith('http:') ? { httpStatus: Number(fault.slice(5)) } : { fault };

// What the page shows once the run has settled.
export async function observe(page) {
  return page.evaluate(() => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const text = document.body.innerText;
    return {
      text,
      spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(visible).length,
      skeletons: [...document.querySelectorAll('[data-testid="skeleton"]')].filter(visible).length,
      toast: [...document.querySelectorAll('[data-testid="toast"]')].some(visible),
      toastTexts: [...document.querySelectorAll('[data-testid="toast"]')]
        .filter(visible)
        .map((el) => el.innerText),
      errorScreen: Boolean(document.querySelector('[data-testid="backend-error-screen"]')),
      signIn: Boolean(document.querySelector('[data-testid="signin-screen"]')),
      dashboard: Boolean(document.querySelector('[data-testid="dashboardScreen"]')),
      retry: [...document.querySelectorAll('[data-testid$="-retry"]')].some(visible),
    };
  });
}

// Watches the page until it has been still (no spinner, something drawn) for a while; a toast seen
// on the way counts, as it leaves after 4 s.
export async function settle(
  page,
  { limitMs = SETTLE_LIMIT_MS, quietMs = QUIET_MS, ready = () => true } = {},
) {
  const began = Date.now();
  let toast = false;
  const toastTexts = new Set();
  let stillSince = null;
  let seen;
  for (;;) {
    await page.waitForTimeout(POLL_MS);
    seen = await observe(page);
    toast ||= seen.toast;
    for (const text of seen.toastTexts) toastTexts.add(text);
    const still =
      seen.spinners === 0 && seen.skeletons === 0 && seen.text.trim() !== '' && ready(seen);
    stillSince = still ? (stillSince ?? Date.now()) : null;
    if (stillSince !== null && Date.now() - stillSince >= quietMs) break;
    if (Date.now() - began > limitMs) break;
  }
  return { ...seen, toast, toastTexts: [...toastTexts], settledMs: Date.now() - began };
}

// What a run left on the page that a seller must never see.
export function problemsOf(seen, pageErrors) {
  return [
    ...pageErrors.map((e) => `page error: ${e}`),
    seen.text.trim() === '' && 'blank screen',
    seen.spinners > 0 && `${seen.spinners} spinner(s) left`,
    seen.skeletons > 0 && `${seen.skeletons} skeleton(s) left`,
    /\bNaN\b/.test(seen.text) && 'NaN on screen',
    /Invalid Date/.test(seen.text) && 'Invalid Date on screen',
    /\[missing "/.test(seen.text) &&
      `missing translation ${[...new Set(seen.text.match(/\[missing "[^"]+" translation\]/g))].join(' ')}`,
  ].filter(Boolean);
}

function outcomeOf(seen) {
  if (seen.errorScreen) return 'error screen';
  if (seen.signIn) return seen.toast ? 'sign-in + message' : 'sign-in';
  if (seen.toast || seen.retry) return 'dashboard + message';
  return seen.dashboard ? 'dashboard' : 'other';
}

// `stored` is put into web storage before each start (e.g. the dashboard view to open in).
export async function runFaults(app, operations, faults = FAULTS, { stored = {} } = {}) {
  const { page, mock } = app;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const rows = [];
  for (const operation of operations) {
    for (const fault of faults) {
      pageErrors.length = 0;
      await setControl(mock, {
        reset: true,
        notReady: 0,
        ops: { [operation]: faultControl(fault) },
      });
      await page.evaluate((values) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      await page.goto(`${E2E_ORIGIN}/`);
      await page.getByTestId('signin-demo').click({ timeout: 20000 });
      const seen = await settle(page);
      const problems = problemsOf(seen, pageErrors);
      // A crash report means something broke that the seller may not see.
      const reports = (await requestsOf(mock, 'logging')).map((r) => crashText(r.variables));
      problems.push(...reports.map((text) => `crash reported: ${text}`));
      rows.push({ operation, fault, outcome: outcomeOf(seen), problems: problems.join('; ') });
    }
  }
  printRows('operation × fault → outcome', rows);
  return rows;
}

export function printRows(title, rows) {
  console.log(
    [
      title,
      ...rows.map(
        (r) => `${r.operation} × ${r.fault} → ${r.outcome}${r.problems ? ` ✗ ${r.problems}` : ''}`,
      ),
    ].join('\n'),
  );
}

export function assertClean(rows) {
  const bad = rows.filter((r) => r.problems);
  assert.deepEqual(
    bad.map((r) => `${r.operation} × ${r.fault}: ${r.problems}`),
    [],
  );
}
