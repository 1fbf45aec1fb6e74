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
});
