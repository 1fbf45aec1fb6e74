// Moving through the left menu as a seller does, for the journeys that sweep every area.
import assert from 'node:assert/strict';

// Rows of the left menu that open an area, each with the group row that holds it.
export const AREAS = {
  products: ['menu-profit', 'menu-profit-products'],
  expenses: ['menu-profit', 'menu-profit-expenses'],
  planner: ['menu-inventory'],
  alerts: ['menu-alerts', 'menu-alerts-alertsDashboard'],
  ppc: ['menu-ppc'],
  barcode: ['menu-barcodeScanner'],
  settings: ['menu-settings'],
};

// A closed drawer stays in the page off the screen: only the copy on the screen counts.
export const onScreen = (page, testID) =>
  page.evaluate((id) => {
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1) {
        return { x: box.left + box.width / 2, y: box.top + box.height / 2, text: el.innerText };
      }
    }
    return null;
  }, testID);

export async function tap(page, testID) {
  const spot = await onScreen(page, testID);
  assert.ok(spot, `${testID} is on the screen`);
  await page.mouse.click(spot.x, spot.y);
}

export async function openMenu(page) {
  for (let attempt = 0; attempt < 4; attempt += 1) {
    if (!(await onScreen(page, 'drawer-menu'))) await tap(page, 'tab-menu');
    await page.waitForTimeout(700);
    if (await onScreen(page, 'drawer-menu')) return;
  }
  assert.fail('the left menu does not open');
}

// Opens a menu row, unfolding its group first when the row is inside one.
export async function openArea(page, [group, leaf]) {
  await openMenu(page);
  if (leaf && !(await onScreen(page, leaf))) {
    await tap(page, group);
    await page.waitForTimeout(400);
    if (!(await onScreen(page, leaf))) await tap(page, group);
    await page.waitForTimeout(300);
  }
  await tap(page, leaf ?? group);
}
