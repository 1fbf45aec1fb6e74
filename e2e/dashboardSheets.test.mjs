/*
 * Works through the dashboard's period, filter and refund sheets and checks the variables each
 * choice puts into the requests the mock receives. A choice takes two steps: Apply in the inner
 * sheet returns to the filter sheet, and Apply there sends the periods request. applyFilterSheet
 * performs that second step through nextPeriodsRequest, which hands back the new request's
 * variables. All helpers read the log of the app held in `app`, so demoDashboard has to run first.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { demoSignIn, openDashboardView, requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Seconds in a day, the unit in which period bounds are sent.
 */
const DAY = 86400;
/**
 * Takes the month counted from 1 and gives midnight UTC in seconds: dayUnix(2026, 3, 10) is
 * 1773100800.
 */
const dayUnix = (year, month, day) => Date.UTC(year, month - 1, day) / 1000;

async function demoDashboard(view = 'tiles') {
  app = await startApp({ control: { notReady: 0 } });
  const { page } = app;
  await demoSignIn(page, 'periodTile-0');
  if (view !== 'tiles') await openDashboardView(page, view, 'chartDetails');
  return page;
}

const periodsRequests = async () =>
  (await requestsOf(app.mock, 'dashboardPeriods')).filter((r) => r.variables.viewType);

// Runs `act`, then waits for the periods request it causes and hands it back.
async function nextPeriodsRequest(page, act) {
  // The count is taken before `act` runs; taken afterwards, it could already include the new
  // request and the wait would never end in success.
  const before = (await periodsRequests()).length;
  await act();
  await page.waitForFunction(
    async ([url, count]) => {
      const all = await (await fetch(`${url}/__mock/requests`)).json();
      return all.filter((r) => r.operationName === 'dashboardPeriods').length > count;
    },
    [app.mock.url, before],
    WAIT,
  );
  return (await periodsRequests()).at(-1).variables;
}

const apply = (page) => page.getByTestId('sheetApplyButton').click();

/**
 * Expects the inner sheet's Apply to have been pressed already. Waiting for the filter row keeps
 * this click from hitting the button of the sheet that is closing.
 */
async function applyFilterSheet(page) {
  await page.getByTestId('filterPeriod').waitFor(WAIT);
  return nextPeriodsRequest(page, () => apply(page));
}

/**
 * Both dates are typed as month/day/year.
 */
async function pickCustomRange(page, first, second) {
  await typeOver(page, 'periodPicker-first', first);
  await typeOver(page, 'periodPicker-second', second);
}

/**
 * Reads the buttons as they are at this moment, without waiting. A missing attribute counts as
 * false, so an unmarked button is neither disabled nor chosen.
 */
async function periodicityButtons(page) {
  const state = {};
  for (const value of ['day', 'week', 'month']) {
    const button = page.getByTestId(`periodicity-${value}`);
    state[value] = {
      disabled: (await button.getAttribute('aria-disabled')) === 'true',
      chosen: (await button.getAttribute('aria-selected')) === 'true',
    };
  }
  return state;
}

