import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { checkStoredKeys } from './storageFaults.mjs';

describe('a start with a stored value damaged', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  it('still opens the app for each key read on the way into the dashboard (first half)', async () => {
    // Every other key, so the two halves run side by side.
    await checkStoredKeys(app, (_key, area, index) => area === null && index % 2 === 0);
  });
});
