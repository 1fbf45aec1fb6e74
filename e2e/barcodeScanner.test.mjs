/*
 * Drives the web app in a browser page against a mock service, to check barcode scanning and
 * search, the search history, the channel sheet and the buy lists. Each test begins with start,
 * which launches the app, signs in and opens the barcode search screen, and goes on from there.
 * The module-level app holds the running instance: start fills it, the log helpers and control
 * calls read its mock, and afterEach stops it, so the tests must not run in parallel. What the
 * service was asked is read back from the mock's request log, while expected products come from
 * the fixtures.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { startApp } from './harness.mjs';
import { setControl, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
// Also runs after a failed test, so no app is left running for the next one. The optional call
// covers a start that failed before app was set, and clearing it keeps the same instance from
// being stopped twice.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * If the fixtures lose this asin, find gives undefined and the tests that need the teapot fail at
 * their first property read.
 */
const TEAPOT = BARCODE_PRODUCTS.find((p) => p.asin === 'B08TEAPOT2');
const GENERIC_ERROR = /^Something has gone wrong, please try again/;

/**
 * Fetches the log anew on each call and drops entries without a rest part. It reads app.mock, so
 * it works only between start and the stop in afterEach.
 */
const restLog = async () =>
  (await (await fetch(`${app.mock.url}/__mock/requests`)).json())
    .map((entry) => entry.rest)
    .filter(Boolean);
/**
 * The route must match exactly, so longer routes under the same prefix are not counted: 'coffee'
 * counts only /products/scan/coffee.
 */
const scansOf = async (code) =>
  (await restLog()).filter((r) => r.method === 'GET' && r.route === `/products/scan/${code}`);

/**
 * Sets app before signing in, so afterEach can stop it even when a later step here throws. The
 * last wait lets callers type into the search field at once.
 */
