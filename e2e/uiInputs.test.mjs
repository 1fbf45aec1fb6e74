/*
 * Types into the app's number and text fields key by key and checks three things: the field shows
 * what was typed, the request sent to the mock server carries the right value, and the page raised
 * no error on the way. Each test starts its own app, walks through the menus to one screen, fills
 * it, saves it and then reads the mock's log. The app is held in a shared variable, which the hook
 * after each test stops and clears. The page's errors are collected from before the first field is
 * touched and compared at the end.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { openPlannerRow, startSignedIn } from './areaSteps.mjs';
import { startApp } from './harness.mjs';
import { measureField, pageErrors, typeAndSee } from './inputs.mjs';
import { untilStill } from './menuNav.mjs';
import { openCampaign, startPpc } from './ppcSteps.mjs';
import { pressMenuRow, requestsOf, signIn, untilSent, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Leaves the page on the open editor of a new expense. The app stays in the shared variable,
 * because the tests read its mock after saving.
 */
async function openExpenseEditor() {
  app = await startApp({});
  const { page } = app;
  await signIn(page);
  await waitSignedIn(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('drawer-menu').waitFor(WAIT);
  await pressMenuRow(page, 'menu-profit', 'menu-profit-expenses');
  await page.getByTestId('expensesScreen').waitFor(WAIT);
  await page.getByTestId('expenses-add').click();
  await page.getByTestId('expenseEditor').waitFor(WAIT);
  return page;
}

describe('inputs and sheets', () => {
  it('a sheet field blurs without a page error; the footer takes a tap 100 ms after the sheet closed', async () => {
    const page = await openExpenseEditor();
    // The list fills while the test runs, so it is taken before the first field is used and
    // compared only as the last step.
    const errors = pageErrors(page);
    await page.getByTestId('expense-name').click();
    await page.keyboard.type('Tape');
    await typeAndSee(page, 'expense-amount', '0.5');

    await page.getByTestId('expense-category').click();
    await page.getByTestId('categoryModal-new').click();
    // One letter typed and taken back: the field has been used but is empty again when Freight is
    // pressed, so the category sent is the one picked.
    await page.keyboard.type('P');
    await page.keyboard.press('Backspace');
    await page.getByTestId('categoryModal-Freight').click();
    await page.getByTestId('sheetApplyButton').click();
    // Taken once the click has returned, so the wait for the button to be ready is not counted as
    // closing time.
    const pressed = Date.now();
    await page.getByTestId('sheetContent').waitFor({ state: 'detached', ...WAIT });
    // Until it has gone the closing sheet's layers lie over the screen and take its taps.
    const closing = Date.now() - pressed;
    assert.ok(closing < 700, `the sheet took ${closing} ms to close`);
    // The button's box is read once and the mouse then clicks at fixed coordinates, without
    // following the button. If it were still moving, the press would land beside it.
    await untilStill(page, 'expense-save');
    // A plain press where the button is drawn: whatever lies on top takes it.
    const save = await page.getByTestId('expense-save').boundingBox();
    await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    // With no request logged, `saved` is undefined; the optional reads then make the comparison
    // below fail with a readable difference instead of a TypeError.
    const [saved] = await requestsOf(app.mock, 'expenseSaveMutation');
    assert.deepEqual(
      {
        name: saved?.variables.name,
        sum: saved?.variables.sum,
        category: saved?.variables.category,
      },
      { name: 'Tape', sum: 0.5, category: 'Freight' },
    );
    assert.deepEqual(errors, []);
  });
});

describe('numeric fields of the areas, typed key by key', () => {
  it('expenses: an amount of -3 shows as typed, inside its box, and is sent as -3', async () => {
    const page = await openExpenseEditor();
    const errors = pageErrors(page);
    await page.getByTestId('expense-name').click();
    await page.keyboard.type('Refund');
    await typeAndSee(page, 'expense-amount', '-3');
    await page.getByTestId('expense-save').click();
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    // The sum must arrive as the number -3: the strict comparison would not accept the text '-3'.
    const [saved] = await untilSent(app.mock, 'expenseSaveMutation');
    assert.deepEqual([saved.variables.name, saved.variables.sum], ['Refund', -3]);
    assert.deepEqual(errors, []);
  });

  it('products: a cost of -3 and fractions below 1 show as typed and are sent as numbers', async () => {
    app = await startApp({});
    const { page } = app;
    const errors = pageErrors(page);
    await signIn(page);
    await waitSignedIn(page);
    await page.getByTestId('tab-menu').click();
    await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
    await page.getByTestId('productRow-0').waitFor(WAIT);
    // A product with a constant cost.
    await page.getByText('Silicone Straws, 8 Pack').first().click();
    await page.getByTestId('productDetails').waitFor(WAIT);
    // The second entry replaces the first, so both 0.5 and -3 are seen in the field but only -3 is
    // in the save.
    await typeAndSee(page, 'productDetails-cost', '0.5');
    await typeAndSee(page, 'productDetails-cost', '-3');
    await typeAndSee(page, 'productDetails-unsellable', '0.25');
    await typeAndSee(page, 'productDetails-vat', '0.5');
    await page.getByTestId('productDetails-save').click();
    await page.getByTestId('productDetails').waitFor({ state: 'detached', ...WAIT });
    // Takes the latest save in the log. With none logged `save` is undefined and the next line
    // throws.
    const [save] = (await requestsOf(app.mock, 'productsSetMutation')).slice(-1);
    const { cost, unsellablePercent, costOfVAT } = save.variables.products[0];
    assert.deepEqual(
      { cost, unsellablePercent, costOfVAT },
      {
        cost: -3,
        unsellablePercent: 0.25,
        costOfVAT: 0.5,
      },
    );
    assert.deepEqual(errors, []);
  });

  it('planner: weights, growth and box measures below 1 show as typed and are sent', async () => {
    app = await startSignedIn();
    const { page } = app;
    const errors = pageErrors(page);
    // The test needs a row whose details can be opened and whose figures are already loaded, as
    // the boxes are measured before anything is typed.
    await openPlannerRow(page, 'p-3004');
    // The loaded figures show inside their boxes.
    for (const id of ['plannerDetails-PrepCenter1', 'plannerDetails-ordered']) {
      const seen = await measureField(page, id);
      // The id goes along as the message, so a failure tells which of the two fields does not fit.
      assert.deepEqual([seen.inFrame, seen.textFits, seen.onScreen], [true, true, true], id);
    }
    await typeAndSee(page, 'plannerDetails-PrepCenter1', '12');
    await typeAndSee(page, 'plannerDetails-ordered', '40');
    // Typing moves nothing sideways: no box inside the details scrolled, none starts off screen.
    const shifted = await page
      .getByTestId('plannerDetails')
      .evaluate((root) =>
        [root, ...root.querySelectorAll('*')]
          .filter((el) => el.scrollLeft !== 0 || el.getBoundingClientRect().left < -0.5)
          .map((el) => el.getAttribute('data-testid') ?? el.tagName),
      );
    // The list holds the test id, or else the tag name, of each element that moved, so a failure
    // names it. A left edge up to half a pixel off the screen still passes.
    assert.deepEqual(shifted, []);

    await page.getByTestId('plannerDetails-velocity').click();
    await page.getByTestId('settingsTab-forecast').waitFor(WAIT);
    // The fields are filled in turn, not in parallel: the keys go to whichever field has the
    // focus.
    for (const [field, keys] of [
      ['settings-k3', '0.25'],
      ['settings-k7', '0.25'],
      ['settings-k30', '0.5'],
      ['settings-projectedMonthlyGrowthRate', '0.5'],
    ])
      await typeAndSee(page, field, keys);
    // A weight is never negative: the minus is not taken.
    await typeAndSee(page, 'settings-k60', '-3', '3');
    // Typed over the 3 left by the line before. The save must carry this 0 as a number and not
    // drop it as if the field were empty.
    await typeAndSee(page, 'settings-k60', '0');
    // The box measures are on another tab of the same settings. One save follows both tabs, so
    // what was typed under the forecast must outlive the switch.
    await page.getByTestId('settingsTab-product_dimensions-button').click();
    await typeAndSee(page, 'settings-boxParam1', '0.5');
    await typeAndSee(page, 'settings-boxParam2', '0.25');
    await page.getByTestId('plannerSettings-save').click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    // Reads the first settings request in the log; the figures of both tabs are expected in this
    // single one.
    const [sent] = (await requestsOf(app.mock, 'inventorySetProductSettingsMutation')).map(
      (r) => r.variables.data,
    );
    assert.deepEqual(
      [sent.k3, sent.k7, sent.k30, sent.k60, sent.projectedMonthlyGrowthRate],
      [0.25, 0.25, 0.5, 0, 0.5],
    );
    assert.deepEqual([sent.boxParam1, sent.boxParam2], [0.5, 0.25]);
    assert.deepEqual(errors, []);
  });

  it('advertising details: a daily budget of 0.5 is visible in its box and sent', async () => {
    app = await startPpc({ demo: false, ready: 'ppcRow-cmp-9101' });
    const { page } = app;
    const errors = pageErrors(page);
    await openCampaign(page);
    await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
    // Measured before typing, since typing replaces the loaded budget.
    const shown = await measureField(page, 'ppcDetailsBudget');
    assert.deepEqual([shown.inFrame, shown.textFits], [true, true], 'the loaded budget shows');
    await typeAndSee(page, 'ppcDetailsBudget', '0.5');
    await page.getByTestId('ppcDetailsSave').click();
    await page.getByTestId('ppcScreen').waitFor(WAIT);
    const [sent] = await requestsOf(app.mock, 'ppcDashboardUpdateEntriesMutation');
    // One campaign was opened and changed, so its budget is looked for in the first entry.
    assert.equal(sent.variables.entries[0].dailyBudget, 0.5);
    assert.deepEqual(errors, []);
  });

  it('cost periods: the sheet fields of a cost element take 0.5 and -3 and blur without a page error', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    const errors = pageErrors(page);
    await signIn(page);
    await waitSignedIn(page);
    await page.getByTestId('tab-menu').click();
    await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
    await page.getByTestId('productRow-1').click(WAIT);
    await page.getByTestId('productDetails-costType').click();
    // Choosing this type opens the periods sheet. From there a period is added, then a detail
    // inside it, and only then do the cost fields appear, so the order of these presses matters.
    await page.getByTestId('selectType-option-By period').click();
    await page.getByTestId('cogsModal').waitFor(WAIT);
    await page.getByTestId('cogs-addPeriod').click();
    await page.getByTestId('cogPeriod-0-addDetail').click();
    await page.getByTestId('cogsCost').waitFor(WAIT);
    await page.getByTestId('cogsCost-name').click();
    await page.keyboard.type('Purchase');
    await page.getByTestId('cogsCost-comment').click();
    await page.keyboard.type('First lot');
    // The minus is only checked on screen: 0.5 replaces it before the sheet is applied.
    await typeAndSee(page, 'cogsCost-amount', '-3');
    await typeAndSee(page, 'cogsCost-amount', '0.5');
    await typeAndSee(page, 'cogsCost-units', '2');
    // Applying the cost leads back to the periods; the request is looked for only after their own
    // save has closed them.
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('cogsModal').waitFor(WAIT);
    await page.getByTestId('cogs-save').click();
    await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
    const [save] = await requestsOf(app.mock, 'productSetCostsMutation');
    const details = save.variables.periodsByGroupings[0].periods[0].details;
    // Found by the name typed above, so the check does not depend on the detail's position in the
    // period.
    const purchase = details.find((d) => d.costElement === 'Purchase');
    // The amount per unit is never typed: 0.5 over 2 units must come out as 0.25.
    assert.deepEqual(
      [purchase?.amount, purchase?.units, purchase?.amountPerUnit, purchase?.comment],
      [0.5, 2, 0.25, 'First lot'],
    );
    assert.deepEqual(errors, []);
  });

  it('advertising automation: every value shows inside its box; bids and the goal below 1 are sent', async () => {
    app = await startPpc({ demo: false, ready: 'ppcRow-cmp-9101' });
    const { page } = app;
    const errors = pageErrors(page);
    await openCampaign(page);
    await page.getByTestId('ppcDetailsEdit').click();
    await page.getByTestId('ppcSettingsEditor').waitFor(WAIT);
    for (const field of ['targetACOS', 'customClicks', 'customSteps', 'minBid', 'maxBid']) {
      const seen = await measureField(page, `automation-${field}`);
      // Checked before the fit, so that the fit is judged on a figure and not on an empty box.
      assert.ok(seen.value !== '', `${field} holds a value`);
      assert.deepEqual([seen.inFrame, seen.textFits], [true, true], `${field} shows ${seen.value}`);
    }
    // This 0.5 is expected to go out as 1, while the two bids below keep their fractions: 2.5 and
    // 0.25.
    await typeAndSee(page, 'automation-targetACOS', '0.5');
    await typeAndSee(page, 'automation-maxBid', '2.5');
    await typeAndSee(page, 'automation-minBid', '0.25');
    await page.getByTestId('ppcSettingsApply').click();
    await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
    const [sent] = await requestsOf(app.mock, 'ppcDashboardSetEntriesSettingsMutation');
    const { targetACOS, minBid, maxBid } = sent.variables;
    // The target ACOS goes out as a whole percent.
    assert.deepEqual({ targetACOS, minBid, maxBid }, { targetACOS: 1, minBid: 0.25, maxBid: 2.5 });
    assert.deepEqual(errors, []);
  });

  it('scanner: the add sheet fields blur without a page error; a buy-list product takes figures below 1', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    const errors = pageErrors(page);
    await signIn(page);
    await waitSignedIn(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-barcodeScanner').click();
    await page.getByTestId('barcode-search-input').click();
    // The code is looked up in the mock server's own fixture, so the search matches a product the
    // mock knows even when the fixture's code changes.
    await page.keyboard.type(BARCODE_PRODUCTS.find((p) => p.asin === 'B08TEAPOT2').code);
    await page.getByTestId('barcode-search-button').click();
    await page.getByTestId('barcode-product-screen').waitFor(WAIT);
    await page.getByTestId('barcode-add-to-buy-list').click();
    await page.getByTestId('addToBuyList-sheet').waitFor(WAIT);
    await typeAndSee(page, 'addToBuyList-vat', '0.5');
    await page.getByTestId('addToBuyList-comment').click();
    await page.keyboard.type('Two cartons');
    // The field is left explicitly, with no other field to take the focus, so an error raised on
    // blur lands in the list.
    await page.getByTestId('addToBuyList-comment').blur();

    // The reload drops the open sheet without applying it. The app comes back signed in, so there
    // is a wait but no second sign-in, and the error list goes on filling because the page object
    // is the same.
    await page.reload();
    await waitSignedIn(page);
    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-barcodeScanner').click();
    await page.getByTestId('tab-buy-lists').click();
    await page.getByTestId('buyList-1').click();
    await page.getByTestId('buyListEntry-open-B09BOTTLE3').click();
    await page.getByTestId('edit-save').waitFor(WAIT);
    await typeAndSee(page, 'edit-price', '0.5');
    await typeAndSee(page, 'edit-cogs', '0.25');
    await typeAndSee(page, 'edit-vat', '0.5');
    await typeAndSee(page, 'edit-refunds', '0.25');
    await page.getByTestId('edit-save').click();
    // This is a different entry from the one edited: seeing it means the list is back on screen
    // after the save.
    await page.getByTestId('buyListEntry-unit-B07COFFEE1').waitFor(WAIT);
    // REST calls are logged under `rest`; entries without it are filtered out before the route is
    // looked up.
    const log = (await (await fetch(`${app.mock.url}/__mock/requests`)).json())
      .map((entry) => entry.rest)
      .filter(Boolean);
    const save = log.find((r) => r.method === 'POST' && r.route === '/buylists/1/B09BOTTLE3');
    // The logged body is text and has to be parsed. The amounts in it are strings, so the
    // comparison is with '0.5' and not with the number 0.5.
    const body = JSON.parse(save.body);
    assert.deepEqual(
      [body.price.amount, body.cost.amount, body.vat_percentage],
      ['0.5', '0.25', '0.5'],
    );
    assert.deepEqual(errors, []);
  });
});
