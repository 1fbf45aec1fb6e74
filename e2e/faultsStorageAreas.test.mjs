import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { assertClean } from './faultRun.mjs';
import { discover, runDamaged } from './storageFaults.mjs';

describe('an area opened with a stored value damaged', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  it('still draws the area for each key it reads', async () => {
    const { stored, where } = await discover(app);
    const keys = [...where].filter(([, area]) => area !== null);
    assertClean(await runDamaged(app, stored, keys));
  });
});
