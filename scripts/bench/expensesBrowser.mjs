// Browser bench of the expenses table against a plain list of the same rows: the time from a
// further page's answer (25 expenses) to its first row painted, and the main thread's time per
// frame and the share of frames dropped while scrolling 500 expenses at a steady speed.
import { pressMenuRow } from '../../e2e/shell.mjs';

import { chromiumOrSkip, reportTable, runTableBench, WAIT } from './harness.mjs';

const ROWS = 500;
const PAGE = 25;
const LIST = '[data-testid="expensesTable"]';

const chromePath = chromiumOrSkip('expenses browser bench');
if (chromePath) {
  const { table, plain, runs } = await runTableBench({
    chromePath,
    name: 'expenses',
    defaultPort: 4196,
    flags: { expensesRows: ROWS },
    bareSwitch: 'bareExpenses',
    open: async (page) => {
      await page.getByTestId('tab-menu').click(WAIT);
      await pressMenuRow(page, 'menu-profit', 'menu-profit-expenses');
      await page.getByTestId('expenseRow-0').waitFor(WAIT);
    },
    list: LIST,
    // Each page brings its month's total row too.
    pages: ROWS / PAGE,
    answerMark: 'expensesPageAnswer',
    shownMark: 'expensesPageShown',
    speedPxPerMs: 6,
  });
  reportTable(
    'expenses',
    { table, plain, runs },
    {
      append: `append ${PAGE} rows`,
      scroll: `scrolling ${ROWS} expenses (${table.scrolledPx} px)`,
    },
  );
}
