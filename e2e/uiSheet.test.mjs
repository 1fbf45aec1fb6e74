import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { startApp } from './harness.mjs';
import { quietFor, untilStill } from './menuNav.mjs';
import { demoSignIn, requestsOf, WAIT } from './shell.mjs';

const VIEWPORT = { width: 390, height: 844 };
const isDisabled = async (locator) => (await locator.getAttribute('aria-disabled')) === 'true';

describe('bottom sheet', () => {
  let app;
  afterEach(() => app?.stop());

  it('the filter sheet opens, its button follows the sheet content, the backdrop closes it', async () => {
    app = await startApp({ control: { notReady: 0 }, viewport: VIEWPORT });
    const { page, mock } = app;
    await demoSignIn(page, 'periodTile-0');

    await page.getByTestId('tab-filter').click();
    await page.getByTestId('filterPeriod').waitFor(WAIT);
    const button = page.getByTestId('sheetApplyButton');
    assert.equal(await button.getAttribute('aria-label'), 'Apply');
    assert.equal(await isDisabled(button), true, 'nothing changed yet');

    // The period page takes the button over, then hands it back to the filter page.
    await page.getByTestId('filterPeriod').click();
    await page.getByTestId('preset-yesterday_7days').click();
    await button.click();
    await page.getByTestId('filterPeriod').waitFor(WAIT);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="sheetApplyButton"]')
          ?.getAttribute('aria-disabled') !== 'true',
      null,
      WAIT,
    );

    // The sheet is at most 315 high plus the bottom inset: the top of the window is backdrop once
    // the sheet has slid down from the period page's height. Mid-slide that spot is still the sheet.
    await untilStill(page, 'filterPeriod');
    const onSheet = await page.evaluate(
      ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="sheetContent"]'),
      [VIEWPORT.width / 2, 80],
    );
    assert.equal(onSheet, false, 'the tap lands beside the sheet');
    const periodsBefore = (await requestsOf(mock, 'dashboardPeriods')).length;
    await page.mouse.click(VIEWPORT.width / 2, 80);
    await page.getByTestId('sheetContent').waitFor({ state: 'detached', ...WAIT });
    // An apply would ask for the periods at once as the sheet goes.
    await quietFor(page, 500);
    assert.equal(
      (await requestsOf(mock, 'dashboardPeriods')).length,
      periodsBefore,
      'closing by the backdrop applies nothing',
    );
    assert.equal(await page.getByTestId('periodTile-0').isVisible(), true);
  });
});
