/*
 * Checks the mock service's GraphQL answers in-process: sign-in and log-out, error categories, the
 * not-ready phases of the dashboard, and seeded data that changes and resets. Most tests follow
 * one path: `signIn` trades the seller's login for a token header, `control` arranges flags or
 * counters, and `run` sends the query with that header. The tests share one service, so each
 * starts from a reset and sets its own flags after it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createMockService } from './server.mjs';
import { applyControl } from './state.mjs';

const SELLER = { login: 'anna@nordwind-goods.test', password: 'seller-pass-1' };
const LOGIN = `mutation LogIn($login: String!, $password: String!) {
  login(login: $login, password: $password) { token two_factor_authentication list_accounts_kv { email } }
}`;

let service;
// Through JSON, as the app would read it.
const run = async (query, variables = {}, headers = {}) =>
  JSON.parse(
    JSON.stringify(
      await service.runGraphql({ query, variables }, { appversion: '2.14.0', ...headers }),
    ),
  );
const control = (body) => applyControl(service.control, body);
/**
 * The result is a headers object, ready to be passed as the third argument of `run`.
 */
async function signIn() {
  const answer = await run(LOGIN, SELLER);
  return { token: answer.data.login.token };
}

beforeEach(async () => {
  service ??= await createMockService();
  control({ reset: true });
});

describe('sign-in', () => {
  it('answers a token that then opens the signed-in queries', async () => {
    const headers = await signIn();
    const answer = await run('{ user { name canUseBarcode canUseFifo } }', {}, headers);
    assert.deepEqual(answer.data.user, {
      name: 'Nordwind Goods',
      canUseBarcode: true,
      canUseFifo: true,
    });
  });

  it('refuses a wrong password with the message the sign-in form looks for', async () => {
    const answer = await run(LOGIN, { ...SELLER, password: 'nope' });
    assert.match(answer.errors[0].message, /Authorization failed/);
  });

  // The login's token is only good for entering the code. A wrong code leaves it usable, since the
  // right code is then accepted with the same token; success answers the session token and uses
  // the first one up, so a third attempt gets "token expired".
  it('asks for the code first when two-factor sign-in is on', async () => {
    control({ flags: { twoFactor: true } });
    const first = (await run(LOGIN, SELLER)).data.login;
    assert.equal(first.two_factor_authentication, true);
    const code =
      'mutation SetTwoFactorCode($code: String!) { setTwoFactorCode(code: $code) { token } }';
    const wrong = await run(code, { code: '000000' }, { token: first.token });
    assert.match(wrong.errors[0].message, /Failed to set 2FA code/);
    const right = await run(code, { code: '482913' }, { token: first.token });
    assert.equal(right.data.setTwoFactorCode.token, 'tok-seller-7f3a');
    const again = await run(code, { code: '482913' }, { token: first.token });
    assert.equal(again.errors[0].message, 'token expired');
  });

  it('lists the linked accounts only when the seller has several', async () => {
    assert.deepEqual((await run(LOGIN, SELLER)).data.login.list_accounts_kv, []);
    // The flag applies to the next login without a reset: the same credentials give an empty list
    // before it and two accounts after.
    control({ flags: { multipleAccounts: true } });
    assert.equal((await run(LOGIN, SELLER)).data.login.list_accounts_kv.length, 2);
  });

  it('gives the demo login a token without the two-factor step', async () => {
    const answer = await run('mutation DemoLogin { demoLogin { token } }');
    assert.equal(answer.data.demoLogin.token, 'tok-demo-0c11');
  });
});

