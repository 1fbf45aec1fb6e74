import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { WAIT, requestsOf, signIn } from './shell.mjs';

const SIGN_IN = { timeout: 45000 };

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openByPeriod({
  seller = false,
  locale,
  byPeriod = 'By period/batch/marketplace',
} = {}) {
  app = await startApp({ control: { notReady: 0 }, locale });
  const { page } = app;
  if (seller) await signIn(page);
  else await page.getByTestId('signin-demo').click(SIGN_IN);
  await page.getByTestId('bottom-tab').waitFor(SIGN_IN);
  await page.getByTestId('tab-menu').click();
  const row = page.getByTestId('menu-profit-products');
  if (!(await row.isVisible())) await page.getByTestId('menu-profit').click();
  await row.click();
  // The second product keeps a constant cost: choosing "By period" opens the periods editor.
  assert.notEqual(await page.getByTestId('productCell-1-costPeriod').textContent(), byPeriod);
  await page.getByTestId('productRow-1').click(WAIT);
  await page.getByTestId('productDetails').waitFor(WAIT);
  await page.getByTestId('productDetails-costType').click();
  const option = page.getByTestId('selectType-option-By period');
  assert.equal(await option.textContent(), byPeriod);
  await option.click();
  await page.getByTestId('cogsModal').waitFor(WAIT);
  return page;
}

const noMarker = async (page) =>
  assert.equal(await page.getByText(/\[missing ".*" translation\]/).count(), 0);

async function addElement(page, index, { name, amount, units }) {
  await page.getByTestId(`cogPeriod-${index}-addDetail`).click();
  await page.getByTestId('cogsCost').waitFor(WAIT);
  await page.getByTestId('cogsCost-name').fill(name);
  await page.getByTestId('cogsCost-amount').fill(amount);
  await page.getByTestId('cogsCost-units').fill(units);
  await page.getByTestId('sheetApplyButton').click();
  await page.getByTestId('cogsModal').waitFor(WAIT);
}

describe('costs of goods by period', () => {
  it('edits periods with batches and elements, refuses a zero total and saves', async () => {
    const page = await openByPeriod({ seller: true });
    for (const text of ['COGS', 'Marketplaces', 'Accounting method']) {
      await page.getByTestId('cogsModal').getByText(text, { exact: true }).first().waitFor(WAIT);
    }
    await page.getByTestId('cogs-tab-1').waitFor(WAIT);
    for (const text of ['New period', 'Save']) {
      await page.getByText(text, { exact: true }).last().waitFor(WAIT);
    }
    await page.getByTestId('cogs-addPeriod').click();
    await page.getByTestId('cogPeriod-1').waitFor(WAIT);
    assert.equal(await page.getByTestId('cogPeriod-0-total').textContent(), '$ 0.00');

    // A zero newest total is refused with its message, and nothing goes out.
    await page.getByTestId('cogs-save').click();
    await page.getByText('Total cost cannot be 0.').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'productSetCostsMutation')).length, 0);

    // An element without a name stays in the element view with the field's error.
    await page.getByTestId('cogPeriod-0-addDetail').click();
    await page.getByTestId('sheetApplyButton').click();
    await page.getByPlaceholder('This field is required').waitFor(WAIT);
    await page.getByTestId('cogsCost-close').click();

    await addElement(page, 0, { name: 'Purchase', amount: '36', units: '3' });
    assert.equal(await page.getByTestId('cogPeriod-0-total').textContent(), '$ 12.00');
    await page.getByText('Purchase', { exact: true }).waitFor(WAIT);

    // Weighted average asks the stock at the begin and shows both batches.
    await page.getByTestId('cogPeriod-0-method-weighted').click();
    await page.getByText('Old batch', { exact: true }).waitFor(WAIT);
    await page.getByText('New batch', { exact: true }).waitFor(WAIT);
    const deadline = Date.now() + WAIT.timeout;
    while ((await requestsOf(app.mock, 'productGetStock')).length === 0) {
      if (Date.now() > deadline) throw new Error('the stock was not asked');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const [stockAsk] = await requestsOf(app.mock, 'productGetStock');
    assert.equal(stockAsk.variables.date, '01.01.27');
    assert.equal(stockAsk.variables.dateFormat, 'd.m.y');
    assert.ok(stockAsk.variables.market);
    await page.getByTestId('cogPeriod-0-loading').waitFor({ state: 'detached', ...WAIT });
    const stock = await page.getByTestId('cogPeriod-0-stock').inputValue();
    assert.match(stock, /^\d*$/);

    // The second marketplace has no periods of its own until one is added.
    await page.getByTestId('cogs-tab-1').click();
    await page.getByTestId('cogs-noPeriods').waitFor(WAIT);
    await page.getByTestId('cogs-tab-0').click();
    await noMarker(page);

    await page.getByTestId('cogs-save').click();
    await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
    const [save] = await requestsOf(app.mock, 'productSetCostsMutation');
    assert.equal(save.variables.costPeriod, 'By period');
    const [main] = save.variables.periodsByGroupings;
    assert.equal(main.periods.length, 2);
    assert.equal(main.periods[0].accountingMethod, 'weighted');
    assert.equal(main.periods[0].beginOfPeriod, Date.UTC(2027, 0, 1) / 1000);
    assert.equal(main.periods[0].endOfPeriod, 64060502400);
    // The new period copies the open "Products" element with its amounts emptied.
    const elements = (period) =>
      period.details.map((d) => [d.costElement, d.amount, d.units, d.amountPerUnit]);
    assert.deepEqual(elements(main.periods[0]), [
      ['Products', 0, 1, 0],
      ['Purchase', 36, 3, 12],
    ]);
    assert.equal(main.periods[1].endOfPeriod, Date.UTC(2026, 11, 31) / 1000);
    const older = main.periods[1].total;
    assert.deepEqual(elements(main.periods[1]), [['Products', older, 1, older]]);
    // The costs editor shows the saved period's total.
    const shown = await page.getByTestId('productDetails-periodCost').textContent();
    const total = main.periods[0].total.toFixed(2);
    assert.equal(shown, `$ ${total}`);
  });

  it('in German, gives the demo account its notice and sends nothing', async () => {
    const page = await openByPeriod({
      locale: 'de-DE',
      byPeriod: 'Nach Zeitraum/Charge/Marktplatz',
    });
    await page.getByText('Neuer Zeitraum', { exact: true }).waitFor(WAIT);
    await page.getByText('Bewertungsmethode', { exact: true }).first().waitFor(WAIT);
    await page.getByTestId('cogs-addPeriod').click();
    await addElement(page, 0, { name: 'Einkauf', amount: '10', units: '1' });
    await noMarker(page);
    await page.getByTestId('cogs-save').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'productSetCostsMutation')).length, 0);
  });
});
