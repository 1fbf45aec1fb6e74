/*
 * Feeds bad answers to the DemoLogin and user requests; no fault list is passed, so the choice of
 * kinds is left to runFaults.
 */
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, runFaults } from './faultRun.mjs';

describe('bad answers on the way into the demo dashboard', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure (sign-in and user)', async () => {
    assertClean(await runFaults(app, ['DemoLogin', 'user']));
  });
});
