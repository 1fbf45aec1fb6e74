/*
 * These end-to-end tests open the bidding history sheet in a browser page and check what it draws
 * against what the mock service sent. openPpc starts an app for each test and keeps it in the
 * shared `app`, which the request checks and control changes read, so it has to run first.
 * openHistory then opens the sheet from a table row, and legend tells which parameters are
 * charted. The axis test goes further and reads values back from the chart's drawn shapes.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { biddingHistoryOf, findEntry } from '../mock-server/fixtures/ppc.mjs';

import { axisReader, chartGeometry, isInside, nearestTo } from './chartGeometry.mjs';
import { MISSING, startPpc } from './ppcSteps.mjs';
import { requestsOf, setControl, WAIT } from './shell.mjs';

/**
 * Kept at module level so that the hook below can stop the app even when an assertion ended the
 * test early.
 */
let app;
afterEach(async () => {
  // The optional call covers a start that failed before `app` was set; clearing it afterwards
  // keeps the next hook from stopping the same app twice.
  await app?.stop();
  app = null;
});

// The demo opens the advertising screen from the left menu; `stored` goes into web storage first.
async function openPpc({ flags = {}, locale = 'en-US', stored = {} } = {}) {
  // The page runs in UTC so that the dates it prints agree with usDate. Waiting for a row rather
  // than for the bare screen means the table already has its data.
  app = await startPpc({ flags, locale, stored, timezoneId: 'UTC', ready: 'ppcRow-cmp-9101' });
  return app.page;
}

/**
 * Resolves once the sheet has settled either way, with the chart or with the error block, so the
 * failing test can use it too. A test that needs one of the two must still check which came.
 */
async function openHistory(page, id = 'cmp-9101') {
  await page.getByTestId(`ppcHistory-${id}`).click();
  const sheet = page.getByTestId('ppcBiddingHistory');
  await sheet.waitFor(WAIT);
  await sheet.getByTestId('ppcChart').or(sheet.getByTestId('ppcHistoryError')).waitFor(WAIT);
  return sheet;
}

/**
 * Reads the names in document order, so comparing with an array checks the order of the series as
 * well. It does not wait for entries: with no legend drawn yet the result is an empty array.
 */
const legend = async (sheet) =>
  (await sheet.getByTestId(/^legend-/).allInnerTexts()).map((text) => text.trim());

/**
 * Waits until the sheet has left the DOM; otherwise a following openHistory could find the old
 * sheet and return it.
 */
async function closeSheet(page) {
  await page.getByTestId('ppcHistoryClose').click();
  await page.getByTestId('ppcBiddingHistory').waitFor({ state: 'detached', ...WAIT });
}

/**
 * Takes seconds, as the wire timestamps are, and reads UTC fields so that the zone of the machine
 * does not matter: 1704067200 gives 01/01/2024.
 */
const usDate = (seconds) => {
  const d = new Date(seconds * 1000);
  const two = (n) => String(n).padStart(2, '0');
  return `${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())}/${d.getUTCFullYear()}`;
};

