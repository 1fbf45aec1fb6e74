/*
 * Drives the barcode scanner and the buy lists in a browser page against the mock service,
 * checking both what the screen shows and which requests went out. Each test begins with `start`,
 * which leaves the running app in the module's `app`; the request helpers read the mock's log
 * through it, so they work only after `start`. The navigation helpers build on each other: the way
 * to the buy lists goes through the scanner, and the add sheet is reached from a scanner that is
 * already open. Most checks wait for an element first and then read text, counts or the log,
 * because those reads do not wait.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { startApp } from './harness.mjs';
import {
  demoSignIn,
  openSettings,
  pageToday,
  setControl,
  signIn,
  waitSignedIn,
  WAIT,
} from './shell.mjs';

let app;
// The optional call covers a test whose start failed before `app` was set. Resetting to null keeps
// the next hook from stopping the same app twice if the following start fails.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Log entries without a `rest` part are dropped, so callers may read `method` and `route` on
 * whatever is left.
 */
const restLog = async () =>
  (await (await fetch(`${app.mock.url}/__mock/requests`)).json())
    .map((entry) => entry.rest)
    .filter(Boolean);
/**
 * Any method but GET counts as a change. An empty result is how the demo and read-only tests prove
 * that an action sent nothing.
 */
const changesSent = async () => (await restLog()).filter((r) => r.method !== 'GET');

const bodyText = (page) => page.locator('body').innerText();
/**
 * Looks only at the text shown at the moment of the call, so it has to be repeated on each screen
 * a test visits.
 */
const noMarkers = async (page) =>
  assert.doesNotMatch(await bodyText(page), /missing .* translation/i);

/**
 * A test's `control` is spread after `notReady: 0` and can therefore override it. `app` is set
 * before signing in, so the hook above also cleans up after a sign-in that fails.
 */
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
  // The screen can be there before its rows. Waiting for a row as well lets callers read the lists
  // at once with `innerText`.
  await page.getByTestId('buyList-1').waitFor(WAIT);
}

/**
 * Taken from the mock's own fixture, so the code typed, the title expected and the asin compared
 * stay in step with the data served.
 */
const TEAPOT = BARCODE_PRODUCTS.find((p) => p.asin === 'B08TEAPOT2');

