// Browser bench of the alert-settings table against a plain list of the rows it shows: the time
// from the settings answer to its rows painted, for the table and for the plain list, one after
// the other, `BENCH_RUNS` times each (5 unless told). As in the table benches, the figures are judged
// less the wait for the display's next frame (`pageTimes`), which moves in whole frames.
import {
  APPEND_TARGET_MS,
  benchTarget,
  chromiumOrSkip,
  ensureBundle,
  pageTimes,
  ratioFigure,
  report,
  tableAndPlain,
  verdict,
  WAIT,
  withAppPage,
} from './harness.mjs';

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
  const { table, plain, runs } = await tableAndPlain((bare) =>
    withAppPage({ chromePath, target, search: bare ? '?bareAlertSettings' : '' }, timeShown),
  );
  const held = table.working <= APPEND_TARGET_MS;
  const figure = ratioFigure(table.working, plain.working);
  report(
    [
      `alert settings (medians of ${runs} runs): answer to rows painted, ms: table ${table.painted}, plain list ${plain.painted}; less the wait for the next frame: table ${table.working} ms (target <= ${APPEND_TARGET_MS} ms: ${verdict(held)}), plain list ${plain.working} ms, ${figure.text}`,
    ],
    held && figure.held,
  );
}