describe('service errors', () => {
  // The third entry of each case is a function so that it runs inside its test. Called while the
  // cases are being listed, it would find no service yet, and the reset before the test would undo
  // its flag.
  const cases = [
    ['no token', {}, () => {}],
    ['an unknown token', { token: 'tok-forged' }, () => {}],
    [
      'an expired session',
      { token: 'tok-seller-7f3a' },
      () => control({ flags: { expireToken: true } }),
    ],
  ];
  for (const [label, headers, arrange] of cases) {
    it(`answers category "authorization" for ${label}`, async () => {
      arrange();
      const answer = await run('{ marketplaces }', {}, headers);
      assert.equal(answer.errors[0].category, 'authorization');
    });
  }

  it('signs a token out for good after log-out', async () => {
    const headers = await signIn();
    await run('mutation logout($type: String!) { logout(type: $type) }', { type: 'user' }, headers);
    assert.equal((await run('{ marketplaces }', {}, headers)).errors[0].category, 'authorization');
  });

  for (const [who, login] of [
    ['the seller', () => run(LOGIN, SELLER).then((a) => a.data.login.token)],
    [
      'the demo user',
      () => run('mutation { demoLogin { token } }').then((a) => a.data.demoLogin.token),
    ],
  ]) {
    it(`lets ${who} sign in again after logging out, still refusing the old token`, async () => {
      const logout = 'mutation logout($type: String!) { logout(type: $type) }';
      const first = await login();
      await run(logout, { type: 'user' }, { token: first });
      const second = await login();
      // A logged-out token stays refused, so signing in again has to issue a different one, or the
      // user would be locked out.
      assert.notEqual(second, first);
      assert.deepEqual((await run('{ marketplaces }', {}, { token: second })).errors, undefined);
      assert.equal(
        (await run('{ marketplaces }', {}, { token: first })).errors[0].category,
        'authorization',
      );
      // The second round rules out a service that merely alternates between two tokens: the third
      // must equal neither the first nor the second.
      await run(logout, { type: 'user' }, { token: second });
      const third = await login();
      assert.ok(![first, second].includes(third));
      assert.deepEqual((await run('{ user { id } }', {}, { token: third })).errors, undefined);
    });
  }

  it('answers "invalid_api_version" to an app below the minimum version only', async () => {
    control({ minAppVersion: '2.14.0' });
    // The minimum itself is accepted: `run` sends 2.14.0, which passes against 2.14.0 and fails
    // against 2.15.0. `locales` is asked without a token, so the version is the only thing that
    // changes the outcome.
    assert.deepEqual((await run('{ locales }')).errors, undefined);
    control({ minAppVersion: '2.15.0' });
    const answer = await run('{ locales }');
    assert.equal(answer.errors[0].message, 'invalid_api_version');
    // Headers are spread over the defaults of `run`, so an explicit `undefined` replaces 2.14.0,
    // and a request with no version is refused like an outdated one.
    assert.equal(
      (await run('{ locales }', {}, { appversion: undefined })).errors[0].message,
      'invalid_api_version',
    );
  });

  it('carries the service version when one is set', async () => {
    control({ apiVersion: '2.14.3' });
    assert.equal((await run('{ locales }')).apiVersion, '2.14.3');
  });

  it('fails a field on demand with the chosen category', async () => {
    const headers = await signIn();
    // `fail` is keyed by field name. Signing in first keeps an authorization error from being
    // answered in place of the chosen category.
    control({ flags: { fail: { dashboardPeriods: { category: 'internal' } } } });
    const answer = await run('{ dashboardPeriods(periods: []) { skipped } }', {}, headers);
    assert.equal(answer.errors[0].category, 'internal');
  });
});

describe('readiness', () => {
  const PERIODS = `query ($periods: [DashboardPeriodDefinitionInput]) {
    dashboardPeriods(periods: $periods) { periods { isReady tasks sales } }
  }`;
  // One whole day when both end seconds are counted: the two values lie 86,399 seconds apart.
  const period = { start: 1751328000, end: 1751414399 };

  it('reports periods as not ready with tasks for the first calls, then their figures', async () => {
    const headers = await signIn();
    control({ notReady: 1 });
    const first = (await run(PERIODS, { periods: [period] }, headers)).data.dashboardPeriods
      .periods[0];
    assert.equal(first.isReady, false);
    assert.equal(first.tasks.length, 1);
    // The second request repeats the period with the task ids it was given, as a client polling
    // for the result would. With a not-ready count of 1, the first call uses up the wait and this
    // one brings the figures.
    const again = await run(PERIODS, { periods: [{ ...period, task_ids: first.tasks }] }, headers);
    const ready = again.data.dashboardPeriods.periods[0];
    assert.equal(ready.isReady, true);
    assert.ok(ready.sales > 0);
  });

  const PERIODS_ORDERS = `query ($periods: [DashboardPeriodDefinitionInput]) {
    dashboardPeriods(periods: $periods) { periods { orders } }
  }`;
  const ENTRIES = `query ($entryType: DashboardInputEntryType!, $periodStart: Int!, $periodEnd: Int!, $page: Int!) {
    dashboardEntries(entryType: $entryType, periodStart: $periodStart, periodEnd: $periodEnd, page: $page) {
      isReady status totalEntries entries { id sales }
    }
  }`;
  // Asks for the same day as the period queries, so the row totals can be held against the figures
  // of `dashboardPeriods`.
  const entriesOf = async (headers, entryType = 'product') =>
    (
      await run(
        ENTRIES,
        { entryType, periodStart: period.start, periodEnd: period.end, page: 1 },
        headers,
      )
    ).data.dashboardEntries;

  it('prepares the entries table before it answers rows', async () => {
    const headers = await signIn();
    control({ notReady: 1 });
    assert.equal((await entriesOf(headers)).status, 'preparing');
    const ready = await entriesOf(headers);
    assert.equal(ready.isReady, true);
    assert.equal(ready.totalEntries, 12);
  });

  it('holds back only the entries with their own not-ready count', async () => {
    const headers = await signIn();
    // With the general count at 0 and the entries' own count at 3, three entries calls answer
    // "preparing" and the fourth "ready". The periods are then asked just once and must be ready
    // at once, which shows that the two counts are separate.
    control({ notReady: 0, flags: { entriesNotReady: 3 } });
    for (let i = 0; i < 3; i += 1) assert.equal((await entriesOf(headers)).status, 'preparing');
    assert.equal((await entriesOf(headers)).status, 'ready');
    const periods = (await run(PERIODS, { periods: [period] }, headers)).data.dashboardPeriods;
    assert.equal(periods.periods[0].isReady, true);
  });

  it('answers "cache_empty" once when the cache is empty', async () => {
    const headers = await signIn();
    control({ notReady: 0, flags: { entriesCacheEmpty: true } });
    // The flag stays set between the two calls, yet only the first one reports the empty cache.
    assert.equal((await entriesOf(headers)).status, 'cache_empty');
    assert.equal((await entriesOf(headers)).status, 'ready');
  });

  it('lists the orders of the period on the order tab', async () => {
    const headers = await signIn();
    control({ notReady: 0 });
    const orders = await entriesOf(headers, 'order_item');
    // One row per order item of the day, as many as the day's orders figure.
    const day = (await run(PERIODS_ORDERS, { periods: [period] }, headers)).data.dashboardPeriods;
    // Without this check, an empty table would match a day with no orders and the comparison would
    // prove nothing.
    assert.ok(orders.totalEntries > 0);
    assert.equal(orders.totalEntries, day.periods[0].orders);
  });
});

