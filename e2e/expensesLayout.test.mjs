/*
 * Checks where the expenses table is drawn, by measuring elements in the page while it is scrolled
 * with the wheel or by script. `openExpenses` starts an app in the wanted locale, signs in and
 * returns once the first row is up, so measurements have something to work on. Scrolling eases and
 * new pages arrive later, so the tests first wait for a measured change and then compare
 * positions, with a small tolerance where fractions of a pixel may differ. The last test turns to
 * the expense editor and its sheets.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { pressMenuRow, signIn, waitSignedIn, WAIT } from './shell.mjs';

/**
 * Held outside the tests so the hook can stop the app even when a test fails half-way.
 */
let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * `control` is spread after the default, so a test may override `notReady` as well as add flags.
 */
async function openExpenses(locale, control = {}) {
  app = await startApp({ control: { notReady: 0, ...control }, locale });
  const { page } = app;
  await signIn(page);
  await waitSignedIn(page);
  await page.getByTestId('tab-menu').click();
  await pressMenuRow(page, 'menu-profit', 'menu-profit-expenses');
  await page.getByTestId('expenseRow-0').waitFor(WAIT);
  return page;
}

// Each column title beside the left edge of the same column's first cell, as drawn.
const titlesOverCells = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="expensesColumn-"]')].flatMap((title) => {
      // The part after the prefix links a title to its cell: `expensesColumn-sum` belongs to
      // `expenseCell-sum-0`. A title without such a cell returns an empty array, which `flatMap`
      // drops.
      const key = title.dataset.testid.replace('expensesColumn-', '');
      const cell = document.querySelector(`[data-testid="expenseCell-${key}-0"]`);
      if (!cell) return [];
      return [
        { key, title: title.getBoundingClientRect().left, cell: cell.getBoundingClientRect().left },
      ];
    }),
  );

