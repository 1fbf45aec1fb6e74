// Browser bench of the entries table against a plain list of the same rows.
// Prints one JSON line: per variant, the time from a further page's answer to its rows painted,
// the share of frames dropped and the main thread's time per frame while scrolling 1,000 rows.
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

const ROWS = 1000;
const LIST = '[data-testid="entriesList"]';

const target = benchTarget('entries', 4191);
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
        control: { flags: { entriesRows: ROWS } },
        search: bare ? '?bareEntries' : '',
      },
      async (page) => {
        await page.getByTestId('signin-demo').click(WAIT);
        await page.getByTestId('entriesList').waitFor(WAIT);
        const appendMs = await appendEveryPage(page, {
          list: LIST,
          pages: Math.ceil(ROWS / 50),
          answerMark: 'entriesPageAnswer',
          shownMark: 'entriesPageShown',
        });
        // 60 px rows: 100 rows a second.
        return {
          ...appendFigures(appendMs),
          ...(await scrollWhole(page, { list: LIST, speedPxPerMs: 6 })),
        };
      },
    );
  console.log(JSON.stringify(await tableAndPlain(runVariant)));
}
