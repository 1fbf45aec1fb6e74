/*
 * Checks how the settings editor treats an incomplete keyword rule and which tabs it offers for a
 * different kind of campaign. As openSettings fills the shared `app` that the request helper
 * reads, it has to run first in a test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { MISSING, openCampaign, startPpc } from './ppcSteps.mjs';
import { requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

async function openSettings({ demo = false, flags = {}, locale, campaign = 'cmp-9101' } = {}) {
  // The awaited row follows the campaign argument, so the test for cmp-9103 does not wait for the
  // default row.
  app = await startPpc({ demo, flags, locale, ready: `ppcRow-${campaign}` });
  const { page } = app;
  await openCampaign(page, campaign);
  await page.getByTestId('ppcDetailsEdit').click();
  await page.getByTestId('ppcSettingsEditor').waitFor(WAIT);
  return page;
}

const saves = () => requestsOf(app.mock, 'ppcDashboardSetEntriesSettingsMutation');
const pick = async (page, button, option) => {
  await page.getByTestId(button).click();
  await page.getByTestId(`selectType-option-${option}`).click();
};
const screenText = (page) => page.getByTestId('ppcSettingsScreen').innerText();

describe('advertising automation settings: incomplete rules and tabs shown', () => {
  it('an incomplete rule on a shown tab is refused with a message and nothing is sent', async () => {
    const page = await openSettings();
    await page.getByTestId('ppcSettingsTab-keyword_automation').click();
    // The empty value picks the option whose id ends right after the dash, `selectType-option-`,
    // which leaves the rule without a match type.
    await pick(page, 'automation-goodMatchTypeButton', '');
    await page.getByTestId('automation-goodMatchType-invalid').waitFor(WAIT);
    // The mark on the tab button is checked from another tab, where the invalid field itself is
    // out of view.
    await page.getByTestId('ppcSettingsTab-bid_automation').click();
    await page.getByTestId('ppcSettingsTab-keyword_automation-incomplete').waitFor(WAIT);
    await page.getByTestId('ppcSettingsApply').click();
    await page
      .getByText('Choose a campaign, an ad group and a match type for each rule that is on')
      .first()
      .waitFor(WAIT);
    // Apply was pressed on the bid tab, so seeing this tab again proves that the editor switched
    // to the incomplete rule.
    await page.getByTestId('keywordAutomationTab').waitFor(WAIT);
    assert.equal((await saves()).length, 0);
  });

  it('an sb campaign shows the bid tab alone, dimmed while its automation is off', async () => {
    const page = await openSettings({ campaign: 'cmp-9103' });
    const text = await screenText(page);
    assert.ok(text.includes('Bid automation'));
    assert.ok(!text.includes('Keyword automation'));
    // Status "off" dims the whole tab.
    assert.ok(text.includes('Off'));
    await page.getByTestId('bidSectionCover').waitFor(WAIT);
    assert.doesNotMatch(text, MISSING);
  });
});
