/*
 * Walks through the stock planner in a page backed by a mock service: the list with its sorting
 * and filters, the product details, the settings and the stock history. openPlanner starts the app
 * with the wanted answers, language, stored choices and account, and stops at the planner list.
 * From there the tests act on the page by test id and then compare what is drawn with the requests
 * in the mock's log. The running app is shared through `app`, so a test has to open the planner
 * before it reads app.mock.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { quietFor } from './menuNav.mjs';
import { clippedTexts } from './screenChecks.mjs';
import { demoSignIn, requestsOf, setControl, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Screen texts are checked against this opening of a placeholder, so a label that shows it instead
 * of its wording fails the test.
 */
const MISSING = /\[missing "/;

// The planner from the left menu, as the demo user or the seeded seller.
async function openPlanner({ control = {}, locale, seller = false, stored } = {}) {
  // A test's own control entries come after notReady and can therefore replace it.
  app = await startApp({ control: { notReady: 0, ...control }, locale });
  const { page } = app;
  if (stored) {
    // Local storage belongs to the page's origin, so the entries can be written only once the app
    // is loaded. The values are stored as they stand, so the caller passes JSON text: '"FBM"' with
    // its inner quotes, or 'false'.
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, stored);
    // The app has already started without these entries, and the reload lets it start again with
    // them.
    await page.reload();
  }
  // The tests that save something sign in as the seller, because the demo account is refused any
  // change.
  if (seller) {
    await signIn(page);
    await waitSignedIn(page);
  } else await demoSignIn(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-inventory').click();
  await page.getByTestId('plannerScreen').waitFor(WAIT);
  return page;
}

/**
 * Requests for the children of a parent product carry parentProductID and are left out. Further
 * pages of the main list stay in.
 */
const stockRequests = async (mock) =>
  (await requestsOf(mock, 'inventory')).filter((r) => !r.variables.parentProductID);
const bodyText = (page) => page.locator('body').innerText();
// Polls the mock's request log until a request of `name` whose variables pass `test` is there.
async function waitForRequest(_page, mock, name, test) {
  // `test` is the text of an expression over `v`, not a function. It is built in the global scope,
  // so it cannot use the caller's local variables, and values have to be written into the text.
  const passes = new Function('v', `return ${test}`);
  const until = Date.now() + WAIT.timeout;
  while (Date.now() < until) {
    // The whole log is searched at each turn, so a request sent before this call also counts.
    // Where a test needs a new request, the expression must tell it from the earlier ones.
    if ((await requestsOf(mock, name)).some((r) => passes(r.variables))) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  assert.fail(`no ${name} request with ${test}`);
}

describe('stock planner', () => {
  it('lists stock with the default sort, sorts by a days status and opens a parent', async () => {
    const page = await openPlanner();
    await page.getByTestId('plannerRow-p-3006').waitFor(WAIT);
    // The oldest entry of the log is the request the planner made on opening, before any sort was
    // chosen.
    const [first] = await stockRequests(app.mock);
    assert.equal(first.variables.count, 50);
    // The first page is asked for without a page number, and later pages are told apart by having
    // one.
    assert.equal(first.variables.page, undefined);
    assert.equal(first.variables.sortField, 'salesVelocity');
    assert.equal(first.variables.sortDirection, 'desc');
    assert.equal(first.variables.channel, 'FBA');
    assert.equal(first.variables.showOosItems, true);

    const text = await bodyText(page);
    for (const label of [
      'Planner',
      'FBA + FBM',
      'Units',
      'Potential sales',
      'Stainless Tea Infuser Ball',
    ]) {
      assert.ok(text.includes(label), label);
    }
    assert.doesNotMatch(text, MISSING);
    // The helper returns the texts it finds cut off, so an empty list means that none of the cells
    // is.
    assert.deepEqual(await clippedTexts(page, '[data-testid^="plannerCell-"]'), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid="plannerPanels"]'), []);
    assert.match(
      await page.getByTestId('plannerPanelValue-fbaFbm-potentialSales').innerText(),
      /^\$ [\d,]+\.\d\d$/,
    );
    // Nothing sold lately: its days of stock left are past what the badge shows.
    assert.equal(await page.getByTestId('plannerCell-daysOfStockLeft-p-3011').innerText(), '—');
    assert.match(await page.getByTestId('plannerCell-ROI-p-3006').innerText(), /^[\d.,]+%$/);

    // A click on the title opens a menu of sort orders. The column is called daysToReorder, while
    // the order by its status goes to the service as TimeToReorder.
    await page.getByTestId('plannerHeader-daysToReorder').click();
    assert.ok(
      (await page.getByTestId('plannerDropdown-daysToReorder').innerText()).includes(
        'Status descending',
      ),
    );
    await page.getByTestId('plannerSort-TimeToReorder-desc').click();
    await waitForRequest(
      page,
      app.mock,
      'inventory',
      "v.sortField === 'TimeToReorder' && v.sortDirection === 'desc'",
    );
    // A new order starts the list from its first page again, so the latest request must not carry
    // a page number.
    const sorted = (await stockRequests(app.mock)).at(-1).variables;
    assert.equal(sorted.page, undefined);

    // The first click on a parent product loads and shows its children, and the second one below
    // takes them away again.
    await page.getByTestId('plannerRow-pp-4001').click();
    await page.getByTestId('plannerRow-p-3002').waitFor(WAIT);
    const [children] = (await requestsOf(app.mock, 'inventory')).filter(
      (r) => r.variables.parentProductID,
    );
    assert.equal(children.variables.parentProductID, 'pp-4001');
    // The children come in the order chosen for the main list, not in the default one.
    assert.equal(children.variables.sortField, 'TimeToReorder');
    await page.getByTestId('plannerRow-pp-4001').click();
    await page.getByTestId('plannerRow-p-3002').waitFor({ state: 'detached', ...WAIT });
  });

  it('restores the stored channel and out-of-stock choice, and the filter sheet applies a new one', async () => {
    const page = await openPlanner({
      stored: { plannerChannelFilter: '"FBM"', plannerOosFilter: 'false' },
    });
    // Both stored choices have to be in one request. Two requests with one of them each would not
    // pass.
    await waitForRequest(
      page,
      app.mock,
      'inventory',
      "v.channel === 'FBM' && v.showOosItems === false",
    );
    await page.getByTestId('plannerRow-p-3005').waitFor(WAIT);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('plannerFilter').waitFor(WAIT);
    const menu = await page.getByTestId('plannerFilter').innerText();
    assert.ok(
      menu.includes('FBM') && menu.includes('Hide OOS') && menu.includes('All marketplaces'),
      menu,
    );
    // The channel list is a sheet of its own with its own apply button, which leads back to the
    // filter sheet. The request for the new channel is awaited after the second apply.
    await page.getByTestId('plannerFilter-channels').click();
    await page.getByTestId('channel-FBA_FBM').click();
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('plannerFilter').waitFor(WAIT);
    assert.ok((await page.getByTestId('plannerFilter').innerText()).includes('All channels'));
    await page.getByTestId('sheetApplyButton').click();
    await waitForRequest(page, app.mock, 'inventory', "v.channel === 'FBA_FBM'");
    // The choice is stored as JSON, so the quotes are part of the stored text, in the same form as
    // the value this test started with.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('plannerChannelFilter')),
      '"FBA_FBM"',
    );
  });

  it('shows an error with a retry when the stock query fails, and an empty list as no data', async () => {
    // The failure is set before the app starts, so that the planner's very first stock request
    // meets it.
    const page = await openPlanner({
      control: {
        flags: { fail: { inventory: { message: 'Internal error', category: 'backend' } } },
      },
    });
    await page.getByTestId('plannerError').waitFor(WAIT);
    assert.ok((await bodyText(page)).includes('Something has gone wrong'));
    // The mock is changed before the retry is pressed: that one request then succeeds, and its
    // empty answer leads from the error to the no-data text.
    await setControl(app.mock, { flags: { fail: {}, plannerEmpty: true } });
    await page.getByTestId('plannerError-retry').click();
    await page.getByTestId('plannerEmpty').waitFor(WAIT);
    assert.equal(await page.getByTestId('plannerEmpty').innerText(), 'No data available');
    // count() reads the page once without waiting. That is enough here, because the empty state
    // has already been awaited.
    assert.equal(await page.getByTestId('plannerLoading').count(), 0);
  });

  it('asks a failed further page again only once the seller comes back to the end', async () => {
    // The planner asks for 50 products at a time, so 120 rows leave further pages to ask for after
    // the first.
    const flags = { plannerRows: 120 };
    const page = await openPlanner({ control: { flags } });
    const list = page.getByTestId('plannerList');
    await page.locator('[data-testid^="plannerValues-"]').first().waitFor(WAIT);
    const failing = { inventory: { message: 'Internal error', category: 'backend' } };
    // The first page is in, so the failure hits the next one. The row count is passed along again
    // so that it stays in force together with the failure.
    await setControl(app.mock, { flags: { ...flags, fail: failing } });
    // The first page has no page number and is not counted, so the number stands for attempts at
    // further pages.
    const pagesAsked = async () =>
      (await stockRequests(app.mock)).filter((r) => r.variables.page !== undefined).length;
    const height = () => list.evaluate((el) => el.scrollHeight);
    const toEnd = () => list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // Taken while only the first page is drawn, and used at the end as proof that rows were added.
    const shortHeight = await height();
    await toEnd();
    await page.getByTestId('toast').waitFor(WAIT);
    assert.ok((await page.getByTestId('toast').innerText()).includes('Something has gone wrong'));
    // Left at the end, the list does not ask again by itself, and no spinner stays there.
    await quietFor(page, 1500);
    // The toast shows that one attempt failed. A list that repeated it while resting at the end
    // would have raised this count during the quiet time.
    assert.equal(await pagesAsked(), 1);
    assert.equal(await page.getByTestId('plannerMoreLoading').count(), 0);

    // The service recovers before the list moves, so a second attempt can succeed.
    await setControl(app.mock, { flags: { ...flags, fail: {} } });
    // Back at the top, once the list has taken the scroll there (its event, then a frame).
    await list.evaluate(
      (el) =>
        new Promise((done) => {
          // The listener is in place before scrollTop changes, so the event cannot be missed. It
          // goes after one call, which keeps it out of the scroll to the end that follows.
          el.addEventListener('scroll', () => requestAnimationFrame(() => done()), { once: true });
          el.scrollTop = 0;
        }),
    );
    await toEnd();
    await page.waitForFunction(
      ([selector, before]) => document.querySelector(selector).scrollHeight > before,
      ['[data-testid="plannerList"]', shortHeight],
      WAIT,
    );
    // One failed attempt and one after coming back. A third would mean that the same return asked
    // twice.
    assert.equal(await pagesAsked(), 2);
  });

  it('saves prep-centre stock 800 ms after the last keystroke, also after leaving, and the comment', async () => {
    const page = await openPlanner({ seller: true });
    await page.getByTestId('plannerRow-p-3004').click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    // The field takes whole numbers and drops the point while typing, so "1.5" becomes 15 and not
    // 1 or 2.
    const prep = await typeOver(page, 'plannerDetails-PrepCenter1', '1.5');
    assert.equal(await prep.inputValue(), '15');
    // Well inside the 800 ms, nothing is sent yet.
    await quietFor(page, 300);
    assert.equal((await requestsOf(app.mock, 'inventorySaveProductMutation')).length, 0);
    // The ordered quantity was not touched and goes out as null, so this save says nothing about
    // it.
    await waitForRequest(
      page,
      app.mock,
      'inventorySaveProductMutation',
      "v.FBAPrepStock === 15 && v.PrepCenterId === 'PrepCenter1' && v.ordered === null",
    );

    // A change to another field right after keeps both, and leaving does not stop the save.
    await typeOver(page, 'plannerDetails-PrepCenter1', '7');
    // Typed while the save of the 7 may still be waiting for its 800 ms. The new change must not
    // throw the waiting one away.
    await typeOver(page, 'plannerDetails-ordered', '40');
    // The details close before the delay is over, so the save has to outlive the screen that
    // started it.
    await page.getByTestId('plannerHeaderClose').click();
    await page.getByTestId('plannerScreen').waitFor(WAIT);
    await waitForRequest(page, app.mock, 'inventorySaveProductMutation', 'v.ordered === 40');
    const saves = (await requestsOf(app.mock, 'inventorySaveProductMutation')).map(
      (r) => r.variables,
    );
    // The 7 may have gone out in a request of its own or together with the 40. Both are accepted,
    // as long as it was sent.
    assert.ok(
      saves.some((v) => v.FBAPrepStock === 7),
      JSON.stringify(saves),
    );

    await page.getByTestId('plannerRow-p-3004').click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    const save = page.getByTestId('plannerDetails-save');
    // After reopening there is no new comment to save, so the button starts disabled.
    assert.equal(await save.isDisabled(), true);
    await typeOver(page, 'plannerDetails-comment', 'Reorder before the holidays');
    await save.click();
    await waitForRequest(
      page,
      app.mock,
      'inventorySetCommentaryMutation',
      "v.commentary === 'Reorder before the holidays'",
    );
    // The button turning disabled again marks the end of the first save. Without this wait, the
    // failure set next could hit that save instead of the second one.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="plannerDetails-save"]')
          ?.getAttribute('aria-disabled') === 'true',
      null,
      WAIT,
    );

    // A failed save keeps the text and says so.
    await setControl(app.mock, {
      flags: {
        fail: { inventorySetCommentaryMutation: { message: 'Saving failed', category: 'graphql' } },
      },
    });
    await typeOver(page, 'plannerDetails-comment', 'Second note');
    await save.click();
    await page.getByTestId('toast').waitFor(WAIT);
    assert.ok((await page.getByTestId('toast').innerText()).includes('Something has gone wrong'));
    // The text must still be in the field after the failure, so that the seller can try again
    // without typing it anew.
    assert.equal(await page.getByTestId('plannerDetails-comment').inputValue(), 'Second note');
  });

  it('settings: default weights load unchanged, a sum other than 1 blocks Save, a save sends numbers', async () => {
    const page = await openPlanner({ seller: true });
    await page.getByTestId('plannerRow-p-3004').click();
    await page.getByTestId('plannerDetails-velocity').click();
    await page.getByTestId('settingsTab-forecast').waitFor(WAIT);
    // Inputs hold text, so the weights are compared as strings. They add up to 0.5 + 0.3 + 0.2 =
    // 1, and no weight error stands in the way at the start.
    assert.deepEqual(
      await Promise.all(
        ['k3', 'k7', 'k30'].map((k) => page.getByTestId(`settings-${k}`).inputValue()),
      ),
      ['0.5', '0.3', '0.2'],
    );
    const save = page.getByTestId('plannerSettings-save');
    // Nothing has been changed yet, so there is nothing to save even though the weights are valid.
    assert.equal(await save.isDisabled(), true);
    // The sum is now 0.6 + 0.3 + 0.2 = 1.1, which brings up the error and keeps Save disabled.
    await typeOver(page, 'settings-k3', '0.6');
    await page.getByTestId('settings-weightError').waitFor(WAIT);
    assert.ok((await bodyText(page)).includes('Total weight has to be equal to 1'));
    assert.equal(await save.isDisabled(), true);
    // Lowering the second weight gives 0.6 + 0.2 + 0.2 = 1 again, and the error has to go away by
    // itself.
    await typeOver(page, 'settings-k7', '0.2');
    await page.getByTestId('settings-weightError').waitFor({ state: 'detached', ...WAIT });
    // The change on the forecast tab must survive the move to another tab, because one save at the
    // end sends both.
    await page.getByTestId('settingsTab-supplier_order-button').click();
    // A whole-number field again: the point is dropped and 15 is left, which is the number
    // expected in the request.
    await typeOver(page, 'settings-FBAbufferValue', '1.5');
    assert.equal(await page.getByTestId('settings-FBAbufferValue').inputValue(), '15');
    await page.getByTestId('settings-setToAllProducts').click();
    await save.click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    const [sent] = (await requestsOf(app.mock, 'inventorySetProductSettingsMutation')).map(
      (r) => r.variables,
    );
    assert.equal(sent.setToAllProducts, true);
    assert.equal(sent.productID, 'p-3004');
    // The strict comparison also checks the type: the text "0.6" from the input has to arrive as
    // the number 0.6.
    assert.equal(sent.data.k3, 0.6);
    assert.equal(sent.data.FBAbufferValue, 15);
    assert.equal(typeof sent.data.daysToSell, 'number');
    // The key itself must be absent. Asking with `in` also catches a key that was sent with null.
    assert.equal('boxUnitsOfMeasurement' in sent.data, false);
  });

  it('in German: the demo user gets the demo notice, no change reaches the service, and the history opens at today', async () => {
    const page = await openPlanner({ locale: 'de-DE' });
    assert.ok((await bodyText(page)).includes('Planer'));
    await page.getByTestId('plannerRow-p-3006').click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    const text = await bodyText(page);
    for (const label of [
      'Produktdetails',
      'Reserviert',
      'Bestandswert',
      'Einstellungen bearbeiten',
    ]) {
      assert.ok(text.includes(label), label);
    }
    assert.doesNotMatch(text, MISSING);
    assert.deepEqual(await clippedTexts(page, '[data-testid="plannerDetailsRows"]'), []);
    await typeOver(page, 'plannerDetails-ordered', '12');
    await page.getByTestId('plannerDetails-save').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    // The demo account saves nothing: no request follows the notice.
    await quietFor(page, 1000);
    for (const op of ['inventorySaveProductMutation', 'inventorySetCommentaryMutation']) {
      assert.equal((await requestsOf(app.mock, op)).length, 0, op);
    }
    // The planner list comes back after the notice without a click on the close button.
    await page.getByTestId('plannerScreen').waitFor(WAIT);

    await page.getByTestId('plannerRow-p-3004').click();
    await page.getByTestId('plannerDetails-history').click();
    await page.getByTestId('historyChart').waitFor(WAIT);
    const history = await bodyText(page);
    assert.ok(history.includes('Bestandsverlauf') && history.includes('FBA-Prep-Bestand'));
    assert.doesNotMatch(history, MISSING);
    assert.deepEqual(await clippedTexts(page, '[data-testid="plannerHistoryBody"]'), []);
    // Start of the current UTC day in seconds: whole days since the epoch, times 86400.
    const today = Math.floor(Date.now() / 86400000) * 86400;
    const now = new Date();
    // The chart begins on the first day of the month two months back. Date.UTC accepts a negative
    // month, so in January the -2 gives November of the year before.
    const start = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 2, 1) / 1000;
    const ahead = new Date(Date.now() + 30 * 86400000);
    // The last second of the month that lies 30 days ahead: the first of the following month, less
    // one second. In December the month number 12 rolls over into January.
    const end = Date.UTC(ahead.getUTCFullYear(), ahead.getUTCMonth() + 1, 1) / 1000 - 1;
    // On 10 March of a common year the range runs from 1 January to 30 April. The division gives
    // just under 120, the floor 119, and the added one makes the 120 days.
    const days = Math.floor((end - start) / 86400) + 1;
    const scroll = page.getByTestId('historyChartScroll');
    // The chart appears before it has scrolled to today, so the position is read only once it has
    // moved.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="historyChartScroll"]')?.scrollLeft > 0,
      null,
      WAIT,
    );
    const { width, left } = await scroll.evaluate((el) => ({
      width: el.scrollWidth,
      left: el.scrollLeft,
    }));
    // A day is 15 pixels wide, so 120 days make 1800. The range covers at most five months and
    // stays below the 5500 cap.
    assert.equal(width, Math.min(days * 15, 5500));
    // Today stands at the left edge unless the chart ends first. On 10 March 68 days have passed
    // since 1 January, which gives 68 × 15 = 1020. A scroller 390 wide could go as far as 1800 -
    // 390 = 1410, so 1020 holds.
    assert.equal(
      left,
      Math.min(
        ((today - start) / 86400) * 15,
        width - (await scroll.evaluate((el) => el.clientWidth)),
      ),
    );
  });

  it('a missing history shows no data and a failed one a retry, never a spinner', async () => {
    const page = await openPlanner({ control: { flags: { stockHistoryNull: true } } });
    await page.getByTestId('plannerRow-p-3006').click();
    await page.getByTestId('plannerDetails-history').click();
    await page.getByTestId('plannerHistoryEmpty').waitFor(WAIT);
    await page.getByTestId('plannerHistoryClose').click();
    // Changed while the history is closed, so the next opening gets the failure instead of the
    // null answer.
    await setControl(app.mock, {
      flags: {
        stockHistoryNull: false,
        fail: { inventoryFBAStockHistory: { message: 'boom', category: 'backend' } },
      },
    });
    await page.getByTestId('plannerDetails-history').click();
    await page.getByTestId('plannerHistoryError').waitFor(WAIT);
    await setControl(app.mock, { flags: { fail: {} } });
    await page.getByTestId('plannerHistoryError-retry').click();
    await page.getByTestId('historyChart').waitFor(WAIT);
    // The chart is there, so a spinner still counted here would be one left over from the failed
    // attempt.
    assert.equal(await page.getByTestId('plannerHistoryLoading').count(), 0);
  });
});
