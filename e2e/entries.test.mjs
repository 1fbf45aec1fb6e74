/*
 * Drives the dashboard's entries table in a browser against a mock service: its tabs, its loading
 * state, sorting, cell layout, the order-number menu and the fixed titles on a narrow phone. Tests
 * act through test ids, then check either what is drawn or what the mock logged as asked. Layout
 * checks run inside the page, where element boxes and hit tests give real positions. Each test
 * starts its own app into the shared `app` variable, and the hook stops it.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { clippedTexts } from './screenChecks.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  // Cleared so that a following test whose start fails does not stop this app a second time.
  app = null;
});

/**
 * `control` goes to the mock before sign-in, so the first entries request already meets the chosen
 * behaviour. The table is not named to `demoSignIn` here, so each test waits for the state it
 * needs, the spinner included.
 */
async function demoDashboard(control) {
  app = await startApp({ control });
  await demoSignIn(app.page);
  return app.page;
}

// The entries query is anonymous; its variables name the table.
const entriesRequests = async (mock) =>
  (await (await fetch(`${mock.url}/__mock/requests`)).json()).filter(
    (r) => r.variables?.entryType && r.variables?.entriesPerPage,
  );

describe('entries table', () => {
  it('shows the period entries by product, and each tab keeps its rows', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    // `count()` answers at once without waiting, which is why the list is awaited first.
    const products = await page.getByTestId(/^entryRow-/).count();
    assert.ok(products > 0);
    await page.getByTestId('tableTab-order_item').click();
    await page
      .getByTestId(/^orderNumber-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('tableTab-product').click();
    await page.getByTestId('entriesList').waitFor(WAIT);
    assert.ok((await page.getByTestId(/^entryRow-/).count()) > 0);
  });

  it('shows its loading state while the service prepares twice, then the rows', async () => {
    const page = await demoDashboard({ notReady: 2 });
    await page.getByTestId('entriesLoading').waitFor(WAIT);
    // The longer limit leaves room for the pauses between the repeated asks.
    await page.getByTestId('entriesList').waitFor({ timeout: 40000 });
    const asked = (await entriesRequests(app.mock)).length;
    // Two "preparing" answers and one with the rows make three requests at the least.
    assert.ok(asked >= 3, `asked ${asked} times`);
  });

  it('sorting by a column sends its field and direction', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page.getByTestId('columnHeader-units').click();
    await page.getByTestId('entriesList').waitFor(WAIT);
    // The list may still be the one drawn before the tap, so its presence proves nothing about the
    // new order. The mock's log is polled until a request with the new field appears; the address
    // is passed in as an argument because the function runs in the page and cannot see variables
    // of the test.
    await page.waitForFunction(
      async (url) => {
        const all = await (await fetch(`${url}/__mock/requests`)).json();
        return all.some((r) => r.variables?.sortField === 'units');
      },
      app.mock.url,
      WAIT,
    );
    const sorted = (await entriesRequests(app.mock)).filter(
      (r) => r.variables.sortField === 'units',
    );
    // The first tap on this column has to ask for descending order.
    assert.equal(sorted.at(-1).variables.sortDirection, 'desc');
  });
});

