// Browser bench of the alert-settings table against a plain list of the rows it shows: the time
// from the settings answer to its rows painted, for the table and for the plain list, one after
// the other, `BENCH_RUNS` times each (5 unless told). As in the table benches, the figures are judged
// less the wait for the display's next frame (`pageTimes`), which moves in whole frames.
import {
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  median,
  pageTimes,
  ratioFigure,
  report,
  round,
  verdict,
  WAIT,
  withAppPage,
} from './harness.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TARGET_MS = 16;

async function timeShown(page) {
  await page.getByTestId('signin-demo').click(WAIT);
  await page.getByTestId('tab-menu').click(WAIT);
  await page.getByTestId('menu-alerts').click(WAIT);
  await page.getByTestId('menu-alerts-alertsSettings').click(WAIT);
  await page.waitForFunction(
    () => performance.getEntriesByName('alertSettingsShown').length > 0,
    null,
    WAIT,
  );
  const marks = await page.evaluate(() => {
    const at = (name) => performance.getEntriesByName(name)[0].startTime;
    const shown = at('alertSettingsShown');
    // The answer the painted rows came from: the last one before the paint.
    const answer = performance
      .getEntriesByName('alertSettingsAnswer')
      .filter((mark) => mark.startTime <= shown)
      .at(-1).startTime;
    return {
      answers: [answer],
      ready: [at('alertSettingsShownReady')],
      frames: [at('alertSettingsShownFrame')],
      shown: [shown],
    };
  });
  const { painted, working } = pageTimes(marks);
  return { painted: painted[0], working: working[0] };
}

const chromePath = chromiumOrSkip('alert settings browser bench');
if (chromePath) {
  const target = benchTarget('alertsettings', 4197);
  ensureBundle(target);
  const table = [];
  const plain = [];
  for (let run = 0; run < RUNS; run += 1) {
    table.push(await withAppPage({ chromePath, target }, timeShown));
    plain.push(await withAppPage({ chromePath, target, search: '?bareAlertSettings' }, timeShown));
  }
  const medianOf = (runs, key) => round(median(runs.map((run) => run[key])));
  const tableMs = medianOf(table, 'painted');
  const plainMs = medianOf(plain, 'painted');
  const tableWorkingMs = medianOf(table, 'working');
  const plainWorkingMs = medianOf(plain, 'working');
  const held = tableWorkingMs <= TARGET_MS;
  const figure = ratioFigure(tableWorkingMs, plainWorkingMs);
  report(
    [
      `alert settings (medians of ${RUNS} runs): answer to rows painted, ms: table ${tableMs}, plain list ${plainMs}; less the wait for the next frame: table ${tableWorkingMs} ms (target <= ${TARGET_MS} ms: ${verdict(held)}), plain list ${plainWorkingMs} ms, ${figure.text}`,
    ],
    held && figure.held,
  );
}
