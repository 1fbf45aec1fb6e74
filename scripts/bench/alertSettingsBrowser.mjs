// Browser bench of the alert-settings table against a plain list of the rows it shows: the time
// from the settings answer to its rows painted, for the table and for the plain list, one after
// the other, `BENCH_RUNS` times each (5 unless told).
import {
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  median,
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
  return page.evaluate(() => {
    const [shown] = performance.getEntriesByName('alertSettingsShown');
    const answers = performance.getEntriesByName('alertSettingsAnswer');
    // The answer the painted rows came from: the last one before the paint.
    const answer = answers.filter((mark) => mark.startTime <= shown.startTime).at(-1);
    return shown.startTime - answer.startTime;
  });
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
  const tableMs = round(median(table));
  const plainMs = round(median(plain));
  const held = tableMs <= TARGET_MS;
  const figure = ratioFigure(tableMs, plainMs);
  report(
    [
      `alert settings (medians of ${RUNS} runs): answer to rows painted, ms: table ${tableMs}, plain list ${plainMs} (target <= ${TARGET_MS} ms: ${verdict(held)}); ${figure.text}`,
    ],
    held && figure.held,
  );
}
