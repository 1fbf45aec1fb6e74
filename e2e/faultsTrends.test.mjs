import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean, runFaults } from './faultRun.mjs';

// The trends view is the one the seller left open: the start goes straight into it.
describe('bad answers to the trends view', () => {
  let app;
  before(async () => {
    app = await startApp();
  });
  after(() => app?.stop());

  it('leave no blank screen, spinner, page error or broken figure', async () => {
    assertClean(
      await runFaults(
        app,
        ['dashboardPeriodsEntries', 'dashboardTrendsParameters'],
        [
          'http:502',
          'nonJson',
          'dataNull',
          'listsNull',
          'wrongTypes',
          'fieldsRemoved',
          'error:graphql',
        ],
        { stored: { currentView: 'trends' } },
      ),
    );
  });
});
