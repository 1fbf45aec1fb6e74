// One fault run: every pairing of an operation with a bad answer, from a fresh start into the
// demo dashboard; what the seller is left with is judged, and printed as a table.
import assert from 'node:assert/strict';

import { E2E_ORIGIN } from './harness.mjs';
import { setControl } from './shell.mjs';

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

const SETTLE_MS = 7000;

const control = (fault) =>
  fault.startsWith('http:') ? { httpStatus: Number(fault.slice(5)) } : { fault };

// What the page shows once the run has settled.
async function observe(page) {
  return page.evaluate(() => {
    const visible = (el) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    };
    const text = document.body.innerText;
    return {
      text,
      spinners: [...document.querySelectorAll('[role="progressbar"]')].filter(visible).length,
      toast: [...document.querySelectorAll('[data-testid="toast"]')].some(visible),
      errorScreen: Boolean(document.querySelector('[data-testid="backend-error-screen"]')),
      signIn: Boolean(document.querySelector('[data-testid="signin-screen"]')),
      dashboard: Boolean(document.querySelector('[data-testid="dashboardScreen"]')),
      retry: [...document.querySelectorAll('[data-testid$="-retry"]')].some(visible),
    };
  });
}

function outcomeOf(seen) {
  if (seen.errorScreen) return 'error screen';
  if (seen.signIn) return seen.toast ? 'sign-in + message' : 'sign-in';
  if (seen.toast || seen.retry) return 'dashboard + message';
  return seen.dashboard ? 'dashboard' : 'other';
}

export async function runFaults(app, operations, faults = FAULTS) {
  const { page, mock } = app;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const rows = [];
  for (const operation of operations) {
    for (const fault of faults) {
      pageErrors.length = 0;
      await setControl(mock, { reset: true, notReady: 0, ops: { [operation]: control(fault) } });
      await page.evaluate(() => localStorage.clear());
      await page.goto(`${E2E_ORIGIN}/`);
      await page.getByTestId('signin-demo').click({ timeout: 20000 });
      // The toast leaves after 4 s: look for it while it may still show, then at the end.
      await page.waitForTimeout(2500);
      const early = await observe(page);
      await page.waitForTimeout(SETTLE_MS - 2500);
      const seen = await observe(page);
      seen.toast ||= early.toast;
      const problems = [
        ...pageErrors.map((e) => `page error: ${e}`),
        seen.text.trim() === '' && 'blank screen',
        seen.spinners > 0 && `${seen.spinners} spinner(s) left`,
        /\bNaN\b/.test(seen.text) && 'NaN on screen',
        /Invalid Date/.test(seen.text) && 'Invalid Date on screen',
        /\[missing "/.test(seen.text) && 'missing translation',
      ].filter(Boolean);
      rows.push({ operation, fault, outcome: outcomeOf(seen), problems: problems.join('; ') });
    }
  }
  console.log(
    [
      'operation × fault → outcome',
      ...rows.map(
        (r) => `${r.operation} × ${r.fault} → ${r.outcome}${r.problems ? ` ✗ ${r.problems}` : ''}`,
      ),
    ].join('\n'),
  );
  return rows;
}

export function assertClean(rows) {
  const bad = rows.filter((r) => r.problems);
  assert.deepEqual(
    bad.map((r) => `${r.operation} × ${r.fault}: ${r.problems}`),
    [],
  );
}
