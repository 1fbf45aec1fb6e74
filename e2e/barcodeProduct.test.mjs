/*
 * Checks the product screen that a barcode search opens: its three tabs, the recomputing of the
 * profit, recovery from a failed load, and the German texts. Each test goes through `openScanner`,
 * which starts the app and keeps it in the module's `app`, then `searchFor`, and afterwards reads
 * the screen's text or the mock's request log. The estimate test depends on timing, so it takes
 * its base count only once the page is quiet and measures later requests against it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor, untilHolds, untilSettled } from './menuNav.mjs';
import { clippedTexts, missingTranslations } from './screenChecks.mjs';
import { demoSignIn, setControl, signIn, waitSignedIn, WAIT } from './shell.mjs';

// The seeded teapot: eight offers on FBA and FBM, restricted in three conditions (see the
// mock's barcode fixtures).
const TEAPOT = { asin: 'B08TEAPOT2', title: 'Glass Teapot with Infuser 1.2 l' };

let app;
// The variable is cleared so that a later start that fails does not make this hook stop an old app
// again.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Keeps path and query of each REST entry, in log order. Query values come out as strings, which
 * is why a price is compared with '89.99' and not with a number.
 */
const restRequests = async (mock) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json())
    .filter((r) => r.rest)
    .map(({ rest }) => ({
      path: rest.route,
      query: Object.fromEntries(new URLSearchParams(rest.query)),
    }));

// A closed drawer stays in the page off the screen: only the copy on the screen counts.
const onScreen = (page, testID) =>
  page.evaluate((id) => {
    // Takes the first copy that lies fully between the window's left and right edges, with 1 px of
    // slack for rounding, and returns its centre: a left edge of 40 and a width of 80 give x = 80.
    // Height and vertical position are not tested. Without such a copy the result is null.
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
      }
    }
    return null;
  }, testID);

async function tap(page, testID) {
  // Repeats the test of `onScreen`, because a function run in the browser cannot call a helper of
  // this module. Once it holds, the lookup below has a copy to find.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      }),
    testID,
    WAIT,
  );
  const spot = await onScreen(page, testID);
  // Clicks by coordinates, since a test-id locator refuses to act when several copies match.
  await page.mouse.click(spot.x, spot.y);
}

async function openScanner({ control = {}, locale, demo = false } = {}) {
  app = await startApp({ control: { notReady: 0, ...control }, locale });
  const { page } = app;
  if (demo) await demoSignIn(page);
  else await signIn(page);
  // Both accounts wait here, as the menu taps below need the signed-in app.
  await waitSignedIn(page);
  await tap(page, 'tab-menu');
  await tap(page, 'menu-barcodeScanner');
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
  return page;
}

async function searchFor(page, text) {
  const field = page.getByTestId('barcode-search-input');
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
  await page.getByTestId('barcode-search-button').click();
}

const screenText = (page) => page.getByTestId('barcode-product-screen').innerText();

