import { after, before, describe, it } from 'node:test';

import { runRecoveries } from './editorFaults.mjs';
import { assertClean, faultControl } from './faultRun.mjs';
import { startApp } from './harness.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { WAIT, setControl, untilSent } from './shell.mjs';

const FAULTS = [
  'http:502',
  'nonJson',
  'empty',
  'dataNull',
  'rootNull',
  'wrongTypes',
  'error:graphql',
];

const QUESTION = 'The products list will be updated. It will take 1-2 minutes. Continue?';

async function askRefresh(page) {
  await page.getByTestId('tab-filter').click();
  await page.getByTestId('productsFilter-refresh').click(WAIT);
  await page.getByTestId('refreshConfirm-apply').click(WAIT);
}

// A failure on a screen, then a good answer after the screen's own way to ask again.
const CASES = [
  {
    name: 'expenses without their period presets',
    operation: 'expensesPresets',
    open: async (page) => {
      await openArea(page, AREAS.expenses);
      await page.getByTestId('expensesScreen').waitFor(WAIT);
    },
    retry: (page) => page.getByTestId('expenses-noPeriod-retry').click(WAIT),
    recovered: (page) => page.getByTestId('expenseRow-0').waitFor(WAIT),
  },
  {
    name: 'alert types without the alert parameters',
    operation: 'alertsParams',
    open: async (page) => {
      await openArea(page, ['menu-alerts', 'menu-alerts-alertsSettings']);
      await page.getByTestId('alertTypes').waitFor(WAIT);
    },
    // The empty list says the failure, not "no data".
    check: async (page) =>
      (await page.getByTestId('alertTypesEmpty').getByText('Something has gone wrong').count())
        ? null
        : 'the empty alert types do not say they failed',
    retry: (page) => page.getByTestId('alertTypesRetry').click(WAIT),
    recovered: (page) => page.locator('[data-testid^="settingRow-"]').first().waitFor(WAIT),
  },
  {
    name: 'products data refresh that fails',
    operation: 'productsUpdateMutation',
    open: async (page) => {
      await openArea(page, AREAS.products);
      await page.getByTestId('productRow-0').waitFor(WAIT);
      await askRefresh(page);
    },
    // The sheet either closed or still asks its question.
    check: async (page) =>
      (await page.getByTestId('refreshConfirm').count()) === 0 ||
      (await page.getByTestId('refreshConfirm').getByText(QUESTION).isVisible())
        ? null
        : 'the confirmation stays open without its question',
    retry: async (page) => {
      if (await page.getByTestId('refreshConfirm-apply').isVisible()) {
        await page.getByTestId('refreshConfirm-apply').click();
      } else await askRefresh(page);
    },
    recovered: (page) => page.getByText('Updating products...').waitFor(WAIT),
    // The answer is a lone flag that texts for numbers leave as it was: the refresh starts.
    mustTell: (fault) => fault !== 'wrongTypes',
  },
  {
    name: 'trends whose readiness re-ask fails',
    operation: 'dashboardPeriodsEntries',
    open: async (page, mock, fault) => {
      // The first answer says "preparing"; the re-ask 3 s later meets the fault.
      await setControl(mock, {
        ops: { dashboardPeriodsEntries: { notReady: 99, fault: null, httpStatus: null } },
      });
      // The view draws its spinner while it waits: the request is what shows it opened.
      await page.getByTestId('dashboardViewButton').click(WAIT);
      await page.getByTestId('dashboardView-trends').click(WAIT);
      await untilSent(mock, 'dashboardPeriodsEntries');
      await setControl(mock, { ops: { dashboardPeriodsEntries: faultControl(fault) } });
    },
    retry: (page) => page.getByTestId('trends-failed-retry').click(WAIT),
    recovered: (page) => page.getByTestId('trendsRow-0').waitFor(WAIT),
  },
  {
    name: 'advertising periods whose readiness re-ask fails',
    operation: 'ppcDashboardPeriods',
    open: async (page, mock, fault) => {
      // Periods not ready yet: asked again every 3 s, and the re-ask meets the fault.
      await setControl(mock, {
        flags: { ppcPeriodsNotReady: 99 },
        ops: { ppcDashboardPeriods: { fault: null, httpStatus: null } },
      });
      await openArea(page, AREAS.ppc);
      await untilSent(mock, 'ppcDashboardPeriods');
      await setControl(mock, { ops: { ppcDashboardPeriods: faultControl(fault) } });
    },
    retry: (page) => page.getByTestId('ppcRetry').click(WAIT),
    recovered: (page) => page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT),
  },
];

describe('failures that a retry mends', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  it('say so, leave no spinner or blank, and show the good answer once asked again', async () => {
    assertClean(await runRecoveries(app, CASES, FAULTS));
  });
});
