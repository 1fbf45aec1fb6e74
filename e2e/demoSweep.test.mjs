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
      .filter((el) => el.offsetParent !== null && !el.closest('[data-testid="drawer-menu"]'))
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => !/^(bottom-tab|tab-|icon-|customShadow)/.test(id))
      .sort()
      .join(' '),
  );

const menuRows = (page, prefix) =>
  page.evaluate(
    (start) =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)]
        .filter((el) => el.offsetParent !== null)
        .map((el) => el.getAttribute('data-testid'))
        .filter((id) => id !== 'menu-contact' && id !== 'menu-settings-settings-x'),
    prefix,
  );

async function openMenu(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('drawer-menu').waitFor(WAIT);
  await page.waitForTimeout(400);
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
      await page
        .getByTestId('entriesList')
        .or(page.getByTestId('drawer-menu'))
        .first()
        .waitFor(WAIT);
      if (!(await page.getByTestId('drawer-menu').isVisible())) await openMenu(page);
      assert.equal((await page.getByTestId(group).innerText()).trim(), MENU_LABELS[key]);
      const before = await shownScreen(page);
      await page.getByTestId(group).click();
      await page.waitForTimeout(600);
      const children = (await menuRows(page, `${group}-`)).filter((id) => id !== group);
      const leaves = children.length ? children : [group];
      for (const leaf of leaves) {
        if (children.length) {
          if (!(await page.getByTestId(leaf).isVisible())) {
            await openMenu(page);
            if (!(await page.getByTestId(leaf).isVisible())) await page.getByTestId(group).click();
          }
          const childKey = leaf.slice(group.length + 1);
          assert.equal((await page.getByTestId(leaf).innerText()).trim(), MENU_LABELS[childKey]);
          await page.getByTestId(leaf).click();
          await page.waitForTimeout(600);
        }
        const opened = await shownScreen(page);
        const isHome = leaf === 'menu-profit-dashboard';
        if (!isHome && opened === before) dead.push(leaf);
        assert.deepEqual(await missingTranslations(page), [], `on the screen of ${leaf}`);
        await page.getByTestId('tab-home').click();
        await page.waitForTimeout(400);
      }
    }
    assert.deepEqual(dead, [], 'rows that open nothing');
  });

  it('language picker: every language has its name', async () => {
    const { page } = app;
    if (!(await page.getByTestId('drawer-menu').isVisible())) await openMenu(page);
    await page.getByTestId('menu-settings').click();
    await page.waitForTimeout(400);
    if (await page.getByTestId('menu-settings-settings').isVisible())
      await page.getByTestId('menu-settings-settings').click();
    await page.getByTestId('account-settings').waitFor(WAIT);
    await page.getByTestId('settings-locale').click();
    await page.getByTestId('choose-locales').waitFor(WAIT);
    const names = await page.getByTestId(/^option-/).allInnerTexts();
    assert.ok(names.length >= 7, `languages: ${names.join(', ')}`);
    for (const name of names) assert.ok(name.trim().length > 1, 'a language row has a name');
    assert.deepEqual(await missingTranslations(page), []);
  });
});
