// Browser bench of the products table against a plain list of the same rows.
// Prints one JSON line: per variant, the time from a further page's answer to its rows painted,
// and the share of frames dropped while scrolling 500 products at a steady speed.
import {
  appendEveryPage,
  appendFigures,
  benchTarget,
  ensureBundle,
  scrollWhole,
  tableAndPlain,
  withAppPage,
  WAIT,
} from './harness.mjs';
import { findChromium } from '../../e2e/harness.mjs';

const ROWS = 500;
const LIST = '[data-testid="productsList"]';

const target = benchTarget('products', 4195);
const chromePath = findChromium();
if (!chromePath) {
  console.log(JSON.stringify({ skipped: 'no Chromium found' }));
} else {
  ensureBundle(target);
  const runVariant = (bare) =>
    withAppPage(
      {
        chromePath,
        target,
        control: { flags: { productsRows: ROWS } },
        search: bare ? '?bareProducts' : '',
      },
      async (page) => {
        await page.getByTestId('signin-demo').click(WAIT);
        await page.getByTestId('tab-menu').click(WAIT);
        const row = page.getByTestId('menu-profit-products');
        if (!(await row.isVisible())) await page.getByTestId('menu-profit').click();
        await row.click();
        await page.locator(LIST).waitFor(WAIT);
        const appendMs = await appendEveryPage(page, {
          list: LIST,
          pages: Math.ceil(ROWS / 25),
          answerMark: 'productsPageAnswer',
          shownMark: 'productsPageShown',
        });
        // 72 px rows: 100 rows a second.
        return {
          ...appendFigures(appendMs),
          ...(await scrollWhole(page, { list: LIST, speedPxPerMs: 7.2 })),
        };
      },
    );
  console.log(JSON.stringify(await tableAndPlain(runVariant)));
}
