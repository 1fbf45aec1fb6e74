/*
 * Starts a fresh app for each test, signs in to the demo dashboard and opens a details screen from
 * a tile or from the first row of a table tab. The figures on the screen are checked together with
 * the variables of the last `dashboardMoreDetails` request in the mock's log. The running app sits
 * in one module variable, set by `demoDashboard` and cleared after each test, so the tests have to
 * run one after another.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  // A start that threw leaves `app` null, and the optional call then does nothing.
  await app?.stop();
  app = null;
});

async function demoDashboard() {
  app = await startApp({ control: { notReady: 0 } });
  await demoSignIn(app.page, 'entriesList');
  return app.page;
}

// Opens the first row of a table tab.
async function openFirstRow(page, tab) {
  await page.getByTestId(`tableTab-${tab}`).click();
  const first = page.getByTestId(/^entryFirst-/).first();
  await first.waitFor(WAIT);
  // The test id of the first cell carries the row's id: `entryFirst-X` loses its 11-character
  // prefix, and `entryRow-X` is what gets tapped.
  const id = (await first.getAttribute('data-testid')).slice('entryFirst-'.length);
  await page.getByTestId(`entryRow-${id}`).click();
  return id;
}

describe('details screens', () => {
  const cases = [
    {
      from: 'a tile',
      screen: 'tilesDetailsScreen',
      open: (page) => page.getByTestId('tileMore-0').click(),
      type: '',
    },
    {
      from: 'a product row',
      screen: 'productDetailsScreen',
      open: (page) => openFirstRow(page, 'product'),
      type: 'product',
      entryType: 'product',
    },
    {
      from: 'an order row',
      screen: 'orderDetailsScreen',
      open: (page) => openFirstRow(page, 'order_item'),
      type: 'order_item',
      entryType: 'order_item',
    },
  ];

  // The tile case has no `entryType`, so the default makes both expected variables empty strings.
  for (const { from, screen, open, type, entryType = '' } of cases) {
    it(`opens from ${from} with its figures`, async () => {
      const page = await demoDashboard();
      await open(page);
      await page.getByTestId(screen).waitFor(WAIT);
      await page.getByTestId('detailsRow-sales').waitFor(WAIT);
      // Two decimals are required: `$ 1,234.50` and `$12.00` match, `$12` does not.
      assert.match(await page.getByTestId('detailsRow-sales').innerText(), /\$ ?[\d,]+\.\d\d/);
      const asked = (await requestsOf(app.mock, 'dashboardMoreDetails')).at(-1);
      assert.equal(asked.variables.type, type);
      assert.equal(asked.variables.entryType, entryType);
      if (type) await page.getByTestId('detailsHead').waitFor(WAIT);
    });
  }
});

describe('product details header', () => {
  it('puts the SKU under the ASIN, clear of the cost and price column', async () => {
    const page = await demoDashboard();
    await openFirstRow(page, 'product');
    await page.getByTestId('productDetailsScreen').waitFor(WAIT);
    const sku = page.getByTestId('detailsSku');
    await sku.waitFor(WAIT);
    const asinBox = await page.getByTestId('detailsAsin').boundingBox();
    const skuBox = await sku.boundingBox();
    // One pixel of slack absorbs fractional layout: an ASIN at y 100 with height 20 accepts a SKU
    // from y 119 down.
    assert.ok(skuBox.y >= asinBox.y + asinBox.height - 1, 'the SKU is on the line below the ASIN');
    assert.ok(Math.abs(skuBox.x - asinBox.x) < 2, 'both start at the same left edge');
    assert.ok((await sku.innerText()).trim().length > 0);
  });
});