describe('expenses layout', () => {
  for (const locale of ['en-US', 'de-DE']) {
    it(`${locale}: the titles stay over their columns after a wheel scroll of the rows`, async () => {
      const page = await openExpenses(locale);
      const before = await titlesOverCells(page);
      // Without this check, an empty list of pairs would let the final loop pass without comparing
      // anything.
      assert.ok(before.length >= 3, JSON.stringify(before));
      const row = await page.getByTestId('expenseRow-0').boundingBox();
      // Wheel input goes to whatever is under the pointer, so the pointer must rest on a row
      // before the sideways scroll.
      await page.mouse.move(200, row.y + row.height / 2);
      await page.mouse.wheel(240, 0);
      // The rows moved sideways: their first figure cell is no longer where it was.
      const moved = before.at(-1);
      // Waits for a shift of more than 50 px, since titles and cells are also aligned at rest and
      // a scroll that did nothing would pass.
      await page.waitForFunction(
        ([key, was]) =>
          Math.abs(
            document.querySelector(`[data-testid="expenseCell-${key}-0"]`).getBoundingClientRect()
              .left - was,
          ) > 50,
        [moved.key, moved.cell],
        WAIT,
      );
      // The titles may catch up a little after the rows, so this waits until each is within 2 px
      // of its cell. The loop below measures afresh, so a passing match in mid-scroll is not
      // enough, and it names the column that is off.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid^="expensesColumn-"]')].every((title) => {
            const key = title.dataset.testid.replace('expensesColumn-', '');
            const cell = document.querySelector(`[data-testid="expenseCell-${key}-0"]`);
            return (
              !cell ||
              Math.abs(title.getBoundingClientRect().left - cell.getBoundingClientRect().left) < 2
            );
          }),
        null,
        WAIT,
      );
      for (const { key, title, cell } of await titlesOverCells(page)) {
        assert.ok(Math.abs(title - cell) < 2, `${key}: title at ${title}, column at ${cell}`);
      }
    });
  }

  it('the name column holds at the left edge while the rows scroll sideways; month totals span the screen', async () => {
    // A page of 25 expenses and its month's total.
    const page = await openExpenses('en-US', { flags: { expensesRows: 500 } });
    // Rows and totals share one index: the 25 rows take 0 to 24 and the total takes 25. It only
    // has to be in the document, not visible.
    await page.getByTestId('expenseTotal-25').waitFor({ state: 'attached', ...WAIT });
    // The drawn name cells (the box behind each row's name), the name title and the totals, as drawn.
    const drawn = () =>
      page.evaluate(() => {
        const list = document
          .querySelector('[data-testid="expensesTable"]')
          .getBoundingClientRect();
        // Elements nested in the name cell can have the same text, so the text alone does not
        // single out the box. A background other than fully transparent does. If no element fits,
        // the measuring below throws and the test fails.
        const nameOf = (row) =>
          [...row.querySelectorAll('*')].find(
            (el) =>
              el.textContent === row.getAttribute('aria-label') &&
              getComputedStyle(el).backgroundColor !== 'rgba(0, 0, 0, 0)',
          );
        // `elementFromPoint` gives null outside the viewport, and `contains(null)` is false, so
        // the rows measured must be on screen for `onTop` to mean anything.
        const rows = [...document.querySelectorAll('[data-testid^="expenseRow-"]')].slice(0, 12);
        const names = rows.map((row) => {
          const cell = nameOf(row);
          const box = cell.getBoundingClientRect();
          const mid = box.top + box.height / 2;
          return {
            left: box.left - list.left,
            width: box.width,
            border: getComputedStyle(cell).borderRightWidth,
            // What the seller sees at the list's left edge on that row.
            onTop: cell.contains(document.elementFromPoint(list.left + 4, mid)),
          };
        });
        const title = document.querySelector('[data-testid="expensesColumn-name"]');
        const totals = [...document.querySelectorAll('[data-testid^="expenseTotal-"]')].map(
          (row) => {
            const box = row.firstElementChild.getBoundingClientRect();
            return { left: box.left - list.left, right: box.right - list.left };
          },
        );
        return {
          names,
          title: title.getBoundingClientRect().left - list.left,
          totals,
          width: list.width,
        };
      });
    const start = await drawn();
    assert.ok(start.names.length >= 5 && start.totals.length >= 1, JSON.stringify(start));
    const column = start.names[0].left;
    // Leaves room for the first scroll step: a column starting at 130 px would stand at 70 after
    // 60 px, still short of the edge.
    assert.ok(column > 100, `the name column starts at ${column}`);
    for (const name of start.names) {
      assert.deepEqual([name.left, name.border, name.onTop], [column, '0px', false]);
    }
    const row = await page.getByTestId('expenseRow-0').boundingBox();
    await page.mouse.move(200, row.y + row.height / 2);
    // The steps add up to 360 px. The first leaves the name column moving freely with the rows,
    // the second carries it past the point where it sticks.
    for (const dx of [60, 300]) {
      // Movement is read from the amount cell because the name cell stops at the edge and could
      // not show that the rows are still scrolling.
      const sumWas = (await page.getByTestId('expenseCell-sum-0').boundingBox()).x;
      await page.mouse.wheel(dx, 0);
      await page.waitForFunction(
        (was) => {
          const cell = document.querySelector('[data-testid="expenseCell-sum-0"]');
          return cell && Math.abs(cell.getBoundingClientRect().left - was) > 30;
        },
        sumWas,
        WAIT,
      );
      // Wait for the name cells to settle at one place (the scroll eases to its end).
      await page.waitForFunction(
        () => {
          const at = [...document.querySelectorAll('[data-testid^="expenseRow-"]')].map(
            (r) =>
              r.querySelector('[data-testid^="expenseCell-sum-"]').getBoundingClientRect().left,
          );
          // `window.__sumAt` carries the last reading from one poll to the next, so the wait ends
          // when two readings 100 ms apart agree. On the second step it still holds the first
          // step's resting place, which cannot match because the cell has already moved more than
          // 30 px.
          const was = window.__sumAt;
          window.__sumAt = at[0];
          return was === at[0];
        },
        null,
        { ...WAIT, polling: 100 },
      );
      const now = await drawn();
      const shifted = now.names[0].left;
      if (dx === 60) {
        // Short of the columns before it, the name column only moves with the rows.
        assert.ok(shifted < column && shifted > 0, `after ${dx} px: the name cell at ${shifted}`);
        for (const name of now.names) assert.deepEqual([name.left, name.border], [shifted, '0px']);
      } else {
        // Past them, every drawn name cell holds at the left edge with its dividing border, on
        // top of the cells scrolling under it, its title with it.
        assert.ok(shifted >= -1 && shifted <= 0, `after ${dx} px: the name cell at ${shifted}`);
        for (const name of now.names) {
          assert.deepEqual([name.left, name.border, name.onTop], [shifted, '1px', true]);
          // The measured width includes the border, so the dividing line must not make the cell
          // any wider than it was at rest.
          assert.equal(name.width, start.names[0].width);
        }
        assert.ok(Math.abs(now.title - shifted) < 2, `the name title at ${now.title}`);
      }
      // Checked after both steps: a month total keeps filling the list from edge to edge, unmoved
      // by the sideways scroll.
      for (const total of now.totals) {
        assert.deepEqual([total.left, Math.round(total.right)], [0, Math.round(now.width)]);
      }
    }
  });

  it('a long list keeps a page appended where the seller looks, and only the rows near the screen', async () => {
    const page = await openExpenses('en-US', { flags: { expensesRows: 150 } });
    const list = page.getByTestId('expensesTable');
    // Each pass loads one more page, so `pages` 1 to 3 bring in pages 2 to 4.
    for (let pages = 1; pages < 4; pages += 1) {
      const { top, height } = await list.evaluate((el) => {
        // The browser limits `scrollTop` to the content height less the visible height, so it is
        // read back: 2000 px of content in a 600 px box gives 1400. The height is taken in the
        // same call, as the baseline for noticing the new page.
        el.scrollTop = el.scrollHeight;
        return { top: el.scrollTop, height: el.scrollHeight };
      });
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="expensesTable"]').scrollHeight > was,
        height,
        WAIT,
      );
      // Two frames after the page came in: the list stayed where it was and shows its new rows.
      const after = await list.evaluate(
        (el) =>
          new Promise((done) =>
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                // A row counts as shown when it overlaps the list's box even partly; one that
                // merely touches the edge does not.
                const box = el.getBoundingClientRect();
                const shown = [...el.querySelectorAll('[data-testid^="expenseRow-"]')].filter(
                  (row) => {
                    const { top: y, bottom } = row.getBoundingClientRect();
                    return bottom > box.top && y < box.bottom;
                  },
                );
                done({ top: el.scrollTop, shown: shown.length });
              }),
            ),
          ),
      );
      assert.ok(
        Math.abs(after.top - top) < 2,
        `page ${pages + 1}: scrolled from ${top} to ${after.top}`,
      );
      // An unchanged scroll position is not enough, as the area could be blank; rows must really
      // be drawn there.
      assert.ok(after.shown > 3, `page ${pages + 1}: ${after.shown} rows in view`);
    }
    // A hundred rows down, the first ones have left the page, and come back at the top.
    await page.getByTestId('expenseRow-0').waitFor({ state: 'detached', ...WAIT });
    // The return to the top has to draw the dropped row again, with its date and not as an empty
    // placeholder.
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.getByTestId('expenseRow-0').waitFor(WAIT);
    assert.match(await page.getByTestId('expenseRow-0').innerText(), /\d\d\/\d\d\/\d{4}/);
  });

  it('the repeat row and its sheet are named, and the category picker opens at its top', async () => {
    const page = await openExpenses('en-US');
    await page.getByTestId('expenses-add').click();
    await page.getByTestId('expenseEditor').waitFor(WAIT);
    await page.getByTestId('expense-type').click();
    await page.getByTestId('sheetContent').getByText('Monthly', { exact: true }).click();
    const repeatRow = page.getByTestId('expense-repeatRow');
    // The word is looked for inside the row here and inside the sheet afterwards, so the one
    // cannot stand in for the other.
    await repeatRow.getByText('Repeat', { exact: true }).waitFor(WAIT);
    await page.getByTestId('expense-repeat').click();
    await page.getByTestId('sheetContent').getByText('Repeat', { exact: true }).waitFor(WAIT);
    await page.getByTestId('sheetContent').getByText('Until', { exact: true }).click();
    assert.equal(await page.getByTestId('expense-repeat').innerText(), 'Until');

    await page.getByTestId('expense-category').click();
    const list = page.getByTestId('categoryModal-list');
    // The list's own id begins with the same prefix, but a locator searches only below its
    // element, so the list itself is not matched.
    const firstRow = list.locator('[data-testid^="categoryModal-"]').first();
    await firstRow.waitFor(WAIT);
    // Given the time the list would take to run down, it is still at its top, first entry whole.
    await quietFor(page, 400);
    assert.equal(await list.evaluate((el) => el.scrollTop), 0);
    const [first, box] = await Promise.all([firstRow.boundingBox(), list.boundingBox()]);
    // A scroll position of 0 does not rule out the first entry being drawn above the list's box,
    // so the two boxes are compared too, with half a pixel allowed for rounding.
    assert.ok(first.y >= box.y - 0.5, 'the first category sits under the title');
  });
});
