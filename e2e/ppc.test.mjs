/*
 * Exercises the advertising dashboard from its first requests to its chart, table, filters,
 * failures and translations. openPpc starts the app with the mock's flags, a language and stored
 * choices, and keeps it in `app`, from which the request helpers read the mock. The screen first
 * asks for periods and then for table entries of the chosen period, so most tests wait for a
 * campaign row as the sign that both have arrived. After that they act on the page and check the
 * drawn result, the logged requests or both.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { chartGeometry, isInside } from './chartGeometry.mjs';
import { typeOver } from './inputs.mjs';
import { untilHolds } from './menuNav.mjs';
import { MISSING, startPpc } from './ppcSteps.mjs';
import { requestsOf, setControl, untilSent, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

// Demo sign-in (its language follows the device), then the advertising row of the left menu.
async function openPpc({ flags = {}, locale, stored = {} } = {}) {
  app = await startPpc({ flags, locale, stored });
  return app.page;
}

const screenText = (page) => page.getByTestId('ppcScreen').innerText();
/**
 * The filter is given the variables alone, and without a filter the list holds the entries
 * requests made so far, in the order of the log.
 */
const entriesRequests = async (filter = () => true) =>
  (await requestsOf(app.mock, 'ppcDashboardEntries')).filter((r) => filter(r.variables));
/**
 * Rows opened under a campaign or an ad group name their parent; requests for the main table do
 * not.
 */
const topLevel = (v) => !v.parentEntryId;

async function waitForRequest(page, name, test) {
  await page.waitForFunction(
    async ({ url, name: wanted, source }) => {
      const all = await (await fetch(`${url}/__mock/requests`)).json();
      // The check travels to the page as source text and is rebuilt there. It can use its argument
      // `v` and nothing from the test around it: a local variable of the caller would be undefined
      // in the page.
      const check = new Function('v', `return (${source})(v)`);
      return all.some((r) => r.operationName === wanted && check(r.variables ?? {}));
    },
    { url: app.mock.url, name, source: test.toString() },
    WAIT,
  );
}

