// Browser bench of the advertising keyword table against a plain list of the same rows, each
// under the same chart, details and tabs: the time from a further page's answer (50 keywords) to
// its rows painted, and the main thread per frame while scrolling the whole screen at a steady
// speed.
import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 400;
const PAGE = 50;

const chromePath = chromiumOrSkip('advertising keyword page append');
if (chromePath) {
  const { table, plain, runs } = await runTableBench({
    chromePath,
    name: 'ppc',
    defaultPort: 4194,
    flags: { ppcKeywordRows: ROWS },
    bareSwitch: 'barePpcEntries',
    open: async (page) => {
      await page.getByTestId('bottom-tab').waitFor(WAIT);
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-ppc').click();
      await page.getByTestId('ppcGroupBy-keyword').click(WAIT);
      // The first page is in; both draw only the rows near the screen.
      await page.locator('[data-testid^="ppcRow-"]').first().waitFor(WAIT);
    },
    list: '[data-testid="ppcScroll"]',
    pages: Math.ceil(ROWS / PAGE),
    answerMark: 'ppcPageAnswer',
    shownMark: 'ppcPageShown',
    speedPxPerMs: 6,
  });
  reportTable(
    'advertising keywords',
    { table, plain, runs },
    {
      append: `append ${PAGE} rows`,
      scroll: `scrolling ${ROWS} keywords (${table.scrolledPx} px)`,
    },
  );
}
