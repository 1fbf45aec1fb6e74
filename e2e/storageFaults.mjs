// Starts with one stored value damaged at a time: the keys are those the app itself reads on the
// way through the demo account, so a key added later is covered without listing it here.
import { E2E_ORIGIN } from './harness.mjs';
import { assertClean, observe, printRows, problemsOf, settle } from './faultRun.mjs';
import { AREAS, openArea, untilSettled } from './menuNav.mjs';
import { demoSignIn } from './shell.mjs';

// Not JSON; JSON of the wrong shape with damaged items (for a text key, a text no choice has).
export const DAMAGES = ['{"broken', '[null,1,"x"]'];

const PARALLEL = 4;
const QUIET = { quietMs: 1500 };

// Every key read from web storage since the page loaded, in the order first read.
const recordReads = (context) =>
  context.addInitScript(() => {
    const reads = [];
    window.__storageReads = reads;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function record(key) {
      if (!reads.includes(key)) reads.push(key);
      return getItem.call(this, key);
    };
  });

const readsOf = (page) => page.evaluate(() => window.__storageReads ?? []);

// Signs in to the demo account and opens every area once: which keys are read where, and what the
// phone holds once signed in.
export async function discover(app) {
  const context = await app.page
    .context()
    .browser()
    .newContext({ viewport: { width: 390, height: 844 } });
  await recordReads(context);
  const page = await context.newPage();
  await page.goto(`${E2E_ORIGIN}/`);
  await demoSignIn(page);
  await settle(page, QUIET);
  const stored = await page.evaluate(() => ({ ...localStorage }));
  await page.reload();
  await page.getByTestId('dashboardScreen').waitFor({ timeout: 20000 });
  await settle(page, QUIET);
  const where = new Map((await readsOf(page)).map((key) => [key, null]));
  // Each area from a fresh start, so a key is put down to the first area that reads it.
  for (const area of Object.keys(AREAS)) {
    await page.reload();
    await page.getByTestId('dashboardScreen').waitFor({ timeout: 20000 });
    await openArea(page, AREAS[area]);
    // The area has drawn its answers: what it reads on the way has been read.
    await untilSettled(page);
    for (const key of await readsOf(page)) if (!where.has(key)) where.set(key, area);
  }
  await context.close();
  return { stored, where };
}

// Where a start ended: the area asked for when it opened, else the screen the app came to.
function outcomeOf(seen, area) {
  if (seen.errorScreen) return 'error screen';
  if (seen.signIn) return 'sign-in';
  if (area && !seen.dashboard) return area;
  return seen.dashboard ? 'dashboard' : 'other';
}

async function runOne(browser, stored, { key, area, damage }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Seeded before the app's first line runs, once per tab (a reload keeps what the app wrote).
  await context.addInitScript(
    ([values, name, value]) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      localStorage.setItem(name, value);
    },
    [stored, key, damage],
  );
  const page = await context.newPage();
  const operation = area ? `${key} (${area})` : key;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  try {
    await page.goto(`${E2E_ORIGIN}/`);
    let seen = await settle(page, QUIET);
    if (area && seen.dashboard) {
      await openArea(page, AREAS[area]);
      seen = await settle(page, QUIET);
    }
    const outcome = outcomeOf(seen, area);
    const problems = problemsOf(seen, pageErrors);
    if (outcome === 'other') problems.push('no screen of the app');
    return { operation, fault: damage, outcome, problems: problems.join('; ') };
  } catch (error) {
    const seen = await observe(page).catch(() => ({ text: '' }));
    return {
      operation,
      fault: damage,
      outcome: 'stuck',
      problems: [String(error).split('\n')[0], ...problemsOf(seen, pageErrors)].join('; '),
    };
  } finally {
    await context.close();
  }
}

// Runs each key with each damage, a few starts side by side (each in its own browser context).
export async function runDamaged(app, stored, keys) {
  const browser = app.page.context().browser();
  const cases = keys.flatMap(([key, area]) => DAMAGES.map((damage) => ({ key, area, damage })));
  const rows = new Array(cases.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      while (next < cases.length) {
        const index = next++;
        rows[index] = await runOne(browser, stored, cases[index]);
      }
    }),
  );
  printRows('stored key × damage → outcome', rows);
  return rows;
}

// Discovers the keys, keeps those `pick(key, area, index)` names (area null: read at start), runs
// them damaged and fails on any problem.
export async function checkStoredKeys(app, pick) {
  const { stored, where } = await discover(app);
  const keys = [...where].filter(([key, area], index) => pick(key, area, index));
  assertClean(await runDamaged(app, stored, keys));
}
