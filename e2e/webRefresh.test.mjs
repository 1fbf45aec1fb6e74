/*
 * Signs in once and then, area by area, taps the refresh button and checks in the mock service's
 * request log that the tap caused traffic. The tests share one app and run in list order, each
 * starting on the screen the previous one left. The dashboard comes first because it is already
 * open after the sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { problemsOf, settle } from './faultRun.mjs';
import { AREAS, onScreen, openArea, tap } from './menuNav.mjs';
import { demoSignIn } from './shell.mjs';

const requestLog = async (mock) => (await fetch(`${mock.url}/__mock/requests`)).json();

// The browser draws no pull-to-refresh: every list offers a refresh button instead.
describe('refreshing a list in the browser', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
    await demoSignIn(app.page);
    await settle(app.page, { quietMs: 1500 });
  });
  after(() => app?.stop());

  for (const area of ['dashboard', 'products', 'planner', 'expenses', 'alerts', 'ppc']) {
    it(`asks the ${area} again from its refresh button`, async () => {
      const { page, mock } = app;
      if (area !== 'dashboard') {
        await openArea(page, AREAS[area]);
        await settle(page, { quietMs: 1500 });
      }
      const button = await page.evaluate(() => {
        // Picks a button that has width and lies within the window from left to right; in a 400 px
        // window one starting at 410 is passed over. The label is returned because a DOM element
        // cannot leave evaluate.
        const found = [...document.querySelectorAll('[data-testid="list-refresh"]')].find((el) => {
          const box = el.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        });
        return found ? found.getAttribute('aria-label') : null;
      });
      assert.equal(button, 'Refresh');
      const before = (await requestLog(mock)).length;
      await tap(page, 'list-refresh');
      const seen = await settle(page, { quietMs: 1500 });
      // Entries past the earlier length came after the tap: with 12 before and 15 now, the last
      // three are examined. Logging calls are dropped, since they would not show that the list was
      // asked for again.
      const sent = (await requestLog(mock))
        .slice(before)
        .filter((r) => r.operationName !== 'logging');
      assert.ok(sent.length > 0, 'a request went out');
      assert.deepEqual(problemsOf(seen, []), []);
      assert.ok(await onScreen(page, 'list-refresh'), 'the button is back once the list is in');
    });
  }
});
