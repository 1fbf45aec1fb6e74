/*
 * Drives the expenses screen through a real page against a mock service, checking both what the
 * page shows and which requests the mock recorded. A test starts an app through `asSeller` or
 * `asDemo`, which sign in and open the screen, and then acts through test ids. The running app
 * sits in the shared `app`, which `lastList` reads for the latest list request and the `afterEach`
 * hook shuts down. Requests and redraws arrive some time after a click, so steps wait for a
 * recorded variable or a visible element before they assert.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import {
  demoSignIn,
  pressMenuRow,
  requestsOf,
  setControl,
  signIn,
  waitSignedIn,
  WAIT,
} from './shell.mjs';

/**
 * Set by `asSeller` or `asDemo` and cleared after each test. The optional call in the hook covers
 * a test whose `startApp` failed, where there is nothing to stop.
 */
let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Operation names that would change stored data; the demo test expects the mock to have recorded
 * none of either.
 */
const MUTATIONS = ['expenseSaveMutation', 'expensesDeleteMutation'];

/**
 * Needs a page that is already signed in, since it begins at the tab bar. It waits for the drawer
 * before pressing a row in it, and returns once the screen itself is up; the list may still be
 * loading, so callers wait for the table separately.
 */
async function openExpenses(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('drawer-menu').waitFor(WAIT);
  // The group of the open screen starts unfolded.
  await pressMenuRow(page, 'menu-profit', 'menu-profit-expenses');
  await page.getByTestId('expensesScreen').waitFor(WAIT);
}

/**
 * `app` is assigned before the sign-in steps, so the hook can still stop the app when one of them
 * fails.
 */
async function asSeller(control = {}, options = {}) {
  app = await startApp({ control, ...options });
  await signIn(app.page);
  await waitSignedIn(app.page);
  await openExpenses(app.page);
  return app.page;
}

async function asDemo(control = {}, options = {}) {
  app = await startApp({ control, ...options });
  await demoSignIn(app.page);
  await openExpenses(app.page);
  return app.page;
}

const table = (page) => page.getByTestId('expensesTable').waitFor(WAIT);
/**
 * Variables of the newest list request, or undefined while none has been recorded. Checks that
 * poll it therefore use `?.`, so an early round reads as "not yet" instead of throwing.
 */
const lastList = async () => (await requestsOf(app.mock, 'expenses')).at(-1)?.variables;
/**
 * Polls up to 100 times with a 100 ms pause, so it gives up after about ten seconds plus the time
 * the checks take. A falsy result is tried again, while a check that throws ends the wait at once
 * with its own error.
 */
const waitFor = async (check) => {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('waited in vain');
};
const apply = (page) => page.getByTestId('sheetApplyButton').click();
const text = (page, id) => page.getByTestId(id).innerText();
// A row of the open sheet, so the same words in the table behind do not count.
const pick = (page, label) =>
  page.getByTestId('sheetContent').getByText(label, { exact: true }).click();

/**
 * Reads the text of the whole page, so it also covers an open sheet and the table behind it. It
 * catches the marker text left where a translation is absent, in either of two spellings.
 */
