/*
 * Measures the dashboard's geometry in the page: sideways overflow, logo colours, the carousel's
 * resting page and the table's width on a tablet. Each test starts a separate app, with a viewport
 * of its own where the size matters, and reads positions straight from the DOM. carouselPage and
 * strokesOf turn those raw readings into values that can be compared.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { untilReads } from './menuNav.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

/**
 * Width of one carousel page in CSS pixels. It sets the scroll target and converts an offset back
 * to a page, so 3 * 275 = 825 reads as page 3.
 */
const PAGE = 275;

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

// The carousel's page once its scroll has come to rest on `expected`.
const carouselPage = (page, expected) =>
  untilReads(
    page,
    (width) =>
      Math.round(document.querySelector('[data-testid="tilesCarousel"]').scrollLeft / width),
    PAGE,
    expected,
  );

// Stroke colours of an icon's drawing.
const strokesOf = (page, testID) =>
  page.evaluate(
    (id) =>
      [
        ...new Set(
          [...document.querySelectorAll(`[data-testid="${id}"] [stroke]`)].map((el) =>
            el.getAttribute('stroke').toLowerCase(),
          ),
        ),
      ].filter((c) => c !== 'none'),
    testID,
  );

describe('dashboard layout', () => {
  it('on a phone nothing scrolls sideways and the logos are light on the dark brand areas', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    await page.getByTestId('signin-screen').waitFor(WAIT);
    // strokesOf returns the distinct colours without `none`, so this demands that white is the
    // sole stroke and that the icon has one at all; a missing icon gives an empty list.
    assert.deepEqual(await strokesOf(page, 'icon-kestrovaLoginLogo'), ['#ffffff']);
    await demoSignIn(page, 'entriesList');
    // Content wider than the window makes scrollWidth exceed clientWidth on the root element.
    const [scroll, client] = await page.evaluate(() => [
      document.documentElement.scrollWidth,
      document.documentElement.clientWidth,
    ]);
    assert.ok(scroll <= client, `the page is ${scroll} wide in a ${client} window`);
    assert.deepEqual(await strokesOf(page, 'icon-logoSmall'), ['#ffffff']);
  });

  it('after Apply the carousel shows the period whose entries the table holds', async () => {
    app = await startApp({ control: { notReady: 0 } });
    const { page } = app;
    await demoSignIn(page, 'entriesList');
    // Moving away from page 0 first is what gives the final check meaning, since a carousel that
    // had never moved would pass it.
    await page.evaluate((x) => {
      document.querySelector('[data-testid="tilesCarousel"]').scrollLeft = x;
    }, 3 * PAGE);
    assert.equal(await carouselPage(page, 3), 3);
    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').click();
    await page.getByTestId('preset-yesterday_7days').click();
    await page.getByTestId('sheetApplyButton').click();
    // The first Apply belongs to the period sheet. Seeing the filter row again shows that the next
    // Apply will land on the filter sheet.
    await page.getByTestId('filterPeriod').waitFor(WAIT);
    await page.getByTestId('sheetApplyButton').click();
    await page.getByTestId('entriesList').waitFor(WAIT);
    // Apply returns to the first period; the carousel must show it too.
    assert.equal(await carouselPage(page, 0), 0);
  });

  it('on a tablet the tiles start at the left and the table spans the screen', async () => {
    app = await startApp({ control: { notReady: 0 }, viewport: { width: 1024, height: 1366 } });
    const { page } = app;
    await demoSignIn(page, 'entriesList');
    const tile = await page.getByTestId('periodTile-0').first().boundingBox();
    // The tile must start within 102.4 pixels of the left edge.
    assert.ok(tile.x < 1024 * 0.1, `the first tile starts at ${tile.x}`);
    // The width runs from the left edge of the first cell found to the right edge of the first
    // row, and must reach 921.6 of the 1024 pixels.
    const table = await page.evaluate(() => {
      const row = document.querySelector('[data-testid^="entryRow-"]');
      const first = document.querySelector('[data-testid^="entryFirst-"]');
      return row.getBoundingClientRect().right - first.getBoundingClientRect().left;
    });
    assert.ok(table >= 1024 * 0.9, `the table is ${table} wide`);
  });
});
