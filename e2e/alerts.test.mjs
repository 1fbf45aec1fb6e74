/*
 * Runs the alerts screen in a browser page against the mock service, as the demo user and as a
 * signed-in seller. A test starts the app with control values that shape the mock's answers, opens
 * the screen through the menu, then checks the drawn rows and tiles together with the variables of
 * the recorded requests. The tests and sellerOnAlerts share the module-level app, which afterEach
 * stops and clears. A request may leave some time after a tap, so waitForRequest polls where a
 * direct read through lastOf could come too early.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor } from './menuNav.mjs';
import { demoSignIn, requestsOf, setControl, signIn, waitSignedIn, WAIT } from './shell.mjs';

let app;
// Clearing app keeps a test whose startApp fails from stopping the previous app a second time.
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * Waits for the wrapper only, not for rows or tiles, so callers still have to wait for the content
 * they read.
 */
async function openAlerts(page) {
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-alerts').click();
  await page.getByTestId('menu-alerts-alertsDashboard').click();
  await page.getByTestId('alertsWrapper').waitFor(WAIT);
}

// The seeded seller signed in, on the alerts screen.
async function sellerOnAlerts(control) {
  // Assigned to the shared variable before signing in, so afterEach stops the app even when a
  // later step here throws.
  app = await startApp({ control });
  await signIn(app.page);
  await waitSignedIn(app.page);
  await openAlerts(app.page);
  return app;
}

const row = (page, id) => page.getByTestId(`alertRow-${id}`);
const tileCount = (page, key, state) => page.getByTestId(`alertTile-${key}-${state}`).innerText();
/**
 * The check runs inside the page and cannot use variables of the test around it. It is polled
 * until it returns something truthy or WAIT runs out.
 */
const waitFor = (page, check) => page.waitForFunction(check, null, WAIT).then(() => undefined);
/**
 * Gives the variables of the newest recorded request, or undefined when there is none. It does not
 * wait, so callers first wait for something drawn from the answer.
 */
const lastOf = async (mock, name) => (await requestsOf(mock, name)).at(-1)?.variables;

// The row may sit under the tab bar at the bottom edge: bring it to the middle first.
async function loadMore(page, id) {
  const more = page.getByTestId(`alertsLoadMore-${id}`);
  await more.waitFor(WAIT);
  await more.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await more.click();
}

async function noMissingTexts(page) {
  const text = await page.locator('body').innerText();
  // Looks for a marker such as [missing "some.key" translation], the text that stands where a key
  // has no translation in the current language.
  assert.doesNotMatch(text, /\[missing ".*" translation\]/);
}

/**
 * Looks up to 100 times with 100 ms between, so it gives up after a little over 10 s. It searches
 * the record from its start, which means a request sent earlier in the same test can satisfy it at
 * once: the test function has to single out the request meant.
 */
