// The requests from a sign-in to the dashboard's tiles: what depends on an answer waits for it,
// the rest goes out together, and nothing is asked twice.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { answersInSequence, chainTable, nameOf, requestChain } from './requestChain.mjs';
import { SELLER, setControl, WAIT } from './shell.mjs';

let app;
after(() => app?.stop());

// A phone network: every answer 150 ms late, so an answer waited for shows in the log.
const PHONE_DELAY_MS = 150;

const allRequests = async (mock) => (await fetch(`${mock.url}/__mock/requests`)).json();

const pressDemo = (page) => page.getByTestId('signin-demo').click();
async function typeSeller(page) {
  await page.getByTestId('input-email').pressSequentially(SELLER.email);
  await page.getByTestId('input-password').pressSequentially(SELLER.password);
  await page.getByTestId('signin-continue').click();
}

// From a fresh sign-in screen, with the mock's log emptied, to the first tile with its amounts;
// returns the log and the mock's time when the tile showed them.
async function signInToTiles({ control = {}, signIn = pressDemo } = {}) {
  await app?.stop();
  app = await startApp({ control: { notReady: 0 } });
  const { page, mock } = app;
  await page.getByTestId('signin-demo').waitFor(WAIT);
  await setControl(mock, { reset: true, notReady: 0, ...control });
  await signIn(page);
  const tile = page.getByTestId('periodTile-0');
  await tile
    .getByText(/[$€]\s?\d/)
    .first()
    .waitFor(WAIT);
  // The test runs the mock, so both read the same clock.
  const tilesAt = performance.now();
  const text = await tile.innerText();
  assert.match(text, /Today/);
  assert.match(text, /Sales/);
  // The first entries page and the account panel (it shows the user record) come after the
  // tiles; the log is complete once both are drawn.
  await page
    .getByTestId(/^entryRow-/)
    .first()
    .waitFor(WAIT);
  await page.getByTestId('account-info').waitFor({ state: 'attached', ...WAIT });
  return { requests: await allRequests(mock), tilesAt };
}

describe('from a sign-in to the tiles, on a phone network', () => {
  for (const [who, signInOp, steps] of [
    ['"Demo account"', 'DemoLogin', {}],
    ['the seeded seller', 'LogIn', { signIn: typeSeller }],
  ]) {
    it(`${who}: three answers in sequence, each request waiting only for what it reads`, async () => {
      const { requests, tilesAt } = await signInToTiles({
        control: { delayMs: PHONE_DELAY_MS },
        ...steps,
      });
      const rows = requestChain(requests, { signIn: signInOp, untilMs: tilesAt });
      const table = `\n${chainTable(rows)}`;
      for (const row of rows) {
        assert.ok(
          row.known,
          `${row.name} is asked on the way to the tiles for no known reason${table}`,
        );
        assert.deepEqual(row.unread, [], `${row.name} waited for answers it does not read${table}`);
      }
      // The sign-in; what the signed-in tree needs (its user record, permissions, presets);
      // the periods.
      assert.equal(answersInSequence(rows, 'dashboardPeriods'), 3, table);
      const names = requests.map(nameOf);
      for (const name of [
        signInOp,
        'user',
        '{permissions}',
        'dashboardPresets',
        'dashboardPeriods',
      ]) {
        const times = names.filter((n) => n === name).length;
        assert.equal(times, 1, `${name} asked ${times} times: ${names.join(' ')}`);
      }
      // The sign-in's user record also serves the permissions and the account panel.
      assert.ok(!names.includes('{user}'), names.join(' '));
    });
  }

  it('switches the preset with the body kept, asking each page once', async () => {
    await signInToTiles();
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
    // A body drawn anew would be swapped in as the answers land: let the last render pass.
    await quietFor(page, 500);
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