describe('bidding history', () => {
  it('opens from the name with the 30-day target ACOS alone, in time order, and keeps a new choice', async () => {
    const page = await openPpc();
    const sheet = await openHistory(page);
    const text = await sheet.innerText();
    assert.ok(text.includes('Details: SP – Bottles – Exact'), text);
    assert.doesNotMatch(text, MISSING);
    assert.doesNotMatch(text, /NaN/);
    assert.deepEqual(await legend(sheet), ['30 day target ACOS']);
    const [asked] = await requestsOf(app.mock, 'ppcGetBiddingHistory');
    assert.deepEqual(asked.variables, { entryType: 'campaign', entryId: 'cmp-9101' });
    // The table row stays where it was: the name opened the history, not the details.
    assert.equal(await page.getByTestId('ppcDetailsScreen').count(), 0);

    // The service sends the days out of order; the first column is the earliest day.
    const wire = biddingHistoryOf(findEntry('cmp-9101'), Date.now() / 1000).targetACOS;
    // Sorts a copy, because sort reorders an array in place.
    const earliest = [...wire].sort((a, b) => a.timestamp - b.timestamp)[0];
    await sheet.getByTestId('ppcChartColumn-0').click();
    const tip = await sheet.getByTestId('ppcChartTooltip').innerText();
    assert.ok(tip.includes(usDate(earliest.timestamp)), tip);
    // The decimals are optional: a value of 25 matches both 25% and 25.00%.
    assert.match(tip, new RegExp(`30 day target ACOS:\\s*${earliest.value}(\\.00)?%`));
    // A second touch on the chosen day clears the tooltip.
    await sheet.getByTestId('ppcChartColumn-0').click();
    await sheet.getByTestId('ppcChartTooltip').waitFor({ state: 'detached', ...WAIT });
    const chart = await sheet.getByTestId('ppcChart').innerText();
    assert.ok(chart.includes('Dec') && chart.includes('Jan'), chart);

    await sheet.getByTestId('ppcHistorySettings').click();
    const settings = await sheet.innerText();
    for (const label of ['Configuration', '1 Day ACOS', '1 Day CPC', '30 day ACOS', '30 day CPC'])
      assert.ok(settings.includes(label), `offers ${label}`);
    // The four parameters named above and the target ACOS that is already charted.
    assert.equal(await sheet.getByTestId(/^ppcHistoryParameter-/).count(), 5);
    await sheet.getByTestId('ppcHistoryParameter-acos').click();
    await sheet.getByTestId('ppcHistoryBack').click();
    assert.deepEqual(await legend(sheet), ['30 day target ACOS', '30 day ACOS']);
    await closeSheet(page);

    const again = await openHistory(page);
    assert.deepEqual(await legend(again), ['30 day target ACOS', '30 day ACOS']);
    // The choice is stored as a JSON array of parameter keys, the same form the other tests seed
    // through `stored`.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('biddingHistoryChartConfig')),
      '["targetACOS","acos"]',
    );
    // One request for each opening: choosing a parameter redraws from the data already held.
    assert.equal((await requestsOf(app.mock, 'ppcGetBiddingHistory')).length, 2);
  });

  it('offers a keyword its bid and target bid too, drawn as bars ahead of the lines', async () => {
    // ACOS is stored ahead of the bid, yet the legend must start with the bid, so the stored order
    // does not decide the drawing order.
    const page = await openPpc({ stored: { biddingHistoryChartConfig: '["acos","bid"]' } });
    await page.getByTestId('ppcGroupBy-keyword').click();
    // The pattern fixes only the start of the id and may match several keyword rows, while a click
    // needs exactly one.
    const link = page.getByTestId(/^ppcHistory-cmp-9101-ag1-kw/).first();
    await link.waitFor(WAIT);
    await link.click();
    const sheet = page.getByTestId('ppcBiddingHistory');
    await sheet.getByTestId('ppcChart').waitFor(WAIT);
    assert.deepEqual(await legend(sheet), ['Bid', '30 day ACOS']);
    await sheet.getByTestId('ppcHistorySettings').click();
    // The five parameters of a campaign plus the bid and the target bid.
    assert.equal(await sheet.getByTestId(/^ppcHistoryParameter-/).count(), 7);
    const settings = await sheet.innerText();
    assert.ok(settings.includes('Target Bid') && settings.includes('Bid'));
    assert.doesNotMatch(settings, MISSING);
  });

  it('a damaged stored choice opens with the default', async () => {
    // This parses as JSON, but no entry is a parameter key, so the sheet has to fall back instead
    // of drawing an empty chart.
    const page = await openPpc({ stored: { biddingHistoryChartConfig: '[null,1,"x"]' } });
    const sheet = await openHistory(page);
    assert.deepEqual(await legend(sheet), ['30 day target ACOS']);
  });

  it('a failed history shows the error with a retry that draws the chart', async () => {
    const page = await openPpc({
      flags: { fail: { ppcGetBiddingHistory: { category: 'graphql' } } },
    });
    const sheet = await openHistory(page);
    await sheet.getByTestId('ppcHistoryError').waitFor(WAIT);
    const text = await sheet.innerText();
    assert.ok(text.includes('Something has gone wrong') && text.includes('Refresh'), text);
    // The failure is lifted before the retry is pressed; in the other order the retry would fail
    // too.
    await setControl(app.mock, { flags: { fail: {} } });
    await sheet.getByTestId('ppcHistoryError-retry').click();
    await sheet.getByTestId('ppcChart').waitFor(WAIT);
    assert.deepEqual(await legend(sheet), ['30 day target ACOS']);
  });

  it('with ACOS and CPC on, each is read against its own labelled axis and nothing is cut', async () => {
    const page = await openPpc({ stored: { biddingHistoryChartConfig: '["acos","cpc"]' } });
    const sheet = await openHistory(page);
    const chart = sheet.getByTestId('ppcChart');
    const columns = await sheet.getByTestId(/^ppcChartColumn-/).count();
    // Takes the second column and the last but one, close to either axis: with 30 columns, indexes
    // 1 and 28.
    for (const at of [1, columns - 2]) {
      await sheet.getByTestId(`ppcChartColumn-${at}`).click();
      const tip = await sheet.getByTestId('ppcChartTooltip').innerText();
      // The tooltip gives the expected figures. A tooltip without one of them makes exec return
      // null, and the test fails on that line.
      const cpc = Number(/30 day CPC:\s*\$\s*([\d.]+)/.exec(tip)[1]);
      const acos = Number(/30 day ACOS:\s*([\d.]+)%/.exec(tip)[1]);
      const shape = await chartGeometry(chart);
      const money = axisReader(shape.texts, false);
      const percent = axisReader(shape.texts, true);
      assert.ok(money.labels.length >= 3 && percent.labels.length >= 3, 'both axes are labelled');
      const column = await sheet.getByTestId(`ppcChartColumn-${at}`).boundingBox();
      const middle = column.x + column.width / 2;
      // The fill colour picks out the CPC bars, and the distance to the column's middle picks the
      // one for the touched day. The ACOS point is found the same way by its stroke.
      const bar = nearestTo(
        shape.bars.filter((b) => b.fill.toLowerCase() === '#ff922b'),
        middle,
      );
      const point = nearestTo(
        shape.points.filter((p) => p.stroke.toLowerCase() === '#51cf66'),
        middle,
      );
      // A bar shows its value at its top edge, a point at its centre, hence the half height in the
      // next line. Readings may differ by less than 3% of the axis span: on an axis spanning 2
      // dollars, by less than 0.06.
      const barValue = money.valueAt(bar.y);
      const pointValue = percent.valueAt(point.y + point.height / 2);
      assert.ok(Math.abs(barValue - cpc) < money.span * 0.03, `CPC ${cpc} read as ${barValue}`);
      assert.ok(
        Math.abs(pointValue - acos) < percent.span * 0.03,
        `ACOS ${acos} read as ${pointValue}`,
      );
      // No bar reaches over the axis labels.
      const leftEdge = Math.max(
        ...shape.texts.filter((t) => /\$/.test(t.text)).map((t) => t.right),
      );
      // Money labels stand on the left and percent labels on the right, so the innermost label
      // edges limit the room for every bar.
      const rightEdge = Math.min(...shape.texts.filter((t) => /%$/.test(t.text)).map((t) => t.x));
      for (const b of shape.bars)
        assert.ok(b.x >= leftEdge && b.right <= rightEdge, 'bar clear of labels');
      // Every label and the tooltip stand inside the chart.
      for (const text of shape.texts) assert.ok(isInside(text, shape.box), `"${text.text}" inside`);
      const box = await sheet.getByTestId('ppcChartTooltip').boundingBox();
      assert.ok(
        isInside({ ...box, right: box.x + box.width, bottom: box.y + box.height }, shape.box),
        'tooltip inside',
      );
    }
  });

  it('reads in German with no missing or English parameter names', async () => {
    const page = await openPpc({ locale: 'de-DE' });
    const sheet = await openHistory(page);
    assert.deepEqual(await legend(sheet), ['Ziel-ACOS 30 Tage']);
    await sheet.getByTestId('ppcHistorySettings').click();
    const text = await sheet.innerText();
    for (const label of ['ACOS 1 Tag', 'CPC 1 Tag', 'ACOS 30 Tage', 'CPC 30 Tage'])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    // An English text standing in for a German one carries no missing marker, so the English
    // wording is looked for separately.
    assert.doesNotMatch(text, /30 day/);
  });
});
