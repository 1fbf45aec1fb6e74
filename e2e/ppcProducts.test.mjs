/*
 * These end-to-end tests page through the products selected for a campaign, retry failed pages,
 * and check which campaigns offer the edit control. The way in is table row, details screen,
 * products row and sheet, so openPpc, openDetails and openProducts build on each other in that
 * order. The sheet's title counts the products loaded so far; the tests wait on it to know that a
 * page has arrived, then compare the page numbers the mock recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { quietFor } from './menuNav.mjs';
import { MISSING, startPpc } from './ppcSteps.mjs';
import { requestsOf, setControl, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

// The demo opens the advertising screen from the left menu; `stored` goes into web storage first.
async function openPpc({ flags = {}, locale = 'en-US', stored = {} } = {}) {
  app = await startPpc({ flags, locale, stored, timezoneId: 'UTC', ready: 'ppcRow-cmp-9101' });
  return app.page;
}

async function openDetails(page, id) {
  // The click goes to the ad spend cell because the name in a row opens the bidding history
  // instead.
  await page.getByTestId(`ppcRow-${id}`).getByTestId('ppcCell-adSpend').click();
  await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
}

async function openProducts(page) {
  await openDetails(page, 'cmp-9103');
  const row = page.getByTestId('ppcDetailsProducts');
  // With 20 products a page, 45 make pages of 20, 20 and 5, which gives the titles 20, 40 and 45
  // further down.
  assert.equal((await row.innerText()).trim(), 'Products: 45');
  await row.click();
  const sheet = page.getByTestId('ppcProductsModal');
  await sheet.waitFor(WAIT);
  return sheet;
}

const title = (sheet) => sheet.getByTestId('ppcProductsTitle').innerText();
const rows = (sheet) => sheet.getByTestId(/^ppcProduct-/);
/**
 * Page numbers in the order they were asked for, repeats included, so a retried page shows up
 * twice.
 */
const pagesAsked = async () =>
  (await requestsOf(app.mock, 'ppcGetSelectedProducts')).map((r) => r.variables.page);

async function scrollToEnd(sheet) {
  await sheet.getByTestId('ppcProductsList').evaluate((node) => {
    // The browser cuts this down to the furthest possible position, so the list ends up at its
    // very end.
    node.scrollTop = node.scrollHeight;
  });
}

async function waitForTitle(sheet, text) {
  // The exact match keeps a longer text that merely contains the title from ending the wait.
  await sheet.getByText(text, { exact: true }).waitFor(WAIT);
}

describe('selected products', () => {
  it('lists the 45 products page by page and asks nothing after the last', async () => {
    const page = await openPpc();
    const sheet = await openProducts(page);
    await waitForTitle(sheet, '20 Products');
    assert.equal(await rows(sheet).count(), 20);
    const text = await sheet.innerText();
    assert.ok(text.includes('Insulated Steel Bottle 750 ml, Graphite'), text);
    assert.ok(text.includes('B0C1KX7QGR'));
    assert.doesNotMatch(text, MISSING);
    const [first] = await requestsOf(app.mock, 'ppcGetSelectedProducts');
    assert.deepEqual(first.variables, {
      parentEntryType: 'campaign',
      parentEntryId: 'cmp-9103',
      count: 20,
      page: 1,
    });
    await scrollToEnd(sheet);
    await waitForTitle(sheet, '40 Products');
    await scrollToEnd(sheet);
    await waitForTitle(sheet, '45 Products');
    await scrollToEnd(sheet);
    // No page after the last: a fourth ask would be sent at once on the scroll.
    await quietFor(page, 400);
    assert.deepEqual(await pagesAsked(), [1, 2, 3]);
  });

  it('a failed page stays to be asked again, and a failed first page offers a retry', async () => {
    const page = await openPpc({ flags: { ppcProductsFailPage: 2 } });
    const sheet = await openProducts(page);
    await waitForTitle(sheet, '20 Products');
    await scrollToEnd(sheet);
    await sheet.getByTestId('ppcProductsMoreRetry').waitFor(WAIT);
    assert.equal(await title(sheet), '20 Products');
    // Pages count from 1, so 0 makes none of them fail.
    await setControl(app.mock, { flags: { ppcProductsFailPage: 0 } });
    await sheet.getByTestId('ppcProductsMoreRetry').click();
    await waitForTitle(sheet, '40 Products');
    // The retry asks for page 2 again: a failed page does not move the page number on.
    assert.deepEqual(await pagesAsked(), [1, 2, 2]);

    await page.getByTestId('ppcProductsClose').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    // Set while the sheet is closed, so that the first page of the next opening meets the failure.
    await setControl(app.mock, {
      flags: { fail: { ppcGetSelectedProducts: { category: 'graphql' } } },
    });
    await page.getByTestId('ppcDetailsProducts').click();
    const again = page.getByTestId('ppcProductsModal');
    await again.getByTestId('ppcProductsError').waitFor(WAIT);
    assert.equal(await title(again), '0 Products');
    await setControl(app.mock, { flags: { fail: {} } });
    await again.getByTestId('ppcProductsError-retry').click();
    await waitForTitle(again, '20 Products');
  });

  it('the details offer the automation settings to SP and SB campaigns only', async () => {
    const page = await openPpc();
    await openDetails(page, 'cmp-9106');
    // count() does not wait, but openDetails has already waited for the details screen, so the
    // zero is not read from a screen still to come.
    assert.equal(await page.getByTestId('ppcDetailsEdit').count(), 0);
    await page.getByTestId('ppcDetailsClose').click();
    await openDetails(page, 'cmp-9101');
    const edit = page.getByTestId('ppcDetailsEdit');
    assert.equal((await edit.innerText()).trim(), 'Edit campaign');
    await edit.click();
    // `hidden` is also met by a screen that stays in the DOM without being visible, which
    // `detached` would not accept.
    await page.getByTestId('ppcDetailsScreen').waitFor({ state: 'hidden', ...WAIT });
  });
});