async function assertClean(page) {
  const body = await page.locator('body').innerText();
  assert.doesNotMatch(body, /missing ".*" translation/);
  assert.doesNotMatch(body, /\[missing/);
}

/**
 * Waits for the request carrying the new name before waiting for the table, because the table from
 * the previous filter may still be on screen. Afterwards row 0 can be taken as a match for the
 * name.
 */
async function filterByName(page, name) {
  await page.getByTestId('tab-filter').click();
  await page.getByTestId('expensesFilter').waitFor(WAIT);
  await typeOver(page, 'expensesFilter-name', name);
  await apply(page);
  await waitFor(async () => (await lastList())?.searchName === name);
  await table(page);
}

describe('expenses', () => {
  it('lists 25 a page with month totals, sorts and pages; integers only, no page on the first', async () => {
    const page = await asSeller();
    await table(page);
    // The first recorded request shows the defaults: the page number is left out, not sent as 1,
    // and the period bounds are whole numbers.
    const first = (await requestsOf(app.mock, 'expenses'))[0].variables;
    assert.equal(first.count, 25);
    assert.equal(first.page, undefined);
    assert.ok(Number.isInteger(first.periodStart) && Number.isInteger(first.periodEnd));
    assert.equal(first.sortField, 'date');
    assert.equal(await text(page, 'expensesColumn-sum'), 'Amount');
    const total = page.getByTestId(/^expenseTotal-/).first();
    // Matches text such as "Total November 2026", white space, then "$ 1,234.50": a one-word
    // month, a four-digit year and exactly two decimals checked after the point.
    assert.match(await total.innerText(), /Total \w+ \d{4}\s+\$ [\d,]+\.\d\d/);
    assert.match(await text(page, 'expenseRow-0'), /\d\d\/\d\d\/\d{4}/);
    await assertClean(page);

    // Rows and totals are counted before the scroll, as the baseline for the next page. The
    // request for page 2 is recorded before its rows are drawn, so a second wait looks for the
    // count to grow.
    const held = await page.getByTestId(/^expense(Row|Total)-/).count();
    await page.getByTestId('expensesTable').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await waitFor(async () => (await lastList())?.page === 2);
    await waitFor(async () => (await page.getByTestId(/^expense(Row|Total)-/).count()) > held);
    // A month that runs across the page boundary keeps one total row.
    const merged = await page.getByTestId(/^expenseTotal-/).allInnerTexts();
    // The text before the first line break is taken as the month label. Two totals for one month
    // would give, say, 4 labels but a set of 3, and the sizes would differ.
    assert.equal(new Set(merged.map((m) => m.split('\n')[0])).size, merged.length);
    await page.getByTestId('expensesColumn-sum').click();
    await waitFor(async () => (await lastList())?.sortField === 'sum');
    assert.equal((await lastList()).sortDirection, 'desc');
    // A new sort starts again from the first page, so the page number must be gone although page 2
    // was requested just before.
    assert.equal((await lastList()).page, undefined);
    await table(page);
    const months = await page.getByTestId(/^expenseTotal-/).allInnerTexts();
    assert.equal(new Set(months.map((m) => m.split('\n')[0])).size, months.length);
  });

  it('creates a one-time expense, refuses an end before the start, edits and deletes a series', async () => {
    const page = await asSeller();
    await table(page);
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('expenseEditor').waitFor(WAIT);
    // With the name and amount still empty, the form must not be saveable.
    assert.equal(await page.getByTestId('expense-save').isEnabled(), false);
    await typeOver(page, 'expense-name', 'Label printer');
    await typeOver(page, 'expense-amount', '129.9');
    await page.getByTestId('expense-category').click();
    await page.getByTestId('categoryModal-Freight').click();
    await apply(page);
    assert.equal(await text(page, 'expense-category'), 'Freight');
    await page.getByTestId('expense-products').click();
    await page.getByTestId('product-p-3002').click();
    await apply(page);
    assert.equal(await text(page, 'expense-products'), '1 Product(s)');
    await page.getByTestId('expense-marketplace').click();
    await page.getByTestId('marketplace-Amazon.de').click();
    await apply(page);
    assert.equal(await text(page, 'expense-marketplace'), 'Amazon.de');
    await page.getByTestId('expense-type').click();
    await pick(page, 'Weekly');
    await page.getByTestId('expense-repeat').click();
    await pick(page, 'Until');
    // The test never sets a start date, so the message below depends on the form's default start
    // falling after 1 December 2026. The typed date is month first.
    await page.getByTestId('expense-end').click();
    await typeOver(page, 'datePicker-input', '12/01/2026');
    await apply(page);
    assert.match(
      await text(page, 'expense-endBeforeStart'),
      /The end date cannot be before the start date/,
    );
    assert.equal(await page.getByTestId('expense-save').isEnabled(), false);
    // Going back to a one-time expense lifts the block on saving. The end date typed earlier must
    // not leak into the request: the saved record below has `periodEnd` 0 and `repeatQty` null.
    await page.getByTestId('expense-type').click();
    await pick(page, 'One-Time');
    await page.getByTestId('expense-save').click();
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    const [saved] = await requestsOf(app.mock, 'expenseSaveMutation');
    // Compares a chosen set of variables, so others in the request do not affect the result. The
    // amount typed as text must arrive as the number 129.9, and the product as its id, not its
    // caption.
    assert.deepEqual(
      {
        name: saved.variables.name,
        sum: saved.variables.sum,
        category: saved.variables.category,
        periodicity: saved.variables.periodicity,
        periodEnd: saved.variables.periodEnd,
        repeatQty: saved.variables.repeatQty,
        addType: saved.variables.addType,
        market: saved.variables.market,
        products: saved.variables.products,
      },
      {
        name: 'Label printer',
        sum: 129.9,
        category: 'Freight',
        periodicity: 'Onetime',
        periodEnd: 0,
        repeatQty: null,
        addType: 'new',
        market: 'Amazon.de',
        products: ['p-3002'],
      },
    );
    // Narrows the list to one known series, so that row 0 can be opened, edited and deleted by
    // position.
    await filterByName(page, 'Warehouse rent');
    assert.match(await text(page, 'expenseRow-0'), /Monthly\s+Warehouse rent/);
    await page.getByTestId('expenseRow-0').click();
    await page.getByTestId('expenseEditor').waitFor(WAIT);
    assert.equal(await text(page, 'expense-repeat'), 'Forever');
    assert.equal(
      await text(page, 'expense-scope'),
      'This and all following expenses from this series',
    );
    // The editor opens with the scope "this and all following"; choosing the whole series is what
    // makes the request carry `addType` "all".
    await typeOver(page, 'expense-amount', '1300');
    await page.getByTestId('expense-scope').click();
    await pick(page, 'All expenses from this series');
    await page.getByTestId('expense-save').click();
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    const edit = (await requestsOf(app.mock, 'expenseSaveMutation')).at(-1).variables;
    assert.equal(edit.addType, 'all');
    assert.equal(edit.monthByDay, true, 'the stored amortisation stays');
    await table(page);
    assert.match(await text(page, 'expenseRow-0'), /\$1,300\.00/);

    await page.getByTestId('expenseRow-0').click();
    await page.getByTestId('expense-delete').click();
    for (const scope of ['one', 'next', 'all'])
      await page.getByTestId(`deleteExpense-${scope}`).waitFor(WAIT);
    await page.getByTestId('deleteExpense-all').click();
    await page.getByTestId('deleteExpense-ok').click();
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    const removed = (await requestsOf(app.mock, 'expensesDeleteMutation')).at(-1).variables;
    assert.equal(removed.type, 'all');
    // The name filter is still in force, so the list runs empty only if the deletion took the
    // whole series and not just one entry.
    await waitFor(async () => (await page.getByText('No data available').count()) > 0);
  });

  it('in German for the demo: filters by preset and category, restores them, sends no change', async () => {
    const page = await asDemo({}, { locale: 'de-DE' });
    await table(page);
    assert.match(
      await page.getByTestId('expensesScreen').innerText(),
      /Ausgaben\s+Ausgabe hinzufügen/,
    );
    // `\S+` stands for the month because `\w` does not match umlauts, as in "März".
    assert.match(
      await page
        .getByTestId(/^expenseTotal-/)
        .first()
        .innerText(),
      /Gesamt \S+ \d{4}/,
    );
    assert.match(await text(page, 'expenseRow-0'), /\d\d\.\d\d\.\d{4}/);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('expensesFilter').waitFor(WAIT);
    await pick(page, 'Ein Monat');
    await page.getByTestId('expensesFilter-categories').click();
    await page.getByTestId('expensesCategory-Software').click();
    // This closes the category sheet and returns to the filter; the later `apply` submits the
    // filter itself. Both sheets use the same button id, so the order of the steps decides which
    // one is meant.
    await apply(page);
    assert.match(await text(page, 'expensesFilter-categories'), /Software/);
    await page.getByTestId('expensesFilter-chip-Amazon.com').click();
    await assertClean(page);
    await apply(page);
    await waitFor(async () => (await lastList())?.category === 'Software');
    // Kept for the comparison after the reload, where the restored filter must give the same
    // period start.
    const sent = await lastList();
    assert.equal(sent.marketplace, 'Amazon.com');
    await table(page);
    assert.match(await text(page, 'expenseRow-0'), /Seller tools subscription/);

    await page.reload();
    // There is no second sign-in after the reload, so the demo session has to survive it along
    // with the filter.
    await openExpenses(page);
    await waitFor(async () => (await requestsOf(app.mock, 'expenses')).length > 0);
    await table(page);
    assert.equal((await lastList()).category, 'Software');
    assert.equal((await lastList()).periodStart, sent.periodStart);

    // The demo may open the editor and press save or delete, but gets a notice each time. The
    // count at the end confirms that neither press reached the service as a mutation.
    await page.getByTestId('expenseRow-0').click();
    await typeOver(page, 'expense-amount', '95');
    await page.getByTestId('expense-save').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    await page.getByTestId('expensesScreen').waitFor(WAIT);
    await page.getByTestId('expenseRow-0').click();
    await page.getByTestId('expense-delete').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    for (const name of MUTATIONS) assert.equal((await requestsOf(app.mock, name)).length, 0);
  });

  it('asks nothing without presets, retries a failed list, keeps edits after a failed or refused save', async () => {
    // Both lists fail from the start, but the failing expenses list shows up only once a period is
    // chosen: without presets, no list request is sent at all.
    const page = await asSeller({
      flags: {
        expenses: { noPresets: true },
        fail: { marketplaces: { category: 'graphql' }, expenses: { category: 'graphql' } },
      },
    });
    await page.getByText('No data available').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'expenses')).length, 0);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('expensesFilter').waitFor(WAIT);
    // The marketplace list failed to load, so its filter field is left out while the rest of the
    // filter stays usable.
    assert.equal(await page.getByTestId('expensesFilter-marketplaces').count(), 0);
    await page.getByTestId('expensesFilter-products').click();
    await page.getByTestId('product-p-3001').click();
    await apply(page);
    assert.equal(
      await text(page, 'expensesFilter-productsCaption'),
      'Insulated Steel Bottle 750 ml',
    );
    await page.getByTestId('expensesFilter-custom').click();
    // Digits are typed without separators, month first: 11012026 is 1 November 2026.
    for (const [field, typed] of [
      ['first', '11012026'],
      ['second', '11302026'],
    ]) {
      await typeOver(page, `periodPicker-${field}`, typed);
    }
    await apply(page);
    await page.getByTestId('expensesFilter').waitFor(WAIT);
    await apply(page);
    await page.getByTestId('expenses-error').waitFor(WAIT);
    assert.match(await text(page, 'expenses-error'), /Something has gone wrong/);
    // `Date.UTC` counts months from 0, so 10 is November, and dividing by 1000 turns milliseconds
    // into seconds. The period runs to the last second of its final day: 30 days of 86,400 seconds
    // less one puts the end 2,591,999 after the start.
    assert.deepEqual(
      {
        periodStart: (await lastList()).periodStart,
        periodEnd: (await lastList()).periodEnd,
        products: (await lastList()).products,
      },
      {
        periodStart: Date.UTC(2026, 10, 1) / 1000,
        periodEnd: Date.UTC(2026, 10, 30, 23, 59, 59) / 1000,
        products: ['p-3001'],
      },
    );
    // The failure is lifted before the retry, which must repeat the request with the chosen
    // period; hence the November dates expected in row 0.
    await setControl(app.mock, { flags: { fail: {} } });
    await page.getByTestId('expenses-error-retry').click();
    await table(page);
    assert.match(await text(page, 'expenseRow-0'), /11\/\d\d\/2026/);

    await setControl(app.mock, {
      flags: { fail: { expenseSaveMutation: { category: 'graphql' } } },
    });
    await page.getByTestId('expenses-add').click();
    await typeOver(page, 'expense-name', 'Pallet labels');
    await typeOver(page, 'expense-amount', '12');
    await page.getByTestId('expense-save').click();
    await page.getByTestId('toast').waitFor(WAIT);
    assert.match(await page.getByTestId('toastBar').innerText(), /Something has gone wrong/);
    assert.equal(await page.getByTestId('expense-name').inputValue(), 'Pallet labels');
    // Now the service answers without an error but declines the save. The failed attempt was
    // recorded too, so this one is the second request, and the editor must still hold what was
    // typed.
    await setControl(app.mock, { flags: { fail: {}, expenses: { saveAnswer: false } } });
    await page.getByTestId('expense-save').click();
    await waitFor(async () => (await requestsOf(app.mock, 'expenseSaveMutation')).length === 2);
    await page.getByTestId('expenseEditor').waitFor(WAIT);
    assert.equal(await page.getByTestId('expense-amount').inputValue(), '12');
  });
});
