/*
 * Drives the app in a browser page against a mock service and checks account choice, account
 * switching, log-out and recovery from a 502 answer. Each test starts its own app through
 * startApp, which hands back the page and the mock, and keeps it in the shared app variable so
 * that afterEach can stop it whatever the outcome. The checks combine what the page shows, what
 * localStorage holds and which operations the mock recorded.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import {
  SELLER,
  dashboard,
  requestsOf,
  setControl,
  signIn,
  storedKeys,
  WAIT,
  waitSignedIn,
} from './shell.mjs';

const LINKED = { flags: { multipleAccounts: true } };
const OTHER_EMAIL = 'ops@baltic-home.test';

describe('account chooser and account panel', () => {
  let app;
  // The optional chaining covers a startApp that failed before app was ever assigned.
  afterEach(() => app?.stop());

  it('a seller with linked accounts chooses one, then switches accounts in the panel', async () => {
    app = await startApp({ control: LINKED });
    const { page, mock } = app;
    await signIn(page);
    await page.getByTestId('choose-account').waitFor(WAIT);
    await page.getByTestId(`choose-${OTHER_EMAIL}`).click();
    await waitSignedIn(page);
    const [choice] = await requestsOf(mock, 'SwitchAccountKV');
    assert.equal(choice.variables.email, OTHER_EMAIL);
    assert.equal(
      await page.evaluate(() => localStorage.getItem('userChooseMainMultipleAccount')),
      'true',
    );

    // Times at which each answer reached the page, by operation.
    const answered = [];
    // Requests whose body has no operationName are skipped. The list may still catch late answers
    // from the sign-in, which the startedAt filter drops further down.
    page.on('requestfinished', (request) => {
      const name = request.postDataJSON()?.operationName;
      if (name) answered.push({ name, at: Date.now() });
    });
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-info').waitFor(WAIT);
    // The delay keeps the overlay up long enough to be seen both appearing and going. It is set
    // before startedAt is taken, so the measured stretch holds only the switch.
    await setControl(mock, { delayMs: 600 });
    const startedAt = Date.now();
    await page.getByTestId('account-row-acc-201').click();
    await page.getByTestId('waitOverlay').waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('waitOverlay').waitFor({ state: 'detached', ...WAIT });
    const hiddenAt = Date.now();

    const [sw] = (await requestsOf(mock, 'SwitchAccount')).slice(-1);
    assert.equal(sw.variables.accountId, 'acc-201');
    const after = answered.filter((a) => a.at >= startedAt);
    const switched = after.find((a) => a.name === 'SwitchAccount');
    assert.ok(switched, 'the switch was answered');
    const refetched = after.filter((a) => a.name === 'user' && a.at >= switched.at);
    assert.ok(refetched.length >= 1, 'the user query is fetched again after the switch');
    // Both times are taken in the test process, so an answer can be noted slightly after the
    // overlay's removal is. The 50 ms absorb that: with hiddenAt at 10000, an answer at 10040
    // passes and one at 10060 fails.
    for (const r of refetched) assert.ok(r.at <= hiddenAt + 50, 'the overlay waits for refetches');
  });

  it('a choice answered without the account shows a toast and stays on the chooser', async () => {
    app = await startApp({ control: { flags: { multipleAccounts: true, emptyChoice: true } } });
    const { page } = app;
    await signIn(page);
    await page.getByTestId('choose-account').waitFor(WAIT);
    await page.getByTestId(`choose-${OTHER_EMAIL}`).click();
    await page.getByText('Something has gone wrong', { exact: false }).waitFor(WAIT);
    assert.equal(await page.getByTestId('choose-account').isVisible(), true);
    assert.equal(await page.getByTestId('bottom-tab').count(), 0);
  });

  it('log-out removes the sign-in keys, returns to sign-in and stays signed out after a restart', async () => {
    app = await startApp();
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    // Shows that the key was there beforehand, so its absence below means that the log-out removed
    // it.
    assert.ok((await storedKeys(page)).includes('userToken'));
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-logout').click();
    await page.getByTestId('signin-screen').waitFor(WAIT);
    assert.equal((await requestsOf(mock, 'logout')).length, 1);
    const left = await storedKeys(page);
    for (const key of ['userToken', 'userChooseEmail', 'userChooseId', 'userChooseLocale']) {
      assert.ok(!left.includes(key), `${key} is removed`);
    }
    // localStorage holds only strings, so the flag is compared with the text 'false'; a removed
    // key would read null and fail.
    assert.equal(await page.evaluate(() => localStorage.getItem('userIsDemo')), 'false');

    // A reload drops the page's memory but keeps localStorage, so only what was stored could bring
    // the sign-in back.
    await page.reload();
    await page.getByTestId('launch-screen').waitFor(WAIT);
    await page.getByTestId('signin-screen').waitFor(WAIT);
    assert.equal(await page.getByTestId('bottom-tab').count(), 0);
  });

  it('after a log-out the sign-in form is empty and Continue is off', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor(WAIT);
    // Both fields get text in this page session and no reload follows, so form state left in
    // memory would show in the checks at the end.
    await page.getByTestId('input-email').pressSequentially(SELLER.email);
    await page.getByTestId('input-password').pressSequentially(SELLER.password);
    await page.getByTestId('signin-continue').click();
    await waitSignedIn(page);
    await page.getByTestId('tab-account').click();
    await page.getByTestId('account-logout').click();
    await page.getByTestId('signin-screen').waitFor(WAIT);

    assert.equal(await page.getByTestId('input-email').inputValue(), '');
    assert.equal(await page.getByTestId('input-password').inputValue(), '');
    assert.equal(await page.getByTestId('signin-continue').isDisabled(), true);
  });

  it('a 502 answer opens the maintenance screen; its button restores the sign-in once', async () => {
    app = await startApp();
    const { page, mock } = app;
    await signIn(page);
    await waitSignedIn(page);
    // Must be in force before the reload, so that the restored sign-in is what meets the 502.
    await setControl(mock, { httpStatus: 502 });
    await page.reload();
    await page.getByTestId('backend-error-screen').waitFor(WAIT);
    await page.getByText('System maintenance').waitFor(WAIT);

    // The service has to answer normally again, and the listener below has to be attached, before
    // the refresh button is pressed; otherwise the count would miss the first ask.
    await setControl(mock, { httpStatus: null });
    let permissionAsks = 0;
    page.on('request', (request) => {
      // Looks for the selected field in the query text, such as "permissions {", so the count
      // holds whichever operation carries it. A request without a body counts as no match.
      if (/\bpermissions\s*\{/.test(request.postData() ?? '')) permissionAsks += 1;
    });
    await page.getByTestId('backend-error-refresh').click();
    await page.getByTestId('launch-screen').waitFor(WAIT);
    await waitSignedIn(page);
    await dashboard(page).waitFor(WAIT);
    // A second ask would come after the first answer: give it the time it would take to be sent.
    await quietFor(page, 1500);
    assert.equal(permissionAsks, 1, 'one sign-in restore asks for the permissions once');
    assert.equal(await page.getByTestId('backend-error-screen').count(), 0);
  });
});
