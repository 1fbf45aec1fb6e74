/*
 * Checks the dashboard's chart view by reading the drawn SVG and comparing it with the periods the
 * page requested from the mock. Most tests enter through openChart, which starts the app, signs in
 * and switches the view; the drawing-error test does these steps itself so that it can listen to
 * the console first. The running app is kept in `app`, both for the request log and for the hook
 * that stops it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { untilSettled } from './menuNav.mjs';
import { demoSignIn, openDashboardView, requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openChart() {
  app = await startApp({ control: { notReady: 0 } });
  const { page } = app;
  await demoSignIn(page, 'periodTile-0');
  await openDashboardView(page, 'chart', 'chartDetails');
  return page;
}

// Fill of every bar, in drawing order: one series after the other.
const barFills = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid=dashboardChart] path')]
      .map((path) => path.getAttribute('fill'))
      .filter((fill) => fill && fill !== 'transparent' && fill !== 'none'),
  );

describe('dashboard chart', () => {
  it('draws a bar per period and a tap on a bar selects that period for the details', async () => {
    const page = await openChart();
    // The last matching request is the one behind the chart on screen. Its totals entry is dropped
    // because it has no bar, which would otherwise throw off the count and the index used below.
    const ranges = (await requestsOf(app.mock, 'dashboardPeriods')).filter(
      (r) => r.variables.viewType === 'chart' || r.variables.range_periodicity,
    );
    const periods = ranges.at(-1).variables.periods.filter((p) => !p.is_totals);
    const before = await barFills(page);
    // Two bar series by default (advertising cost, net profit), one bar per period each.
    assert.equal(before.length, 2 * periods.length);

    await page.getByTestId('chartColumn-5').click();
    // Period starts are in seconds while Date takes milliseconds. Formatting in UTC keeps the day
    // from shifting with the time zone of the machine running the test.
    const label = new Date(periods[5].start * 1000).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    });
    await page.getByTestId('chartTab-selected').getByText(label).waitFor(WAIT);
    const after = await barFills(page);
    const perSeries = periods.length;
    for (const series of [0, 1]) {
      // Bars come series by series, so with 12 periods the first series is fills 0 to 11 and the
      // second is 12 to 23.
      const fills = after.slice(series * perSeries, (series + 1) * perSeries);
      // Bar 0 serves as the normal colour, which works because bar 5 was tapped. If no bar
      // changed, `marked` is empty, no index matches and the comparison with [5] fails.
      const marked = fills.filter((fill) => fill !== fills[0]);
      // Only the tapped bar wears the active colour.
      assert.deepEqual(
        fills.map((fill, at) => (fill === marked[0] ? at : null)).filter((at) => at !== null),
        [5],
      );
    }
    const details = await page.getByTestId('chartDetails').innerText();
    assert.match(details, /Sales\s+\$ [\d,]+\.\d\d/);
    assert.match(details, /Net profit/);
  });

  it('applies a configuration and keeps it after a reload', async () => {
    const page = await openChart();
    // Sales is not in the default legend.
    assert.equal(await page.getByTestId('legend-sales').count(), 0);
    await page.getByTestId('chartConfigurationButton').click();
    await page.getByTestId('configPresets').click();
    await page.getByTestId('preset-refundsAnalysis').click();
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('legend-costOfRefunds').waitFor(WAIT);
    const legend = () =>
      page
        .locator('[data-testid^=legend-]')
        .evaluateAll((all) => all.map((el) => el.dataset.testid));
    // Sorting makes the check independent of legend order, while the exact comparison also fails
    // if a default series is left over beside the preset's two.
    assert.deepEqual((await legend()).sort(), ['legend-costOfRefunds', 'legend-refunds']);

    await page.reload();
    await page.getByTestId('legend-costOfRefunds').waitFor(WAIT);
    assert.deepEqual((await legend()).sort(), ['legend-costOfRefunds', 'legend-refunds']);
  });
});

describe('dashboard chart drawing', () => {
  it('logs no drawing error while the chart is shown', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    const drawingErrors = [];
    // The listener is attached before the chart opens so that errors from its first drawing are
    // collected as well as those caused by the tap.
    page.on('console', (message) => {
      const text = message.text();
      if (message.type() === 'error' && /attribute|NaN/.test(text)) drawingErrors.push(text);
    });
    await demoSignIn(page, 'periodTile-0');
    await openDashboardView(page, 'chart', 'chartDetails');
    await page.getByTestId('chartColumn-3').click();
    // The error list is read only after the page has settled, otherwise a late redraw could log an
    // error after the check.
    await untilSettled(page);
    assert.deepEqual(drawingErrors, []);
    // Paths carry `d` and circles carry `cx`, so joining both with an empty fallback lets one test
    // for NaN cover either shape.
    const unplaced = await page.evaluate(() =>
      [
        ...document.querySelectorAll(
          '[data-testid=dashboardChart] path, [data-testid=dashboardChart] circle',
        ),
      ]
        .map((el) => `${el.getAttribute('d') ?? ''}${el.getAttribute('cx') ?? ''}`)
        .filter((d) => d.includes('NaN')),
    );
    assert.deepEqual(unplaced, []);
  });

  it('shades the details rows from the fourteenth on, and no row of a details screen', async () => {
    const page = await openChart();
    // nth counts from zero, so 13 is the fourteenth row, the first one expected to be shaded.
    await page
      .getByTestId('chartDetails')
      .locator('[data-testid^="detailsRow-"]')
      .nth(13)
      .waitFor(WAIT);
    const backgrounds = (scope) =>
      page.evaluate(
        (id) =>
          [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="detailsRow-"]`)].map(
            (row) => getComputedStyle(row).backgroundColor,
          ),
        scope,
      );
    const rows = await backgrounds('chartDetails');
    assert.ok(rows.length >= 14, `${rows.length} rows`);
    const [plain] = rows;
    const shaded = rows[13];
    assert.notEqual(shaded, plain);
    // Comparing whole arrays pins the boundary from both sides: with 16 rows, thirteen must be
    // false and the last three true.
    assert.deepEqual(
      rows.map((colour) => colour === shaded),
      rows.map((_colour, at) => at >= 13),
    );
    // The shading is the theme's faint black over the list.
    assert.match(shaded, /^rgba\(0, 0, 0, 0\.05\d*\)$/);

    await page
      .getByTestId('tab-dashboard')
      .click()
      .catch(() => {});
    await openDashboardView(page, 'tiles', 'periodTile-0');
    await page.getByTestId('tileMore-0').click();
    await page.getByTestId('tilesDetailsScreen').waitFor(WAIT);
    await page
      .getByTestId('tilesDetailsScreen')
      .locator('[data-testid^="detailsRow-"]')
      .nth(13)
      .waitFor(WAIT);
    const screenRows = await backgrounds('tilesDetailsScreen');
    // One distinct colour means no row stands out; an empty list would give a size of 0 and fail
    // too.
    assert.deepEqual(new Set(screenRows).size, 1);
    assert.notEqual(screenRows[0], shaded);
  });
});
