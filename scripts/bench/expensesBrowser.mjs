// Browser bench of the expenses table against a plain list of the same rows: the time from a
// further page's answer (25 expenses) to its first row painted, and the main thread's time per
// frame and the share of frames dropped while scrolling 500 expenses at a steady speed.
import { pressMenuRow } from '../../e2e/shell.mjs';

import { chromiumOrSkip, ratioFigure, report, runTableBench, verdict, WAIT } from './harness.mjs';

const ROWS = 500;
const PAGE = 25;
const LIST = '[data-testid="expensesTable"]';
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;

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
  const appendHeld = table.appendMedianMs <= APPEND_TARGET_MS;
  const scrollHeld = table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
  const appendRatio = ratioFigure(table.appendMedianMs, plain.appendMedianMs);
  const frameRatio = ratioFigure(table.busyMsPerFrame, plain.busyMsPerFrame);
  report(
    [
      `expenses (medians of ${runs} runs): append ${PAGE} rows (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs} (target <= ${APPEND_TARGET_MS} ms: ${verdict(appendHeld)}); ${appendRatio.text}`,
      `expenses: main thread per scroll frame: table ${table.busyMsPerFrame} ms, plain list ${plain.busyMsPerFrame} ms, ${frameRatio.text}`,
      `expenses: dropped frames scrolling ${ROWS} expenses (${table.scrolledPx} px): table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} % (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(scrollHeld)})`,
    ],
    appendHeld && scrollHeld && appendRatio.held && frameRatio.held,
  );
}
