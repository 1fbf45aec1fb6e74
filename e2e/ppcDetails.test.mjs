/*
 * Exercises the details screen of a campaign: editing its fields, working through keyword
 * recommendations, and accepting recommendations in bulk. Tests reach the screen through
 * openDetails, which sets the shared `app` whose mock records the requests. They act on the page,
 * wait for a visible result such as a closed sheet, an error or the demo notice, and then read
 * requests and counts. That order matters because counts and texts are read at once, without
 * waiting for a change.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { typeOver } from './inputs.mjs';
import { quietFor, untilSettled } from './menuNav.mjs';
import { MISSING, openCampaign, startPpc } from './ppcSteps.mjs';
import { requestsOf, WAIT } from './shell.mjs';

let app;
afterEach(async () => {
  await app?.stop();
  app = null;
});

/**
 * The flags go to the mock at start, so refusals and read-only rights are in force before the
 * screen opens.
 */
async function openDetails({ demo = false, flags = {} } = {}) {
  app = await startPpc({ demo, flags, ready: 'ppcRow-cmp-9101' });
  const { page } = app;
  await openCampaign(page);
  await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
  return page;
}

/**
 * Changes three fields and presses save once, without waiting for the outcome. Callers wait for
 * what they expect: the table after a success, the error after a refusal, the notice for the demo
 * user.
 */
async function editCampaign(page) {
  await typeOver(page, 'ppcDetailsName', 'Bottles – Exact, renamed');
  await page.getByTestId('ppcDetailsStatus').click();
  await page.getByTestId('selectType-option-Paused').click();
  await typeOver(page, 'ppcDetailsBudget', '55');
  await page.getByTestId('ppcDetailsSave').click();
}

const updates = () => requestsOf(app.mock, 'ppcDashboardUpdateEntriesMutation');

