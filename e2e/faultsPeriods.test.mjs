import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, runFaults } from './faultRun.mjs';

// No answer, or periods without their readiness, is the service still preparing: those are
// asked again up to the cap, longer than this run waits; this run takes the answers that are broken.
const BROKEN = [
  'http:502',
  'nonJson',
  'empty',
  'listsNull',
  'wrongTypes',
  'error:graphql',
  'reset',
];

describe('bad answers to the dashboard periods', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure', async () => {
    assertClean(await runFaults(app, ['dashboardPeriods'], BROKEN));
  });
});
