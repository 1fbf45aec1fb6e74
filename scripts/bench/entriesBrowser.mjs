// Browser bench of the entries table against a plain list of the same rows.
// Per variant: the time from a further page's answer to its rows painted, the share of frames
// dropped and the main thread's time per frame while scrolling 1,000 rows.
import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 1000;

const chromePath = chromiumOrSkip('entries browser bench');
if (chromePath) {
  const result = await runTableBench({
    chromePath,
    name: 'entries',
    defaultPort: 4191,
    flags: { entriesRows: ROWS },
    bareSwitch: 'bareEntries',
    open: (page) => page.getByTestId('entriesList').waitFor(WAIT),
    list: '[data-testid="entriesList"]',
    pages: Math.ceil(ROWS / 50),
    answerMark: 'entriesPageAnswer',
    shownMark: 'entriesPageShown',
    // 60 px rows: 100 rows a second.
    speedPxPerMs: 6,
  });
  reportTable('entries', result, {
    append: 'append 50 rows',
    scroll: `scrolling ${ROWS.toLocaleString('en')} rows`,
  });
}
