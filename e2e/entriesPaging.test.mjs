/*
 * Checks which pages of entries the dashboard asks for as the user changes period, scrolls to the
 * end, opens a group, restarts or loses a request. Each test acts on the page and then polls the
 * mock's request log through `waitForRequest`, since the log shows the page number, grouping and
 * last child that the screen does not. The log grows through a test, so matchers must be narrow
 * enough to pass over earlier requests. The app under test is shared through `app`, which the log
 * reader uses too.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function demoDashboard(control) {
  app = await startApp({ control });
  await demoSignIn(app.page, 'entriesList');
  return app.page;
}

// The entries query is anonymous; its variables name the table.
const entriesRequests = async () =>
  (await (await fetch(`${app.mock.url}/__mock/requests`)).json()).filter(
    (r) => r.variables?.entryType && r.variables?.entriesPerPage,
  );

/**
 * Polls the log every 200 ms until something matches or the shared timeout runs out. It returns
 * all matches, oldest first, so callers take `[0]` for the first and `at(-1)` for the latest. A
 * failure throws, so the returned array is never empty.
 */
async function waitForRequest(match, what) {
  const deadline = Date.now() + WAIT.timeout;
  while (Date.now() < deadline) {
    const found = (await entriesRequests()).filter(match);
    if (found.length) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`no entries request ${what}`);
}

const scrollToEnd = (page, testId) =>
  page.evaluate((id) => {
    const list = document.querySelector(`[data-testid="${id}"]`);
    // Setting the full height is enough, as the browser clamps it to the last reachable offset. If
    // the list is already there, nothing moves and no scroll event fires.
    list.scrollTop = list.scrollHeight;
  }, testId);

/**
 * Both choices are optional; only those given are tapped before the sheet is applied.
 */
async function chooseInSheet(page, { group, column }) {
  await page.getByTestId('openProductsParams').click();
  if (column) await page.getByTestId(`columnRow-${column}`).click();
  if (group) await page.getByTestId(`groupChip-${group}`).click();
  await page.getByTestId('sheetApplyButton').click();
}

describe('entries table paging', () => {
  it('another period opens its own entries by product', async () => {
    const page = await demoDashboard({ notReady: 0 });
    // The request of the period shown at the start, kept as the one to differ from.
    const first = (await entriesRequests()).at(-1).variables;
    await page.evaluate(() => {
      document.querySelector('[data-testid="tilesCarousel"]').scrollLeft = 275;
    });
    const asked = await waitForRequest(
      (r) =>
        r.variables.entryType === 'product' &&
        JSON.stringify(r.variables) !== JSON.stringify(first),
      'for the second period',
    );
    // A new period starts from its own first page, whatever was loaded before.
    assert.equal(asked.at(-1).variables.page, 1);
    await page.getByTestId('entriesList').waitFor(WAIT);
    assert.ok((await page.getByTestId(/^entryRow-/).count()) > 0);
  });

  it('scrolling to the end asks for the next 50 rows, and again after they are appended', async () => {
    // At 50 rows a page, 130 rows come as 50, 50 and 30, so page 3 is the last.
    const page = await demoDashboard({ notReady: 0, flags: { entriesRows: 130 } });
    await scrollToEnd(page, 'entriesList');
    await waitForRequest((r) => r.variables.page === 2, 'for page 2');
    // Page 3 is asked only once page 2 has lengthened the list.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="moreEntriesLoading"]'),
      null,
      WAIT,
    );
    // Measured after page 2's spinner has gone, so that the growth awaited below stands for page
    // 3.
    const beforeLast = await page.evaluate(
      () => document.querySelector('[data-testid="entriesList"]').scrollHeight,
    );
    await scrollToEnd(page, 'entriesList');
    await waitForRequest((r) => r.variables.page === 3, 'for page 3');
    // The last page's rows are drawn before the list is run to its end again.
    await page.waitForFunction(
      ([h]) =>
        !document.querySelector('[data-testid="moreEntriesLoading"]') &&
        document.querySelector('[data-testid="entriesList"]').scrollHeight > h,
      [beforeLast],
      WAIT,
    );
    await scrollToEnd(page, 'entriesList');
    // A fourth page would be asked at once on the scroll.
    await quietFor(page, 1000);
    // 130 rows are three pages; nothing past them.
    assert.equal((await entriesRequests()).filter((r) => r.variables.page === 4).length, 0);
  });

  it('a group opens its children and "more" asks for the page after the last child shown', async () => {
    const page = await demoDashboard({ notReady: 0, flags: { entriesRows: 130 } });
    await chooseInSheet(page, { group: 'marketplace' });
    await waitForRequest((r) => r.variables.groupBy === 'marketplace', 'grouped');
    const group = page.getByTestId('entryFirst-marketplace:Amazon.com');
    await group.waitFor(WAIT);
    await group.click();
    const more = page.getByTestId('loadMoreChildren');
    await more.waitFor(WAIT);
    await more.click();
    const firstMore = await waitForRequest((r) => r.variables.lastChildId, 'for more children');
    // The parent is named by the group's row id, the same text that follows `entryFirst-` in its
    // test id.
    assert.equal(firstMore[0].variables.parentEntryId, 'marketplace:Amazon.com');
    // Opening the group loaded the first children, so the first request with a last child must be
    // for page 2.
    assert.equal(firstMore[0].variables.page, 2);
    // The second page arrived, so "more" now continues after a later child.
    await more.waitFor(WAIT);
    await more.click();
    // The page number is part of the match because the request for page 2 is still in the log and
    // also has a `lastChildId`.
    const both = await waitForRequest(
      (r) => r.variables.lastChildId && r.variables.page === 3,
      'for the third child page',
    );
    // An unchanged last child would mean asking again from the same place and getting children
    // already shown.
    assert.notEqual(both[0].variables.lastChildId, firstMore[0].variables.lastChildId);
  });

  it('keeps the chosen columns and grouping after a restart', async () => {
    const page = await demoDashboard({ notReady: 0 });
    // Shows that the column is off by default, so seeing it later is owed to the choice in the
    // sheet.
    assert.equal(await page.getByTestId('columnHeader-promo').count(), 0);
    await chooseInSheet(page, { group: 'marketplace', column: 'promo' });
    await page.getByTestId('columnHeader-promo').waitFor(WAIT);
    await waitForRequest((r) => r.variables.groupBy === 'marketplace', 'grouped');
    // A page reload does not empty the mock's log, so the count marks where the requests after the
    // restart begin.
    const before = (await entriesRequests()).length;
    await page.reload();
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page.getByTestId('columnHeader-promo').waitFor(WAIT);
    const after = (await entriesRequests()).slice(before);
    assert.ok(after.length > 0);
    // The very first request must already be grouped; a default request corrected by a second one
    // would fail here.
    assert.equal(after[0].variables.groupBy, 'marketplace');
    await page.getByTestId('entryFirst-marketplace:Amazon.com').waitFor(WAIT);
  });
});

