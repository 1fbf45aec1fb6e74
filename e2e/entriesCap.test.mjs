import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

// Each "preparing" answer waits 6000 ms and counts two of the 20 tries: ten asks, then the toast.
const ASKS_BEFORE_GIVING_UP = 10;
const STEP_MS = 1000;
const DEFAULT_ERROR = /^Something has gone wrong, please try again/;

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

// The entries query is anonymous; its variables name the table.
const entriesRequests = async (mock) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.variables?.entryType && r.variables?.entriesPerPage,
  );

// Moves the page clock on a step at a time, letting the real-time requests land in between.
async function driveUntil(page, done, maxSteps) {
  for (let step = 0; step < maxSteps; step += 1) {
    if (await done()) return true;
    await page.clock.runFor(STEP_MS);
    await sleep(30);
  }
  return done();
}

describe('entries table while the service never gets ready', () => {
  it('gives up after its tries with the default error toast and no spinner left', async () => {
    // The periods answer at once; only the table stays "preparing".
    app = await startApp({ control: { notReady: 0, flags: { entriesNotReady: 1000 } } });
    const { page, mock } = app;
    await page.clock.install();
    await page.reload();
    await demoSignIn(page);
    await page.getByTestId('entriesLoading').waitFor(WAIT);

    const asked = async () => (await entriesRequests(mock)).length;
    assert.ok(
      await driveUntil(page, async () => (await asked()) >= ASKS_BEFORE_GIVING_UP, 120),
      `asked only ${await asked()} times`,
    );
    // The last answer still waits out its pause before the loop gives up.
    const toast = page.getByTestId('toast');
    assert.ok(await driveUntil(page, async () => (await toast.count()) > 0, 12), 'no toast');
    assert.match(await toast.getAttribute('aria-label'), DEFAULT_ERROR);
    assert.equal(await page.getByTestId('entriesLoading').count(), 0);

    // Long after, nothing asks again and the spinner stays away.
    await driveUntil(page, async () => false, 30);
    assert.equal(await asked(), ASKS_BEFORE_GIVING_UP);
    assert.equal(await page.getByTestId('entriesLoading').count(), 0);
    // The tiles above the table are unharmed.
    assert.match(await page.getByTestId('periodTile-0').innerText(), /Sales[\s\S]*[$€] \d/);
  });
});
