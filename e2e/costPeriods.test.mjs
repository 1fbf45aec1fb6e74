/*
 * Checks the editor for costs of goods by period from the screen down to the request it sends.
 * openByPeriod starts the app, enters as a seller or through the demo button, and switches a
 * product with a constant cost to costs by period, which opens the editor. Tests then add periods
 * and cost elements, and compare the totals and messages shown with the variables of the requests
 * the mock recorded. Failures are switched on and off in the mock while the editor stays open. The
 * module-level app links the helpers to the running mock, so the tests must not overlap, and
 * afterEach stops it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import { WAIT, pageToday, pressMenuRow, requestsOf, setControl, signIn } from './shell.mjs';

/**
 * In milliseconds. The sign-in button and the tab bar after it appear only once the app has
 * loaded, so they have a limit of their own.
 */
const SIGN_IN = { timeout: 45000 };

let app;
// Clearing app after the stop means that a test whose start fails does not stop the previous
// instance again.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Returns the page with the periods editor open. byPeriod is the label as shown on screen, so a
 * caller that passes a locale must pass the translated label with it; the option's test id stays
 * "By period" in every language.
 */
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
  await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
  // The second product keeps a constant cost: choosing "By period" opens the periods editor.
  assert.notEqual(await page.getByTestId('productCell-1-costPeriod').textContent(), byPeriod);
  await page.getByTestId('productRow-1').click(WAIT);
  await page.getByTestId('productDetails').waitFor(WAIT);
  await page.getByTestId('productDetails-cost').waitFor(WAIT);
  // Read before the type changes, and kept on the page object because tests build their expected
  // totals from it. A decimal comma would turn it into NaN, but the German test does not use it.
  page.constantCost = Number(await page.getByTestId('productDetails-cost').inputValue());
  await page.getByTestId('productDetails-costType').click();
  const option = page.getByTestId('selectType-option-By period');
  assert.equal(await option.textContent(), byPeriod);
  await option.click();
  await page.getByTestId('cogsModal').waitFor(WAIT);
  return page;
}

const two = (n) => String(n).padStart(2, '0');
/**
 * Takes the calendar day from the page, not from the test process, whose time zone may differ. The
 * month counts from 0, as Date.UTC expects, so only the short form adds 1: day 5 of month 0 in
 * 2031 gives 05.01.31. utc is that day's midnight in UTC, in seconds.
 */
const todayOf = async (page) => {
  const { year, month, day } = await pageToday(page);
  return {
    utc: Date.UTC(year, month, day) / 1000,
    short: `${two(day)}.${two(month + 1)}.${two(year % 100)}`,
  };
};
/**
 * Gives the form the totals are shown in, with a space after the sign: 12 becomes "$ 12.00".
 */
const money = (value) => `$ ${value.toFixed(2)}`;
/**
 * Index 0 is the newest period, since an added one goes on top and moves the others down.
 */
const totalOf = (page, index) => page.getByTestId(`cogPeriod-${index}-total`).textContent();
const DEFAULT_ERROR = /^Something has gone wrong, please try again/;

/**
 * Polls until the mock has logged at least count requests of this name, then returns them all,
 * earlier ones included. Callers therefore pass a running total, not the number of new requests.
 * The log is read before the deadline is checked, so it is asked at least once.
 */
