import { after, before, describe, it } from 'node:test';

import { BARCODE_PRODUCTS } from '../mock-server/fixtures/barcode.mjs';

import { runSteps, typeOver } from './editorFaults.mjs';
import { assertClean } from './faultRun.mjs';
import { startApp } from './harness.mjs';
import { AREAS, openArea } from './menuNav.mjs';
import { WAIT } from './shell.mjs';

const READ_FAULTS = [
  'http:502',
  'nonJson',
  'empty',
  'dataNull',
  'rootNull',
  'listsNull',
  'wrongTypes',
  'fieldsRemoved',
];
const WRITE_FAULTS = ['http:502', 'nonJson', 'empty', 'dataNull', 'rootNull', 'rootFalse'];
// Numbers turned to text may leave rows that still read (an id, a title): no message needed.
const unlessStillReadable = (fault) => fault !== 'wrongTypes';

const openScanner = async (page) => {
  await openArea(page, AREAS.barcode);
  await page.getByTestId('barcode-search-input').waitFor(WAIT);
};

const READS = [
  {
    name: 'scan history on opening',
    operation: 'getSearchHistory',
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
    act: async (page) => {
      await typeOver(page, 'barcode-search-input', BARCODE_PRODUCTS[1].code);
      await page.getByTestId('barcode-search-button').click();
    },
    mustTell: unlessStillReadable,
  },
];

const WRITES = [
  {
    name: 'new buy list',
    operation: 'createBuyList',
    open: async (page) => {
      await openScanner(page);
      await page.getByTestId('tab-buy-lists').click();
      await page.getByTestId('buyList-1').waitFor(WAIT);
      await page.getByTestId('buyLists-create').click();
      await page.getByTestId('createBuyList-title').waitFor(WAIT);
    },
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

  it('its lists and searches fail with a message, never a blank, a spinner or a broken figure', async () => {
    assertClean(await runSteps(app, READS, READ_FAULTS));
  });

  it('its writes that the answer does not confirm say so', async () => {
    assertClean(await runSteps(app, WRITES, WRITE_FAULTS));
  });
});
