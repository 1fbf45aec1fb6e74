/*
 * Walks through the demo's screens looking for untranslated texts, cut-off figures, unnamed rows
 * and menu rows that lead nowhere. All tests share one app and one sign-in, so they run in order
 * and those that move away return to the dashboard tiles for the next. The menu walk compares the
 * set of visible test ids before and after a tap to tell whether another screen opened, then goes
 * home before trying the next row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { AREAS, onScreen, openArea, openMenu, tap, untilStill } from './menuNav.mjs';
import { clippedTexts, missingTranslations } from './screenChecks.mjs';
import { demoSignIn, openDashboardView, WAIT } from './shell.mjs';

// What the left menu rows say in English, by their key.
const MENU_LABELS = {
  profit: 'Profit',
  dashboard: 'Dashboard',
  products: 'Products',
  expenses: 'Expenses',
  ppc: 'PPC',
  ppcDashboard: 'Dashboard',
  inventory: 'Inventory',
  planner: 'Planner',
  alerts: 'Alerts',
  alertsDashboard: 'Dashboard',
  alertsSettings: 'Settings',
  settings: 'Settings',
  barcodeScanner: 'Barcode scanner',
};

// The test ids shown outside the drawer: another screen shows another set. Run in the page.
const shownIds = () =>
  [...document.querySelectorAll('[data-testid]')]
    .filter((el) => {
      // offsetParent is null for elements that are not rendered, such as those under display:
      // none. Drawer rows are left out because an open drawer would otherwise look like another
      // screen.
      if (el.offsetParent === null || el.closest('[data-testid="drawer-menu"]')) return false;
      const box = el.getBoundingClientRect();
      // A screen or drawer that has slid aside keeps its size, so the horizontal position decides.
      // One pixel of slack on either side absorbs fractional layout.
      return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
    })
    .map((el) => el.getAttribute('data-testid'))
    .filter((id) => !/^(bottom-tab|tab-|icon-|customShadow)/.test(id))
    .sort()
    .join(' ');
/**
 * shownIds runs inside the page, here and as source text in untilScreenChanges, so it must not use
 * any variable of this module.
 */
const shownScreen = (page) => page.evaluate(shownIds);

// True once another screen shows; false when none has come in the wait (a row that opens nothing).
const untilScreenChanges = (page, before) =>
  page
    .waitForFunction(`(${shownIds})() !== ${JSON.stringify(before)}`, null, WAIT)
    .then(() => true)
    .catch(() => false);

const menuRows = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .filter((el) => {
          // Rows under a folded group or in a closed drawer may still be in the DOM; just those
          // with a width and inside the window count.
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
        })
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id !== 'menu-contact' && id !== 'menu-settings-settings-x'),
    prefix,
  );

const isOnScreen = async (page, testID) => (await onScreen(page, testID)) !== null;
/**
 * Gives undefined when the element is not on screen, so comparing it with a label fails instead of
 * throwing.
 */
const labelOf = async (page, testID) => (await onScreen(page, testID))?.text.trim();

async function goHome(page) {
  // A screen without the home tab is left by a reload.
  if (await isOnScreen(page, 'tab-home')) await tap(page, 'tab-home');
  else await page.reload();
  // Several copies of the tile may exist in the DOM, so it is enough that one of them lies within
  // the window.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="periodTile-0"]')].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      }),
    null,
    WAIT,
  );
  await untilStill(page, 'periodTile-0');
}

// A tap on a group row unfolds its rows, folds them, or opens the group's own screen (the drawer
// slides away): waits for one of these, and for unfolded rows to hold still.
async function untilGroupAnswers(page, group, rowsBefore) {
  // The row count is compared with the one taken before the tap, so both unfolding and folding end
  // the wait: 0 to 2 as well as 2 to 0. A drawer that has left the window ends it too.
  await page.waitForFunction(
    ([prefix, count]) => {
      const shown = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      };
      const drawerIn = [...document.querySelectorAll('[data-testid="drawer-menu"]')].some(shown);
      const rows = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter(shown);
      return !drawerIn || rows.length !== count;
    },
    [`${group}-`, rowsBefore.length],
    WAIT,
  );
  const rows = await menuRows(page, `${group}-`);
  // The last row is watched because the rows above it push it along while they unfold. An empty
  // result means the group folded or opened a screen of its own.
  if (rows.length) await untilStill(page, rows[rows.length - 1]);
  return rows;
}

