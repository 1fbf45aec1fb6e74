import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';

const SELLER = { email: 'anna@nordwind-goods.test', password: 'seller-pass-1' };

async function signIn(page, { email = SELLER.email, password = SELLER.password } = {}) {
  await page.getByTestId('signin-screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('input-password').fill(password);
  await page.getByTestId('signin-continue').click();
}

const requestsOf = async (mock, name) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.operationName === name,
  );

describe('sign-in', () => {
  let app;
  afterEach(() => app?.stop());

  it('reaches the first enabled screen and sends the sign-in variables', async () => {
    app = await startApp();
    await signIn(app.page);
    await app.page.getByTestId('placeholder-DashboardContainer').waitFor({ timeout: 20000 });
    const [logIn] = await requestsOf(app.mock, 'LogIn');
    assert.deepEqual(logIn.variables, {
      login: SELLER.email,
      password: SELLER.password,
      platform: 'web',
      version: '2.14.0',
    });
    const stored = await app.page.evaluate(() => Object.keys(localStorage));
    for (const key of ['userToken', 'userChooseEmail', 'userIsDemo', 'userTimezone']) {
      assert.ok(
        stored.some((k) => k.endsWith(key)),
        `${key} is stored`,
      );
    }
  });

  it('a wrong password shows the invalid-credentials text', async () => {
    app = await startApp();
    await signIn(app.page, { password: 'nope' });
    await app.page
      .getByText('The username or password you have entered is invalid.')
      .waitFor({ timeout: 20000 });
  });

  it('a malformed e-mail shows the form message and sends nothing', async () => {
    app = await startApp();
    await app.page.getByTestId('signin-screen').waitFor({ state: 'visible', timeout: 20000 });
    await app.page.getByTestId('input-email').fill('seller');
    await app.page.getByTestId('input-password').fill('x');
    await app.page.getByTestId('error-email').waitFor({ timeout: 5000 });
    assert.equal(await app.page.getByTestId('signin-continue').isDisabled(), true);
    assert.equal((await requestsOf(app.mock, 'LogIn')).length, 0);
  });

  it('a two-factor account passes the first token to the code step', async () => {
    app = await startApp({ control: { flags: { twoFactor: true } } });
    await signIn(app.page);
    await app.page.getByTestId('two-fa-screen').waitFor({ timeout: 20000 });
    await app.page.getByTestId('input-twoFAToken').fill('482913');
    await app.page.getByTestId('two-fa-submit').click();
    await app.page.getByTestId('placeholder-DashboardContainer').waitFor({ timeout: 20000 });
    const [code] = await requestsOf(app.mock, 'SetTwoFactorCode');
    assert.match(code.headers.token, /^tok-2fa-/);
  });
});
