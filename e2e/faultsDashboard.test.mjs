/*
 * Breaks the answers to the permissions and presets requests in a single running app, leaving the
 * choice of faults to `runFaults`, and asserts clean rows.
 */
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, runFaults } from './faultRun.mjs';

describe('bad answers to the dashboard start', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure (permissions and presets)', async () => {
    assertClean(await runFaults(app, ['permissions', 'dashboardPresets']));
  });
});
