/*
 * Checks that a cold start holds the launch view for its wait, and that the sign-in screen is
 * already mounted behind it and then revealed. Each test needs a fresh start, so the second
 * replaces the shared app with a new one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';

describe('cold start', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('shows the launch view, then the signed-out navigation after the launch wait', async () => {
    const { page } = app;
    const launch = page.getByTestId('launch-screen');
    await launch.waitFor({ state: 'visible', timeout: 15000 });
    const shownAt = Date.now();
    await page.getByTestId('signin-screen').waitFor({ state: 'visible', timeout: 15000 });
    assert.ok(Date.now() - shownAt >= 2000, 'the launch view stays for the launch wait');
    assert.equal(await launch.count(), 0);
  });

  it('draws the sign-in screen behind the launch view and shows that same screen as the wait ends', async () => {
    // startApp serves on one fixed port, so the running app has to stop before the next can
    // listen.
    await app.stop();
    app = await startApp();
    const { page } = app;
    const signIn = page.getByTestId('signin-screen');
    await signIn.waitFor({ state: 'attached', timeout: 15000 });
    assert.equal(await page.getByTestId('launch-screen').isVisible(), true);
    assert.equal(await signIn.isVisible(), false, 'nothing of it shows through the launch view');
    await signIn.evaluate((element) => {
      // The mark sits on this one DOM element; a screen mounted anew would not carry it.
      element.dataset.drawnAhead = 'yes';
    });
    await signIn.waitFor({ state: 'visible', timeout: 15000 });
    assert.equal(await page.getByTestId('launch-screen').count(), 0);
    // The screen seen is the one drawn during the wait, not a new one.
    assert.equal(await signIn.evaluate((element) => element.dataset.drawnAhead), 'yes');
  });
});