describe('dashboard period sheet', () => {
  it('applies a preset, then a custom range compared with the same dates a year back', async () => {
    const page = await demoDashboard();
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    const row = page.getByTestId('preset-yesterday_7days');
    assert.equal(
      (await row.innerText()).trim(),
      'Yesterday / 7 days / 14 days / 30 days / Last month',
    );
    await row.click();
    await apply(page);
    const preset = await applyFilterSheet(page);
    // One period for each of the five names in the preset's label.
    assert.equal(preset.periods.length, 5);
    // Yesterday, then the last 7 days.
    const week = preset.periods[1];
    // `end` is the last second inside the period, so the length needs the added 1: seven days are
    // 604800 seconds.
    assert.equal(week.end - week.start + 1, 7 * DAY);

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    await page.getByTestId('preset-custom').click();
    await pickCustomRange(page, '03/10/2026', '03/12/2026');
    await apply(page);
    const custom = await applyFilterSheet(page);
    assert.equal(custom.periods.length, 1);
    // The range covers three full days, from midnight on the 10th to 23:59:59 on the 12th. The
    // comparison keeps day and month and changes only the year.
    assert.deepEqual(
      {
        start: custom.periods[0].start,
        end: custom.periods[0].end,
        compare_to_start: custom.periods[0].compare_to_start,
        compare_to_end: custom.periods[0].compare_to_end,
      },
      {
        start: dayUnix(2026, 3, 10),
        end: dayUnix(2026, 3, 12) + DAY - 1,
        compare_to_start: dayUnix(2025, 3, 10),
        compare_to_end: dayUnix(2025, 3, 12) + DAY - 1,
      },
    );
  });

  it('offers only the periodicities a custom range can have in range mode', async () => {
    const page = await demoDashboard('chart');
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    await page.getByTestId('preset-custom').click();

    // Each step: the range (D = whole days between), a button pressed first, then what shows.
    const steps = [
      { end: '04/02/2026', d: 32, off: ['day'], chosen: 'month' },
      { end: '03/31/2026', d: 30, off: ['month'], chosen: 'day' },
      { end: '03/31/2026', d: 30, press: 'week', off: ['month'], chosen: 'week' },
      { end: '03/08/2026', d: 7, off: ['week', 'month'], chosen: 'day' },
      { end: '03/09/2026', d: 8, off: ['month'], chosen: 'day' },
      { end: '03/09/2026', d: 8, press: 'week', off: ['month'], chosen: 'week' },
      { end: '05/25/2026', d: 85, off: ['day', 'week'], chosen: 'month' },
    ];
    // All steps run on the same open sheet, so a choice carries over to the next range. Week,
    // pressed at 30 days, is no longer allowed at 7, and the choice falls back to day. The lengths
    // sit around the limits: day is offered at 30 but not at 32, week at 8 but not at 7, and month
    // at 32 but not at 30.
    for (const step of steps) {
      await pickCustomRange(page, '03/01/2026', step.end);
      if (step.press) await page.getByTestId(`periodicity-${step.press}`).click();
      const shown = await periodicityButtons(page);
      const off = Object.keys(shown).filter((value) => shown[value].disabled);
      const chosen = Object.keys(shown).filter((value) => shown[value].chosen);
      // `d` is the same on both sides and serves to show in a failure message which range went
      // wrong.
      assert.deepEqual(
        { d: step.d, off, chosen },
        { d: step.d, off: step.off, chosen: [step.chosen] },
      );
    }

    // The last step left month chosen, and that choice shapes the periods checked below.
    await apply(page);
    const range = await applyFilterSheet(page);
    // One period a month from 1 March to 25 May, then the totals.
    assert.deepEqual(
      range.periods.map((p) => [p.start, p.end, p.is_totals]),
      [
        [dayUnix(2026, 3, 1), dayUnix(2026, 4, 1) - 1, false],
        [dayUnix(2026, 4, 1), dayUnix(2026, 5, 1) - 1, false],
        [dayUnix(2026, 5, 1), dayUnix(2026, 5, 26) - 1, false],
        [dayUnix(2026, 3, 1), dayUnix(2026, 5, 26) - 1, true],
      ],
    );
  });
});

describe('dashboard filter sheet', () => {
  it('asks for the periods by marketplace, then by two products as well', async () => {
    const page = await demoDashboard();
    const plain = (await periodsRequests()).at(-1).variables;
    // An unused filter must be left out of the variables altogether; a key holding null would fail
    // here.
    assert.equal('marketplace' in plain, false);
    assert.equal('products' in plain, false);

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterMarketplaces').click();
    await page.getByTestId('marketplace-Amazon.com').click();
    await apply(page);
    const byMarketplace = await applyFilterSheet(page);
    // Replacing the periods with their count keeps the comparison short, yet any unexpected extra
    // key still fails it.
    assert.deepEqual(
      { ...byMarketplace, periods: byMarketplace.periods.length },
      { periods: 5, viewType: 'panels', marketplace: ['Amazon.de'] },
    );

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterProducts').click();
    await page.getByTestId('product-p-3001').click();
    await page.getByTestId('product-p-3002').click();
    await apply(page);
    const both = await applyFilterSheet(page);
    // The marketplace picked earlier must still be present, which shows that adding products does
    // not reset the other filter.
    const { periods, ...rest } = both;
    assert.deepEqual(rest, {
      viewType: 'panels',
      products: ['p-3001', 'p-3002'],
      marketplace: ['Amazon.de'],
    });
    assert.equal(periods.length, 5);
  });
});

describe('refund reasons', () => {
  it('open from a tile for its period and show the donut', async () => {
    const page = await demoDashboard();
    // The first period of the latest request belongs to tile 0, so its bounds are what the refunds
    // request must repeat.
    const tile = (await periodsRequests()).at(-1).variables.periods[0];
    await page.getByTestId('tileRefunds-0').click();
    await page.getByTestId('refundsDonut').waitFor(WAIT);
    // Two paths are the least that show a ring split into parts.
    assert.ok((await page.getByTestId('refundsDonut').locator('path').count()) >= 2);
    assert.match(await page.getByTestId('refundsTotal').innerText(), /\$ ?[\d,]+\.\d\d/);
    const [asked] = await requestsOf(app.mock, 'dashboardRefundsReasonsQuery');
    assert.equal(asked.variables.periodStart, tile.start);
    assert.equal(asked.variables.periodEnd, tile.end);
  });
});
