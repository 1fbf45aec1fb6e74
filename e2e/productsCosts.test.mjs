/*
 * Edits product costs in a browser, once per locale, and checks the variables of the mutation each
 * edit sends. openProduct starts the app into the shared `app` and walks the menu to one product;
 * the test then changes a dialog, waits for it to close and reads the mock's log through
 * untilAsked. As untilAsked reads `app.mock`, openProduct has to run first. afterEach stops the
 * app, so each test gets a fresh mock log.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { WAIT, pressMenuRow, requestsOf, signIn, waitSignedIn } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openProduct(locale, name) {
  app = await startApp({ control: { notReady: 0 }, locale });
  const { page } = app;
  await signIn(page);
  await waitSignedIn(page);
  await page.getByTestId('tab-menu').click();
  await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
  await page.getByTestId('productsScreen').waitFor(WAIT);
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('productDetails').waitFor(WAIT);
  return page;
}

/**
 * Polls every 100 ms because a closed dialog does not prove that its request has reached the log.
 * An empty array is truthy, hence the check on `length`.
 */
async function untilAsked(name) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const asked = await requestsOf(app.mock, name);
    if (asked.length) return asked;
    if (Date.now() > deadline) throw new Error(`${name} was not asked`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Replaces what a field holds by typing, key by key, as a seller does.
async function typeInto(page, testID, text) {
  const field = page.getByTestId(testID);
  await field.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so the select-all works on both.
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
  await field.pressSequentially(text);
}

describe('product costs', () => {
  for (const locale of ['en-US', 'de-DE']) {
    it(`${locale}: a product loaded without shipping saves a typed 0 as a set shipping cost`, async () => {
      // An FBM product the service sends with zeros for its shipping.
      const page = await openProduct(locale, 'Ceramic Coffee Mug, Set of 2');
      await page.getByTestId('productDetails-shipping').click();
      await page.getByTestId('shippingCostModal').waitFor(WAIT);
      const field = page.getByTestId('shipping-standard');
      // The zeros from the service show as an empty field, and Apply stays disabled until
      // something is typed.
      assert.equal(await field.inputValue(), '');
      const apply = page.getByTestId('sheetApplyButton');
      assert.equal(await apply.isDisabled(), true);
      await field.click();
      await field.pressSequentially('0');
      assert.equal(await field.inputValue(), '0');
      // The button is enabled by a render after the key press, so its state is polled. The `null`
      // fills the argument slot, which puts WAIT in the options slot.
      await page.waitForFunction(
        () =>
          !document
            .querySelector('[data-testid="sheetApplyButton"]')
            ?.matches('[aria-disabled="true"]'),
        null,
        WAIT,
      );
      await apply.click();
      await page.getByTestId('shippingCostModal').waitFor({ state: 'detached', ...WAIT });
      const [sent] = await untilAsked('productsSetCostOfShippingMutation');
      // The flag tells a cost set to 0 from one never set; the amount alone is 0 in both cases.
      assert.equal(sent.variables.costOfShippingSet, true);
      assert.equal(sent.variables.costOfShippingStandard, 0);
      assert.equal(sent.variables.costOfShippingInternationalAddition, 0);
    });

    it(`${locale}: a fifo period with a batch of 12 sends the batch as the number 12`, async () => {
      const page = await openProduct(locale, 'Bamboo Travel Cutlery Set');
      await page.getByTestId('productDetails-costType').click();
      await page.getByTestId('selectType-option-By period').click();
      await page.getByTestId('cogsModal').waitFor(WAIT);
      await page.getByTestId('cogPeriod-0-method-fifo').click();
      await typeInto(page, 'cogPeriod-0-lot', '12');
      assert.equal(await page.getByTestId('cogPeriod-0-lot').inputValue(), '12');
      await page.getByTestId('cogs-save').click();
      await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
      const [save] = await untilAsked('productSetCostsMutation');
      const [period] = save.variables.periodsByGroupings[0].periods;
      assert.equal(period.accountingMethod, 'fifo');
      // The field holds the text '12', so this fails if the string is sent unconverted.
      assert.strictEqual(period.lot, 12);
      assert.equal(typeof period.stock, 'number');
      assert.equal(typeof period.total, 'number');
    });
  }
});
