/*
 * Drives the demo account through the dashboard tiles in a real page and checks both what is drawn
 * and what the page asked the mock server for. Each test starts its own app through demoLogin,
 * which stores it in the shared `app` so that the hook can stop it afterwards. The control object
 * passed at the start sets how many times the mock's periods come back unfinished.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { AREAS, onScreen, openArea, tap } from './menuNav.mjs';
import { demoSignIn, requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  // The optional call covers a start that failed before `app` was set, and clearing it afterwards
  // keeps a later failed start from stopping the same app twice.
  await app?.stop();
  app = null;
});

async function demoLogin(control) {
  app = await startApp({ control });
  await demoSignIn(app.page);
  return app.page;
}

describe('dashboard overview', () => {
  it('shows the tiles with the mock figures in the account currency, with deltas', async () => {
    const page = await demoLogin({ notReady: 0 });
    const tile = page.getByTestId('periodTile-0');
    await tile.waitFor(WAIT);
    await page.getByTestId('tileMore-0').waitFor(WAIT);
    const text = await tile.innerText();
    assert.match(text, /Today/);
    assert.match(text, /Sales/);
    assert.match(text, /[$€] \d/);
    assert.match(text, /[+-]?\d+[.,]\d%/);
  });

  it('asks again after about a second for the two unfinished periods only, then shows them', async () => {
    const page = await demoLogin({ notReady: 2, flags: { pendingSlots: [1, 3] } });
    await page.getByTestId('periodTile-4').waitFor(WAIT);
    // The mock's request log is polled from inside the page until it holds three requests: the
    // first one and two follow-ups.
    await page.waitForFunction(
      async (url) => {
        const all = await (await fetch(`${url}/__mock/requests`)).json();
        return (
          all.filter((r) => r.operationName === 'dashboardPeriods' && r.variables.viewType)
            .length >= 3
        );
      },
      app.mock.url,
      WAIT,
    );
    const asked = (await requestsOf(app.mock, 'dashboardPeriods')).filter(
      (r) => r.variables.viewType,
    );
    assert.equal(asked[0].variables.periods.length, 5);
    for (const followUp of asked.slice(1, 3)) {
      // Slots 1 and 3 of the five are held back, so a follow-up carries two periods, each with the
      // one task id it is waiting on.
      assert.equal(followUp.variables.periods.length, 2);
      assert.ok(followUp.variables.periods.every((p) => p.task_ids?.length === 1));
    }
    await page.getByText('Sales').first().waitFor(WAIT);
  });

  it('goes back to the one dashboard from the home tab and the menu, never a second copy', async () => {
    const page = await demoLogin({ notReady: 0 });
    const dashboards = () => page.locator('[data-testid="dashboardScreen"]').count();
    for (const home of ['tab', 'menu']) {
      await openArea(page, AREAS.products);
      await page.getByTestId('productsScreen').waitFor(WAIT);
      if (home === 'tab') await tap(page, 'tab-home');
      else await openArea(page, ['menu-profit', 'menu-profit-dashboard']);
      // Counting must wait until the products screen has left the DOM, because the count below
      // includes hidden copies too.
      await page.waitForFunction(
        () => !document.querySelector('[data-testid="productsScreen"]'),
        null,
        WAIT,
      );
      assert.ok(await onScreen(page, 'dashboardScreen'), `the dashboard shows after the ${home}`);
      assert.equal(await dashboards(), 1, `one dashboard in the page after the ${home}`);
    }
  });
});
