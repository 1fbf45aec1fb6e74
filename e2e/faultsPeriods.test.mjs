import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, FAULTS, runFaults } from './faultRun.mjs';

// Every kind, also those the poller takes for "still preparing" (no answer, fields missing): they
// are asked again up to the cap, which ends inside the run's limit.
describe('bad answers to the dashboard periods', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure', async () => {
    assertClean(await runFaults(app, ['dashboardPeriods'], FAULTS));
  });
});
