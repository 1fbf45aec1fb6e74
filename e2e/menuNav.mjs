// Moving through the left menu as a seller does, for the journeys that sweep every area.
import assert from 'node:assert/strict';

import { WAIT } from './shell.mjs';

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

// Waits until the copy of `testID` on the screen holds still for two frames (a sliding drawer
// or an unfolding group has stopped), so a tap at its centre lands on it.
export async function untilStill(page, testID, timeout = WAIT.timeout) {
  const wait = String(Math.random());
  await page.waitForFunction(
    ([id, key]) => {
      const spot = [...document.querySelectorAll(`[data-testid="${id}"]`)]
        .map((el) => el.getBoundingClientRect())
        .find((b) => b.width > 0 && b.left >= -1 && b.right <= window.innerWidth + 1);
      const box = spot ? `${spot.left},${spot.top},${spot.width},${spot.height}` : null;
      const seen = (window.__stillSeen ??= {});
      const still = box !== null && seen[key] === box;
      seen[key] = box;
      return still;
    },
    [testID, wait],
    { polling: 'raf', timeout },
  );
}

// A navigation still settling may close the drawer as it opens: the tap is made again when the
// drawer is not in and still long after its slide would have ended.
export async function openMenu(page) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await onScreen(page, 'drawer-menu'))) await tap(page, 'tab-menu');
    const opened = await untilStill(page, 'drawer-menu', 5000).then(
      () => true,
      () => false,
    );
    if (opened) return;
  }
  assert.fail('the left menu does not open');
}

// Opens a menu row, unfolding its group first when the row is inside one. The group of the open
// screen unfolds by itself as the drawer starts to open, so once the drawer is still the row is
// either there or its group is folded.
export async function openArea(page, [group, leaf]) {
  await openMenu(page);
  if (leaf && !(await onScreen(page, leaf))) await tap(page, group);
  await untilStill(page, leaf ?? group);
  await tap(page, leaf ?? group);
}

// A deliberate pause before checking that nothing more happened (no further request, no prompt,
// nothing drawn anew): no sign marks "nothing came", so only a time can stand for it.
export const quietFor = (page, ms) => page.waitForTimeout(ms);

// Waits until `read(arg)` in the page returns `expected` (compared as JSON) on two frames in a
// row; resolves to the last value read, so the caller's assertion reports it when it never came.
export async function untilReads(page, read, arg, expected, timeout = WAIT.timeout) {
  const key = String(Math.random());
  await page
    .waitForFunction(
      ([source, value, want, id]) => {
        const now = JSON.stringify(new Function(`return (${source})`)()(value));
        const seen = (window.__readsSeen ??= {});
        const held = now === want && seen[id] === now;
        seen[id] = now;
        return held;
      },
      [read.toString(), arg, JSON.stringify(expected), key],
      { polling: 'raf', timeout },
    )
    .catch(() => undefined);
  return page.evaluate(read, arg);
}

// Waits until the screen has settled: the left menu is off the screen, no spinner is shown and
// the page's text has not changed for `frames` frames in a row (its answers have been drawn).
export async function untilSettled(page, frames = 20, timeout = WAIT.timeout) {
  const key = String(Math.random());
  await page.waitForFunction(
    ([id, need]) => {
      const onScreenNow = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.left >= -1 && box.right <= window.innerWidth + 1;
      };
      const busy =
        [...document.querySelectorAll('[data-testid="drawer-menu"]')].some(onScreenNow) ||
        [...document.querySelectorAll('[role="progressbar"]')].some(onScreenNow);
      const text = document.body.innerText;
      const seen = (window.__settledSeen ??= {});
      const last = seen[id];
      seen[id] = { text, count: !busy && last?.text === text ? last.count + 1 : 0 };
      return seen[id].count >= need;
    },
    [key, frames],
    { polling: 'raf', timeout },
  );
}

// Asks `read()` again until its value passes `test`, and gives that value; fails after `timeout`.
export async function untilHolds(read, test, what, timeout = WAIT.timeout) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (test(value)) return value;
    assert.ok(Date.now() < deadline, `${what}: still ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