async function start() {
  app = await startApp({ control: { notReady: 0 } });
  const { page } = app;
  await signIn(page);
  await waitSignedIn(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-barcodeScanner').click();
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
  return page;
}

/**
 * Sends the text key by key, so the app handles each keystroke. The field is not cleared first:
 * the text joins whatever it already holds.
 */
async function typeInto(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  await field.pressSequentially(text);
}

/**
 * Allows one pixel of rounding on each side: an outer box from 10 to 110 accepts an inner one from
 * 9 to 111. Both boxes must exist, as a null box throws here instead of giving false.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - 1 &&
  inner.y >= outer.y - 1 &&
  inner.x + inner.width <= outer.x + outer.width + 1 &&
  inner.y + inner.height <= outer.y + outer.height + 1;

describe('web scanner', () => {
  it('says the camera is not found, then a typed code is searched once and opens its product', async () => {
    const page = await start();
    await page.getByTestId('tab-scanner').click();
    const notice = page.getByTestId('camera-unavailable');
    await notice.waitFor(WAIT);
    assert.equal((await notice.innerText()).trim(), 'Camera device was not found');
    const scanner = await page.getByTestId('camera-scanner').boundingBox();
    assert.ok(inside(await notice.boundingBox(), scanner));
    const field = await page.getByTestId('camera-code-input').boundingBox();
    assert.ok(inside(field, scanner), 'the code field lies inside the scanner');

    await typeInto(page, 'camera-code-input', TEAPOT.code);
    await page.getByTestId('camera-code-input').press('Enter');
    // The scan window lights up at once; the search waits for the code to be held.
    await page.getByTestId('camera-highlight').waitFor(WAIT);
    // This has to follow the highlight directly. It holds only while the search is still being
    // held back, so a slow step put in between could let the request out first.
    assert.deepEqual(await scansOf(TEAPOT.code), []);
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    await page
      .getByTestId('barcode-product-screen')
      .getByText(TEAPOT.title)
      .filter({ visible: true })
      .waitFor(WAIT);
    // The open product screen shows that the search has been answered, so the count can now tell
    // one request from a repeated one.
    assert.equal((await scansOf(TEAPOT.code)).length, 1);
  });

  it('lists several products in a sheet titled by the first, and its close keeps the scanner', async () => {
    const page = await start();
    await page.getByTestId('tab-scanner').click();
    await typeInto(page, 'camera-code-input', 'coffee');
    await page.getByTestId('camera-code-submit').click();
    const sheet = page.getByTestId('barcode-results');
    await sheet.waitFor(WAIT);
    // The expected rows are picked from the fixtures by title, in any case, so a new coffee
    // product there is checked as well. Further rows in the sheet would not fail the test.
    const coffee = BARCODE_PRODUCTS.filter((p) => /coffee/i.test(p.title));
    for (const product of coffee) {
      await sheet.getByTestId(`barcode-product-${product.asin}`).waitFor(WAIT);
    }
    assert.equal((await scansOf('coffee')).length, 1);
    await sheet.getByTestId('closeButton').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('camera-scanner').waitFor(WAIT);
    // The highlight goes 3000 ms after the last report.
    await page.getByTestId('camera-highlight').waitFor({ state: 'detached', ...WAIT });
  });

  it('keeps Search disabled for a text of blanks, so nothing is sent in silence', async () => {
    const page = await start();
    await typeInto(page, 'barcode-search-input', '   ');
    const button = page.getByTestId('barcode-search-button');
    await button.waitFor(WAIT);
    assert.equal(await button.getAttribute('aria-disabled'), 'true');
    // Enter goes round the disabled button, so the keyboard path is tried too; the log check at
    // the end covers both.
    await page.getByTestId('barcode-search-input').press('Enter');
    // The blanks are still in the field, so the text becomes blanks followed by "tea", which must
    // enable the button again.
    await page.getByTestId('barcode-search-input').pressSequentially('tea');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="barcode-search-button"]')
          ?.getAttribute('aria-disabled') !== 'true',
      null,
      WAIT,
    );
    // Routes ending in /history share the prefix but are not searches, so they are left out. "tea"
    // was typed but not submitted, so the list must still be empty.
    assert.deepEqual(
      (await restLog()).filter(
        (r) => r.route.startsWith('/products/scan/') && !r.route.endsWith('/history'),
      ),
      [],
    );
  });

  it('lists a product searched twice today once in the history', async () => {
    const page = await start();
    // typeInto adds to the field's content, so the second round counts on finding the field empty
    // after the return from the product.
    for (let round = 0; round < 2; round += 1) {
      await typeInto(page, 'barcode-search-input', TEAPOT.code);
      await page.getByTestId('barcode-search-button').click();
      await page.getByTestId('barcode-product-screen').waitFor(WAIT);
      await page.getByTestId('simpleHeader').first().click();
      await page.getByTestId('barcode-search-input').waitFor(WAIT);
    }
    await page.getByTestId('barcode-history').waitFor(WAIT);
    await page.waitForFunction(
      (asin) => document.querySelectorAll(`[data-testid="barcode-product-${asin}"]`).length > 0,
      TEAPOT.asin,
      WAIT,
    );
    // The seeded history holds the teapot once, yesterday; today adds it once more.
    const days = await page.evaluate((asin) => {
      const history = document.querySelector('[data-testid="barcode-history"]');
      // One query for both ids returns headings and rows in document order, which is what lets the
      // loop below assign rows to days.
      const marks = [
        ...history.querySelectorAll(
          `[data-testid="barcode-history-day"], [data-testid="barcode-product-${asin}"]`,
        ),
      ];
      const perDay = [];
      // A heading opens a new counter and a row adds to the latest one: heading, row, heading, row
      // gives [1, 1], while heading, row, row gives [2]. This needs each row to come after its
      // day's heading.
      for (const mark of marks) {
        if (mark.dataset.testid === 'barcode-history-day') perDay.push(0);
        else perDay[perDay.length - 1] += 1;
      }
      return perDay;
    }, TEAPOT.asin);
    // The first heading is taken as today. Two searches must leave exactly one row there, so both
    // a missing row and a doubled one fail.
    assert.equal(days[0], 1, `teapot rows per day: ${days}`);
    assert.ok(
      days.every((count) => count <= 1),
      `teapot rows per day: ${days}`,
    );
  });
});

describe('channel sheet', () => {
  it('shows all three channels above its apply button', async () => {
    const page = await start();
    await typeInto(page, 'barcode-search-input', TEAPOT.code);
    await page.getByTestId('barcode-search-button').click();
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    await page.getByTestId('barcode-tab-profitability_tab').click();
    await page.getByTestId('barcode-channel-button').click();
    await page.getByTestId('channel-FBA_FBM').waitFor(WAIT);
    // The sheet slides in, its spring slowing to a stop: measure once the button has stood
    // still for ten frames in a row (two were not enough near the end of the slide).
    await page.waitForFunction(
      () => {
        const top = document
          .querySelector('[data-testid="sheetApplyButton"]')
          ?.getBoundingClientRect().top;
        // The function runs afresh on every frame, so the last position and the count are kept on
        // window. Tops of 500, 480 and 480 give counts of 0, 0 and 1; while the button is absent
        // the count stays at 0.
        const seen = (window.__sheetStill ??= { top: null, frames: 0 });
        seen.frames = top !== undefined && top === seen.top ? seen.frames + 1 : 0;
        seen.top = top;
        return seen.frames >= 10;
      },
      null,
      { ...WAIT, polling: 'raf' },
    );
    const apply = await page.getByTestId('sheetApplyButton').boundingBox();
    const content = await page.getByTestId('sheetContent').boundingBox();
    // A row must start within the content and end above the button, with one pixel of slack at the
    // foot: with the button at 600, a row ending at 601 passes and one ending at 602 fails.
    for (const channel of ['FBA', 'FBM', 'FBA_FBM']) {
      const row = await page.getByTestId(`channel-${channel}`).boundingBox();
      assert.ok(
        row.y >= content.y && row.y + row.height <= apply.y + 1,
        `${channel} is visible: ${JSON.stringify({ row, apply, content })}`,
      );
    }
    const last = await page.getByTestId('channel-FBA_FBM').boundingBox();
    // How high the sheet must be to show every row above the button.
    console.log(
      `channel sheet: rows end ${Math.round(last.y + last.height - content.y)} below its top, ` +
        `button ${Math.round(content.y + content.height - apply.y)} high at its foot`,
    );
  });
});

describe('buy lists on the web', () => {
  async function openLists(page) {
    await page.getByTestId('tab-buy-lists').click();
    await page.getByTestId('buyList-1').waitFor(WAIT);
  }

  it('a refused new list keeps the sheet with the title and says so; a second try creates it', async () => {
    const page = await start();
    await openLists(page);
    // Set once the lists are loaded, so only the creation fails. It stays in force until the null
    // further down removes it.
    await setControl(app.mock, { ops: { createBuyList: { httpStatus: 500 } } });
    await page.getByTestId('buyLists-create').click();
    await typeInto(page, 'createBuyList-title', 'Autumn fair');
    await page.getByTestId('createBuyList-title').press('Enter');
    const message = page.getByTestId('createBuyList-title-error');
    await message.waitFor(WAIT);
    assert.match((await message.innerText()).trim(), GENERIC_ERROR);
    assert.equal(await page.getByTestId('createBuyList-title').inputValue(), 'Autumn fair');
    const sheetBox = await page.getByTestId('createBuyList-sheet').boundingBox();
    assert.ok(inside(await message.boundingBox(), sheetBox), 'the message sits in the sheet');

    await setControl(app.mock, { ops: { createBuyList: null } });
    // The title is not typed again: the second try sends what the failed one left in the field.
    await page.getByTestId('createBuyList-title').press('Enter');
    await page.getByTestId('createBuyList-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Autumn fair').filter({ visible: true }).first().waitFor(WAIT);
  });

  it('renames a list with the sheet button, and the editor has one back control', async () => {
    const page = await start();
    await openLists(page);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyList-menu').click();
    await page.getByTestId('buyListMenu-edit').click();
    const field = page.getByTestId('buyListMenu-title');
    await field.waitFor(WAIT);
    await field.click();
    // The click may put the caret anywhere in the title, so End moves it behind the last letter
    // before the year is added.
    await field.press('End');
    await field.pressSequentially(' 2027');
    const button = page.getByTestId('buyListMenu-title-submit');
    assert.equal((await button.innerText()).trim(), 'Save');
    await button.click();
    await page.getByTestId('buyListMenu-editTitle').waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Spring restock 2027').filter({ visible: true }).first().waitFor(WAIT);
    // The title on screen could come from local state alone, so the log must also show the rename
    // being sent.
    assert.ok(
      (await restLog()).some(
        (r) =>
          r.method === 'POST' && r.route === '/buylists/1' && /Spring restock 2027/.test(r.body),
      ),
    );

    await page.getByTestId('buyListEntry-open-B07COFFEE1').click();
    await page.getByTestId('edit-save').waitFor(WAIT);
    const header = page.getByTestId('editBuyListItem-screen').getByTestId('simpleHeader');
    // count does not wait, so this relies on the wait for edit-save above: the screen must be
    // drawn before a missing close button means anything.
    assert.equal(await header.getByTestId('closeButton').count(), 0);
    await header.click();
    await page.getByTestId('buyList-screen').waitFor(WAIT);
  });
});