async function waitForRequests(name, count) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const all = await requestsOf(app.mock, name);
    if (all.length >= count) return all;
    if (Date.now() > deadline)
      throw new Error(`${name} was asked ${all.length} times, not ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The toast of a failure; tapped away, so the next failure's toast is its own.
async function dismissToast(page, text) {
  const toast = page.getByTestId('toast');
  await toast.getByText(text).first().waitFor(WAIT);
  // The removal gets a full time limit of its own, after the wait for the text.
  const deadline = Date.now() + WAIT.timeout;
  // Tapped on the bar itself, without waiting for its fade to settle.
  while ((await toast.count()) && Date.now() < deadline) {
    // dispatchEvent skips the wait for the element to stand still. The toast may vanish between
    // the count and the tap, so a failed tap is ignored and the loop counts again.
    await toast
      .first()
      .dispatchEvent('click')
      .catch(() => {});
    // Gives a tapped toast time to leave the page before it is counted again.
    await page.waitForTimeout(700);
  }
}

/**
 * Looks for the placeholder that stands in for an untranslated text. count does not wait and sees
 * only the current page, so call this once the screen in question is drawn.
 */
const noMarker = async (page) =>
  assert.equal(await page.getByText(/\[missing ".*" translation\]/).count(), 0);

/**
 * Adds one cost element to the period at index and returns when the periods are shown again. The
 * amount covers all the units, so the period's total grows by amount / units.
 */
async function addElement(page, index, { name, amount, units }) {
  await page.getByTestId(`cogPeriod-${index}-addDetail`).click();
  await page.getByTestId('cogsCost').waitFor(WAIT);
  await typeOver(page, 'cogsCost-name', name);
  await typeOver(page, 'cogsCost-amount', amount);
  await typeOver(page, 'cogsCost-units', units);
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
    // The new period takes index 0 and the existing one moves to index 1.
    await page.getByTestId('cogs-addPeriod').click();
    await page.getByTestId('cogPeriod-1').waitFor(WAIT);
    assert.equal(await page.getByTestId('cogPeriod-0-total').textContent(), '$ 0.00');

    // A zero newest total is refused with its message, and nothing goes out.
    await page.getByTestId('cogs-save').click();
    await page.getByText('Total cost cannot be 0.').waitFor(WAIT);
    // The message is already on screen, so the click has been handled and an empty log means that
    // the save was held back.
    assert.equal((await requestsOf(app.mock, 'productSetCostsMutation')).length, 0);

    // An element without a name stays in the element view with the field's error.
    await page.getByTestId('cogPeriod-0-addDetail').click();
    await page.getByTestId('sheetApplyButton').click();
    // The error is shown as the placeholder of the empty name field, so it has to be looked up
    // that way and not as text.
    await page.getByPlaceholder('This field is required').waitFor(WAIT);
    // Closing without applying drops the unfinished element; the saved details further down hold
    // only "Products" and "Purchase".
    await page.getByTestId('cogsCost-close').click();

    await addElement(page, 0, { name: 'Purchase', amount: '36', units: '3' });
    // "Products" adds 0 here and "Purchase" adds 36 / 3 = 12.
    assert.equal(await page.getByTestId('cogPeriod-0-total').textContent(), '$ 12.00');
    await page.getByText('Purchase', { exact: true }).waitFor(WAIT);

    // A failed stock query leaves the period as it was; pressing the method again asks again.
    const stockFailures = [
      { flags: { fail: { productGetStock: { category: 'graphql' } } } },
      { ops: { productGetStock: { httpStatus: 503 } } },
    ];
    const healStock = { flags: { fail: {} }, ops: { productGetStock: null } };
    for (const [index, control] of stockFailures.entries()) {
      // healStock comes first so that each round has just one kind of failure. The spread is
      // shallow: the flags or ops of control replace those of healStock whole, and the other one
      // stays healed.
      await setControl(app.mock, { ...healStock, ...control });
      await page.getByTestId('cogPeriod-0-method-weighted').click();
      await waitForRequests('productGetStock', index + 1);
      await dismissToast(page, DEFAULT_ERROR);
      await page.getByTestId('cogPeriod-0-loading').waitFor({ state: 'detached', ...WAIT });
      assert.equal(await page.getByTestId('cogPeriod-0-stock').inputValue(), '');
    }

    // Weighted average asks the stock at the begin and shows both batches.
    await setControl(app.mock, healStock);
    await page.getByTestId('cogPeriod-0-method-weighted').click();
    await page.getByText('Old batch', { exact: true }).waitFor(WAIT);
    await page.getByText('New batch', { exact: true }).waitFor(WAIT);
    // Two failed asks and this one make three, and the loop below holds them all to the same date
    // and format.
    const asks = await waitForRequests('productGetStock', stockFailures.length + 1);
    for (const { variables } of asks) {
      assert.equal(variables.date, (await todayOf(page)).short);
      assert.equal(variables.dateFormat, 'd.m.y');
      assert.ok(variables.market);
    }
    // The period had no batch: choosing the method gives it one.
    assert.equal(await page.getByTestId('cogPeriod-0-lot').inputValue(), '1');
    await page.getByTestId('cogPeriod-0-loading').waitFor({ state: 'detached', ...WAIT });
    const stock = await page.getByTestId('cogPeriod-0-stock').inputValue();
    // An empty stock passes as well; only characters other than digits are refused.
    assert.match(stock, /^\d*$/);

    // The second marketplace has no periods of its own until one is added.
    await page.getByTestId('cogs-tab-1').click();
    await page.getByTestId('cogs-noPeriods').waitFor(WAIT);
    await page.getByTestId('cogs-tab-0').click();
    await noMarker(page);

    await page.getByTestId('cogs-save').click();
    await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
    // The sheet closes after the save has gone through, so the request can be read from the log
    // without polling.
    const [save] = await requestsOf(app.mock, 'productSetCostsMutation');
    assert.equal(save.variables.costPeriod, 'By period');
    const [main] = save.variables.periodsByGroupings;
    assert.equal(main.periods.length, 2);
    assert.equal(main.periods[0].accountingMethod, 'weighted');
    assert.equal(main.periods[0].beginOfPeriod, (await todayOf(page)).utc);
    assert.equal(main.periods[0].endOfPeriod, 64060502400);
    // The new period copies the open "Products" element with its amounts emptied.
    const elements = (period) =>
      period.details.map((d) => [d.costElement, d.amount, d.units, d.amountPerUnit]);
    assert.deepEqual(elements(main.periods[0]), [
      ['Products', 0, 1, 0],
      ['Purchase', 36, 3, 12],
    ]);
    // The older period must end 86400 seconds, one day, before the new one begins, so the two
    // neither overlap nor leave a day out.
    assert.equal(main.periods[1].endOfPeriod, (await todayOf(page)).utc - 86400);
    const older = main.periods[1].total;
    assert.deepEqual(elements(main.periods[1]), [['Products', older, 1, older]]);
    // The costs editor shows the saved period's total.
    const shown = await page.getByTestId('productDetails-periodCost').textContent();
    // Built from the total that was sent, so the screen and the request must agree.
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
    // The element makes the total 10. With a zero total the save would stop at its own message and
    // the demo notice would not be reached.
    await addElement(page, 0, { name: 'Einkauf', amount: '10', units: '1' });
    await noMarker(page);
    await page.getByTestId('cogs-save').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'productSetCostsMutation')).length, 0);
  });

  it('starts an empty main marketplace from its cost, and keeps every edit through failed saves', async () => {
    const page = await openByPeriod({ seller: true });
    const cost = page.constantCost;
    // With a cost of 0 the totals below would prove little, and a period without further elements
    // could not be saved.
    assert.ok(cost > 0);
    // One open period with one "Products" element at the constant cost, and nothing to save yet.
    await page.getByTestId('cogPeriod-0-detail-0').getByText('Products').waitFor(WAIT);
    assert.equal(await totalOf(page, 0), money(cost));
    assert.equal(await page.getByTestId('cogPeriod-1').count(), 0);
    // The period was made from the stored cost, not by an edit, so Save must stay disabled until
    // something changes.
    assert.equal(await page.getByTestId('cogs-save').getAttribute('aria-disabled'), 'true');

    await addElement(page, 0, { name: 'Freight', amount: '6', units: '2' });
    // Freight adds 6 / 2 = 3 to the constant cost.
    assert.equal(await totalOf(page, 0), money(cost + 3));

    // Three ways to fail: an error inside the reply, a failed HTTP status, and a reply that
    // refuses the change. The names serve as assertion messages, to tell which round broke.
    const failures = [
      [
        'a service error',
        { flags: { fail: { productSetCostsMutation: { category: 'graphql' } } } },
      ],
      ['an HTTP 502', { ops: { productSetCostsMutation: { httpStatus: 502 } } }],
      ['a refusal', { flags: { productsRefused: true } }],
    ];
    const heal = {
      flags: { fail: {}, productsRefused: false },
      ops: { productSetCostsMutation: null },
    };
    for (const [index, [name, control]] of failures.entries()) {
      // heal is spread first to undo the previous round's failure, so each save meets only its
      // own.
      await setControl(app.mock, { ...heal, ...control });
      await page.getByTestId('cogs-save').click();
      // The log keeps the earlier tries, so round 0 waits for one request, round 1 for two and
      // round 2 for three.
      await waitForRequests('productSetCostsMutation', index + 1);
      await dismissToast(page, DEFAULT_ERROR);
      // The sheet stays open with the edits, ready to be saved again.
      assert.equal(await page.getByTestId('cogsModal').count(), 1, name);
      await page.getByTestId('cogsModal').getByText('Freight', { exact: true }).waitFor(WAIT);
      assert.equal(await totalOf(page, 0), money(cost + 3), name);
    }
    await setControl(app.mock, heal);
    await page.getByTestId('cogs-save').click();
    await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
    const saves = await requestsOf(app.mock, 'productSetCostsMutation');
    // Three failed saves and the good one make four; a retry sent by the app itself would raise
    // the count.
    assert.equal(saves.length, failures.length + 1);
    // Every try sent the same record.
    for (const save of saves) assert.deepEqual(save.variables, saves[0].variables);
    const [main] = saves[0].variables.periodsByGroupings[0].periods;
    assert.deepEqual(
      main.details.map((d) => [d.costElement, d.amount, d.units, d.amountPerUnit]),
      [
        ['Products', cost, 1, cost],
        ['Freight', 6, 2, 3],
      ],
    );
    assert.equal(
      await page.getByTestId('productDetails-periodCost').textContent(),
      money(cost + 3),
    );
  });

  it('edits the periods of a second marketplace and saves them beside the main ones', async () => {
    const page = await openByPeriod({ seller: true });
    const cost = page.constantCost;
    await page.getByTestId('cogs-groupBy').click();
    await page.getByTestId('cogs-marketplaces').getByText('Marketplaces').first().waitFor(WAIT);
    // Read before the click, because this name must come back as the grouping in the saved
    // request.
    const second = (await page.getByTestId('cogs-marketplace-1').textContent()).trim();
    await page.getByTestId('cogs-marketplace-1').click();
    await page.getByTestId('cogs-noPeriods').waitFor(WAIT);
    await page.getByText('main marketplace', { exact: false }).first().waitFor(WAIT);

    // Its first period copies the main marketplace's, amounts included.
    await page.getByTestId('cogs-addPeriod').click();
    await page.getByTestId('cogPeriod-0-detail-0').getByText('Products').waitFor(WAIT);
    assert.equal(await totalOf(page, 0), money(cost));
    await page.getByTestId('cogPeriod-0-detail-0').click();
    // The copied element has one unit, so an amount of 9 makes the total 9.
    await typeOver(page, 'cogsCost-amount', '9');
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('cogsModal').waitFor(WAIT);
    assert.equal(await totalOf(page, 0), money(9));

    await page.getByTestId('cogs-addPeriod').click();
    await page.getByTestId('cogPeriod-1').waitFor(WAIT);
    await addElement(page, 0, { name: 'Sea freight', amount: '20', units: '4' });
    // This period's copied "Products" element starts at 0, unlike the first one's, so the total is
    // 20 / 4 = 5. The period with 9 has moved to index 1.
    assert.equal(await totalOf(page, 0), money(5));
    assert.equal(await totalOf(page, 1), money(9));

    // The main marketplace kept its own period.
    await page.getByTestId('cogs-tab-0').click();
    // Switching tabs must show this marketplace's own list: one period, untouched by the two added
    // to the other.
    assert.equal(await page.getByTestId('cogPeriod-1').count(), 0);
    assert.equal(await totalOf(page, 0), money(cost));
    await noMarker(page);

    await page.getByTestId('cogs-save').click();
    await page.getByTestId('cogsModal').waitFor({ state: 'detached', ...WAIT });
    const [save] = await requestsOf(app.mock, 'productSetCostsMutation');
    // The main marketplace comes first in the request, and the added one follows.
    const [main, other] = save.variables.periodsByGroupings;
    assert.equal(main.periods.length, 1);
    assert.equal(main.periods[0].total, cost);
    assert.equal(other.grouping, second);
    const today = (await todayOf(page)).utc;
    // Newest first: the period added last begins today, and the older one reaches from 0 to the
    // day before.
    assert.deepEqual(
      other.periods.map((p) => [p.beginOfPeriod, p.endOfPeriod, p.total]),
      [
        [today, 64060502400, 5],
        [0, today - 86400, 9],
      ],
    );
    assert.deepEqual(
      other.periods[0].details.map((d) => [d.costElement, d.amount, d.units]),
      [
        ['Products', 0, 1],
        ['Sea freight', 20, 4],
      ],
    );
    // The product page shows the main marketplace's total, not the 5 of the second one.
    assert.equal(await page.getByTestId('productDetails-periodCost').textContent(), money(cost));
  });
});
