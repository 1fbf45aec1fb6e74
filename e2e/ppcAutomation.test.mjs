/*
 * Runs the settings editor of an advertising campaign in a browser page and compares what the
 * screen shows with what the mock service received. A test opens the editor through openSettings,
 * which starts an app and keeps it in the shared `app`; the request helper reads from that same
 * app, so it works only once openSettings has run. Edits then go through the form, Apply is
 * pressed, and the outcome on screen is awaited before the recorded requests are read. After a
 * test the app is stopped and the variable cleared.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { typeOver } from './inputs.mjs';
import { MISSING, openCampaign, startPpc } from './ppcSteps.mjs';
import { requestsOf, setControl, WAIT } from './shell.mjs';

let app;
// The optional call covers a test whose start failed before `app` was assigned. Clearing the
// variable keeps a later failed start from stopping the same app a second time.
afterEach(async () => {
  await app?.stop();
  app = null;
});

const LIMIT = 'Maximum keyword limit reached for automatic bid management';

/**
 * The row to wait for is built from the campaign id, so the default gives `ppcRow-cmp-9101` and
 * another campaign waits for its own row. The editor is reached through the details screen, and
 * returning only after it appears lets callers read the form straight away.
 */
async function openSettings({ demo = false, flags = {}, locale, campaign = 'cmp-9101' } = {}) {
  app = await startPpc({ demo, flags, locale, ready: `ppcRow-${campaign}` });
  const { page } = app;
  await openCampaign(page, campaign);
  await page.getByTestId('ppcDetailsEdit').click();
  await page.getByTestId('ppcSettingsEditor').waitFor(WAIT);
  return page;
}

const saves = () => requestsOf(app.mock, 'ppcDashboardSetEntriesSettingsMutation');
const valueOf = (page, id) => page.getByTestId(id).inputValue();
/**
 * The list has to be opened first, as its options are clicked by an id built from the option
 * value: 'slow' becomes `selectType-option-slow`.
 */
const pick = async (page, button, option) => {
  await page.getByTestId(button).click();
  await page.getByTestId(`selectType-option-${option}`).click();
};
const screenText = (page) => page.getByTestId('ppcSettingsScreen').innerText();

