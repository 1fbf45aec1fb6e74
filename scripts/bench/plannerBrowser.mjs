// Browser bench of the stock table against a plain list of the same rows.
// Per variant: the time from a further page's answer to its rows painted (500 rows, 10 pages),
// then, with every parent open, the share of frames dropped while scrolling the whole list.
import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 500;
const LIST = '[data-testid="plannerList"]';

async function openEveryParent(page) {
  // Parents show as rows whose id starts "pp-"; open those on screen, then move down a screen.
  for (let guard = 0; guard < 400; guard += 1) {
    const opened = await page.evaluate(() => {
      const seen = (window.__openedParents ??= new Set());
      const row = [...document.querySelectorAll('[data-testid^="plannerRow-pp-"]')].find(
        (el) => !seen.has(el.dataset.testid),
      );
      if (!row) return false;
      seen.add(row.dataset.testid);
      row.click();
      return true;
    });
    if (opened) {
      await page.waitForTimeout(60);
      continue;
    }
    const moved = await page.evaluate((selector) => {
      const list = document.querySelector(selector);
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      return list.scrollTop > before;
    }, LIST);
    if (!moved) return;
    await page.waitForTimeout(120);
  }
}

const chromePath = chromiumOrSkip('planner browser bench');
if (chromePath) {
  const { table, plain, runs } = await runTableBench({
    chromePath,
    name: 'planner',
    defaultPort: 4192,
    flags: { plannerRows: ROWS },
    bareSwitch: 'barePlanner',
    open: async (page) => {
      await page.getByTestId('tab-menu').click(WAIT);
      await page.getByTestId('menu-inventory').click();
      await page.locator(LIST).waitFor(WAIT);
    },
    list: LIST,
    pages: Math.ceil(ROWS / 50),
    answerMark: 'plannerPageAnswer',
    shownMark: 'plannerPageShown',
    beforeScroll: async (page) => {
      await page.evaluate((selector) => {
        document.querySelector(selector).scrollTop = 0;
      }, LIST);
      await openEveryParent(page);
      return { openedParents: await page.evaluate(() => window.__openedParents?.size ?? 0) };
    },
    // 72 px rows: 100 rows a second.
    speedPxPerMs: 7.2,
  });
  reportTable(
    'planner',
    { table, plain, runs },
    {
      append: 'append 50 rows',
      scroll: `scrolling ${ROWS} rows with ${table.openedParents} parents open`,
    },
  );
}
