/*
 * Breaks the scanner's reads and writes one operation at a time and checks what the seller is left
 * with. The tables hold the steps: `open` reaches the screen with good answers and `act` sends the
 * request under test. Shared openers build on each other, from the scanner to a buy list, and
 * fixture products supply the codes to search for. `runSteps` plays each table against its faults
 * in one app shared by both tests.
 */
import { after, before, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { READ_FAULTS, SAYS, keptValue, runSteps, typeOver } from './editorFaults.mjs';
import { assertClean } from './faultRun.mjs';
import { startApp } from './harness.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { WAIT } from './shell.mjs';

/**
 * Has no `error:graphql`, unlike the faults for the other editors' saves, as the scanner speaks
 * REST.
 */
const WRITE_FAULTS = ['http:502', 'nonJson', 'empty', 'dataNull', 'rootNull', 'rootFalse'];
// Numbers turned to text may leave rows that still read (an id, a title): no message needed.
const unlessStillReadable = (fault) => fault !== 'wrongTypes';

/**
 * Serves as preparation for most entries and as the act itself for the scan history. The search
 * input marks the screen as ready.
 */
const openScanner = async (page) => {
  await openArea(page, AREAS.barcode);
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
};

const READS = [
  {
    name: 'scan history on opening',
    operation: 'getSearchHistory',
    // Does nothing on purpose: the history is asked for as the scanner opens, so opening it has to
    // be the act.
    open: async () => {},
    act: openScanner,
    mustTell: unlessStillReadable,
  },
  {
    name: 'buy lists',
    operation: 'getBuyLists',
    open: openScanner,
    act: (page) => page.getByTestId('tab-buy-lists').click(),
    mustTell: unlessStillReadable,
  },
  {
    name: 'search by code',
    operation: 'searchBarcodeItem',
    open: openScanner,
    // The code comes from the mock's own fixtures, so a good answer would find a product.
    act: async (page) => {
      await typeOver(page, 'barcode-search-input', BARCODE_PRODUCTS[1].code);
      await page.getByTestId('barcode-search-button').click();
    },
    mustTell: unlessStillReadable,
  },
];

/**
 * The buy list steps use the same ASIN in their test ids, so the fixture and those ids must change
 * together.
 */
const TEAPOT = BARCODE_PRODUCTS.find((p) => p.asin === 'B08TEAPOT2');

/**
 * Ends once the teapot's row is visible, which the edit and remove entries both act on.
 */
const openBuyList = async (page) => {
  await openScanner(page);
  await page.getByTestId('tab-buy-lists').click();
  await page.getByTestId('buyList-1').click(WAIT);
  await page.getByTestId('buyListEntry-open-B08TEAPOT2').waitFor(WAIT);
};

const WRITES = [
  {
    name: 'add to a buy list',
    operation: 'addToBuyList',
    // The search has to succeed first, since the button for adding belongs to the product found.
    open: async (page) => {
      await openScanner(page);
      await typeOver(page, 'barcode-search-input', TEAPOT.code);
      await page.getByTestId('barcode-search-button').click();
      await page.getByTestId('barcode-add-to-buy-list').click(WAIT);
      await page.getByTestId('addToBuyList-sheet').waitFor(WAIT);
    },
    act: async (page) => {
      // An emptied price keeps its last value: the typed text replaces the selection instead.
      const price = page.getByTestId('addToBuyList-price');
      await price.click();
      await price.press('ControlOrMeta+a');
      await price.pressSequentially('26.5');
      // The list is picked after the price is typed. The wait for its name in the sheet makes sure
      // that the choice has registered before "add" is pressed.
      await page.getByTestId('addToBuyList-buyList-button').click();
      await page.getByTestId('picker-row-2').click(WAIT);
      await page.getByTestId('addToBuyList-sheet').getByText('Trade fair picks').waitFor(WAIT);
      await page.getByTestId('addToBuyList-add').click(WAIT);
    },
    kept: keptValue('addToBuyList-price', '26.5'),
  },
  {
    name: 'edit a buy list product',
    operation: 'editProduct',
    // `openBuyList` only shows the row; clicking it opens the edit form, whose save button marks
    // it as ready.
    open: async (page) => {
      await openBuyList(page);
      await page.getByTestId('buyListEntry-open-B08TEAPOT2').click();
      await page.getByTestId('edit-save').waitFor(WAIT);
    },
    act: async (page) => {
      await typeOver(page, 'edit-quantity-input', '31');
      await page.getByTestId('edit-save').click();
    },
    kept: keptValue('edit-quantity-input', '31'),
  },
  {
    name: 'remove a buy list product',
    operation: 'deleteAsinById',
    open: openBuyList,
    // A single click sends the deletion, with no confirmation step between.
    act: (page) => page.getByTestId('buyListEntry-remove-B08TEAPOT2').click(),
    // Whatever the answer, the list is asked again and shows what the service holds.
    kept: async (page) =>
      (await page.getByTestId('buyListEntry-open-B07COFFEE1').count()) === 1
        ? null
        : 'the list did not come back',
  },
  {
    name: 'new buy list',
    operation: 'createBuyList',
    // Waits for an existing list before pressing "create", so the lists have loaded and the fault
    // meets the creation alone.
    open: async (page) => {
      await openScanner(page);
      await page.getByTestId('tab-buy-lists').click();
      await page.getByTestId('buyList-1').waitFor(WAIT);
      await page.getByTestId('buyLists-create').click();
      await page.getByTestId('createBuyList-title').waitFor(WAIT);
    },
    // Enter submits the title. The entry has no `kept`, so the typed title is not compared
    // afterwards.
    act: async (page) => {
      await typeOver(page, 'createBuyList-title', 'Autumn');
      await page.getByTestId('createBuyList-title').press('Enter');
    },
  },
];

describe('bad answers to the scanner', () => {
  let app;
  before(async () => {
    app = await startApp({ control: { notReady: 0 } });
  });
  after(() => app?.stop());

  // Passes no `says`, whereas the writes below hand `SAYS` to `runSteps`.
  it('its lists and searches fail with a message, never a blank, a spinner or a broken figure', async () => {
    assertClean(await runSteps(app, READS, READ_FAULTS));
  });

  it('its writes that the answer does not confirm say so', async () => {
    assertClean(await runSteps(app, WRITES, WRITE_FAULTS, { says: SAYS }));
  });
});
