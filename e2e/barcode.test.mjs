import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { startApp } from './harness.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openScanner(control = { notReady: 0 }) {
  app = await startApp({ control });
  const { page } = app;
  await demoSignIn(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-barcodeScanner').click();
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
  return page;
}

const noMarkers = async (page) =>
  assert.doesNotMatch(await page.locator('body').innerText(), /missing .* translation/i);

describe('barcode search', () => {
  it('lists several results with their offer counts and BSR, and the history by day', async () => {
    const page = await openScanner();
    await page.getByText('Search history').waitFor(WAIT);
    const coffee = BARCODE_PRODUCTS.filter((p) => /coffee/i.test(p.title));
    assert.ok(coffee.length > 1);
    await page.getByTestId('barcode-search-input').fill('coffee');
    await page.getByTestId('barcode-search-button').click();
    const row = page.getByTestId(`barcode-product-${coffee[0].asin}`);
    await row.waitFor(WAIT);
    await row.getByText(/^\d+ offers$/).waitFor(WAIT);
    assert.match(await row.innerText(), new RegExp(`BSR: ${coffee[0].bsr}`));
    assert.equal(await page.getByTestId(/^barcode-product-/).count(), coffee.length);
    await noMarkers(page);
  });

  it('opens the product screen at once for a code with one result', async () => {
    const page = await openScanner();
    const product = BARCODE_PRODUCTS[0];
    await page.getByTestId('barcode-search-input').fill(product.code);
    await page.getByTestId('barcode-search-button').click();
    await page.waitForFunction(
      ({ url, code }) =>
        fetch(`${url}/__mock/requests`)
          .then((r) => r.json())
          .then((all) => all.some((r) => r.rest?.route === code)),
      { url: app.mock.url, code: `/products/scan/${product.code}` },
      WAIT,
    );
    await page.getByTestId('barcode-search-input').waitFor({ state: 'hidden', ...WAIT });
  });

  it('shows the empty state with no history and "No data available" for no result', async () => {
    const page = await openScanner({ notReady: 0, scenario: 'barcodeEmpty' });
    await page.getByText('Scan barcode').first().waitFor(WAIT);
    await page.getByTestId('barcode-search-input').fill('zzzz nothing');
    await page.getByTestId('barcode-search-button').click();
    await page.getByText('No data available').waitFor(WAIT);
    await noMarkers(page);
  });
});