// Types as a seller does, key by key, over whatever the field held.
async function typeOver(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  // Selecting everything makes the first typed key replace the old value. An empty `text` would
  // type nothing and leave that value in place.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

/**
 * Needs the scanner on screen. Searching by the product's code leads straight to its product
 * screen, and the sheet is left open for the caller to fill in.
 */
async function openAddSheet(page) {
  await page.getByTestId('barcode-search-input').click();
  await typeOver(page, 'barcode-search-input', TEAPOT.code);
  await page.getByTestId('barcode-search-button').click();
  await page.getByTestId('barcode-product-screen').waitFor(WAIT);
  await page.getByTestId('barcode-add-to-buy-list').click();
  await page.getByTestId('addToBuyList-sheet').waitFor(WAIT);
}

/**
 * The pattern ends at the list number, so a PUT to `/buylists/2` counts as an add while a path
 * that goes on with an asin does not.
 */
const addRequests = async () =>
  (await changesSent()).filter((r) => r.method === 'PUT' && /^\/buylists\/\d+$/.test(r.route));

describe('barcode scanner and buy lists', () => {
  it('searches by text and by code, and shows the history by day', async () => {
    const page = await start();
    await openScanner(page);
    await page.getByText('Search history').waitFor(WAIT);
    // Seven seeded scans fall on five days.
    await page.getByTestId('barcode-history-day').nth(4).waitFor(WAIT);
    // `nth` counts from 0, so the wait above proves at least five day rows; the exact count rules
    // out a sixth.
    assert.equal(await page.getByTestId('barcode-history-day').count(), 5);

    // The expected rows come from the fixture by title. The grinder below is the second of them,
    // so at least two titles must contain "coffee".
    const coffee = BARCODE_PRODUCTS.filter((p) => /coffee/i.test(p.title));
    await typeOver(page, 'barcode-search-input', 'coffee');
    await page.getByTestId('barcode-search-button').click();
    for (const product of coffee) {
      const row = page.getByTestId(`barcode-product-${product.asin}`);
      await row.waitFor(WAIT);
      await row.getByText(`${product.numberOfOfferListings} offers`).waitFor(WAIT);
    }
    await noMarkers(page);

    const grinder = coffee[1];
    await typeOver(page, 'barcode-search-input', grinder.code);
    await page.getByTestId('barcode-search-button').click();
    // Polls the mock's log from inside the page until the scan route for this code shows up. The
    // function runs in the browser and cannot see the test's variables, which is why the address
    // and route are handed over as an argument.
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
    // The log is read after the success text, and exactly one request must have gone to the
    // history route: a second one would fail the test as much as none.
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
    // The pattern fixes the quantity at 40 and captures the unit profit. Without a match, `?? []`
    // leaves `amount` undefined, so the assertion below fails with the line's text instead of a
    // destructuring error. A unit line of "€ 4.25 x 40" would need a total of "€ 170.00".
    const [, amount] = unit.match(/^€ (-?[\d.]+) x 40$/) ?? [];
    assert.ok(amount, `unit line "${unit}"`);
    assert.equal(total, `€ ${(Number(amount) * 40).toFixed(2)}`);
    const before = await page.getByTestId('buyList-total').innerText();
    assert.match(before, /^€ -?\d+\.\d\d$/);
    assert.match(await bodyText(page), /Total estimated profit/);

    await page.getByTestId('buyListEntry-remove-B08TEAPOT2').click();
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    // `count()` answers at once without waiting, so the list is first waited for through a row
    // that stays.
    assert.equal(await page.getByTestId('buyListEntry-open-B08TEAPOT2').count(), 0);
    const after = await page.getByTestId('buyList-total').innerText();
    assert.notEqual(after, before);
    const removal = (await changesSent()).find((r) => r.method === 'DELETE');
    // The list number travels twice, in the path and in the query.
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
    // The seeded quantity is the base of the checks below: 25 plus one press gives the 26 expected
    // in the request and on the target list.
    assert.equal(await page.getByTestId('edit-quantity-input').inputValue(), '25');
    await page.getByTestId('edit-quantity-plus').click();
    await page.getByTestId('edit-buyList-button').click();
    await page.getByTestId('picker-row-2').click();
    // The button must show the new list's name before the save, or the form could still hold the
    // old choice.
    await page.getByTestId('edit-buyList-button').getByText('Trade fair picks').waitFor(WAIT);
    await page.getByTestId('edit-save').click();

    // Back on the list it came from: the product left it.
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    assert.equal(await page.getByTestId('buyListEntry-unit-B09BOTTLE3').count(), 0);
    const save = (await changesSent()).find((r) => r.method === 'POST');
    // The path names the list the product moves to, not list 1, where it was opened.
    assert.equal(save.route, '/buylists/2/B09BOTTLE3');
    const body = JSON.parse(save.body);
    // Only the first five keys and their order are fixed here; the add test below checks a whole
    // body.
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

  it('adds a product to a chosen list, then to a new list when there is none', async () => {
    const page = await start();
    await openScanner(page);
    await openAddSheet(page);
    // A locator is looked up anew on each use, so this one also serves when the sheet is opened a
    // second time.
    const sheet = page.getByTestId('addToBuyList-sheet');
    assert.match(await sheet.innerText(), /Add to Buy List/);
    assert.match(await sheet.innerText(), new RegExp(TEAPOT.title));
    await typeOver(page, 'addToBuyList-price', '26.5');
    await typeOver(page, 'addToBuyList-cogs', '9.4');
    await typeOver(page, 'addToBuyList-vat', '7');
    // Two presses must give the 3 checked in the request, so the sheet starts at 1.
    await page.getByTestId('addToBuyList-quantity-plus').click();
    await page.getByTestId('addToBuyList-quantity-plus').click();
    await page.getByTestId('addToBuyList-condition-button').click();
    await page.getByTestId('picker-row-used_good').click();
    await sheet.getByText('Used - Good').waitFor(WAIT);
    await page.getByTestId('addToBuyList-expiration').click();
    // The exact match keeps "20" from also hitting longer texts that contain it, such as a year.
    // Only the day is checked later, so the month the calendar opens on does not matter.
    await page.getByTestId('datePicker-calendar').getByText('20', { exact: true }).click();
    await page.getByTestId('sheetApplyButton').click();
    await typeOver(page, 'addToBuyList-comment', 'Two cartons');
    await page.getByTestId('addToBuyList-buyList-button').click();
    await page.getByTestId('picker-row-2').click();
    await sheet.getByText('Trade fair picks').waitFor(WAIT);
    // The typed figures ask for a new estimate; the profit rows follow it.
    await page.waitForFunction(
      ({ url }) =>
        fetch(`${url}/__mock/requests`)
          .then((r) => r.json())
          .then((all) => all.some((r) => /price_amount=26.5/.test(r.rest?.query ?? ''))),
      { url: app.mock.url },
      WAIT,
    );
    await page.getByTestId('addToBuyList-profitTotal').getByText(/€/).waitFor(WAIT);
    await page.getByTestId('addToBuyList-add').click();
    await page.getByText('Product was successfully added to Buy List.').waitFor(WAIT);
    // The sheet closes on the add's answer; the next tap waits until it is gone.
    await sheet.waitFor({ state: 'detached', ...WAIT });

    const [add] = await addRequests();
    assert.equal(add.route, '/buylists/2');
    const body = JSON.parse(add.body);
    // The whole key list is compared in order, so an added, dropped or moved field fails the test.
    assert.deepEqual(Object.keys(body), [
      'asin',
      'quantity',
      'price',
      'cost',
      'vat_percentage',
      'expiration_date',
      'comment',
      'condition',
      'chanel',
      'commission_amount',
      'fba_fulfilment_fee_amount',
      'storage_fee_amount',
      'refund_costs_amount',
      'vat_amount',
      'estimated_profit_amount',
      'roi_amount',
      'margin_amount',
    ]);
    assert.equal(body.asin, TEAPOT.asin);
    assert.equal(body.quantity, 3);
    // Amounts travel as the text typed, with the currency beside them, and not as numbers.
    assert.deepEqual(body.price, { amount: '26.5', currency: 'EUR' });
    assert.deepEqual(body.cost, { amount: '9.4', currency: 'EUR' });
    assert.equal(body.condition, 'used_good');
    assert.equal(body.comment, 'Two cartons');
    assert.match(body.chanel, /^FB[AM]$/);
    // The date is sent in seconds and `Date` takes milliseconds. Reading the day in UTC keeps the
    // test machine's time zone from turning the 20th into the 19th or 21st.
    assert.equal(new Date(body.expiration_date * 1000).getUTCDate(), 20);

    // With no list yet, the new-list entry carries today's date and the product goes to list 0.
    await setControl(app.mock, { scenario: 'barcodeEmpty' });
    await page.getByTestId('barcode-add-to-buy-list').click();
    // The date comes from the page and not from the test's own clock. `month` goes straight into
    // `Date`, so it counts from 0.
    const { year, month, day } = await pageToday(page);
    const todayText = new Date(year, month, day).toLocaleDateString('en-US', { dateStyle: 'long' });
    await page.getByTestId('addToBuyList-buyList').getByText(todayText).waitFor(WAIT);
    await page.getByTestId('addToBuyList-add').click();
    // The first add's toast may still be up: the closed sheet tells this add was answered.
    await sheet.waitFor({ state: 'detached', ...WAIT });
    await page.getByText('Product was successfully added to Buy List.').waitFor(WAIT);
    // Comparing all add routes in order shows that each press of the add button sent exactly one
    // request.
    assert.deepEqual(
      (await addRequests()).map((r) => r.route),
      ['/buylists/2', '/buylists/0'],
    );
  });

  it('gives the demo user the notice for a new list, an add and a removal, sending nothing', async () => {
    const page = await start({ demo: true });
    await openScanner(page);
    await openAddSheet(page);
    await page.getByTestId('addToBuyList-add').click();
    await page.getByText('This action is not available for the demo account.').waitFor(WAIT);
    await page.getByTestId('addToBuyList-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('tab-buy-lists').click();
    await page.getByTestId('buyList-1').waitFor(WAIT);
    await page.getByTestId('buyLists-create').click();
    await typeOver(page, 'createBuyList-title', 'Autumn');
    await page.getByTestId('createBuyList-title').press('Enter');
    await page.getByText('This action is not available for the demo account.').waitFor(WAIT);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-remove-B07COFFEE1').click();
    await page.getByText('This action is not available for the demo account.').waitFor(WAIT);
    // One check at the end covers the refused add, new list and removal together, since the whole
    // log is read.
    assert.deepEqual(await changesSent(), []);
    // The refused removal must leave the entry on the list, title included.
    await page
      .getByTestId('buyListEntry-open-B07COFFEE1')
      .getByText('Arabica Coffee Beans 1 kg, Medium Roast')
      .waitFor(WAIT);
  });

  it('a seller without the edit right creates, removes and adds nothing', async () => {
    const page = await start({ control: { flags: { readOnly: true } } });
    await openBuyLists(page);
    await page.getByTestId('buyLists-create').click();
    await page.getByTestId('createBuyList-title').pressSequentially('Autumn');
    await page.getByTestId('createBuyList-title').press('Enter');
    // The sheet closes although no list is created; the checks at the end prove that nothing was
    // sent or shown.
    await page.getByTestId('createBuyList-sheet').waitFor({ state: 'detached', ...WAIT });
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-remove-B07COFFEE1').click();
    await page.getByTestId('buyListEntry-open-B07COFFEE1').waitFor(WAIT);

    await openScanner(page);
    await openAddSheet(page);
    assert.equal(await page.getByTestId('addToBuyList-add').isDisabled(), true);
    // A normal click would wait for the button to become enabled and time out. `force` skips that
    // wait, so the press is really tried on the disabled button; the sheet staying open shows that
    // it had no effect.
    await page.getByTestId('addToBuyList-add').click({ force: true });
    await page.getByTestId('addToBuyList-sheet').waitFor(WAIT);
    assert.deepEqual(await changesSent(), []);
    assert.equal(await page.getByText('Autumn').count(), 0);
  });

  it('shows the buy lists in German without a missing text', async () => {
    const page = await start({ demo: true, locale: 'de-DE' });
    await openBuyLists(page);
    await noMarkers(page);
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    await noMarkers(page);
    // The marker check finds only texts that announce themselves as missing. This line also
    // catches an English text shown in place of the German one.
    assert.doesNotMatch(await bodyText(page), /Total estimated profit/);
    await page.getByTestId('buyListEntry-open-B07COFFEE1').click();
    await page.getByTestId('edit-save').waitFor(WAIT);
    await noMarkers(page);
  });
});
