import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { pageErrors, typeAndSee } from './inputs.mjs';
import { pressMenuRow, requestsOf, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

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
    const errors = pageErrors(page);
    await page.getByTestId('expense-name').click();
    await page.keyboard.type('Tape');
    await typeAndSee(page, 'expense-amount', '0.5');

    await page.getByTestId('expense-category').click();
    await page.getByTestId('categoryModal-new').click();
    await page.keyboard.type('P');
    await page.keyboard.press('Backspace');
    await page.getByTestId('categoryModal-Freight').click();
    await page.getByTestId('sheetApplyButton').click();
    const pressed = Date.now();
    await page.getByTestId('sheetContent').waitFor({ state: 'detached', ...WAIT });
    // Until it has gone the closing sheet's layers lie over the screen and take its taps.
    const closing = Date.now() - pressed;
    assert.ok(closing < 700, `the sheet took ${closing} ms to close`);
    await page.waitForTimeout(100);
    // A plain press where the button is drawn: whatever lies on top takes it.
    const save = await page.getByTestId('expense-save').boundingBox();
    await page.mouse.click(save.x + save.width / 2, save.y + save.height / 2);
    await page.getByTestId('expensesScreen').waitFor(WAIT);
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
