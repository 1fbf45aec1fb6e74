/*
 * Drives the profit-and-loss table of the dashboard in a real page, with a mock service behind it
 * whose request log can be read. openGrid starts an app for the test, signs in as the demo user
 * and opens the table view; the running app stays in the shared `app`, which the hook stops
 * afterwards. Both tests wait for figures before they read the grid.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, openDashboardView, WAIT } from './shell.mjs';

let app;
// If startApp failed, `app` is still null and there is nothing to stop.
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openGrid(control) {
  app = await startApp({ control });
  const { page } = app;
  await demoSignIn(page);
  await openDashboardView(page, 'P&L', 'plTable');
  return page;
}

// Built columns show figures; placeholder columns only skeletons.
const waitForFigures = (page) =>
  page.waitForFunction(
    () =>
      /\d[.,]\d\d/.test(document.querySelector('[data-testid="plColumn-0"]')?.textContent ?? ''),
    null,
    WAIT,
  );

describe('profit-and-loss grid', () => {
  it('shows a column per sub-period with figures, and asks for the entries of the active one', async () => {
    const page = await openGrid({ notReady: 0 });
    await waitForFigures(page);
    const titles = await page.getByTestId(/^plColumnTitle-/).allInnerTexts();
    assert.ok(titles.length > 2, `columns: ${titles.length}`);
    assert.match(await page.getByTestId('plHeader-sales').innerText(), /Sales/);
    // The entries below follow the active column's dates, which the grid also stores.
    await page.waitForFunction(
      async (url) => {
        // Read afresh at every poll, because the grid may store the active column's start later
        // than the figures appear. An absent key gives null, which equals no request's
        // periodStart.
        const start = JSON.parse(localStorage.getItem('periodStart') ?? 'null');
        const all = await (await fetch(`${url}/__mock/requests`)).json();
        return all.some((r) => r.variables?.entriesPerPage && r.variables.periodStart === start);
      },
      app.mock.url,
      WAIT,
    );
  });

  it('expands a breakdown row into its elements, in the labels and in every column', async () => {
    const page = await openGrid({ notReady: 0 });
    await waitForFigures(page);
    // The service names its fee elements; the grid shows their texts.
    assert.equal(await page.getByTestId('plChildLabel-Commission').count(), 0);
    await page.getByTestId('plHeader-costOfAmazonFees').click();
    await page.getByTestId('plChildLabel-Commission').waitFor(WAIT);
    assert.equal(await page.getByTestId('plChildLabel-Commission').innerText(), 'Referral fee');
    assert.equal(
      await page.getByTestId('plChildLabel-FBAPerUnitFulfillmentFee').innerText(),
      'FBA per unit fulfilment fee',
    );
    const cell = await page.getByTestId('plChildCell-0-Commission').innerText();
    assert.match(cell, /[$€] \d/);
    // The digits right after the hyphen keep the plColumnTitle- elements out of the count, so it
    // compares columns with cells one to one.
    const columns = await page.getByTestId(/^plColumn-\d+$/).count();
    const cells = await page.getByTestId(/^plChildCell-\d+-Commission$/).count();
    assert.equal(cells, columns);
    await page.getByTestId('plHeader-costOfAmazonFees').click();
    await page.getByTestId('plChildLabel-Commission').waitFor({ state: 'detached', ...WAIT });
  });
});
