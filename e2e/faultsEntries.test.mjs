/*
 * Breaks the table's request with the faults `runFaults` picks by itself, and the bell's count
 * with four named ones, in one app that both tests share and that is stopped after them.
 */
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, runFaults } from './faultRun.mjs';

describe('bad answers to the dashboard table and the alerts bell', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure (table)', async () => {
    assertClean(await runFaults(app, ['dashboardEntries']));
  });

  it('leave the dashboard usable when the bell count fails', async () => {
    assertClean(
      await runFaults(
        app,
        ['alertsUnseenCount'],
        ['http:502', 'nonJson', 'dataNull', 'wrongTypes'],
      ),
    );
  });
});
