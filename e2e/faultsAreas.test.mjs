import { after, before, describe, it } from 'node:test';

import { E2E_ORIGIN, startApp } from './harness.mjs';
import { assertClean, faultControl, printRows, problemsOf, settle } from './faultRun.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { demoSignIn, setControl } from './shell.mjs';

// Broken answers for what each area asks when it opens; every area at once, each in its own tab.
const FAULTS = [
  'http:502',
  'nonJson',
  'dataNull',
  'listsNull',
  'wrongTypes',
  'fieldsRemoved',
  'error:graphql',
];

const TOLD = ['http:502', 'nonJson', 'dataNull', 'error:graphql'];

// The advertising dashboard asks the dashboard's presets for its period ranges.
const ALSO_ASKED = { ppc: ['dashboardPresets'] };

const operationsSince = async (mock, seen) => {
  const log = await (await fetch(`${mock.url}/__mock/requests`)).json();
  return [...new Set(log.map((r) => r.operationName).filter(Boolean))].filter(
    (name) => !seen.has(name) && name !== 'logging',
  );
};

async function openFresh(browser, area) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  await page.goto(`${E2E_ORIGIN}/`);
  await demoSignIn(page);
  await settle(page, { quietMs: 1500 });
  return { context, page, pageErrors, open: () => openArea(page, AREAS[area]) };
}

describe('bad answers to what the areas ask', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  it('leave each area with a message and a way on, never a blank, a spinner or a broken figure', async () => {
    const { mock, page } = app;
    const browser = page.context().browser();
    // The scanner speaks REST, outside what this run can break; its journey covers its failures.
    const areas = Object.keys(AREAS).filter((area) => !['settings', 'barcode'].includes(area));

    // Which operations each area sends on opening, beyond the dashboard's.
    const opsOf = {};
    await setControl(mock, { reset: true, notReady: 0 });
    const first = await openFresh(browser, areas[0]);
    const dashboardOps = new Set(await operationsSince(mock, new Set()));
    await first.context.close();
    for (const area of areas) {
      const tab = await openFresh(browser, area);
      await setControl(mock, { reset: true, notReady: 0 });
      await tab.open();
      await settle(tab.page, { quietMs: 1500 });
      opsOf[area] = [
        ...(await operationsSince(mock, dashboardOps)),
        // Asked again by the area itself, so the dashboard's list hides it.
        ...(ALSO_ASKED[area] ?? []),
      ];
      await tab.context.close();
    }

    const rows = [];
    for (const fault of FAULTS) {
      await setControl(mock, { reset: true, notReady: 0 });
      const tabs = await Promise.all(areas.map((area) => openFresh(browser, area)));
      const ops = Object.fromEntries(
        areas.flatMap((area) => opsOf[area].map((name) => [name, faultControl(fault)])),
      );
      await setControl(mock, { notReady: 0, ops });
      await Promise.all(
        tabs.map(async (tab, index) => {
          const area = areas[index];
          tab.pageErrors.length = 0;
          await tab.open();
          const seen = await settle(tab.page);
          const problems = problemsOf(seen, tab.pageErrors);
          if (opsOf[area].length === 0) problems.push('sent nothing on opening');
          const outcome = seen.errorScreen
            ? 'error screen'
            : seen.toast || seen.retry || /Something has gone wrong/.test(seen.text)
              ? 'message'
              : 'no message';
          // Answers with nothing readable in them (`data` null included) are failures to tell.
          if (TOLD.includes(fault) && outcome === 'no message') problems.push('nothing said');
          rows.push({
            operation: `${area} (${opsOf[area].join(', ')})`,
            fault,
            outcome,
            problems: problems.join('; '),
          });
        }),
      );
      await Promise.all(tabs.map((tab) => tab.context.close()));
    }
    printRows('area (operations) × fault → outcome', rows);
    assertClean(rows);
  });
});
