/*
 * Checks that the demo account behaves like a stocked shop: sales differ between periods, products
 * have their own pictures, the menu is complete and signing in works repeatedly. Each test starts
 * a fresh app, and tileSales picks the first dollar amount out of a tile's text for comparison.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

// The first figure line of a tile: its sales.
const tileSales = async (page, index) =>
  (await page.getByTestId(`periodTile-${index}`).innerText()).match(/\$ ?[\d,.]+/)?.[0];

describe('the demo as a shop', () => {
  it('shows figures that differ by period, and a picture of its own on every product row', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    await demoSignIn(page, 'entriesList');
    await page.getByTestId('periodTile-1').waitFor(WAIT);
    const [today, yesterday] = [await tileSales(page, 0), await tileSales(page, 1)];
    // tileSales gives undefined when a tile has no amount. Without this check, one missing figure
    // would count as different from the other and the test would pass.
    assert.ok(today && yesterday, 'both tiles show sales');
    assert.notEqual(today, yesterday);

    await page.waitForFunction(
      () => {
        // More than three pictures are required because `every` is true for an empty list. A
        // broken image also reports `complete`, so its natural width, 0 in that case, is tested
        // too.
        const pictures = [...document.querySelectorAll('[data-testid^="entryFirst-"] img')];
        return pictures.length > 3 && pictures.every((img) => img.complete && img.naturalWidth);
      },
      null,
      WAIT,
    );
    const sources = await page
      .locator('[data-testid^="entryFirst-"] img')
      .evaluateAll((imgs) => imgs.map((img) => img.src));
    assert.ok(sources.every((src) => src.includes('/__mock/img/')));
    // A repeated address would shrink the set below the number of rows.
    assert.equal(new Set(sources).size, sources.length, 'one picture per product');
  });

  it('opens every area: the bell is on and the menu lists every row with the support address', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    await demoSignIn(page);
    // Compared by inequality because an enabled tab may lack the attribute, which reads as null.
    assert.notEqual(await page.getByTestId('tab-alerts').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('drawer-menu').waitFor(WAIT);
    for (const row of ['profit', 'ppc', 'inventory', 'alerts', 'settings', 'barcodeScanner']) {
      await page.getByTestId(`menu-${row}`).waitFor(WAIT);
    }
    // The tap unfolds the group, whose settings row is awaited next.
    await page.getByTestId('menu-alerts').click();
    await page.getByTestId('menu-alerts-alertsSettings').waitFor(WAIT);
    assert.match(await page.getByTestId('menu-contact').innerText(), /support@kestrova\.test/);
  });

  it('lets the seller sign in again after logging out', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    // Two full rounds of signing in and out, then a third sign-in that must reach the dashboard.
    // Waiting for the sign-in screen ends each round, so the next one does not start on a page
    // still logging out.
    for (let round = 0; round < 2; round += 1) {
      await signIn(page);
      await waitSignedIn(page);
      await page.getByTestId('tab-account').click();
      await page.getByTestId('account-logout').click();
      await page.getByTestId('signin-screen').waitFor(WAIT);
    }
    await signIn(page);
    await waitSignedIn(page);
    await page.getByTestId('dashboardScreen').waitFor(WAIT);
  });
});
