// Browser bench of the products table against a plain list of the same rows.
// Per variant: the time from a further page's answer to its rows painted (500 products, 20
// pages), then the share of frames dropped and the main thread per frame while scrolling them all.
import { pressMenuRow } from '../../e2e/shell.mjs';

import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 500;
const LIST = '[data-testid="productsList"]';

const chromePath = chromiumOrSkip('products');
if (chromePath) {
  const result = await runTableBench({
    name: 'products',
    defaultPort: 4195,
    chromePath,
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
  reportTable('products', result, {
    append: 'append 25 products',
    scroll: `scrolling ${ROWS} products`,
  });
}
