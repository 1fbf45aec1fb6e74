// The requests from "Demo account" to the dashboard's tiles: what depends on an answer waits for
// it, the rest goes out together, and nothing is asked twice.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { setControl, WAIT } from './shell.mjs';

let app;
after(() => app?.stop());

// One name per request: the operation's name, or its root fields in braces for an anonymous one.
const nameOf = (request) =>
  request.operationName ?? (request.fields?.length ? `{${request.fields.join(',')}}` : 'rest');

const allRequests = async (mock) => (await fetch(`${mock.url}/__mock/requests`)).json();

// From a fresh sign-in screen, with the mock's log emptied, to the first tile with its amounts.
async function demoToTiles(control = {}) {
  await app?.stop();
  app = await startApp({ control: { notReady: 0 } });
  const { page, mock } = app;
  await page.getByTestId('signin-demo').waitFor(WAIT);
  await setControl(mock, { reset: true, notReady: 0, ...control });
  await page.getByTestId('signin-demo').click();
  const tile = page.getByTestId('periodTile-0');
  await tile
    .getByText(/[$€]\s?\d/)
    .first()
    .waitFor(WAIT);
  const text = await tile.innerText();
  assert.match(text, /Today/);
  assert.match(text, /Sales/);
  // The entries page comes after the tiles; wait for it so the log is complete.
  await page.getByText('Sales').first().waitFor(WAIT);
  await page.waitForTimeout(300);
  return allRequests(mock);
}

describe('from "Demo account" to the tiles', () => {
  it('asks each start request once, in the order the answers need', async () => {
    const requests = await demoToTiles();
    const names = requests.map(nameOf);
    const count = (name) => names.filter((n) => n === name).length;
    const at = (name) => names.indexOf(name);

    for (const [name, times] of [
      ['DemoLogin', 1],
      ['{permissions}', 1],
      // The abilities query selects only the two flags, after the permissions.
      ['{user}', 1],
      ['dashboardPresets', 1],
      ['{dashboardParams}', 1],
      ['{dashboardPeriodsTable}', 1],
      ['dashboardPeriods', 1],
      ['{dashboardEntries}', 1],
    ]) {
      assert.equal(count(name), times, `${name} asked ${count(name)} times: ${names.join(' ')}`);
    }
    // The sign-in's user record needs the token; the permissions come before the abilities;
    // the periods need the presets; the first entries page follows the tiles.
    assert.equal(at('DemoLogin'), 0);
    assert.ok(at('user') > at('DemoLogin'));
    assert.ok(at('{permissions}') > at('user'));
    assert.ok(at('{user}') > at('{permissions}'));
    assert.ok(at('dashboardPeriods') > at('dashboardPresets'));
    assert.ok(at('{dashboardEntries}') > at('dashboardPeriods'));
    // The sign-in's record and the account panel's own (always from the service) are the two.
    assert.equal(count('user'), 2);
  });

  it('sends the dashboard start requests together, not one after another', async () => {
    const slow = { delayMs: 250 };
    const requests = await demoToTiles({
      ops: { dashboardPresets: slow, dashboardParams: slow, dashboardPeriodsTable: slow },
    });
    const start = requests.filter((r) =>
      ['dashboardPresets', '{dashboardParams}', '{dashboardPeriodsTable}'].includes(nameOf(r)),
    );
    assert.equal(start.length, 3);
    const firstAnswer = Math.min(...start.map((r) => r.answeredAt));
    for (const request of start) {
      assert.ok(
        request.receivedAt < firstAnswer,
        `${nameOf(request)} went out only after another one's answer`,
      );
    }
  });

  it('switches the preset with the body kept, asking each page once', async () => {
    await demoToTiles();
    const { page, mock } = app;
    await page.getByTestId('entriesList').waitFor(WAIT);
    const marked = ['dashboardScroll', 'tilesCarousel'];
    await page.evaluate((ids) => {
      for (const id of ids) document.querySelector(`[data-testid="${id}"]`).dataset.kept = 'yes';
    }, marked);
    await setControl(mock, { reset: true, notReady: 0 });
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    await page.getByTestId('preset-yesterday_7days').click();
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('filterPeriod').waitFor(WAIT);
    await page.getByTestId('sheetApplyButton').click();

    const tile = page.getByTestId('periodTile-0');
    await tile.getByText('Yesterday').waitFor(WAIT);
    await tile
      .getByText(/[$€]\s?\d/)
      .first()
      .waitFor(WAIT);
    await page
      .getByTestId(/^entryRow-/)
      .first()
      .waitFor(WAIT);
    await page.waitForTimeout(500);
    // The dashboard's body and the tiles' carousel are the same elements, not drawn anew.
    assert.deepEqual(
      await page.evaluate(
        (ids) => ids.map((id) => document.querySelector(`[data-testid="${id}"]`)?.dataset.kept),
        marked,
      ),
      ['yes', 'yes'],
    );
    const names = (await allRequests(mock)).map(nameOf);
    assert.deepEqual(
      names.filter((name) => name !== 'alertsUnseenCount').sort(),
      ['dashboardPeriods', '{dashboardEntries}'].sort(),
      names.join(' '),
    );
    const [entries] = (await allRequests(mock)).filter((r) => nameOf(r) === '{dashboardEntries}');
    const [periods] = (await allRequests(mock)).filter((r) => nameOf(r) === 'dashboardPeriods');
    // Yesterday's page, the new preset's first period.
    assert.equal(entries.variables.page, 1);
    assert.equal(entries.variables.periodStart, periods.variables.periods[0].start);
  });
});
