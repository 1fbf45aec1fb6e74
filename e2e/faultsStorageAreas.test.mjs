/*
 * Damages the stored values that belong to an area: the filter drops keys whose area is null,
 * which are read during the start.
 */
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { checkStoredKeys } from './storageFaults.mjs';

describe('an area opened with a stored value damaged', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  it('still draws the area for each key it reads', async () => {
    await checkStoredKeys(app, (_key, area) => area !== null);
  });
});