describe('entries table cells', () => {
  it('money cells and headers fit their boxes', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('entriesList').waitFor(WAIT);
    await page
      .getByTestId(/^entryRow-/)
      .first()
      .waitFor(WAIT);
    const money = await page
      .getByTestId(/^entryRow-/)
      .first()
      .innerText();
    assert.match(money, /\$/, 'the first row shows money figures');
    // Comparing with an empty array, not just a length, makes a failure print the texts that do
    // not fit.
    assert.deepEqual(await clippedTexts(page, '[data-testid^="entryRow-"]'), []);
    assert.deepEqual(await clippedTexts(page, '[data-testid^="columnHeader-"]'), []);
    // A header is set on whole words: no line of it holds a broken word.
    const header = await page.getByTestId('columnHeader-units').innerText();
    assert.equal(header.trim(), 'Units');
    const lines = await page.getByTestId('columnHeader-units').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // A range gives a rectangle for each line of its text, so the distinct tops count the lines.
      // Tops of 10.2 and 10.4 both round to 10 and count as one line; a wrapped word with tops 10
      // and 26 would count as two.
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    assert.equal(lines, 1, '"Units" stays on one line');
  });

  it('the order-number menu dims the table and closes on a tap outside it', async () => {
    const page = await demoDashboard({ notReady: 0 });
    await page.getByTestId('tableTab-order_item').click();
    await page
      .getByTestId(/^orderNumber-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('orderNumberHeader').click();
    const menu = page.getByTestId('orderMenu');
    await menu.waitFor(WAIT);
    assert.match(await menu.innerText(), /Order number ascending/);
    await page.getByTestId('orderMenuOverlay').waitFor(WAIT);
    // The dimming lies over the table's tab bar as over the table, black at 0.1, under the menu.
    const layers = await page.evaluate(() => {
      // A missing element throws here, which rejects the whole evaluation and fails the test.
      const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
      const tabs = box('tableTab-order_item');
      const over = document.querySelector('[data-testid="tabBarOverlay"]');
      const overBox = over.getBoundingClientRect();
      const tabsMiddle = { x: tabs.left + tabs.width / 2, y: tabs.top + tabs.height / 2 };
      const menu = box('orderMenu');
      // The probe sits 10 pixels inside the menu's corner, clear of its very edge.
      const onMenu = document.elementFromPoint(menu.left + 10, menu.top + 10);
      return {
        colour: getComputedStyle(over).backgroundColor,
        tableColour: getComputedStyle(document.querySelector('[data-testid="orderMenuOverlay"]'))
          .backgroundColor,
        coversTabs: overBox.top <= tabs.top && overBox.bottom >= tabs.bottom,
        topmostOnTabs:
          document
            .elementFromPoint(tabsMiddle.x, tabsMiddle.y)
            ?.closest('[data-testid="tabBarOverlay"]') !== null,
        menuOnTop: onMenu?.closest('[data-testid="orderMenu"]') !== null,
      };
    });
    assert.deepEqual(layers, {
      colour: 'rgba(0, 0, 0, 0.1)',
      tableColour: 'rgba(0, 0, 0, 0.1)',
      coversTabs: true,
      topmostOnTabs: true,
      menuOnTop: true,
    });
    // A tap on the dimmed tab bar closes the menu and switches nothing.
    await page.getByTestId('tabBarOverlay').click();
    // `detached` asks for the menu to leave the DOM; being hidden would not do.
    await menu.waitFor({ state: 'detached', ...WAIT });
    // Both overlays must go together with the menu, since one left behind would keep catching taps
    // meant for the table or its tabs.
    assert.equal(await page.getByTestId('orderMenuOverlay').count(), 0);
    assert.equal(await page.getByTestId('tabBarOverlay').count(), 0);
    await page.getByTestId('orderNumberHeader').click();
    await menu.waitFor(WAIT);
    // The position counts from the overlay's own top left corner and replaces the default tap at
    // its centre.
    await page.getByTestId('orderMenuOverlay').click({ position: { x: 300, y: 200 } });
    await menu.waitFor({ state: 'detached', ...WAIT });
  });

  it('on a narrow phone the order numbers and the titles stay in view while the table scrolls', async () => {
    // Started here and not through `demoDashboard`, which takes no viewport.
    app = await startApp({ control: { notReady: 0 }, viewport: { width: 300, height: 700 } });
    const { page } = app;
    await demoSignIn(page, 'entriesList');
    await page.getByTestId('tableTab-order_item').click();
    await page
      .getByTestId(/^orderNumber-/)
      .first()
      .waitFor(WAIT);
    await page.getByTestId('entriesList').scrollIntoViewIfNeeded();
    // Called before and after the scroll. The boxes are in viewport coordinates, so they change as
    // the list scrolls, while `scrolled` holds the offsets the browser really applied.
    const boxes = () =>
      page.evaluate(() => {
        const list = document.querySelector('[data-testid="entriesList"]');
        const box = (selector) => document.querySelector(selector).getBoundingClientRect();
        return {
          list: list.getBoundingClientRect(),
          scrolled: { left: list.scrollLeft, top: list.scrollTop },
          title: box('[data-testid="orderNumberHeader"]'),
          sales: box('[data-testid="columnHeader-sales"]'),
        };
      });
    const before = await boxes();
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="entriesList"]');
      // The browser clamps this to the furthest offset, `scrollWidth` less the visible width: 900
      // wide in a 300 wide list ends at 600. The test therefore reads the offset back and does not
      // assume it.
      list.scrollLeft = list.scrollWidth;
      list.scrollTop = 240;
    });
    // The exact value also demands enough rows: a list too short to scroll 240 pixels would clamp
    // lower and time out.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="entriesList"]').scrollTop === 240,
      null,
      WAIT,
    );
    const after = await boxes();
    // Without real sideways movement the next checks would pass on a table that never scrolled.
    // With it, a sales header at 250 and an offset of 180 must end at 70.
    assert.ok(after.scrolled.left > 20, `the values scroll sideways (${after.scrolled.left})`);
    // The values move; the titles row stays at the top and its first title at the left edge.
    assert.equal(Math.round(after.sales.left), Math.round(before.sales.left - after.scrolled.left));
    // The order-number title is compared with the list's edge, not with its own earlier place, so
    // it must sit flush left and at the top after both scrolls.
    assert.equal(Math.round(after.title.left), Math.round(after.list.left));
    assert.equal(Math.round(after.title.top), Math.round(after.list.top));
    // The order number of a row under the titles is drawn at the left edge, over the values.
    const shown = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="entriesList"]').getBoundingClientRect();
      const x = list.left + 20;
      // The probe lands 20 pixels in from the list's left edge and 150 below its top: a list at
      // top 200 is probed at 350. `elementFromPoint` returns the topmost element there, so finding
      // an order number means that it is painted over the values scrolled beneath it.
      const y = list.top + 60 + 90;
      const hit = document.elementFromPoint(x, y)?.closest('[data-testid^="orderNumber-"]');
      return hit ? hit.innerText : null;
    });
    // No order number at that point gives null, turned into an empty string that fails the
    // pattern.
    assert.match(shown ?? '', /\d{3}-\d{7}-\d{7}/);
  });
});
