import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { startApp } from './harness.mjs';
import { demoSignIn, openSettings, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

const restLog = async () =>
  (await (await fetch(`${app.mock.url}/__mock/requests`)).json())
    .map((entry) => entry.rest)
    .filter(Boolean);
const changesSent = async () => (await restLog()).filter((r) => r.method !== 'GET');

const bodyText = (page) => page.locator('body').innerText();
const noMarkers = async (page) =>
  assert.doesNotMatch(await bodyText(page), /missing .* translation/i);

async function start({ demo = false, control = {}, locale } = {}) {
  app = await startApp({ control: { notReady: 0, ...control }, locale });
  const { page } = app;
  if (demo) await demoSignIn(page);
  else {
    await signIn(page);
    await waitSignedIn(page);
  }
  return page;
}

async function openScanner(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-barcodeScanner').click();
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
}

async function openBuyLists(page) {
  await openScanner(page);
  await page.getByTestId('tab-buy-lists').click();
  await page.getByTestId('buyLists-screen').waitFor(WAIT);
  await page.getByTestId('buyList-1').waitFor(WAIT);
}

describe('barcode scanner and buy lists', () => {
  it('searches by text and by code, and shows the history by day', async () => {
    const page = await start();
    await openScanner(page);
    await page.getByText('Search history').waitFor(WAIT);
    // Seven seeded scans fall on five days.
    await page.getByTestId('barcode-history-day').nth(4).waitFor(WAIT);
    assert.equal(await page.getByTestId('barcode-history-day').count(), 5);

    const coffee = BARCODE_PRODUCTS.filter((p) => /coffee/i.test(p.title));
    await page.getByTestId('barcode-search-input').fill('coffee');
    await page.getByTestId('barcode-search-button').click();
    for (const product of coffee) {
      const row = page.getByTestId(`barcode-product-${product.asin}`);
      await row.waitFor(WAIT);
      await row.getByText(`${product.numberOfOfferListings} offers`).waitFor(WAIT);
    }
    await noMarkers(page);

    const grinder = coffee[1];
    await page.getByTestId('barcode-search-input').fill(grinder.code);
    await page.getByTestId('barcode-search-button').click();
    await page.waitForFunction(
      ({ url, route }) =>
        fetch(`${url}/__mock/requests`)
          .then((r) => r.json())
          .then((all) => all.some((r) => r.rest?.route === route)),
      { url: app.mock.url, route: `/products/scan/${grinder.code}` },
      WAIT,
    );
  });

  it('clears the search history from the settings with its success text', async () => {
    const page = await start();
    await openSettings(page);
    await page.getByText('Clear barcode scanner search history').waitFor(WAIT);
    await page.getByTestId('settings-clearBarcodeHistory-button').click();
    await page.getByText('Search history has been successfully cleared.').waitFor(WAIT);
    const cleared = (await changesSent()).filter((r) => r.route === '/products/scan/history');
    assert.equal(cleared.length, 1);
    assert.equal(cleared[0].method, 'DELETE');
  });

  it('lists the buy lists, shows one with unit and total profit, and removes a product', async () => {
    const page = await start();
    await openBuyLists(page);
    const lists = await page.getByTestId('buyLists-screen').innerText();
    assert.match(lists, /Buy lists/);
    assert.match(lists, /Spring restock\s+3 products/);
    assert.match(lists, /Trade fair picks\s+3 products/);
    assert.match(lists, /Ideas\s+0 products/);

    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    const unit = await page.getByTestId('buyListEntry-unit-B07COFFEE1').innerText();
    const total = await page.getByTestId('buyListEntry-total-B07COFFEE1').innerText();
    const [, amount] = unit.match(/^€ (-?[\d.]+) x 40$/) ?? [];
    assert.ok(amount, `unit line "${unit}"`);
    assert.equal(total, `€ ${(Number(amount) * 40).toFixed(2)}`);
    const before = await page.getByTestId('buyList-total').innerText();
    assert.match(before, /^€ -?\d+\.\d\d$/);
    assert.match(await bodyText(page), /Total estimated profit/);

    await page.getByTestId('buyListEntry-remove-B08TEAPOT2').click();
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    assert.equal(await page.getByTestId('buyListEntry-open-B08TEAPOT2').count(), 0);
    const after = await page.getByTestId('buyList-total').innerText();
    assert.notEqual(after, before);
    const removal = (await changesSent()).find((r) => r.method === 'DELETE');
    assert.equal(removal.route, '/buylists/1/B08TEAPOT2');
    assert.match(removal.query, /buylist=1/);
    await noMarkers(page);
  });

  it('edits a product and moves it to another list', async () => {
    const page = await start();
    await openBuyLists(page);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-open-B09BOTTLE3').click();
    await page.getByTestId('edit-save').waitFor(WAIT);
    assert.match(await bodyText(page), /Edit Product/);
    assert.equal(await page.getByTestId('edit-quantity-input').inputValue(), '25');
    await page.getByTestId('edit-quantity-plus').click();
    await page.getByTestId('edit-buyList-button').click();
    await page.getByTestId('picker-row-2').click();
    await page.getByTestId('edit-buyList-button').getByText('Trade fair picks').waitFor(WAIT);
    await page.getByTestId('edit-save').click();

    // Back on the list it came from: the product left it.
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    assert.equal(await page.getByTestId('buyListEntry-unit-B09BOTTLE3').count(), 0);
    const save = (await changesSent()).find((r) => r.method === 'POST');
    assert.equal(save.route, '/buylists/2/B09BOTTLE3');
    const body = JSON.parse(save.body);
    assert.deepEqual(Object.keys(body).slice(0, 5), [
      'asin',
      'quantity',
      'price',
      'cost',
      'vat_percentage',
    ]);
    assert.equal(body.quantity, 26);

    await page.getByTestId('headerWithChildren-back').click();
    await page.getByTestId('buyList-2').click();
    await page.getByTestId('buyListEntry-unit-B09BOTTLE3').waitFor(WAIT);
    assert.match(await page.getByTestId('buyListEntry-unit-B09BOTTLE3').innerText(), / x 26$/);
  });

  it('gives the demo user the notice for a new list and a removal, sending nothing', async () => {
    const page = await start({ demo: true });
    await openBuyLists(page);
    await page.getByTestId('buyLists-create').click();
    await page.getByTestId('createBuyList-title').fill('Autumn');
    await page.getByTestId('createBuyList-title').press('Enter');
    await page.getByText('This action is not available for the demo account.').waitFor(WAIT);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-remove-B07COFFEE1').click();
    await page.getByText('This action is not available for the demo account.').waitFor(WAIT);
    assert.deepEqual(await changesSent(), []);
    await page
      .getByTestId('buyListEntry-open-B07COFFEE1')
      .getByText('Arabica Coffee Beans 1 kg, Medium Roast')
      .waitFor(WAIT);
  });

  it('shows the buy lists in German without a missing text', async () => {
    const page = await start({ demo: true, locale: 'de-DE' });
    await openBuyLists(page);
    await noMarkers(page);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    await noMarkers(page);
    assert.doesNotMatch(await bodyText(page), /Total estimated profit/);
    await page.getByTestId('buyListEntry-open-B07COFFEE1').click();
    await page.getByTestId('edit-save').waitFor(WAIT);
    await noMarkers(page);
  });
});