describe('seeded data', () => {
  it('starts over from the seed after a reset', async () => {
    const headers = await signIn();
    const resolve =
      'mutation ($alerts: [AlertUpdateElement]) { alertsUpdateMutation(alerts: $alerts) }';
    const unresolved = async () =>
      (
        await run('{ alertsStatistics { key unresolved } }', {}, headers)
      ).data.alertsStatistics.find((row) => row.key === 'total').unresolved;
    const before = await unresolved();
    await run(resolve, { alerts: [{ id: 'al-5001', resolved: true }] }, headers);
    assert.equal(await unresolved(), before - 1);
    // The token obtained before the reset is still used after it, so a reset must bring the alerts
    // back without signing the seller out.
    control({ reset: true });
    assert.equal(await unresolved(), before);
  });

  it('answers the permissions query with a feature tree and the edit right', async () => {
    const headers = await signIn();
    const answer = await run(
      '{ permissions { account { id marketplaces { name } } features { key enabled features { key enabled } } canEdit } }',
      {},
      headers,
    );
    // Features are looked up by key, so their order is free, while the marketplaces below are
    // compared in order.
    const profit = answer.data.permissions.features.find((f) => f.key === 'profit');
    assert.deepEqual(
      profit.features.find((f) => f.key === 'profit_dashboard'),
      { key: 'profit_dashboard', enabled: true },
    );
    assert.deepEqual(
      answer.data.permissions.account.marketplaces.map((m) => m.name),
      ['Amazon.com', 'Amazon.de'],
    );
    assert.equal(answer.data.permissions.canEdit, true);
  });

  it('keeps a saved expense in the list of its month', async () => {
    const headers = await signIn();
    // The clock is read once, so both counts cover the same window. It reaches 86,400 seconds
    // either way, which keeps an expense starting at `now` well inside it.
    const now = Math.floor(Date.now() / 1000);
    const list = async () =>
      (
        await run(
          'query ($s: Int!, $e: Int!) { expenses(periodStart: $s, periodEnd: $e) { totalCount } }',
          { s: now - 86400, e: now + 86400 },
          headers,
        )
      ).data.expenses.totalCount;
    const before = await list();
    const save = `mutation ($name: String, $sum: Float, $periodicity: ExpensePeriodicity, $periodStart: Int, $addType: ExpenseAddTypes) {
      expenseSaveMutation(name: $name, sum: $sum, periodicity: $periodicity, periodStart: $periodStart, addType: $addType)
    }`;
    const saved = await run(
      save,
      { name: 'Label printer', sum: 129, periodicity: 'Onetime', periodStart: now, addType: 'new' },
      headers,
    );
    assert.equal(saved.data.expenseSaveMutation, true);
    // Counting from the earlier total keeps the test independent of how many seeded expenses fall
    // in the window.
    assert.equal(await list(), before + 1);
  });
});
