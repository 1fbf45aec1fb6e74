/*
 * Drives the trends table in a browser page and judges it two ways: by the rows drawn and by the
 * requests the mock server logged. Both tests go through demoTrends, which starts the app, fixes
 * the clock, signs in and opens the view. The started app sits in a shared variable, so a test can
 * reach its mock and the hook can stop it afterwards.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { demoSignIn, openDashboardView, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  // Cleared so that a test failing before its own start does not stop the previous app a second
  // time.
  app = null;
});

async function demoTrends(control) {
  app = await startApp({ control });
  const { page } = app;
  // Mid-month: on the 3rd the day column sorted from is the 1st, the default sort's start.
  await page.clock.setFixedTime(new Date('2026-12-15T12:00:00Z'));
  await demoSignIn(page);
  await openDashboardView(page, 'trends', 'trendsTable');
  return page;
}

/**
 * The mock's log is shared by the whole app. Only entries whose variables hold both a parameter
 * and a sorting type count here, kept in the order logged; entries without variables drop out.
 */
const trendsRequests = async (mock) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.variables?.parameter && r.variables?.sorting_type,
  );

const rows = (page) => page.getByTestId(/^trendsRow-/).count();

describe('trends view', () => {
  it('shows five products a page and loads the next pages on scrolling', async () => {
    const page = await demoTrends({ notReady: 0 });
    assert.equal(await rows(page), 5);
    const scroll = page.getByTestId('trendsScroll');
    // Row ids count from 0, so 10 rows are there once trendsRow-9 is, and 12 once trendsRow-11 is:
    // the last page adds only two.
    for (const expected of [10, 12]) {
      await scroll.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await page.getByTestId(`trendsRow-${expected - 1}`).waitFor(WAIT);
    }
    await scroll.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // No page after the last: a fourth ask would be sent at once on the scroll.
    await quietFor(page, 500);
    assert.equal(await rows(page), 12);
    // The request for the first page carries no page number, so a missing one counts as 1.
    const pages = (await trendsRequests(app.mock)).map((r) => r.variables.page ?? 1);
    assert.deepEqual(pages, [1, 2, 3]);
  });

  it('sorting from a column menu sends that column and restarts from the first page', async () => {
    const page = await demoTrends({ notReady: 0 });
    const first = (await trendsRequests(app.mock))[0].variables;
    assert.equal(first.sorting_type, 'value');
    assert.equal(first.sorting_direction, 'desc');
    await page.getByTestId('trendsColumn-2').click();
    await page.getByTestId('trendsSortMenu').waitFor(WAIT);
    await page.getByTestId('trendsSort-2').click();
    await page.getByTestId('trendsTable').waitFor(WAIT);
    // The function runs inside the page and cannot see the test's variables, so the mock's address
    // is handed in as an argument.
    await page.waitForFunction(
      async (url) => {
        const all = await (await fetch(`${url}/__mock/requests`)).json();
        return all.some((r) => r.variables?.sorting_type === 'delta');
      },
      app.mock.url,
      WAIT,
    );
    const sorted = (await trendsRequests(app.mock)).at(-1).variables;
    assert.equal(sorted.sorting_direction, 'ask');
    assert.equal(sorted.page, undefined);
    assert.notEqual(sorted.sorting_period_start, first.sorting_period_start);
    assert.equal(await rows(page), 5);
  });
});
