// Browser bench of the alerts table against a plain list of the same rows: the time from a
// further page's answer (20 alerts) to its rows painted, and the share of frames dropped while
// scrolling 500 alerts at a steady speed.
import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 500;
const PAGE = 20;

const chromePath = chromiumOrSkip('alerts browser bench');
if (chromePath) {
  const { table, plain, runs } = await runTableBench({
    chromePath,
    name: 'alerts',
    defaultPort: 4193,
    flags: { alertsRows: ROWS },
    bareSwitch: 'bareAlerts',
    open: async (page) => {
      await page.getByTestId('tab-alerts').click(WAIT);
      await page.getByTestId('alertTile-total').click(WAIT);
      await page.getByTestId('alertRow-al-5001').waitFor(WAIT);
    },
    list: '[data-testid="alertsList"]',
    pages: ROWS / PAGE,
    answerMark: 'alertsPageAnswer',
    shownMark: 'alertsPageShown',
    speedPxPerMs: 6,
  });
  reportTable(
    'alerts',
    { table, plain, runs },
    { append: `append ${PAGE} rows`, scroll: `scrolling ${ROWS} alerts (${table.scrolledPx} px)` },
  );
}
