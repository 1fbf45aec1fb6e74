// Browser bench of the products table against a plain list of the same rows.
// Prints one JSON line: per variant, the time from a further page's answer to its rows painted,
// and the share of frames dropped while scrolling 500 products at a steady speed.
import { pressMenuRow } from '../../e2e/shell.mjs';

import { runTableBench, WAIT } from './harness.mjs';

const ROWS = 500;
const LIST = '[data-testid="productsList"]';

const result = await runTableBench({
  name: 'products',
  defaultPort: 4195,
  flags: { productsRows: ROWS },
  bareSwitch: 'bareProducts',
  open: async (page) => {
    await page.getByTestId('tab-menu').click(WAIT);
    await pressMenuRow(page, 'menu-profit', 'menu-profit-products');
    await page.locator(LIST).waitFor(WAIT);
  },
  list: LIST,
  pages: Math.ceil(ROWS / 25),
  answerMark: 'productsPageAnswer',
  shownMark: 'productsPageShown',
  // 72 px rows: 100 rows a second.
  speedPxPerMs: 7.2,
});
console.log(JSON.stringify(result ?? { skipped: 'no Chromium found' }));
