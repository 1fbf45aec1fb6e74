// Browser bench of the alerts table against a plain list of the same rows: the time from a
// further page's answer (20 alerts) to its rows painted, and the share of frames dropped while
// scrolling 500 alerts at a steady speed.
import { chromiumOrSkip, ratioFigure, report, runTableBench, verdict, WAIT } from './harness.mjs';

const ROWS = 500;
const PAGE = 20;
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;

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
  const appendHeld = table.appendMedianMs <= APPEND_TARGET_MS;
  const scrollHeld = table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
  const appendRatio = ratioFigure(table.appendMedianMs, plain.appendMedianMs);
  const frameRatio = ratioFigure(table.busyMsPerFrame, plain.busyMsPerFrame);
  report(
    [
      `alerts (medians of ${runs} runs): append ${PAGE} rows (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs} (target <= ${APPEND_TARGET_MS} ms: ${verdict(appendHeld)}); ${appendRatio.text}`,
      `alerts: main thread per scroll frame: table ${table.busyMsPerFrame} ms, plain list ${plain.busyMsPerFrame} ms, ${frameRatio.text}`,
      `alerts: dropped frames scrolling ${ROWS} alerts (${table.scrolledPx} px): table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} % (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(scrollHeld)})`,
    ],
    appendHeld && scrollHeld && appendRatio.held && frameRatio.held,
  );
}