describe('a failed entries page', () => {
  it('is asked for again on the next scroll, and its rows then load', async () => {
    // The app is started without signing in, because the route below must be in place before the
    // table sends its first request.
    app = await startApp({ control: { notReady: 0, flags: { entriesRows: 130 } } });
    const { page } = app;
    // Holds what the page sent, including the aborted request, which the mock's log never sees.
    const pagesSent = [];
    let failed = false;
    // The first request for page 2 never reaches the service, as on a dropped connection.
    await page.route('**/data', async (route) => {
      const body = route.request().postDataJSON?.() ?? null;
      // Requests without `entriesPerPage` give null here and pass through untouched.
      const asked = body?.variables?.entriesPerPage ? body.variables.page : null;
      if (asked) pagesSent.push(asked);
      if (asked === 2 && !failed) {
        // Set before the await, so another request for page 2 arriving meanwhile is let through.
        failed = true;
        await route.abort('connectionreset');
        // A route can be settled only once; going on to `continue` after the abort would throw.
        return;
      }
      await route.continue();
    });
    await demoSignIn(page, 'entriesList');
    await scrollToEnd(page, 'entriesList');
    await page.waitForFunction(
      () => document.body.innerText.includes('Something has gone wrong'),
      null,
      WAIT,
    );
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="moreEntriesLoading"]'),
      null,
      WAIT,
    );
    await page.waitForTimeout(300);
    const listHeight = () =>
      page.evaluate(() => document.querySelector('[data-testid="entriesList"]').scrollHeight);
    // Taken with the spinner gone, so later growth comes from rows. The wait at the end wants more
    // than 1000 pixels: a list of 3000 must pass 4000.
    const before = await listHeight();
    // The seller scrolls back up a little and down to the end again.
    await page.evaluate(() => {
      // The list has to leave its end first, or scrolling there again would change nothing and
      // fire no event.
      document.querySelector('[data-testid="entriesList"]').scrollTop = 0;
    });
    await page.waitForTimeout(300);
    await scrollToEnd(page, 'entriesList');
    // The aborted request never reached the mock, so a match here can only be the repeated one.
    await waitForRequest((r) => r.variables.page === 2, 'for page 2 again');
    // Exactly one failure and one repeat: a skip to page 3 or a burst of repeats would change this
    // list.
    assert.deepEqual(
      pagesSent.filter((p) => p > 1),
      [2, 2],
    );
    // Rows 51 to 100 arrive: the list grows by their height.
    await page.waitForFunction(
      ([h]) => document.querySelector('[data-testid="entriesList"]').scrollHeight > h + 1000,
      [before],
      WAIT,
    );
  });
});
