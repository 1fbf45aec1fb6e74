// Browser bench of the alerts table against a plain list of the same rows: the time from a
// further page's answer (20 alerts) to its rows painted, and the share of frames dropped while
// scrolling 500 alerts at a steady speed.
import {
  appendEveryPage,
  appendFigures,
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  report,
  scrollWhole,
  tableAndPlain,
  verdict,
  withAppPage,
  WAIT,
} from './harness.mjs';

const ROWS = 500;
const PAGE = 20;
const LIST = '[data-testid="alertsList"]';
const APPEND_TARGET_MS = 16;
const DROPPED_TARGET_PERCENT = 5;

const target = benchTarget('alerts', 4193);
const chromePath = chromiumOrSkip('alerts browser bench');
if (chromePath) {
  ensureBundle(target);
  const runVariant = (bare) =>
    withAppPage(
      {
        chromePath,
        target,
        control: { flags: { alertsRows: ROWS } },
        search: bare ? '?bareAlerts' : '',
      },
      async (page) => {
        await page.getByTestId('signin-demo').click(WAIT);
        await page.getByTestId('tab-alerts').click(WAIT);
        await page.getByTestId('alertTile-total').click(WAIT);
        await page.getByTestId('alertRow-al-5001').waitFor(WAIT);
        const appendMs = await appendEveryPage(page, {
          list: LIST,
          pages: ROWS / PAGE,
          answerMark: 'alertsPageAnswer',
          shownMark: 'alertsPageShown',
        });
        return {
          ...appendFigures(appendMs),
          ...(await scrollWhole(page, { list: LIST, speedPxPerMs: 6 })),
        };
      },
    );
  const { table, plain, runs } = await tableAndPlain(runVariant);
  const appendHeld = table.appendMedianMs <= APPEND_TARGET_MS;
  const scrollHeld = table.droppedFramesPercent < DROPPED_TARGET_PERCENT;
  report(
    [
      `alerts (medians of ${runs} runs): append ${PAGE} rows (answer to painted), median/max ms: table ${table.appendMedianMs}/${table.appendMaxMs}, plain list ${plain.appendMedianMs}/${plain.appendMaxMs} (target <= ${APPEND_TARGET_MS} ms: ${verdict(appendHeld)})`,
      `alerts: dropped frames scrolling ${ROWS} alerts (${table.scrolledPx} px): table ${table.droppedFramesPercent} %, plain list ${plain.droppedFramesPercent} %; main thread per frame: table ${table.busyMsPerFrame} ms, plain list ${plain.busyMsPerFrame} ms (target < ${DROPPED_TARGET_PERCENT} %: ${verdict(scrollHeld)})`,
    ],
    appendHeld && scrollHeld,
  );
}