describe('advertising dashboard', () => {
  it('asks the periods again 3000 ms after an unready answer, then shows chart, details and table', async () => {
    // One unready answer and then a good one, so that exactly one repeat is expected.
    const page = await openPpc({ flags: { ppcPeriodsNotReady: 1 } });
    await page.getByTestId('ppcLoading').waitFor(WAIT);
    // Asked again once, 3000 ms after the unready answer came, not sooner.
    const [unready, again] = await untilHolds(
      () => requestsOf(app.mock, 'ppcDashboardPeriods'),
      (asked) => asked.length >= 2,
      'the periods asked again',
    );
    const waited = again.receivedAt - unready.answeredAt;
    // The limit is 100 ms below the 3000 to leave room for the inaccuracy of timers and of the two
    // time stamps.
    assert.ok(waited >= 2900, `asked again ${Math.round(waited)} ms after the unready answer`);
    await page.getByTestId('ppcEntries').waitFor(WAIT);
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    const periods = await requestsOf(app.mock, 'ppcDashboardPeriods');
    // The content is already on screen, so a third request would mean that the asking went on
    // after a good answer.
    assert.equal(periods.length, 2);
    assert.deepEqual(periods[0].variables.marketplace, []);
    // The list of periods closes with the totals, and the flag on the last one marks it as such.
    assert.ok(periods[0].variables.periods.at(-1).is_totals);

    const text = await screenText(page);
    for (const label of [
      'PPC Dashboard',
      'Ad Spend',
      'Profit',
      'ACOS',
      'PPC sales',
      'Profit (estimated)',
      'All periods',
      'Campaigns',
      'Ad groups',
      'SP – Bottles – Exact',
    ])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    assert.doesNotMatch(text, /NaN/);

    // The first request for the main table shows the defaults, before any grouping or sorting was
    // chosen.
    const [first] = await entriesRequests(topLevel);
    assert.equal(first.variables.entryType, 'keyword');
    assert.equal(first.variables.page, 1);
    assert.equal(first.variables.groupBy, 'campaign');
    assert.equal(first.variables.sortField, 'adSpend');
    assert.equal(first.variables.sortDirection, 'desc');
    // Before a bar is tapped, the table covers the totals. Their start is taken from the second
    // periods request, the one that got a ready answer.
    const totals = periods[1].variables.periods.at(-1);
    assert.equal(first.variables.periodStart, totals.start);

    // A touch on the first period selects it: the details tab names it and the table reloads.
    await page.getByTestId('ppcChartColumn-0').click();
    // A period of one day ends less than 86400 seconds after its start, for instance from 0 to
    // 86399. This tells the new request from the earlier one for the totals.
    await waitForRequest(
      page,
      'ppcDashboardEntries',
      (v) => !v.parentEntryId && v.periodEnd - v.periodStart < 86400,
    );
    assert.notEqual(await page.getByTestId('ppcDetailsTab-selected').innerText(), '');
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);

    // Children of a campaign, then a further page of a keyword's search terms by its last child.
    await page.getByTestId('ppcExpand-cmp-9101').click();
    await page.getByTestId('ppcRow-cmp-9101-ag1').waitFor(WAIT);
    const [children] = await entriesRequests((v) => v.parentEntryId === 'cmp-9101');
    assert.equal(children.variables.parentEntryType, 'campaign');
    await page.getByTestId('ppcExpand-cmp-9101-ag1').click();
    await page.getByTestId('ppcRow-cmp-9101-ag1-kw1').waitFor(WAIT);
    const groupAsk = await entriesRequests((v) => v.parentEntryId === 'cmp-9101-ag1');
    // An ad group is named keywords_group when it is the parent, unlike the campaign above it.
    assert.equal(groupAsk[0].variables.parentEntryType, 'keywords_group');
    await page.getByTestId('ppcLoadMore-cmp-9101-ag1').click();
    await page.getByTestId('ppcRow-cmp-9101-ag1-kw5').waitFor(WAIT);
    // The group has been asked for twice by now, and the last request is the one for the further
    // page.
    const more = (await entriesRequests((v) => v.parentEntryId === 'cmp-9101-ag1')).at(-1);
    assert.equal(more.variables.page, 2);
    // The first page ended with kw3, so the next one continues after it and brings kw5 into view.
    assert.equal(more.variables.lastChildId, 'cmp-9101-ag1-kw3');
  });

  it('the dashboard chart: captions under the bars, the tapped bar stands out, no label or caption cut', async () => {
    const page = await openPpc();
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    const chart = page.getByTestId('ppcChart');
    const at = 3;
    await page.getByTestId(`ppcChartColumn-${at}`).click();
    // The condition is put on the same element, so the wait ends when this column is marked as
    // selected. Measuring earlier could catch the bars before their look has changed.
    await page
      .getByTestId(`ppcChartColumn-${at}`)
      .and(page.locator('[aria-selected="true"]'))
      .waitFor(WAIT);
    const shape = await chartGeometry(chart);
    const column = await page.getByTestId(`ppcChartColumn-${at}`).boundingBox();
    // A bar belongs to the tapped column if it lies within its left and right edges, give or take
    // half a pixel.
    const inColumn = (b) => b.x >= column.x - 0.5 && b.right <= column.x + column.width + 0.5;
    const chosen = shape.bars.filter(inColumn);
    const others = shape.bars.filter((b) => !inColumn(b));
    // `every` is true for an empty list, so both groups must hold bars before the two checks below
    // mean anything.
    assert.ok(chosen.length > 0 && others.length > 0);
    assert.ok(
      chosen.every((b) => Number(b.opacity ?? 1) === 1),
      'the tapped bars in full',
    );
    assert.ok(
      others.every((b) => Number(b.opacity) < 1),
      'the others stepped back',
    );

    const money = shape.texts.filter((t) => /\$/.test(t.text)).map((t) => t.text);
    // Whole amounts with the minus before the currency sign: -$1,200 passes, $-1,200 and $12.50 do
    // not.
    assert.ok(
      money.every((label) => /^-?\$[\d,]+$/.test(label)),
      money.join(' '),
    );
    assert.ok(!money.some((label) => label.startsWith('$-')), money.join(' '));
    const percent = shape.texts.filter((t) => /%$/.test(t.text)).map((t) => t.text);
    // Percentages are whole and not negative here: 25% passes, 12.5% does not.
    assert.ok(
      percent.every((label) => /^\d+%$/.test(label)),
      percent.join(' '),
    );
    // Period captions stand under the bars, and every text of the chart inside its box.
    const below = shape.texts.filter((t) => !/[$%]/.test(t.text));
    assert.ok(below.length >= 3, 'period captions');
    for (const text of shape.texts) assert.ok(isInside(text, shape.box), `"${text.text}" inside`);

    const caption = page.getByTestId('ppcDetailsTab-selected');
    assert.match(await caption.innerText(), /\d{4}/);
    // A text that needs more width than its element has is cut. The caption's inner elements are
    // looked at too, and one pixel is left for rounding.
    const isCut = await caption.evaluate((el) =>
      [el, ...el.querySelectorAll('*')].some((n) => n.scrollWidth > n.clientWidth + 1),
    );
    assert.equal(isCut, false);
  });

  it('groups by keyword without the budget columns, sorts on the service and adds a chosen column', async () => {
    const page = await openPpc();
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    // The budget column is there while the table is grouped by campaign, so its absence further
    // down is an effect of the new grouping.
    assert.equal(await page.getByTestId('ppcHeader-dailyBudget').count(), 1);
    await page.getByTestId('ppcGroupBy-keyword').click();
    await waitForRequest(page, 'ppcDashboardEntries', (v) => v.groupBy === 'keyword');
    // The counts that follow read the page once, so the rows of the new grouping have to be in
    // place first.
    await page.getByTestId('ppcRow-cmp-9101-ag1-kw1').waitFor(WAIT);
    assert.equal(await page.getByTestId('ppcHeader-dailyBudget').count(), 0);
    assert.equal(await page.getByTestId('ppcHeader-automationStatus').count(), 0);

    // The first click on a title sorts from high to low, and the order is asked from the service
    // rather than made in the page.
    await page.getByTestId('ppcHeader-acos').click();
    await waitForRequest(
      page,
      'ppcDashboardEntries',
      (v) => v.sortField === 'acos' && v.sortDirection === 'desc',
    );
    await page.getByTestId('ppcHeader-averageCPC').click();
    // The column is called averageCPC on the screen, but its sort field is spelt averageCpc.
    await waitForRequest(page, 'ppcDashboardEntries', (v) => v.sortField === 'averageCpc');

    await page.getByTestId('ppcColumnsButton').click();
    await page.getByTestId('ppcColumnsSheet').waitFor(WAIT);
    // A ticked column appears in the table after the sheet is applied.
    await page.getByTestId('ppcColumn-clicks').click();
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('ppcHeader-clicks').waitFor(WAIT);
    assert.match(await page.getByTestId('ppcHeader-clicks').innerText(), /Clicks/);
  });

  it('keyword pages at 390 px: in every frame painted while they come in, each value sits inside its cell', async () => {
    const page = await openPpc({ flags: { ppcKeywordRows: 200 } });
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    // From the third page on, the figures are far larger: those pages widen their columns.
    await page.route('**/data', async (route) => {
      const body = route.request().postDataJSON?.() ?? null;
      // Other requests, and the first two pages of entries, go on to the mock unchanged.
      if (!(body?.query?.includes('ppcDashboardEntries') && body.variables?.page >= 3))
        return route.continue();
      // The mock answers as usual, and its answer is altered on the way back: a figure of 12.5
      // becomes 1,250,000.
      const answer = await route.fetch();
      const json = await answer.json();
      for (const entry of json.data?.ppcDashboardEntries?.entries ?? [])
        for (const key of ['adSpend', 'sales', 'clicks', 'orders'])
          if (typeof entry[key] === 'number') entry[key] *= 100000;
      return route.fulfill({ response: answer, json });
    });
    await page.getByTestId('ppcGroupBy-keyword').click();
    await page.locator('[data-testid^="ppcRow-"][data-testid*="-kw"]').first().waitFor(WAIT);
    // Before every frame: each drawn value's text against its cell, and each cell against its
    // column's header (the value's box is its column's).
    await page.evaluate(() => {
      const seen = { frames: 0, values: 0, outside: [] };
      // The later steps read the results through this global. It is the same object that the
      // running check goes on filling.
      window.__cells = seen;
      // The box of what a text writes: its words (blanks draw nothing, and may hang past a line).
      const textBox = (el) => {
        // An element without words keeps these start values, and then neither edge comparison can
        // be true, so an empty cell is not reported.
        const box = { left: Infinity, right: -Infinity, tops: new Set() };
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (const word of node.data.matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            // A range gives one rectangle for each line it touches, so a word broken in two shows
            // up with two tops.
            for (const rect of range.getClientRects()) {
              box.left = Math.min(box.left, rect.left);
              box.right = Math.max(box.right, rect.right);
              // Rounded, so that words on one line with slightly different tops count as one line.
              box.tops.add(Math.round(rect.top));
            }
          }
        }
        return { ...box, width: box.right - box.left };
      };
      const check = () => {
        // Built anew in every frame, because the columns may have changed their width since the
        // last one.
        const headers = new Map();
        for (const el of document.querySelectorAll('[data-testid^="ppcHeader-"]')) {
          const column = el.dataset.testid.slice('ppcHeader-'.length);
          headers.set(column, el.getBoundingClientRect());
          const box = textBox(el);
          const cell = el.getBoundingClientRect();
          if (box.left < cell.left - 0.5 || box.right > cell.right + 0.5)
            seen.outside.push(`header ${column}: ${el.textContent}`);
        }
        for (const el of document.querySelectorAll('[data-testid^="ppcCell-"]')) {
          const column = el.dataset.testid.slice('ppcCell-'.length);
          const cell = el.getBoundingClientRect();
          const text = textBox(el);
          const header = headers.get(column);
          // Counted whether the value fits or not, so the test can show afterwards that enough
          // cells were looked at.
          seen.values += 1;
          // A figure is written on one line: one broken over two is not inside its cell either.
          if (text.left < cell.left - 0.5 || text.right > cell.right + 0.5 || text.tops.size > 1)
            seen.outside.push(`${column}: ${el.textContent} (${text.width} in ${cell.width})`);
          // The cell has to share both its left edge and its width with the title. A column that
          // widened in the rows but not in the header is caught here.
          if (
            header &&
            (Math.abs(header.left - cell.left) > 0.5 || Math.abs(header.width - cell.width) > 0.5)
          )
            seen.outside.push(`${column}: ${el.textContent} off its header`);
        }
        seen.frames += 1;
        // The check books the next frame itself. It stops at about twenty findings, which keeps
        // the failure message readable.
        if (seen.outside.length < 20) requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
    // The width with ordinary figures, before the pages with the large ones arrive.
    const salesWidth = await page.evaluate(
      () => document.querySelector('[data-testid="ppcHeader-sales"]').getBoundingClientRect().width,
    );
    const list = page.getByTestId('ppcScroll');
    // The second page still has ordinary figures; the third and fourth bring the large ones and
    // make the columns grow.
    for (const wanted of [2, 3, 4]) {
      // Remembered before scrolling, so that the growth can be put down to the page asked for in
      // this round.
      const height = await list.evaluate((node) => node.scrollHeight);
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      // The check uses `wanted` from the loop, which waitForRequest could not do, as it sends only
      // source text to the page.
      await untilSent(app.mock, 'ppcDashboardEntries', (v) => v.page === wanted);
      await page.waitForFunction(
        (was) => document.querySelector('[data-testid="ppcScroll"]').scrollHeight > was,
        height,
        WAIT,
      );
      // The spinner has to be gone before the next scroll, so that the next page is asked for from
      // a settled list.
      await page.getByTestId('ppcEntriesMoreLoading').waitFor({ state: 'detached', ...WAIT });
    }
    const seen = await page.evaluate(() => window.__cells);
    assert.deepEqual(seen.outside, []);
    const widths = await page.evaluate(
      () => document.querySelector('[data-testid="ppcHeader-sales"]').getBoundingClientRect().width,
    );
    // Unless the column really grew, the frames above would not have covered a change of width,
    // and the empty list of findings would prove little.
    assert.ok(widths > salesWidth + 20, `the sales column widened: ${salesWidth} → ${widths}`);
    // Likewise, the frame check must have run long enough and seen enough cells for its result to
    // count.
    assert.ok(seen.frames > 10 && seen.values > 1000, JSON.stringify(seen));
  });

  it('the filter sheet refuses a bound that is not a number and sends typed bounds as numbers', async () => {
    const page = await openPpc();
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('ppcFilterList').waitFor(WAIT);
    const list = await page.getByTestId('ppcFilterList').innerText();
    for (const label of ['All campaigns', 'All campaign statuses', 'More filters'])
      assert.ok(list.includes(label), `filter shows ${label}`);
    await page.getByTestId('ppcToggleFilters').click();
    await typeOver(page, 'ppcBound-salesMin', '12abc');
    // Counted before the apply, so that the comparison below shows that the refused bound led to
    // no request.
    const before = (await requestsOf(app.mock, 'ppcDashboardPeriods')).length;
    await page.getByTestId('ppcApplyFilters').click();
    await page.getByTestId('ppcFilterRefusal').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('ppcFilterRefusal').innerText(),
      'Enter the range bounds as numbers',
    );
    assert.equal((await requestsOf(app.mock, 'ppcDashboardPeriods')).length, before);

    // A decimal comma is accepted as well: "100,5" is sent as the number 100.5.
    await typeOver(page, 'ppcBound-salesMin', '100,5');
    await page.getByTestId('ppcApplyFilters').click();
    await waitForRequest(page, 'ppcDashboardPeriods', (v) => v.salesMin === 100.5);
    // The bound has to reach the table as well as the chart, since both are filtered by it.
    await waitForRequest(page, 'ppcDashboardEntries', (v) => v.salesMin === 100.5);
  });

  it('a failed periods request shows the error with a retry that brings the content back', async () => {
    const page = await openPpc({
      flags: { fail: { ppcDashboardPeriods: { message: 'Service down', category: 'graphql' } } },
    });
    await page.getByTestId('ppcPeriodsError').waitFor(WAIT);
    assert.ok((await screenText(page)).includes('Something has gone wrong'));
    // The service is restored before the retry, so one press is enough to bring the content back.
    await setControl(app.mock, { flags: { fail: {} } });
    await page.getByTestId('ppcRetry').click();
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
  });

  it('an HTTP 5xx answer to the periods ends in the maintenance screen, not an endless spinner', async () => {
    const page = await openPpc();
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    // Set once the dashboard is complete, so that the failure meets the next request and not the
    // sign-in.
    await setControl(app.mock, { httpStatus: 503 });
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('ppcFilterRow-status').click();
    await page.getByText('Only active campaigns').click();
    await page.getByTestId('sheetApplyButton').click();
    // The first apply closes the list of statuses, and this one applies the filters and sends the
    // periods request that is answered with 503.
    await page.getByTestId('ppcApplyFilters').click();
    await page.getByTestId('backend-error-screen').waitFor(WAIT);
    await page.getByText('System maintenance').waitFor(WAIT);
    // The last request carries the new status, which shows that the failure came from the changed
    // filter and not from the first load.
    const [last] = (await requestsOf(app.mock, 'ppcDashboardPeriods')).slice(-1);
    assert.equal(last.variables.filterCampaignStatus, 'hide_inactive_paused');
  });

  it('an empty shop shows the no-data line; a damaged stored filter counts as absent', async () => {
    const page = await openPpc({
      flags: { ppcEmpty: true },
      stored: { ppcMoreFilters: '{broken', ppcStatusFilter: '"hide_inactive"' },
    });
    await page.getByTestId('ppcEntriesEmpty').waitFor(WAIT);
    assert.ok((await screenText(page)).includes('No data available'));
    const [asked] = await requestsOf(app.mock, 'ppcDashboardPeriods');
    // The damaged entry must not take the good one with it: the stored status is still used.
    assert.equal(asked.variables.filterCampaignStatus, 'hide_inactive');
    assert.deepEqual(asked.variables.marketplace, []);
  });

  it('reads in Russian, with the English CPC and clicks texts where Russian has none', async () => {
    const page = await openPpc({ locale: 'ru-RU' });
    await page.getByTestId('ppcRow-cmp-9101').waitFor(WAIT);
    const text = await screenText(page);
    for (const label of ['Кампании', 'Группы объявлений', 'Продажи PPC', 'Все периоды'])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    // A column title that has no Russian wording falls back to English instead of showing the
    // placeholder.
    assert.match(await page.getByTestId('ppcHeader-averageCPC').innerText(), /CPC/);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('ppcToggleFilters').click();
    const list = await page.getByTestId('ppcFilterList').innerText();
    // English and Russian labels stand side by side in the opened filters, since the fallback
    // works label by label.
    assert.ok(list.includes('Clicks'));
    assert.ok(list.includes('Продажи'));
    assert.doesNotMatch(list, MISSING);
  });
});
