// Shared steps of the sign-in and account browser tests.
import { typeOver } from './inputs.mjs';

export const SELLER = { email: 'anna@nordwind-goods.test', password: 'seller-pass-1' };
export const WAIT = { timeout: 20000 };

export async function signIn(page, { email = SELLER.email, password = SELLER.password } = {}) {
  await page.getByTestId('signin-screen').waitFor({ state: 'visible', ...WAIT });
  await typeOver(page, 'input-email', email);
  await typeOver(page, 'input-password', password);
  await page.getByTestId('signin-continue').click();
}

// Into the demo account from the sign-in screen; `ready` is a testID the opened app shows.
export async function demoSignIn(page, ready = 'dashboardScreen') {
  await page.getByTestId('signin-screen').waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('signin-demo').click();
  await page.getByTestId(ready).waitFor(WAIT);
}

// Another dashboard view through its view menu; `ready` is a testID of that view.
export async function openDashboardView(page, view, ready) {
  await page.getByTestId('dashboardViewButton').click();
  await page.getByTestId(`dashboardView-${view}`).click();
  await page.getByTestId(ready).waitFor(WAIT);
}

export const requestsOf = async (mock, name) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.operationName === name,
  );

export const setControl = (mock, body) =>
  fetch(`${mock.url}/__mock/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

// Keeps every web storage write of the page, across reloads, in window.__storageWrites.
export async function recordStorageWrites(page) {
  await page.addInitScript(() => {
    const writes = [];
    window.__storageWrites = writes;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function record(key, value) {
      writes.push(key);
      return setItem.call(this, key, value);
    };
  });
  await page.reload();
}

export const storageWrites = (page) => page.evaluate(() => window.__storageWrites ?? []);

export const storedKeys = (page) => page.evaluate(() => Object.keys(localStorage));

// Signed in: the tab bar of the signed-in tree is there.
export const waitSignedIn = (page) => page.getByTestId('bottom-tab').waitFor(WAIT);

export async function openSettings(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-settings').click();
  await page.getByTestId('account-settings').waitFor(WAIT);
}

// The home screen.
export const dashboard = (page) => page.getByTestId('dashboardScreen');

// The page's own calendar day, so a test written on one day still holds on the next.
export const pageToday = (page) =>
  page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  });

// The group of the open screen unfolds by itself as the menu opens: pressing it while it does
// would fold it again, so the row is given a moment to come first.
export async function pressMenuRow(page, group, testID) {
  const row = page.getByTestId(testID);
  const came = await row.waitFor({ state: 'visible', timeout: 1500 }).then(
    () => true,
    () => false,
  );
  if (!came) await page.getByTestId(group).click();
  await row.click();
}

// The requests named `name` once one of them passes `test`; fails after WAIT.
export async function untilSent(mock, name, test = () => true) {
  const deadline = Date.now() + WAIT.timeout;
  for (;;) {
    const asked = await requestsOf(mock, name);
    if (asked.some((r) => test(r.variables ?? {}))) return asked;
    if (Date.now() > deadline) throw new Error(`no ${name} request as expected`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
