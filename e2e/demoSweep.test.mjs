import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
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

// The test ids shown outside the drawer: another screen shows another set.
const shownScreen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid]')]
      .filter((el) => {
        if (el.offsetParent === null || el.closest('[data-testid="drawer-menu"]')) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      })
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => !/^(bottom-tab|tab-|icon-|customShadow)/.test(id))
      .sort()
      .join(' '),
  );

const menuRows = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .filter((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
        })
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id !== 'menu-contact' && id !== 'menu-settings-settings-x'),
    prefix,
  );

// A closed drawer stays in the page, moved off the screen, and each open navigator may keep a
// copy of it: only the copy on the screen counts.
const onScreen = (page, testID) =>
  page.evaluate((id) => {
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2, text: el.innerText };
      }
    }
    return null;
  }, testID);
const isOnScreen = async (page, testID) => (await onScreen(page, testID)) !== null;

async function tap(page, testID) {
  const spot = await onScreen(page, testID);
  assert.ok(spot, `${testID} is on the screen`);
  await page.mouse.click(spot.x, spot.y);
}
const labelOf = async (page, testID) => (await onScreen(page, testID))?.text.trim();

async function goHome(page) {
  if (await isOnScreen(page, 'tab-home')) await tap(page, 'tab-home');
  else await page.reload();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="periodTile-0"]')].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      }),
    null,
    WAIT,
  );
  await page.waitForTimeout(300);
}

// A navigation that is still settling may close the drawer again: open it until it stays.
async function openMenu(page) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (!(await isOnScreen(page, 'drawer-menu'))) await tap(page, 'tab-menu');
    await page.waitForTimeout(700);
    if (await isOnScreen(page, 'drawer-menu')) return;
  }
  assert.fail('the left menu does not open');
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
    assert.ok(labels.length > 1, 'presets are listed');
    for (const label of labels) assert.ok(label.trim().length > 0, 'a preset row has a text');
    assert.deepEqual(await missingTranslations(page), []);
    await page.keyboard.press('Escape');
    await page.reload();
    await page.getByTestId('entriesList').waitFor(WAIT);
  });

  it('trends view: every parameter translated', async () => {
    const { page } = app;
    await openDashboardView(page, 'trends', 'trendsTable');
    assert.deepEqual(await missingTranslations(page), []);
    await openDashboardView(page, 'tiles', 'periodTile-0');
  });

  it('every left-menu row says what it is and opens a screen', async () => {
    const { page } = app;
    await openMenu(page);
    const groups = await menuRows(page, 'menu-');
    assert.ok(groups.length >= 3, `menu rows: ${groups.join(', ')}`);
    const dead = [];
    for (const group of groups.filter((id) => id.split('-').length === 2)) {
      const key = group.slice('menu-'.length);
      await openMenu(page);
      assert.equal(await labelOf(page, group), MENU_LABELS[key]);
      const before = await shownScreen(page);
      await tap(page, group);
      await page.waitForTimeout(600);
      const childRows = () => menuRows(page, `${group}-`);
      let children = await childRows();
      // A group left open closes on the tap: a second one opens it again.
      if (!children.length && (await isOnScreen(page, 'drawer-menu'))) {
        await tap(page, group);
        await page.waitForTimeout(400);
        children = await childRows();
      }
      const leaves = children.length ? children : [group];
      for (const leaf of leaves) {
        if (children.length) {
          await openMenu(page);
          if (!(await isOnScreen(page, leaf))) {
            await tap(page, group);
            await page.waitForTimeout(300);
          }
          const childKey = leaf.slice(group.length + 1);
          assert.equal(await labelOf(page, leaf), MENU_LABELS[childKey]);
          await tap(page, leaf);
          await page.waitForTimeout(600);
        }
        const opened = await shownScreen(page);
        const isHome = leaf === 'menu-profit-dashboard';
        if (!isHome && opened === before) dead.push(leaf);
        assert.deepEqual(await missingTranslations(page), [], `on the screen of ${leaf}`);
        await goHome(page);
      }
    }
    assert.deepEqual(dead, [], 'rows that open nothing');
  });

  it('language picker: every language has its name', async () => {
    const { page } = app;
    await openMenu(page);
    await tap(page, 'menu-settings');
    await page.waitForTimeout(400);
    if (await isOnScreen(page, 'menu-settings-settings')) await tap(page, 'menu-settings-settings');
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
    for (const name of names) assert.ok(name.trim().length > 1, 'a language row has a name');
    assert.deepEqual(await missingTranslations(page), []);
  });
});