async function waitForRequest(mock, name, test) {
  for (let i = 0; i < 100; i += 1) {
    const found = (await requestsOf(mock, name)).find((r) => test(r.variables ?? {}));
    if (found) return found.variables;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${name} request as expected`);
}

describe('alerts', () => {
  it('the demo opens alerts from the menu: defaults, tiles, rows, paging, the bell and the demo notice', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await demoSignIn(page);
    await page.getByTestId('alerts-badge').waitFor(WAIT);
    await openAlerts(page);
    // The bell's badge was there before the visit and must go once the alerts are open.
    await page.getByTestId('alerts-badge').waitFor({ state: 'detached', ...WAIT });

    await row(page, 'al-5001').waitFor(WAIT);
    assert.equal(await tileCount(page, 'p1', 'unresolved'), '17');
    assert.equal(await tileCount(page, 'p1', 'resolved'), '2');
    assert.equal(await tileCount(page, 'total', 'unresolved'), '40');
    const stats = await lastOf(mock, 'alertsStatistics');
    assert.deepEqual(
      [
        stats.page,
        stats.count,
        stats.countChildren,
        stats.sortField,
        stats.sortDirection,
        stats.priority,
        stats.groupBy,
      ],
      [1, 50, 20, 'date', 'desc', 'p1', 'all'],
    );
    assert.equal(stats.periodStart, 1889395200);
    const first = await lastOf(mock, 'alerts');
    assert.equal(first.count, 20);
    // The first page is asked without a page variable at all, which is why the page lists below
    // read a missing page as 1.
    assert.equal('page' in first, false);
    assert.match(await row(page, 'al-5001').innerText(), /Running out of stock: SOON/);
    assert.match(
      await row(page, 'al-5003').innerText(),
      /Shipment ID: FBA17\w+, Shipped: \d+ units/,
    );
    await noMissingTexts(page);

    // All 45 alerts of the month come 20 at a time as the list nears its end.
    await page.getByTestId('alertTile-total').click();
    // The tile changes the priority from p1 to p0. Waiting for that request keeps the scrolling
    // below from acting while the p1 list is still being asked for.
    await waitForRequest(mock, 'alerts', (v) => v.priority === 'p0');
    const list = page.getByTestId('alertsList');
    // With 45 alerts at 20 a page, page 2 brings rows 21 to 40 and page 3 the last 5, so two runs
    // to the end should fetch everything.
    for (const page2 of [2, 3]) {
      await row(page, 'al-5001').waitFor(WAIT);
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
      await waitForRequest(mock, 'alerts', (v) => v.priority === 'p0' && v.page === page2);
    }
    // The last page is drawn before the list is run to its end again.
    await page.getByTestId('alertsMoreLoading').waitFor({ state: 'detached', ...WAIT });
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // A fourth page would be asked at once on the scroll.
    await quietFor(page, 400);
    // Keeps only the requests for all priorities, since the screen opened with p1. The order and
    // the repeats stay visible, so a page asked twice or a fourth page would fail the comparison.
    const pages = (await requestsOf(mock, 'alerts'))
      .filter((r) => r.variables.priority === 'p0')
      .map((r) => r.variables.page ?? 1);
    assert.deepEqual(pages, [1, 2, 3]);

    // At the end of the table the browser's refresh button sits under the last row, not on it.
    const end = await page.getByTestId('alertsScreen').evaluate((screen) => {
      // Everything is measured in one call, so the button and the rows belong to the same layout.
      const button = screen.querySelector('[data-testid="list-refresh"]').getBoundingClientRect();
      const rows = [...screen.querySelectorAll('[data-testid^="alertRow-"]')];
      // Picks the row whose bottom edge is lowest, because the order in the document need not be
      // the order on screen. The reduce has no start value and throws when no row is drawn.
      const last = rows.reduce((a, b) =>
        b.getBoundingClientRect().bottom > a.getBoundingClientRect().bottom ? b : a,
      );
      const box = last.getBoundingClientRect();
      // A button top at 700 and a row bottom at 690 give a gap of 10; a negative gap is the number
      // of pixels by which the button covers the row.
      return { rows: rows.length, gap: button.top - box.bottom, text: last.innerText };
    });
    assert.ok(end.rows > 0);
    assert.ok(end.gap >= 0, `the refresh button covers the last row by ${-end.gap} px`);
    assert.match(end.text, /\S/);

    await list.evaluate((el) => {
      el.scrollTop = 0;
    });
    await row(page, 'al-5001').click();
    await page.getByTestId('alertsResolve').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    // The notice comes in place of the save, so no update may have reached the mock.
    assert.equal((await requestsOf(mock, 'alertsUpdateMutation')).length, 0);
  });

  it('a page that comes in at the end of the list appears below it: the list keeps its place and asks for no page by itself', async () => {
    // With 200 alerts, four pages show only 80, so there is always a further page that a list
    // running by itself could ask for.
    app = await startApp({ control: { notReady: 0, flags: { alertsRows: 200 } } });
    const { page, mock } = app;
    await demoSignIn(page);
    await openAlerts(page);
    await page.getByTestId('alertTile-total').click();
    await row(page, 'al-5001').waitFor(WAIT);
    const list = page.getByTestId('alertsList');
    const asked = async () =>
      (await requestsOf(mock, 'alerts'))
        .filter((r) => r.variables.priority === 'p0')
        .map((r) => r.variables.page ?? 1);
    // Returns the offset after the browser has limited it: a content height of 2000 in a window of
    // 600 ends at 1400, not 2000.
    const toEnd = () =>
      list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        return el.scrollTop;
      });
    // The seller reaches the end again as soon as a page is drawn: each time one page comes.
    let at = 0;
    for (const next of [2, 3, 4]) {
      at = await toEnd();
      await waitForRequest(mock, 'alerts', (v) => v.priority === 'p0' && v.page === next);
      await page.getByTestId('alertsMoreLoading').waitFor({ state: 'detached', ...WAIT });
    }
    // A list that runs by itself would move within a few frames of the last page.
    await quietFor(page, 400);
    // The offset was taken before page 4 was drawn. Rows added below must leave it unchanged,
    // although the end of the list is now further down.
    assert.equal(await list.evaluate((el) => el.scrollTop), at, 'the list moved by itself');
    assert.deepEqual(await asked(), [1, 2, 3, 4]);
  });

  it('the seller resolves a mixed choice, comments and marks all resolved; the tiles follow', async () => {
    const { page, mock } = await sellerOnAlerts({ notReady: 0 });
    await row(page, 'al-5001').waitFor(WAIT);

    // The third alert is already resolved, as its own button text shows further down, which makes
    // the choice a mixed one.
    for (const id of ['al-5001', 'al-5002', 'al-5008']) await row(page, id).click();
    assert.match(await page.getByTestId('alertsResolve').innerText(), /Mark as resolved/);
    // The action bar stands in the tab bar's place: nothing of the filter button shows below it.
    await page.getByTestId('alertsActionBar').waitFor(WAIT);
    // Tests two points on the button's centre line, 2 px inside its bottom and top edges.
    // elementFromPoint gives the topmost element there, or null outside the viewport, and
    // contains(null) is false, so a covered button and one off screen both pass.
    await waitFor(page, () => {
      const button = document.querySelector('[data-testid="tab-filter"]');
      if (!button) return true;
      const r = button.getBoundingClientRect();
      const points = [r.bottom - 2, r.top + 2].map((y) =>
        document.elementFromPoint(r.x + r.width / 2, y),
      );
      return points.every((hit) => !button.contains(hit));
    });
    // Several chosen: the greyed comment button says why.
    assert.equal(await page.getByTestId('alertsAddComment').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('alertsCommentOne').innerText(), 'One alert at a time');
    await page.getByTestId('alertsResolve').click();
    await page.getByTestId('alertsActionBar').waitFor({ state: 'detached', ...WAIT });
    // The alert that was already resolved is left out of the save. Two changed alerts explain the
    // figures below: 17 - 2 = 15 and 2 + 2 = 4 for p1, and 40 - 2 = 38 unresolved in total.
    assert.deepEqual((await lastOf(mock, 'alertsUpdateMutation')).alerts, [
      { id: 'al-5001', resolved: true },
      { id: 'al-5002', resolved: true },
    ]);
    assert.equal(await tileCount(page, 'p1', 'unresolved'), '15');
    assert.equal(await tileCount(page, 'p1', 'resolved'), '4');
    assert.equal(await tileCount(page, 'total', 'unresolved'), '38');

    await row(page, 'al-5008').click();
    assert.match(await page.getByTestId('alertsResolve').innerText(), /Mark as unresolved/);
    // A second tap takes the row out of the choice. Left in, it would make the next choice two
    // alerts, and the comment button works for one only.
    await row(page, 'al-5008').click();

    await row(page, 'al-5003').click();
    await page.getByTestId('alertsAddComment').click();
    const input = page.getByTestId('alertCommentInput');
    await input.waitFor(WAIT);
    assert.equal(await input.inputValue(), 'Case opened with Seller Support');
    // The field opens with the stored comment, so it is emptied first; otherwise the typed text
    // would be joined to the old one.
    await input.press('Control+a');
    await input.press('Backspace');
    await input.pressSequentially('Reimbursement asked for 4 units');
    await page.getByTestId('sheetApplyButton').click();
    await waitFor(page, () => !document.querySelector('[data-testid="addCommentModal"]'));
    // The exact comparison also shows that a comment is sent without a resolved value, so
    // commenting cannot change the alert's state.
    assert.deepEqual((await lastOf(mock, 'alertsUpdateMutation')).alerts, [
      { id: 'al-5003', comment: 'Reimbursement asked for 4 units' },
    ]);
    assert.match(await row(page, 'al-5003').innerText(), /Reimbursement asked for 4 units/);

    // An alert nobody commented on takes a first comment.
    await row(page, 'al-5004').click();
    await page.getByTestId('alertsAddComment').click();
    await input.waitFor(WAIT);
    assert.equal(await input.inputValue(), '');
    await input.pressSequentially('Claim filed');
    await page.getByTestId('sheetApplyButton').click();
    await waitFor(page, () => !document.querySelector('[data-testid="addCommentModal"]'));
    assert.deepEqual((await lastOf(mock, 'alertsUpdateMutation')).alerts, [
      { id: 'al-5004', comment: 'Claim filed' },
    ]);
    await row(page, 'al-5004').getByText('Claim filed').waitFor(WAIT);

    await page.getByTestId('alertsMarkAll').click();
    await page.getByTestId('refreshConfirm').getByText('Are you sure?').waitFor(WAIT);
    await page.getByTestId('confirmApply').click();
    await page.getByTestId('refreshConfirm').waitFor({ state: 'detached', ...WAIT });
    assert.equal((await requestsOf(mock, 'alertsReadAllMutation')).length, 1);
    assert.equal(await tileCount(page, 'p1', 'unresolved'), '0');
    // All 45 are resolved now: the 38 still open and the 7 that were resolved before. With nothing
    // left to mark, the button below is off.
    assert.equal(await tileCount(page, 'total', 'resolved'), '45');
    assert.equal(await page.getByTestId('alertsMarkAll').getAttribute('aria-disabled'), 'true');
  });

  it('a filter apply keeps the presets range theirs: the next visit asks the presets again', async () => {
    const { page, mock } = await sellerOnAlerts({ notReady: 0 });
    await row(page, 'al-5001').waitFor(WAIT);
    // Kept as the baseline: its periodEnd is compared with that of the later visit.
    const first = await lastOf(mock, 'alertsStatistics');

    await page.getByTestId('tab-filter').click();
    const periodRow = page.getByTestId('alertsFilterRow-custom_period');
    await periodRow.waitFor(WAIT);
    // The period row names the range the list covers.
    assert.match(await periodRow.innerText(), /\w+ \d{1,2}, \d{4} - \w+ \d{1,2}, \d{4}/);
    await page.getByTestId('alertsFilterRow-status').click();
    await page.getByTestId('selectType-option-unresolved').click();
    // The choice list confirms with its own button, then the filter applies.
    await page.getByTestId('sheetApplyButton').click();
    await periodRow.waitFor(WAIT);
    await page.getByTestId('sheetApplyButton').click();
    // The status "unresolved" travels as resolved: false.
    await waitForRequest(mock, 'alertsStatistics', (v) => v.resolved === false);

    // The presets move on with the clock; a new visit asks their range of that time.
    await page.waitForTimeout(1100);
    // Only what is in the browser's storage outlives the reload, so the status seen afterwards
    // comes from there.
    await page.reload();
    await waitSignedIn(page);
    // The mock's record goes on across the reload. Only requests past this count belong to the new
    // visit.
    const before = (await requestsOf(mock, 'alertsStatistics')).length;
    await openAlerts(page);
    await row(page, 'al-5004').waitFor(WAIT);
    // The restored status comes back with the presets' range of this visit.
    let again;
    // waitForRequest would not do here, as it would find the first visit's request with the same
    // status. This loop looks only at the new ones and allows for a request of the visit that goes
    // out without the stored status.
    for (let i = 0; i < 100 && !again; i += 1) {
      const visits = (await requestsOf(mock, 'alertsStatistics')).slice(before);
      again = visits.map((r) => r.variables).find((v) => v?.resolved === false);
      if (!again) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.ok(again, 'the visit asks with the stored status');
    assert.ok(again.periodEnd > first.periodEnd, `${again.periodEnd} after ${first.periodEnd}`);
  });

  it('without the edit right resolve, mark-all and comment cannot be pressed', async () => {
    const { page, mock } = await sellerOnAlerts({ notReady: 0, flags: { readOnly: true } });
    // One alert is chosen, so the comment button cannot be off merely because several are.
    await row(page, 'al-5004').click();
    await page.getByTestId('alertsActionBar').waitFor(WAIT);
    for (const id of ['alertsResolve', 'alertsAddComment', 'alertsMarkAll'])
      assert.equal(await page.getByTestId(id).getAttribute('aria-disabled'), 'true', id);
    // The force option skips Playwright's wait for an enabled element, which would otherwise run
    // until its timeout on a button marked aria-disabled.
    await page.getByTestId('alertsMarkAll').click({ force: true });
    assert.equal(await page.getByTestId('refreshConfirm').count(), 0);
    assert.equal((await requestsOf(mock, 'alertsUpdateMutation')).length, 0);
  });

  it('each grouping opens its groups and loads their further alerts page by page', async () => {
    // A group needs more than 40 alerts to have a third page of 20, hence the large number of
    // rows.
    app = await startApp({ control: { notReady: 0, flags: { alertsRows: 1000 } } });
    const { page, mock } = app;
    await demoSignIn(page);
    await openAlerts(page);
    await page.getByTestId('alertTile-total').click();
    await waitForRequest(mock, 'alerts', (v) => v.priority === 'p0');
    for (const groupBy of ['product', 'type', 'priority', 'marketplace']) {
      await page.getByTestId(`alertsGroupBy-${groupBy}`).click();
      const answer = await waitForRequest(mock, 'alerts', (v) => v.groupBy === groupBy);
      // The request for the groups themselves names no parent; only the request for a group's
      // further alerts does.
      assert.equal(answer.groupByParent, undefined);
      // Brings the list back to its top, since the pass before scrolled down to a load-more row.
      await page.getByTestId('alertsList').evaluate((el) => {
        el.scrollTop = 0;
      });
      // Only rows that can be opened carry aria-expanded, so this skips plain alert rows.
      const group = page.locator('[data-testid^="alertRow-"][aria-expanded]').first();
      await group.waitFor(WAIT);
      // Cuts the prefix off the test id, so "alertRow-abc" gives "abc", the value later expected
      // in groupByParent.
      const id = (await group.getAttribute('data-testid')).slice('alertRow-'.length);
      await group.click();
      await loadMore(page, id);
      // The parent's id is part of the test because the same grouping has already sent a request
      // without one. The group's first alerts are shown on opening, so the first further request
      // is for page 2.
      const more = await waitForRequest(
        mock,
        'alerts',
        (v) => v.groupBy === groupBy && v.groupByParent === id,
      );
      assert.equal(more.page, 2);
      await loadMore(page, id);
      const next = await waitForRequest(
        mock,
        'alerts',
        (v) => v.groupByParent === id && v.groupBy === groupBy && v.page === 3,
      );
      assert.equal(next.count, 20);
    }
    await noMissingTexts(page);
  });

  it('in German the stored choices come back and every text reads German', async () => {
    app = await startApp({ control: { notReady: 0 }, locale: 'de-DE' });
    const { page, mock } = app;
    await demoSignIn(page);
    // Stored after the sign-in but before the alerts screen opens, so its first requests have to
    // use these values. Each is kept as JSON, so the text type is stored with its quotes.
    await page.evaluate(() => {
      localStorage.setItem('alertsGroupBy', JSON.stringify('type'));
      localStorage.setItem('alertsPriority', JSON.stringify('p2'));
      localStorage.setItem(
        'alertsSorting',
        JSON.stringify({ sortField: 'date', sortDirection: 'asc' }),
      );
      localStorage.setItem('alertsStatusFilter', JSON.stringify('unresolved'));
    });
    await openAlerts(page);
    await page.getByTestId('alertsScreen').getByText('Warnungen').first().waitFor(WAIT);
    // Read without polling, as German text on the screen has been awaited; the four values below
    // correspond to the four stored choices.
    const stats = await lastOf(mock, 'alertsStatistics');
    assert.deepEqual(
      [stats.priority, stats.groupBy, stats.sortDirection, stats.resolved],
      ['p2', 'type', 'asc', false],
    );
    assert.equal(
      await page.getByTestId('alertsGroupBy-type').getAttribute('aria-selected'),
      'true',
    );
    await page.getByText('Nach Typ').waitFor(WAIT);
    await page.getByText('Weniger wichtig').first().waitFor(WAIT);
    await page.getByText('Verkaufsgebühr geändert').first().waitFor(WAIT);

    // Ungrouped again, the list still has the stored priority, status and ascending date order,
    // which decides the row that comes first.
    await page.getByTestId('alertsGroupBy-all').click();
    // The oldest unresolved minor alert comes first.
    await row(page, 'al-5044').waitFor(WAIT);
    const oldest = await row(page, 'al-5044').innerText();
    // Checks German number and date forms: a decimal comma in the percentages, and day before
    // month with dots.
    assert.match(oldest, /Verkaufsgebühr von 15,00% auf 8,00% geändert/);
    assert.match(oldest, /\d\d\.11\.2029/);
    await noMissingTexts(page);

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('alertsFilter').getByText('Offen').waitFor(WAIT);
    await page.getByTestId('alertsFilter').getByText('Alle Typen').waitFor(WAIT);
    await noMissingTexts(page);
  });

  it('failed and empty answers show their message, and a retry brings the alerts', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page, mock } = app;
    await demoSignIn(page);
    const fail = { category: 'graphql', message: 'Internal server error' };
    // Set before the screen opens, so the first request for the rows and the first for the
    // statistics both fail.
    await setControl(mock, { flags: { fail: { alerts: fail, alertsStatistics: fail } } });
    await openAlerts(page);
    await page.getByTestId('alertsRowsFailed').waitFor(WAIT);
    await page.getByTestId('alertsStatisticsFailed').waitFor(WAIT);
    assert.match(
      await page.getByTestId('alertsRowsFailed').innerText(),
      /Something has gone wrong/,
    );
    await setControl(mock, { flags: { fail: {} } });
    // Rows and tiles have a retry each, and pressing one does not stand in for the other, so both
    // are pressed.
    await page.getByTestId('alertsRowsRetry').click();
    await row(page, 'al-5001').waitFor(WAIT);
    await page.getByTestId('alertsStatisticsRetry').click();
    await page.getByTestId('alertTile-p1').waitFor(WAIT);
    assert.equal(await tileCount(page, 'p1', 'unresolved'), '17');

    await setControl(mock, { flags: { fail: { alerts: fail } } });
    // Changing the grouping asks for the rows anew, which brings the failure without leaving the
    // screen.
    await page.getByTestId('alertsGroupBy-type').click();
    await page.getByTestId('alertsRowsFailed').waitFor(WAIT);
    // The failure has to be gone and the empty state in force before the retry, or the message
    // would simply come back.
    await setControl(mock, { reset: true, notReady: 0, flags: { alertsState: 'empty' } });
    await page.getByTestId('alertsRowsRetry').click();
    await page.getByText('No data available').waitFor(WAIT);
    // An empty answer also has to end the loading state, not only show its text.
    assert.equal(await page.getByTestId('alertsRowsLoading').count(), 0);

    // A server failure (HTTP 503) ends the spinner with the message and its retry too.
    await setControl(mock, { httpStatus: 503 });
    // Another grouping than the current one is needed here, so that a new request is sent and
    // meets the 503.
    await page.getByTestId('alertsGroupBy-all').click();
    await page.getByTestId('alertsRowsFailed').waitFor(WAIT);
    await setControl(mock, { httpStatus: null });
    await page.getByTestId('alertsRowsRetry').click();
    await page.getByText('No data available').waitFor(WAIT);
  });

  it('without a period from the service the seller gets the message and a retry', async () => {
    // The alerts request needs a period from the service; without one the screen shows a message
    // of its own with a retry for the presets.
    const { page, mock } = await sellerOnAlerts({
      notReady: 0,
      flags: { alertsState: 'notReady' },
    });
    await page.getByTestId('alertsNoPeriod').waitFor(WAIT);
    assert.match(await page.getByTestId('alertsNoPeriod').innerText(), /Something has gone wrong/);
    // The state is cleared before the retry, so the presets asked again come with a period.
    await setControl(mock, { flags: { alertsState: null } });
    await page.getByTestId('alertsPresetsRetry').click();
    await row(page, 'al-5001').waitFor(WAIT);
    const stats = await lastOf(mock, 'alertsStatistics');
    // Shows that the retry led to a request with a real period and not merely to rows on the
    // screen.
    assert.equal(typeof stats.periodStart, 'number');
  });
});
