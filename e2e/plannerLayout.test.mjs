/*
 * Measures the planner as it is drawn on a narrow screen: whether table columns, chart labels and
 * tooltips fit where they belong, and whether settings tabs open at the top. openPlanner brings
 * the app to a filled list in the given language and keeps it in `app` for the hook to stop. The
 * helpers then collect boxes inside the page and hand them back as plain numbers, on which the
 * tests assert. All boxes are in window coordinates, so a scroll between two measurements changes
 * them, and boxes to be compared are taken in one call.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { demoSignIn, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openPlanner(locale) {
  app = await startApp({ control: { notReady: 0 }, locale });
  const { page } = app;
  await demoSignIn(page);
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-inventory').click();
  await page.getByTestId('plannerHeader-name').waitFor(WAIT);
  // Waiting for a product row as well means that the table is measured with its content and not
  // just with its titles.
  await page.getByTestId('plannerRow-p-3006').waitFor(WAIT);
  return page;
}

// Left and right edges of every column title and of the table's scroller, as drawn.
const titleEdges = (page) =>
  page.evaluate(() => {
    const edges = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right };
    };
    const list = document.querySelector('[data-testid="plannerList"]');
    return {
      list: { ...edges(list), scrollLeft: list.scrollLeft },
      titles: [...list.querySelectorAll('[data-testid^="plannerHeader-"]')].map((el) => ({
        key: el.dataset.testid.replace('plannerHeader-', ''),
        ...edges(el),
      })),
    };
  });

// Columns wholly in view: right of the pinned product column, inside the scroller.
const wholeFigureColumns = ({ list, titles }) => {
  // The product column stays in place while the others move beneath it, so its right edge is where
  // the visible part of the figures starts.
  const name = titles.find((t) => t.key === 'name');
  // Half a pixel is allowed for fractional positions. With the product column ending at 150 and
  // the scroller at 390, a column from 150 to 260 counts, while one from 380 to 490 is cut and
  // does not.
  return titles.filter(
    (t) => t.key !== 'name' && t.left >= name.right - 0.5 && t.right <= list.right + 0.5,
  );
};

// Every text of the element under `selector`, with its box and the box of its own svg.
const chartTexts = (page, selector) =>
  page.evaluate((sel) => {
    const root = document.querySelector(sel);
    return [...root.querySelectorAll('text')]
      .filter((t) => t.textContent.trim())
      .map((t) => {
        const box = t.getBoundingClientRect();
        // The nearest enclosing svg is the one that would clip the text, so each text is held
        // against its own plot even when the selected element contains several.
        const plot = t.ownerSVGElement.getBoundingClientRect();
        return {
          text: t.textContent,
          font: getComputedStyle(t).fontFamily,
          box: { left: box.left, right: box.right, top: box.top, bottom: box.bottom },
          plot: { left: plot.left, right: plot.right, top: plot.top, bottom: plot.bottom },
        };
      });
  }, selector);

function assertInsideAndApart(texts, what) {
  // Without this check, a chart that drew no labels would pass, since the loops below would have
  // nothing to look at.
  assert.ok(texts.length > 0, `${what}: no texts`);
  for (const { text, font, box, plot } of texts) {
    assert.match(font, /OpenSans/, `${what} "${text}" is in ${font}`);
    const inside =
      box.left >= plot.left - 0.5 &&
      box.right <= plot.right + 0.5 &&
      box.top >= plot.top - 0.5 &&
      box.bottom <= plot.bottom + 0.5;
    assert.ok(inside, `${what} "${text}" leaves its plot: ${JSON.stringify({ box, plot })}`);
  }
  // Texts on one line never touch their neighbours.
  const lines = new Map();
  for (const t of texts) {
    // Texts whose tops round to the same pixel form one line: 99.8 and 100.2 both go under 100.
    const key = Math.round(t.box.top);
    lines.set(key, [...(lines.get(key) ?? []), t]);
  }
  for (const line of lines.values()) {
    // Once a line is in order from left to right, comparing each text with the one before it is
    // enough to find an overlap.
    const sorted = [...line].sort((a, b) => a.box.left - b.box.left);
    for (let i = 1; i < sorted.length; i += 1) {
      const [a, b] = [sorted[i - 1], sorted[i]];
      // At least one pixel has to lie between neighbours: after a text that ends at 80, the next
      // may start at 81 but not at 80.5.
      assert.ok(b.box.left >= a.box.right + 1, `${what}: "${a.text}" and "${b.text}" run together`);
    }
  }
}

async function scrollSidewaysToEnd(page, testID) {
  const box = await page.getByTestId(testID).boundingBox();
  // The wheel acts on whatever is under the pointer. The height is limited to 200 so that the
  // pointer stays near the top of a very tall list, where it is on screen.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  let before = -1;
  for (;;) {
    const left = await page
      .getByTestId(testID)
      .evaluate((el) => el.scrollLeft)
      .catch(() => -1);
    // Two equal readings in a row mean that the last turn of the wheel moved nothing. With 900
    // pixels to go and full steps of 600, the readings are 0, 600, 900 and 900, and the loop ends.
    if (left === before) return;
    before = left;
    await page.mouse.wheel(600, 0);
    // The scroll follows the wheel with a delay. Reading at once could find the old position and
    // take it for the end, so the loop waits for a move or for the true end.
    await page.waitForFunction(
      ([id, was]) => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        return el.scrollLeft !== was || el.scrollLeft + el.clientWidth >= el.scrollWidth - 1;
      },
      [testID, left],
      WAIT,
    );
  }
}

describe('planner layout on a phone', () => {
  for (const locale of ['en-US', 'de-DE']) {
    it(`${locale}: two figure columns beside the products, the last column whole at the end`, async () => {
      const page = await openPlanner(locale);
      const start = await titleEdges(page);
      assert.ok(
        wholeFigureColumns(start).length >= 2,
        `whole figure columns at 390 px: ${JSON.stringify(wholeFigureColumns(start))}`,
      );
      await scrollSidewaysToEnd(page, 'plannerList');
      const end = await titleEdges(page);
      // A table that had not moved would make the check of the last column meaningless.
      assert.ok(end.list.scrollLeft > 0);
      const last = end.titles.at(-1);
      assert.ok(
        wholeFigureColumns(end).some((t) => t.key === last.key),
        `the last column at the end: ${JSON.stringify({ last, list: end.list })}`,
      );
    });
  }

  it('each settings tab opens at its top', async () => {
    const page = await openPlanner('en-US');
    await page.getByTestId('plannerRow-p-3006').click();
    await page.getByTestId('plannerDetails-velocity').click();
    await page.getByTestId('settingsTab-forecast-button').waitFor(WAIT);
    const content = page.getByTestId('settingsTabContent');
    const scrollTop = () => content.evaluate((el) => el.scrollTop);
    // The forecast tab comes up twice: the second visit shows that a tab left scrolled down opens
    // at its top again.
    const tabs = [
      'forecast',
      'product_dimensions',
      'supplier_order',
      'forecast',
      'manufacturing_logistics',
    ];
    for (const [i, tab] of tabs.entries()) {
      // The forecast tab is already open when the settings appear, so the first round needs no
      // click.
      if (i > 0) await page.getByTestId(`settingsTab-${tab}-button`).click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="settingsTabContent"]')?.scrollTop === 0,
        null,
        WAIT,
      );
      assert.equal(await scrollTop(), 0, tab);
      // The seller reads down the tab before going to the next one.
      const box = await content.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + 40);
      await page.mouse.wheel(0, 400);
      const scrolls = await content.evaluate((el) => el.scrollHeight > el.clientHeight + 40);
      // A short tab has nothing to scroll, and waiting for it to move would run into the timeout.
      if (scrolls) {
        await page.waitForFunction(
          () => document.querySelector('[data-testid="settingsTabContent"]')?.scrollTop > 0,
          null,
          WAIT,
        );
      }
    }
  });

  for (const locale of ['en-US', 'de-DE']) {
    it(`${locale}: chart labels and the stock tooltip stay inside their plots, in the app's font`, async () => {
      const page = await openPlanner(locale);
      await page.getByTestId('plannerRow-p-3006').click();
      await page.getByTestId('plannerDetails').waitFor(WAIT);
      await page.getByTestId('plannerDetails-history').click();
      await page.getByTestId('historyDateLabel').first().waitFor(WAIT);
      assertInsideAndApart(await chartTexts(page, '[data-testid="historyAxis"]'), 'value axis');
      assertInsideAndApart(await chartTexts(page, '[data-testid="historyChartScroll"]'), 'dates');

      // The tooltip of the last day, at the plot's right edge, and of the first.
      const days = page.getByTestId(/^historyDay-/);
      // The order starts at the right edge, where a tooltip is most likely to stick out, and then
      // goes to the left one.
      for (const day of [days.last(), days.first()]) {
        await day.scrollIntoViewIfNeeded();
        await day.click();
        const flyout = page.getByTestId('historyFlyout');
        await flyout.waitFor(WAIT);
        // Tooltip and plot are measured in the same call, so no scroll can come between the two
        // boxes. The group's rect is the tooltip's background.
        const [box, plot] = await flyout.evaluate((g) => [
          g.querySelector('rect').getBoundingClientRect().toJSON(),
          g.ownerSVGElement.getBoundingClientRect().toJSON(),
        ]);
        assert.ok(box.left >= plot.left - 0.5 && box.right <= plot.right + 0.5, 'tooltip cut');
        const texts = await chartTexts(page, '[data-testid="historyFlyout"]');
        assert.ok(texts.length > 1);
        for (const t of texts) {
          assert.match(t.font, /OpenSans/);
          assert.ok(
            t.box.left >= box.left && t.box.right <= box.right,
            `"${t.text}" leaves the tooltip`,
          );
        }
        // A tap on the tooltip closes it.
        await flyout.click();
        // The old tooltip has to be gone before the next day is tapped, or its box could be
        // measured in place of the new one.
        await flyout.waitFor({ state: 'detached', ...WAIT });
      }

      await page.getByTestId('plannerHistoryClose').click();
      await page.getByTestId('plannerDetails-velocity').click();
      await page.getByTestId('seasonalityChart').waitFor(WAIT);
      assertInsideAndApart(
        await chartTexts(page, '[data-testid="seasonalityChart"]'),
        'seasonality',
      );
      // With seasonality on, a month's sheet says which month it edits.
      await page.getByTestId('settings-seasonalityStatus').click();
      // The months are numbered from 0, so 2 is March, as in Date.UTC below.
      await page.getByTestId('seasonalityMonth-2').click();
      const title = await page.getByTestId('seasonalityValue-title').innerText();
      // The expected name comes from the locale data. A day in the middle of the month keeps the
      // result in March whatever the machine's time zone.
      const march = new Intl.DateTimeFormat(locale, { month: 'long' }).format(
        new Date(Date.UTC(2027, 2, 15)),
      );
      // Case is ignored, because the title may write the month with another capital than the
      // locale data does.
      assert.equal(title.toLowerCase(), march.toLowerCase());
    });
  }
});
