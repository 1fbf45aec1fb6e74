/*
 * Covers further fields typed key by key: shipping costs, filter bounds, product tags and a
 * seasonality value. Each test opens its screen, types, closes or saves, and expects an empty list
 * of page errors. Where something is saved, the mock's log is awaited and the sent values are
 * compared as numbers. The app is shared through one variable, so the hook can stop it whatever
 * the test's outcome.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { openPlannerRow, openProductNamed, startSignedIn } from './areaSteps.mjs';
import { pageErrors, typeAndLeave, typeAndSee } from './inputs.mjs';
import { startPpc } from './ppcSteps.mjs';
import { untilSent, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Returns the page with the named product open. The app itself stays in the shared variable, where
 * the test finds the mock.
 */
async function openProduct(name) {
  app = await startSignedIn();
  await openProductNamed(app.page, name);
  return app.page;
}

describe('more numeric and sheet fields, typed key by key', () => {
  it('products: shipping below 1 shows as typed and is sent; the abroad surcharge takes no minus', async () => {
    const page = await openProduct('Ceramic Coffee Mug, Set of 2');
    const errors = pageErrors(page);
    await page.getByTestId('productDetails-shipping').click();
    await page.getByTestId('shippingCostModal').waitFor(WAIT);
    await typeAndSee(page, 'shipping-standard', '0.5');
    // The last argument is the text the field must show when it differs from the keys: of '-3'
    // only the 3 stays. The 0.25 typed next replaces it and is the value sent.
    await typeAndSee(page, 'shipping-abroad', '-3', '3');
    await typeAndSee(page, 'shipping-abroad', '0.25');
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('shippingCostModal').waitFor({ state: 'detached', ...WAIT });
    // The sheet's own button sends this request; the product behind it is not saved.
    const [sent] = await untilSent(app.mock, 'productsSetCostOfShippingMutation');
    const { costOfShippingStandard, costOfShippingInternationalAddition } = sent.variables;
    assert.deepEqual([costOfShippingStandard, costOfShippingInternationalAddition], [0.5, 0.25]);
    assert.deepEqual(errors, []);
  });

  it('advertising filter: range bounds below 1 and below 0 show in their boxes and are sent', async () => {
    app = await startPpc({ ready: 'ppcRow-cmp-9101' });
    const { page } = app;
    const errors = pageErrors(page);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('ppcFilterList').waitFor(WAIT);
    await page.getByTestId('ppcToggleFilters').click();
    // Every bound may be negative: a loss is a profit below 0.
    const bounds = { salesMin: '0.5', acosMax: '0.25', profitMin: '-3', profitMax: '-0.5' };
    for (const [field, keys] of Object.entries(bounds))
      await typeAndSee(page, `ppcBound-${field}`, keys);
    await page.getByTestId('ppcApplyFilters').click();
    // The typed texts turned into numbers: '-3' becomes -3 and '-0.5' becomes -0.5.
    const wanted = Object.fromEntries(Object.entries(bounds).map(([f, keys]) => [f, Number(keys)]));
    // True only when each of the four bounds is in the variables as that very number; the text
    // '0.5' or a missing bound does not match.
    const carries = (v) => Object.entries(wanted).every(([f, n]) => v[f] === n);
    // The periods and the entries are asked for separately, so the bounds must reach both. The
    // predicate passes over requests logged before the filter was applied.
    for (const name of ['ppcDashboardPeriods', 'ppcDashboardEntries'])
      await untilSent(app.mock, name, carries);
    assert.deepEqual(errors, []);
  });

  it('products: the tags field is left without a page error or a focus ring', async () => {
    const page = await openProduct('Silicone Straws, 8 Pack');
    const errors = pageErrors(page);
    await page.getByTestId('productDetails-tags').click();
    await page.getByTestId('tagsModal').waitFor(WAIT);
    await typeAndLeave(page, 'tagsModal-input', 'summer');
    // Closed without applying: this test is about leaving the field, not about what is sent.
    await page.getByTestId('tagsModal-close').click();
    await page.getByTestId('tagsModal').waitFor({ state: 'detached', ...WAIT });
    assert.deepEqual(errors, []);
  });

  it('planner: a seasonality value is left without a page error and sent as the number typed', async () => {
    app = await startSignedIn();
    const { page } = app;
    const errors = pageErrors(page);
    await openPlannerRow(page, 'p-3004');
    await page.getByTestId('plannerDetails-velocity').click();
    await page.getByTestId('seasonalityChart').waitFor(WAIT);
    await page.getByTestId('settings-seasonalityStatus').click();
    // The month's index in the test id is also its index in the array sent, so the value typed
    // here is read back from `seasonality?.[2]`.
    await page.getByTestId('seasonalityMonth-2').click();
    await page.getByTestId('seasonalityValue').waitFor(WAIT);
    await typeAndLeave(page, 'seasonalityValue', '0.5');
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('seasonalityValue').waitFor({ state: 'detached', ...WAIT });
    // Two steps: the sheet with the value is applied and gone first, then the settings are saved,
    // and the request is looked for after that.
    await page.getByTestId('plannerSettings-save').click();
    await page.getByTestId('plannerDetails').waitFor(WAIT);
    const [sent] = await untilSent(app.mock, 'inventorySetProductSettingsMutation');
    const { seasonality, seasonalityStatus } = sent.variables.data;
    assert.deepEqual([seasonality?.[2], seasonalityStatus], [0.5, true]);
    assert.deepEqual(errors, []);
  });
});
