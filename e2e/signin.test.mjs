/*
 * Walks the sign-in screen through its outcomes: a plain seller, linked accounts, rejected logins,
 * malformed input, a two-factor code and the demo account. Each test starts its own app, with
 * control flags choosing how the mock answers, acts on the page, and then checks what is shown,
 * what the mock logged and, in some tests, what was written to web storage. Tests that expect
 * nothing to be sent first wait for the message on the screen, so that the log is read after the
 * page has reacted.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { typeOver } from './inputs.mjs';
import {
  dashboard,
  recordStorageWrites,
  requestsOf,
  SELLER,
  signIn,
  storageWrites,
  WAIT,
  waitSignedIn,
} from './shell.mjs';

// The sign-in keys in the order they are written.
const SIGN_IN_KEYS = [
  'userToken',
  'userChooseHasMultipleAccountsKV',
  'userChooseEmail',
  'userChooseId',
  'userChooseTwoFactorAuthentication',
  'userChooseSendEmails',
  'userChooseIsLoggedOff',
  'userChooseLocale',
  'emailConfirmed',
  'userChooseListAccountsActiveEmail',
  'userReloadInfo',
  'userIsDemo',
  'userTimezone',
  'userTimezoneOffsetHours',
];
/**
 * Keys looked for beside the sign-in keys: a plain seller must not write them, a seller with
 * linked accounts must.
 */
const LINKED_ONLY = ['userChooseMainMultipleAccount', 'userChooseListAccounts'];

// The first writes of the sign-in keys, in the order they happened.
const firstWrites = (writes, keys) =>
  writes.filter((key, i) => keys.includes(key) && writes.indexOf(key) === i);