describe('advertising automation settings', () => {
  it('loads the campaign by its type; presets, limits, rules and status are saved with the entry kind', async () => {
    const page = await openSettings();
    const [load] = await requestsOf(app.mock, 'ppcDashboardGetEntriesSettings');
    assert.deepEqual(load.variables, { entryIds: ['cmp-9101'], entryType: 'campaign' });
    const text = await screenText(page);
    for (const label of [
      'Edit: SP – Bottles – Exact',
      'Campaign automation status',
      'Bid automation',
      'Keyword automation',
      'Keyword Automation (ASIN Targeting)',
      'Enable bid optimization',
      'Optimization goal',
      'Target ACOS',
      'Bid optimization strategy',
      'Fast',
      'Set minimum and maximum bid',
      'Minimum bid',
      'Maximum bid',
    ])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    // Nothing has been edited yet, so there is nothing to apply.
    assert.equal(await page.getByTestId('ppcSettingsApply').isDisabled(), true);

    // The loaded strategy is Fast, so starting with moderate makes each pick a real change. Ending
    // on fast leaves 5 clicks and 3 steps in the form, which the saved values below rely on.
    for (const [strategy, clicks, steps, label] of [
      ['moderate', '10', '5', 'Moderate'],
      ['slow', '20', '10', 'Slow'],
      ['fast', '5', '3', 'Fast'],
    ]) {
      await pick(page, 'automation-strategyButton', strategy);
      // Input values are read as strings, hence '10' here, while the saved request is expected to
      // carry numbers.
      assert.equal(await valueOf(page, 'automation-customClicks'), clicks);
      assert.equal(await valueOf(page, 'automation-customSteps'), steps);
      assert.equal(await page.getByTestId('automation-strategyButton').innerText(), label);
    }

    // A minimum above the maximum lifts both; a maximum under the minimum lowers both.
    await typeOver(page, 'automation-minBid', '3');
    assert.equal(await valueOf(page, 'automation-maxBid'), '3');
    await typeOver(page, 'automation-maxBid', '1');
    assert.equal(await valueOf(page, 'automation-minBid'), '1');
    // 0.5 lies below the maximum of 1, so the other field must stay as it is. This pair, 0.5 and
    // 1, is what the save sends later.
    await typeOver(page, 'automation-minBid', '0.5');
    assert.equal(await valueOf(page, 'automation-maxBid'), '1');

    await page.getByTestId('ppcSettingsTab-keyword_automation').click();
    const tab = page.getByTestId('keywordAutomationTab');
    const rules = await tab.innerText();
    for (const label of [
      'Move a bad performing search term to negative',
      'IF no sales after',
      'Move a well performing search term as a keyword to another campaign/group',
      'orders >',
      'within last 14 days',
      'Campaign:',
      'SP – DE Flaschen',
      'DE Flaschen – group 1',
      'Exact',
    ])
      assert.ok(rules.includes(label), `shows ${label}`);
    assert.doesNotMatch(rules, MISSING);

    // Another target campaign clears the group, which the seller then picks from its ad groups.
    await page.getByTestId('automation-campaignButton').click();
    await page.getByTestId('ppcCampaign-cmp-9102').click();
    await page.getByTestId('automation-group-invalid').waitFor(WAIT);
    assert.equal(
      await page.getByTestId('automation-campaignButton').innerText(),
      'SP – Lunch boxes – Auto',
    );
    // The dash shows that the old group, which belonged to the previous campaign, is gone and was
    // not replaced by a default.
    await page.getByTestId('automation-groupButton').getByText('—').waitFor(WAIT);
    await pick(page, 'automation-groupButton', 'cmp-9102-ag2');
    assert.equal(
      await page.getByTestId('automation-groupButton').innerText(),
      'Lunch boxes – group 2',
    );

    await pick(page, 'ppcSettingsStatus', 'test');
    await page.getByTestId('ppcSettingsApply').click();
    await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
    // The status badge is looked up inside its row because the same test id also occurs in the
    // campaign table.
    await page
      .getByTestId('ppcDetailsRow-automationStatus')
      .getByTestId('automationStatus-test')
      .waitFor(WAIT);
    // count() does not wait, so this check depends on the waits above. The table row is expected
    // to carry the new status without a reload.
    assert.equal(
      await page.getByTestId('ppcRow-cmp-9101').getByTestId('automationStatus-test').count(),
      1,
    );
    const [sent] = await saves();
    // Only the listed variables are compared, so others may be sent too. The comparison is strict:
    // a bid sent as '0.5' instead of 0.5 would fail. The match type was not touched here and has
    // to survive from the loaded rule, even though its campaign and group changed.
    assert.deepEqual(
      {
        entryType: sent.variables.entryType,
        entriesIds: sent.variables.entriesIds,
        automationStatus: sent.variables.automationStatus,
        strategy: sent.variables.strategy,
        customClicks: sent.variables.customClicks,
        customSteps: sent.variables.customSteps,
        minBid: sent.variables.minBid,
        maxBid: sent.variables.maxBid,
        campaign: sent.variables.conditionGoodSearchTermNewKeyCampaignID,
        group: sent.variables.conditionGoodSearchTermNewKeyGroupID,
        matchType: sent.variables.conditionGoodSearchTermNewKeyMatchType,
      },
      {
        entryType: 'campaign',
        entriesIds: ['cmp-9101'],
        automationStatus: 'test',
        strategy: 'fast',
        customClicks: 5,
        customSteps: 3,
        minBid: 0.5,
        maxBid: 1,
        campaign: 'cmp-9102',
        group: 'cmp-9102-ag2',
        matchType: 'exact',
      },
    );
  });

  it('a refused save shows the keyword-limit text, another failure the default one; the edits stay', async () => {
    const page = await openSettings({ flags: { ppcSettingsRefused: true } });
    // An edit is needed first, since Apply is disabled on an unchanged form.
    await typeOver(page, 'automation-targetACOS', '27');
    await page.getByTestId('ppcSettingsApply').click();
    await page.getByText(LIMIT).first().waitFor(WAIT);
    // Read after the limit text has appeared, so a default error shown in its place or beside it
    // would be noticed.
    assert.equal(await page.getByText('Something has gone wrong', { exact: false }).count(), 0);
    assert.equal(await valueOf(page, 'automation-targetACOS'), '27');

    // The mock is switched while the editor stays open, so the second failure meets the same
    // unsaved edits as the first.
    await setControl(app.mock, {
      flags: {
        ppcSettingsRefused: false,
        fail: { ppcDashboardSetEntriesSettingsMutation: { message: 'Internal error' } },
      },
    });
    await page.getByTestId('ppcSettingsApply').click();
    await page.getByText('Something has gone wrong', { exact: false }).first().waitFor(WAIT);
    assert.equal(await valueOf(page, 'automation-targetACOS'), '27');
    assert.equal(await page.getByTestId('ppcSettingsEditor').count(), 1);
    // Failed saves are recorded as well: one refused, one answered with an error.
    assert.equal((await saves()).length, 2);
  });

  it('in German, the demo user reads every tab without missing texts and gets the demo notice; nothing is sent', async () => {
    const page = await openSettings({ demo: true, locale: 'de-DE' });
    const text = await screenText(page);
    for (const label of [
      'Automatisierungsstatus der Kampagne',
      'Gebotsautomatisierung',
      'Gebotsoptimierung aktivieren',
      'Ziel-ACOS',
      'Schnell',
      'Mindestgebot',
      'Anwenden',
    ])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    await page.getByTestId('ppcSettingsTab-asin_automation').click();
    const asin = await page.getByTestId('asinAutomationTab').innerText();
    assert.ok(asin.includes('DANN ASIN ausschließen'));
    assert.ok(asin.includes('Bestellungen >'));
    assert.doesNotMatch(asin, MISSING);

    // The target ACOS field is on the bid tab, so the test goes back there before typing.
    await page.getByTestId('ppcSettingsTab-bid_automation').click();
    await typeOver(page, 'automation-targetACOS', '21');
    await page.getByTestId('ppcSettingsApply').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    await page.getByTestId('demoNotice').click();
    // Closing the notice leads to the details screen, as a successful save would. The request
    // count is read after that, once the whole path has run.
    await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
    assert.equal((await saves()).length, 0);
  });
});
