/*
 * Drives the editors of several areas into broken answers, once for their saves and once for what
 * they ask while open. Each table entry pairs an operation with an `open` step that stops short of
 * the request and an `act` step that triggers it. `kept`, where given, checks that a typed value
 * is still in its field, and `mustTell` exempts faults that may pass without a message. `runSteps`
 * plays a table against a list of faults and `assertClean` judges the rows. Both tests share one
 * app, so they rely on running in turn.
 */
import { after, before, describe, it } from 'node:test';

import { READ_FAULTS, SAYS, keptValue, typeOver, runSteps } from './editorFaults.mjs';
import { assertClean } from './faultRun.mjs';
import { startApp } from './harness.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { openCampaign } from './ppcSteps.mjs';
import { WAIT } from './shell.mjs';

// What a save meets when the service breaks: an HTTP failure, a body that is no JSON or none,
// no data, a null or a plain "no" for the saved field, and an error record.
const FAULTS = [
  'http:502',
  'nonJson',
  'empty',
  'dataNull',
  'rootNull',
  'rootFalse',
  'error:graphql',
];

// The main save of each editor, as the seller reaches it.
const EDITORS = [
  {
    name: 'product costs',
    operation: 'productsSetMutation',
    // Stops at the cost field, which shows that the details are open and can be typed into.
    open: async (page) => {
      await openArea(page, AREAS.products);
      await page.getByText('Silicone Straws, 8 Pack').first().click(WAIT);
      await page.getByTestId('productDetails-cost').waitFor(WAIT);
    },
    act: async (page) => {
      await typeOver(page, 'productDetails-cost', '12.5');
      await page.getByTestId('productDetails-save').click();
    },
    kept: keptValue('productDetails-cost', '12.5'),
  },
  {
    name: 'planner stock (saved as typed)',
    operation: 'inventorySaveProductMutation',
    // Waiting for the field matters here, because typing into it is already the save.
    open: async (page) => {
      await openArea(page, AREAS.planner);
      await page.getByTestId('plannerRow-p-3004').click(WAIT);
      await page.getByTestId('plannerDetails-PrepCenter1').waitFor(WAIT);
    },
    // There is no save button to press: the edit alone sends the mutation.
    act: (page) => typeOver(page, 'plannerDetails-PrepCenter1', '15'),
    kept: keptValue('plannerDetails-PrepCenter1', '15'),
  },
  {
    name: 'planner product settings',
    operation: 'inventorySetProductSettingsMutation',
    open: async (page) => {
      await openArea(page, AREAS.planner);
      await page.getByTestId('plannerRow-p-3004').click(WAIT);
      await page.getByTestId('plannerDetails-velocity').click(WAIT);
      await page.getByTestId('settings-k3').waitFor(WAIT);
    },
    act: async (page) => {
      // Weights that still sum to 1, so the save is allowed.
      await typeOver(page, 'settings-k3', '0.6');
      // Changed only to balance the first weight; `kept` looks at `settings-k3` alone.
      await typeOver(page, 'settings-k7', '0.2');
      await page.getByTestId('plannerSettings-save').click();
    },
    kept: keptValue('settings-k3', '0.6'),
  },
  {
    name: 'expense editor',
    operation: 'expenseSaveMutation',
    // Starts from a new expense, so the name found afterwards can only be the one typed here.
    open: async (page) => {
      await openArea(page, AREAS.expenses);
      await page.getByTestId('expenses-add').click(WAIT);
      await page.getByTestId('expense-name').waitFor(WAIT);
    },
    // Fills in both name and amount before saving; the name stands for the whole form in `kept`.
    act: async (page) => {
      await typeOver(page, 'expense-name', 'Pallet labels');
      await typeOver(page, 'expense-amount', '12');
      await page.getByTestId('expense-save').click();
    },
    kept: keptValue('expense-name', 'Pallet labels'),
  },
  {
    name: 'alert settings priority',
    operation: 'alertsSetSettingsMutation',
    open: async (page) => {
      await openArea(page, ['menu-alerts', 'menu-alerts-alertsSettings']);
      await page.getByTestId('setting-products-priority').waitFor(WAIT);
    },
    // Picking a priority is the last step, with no save button after it. Nothing is typed, so the
    // entry has no `kept`.
    act: async (page) => {
      await page.getByTestId('setting-products-priority').click();
      await page.getByTestId('priorityChoice-1').click(WAIT);
    },
  },
  {
    name: 'advertising entry',
    operation: 'ppcDashboardUpdateEntriesMutation',
    open: async (page) => {
      await openArea(page, AREAS.ppc);
      await openCampaign(page);
      await page.getByTestId('ppcDetailsName').waitFor(WAIT);
    },
    // Only the budget is edited; the wait for the name in `open` shows that the campaign's details
    // are there.
    act: async (page) => {
      await typeOver(page, 'ppcDetailsBudget', '55');
      await page.getByTestId('ppcDetailsSave').click();
    },
    kept: keptValue('ppcDetailsBudget', '55'),
  },
];

// What the editors ask while the seller works in them.
const EDITOR_READS = [
  {
    name: 'advertising keyword recommendations',
    operation: 'ppcGetKeywordsRecommendation',
    // Waits for the keywords button without pressing it, since the press is what asks for
    // recommendations.
    open: async (page) => {
      await openArea(page, AREAS.ppc);
      await openCampaign(page);
      await page.getByTestId('ppcDetailsKeywords').waitFor(WAIT);
    },
    act: (page) => page.getByTestId('ppcDetailsKeywords').click(),
    // No results is an empty list; figures sent as text leave rows that still read.
    mustTell: (fault) => !['listsNull', 'wrongTypes'].includes(fault),
  },
  {
    name: 'cost editor stock at a period’s begin',
    operation: 'productGetStock',
    // Switches the cost type to "By period" and adds a period. Row 1 appearing proves that the
    // addition took effect before row 0 is used.
    open: async (page) => {
      await openArea(page, AREAS.products);
      await page.getByTestId('productRow-1').click(WAIT);
      await page.getByTestId('productDetails-costType').click(WAIT);
      await page.getByTestId('selectType-option-By period').click(WAIT);
      await page.getByTestId('cogs-addPeriod').click(WAIT);
      await page.getByTestId('cogPeriod-1').waitFor(WAIT);
    },
    // Choosing the weighted method on the first period is what needs the stock figure.
    act: (page) => page.getByTestId('cogPeriod-0-method-weighted').click(),
    // A lone number holds no list to empty.
    mustTell: (fault) => fault !== 'listsNull',
  },
];

describe('bad answers to the editors’ saves', () => {
  let app;
  // `notReady: 0` starts the mock with no "still preparing" answers, so a wait on screen comes
  // from the fault under test.
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  // If the start failed, `app` is undefined; the optional call keeps this hook from adding a
  // second error.
  after(() => app?.stop());

  it('keep the edits and say so, never a silent failure, a blank or a broken figure', async () => {
    assertClean(await runSteps(app, EDITORS, FAULTS, { says: SAYS }));
  });

  // Uses the shared `READ_FAULTS` in place of the save list above, because a read has no plain
  // "no" to answer with.
  it('what the editors ask inside fails with a message, never an empty list or a blank', async () => {
    assertClean(await runSteps(app, EDITOR_READS, READ_FAULTS, { says: SAYS }));
  });
});