describe('advertising entry details', () => {
  it('shows the rows of a campaign; the seller saves name, status and budget, merged into the table', async () => {
    const page = await openDetails();
    const text = await page.getByTestId('ppcDetailsScreen').innerText();
    for (const label of [
      'Cost per order',
      'Status',
      'Active',
      'Daily budget',
      'Bid recommendation strategy',
      'Fast',
      'Automation status',
      'More info',
    ])
      assert.ok(text.includes(label), `shows ${label}`);
    assert.doesNotMatch(text, MISSING);
    // A figure computed from an absent number would show up as NaN, which the label checks above
    // would not catch.
    assert.doesNotMatch(text, /NaN/);

    await page.getByTestId('ppcDetailsMoreInfo').click();
    await page.getByTestId('profitPerUnitModal').waitFor(WAIT);
    const sheet = await page.getByTestId('profitPerUnitModal').innerText();
    assert.ok(sheet.includes('PPC sales') && sheet.includes('Amazon fees'));
    assert.doesNotMatch(sheet, MISSING);
    // The sheet is closed before editing so that it does not cover the fields.
    await page.getByTestId('profitPerUnit-close').click();

    await editCampaign(page);
    await page.getByTestId('ppcScreen').waitFor(WAIT);
    const [sent] = await updates();
    // The whole list is compared, so a second entry or an extra field would fail. The budget typed
    // as '55' must arrive as the number 55.
    assert.deepEqual(sent.variables.entries, [
      {
        id: 'cmp-9101',
        type: 'campaign',
        status: 'Paused',
        name: 'Bottles – Exact, renamed',
        dailyBudget: 55,
      },
    ]);
    // The edits have to show in the table row after the save has returned to the table.
    const row = await page.getByTestId('ppcRow-cmp-9101').innerText();
    assert.ok(row.includes('Bottles – Exact, renamed'));
    assert.ok(row.includes('Paused'));
  });

  it('a refused save keeps the edits on screen and shows the default error', async () => {
    // Both refusals are set from the start, as this test first tries a save and then an accept-all
    // on the same screen.
    const page = await openDetails({ flags: { ppcUpdateRefused: true, ppcApplyRefused: true } });
    await editCampaign(page);
    await page.getByText('Something has gone wrong', { exact: false }).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('ppcDetailsName').inputValue(), 'Bottles – Exact, renamed');
    // The refused save is still recorded, and it must have been sent once, with no silent retry by
    // the time the error shows.
    assert.equal((await updates()).length, 1);
    // A refused accept-all keeps the count and the sheet.
    await page.getByTestId('ppcDetailsKeywords').click();
    await page
      .getByTestId('ppcKeywordsRecommendations')
      .getByTestId(/^ppcAccept-/)
      .first()
      .waitFor(WAIT);
    // Listening starts before the click, as a quick response could otherwise be missed. The
    // promise is awaited after it. Requests without a body give null, which the empty string
    // replaces for the pattern test.
    const refused = page.waitForResponse((response) =>
      /ppcApply|ppcAcceptAll/.test(response.request().postData() ?? ''),
    );
    await page.getByTestId('sheetApplyButton').click();
    await refused;
    // An unchanged count of 2 is also what the page shows before the answer arrives. Without this
    // wait the checks below could pass before the refusal had any effect.
    await untilSettled(page);
    assert.equal(await page.getByTestId('ppcKeywordsRecommendations').count(), 1);
    assert.equal(await page.getByTestId('ppcDetailsKeywords').innerText(), '2');
  });

  it('keyword recommendations are accepted one by one and all together', async () => {
    const page = await openDetails();
    await page.getByTestId('ppcDetailsKeywords').click();
    await page.getByTestId('ppcKeywordsRecommendations').waitFor(WAIT);
    const sheet = page.getByTestId('ppcKeywordsRecommendations');
    await sheet
      .getByTestId(/^ppcRecommendation-/)
      .first()
      .waitFor(WAIT);
    const text = await sheet.innerText();
    for (const part of [
      'Keywords recommendations',
      'added to negative',
      'no sales after',
      'ACOS < Target ACOS',
      'Accept',
    ])
      assert.ok(text.includes(part), `shows ${part}`);
    assert.doesNotMatch(text, MISSING);
    // The sheet lists as many as the table and the details count.
    assert.equal(await sheet.getByTestId(/^ppcRecommendation-/).count(), 2);
    assert.equal(await page.getByTestId('ppcDetailsKeywords').innerText(), '2');

    const first = sheet.getByTestId(/^ppcAccept-/).first();
    // The id is taken before the click, because the button disappears with its row and `first`
    // would then point to the next one. For a button `ppcAccept-x` the id is `x`.
    const id = (await first.getAttribute('data-testid')).replace('ppcAccept-', '');
    await first.click();
    await page.getByTestId(`ppcRecommendation-${id}`).waitFor({ state: 'detached', ...WAIT });
    const one = await requestsOf(app.mock, 'ppcApplyKeywordsRecommendationMutation');
    // A single accept sends the id of the recommendation, whereas the accept-all below sends the
    // campaign id together with its entry type through the same mutation.
    assert.deepEqual(one[0].variables.entriesIds, [id]);
    assert.equal(await page.getByTestId('ppcDetailsKeywords').innerText(), '1');

    await page.getByTestId('sheetApplyButton').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    const all = await requestsOf(app.mock, 'ppcApplyKeywordsRecommendationMutation');
    // The recorded list still holds the single accept from before, so the last entry is the one to
    // compare.
    assert.deepEqual(all.at(-1).variables, { entryType: 'campaign', entriesIds: ['cmp-9101'] });
    // With nothing left to accept, the counter is removed instead of showing 0.
    assert.equal(await page.getByTestId('ppcDetailsKeywords').count(), 0);
  });

  it('the demo user gets the demo notice and nothing reaches the service', async () => {
    const page = await openDetails({ demo: true });
    await page.getByTestId('ppcDetailsKeywords').click();
    const sheet = page.getByTestId('ppcKeywordsRecommendations');
    await sheet
      .getByTestId(/^ppcAccept-/)
      .first()
      .click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'ppcApplyKeywordsRecommendationMutation')).length, 0);
    // The notice has to be closed before the campaign can be edited. It leads back to the details
    // screen, where the second half of the test tries a save.
    await page.getByTestId('demoNotice').click();
    await page.getByTestId('ppcDetailsScreen').waitFor(WAIT);
    await editCampaign(page);
    await page.getByTestId('demoNotice').waitFor(WAIT);
    // The notice stands in for the save: a save sent as well would go out with it.
    await quietFor(page, 500);
    assert.equal((await updates()).length, 0);
  });

  it('without edit rights the fields are read-only and no save button appears', async () => {
    const page = await openDetails({ flags: { readOnly: true } });
    assert.equal(await page.getByTestId('ppcDetailsName').isEditable(), false);
    // Playwright normally waits until an element is enabled and able to receive the click. Forcing
    // skips those checks, so the click is attempted on a read-only field instead of ending in a
    // timeout.
    await page.getByTestId('ppcDetailsStatus').click({ force: true });
    // A list that opens would be drawn on the next frames: a short time shows none comes.
    await quietFor(page, 300);
    assert.equal(await page.getByTestId('selectType-option-Paused').count(), 0);
    assert.equal(await page.getByTestId('ppcDetailsSave').count(), 0);
    // Accepting recommendations needs edit rights too, not only a non-demo account.
    await page.getByTestId('ppcDetailsKeywords').click();
    const accept = page
      .getByTestId('ppcKeywordsRecommendations')
      .getByTestId(/^ppcAccept-/)
      .first();
    // isDisabled waits only for the button to exist, so visibility is checked first: without edit
    // rights the buttons are still shown, but disabled.
    await accept.waitFor(WAIT);
    assert.equal(await accept.isDisabled(), true);
    assert.equal(await page.getByTestId('sheetApplyButton').isDisabled(), true);
  });
  it('the accept sheet offers its three choices and sends the chosen one after confirmation', async () => {
    const page = await openDetails();
    await page.getByTestId('ppcDetailsAccept').click();
    const sheet = page.getByTestId('ppcAcceptRecommendations');
    await sheet.waitFor(WAIT);
    const list = await sheet.innerText();
    for (const label of [
      'Accept recommendations',
      'Accept all keywords recommendations',
      'Accept all bid recommendations',
      'Accept all recommendations',
    ])
      assert.ok(list.includes(label), `shows ${label}`);
    assert.doesNotMatch(list, MISSING);

    // Cancel returns to the list and sends nothing.
    await page.getByTestId('ppcAcceptChoice-allBids').click();
    // A choice does not send anything by itself; it first leads to this question inside the same
    // sheet.
    assert.ok((await sheet.innerText()).includes('Are you sure?'));
    await page.getByTestId('ppcAcceptCancel').click();
    await page.getByTestId('ppcAcceptChoice-allKeywords').waitFor(WAIT);
    assert.equal((await requestsOf(app.mock, 'ppcAcceptAllBidsRecommendationsMutation')).length, 0);

    await page.getByTestId('ppcAcceptChoice-allBids').click();
    await page.getByTestId('ppcAcceptOk').click();
    await sheet.waitFor({ state: 'detached', ...WAIT });
    const bids = await requestsOf(app.mock, 'ppcAcceptAllBidsRecommendationsMutation');
    // Comparing the complete list proves that one request went out, so the cancelled attempt
    // before it left none behind.
    assert.deepEqual(
      bids.map((r) => r.variables),
      [{ entryType: 'campaign', entriesIds: ['cmp-9101'] }],
    );

    await page.getByTestId('ppcDetailsAccept').click();
    await page.getByTestId('ppcAcceptChoice-allRecommendations').click();
    await page.getByTestId('ppcAcceptOk').click();
    // Accepting everything includes the keyword recommendations, so their counter disappears here,
    // and that also shows that the answer has been handled.
    await page.getByTestId('ppcDetailsKeywords').waitFor({ state: 'detached', ...WAIT });
    const all = await requestsOf(app.mock, 'ppcAcceptAllRecommendationsMutation');
    assert.equal(all.length, 1);
  });

  it('a refused accept-all keeps the counts and shows the default error', async () => {
    const page = await openDetails({ flags: { ppcApplyRefused: true } });
    // The count is remembered from the screen, so the check compares before with after and does
    // not depend on a fixed number.
    const before = await page.getByTestId('ppcDetailsKeywords').innerText();
    await page.getByTestId('ppcDetailsAccept').click();
    await page.getByTestId('ppcAcceptChoice-allRecommendations').click();
    await page.getByTestId('ppcAcceptOk').click();
    // The error marks the point at which the refusal has been handled; comparing the count earlier
    // would prove nothing.
    await page.getByText('Something has gone wrong', { exact: false }).first().waitFor(WAIT);
    assert.equal(await page.getByTestId('ppcDetailsKeywords').innerText(), before);
  });

  it('the demo user confirming an accept gets the demo notice and sends nothing', async () => {
    const page = await openDetails({ demo: true });
    await page.getByTestId('ppcDetailsAccept').click();
    await page.getByTestId('ppcAcceptChoice-allBids').click();
    // The demo user can go through the choice and the question as usual; the notice comes after
    // the confirmation.
    await page.getByTestId('ppcAcceptOk').click();
    await page.getByTestId('demoNotice').waitFor(WAIT);
    // The notice stands in for the accept: an accept sent as well would go out with it.
    await quietFor(page, 300);
    assert.equal((await requestsOf(app.mock, 'ppcAcceptAllBidsRecommendationsMutation')).length, 0);
  });
});
