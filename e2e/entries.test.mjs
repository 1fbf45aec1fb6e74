import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { clippedTexts } from './screenChecks.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function demoDashboard(control) {
  app = await startApp({ control });
  await demoSignIn(app.page);
  return app.page;
}

// The entries query is anonymous; its variables name the table.
const entriesRequests = async (mock) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.variables?.entryType && r.variables?.entriesPerPage,
  );

describe('entries table', () => {
  it('shows the period entries by product, and each tab keeps its rows', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    const products = await page.getByTestId(/^entryRow-/).count();
    assert.ok(products > 0);
    await page.getByTestId('tableTab-order_item').click();
    await page
      .getByTestId(/^orderNumber-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('tableTab-product').click();
    await page.getByTestId('entriesList').waitFor(WAIT);
    assert.ok((await page.getByTestId(/^entryRow-/).count()) > 0);
  });

  it('shows its loading state while the service prepares twice, then the rows', async () => {
    const page = await demoDashboard({ notReady: 2 });
    await page.getByTestId('entriesLoading').waitFor(WAIT);
    await page.getByTestId('entriesList').waitFor({ timeout: 40000 });
    const asked = (await entriesRequests(app.mock)).length;
    assert.ok(asked >= 3, `asked ${asked} times`);
  });

  it('sorting by a column sends its field and direction', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page.getByTestId('columnHeader-units').click();
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page.waitForFunction(
      async (url) => {
        const all = await (await fetch(`${url}/__mock/requests`)).json();
        return all.some((r) => r.variables?.sortField === 'units');
      },
      app.mock.url,
      WAIT,
    );
    const sorted = (await entriesRequests(app.mock)).filter(
      (r) => r.variables.sortField === 'units',
    );
    assert.equal(sorted.at(-1).variables.sortDirection, 'desc');
  });
});

describe('entries table cells', () => {
  it('money cells and headers fit their boxes', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page
      .getByTestId(/^entryRow-/)
      .first()
      .waitFor(WAIT);
    const money = await page
      .getByTestId(/^entryRow-/)
      .first()
      .innerText();
    assert.match(money, /\$/, 'the first row shows money figures');
    assert.deepEqual(await clippedTexts(page, '[data-testid^="entryRow-"]'), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid^="columnHeader-"]'), []);
    // A header is set on whole words: no line of it holds a broken word.
    const header = await page.getByTestId('columnHeader-units').innerText();
    assert.equal(header.trim(), 'Units');
    const lines = await page.getByTestId('columnHeader-units').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    assert.equal(lines, 1, '"Units" stays on one line');
  });

  it('the order-number menu dims the table and closes on a tap outside it', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('tableTab-order_item').click();
    await page
      .getByTestId(/^orderNumber-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('orderNumberHeader').click();
    const menu = page.getByTestId('orderMenu');
    await menu.waitFor(WAIT);
    assert.match(await menu.innerText(), /Order number ascending/);
    await page.getByTestId('orderMenuOverlay').waitFor(WAIT);
    await page.getByTestId('orderMenuOverlay').click({ position: { x: 300, y: 200 } });
    await menu.waitFor({ state: 'detached', ...WAIT });
    assert.equal(await page.getByTestId('orderMenuOverlay').count(), 0);
  });
});