describe('scanned product', () => {
  it('a search opens the product with its offers, figures, fees, details and restrictions', async () => {
    const page = await openScanner();
    await searchFor(page, TEAPOT.asin);
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);

    // One combined load: offers, then the estimate of the buy box, then the restrictions.
    const routes = (await restRequests(app.mock)).map((r) => r.path);
    // Cuts off what was sent before the first offers request, such as the search itself. If that
    // request never went out, `indexOf` gives -1 and the slice holds one entry at most, so the
    // comparison below fails.
    const loaded = routes.slice(routes.indexOf(`/products/${TEAPOT.asin}/offers`));
    assert.deepEqual(loaded.slice(0, 3), [
      `/products/${TEAPOT.asin}/offers`,
      `/products/${TEAPOT.asin}/fees/estimate`,
      `/products/${TEAPOT.asin}/restrictions`,
    ]);

    // `text` is a snapshot and has to be read again after each tab or row that is opened.
    let text = await screenText(page);
    assert.match(text, new RegExp(TEAPOT.title));
    assert.match(text, /BSR: 5230/);
    assert.match(text, /Offers \(8\)/);
    assert.match(text, /Buy Box/);
    assert.match(text, /€ \d+(\.\d+)?/);
    assert.match(text, /Add Buy box offer to Buy List/);
    assert.deepEqual(await clippedTexts(page, '[data-testid="barcode-product-screen"]'), []);

    // The pattern matches every offer row and the filter narrows them down. `innerText` insists on
    // a single match, so two rows marked "Buy Box" would fail here.
    const buyBoxRow = await page
      .getByTestId(/^barcode-offer-/)
      .filter({ hasText: 'Buy Box' })
      .innerText();
    // Captures the number without the currency sign, because the price field holds the bare
    // number. A row showing "€ 24.9" would need exactly "24.9" in the field.
    const buyBoxPrice = buyBoxRow.match(/€ (\d+(?:\.\d+)?)/)[1];

    await page.getByTestId('barcode-tab-profitability_tab').click();
    await page.getByTestId('barcode-fees').waitFor(WAIT);
    assert.equal(await page.getByTestId('barcode-price').inputValue(), buyBoxPrice);
    // The patterns below need digits, so the text is read only once no "…" is left among the fees.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="barcode-fees"]')?.innerText.includes('…'),
    );
    text = await screenText(page);
    assert.match(text, /Amazon fees\s*- € \d+\.\d\d/);
    assert.match(text, /Profit per unit\s*-?€ -?\d+\.\d\d/);
    assert.match(text, /Add to Buy List/);
    // The seller sees the buy-box price and the other inputs inside their boxes.
    const fields = await page.evaluate(() =>
      ['price', 'cogs', 'refunds', 'vat-percent'].map((name) => {
        const input = document.querySelector(`input[data-testid="barcode-${name}"]`);
        const box = input.getBoundingClientRect();
        const frame = input.parentElement.getBoundingClientRect();
        return [name, input.value, box.right <= frame.right + 1 && box.left >= frame.left - 1];
      }),
    );
    // Values are reduced to filled or empty, so the amounts are not pinned here; only the VAT
    // percentage, fourth in the list, is checked exactly below.
    assert.deepEqual(
      fields.map(([name, value, fits]) => [name, value !== '', fits]),
      [
        ['price', true, true],
        ['cogs', true, true],
        ['refunds', true, true],
        ['vat-percent', true, true],
      ],
    );
    assert.equal(fields[3][1], '19');
    await page.getByTestId('barcode-fee-amazonFees').click();
    text = await screenText(page);
    assert.match(text, /FBA per unit fulfilment fee\s*- € \d+\.\d\d/);
    assert.match(text, /Commission\s*- € \d+\.\d\d/);
    assert.match(text, /Storage fee \(1 month\)/);
    assert.deepEqual(await clippedTexts(page, '[data-testid="barcode-product-screen"]'), []);

    await page.getByTestId('barcode-tab-details_tab').click();
    text = await screenText(page);
    assert.match(text, /Dimensions\s*16 cm x 18 cm x 16 cm/);
    assert.match(text, /Weight\s*0.62 kg/);
    // The pattern fixes the order of the first four conditions and leaves open what follows them.
    assert.match(
      text,
      /Allowed conditions\s*• New\s*• New - Open Box\s*• New - OEM\s*• Used - Like New/,
    );
    assert.match(
      text,
      /Restricted conditions\s*• New - OEM Refurbished\s*• Used - Acceptable\s*• Collectible - Acceptable/,
    );
    assert.deepEqual(await missingTranslations(page), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid="barcode-product-screen"]'), []);
  });

  it('a search with several results lists them and a tap opens the one chosen', async () => {
    const page = await openScanner();
    await searchFor(page, 'coffee');
    const list = page.getByTestId('barcode-product-B0BCOFFEE6');
    await list.waitFor(WAIT);
    await page
      .getByText(/\d+ offers/)
      .first()
      .waitFor(WAIT);
    assert.match(await page.locator('body').innerText(), /Arabica Coffee Beans 1 kg/);
    await list.click();
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    assert.match(await screenText(page), /Coffee Grinder, Manual, Ceramic Burr/);
    assert.match(await screenText(page), /Offers \(\d+\)/);
  });

  it('typing a price recomputes the profit 1.5 s after the last key', async () => {
    const page = await openScanner();
    await searchFor(page, TEAPOT.asin);
    await page.getByTestId('barcode-tab-profitability_tab').click();
    await page.getByTestId('barcode-fees').waitFor(WAIT);
    // A function and not a value, so that `untilHolds` can read the log afresh until its condition
    // is met.
    const estimates = async () =>
      (await restRequests(app.mock)).filter((r) => r.path.endsWith('/fees/estimate'));
    // The count to compare with is taken once no estimate of the opening is still on its way.
    await quietFor(page, 300);
    const before = (await estimates()).length;
    const profit = () => page.getByTestId('barcode-fee-estimated_profit').innerText();
    const oldProfit = await profit();

    const price = page.getByTestId('barcode-price');
    await price.click();
    await price.press('ControlOrMeta+a');
    // Five characters 60 ms apart keep each gap far below the 1.5 s pause, so the typing counts as
    // one change.
    await price.pressSequentially('89.99', { delay: 60 });
    // The ask waits 1.5 s after the last key: 0.9 s in, nothing may have gone out yet.
    await quietFor(page, 900);
    assert.equal((await estimates()).length, before, 'nothing asked while typing');
    const sent = await untilHolds(estimates, (asked) => asked.length > before, 'the estimate');
    // Asking once per key would give more than one extra entry. With one estimate before the
    // typing there must be two now, and three after the channel pick.
    assert.equal(sent.length, before + 1, 'one request after the pause');
    assert.equal(sent.at(-1).query.price_amount, '89.99');
    // A logged request does not mean its answer is on screen yet, so this waits for the profit row
    // to differ from the text saved before typing.
    await page.waitForFunction(
      (old) =>
        document.querySelector('[data-testid="barcode-fee-estimated_profit"]')?.innerText !== old,
      oldProfit,
      WAIT,
    );
    // No minus sign is allowed here, unlike in the first test: at 89.99 the unit must make a
    // profit.
    assert.match(await profit(), /Profit per unit\s*€ \d+\.\d\d/);

    // A channel pick asks at once, with the typed price.
    await page.getByTestId('barcode-channel-button').click();
    await page.getByTestId('channel-FBM').click();
    await page.getByTestId('sheetApplyButton').click();
    const picked = await untilHolds(
      estimates,
      (asked) => asked.length > before + 1,
      'the estimate of the pick',
    );
    assert.equal(picked.length, before + 2);
    assert.deepEqual(
      [picked.at(-1).query.channel, picked.at(-1).query.price_amount],
      ['FBM', '89.99'],
    );
    await page.getByTestId('barcode-fee-amazonFees').click();
    const fees = await page.getByTestId('barcode-fees').innerText();
    assert.match(fees, /Commission/);
    // With FBM the breakdown keeps the commission but drops the fulfilment and storage rows seen
    // in the first test.
    assert.doesNotMatch(fees, /FBA per unit fulfilment fee|Storage fee/);
  });

  it('a failed load says so and the product opens again from the search history', async () => {
    // Only the restrictions call fails, the last of the three in the combined load, and that is
    // enough to keep the whole product from opening.
    const page = await openScanner({ control: { ops: { getRestrictions: { httpStatus: 503 } } } });
    await searchFor(page, TEAPOT.asin);
    await page
      .getByText(/Something has gone wrong/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('barcode-search-input').waitFor(WAIT);
    assert.equal(await page.getByTestId('barcode-product-screen').count(), 0);
    // Lifts the failure before the second try, so the same product can load this time.
    await setControl(app.mock, { ops: { getRestrictions: null } });
    await page.getByTestId('barcode-history').getByText(TEAPOT.asin).first().click();
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    assert.match(await screenText(page), new RegExp(TEAPOT.title));
  });

  it('reads in German without missing texts or cut figures', async () => {
    // The demo account takes the phone's language.
    const page = await openScanner({ locale: 'de-DE', demo: true });
    await searchFor(page, TEAPOT.asin);
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    for (const tab of ['offers_tab', 'profitability_tab', 'details_tab']) {
      await page.getByTestId(`barcode-tab-${tab}`).click();
      // Clipping is measured on the layout, so each tab must have come to rest before its checks.
      await untilSettled(page);
      assert.deepEqual(await missingTranslations(page), []);
      assert.deepEqual(await clippedTexts(page, '[data-testid="barcode-product-screen"]'), []);
    }
    // The loop ends on the details tab, so the dimensions label is on screen here.
    assert.match(await screenText(page), /Abmessungen|Maße/);
  });
});