describe("the demo's screens as a seller first sees them", () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
    await demoSignIn(app.page, 'entriesList');
  });
  after(() => app?.stop());

  it('dashboard tiles and table: every text translated, no figure cut', async () => {
    const { page } = app;
    await page.getByTestId('periodTile-0').waitFor(WAIT);
    assert.deepEqual(await missingTranslations(page), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid^="periodTile-"]'), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid^="entryRow-"]'), []);
  });

  it('period sheet: every preset has a text of its own', async () => {
    const { page } = app;
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    await page
      .getByTestId(/^preset-/)
      .first()
      .waitFor(WAIT);
    const labels = await page.getByTestId(/^preset-/).allInnerTexts();
    // Guards the loop below, which would pass without checking anything if the list were empty.
    assert.ok(labels.length > 1, 'presets are listed');
    for (const label of labels) assert.ok(label.trim().length > 0, 'a preset row has a text');
    assert.deepEqual(await missingTranslations(page), []);
    await page.keyboard.press('Escape');
    // Reloading drops whatever sheet is still open, so the next test starts from the plain
    // dashboard.
    await page.reload();
    await page.getByTestId('entriesList').waitFor(WAIT);
  });

  it('trends view: every parameter translated', async () => {
    const { page } = app;
    await openDashboardView(page, 'trends', 'trendsTable');
    assert.deepEqual(await missingTranslations(page), []);
    // Back to the tiles, because the menu walk uses them as its home screen.
    await openDashboardView(page, 'tiles', 'periodTile-0');
  });

  it('every left-menu row says what it is and opens a screen', async () => {
    const { page } = app;
    await openMenu(page);
    const groups = await menuRows(page, 'menu-');
    assert.ok(groups.length >= 3, `menu rows: ${groups.join(', ')}`);
    // Rows that open nothing are collected and asserted at the end, so one failure names them all
    // instead of stopping at the first.
    const dead = [];
    // The prefix also matches unfolded child rows. Splitting on the dash keeps the groups:
    // `menu-alerts` has two parts, `menu-alerts-alertsSettings` has three.
    for (const group of groups.filter((id) => id.split('-').length === 2)) {
      const key = group.slice('menu-'.length);
      await openMenu(page);
      assert.equal(await labelOf(page, group), MENU_LABELS[key]);
      // Taken before the group is tapped, this is the baseline for every row of the group, which
      // works because goHome restores the same screen after each one.
      const before = await shownScreen(page);
      const childRows = () => menuRows(page, `${group}-`);
      const rowsBefore = await childRows();
      await tap(page, group);
      let children = await untilGroupAnswers(page, group, rowsBefore);
      // A group left open closes on the tap: a second one opens it again.
      if (!children.length && (await isOnScreen(page, 'drawer-menu'))) {
        // The first tap folded the group, so the second wait starts from an empty list and ends
        // once rows appear.
        await tap(page, group);
        children = await untilGroupAnswers(page, group, []);
      }
      // A group without child rows has opened its own screen with the tap above, so it is treated
      // as the single row to check.
      const leaves = children.length ? children : [group];
      for (const leaf of leaves) {
        if (children.length) {
          await openMenu(page);
          // The group may be folded when the menu opens again, and tapping it while it is unfolded
          // would hide the row.
          if (!(await isOnScreen(page, leaf))) await tap(page, group);
          await untilStill(page, leaf);
          // Cuts off the group and its dash: `menu-alerts-alertsSettings` becomes
          // `alertsSettings`, whose label is Settings.
          const childKey = leaf.slice(group.length + 1);
          assert.equal(await labelOf(page, leaf), MENU_LABELS[childKey]);
          await tap(page, leaf);
        }
        // The dashboard's row leads to the screen already shown: only the drawer goes.
        const isHome = leaf === 'menu-profit-dashboard';
        // Here the visible ids would stay the same and the row would wrongly be listed as dead, so
        // the wait is for the drawer to leave the window.
        if (isHome) {
          await page.waitForFunction(
            () =>
              ![...document.querySelectorAll('[data-testid="drawer-menu"]')].some((el) => {
                const box = el.getBoundingClientRect();
                return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
              }),
            null,
            WAIT,
          );
        } else if (!(await untilScreenChanges(page, before))) dead.push(leaf);
        // Has to come before goHome, while the row's own screen is still showing.
        assert.deepEqual(await missingTranslations(page), [], `on the screen of ${leaf}`);
        await goHome(page);
      }
    }
    assert.deepEqual(dead, [], 'rows that open nothing');
  });

  it('language picker: every language has its name', async () => {
    const { page } = app;
    await openArea(page, AREAS.settings);
    await page.getByTestId('account-settings').waitFor(WAIT);
    await page.getByTestId('settings-locale').click();
    await page.getByTestId('choose-locales').waitFor(WAIT);
    // The rows come a render after the picker itself.
    await page
      .getByTestId(/^option-/)
      .first()
      .waitFor(WAIT);
    const names = await page.getByTestId(/^option-/).allInnerTexts();
    assert.ok(names.length >= 7, `languages: ${names.join(', ')}`);
    // More than one character is required, so an empty row or a lone symbol does not pass as a
    // name.
    for (const name of names) assert.ok(name.trim().length > 1, 'a language row has a name');
    assert.deepEqual(await missingTranslations(page), []);
  });
});