describe('sign-in', () => {
  let app;
  afterEach(() => app?.stop());

  it('reaches the first enabled screen and sends the sign-in variables', async () => {
    app = await startApp();
    // This reloads the page to install its recorder, so it has to come before the sign-in;
    // afterwards it would miss the writes already made.
    await recordStorageWrites(app.page);
    await signIn(app.page);
    await dashboard(app.page).waitFor(WAIT);
    const [logIn] = await requestsOf(app.mock, 'LogIn');
    // The mock keeps the password out of its log; reaching the dashboard shows it was right.
    assert.deepEqual(logIn.variables, {
      login: SELLER.email,
      password: '***',
      platform: 'web',
      version: '2.14.0',
    });
    const writes = await storageWrites(app.page);
    // The linked keys are in the filter but not in the expected list, so a stray write of one
    // fails the comparison. Repeats do not count: writes of A, B, A reduce to A, B.
    assert.deepEqual(firstWrites(writes, [...SIGN_IN_KEYS, ...LINKED_ONLY]), SIGN_IN_KEYS);
  });

  it('a seller with linked accounts also gets the linked-accounts keys, in order', async () => {
    app = await startApp({ control: { flags: { multipleAccounts: true } } });
    await recordStorageWrites(app.page);
    await signIn(app.page);
    await app.page.getByTestId('choose-account').waitFor(WAIT);
    const writes = await storageWrites(app.page);
    // Only the first linked key is held to a place, after all the sign-in keys. The accounts list
    // is left out of the filter, so it may be written at any point and is just checked for
    // presence below.
    assert.deepEqual(firstWrites(writes, [...SIGN_IN_KEYS, LINKED_ONLY[0]]), [
      ...SIGN_IN_KEYS,
      LINKED_ONLY[0],
    ]);
    assert.ok(writes.includes('userChooseListAccounts'));
    const stored = await app.page.evaluate(() => ({
      main: localStorage.getItem('userChooseMainMultipleAccount'),
      list: JSON.parse(localStorage.getItem('userChooseListAccounts')),
    }));
    // Web storage holds strings, so the flag is compared with the text 'false', while the list is
    // parsed from JSON.
    assert.equal(stored.main, 'false');
    assert.deepEqual(
      stored.list.map((a) => a.email),
      ['anna@nordwind-goods.test', 'ops@baltic-home.test'],
    );
    // With several accounts the user is not known until one is chosen, so the record must not be
    // asked for yet.
    assert.equal((await requestsOf(app.mock, 'user')).length, 0, 'no user query before a choice');
  });

  it('a wrong password shows the invalid-credentials text', async () => {
    app = await startApp();
    await signIn(app.page, { password: 'nope' });
    await app.page
      .getByText('The username or password you have entered is invalid.')
      .waitFor({ timeout: 20000 });
  });

  it('too many attempts shows its text and empties the password', async () => {
    // The mock's error differs from the text awaited below, so this also covers the step from the
    // service's message to the one shown.
    app = await startApp({ control: { flags: { loginError: 'Too many attempts, slow down' } } });
    await signIn(app.page);
    await app.page.getByText('We need to confirm that it is you', { exact: false }).waitFor(WAIT);
    assert.equal(await app.page.getByTestId('input-password').inputValue(), '');
    // The e-mail stays, so a seller who tries again has just the password to retype.
    assert.equal(await app.page.getByTestId('input-email').inputValue(), SELLER.email);
  });

  it('a malformed e-mail shows the form message and sends nothing', async () => {
    app = await startApp();
    await app.page.getByTestId('signin-screen').waitFor({ state: 'visible', timeout: 20000 });
    await typeOver(app.page, 'input-email', 'seller');
    // The password is filled so that the e-mail is the one field at fault.
    await typeOver(app.page, 'input-password', 'x');
    await app.page.getByTestId('error-email').waitFor({ timeout: 5000 });
    assert.equal(await app.page.getByTestId('signin-continue').isDisabled(), true);
    assert.equal((await requestsOf(app.mock, 'LogIn')).length, 0);
  });

  // Each row leaves one field empty and the other valid; `field` names the empty one and picks
  // both the input to clear and the error to await.
  for (const [name, email, password, field] of [
    ['an empty e-mail', '', SELLER.password, 'email'],
    ['an empty password', SELLER.email, '', 'password'],
  ]) {
    it(`${name} shows the form message and sends nothing`, async () => {
      app = await startApp();
      const { page } = app;
      await page.getByTestId('signin-screen').waitFor({ state: 'visible', ...WAIT });
      // Type and clear, so the field has been touched.
      await typeOver(page, 'input-email', email || 'x');
      // In the empty e-mail row, 'x' goes into the e-mail and the real password into the other
      // field; the next line then clears the e-mail.
      await typeOver(page, 'input-password', password || 'x');
      await typeOver(page, `input-${field}`, '');
      await page.getByTestId(`error-${field}`).waitFor({ timeout: 5000 });
      // Without `force` Playwright would wait for the disabled button to become enabled and time
      // out.
      await page.getByTestId('signin-continue').click({ force: true });
      assert.equal(await page.getByTestId('signin-continue').isDisabled(), true);
      assert.equal((await requestsOf(app.mock, 'LogIn')).length, 0);
    });
  }

  it('a two-factor account passes the first token to the code step', async () => {
    app = await startApp({ control: { flags: { twoFactor: true } } });
    await signIn(app.page);
    await app.page.getByTestId('two-fa-screen').waitFor({ timeout: 20000 });
    await typeOver(app.page, 'input-twoFAToken', '482913');
    await app.page.getByTestId('two-fa-submit').click();
    await dashboard(app.page).waitFor({ timeout: 20000 });
    const [code] = await requestsOf(app.mock, 'SetTwoFactorCode');
    // The prefix shows that the code went out under the token handed over by the first step.
    assert.match(code.headers.token, /^tok-2fa-/);
  });

  it('a two-factor code with letters shows the form message and sends nothing', async () => {
    app = await startApp({ control: { flags: { twoFactor: true } } });
    await signIn(app.page);
    await app.page.getByTestId('two-fa-screen').waitFor(WAIT);
    await typeOver(app.page, 'input-twoFAToken', '48a9l3');
    await app.page.getByTestId('error-twoFAToken').waitFor({ timeout: 5000 });
    // A forced click goes through even if the button is disabled, so the empty log shows that the
    // press itself sent nothing.
    await app.page.getByTestId('two-fa-submit').click({ force: true });
    assert.equal((await requestsOf(app.mock, 'SetTwoFactorCode')).length, 0);
  });

  it('the demo account opens the dashboard; an edit shows the demo notice and sends nothing', async () => {
    app = await startApp();
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor({ state: 'visible', ...WAIT });
    await page.getByTestId('signin-demo').click();
    await dashboard(page).waitFor(WAIT);
    await waitSignedIn(page);
    assert.equal((await requestsOf(app.mock, 'DemoLogin')).length, 1);
    // The mark is stored as text, hence the comparison with the string 'true'.
    assert.equal(await page.evaluate(() => localStorage.getItem('userIsDemo')), 'true');

    await page.getByTestId('tab-menu').click();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('account-settings').waitFor(WAIT);
    await page.getByTestId('settings-switch').click();
    await page.getByTestId('settings-save').click();
    // The notice is the sign that the save was handled; reading the log sooner could find it empty
    // merely because nothing had happened yet.
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'SetMySettings')).length, 0);
  });
});
